import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';

// First of the app's own modules: loading it adopts the device's locales and sets the layout
// direction before any other module reads them.
import { useDeviceLocaleSync } from '../ui/deviceLocaleSync';
import { navigationColors, useTheme } from '../ui';

const NAVIGATION_THEMES = Object.freeze({
  light: Object.freeze({ ...DefaultTheme, dark: false, colors: navigationColors('light') }),
  dark: Object.freeze({ ...DarkTheme, dark: true, colors: navigationColors('dark') }),
});

export default function RootLayout() {
  const theme = useTheme();
  useDeviceLocaleSync();
  return (
    <ThemeProvider value={NAVIGATION_THEMES[theme.scheme]}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  );
}
