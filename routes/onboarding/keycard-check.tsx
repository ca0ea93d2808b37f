export { PendingScreen as default } from '../../account/screens/PendingScreen';
