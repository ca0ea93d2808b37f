export { ContactsScreen as default } from '../../contacts/screens/ContactsScreen';
