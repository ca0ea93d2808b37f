export { RemoveContactScreen as default } from '../../contacts/screens/RemoveContactScreen';
