export { BlockedScreen as default } from '../contacts/screens/BlockedScreen';
