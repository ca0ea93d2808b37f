export { MyCodeScreen as default } from '../../contacts/screens/MyCodeScreen';
