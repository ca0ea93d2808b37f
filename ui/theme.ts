/*
 * Turns the user's preference and the device's colour scheme into one of two frozen theme objects,
 * and picks style sheets by it. A component's hook subscribes to the preference cell and to the
 * device, so a change in either draws it again. Sheets are made ahead of time for both themes,
 * which leaves only a lookup while drawing.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { DARK_COLOR, LIGHT_COLOR, type ColorRoles } from './palette';
import { LAYOUT, RADIUS, SPACE, TYPE } from './tokens';
import {
  resolveScheme,
  subscribeThemePreference,
  themePreference,
  type Scheme,
  type ThemePreference,
} from './themePreference';

export type Theme = {
  readonly scheme: Scheme;
  readonly color: ColorRoles;
  readonly space: typeof SPACE;
  readonly layout: typeof LAYOUT;
  readonly radius: typeof RADIUS;
  readonly type: typeof TYPE;
};

// The only two themes: a component may tell the schemes apart by `scheme` alone.
export const LIGHT: Theme = Object.freeze({
  scheme: 'light',
  color: LIGHT_COLOR,
  space: SPACE,
  layout: LAYOUT,
  radius: RADIUS,
  type: TYPE,
});
export const DARK: Theme = Object.freeze({
  scheme: 'dark',
  color: DARK_COLOR,
  space: SPACE,
  layout: LAYOUT,
  radius: RADIUS,
  type: TYPE,
});

/** The thinnest line the display draws. */
export const HAIRLINE = StyleSheet.hairlineWidth;

export function useThemePreference(): ThemePreference {
  return useSyncExternalStore(subscribeThemePreference, themePreference, themePreference);
}

export function useTheme(): Theme {
  const preference = useThemePreference();
  const device = useColorScheme();
  // Any device answer other than 'dark' or 'light' becomes null, which counts as light under
  // 'system'.
  return resolveScheme(preference, device === 'dark' || device === 'light' ? device : null) ===
    'dark'
    ? DARK
    : LIGHT;
}

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

export type StylePair<T> = { readonly light: T; readonly dark: T };

/** Builds both sheets once, light first; call at module load, never while drawing. */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: Theme) => T): StylePair<T> {
  const light = StyleSheet.create(build(LIGHT));
  const dark = StyleSheet.create(build(DARK));
  return Object.freeze({ light, dark });
}

export function useStyles<T>(pair: StylePair<T>): T {
  // The scheme's name doubles as the key in the pair: 'dark' gives `pair.dark`.
  return pair[useTheme().scheme];
}
