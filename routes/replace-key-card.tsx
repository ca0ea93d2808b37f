export { ReplaceKeyCardScreen as default } from '../account/screens/keyCard/ReplaceKeyCardScreen';
