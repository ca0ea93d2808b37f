export { SuspendedScreen as default } from '../../account/screens/auth/SuspendedScreen';
