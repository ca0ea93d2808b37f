import { getStore } from '../../nativecore';
import { durableBridgeKv } from '../../storage/bridgeKv';
import type { KeyValueStore } from '../../storage/keyValue';
import { LocalNameStore } from './localNames';
import { ReadStampStore } from './readStamps';

// Process-wide store instances over the open encrypted store, for the screens: a write settles
// once it is durable. Two first callers may each make
// one; the later stays, and both serve alike since an instance holds no data of its own. A call
// still waiting for the store when the cache is reset (a wipe) serves only its own caller, so
// the next call makes an instance over the store open then.
function processWide<T>(make: (kv: KeyValueStore) => T) {
  let instance: T | null = null;
  let epoch = 0;
  return {
    async get(): Promise<T> {
      if (instance) return instance;
      const started = epoch;
      const made = make(durableBridgeKv(await getStore()));
      if (started === epoch) instance = made;
      return made;
    },
    reset(): void {
      instance = null;
      epoch += 1;
    },
  };
}

const names = processWide((kv) => new LocalNameStore(kv));
const stamps = processWide((kv) => new ReadStampStore(kv));

export const localNames = (): Promise<LocalNameStore> => names.get();
export const resetLocalNamesCache = (): void => names.reset();
export const readStamps = (): Promise<ReadStampStore> => stamps.get();
export const resetReadStampsCache = (): void => stamps.reset();
