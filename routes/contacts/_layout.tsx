export { ContactsStack as default } from '../../contacts/screens/ContactsStack';
