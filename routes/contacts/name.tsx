export { NamePeerScreen as default } from '../../contacts/screens/NamePeerScreen';
