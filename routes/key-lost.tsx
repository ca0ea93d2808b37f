export { KeyLostScreen as default } from '../account/screens/KeyLostScreen';
