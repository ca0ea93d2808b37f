// First of the app's own modules: loading it adopts the device's locales and sets the layout
// direction before any other module reads them.
import '../ui/deviceLocaleSync';

export { RootLayout as default } from '../shell/RootLayout';
