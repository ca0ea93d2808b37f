import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';

import { navigationColors, useTheme } from '../ui';
import { useDeviceLocaleSync } from '../ui/deviceLocaleSync';

// Loading this module (through ../ui) has already adopted the device's locales once.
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
