export { ProgressScreen as default } from '../../account/screens/signup/ProgressScreen';
