export { DeleteAccountScreen as default } from '../../account/screens/auth/DeleteAccountScreen';
