export { StartGateScreen as default } from '../account/screens/StartGateScreen';
