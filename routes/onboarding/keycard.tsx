export { KeyCardScreen as default } from '../../account/screens/signup/KeyCardScreen';
