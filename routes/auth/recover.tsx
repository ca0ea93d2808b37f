export { RecoverScreen as default } from '../../account/screens/auth/RecoverScreen';
