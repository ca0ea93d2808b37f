import { t } from '../i18n';
import { createListenerSet } from '../platform/listenerSet';

export type ThemePreference = 'system' | 'light' | 'dark';
export type Scheme = 'light' | 'dark';

export const THEME_PREFERENCES: readonly ThemePreference[] = Object.freeze([
  'system',
  'light',
  'dark',
]);
export const DEFAULT_THEME_PREFERENCE: ThemePreference = 'system';

const LABEL_KEYS: Readonly<Record<ThemePreference, string>> = Object.freeze({
  system: 'settings.appearance.labelSystem',
  light: 'settings.appearance.labelLight',
  dark: 'settings.appearance.labelDark',
});

// One cell per process: the preference, whether the user chose in this run, and the listeners.
let current: ThemePreference = DEFAULT_THEME_PREFERENCE;
let chosenByUser = false;
const listeners = createListenerSet('a theme listener failed');

export function isThemePreference(value: unknown): value is ThemePreference {
  return value === 'system' || value === 'light' || value === 'dark';
}

export function themePreferenceLabel(preference: unknown): string | null {
  return isThemePreference(preference) ? t(LABEL_KEYS[preference]) : null;
}

/** The device scheme only counts under "system"; no answer from the device means light. */
export function resolveScheme(
  preference: ThemePreference,
  device: Scheme | null | undefined,
): Scheme {
  if (preference === 'light' || preference === 'dark') return preference;
  return device === 'dark' ? 'dark' : 'light';
}

export function themePreference(): ThemePreference {
  return current;
}

export function subscribeThemePreference(listener: () => void): () => void {
  return listeners.subscribe(listener);
}

// The value is stored before anyone is told.
function commit(next: ThemePreference): void {
  if (next === current) return;
  current = next;
  listeners.emit();
}

/** The user's choice; from now on stored values are no longer adopted. */
export function setThemePreference(preference: ThemePreference): void {
  chosenByUser = true;
  commit(preference);
}

/** A stored value, taken only while the user has not chosen in this run. */
export function adoptStoredThemePreference(preference: ThemePreference): void {
  if (!chosenByUser) commit(preference);
}

export function resetThemePreferenceForTests(): void {
  current = DEFAULT_THEME_PREFERENCE;
  chosenByUser = false;
  listeners.clear();
}
