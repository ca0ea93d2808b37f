export { KeyCardCheckScreen as default } from '../../account/screens/signup/KeyCardCheckScreen';
