export { HomeScreen as default } from '../conversations/screens/HomeScreen';
