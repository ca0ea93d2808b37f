export { ChatScreen as default } from '../../conversations/screens/chat/ChatScreen';
