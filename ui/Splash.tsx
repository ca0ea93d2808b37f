/*
 * Shows a centred logo on the scheme's canvas colour and adds a spinner if the screen is still
 * mounted after a delay. Two effects work in sequence: the first waits and then sets
 * `spinnerShown`, and the second reacts to that flag by fading the spinner in. Each cleans up
 * after itself, so the screen can be removed at any point in between.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, View, useWindowDimensions } from 'react-native';

import { DARK_COLOR, LIGHT_COLOR } from './palette';
import { makeStyles, useStyles, useTheme } from './theme';
import type { Scheme } from './themePreference';

export const SPLASH_LOGO_SIZE = 160;
/**
 * Relative to the project root, unlike the `require` path below, which is relative to this folder.
 * Both must be changed together.
 */
export const SPLASH_LOGO_ASSET = './assets/images/splash-icon.png';
/**
 * The fade starts after this delay, so the spinner is fully visible at about 400 + 200 = 600 ms.
 */
export const SPLASH_SPINNER_DELAY_MS = 400;
export const SPLASH_SPINNER_FADE_MS = 200;
/**
 * Space between the logo's bottom edge and the spinner. In a window 800 high the spinner's top is
 * 400 + 80 + 32 = 512.
 */
export const SPLASH_SPINNER_GAP = 32;
export const SPLASH_BACKGROUND: Readonly<Record<Scheme, string>> = Object.freeze({
  light: LIGHT_COLOR.bgCanvas,
  dark: DARK_COLOR.bgCanvas,
});

// The bundler needs a literal path; it is the file SPLASH_LOGO_ASSET names.
const LOGO = require('../assets/images/splash-icon.png');

export type SplashProps = { testID?: string; accessibilityLabel?: string };

/**
 * The spinner slot is positioned absolutely, so its appearance doesn't push the centred logo
 * upwards.
 */
const pair = makeStyles((theme) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND[theme.scheme],
  },
  logo: { width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE },
  spinnerSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));

/** The start screen: the logo, and a spinner that fades in only when the start takes a while. */
export function Splash({ testID, accessibilityLabel }: SplashProps) {
  const styles = useStyles(pair);
  const { color } = useTheme();
  const { height } = useWindowDimensions();
  const [spinnerShown, setSpinnerShown] = useState(false);
  // The lazy initialiser creates one animated value and keeps it across renders; a new one each
  // render would restart the fade's effect.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => setSpinnerShown(true), SPLASH_SPINNER_DELAY_MS);
    // Leaving before the delay ends cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The first run happens on mount, before the spinner exists, and does nothing; the fade starts
    // on the run after the flag turns true.
    if (!spinnerShown) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_SPINNER_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still in progress when the screen goes away.
    return () => fade.stop();
  }, [spinnerShown, opacity]);

  return (
    <View
      style={styles.root}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        fadeDuration={0}
        accessibilityIgnoresInvertColors
      />
      {spinnerShown ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.spinnerSlot,
            { top: height / 2 + SPLASH_LOGO_SIZE / 2 + SPLASH_SPINNER_GAP, opacity },
          ]}
        >
          <ActivityIndicator size="small" color={color.textTertiary} />
        </Animated.View>
      ) : null}
    </View>
  );
}
