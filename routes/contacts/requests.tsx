export { RequestsScreen as default } from '../../contacts/screens/RequestsScreen';
