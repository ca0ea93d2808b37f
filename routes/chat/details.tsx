export { ChatDetailsScreen as default } from '../../conversations/screens/details/ChatDetailsScreen';
