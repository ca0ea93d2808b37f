export { UpdateRequiredScreen as default } from '../account/screens/UpdateRequiredScreen';
