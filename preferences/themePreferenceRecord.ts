// The stored theme choice, and the two steps that join it to the kit's preference cell: the
// stored value loaded at start, the user's choice applied at once and then stored. "system" is
// the absence of the row.
import { InvalidArgumentError } from '../storage/errors';
import type { KeyValueStore } from '../storage/keyValue';
import { encodeRow, tryOpenRow } from '../storage/rows';
import {
  adoptStoredThemePreference,
  isThemePreference,
  setThemePreference,
  type ThemePreference,
} from '../ui/themePreference';
import { NS_SETTINGS, appSettingsKv } from './settingsNamespace';

export const THEME_PREFERENCE_KEY = 'theme';

/** A row that does not decode, has another version or another theme reads as "system". */
export async function readThemePreference(kv: KeyValueStore): Promise<ThemePreference> {
  const bytes = await kv.get(NS_SETTINGS, THEME_PREFERENCE_KEY);
  const theme = bytes === null ? undefined : tryOpenRow(bytes)?.theme;
  return isThemePreference(theme) ? theme : 'system';
}

export async function writeThemePreference(
  kv: KeyValueStore,
  preference: ThemePreference,
): Promise<void> {
  if (!isThemePreference(preference)) {
    throw new InvalidArgumentError('a theme preference is "system", "light" or "dark"');
  }
  if (preference === 'system') await kv.del(NS_SETTINGS, THEME_PREFERENCE_KEY);
  else await kv.put(NS_SETTINGS, THEME_PREFERENCE_KEY, encodeRow({ theme: preference }));
}

/** Adopts the stored preference unless the user chose during this run; never rejects. */
export async function hydrateThemePreference(): Promise<void> {
  try {
    adoptStoredThemePreference(await readThemePreference(await appSettingsKv()));
  } catch {
    // no store or no readable row: the preference in force stays
  }
}

/**
 * Applies the choice app-wide, then stores it; rejects only when the store fails, and the choice
 * then stays in force for this run.
 */
export async function chooseThemePreference(preference: ThemePreference): Promise<void> {
  setThemePreference(preference);
  await writeThemePreference(await appSettingsKv(), preference);
}
