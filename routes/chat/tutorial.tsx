export { TutorialScreen as default } from '../../conversations/screens/TutorialScreen';
