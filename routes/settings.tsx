export { PendingScreen as default } from '../account/screens/start/PendingScreen';
