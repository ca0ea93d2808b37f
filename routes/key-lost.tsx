export { KeyLostScreen as default } from '../account/screens/start/KeyLostScreen';
