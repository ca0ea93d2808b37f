export { SettingsScreen as default } from '../settings/screens/SettingsScreen';
