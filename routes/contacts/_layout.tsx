export { ContactsStack as default } from '../../shell/ContactsStack';
