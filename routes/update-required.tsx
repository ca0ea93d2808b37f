export { UpdateRequiredScreen as default } from '../account/screens/start/UpdateRequiredScreen';
