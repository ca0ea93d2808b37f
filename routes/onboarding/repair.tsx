export { RepairScreen as default } from '../../account/screens/signup/RepairScreen';
