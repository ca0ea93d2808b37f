// The stored screenshot choice. Only "allowed" is ever a row: the default, capture prevented, is
// the absence of the key.
import type { KeyValueStore } from '../storage/keyValue';
import { encodeRow, tryOpenRow } from '../storage/rows';
import { NS_SETTINGS } from './settingsNamespace';

export const ALLOW_SCREENSHOTS_KEY = 'allowScreenshots';

/** True only for a current row whose `allow` is the boolean true. */
export async function readAllowScreenshots(kv: KeyValueStore): Promise<boolean> {
  const bytes = await kv.get(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY);
  return bytes !== null && tryOpenRow(bytes)?.allow === true;
}

export async function writeAllowScreenshots(kv: KeyValueStore, allow: boolean): Promise<void> {
  if (allow === true) await kv.put(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY, encodeRow({ allow: true }));
  else await kv.del(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY);
}
