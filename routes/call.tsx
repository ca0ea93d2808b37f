export { CallRoute as default } from '../calls/screens/CallRoute';
