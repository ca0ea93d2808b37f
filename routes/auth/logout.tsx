export { LogoutScreen as default } from '../../account/screens/auth/LogoutScreen';
