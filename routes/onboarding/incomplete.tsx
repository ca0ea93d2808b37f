export { IncompleteScreen as default } from '../../account/screens/signup/IncompleteScreen';
