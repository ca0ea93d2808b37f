export { CredentialsScreen as default } from '../../account/screens/signup/CredentialsScreen';
