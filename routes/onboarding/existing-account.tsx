export { ExistingAccountScreen as default } from '../../account/screens/signup/ExistingAccountScreen';
