/*
 * Draws the app's outermost frame and ties app-wide events to navigation. The watchers only set a
 * flag; a separate effect opens the update screen once that flag is set and the navigator is
 * ready. Language and colour scheme flow from their hooks into the page and the navigation theme.
 */
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  router,
  useRootNavigationState,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UPDATE_REQUIRED_ROUTE } from '../api/outdatedLatch';
import { CallBar } from '../calls/screens/CallBar';
import { Arrival } from '../conversations/arrivals/Arrival';
import { useArrivals } from '../conversations/arrivals/useArrivals';
import { PageLanguageRoot, setPageLanguage } from '../platform/pageLanguage';
import { setPageScheme } from '../platform/pageScheme';
import { navigationColors, useTheme } from '../ui';
import { useDeviceLocaleSync } from '../ui/deviceLocaleSync';
import { useLanguage } from '../ui/useT';
import { startAppWatchers } from './appWatchers';
import { useLaunchAtStartGate } from './useLaunchAtStartGate';

/**
 * Built once at load, so a scheme keeps the same theme object across renders and the provider's
 * consumers are not redrawn needlessly.
 */
const NAVIGATION_THEMES = Object.freeze({
  light: Object.freeze({ ...DefaultTheme, dark: false, colors: navigationColors('light') }),
  dark: Object.freeze({ ...DarkTheme, dark: true, colors: navigationColors('dark') }),
});

/** The outermost container: app-wide watchers, the header-less stack and the status bar. */
export function RootLayout() {
  const theme = useTheme();
  useDeviceLocaleSync();
  const language = useLanguage();
  const arrivals = useArrivals();
  // The navigator can take a replacement only once it holds its first state.
  const navigationReady = useRootNavigationState()?.key !== undefined;
  // Kept as state because the watchers can report before the navigator is ready; navigating
  // straight from the callback would lose that report.
  const [updateDue, setUpdateDue] = useState(false);
  useLaunchAtStartGate(navigationReady);

  // The returned stop function becomes the effect's cleanup, so the watchers end with the layout.
  useEffect(() => startAppWatchers(() => setUpdateDue(true)), []);

  useEffect(() => setPageLanguage(language), [language]);

  useEffect(() => setPageScheme(theme.scheme), [theme.scheme]);

  // Runs again when either value changes, so whichever turns true second triggers the replacement.
  useEffect(() => {
    if (updateDue && navigationReady) router.replace(UPDATE_REQUIRED_ROUTE);
  }, [updateDue, navigationReady]);

  // The call bar and the arrival strip sit beside the stack, not in a screen, so they stay mounted
  // while screens change.
  return (
    <PageLanguageRoot tag={language}>
      <SafeAreaProvider>
        <ThemeProvider value={NAVIGATION_THEMES[theme.scheme]}>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
        <CallBar />
        <Arrival strip={arrivals.strip} onPress={arrivals.onPress} />
        <StatusBar style={theme.scheme === 'dark' ? 'light' : 'dark'} />
      </SafeAreaProvider>
    </PageLanguageRoot>
  );
}
