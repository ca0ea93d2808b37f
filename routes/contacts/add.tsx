export { AddContactScreen as default } from '../../contacts/screens/AddContactScreen';
