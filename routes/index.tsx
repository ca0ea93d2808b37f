export { StartGateScreen as default } from '../account/screens/start/StartGateScreen';
