// The namespace of the phone's own settings rows, and the app's store as those rows reach it.
import { durableBridgeKv } from '../storage/bridgeKv';
import type { KeyValueStore } from '../storage/keyValue';
import { getStore } from '../nativecore';

/** Its keys: "theme" and "allowScreenshots". Nothing of it leaves the phone. */
export const NS_SETTINGS = 'qz.settings.v1';

/** The app's open store as key-value rows, asked for at each use; a write settles once durable. */
export const appSettingsKv = async (): Promise<KeyValueStore> => durableBridgeKv(await getStore());
