import { getStore } from '../nativecore';
import { bridgeKv } from './store/bridgeKv';
import { LocalNameStore } from './store/localNames';
import { ReadStampStore } from './store/readStamps';

// Process-wide store instances over the open encrypted store. Two first callers may each make
// one; the later stays, and both serve alike since an instance holds no data of its own. A call
// still waiting for the store when its cache is reset (a wipe) serves only that caller, so the
// next call makes an instance over the store open then.

let names: LocalNameStore | null = null;
let namesEpoch = 0;
let stamps: ReadStampStore | null = null;
let stampsEpoch = 0;

export async function localNames(): Promise<LocalNameStore> {
  if (names) return names;
  const epoch = namesEpoch;
  const made = new LocalNameStore(bridgeKv(await getStore()));
  if (epoch === namesEpoch) names = made;
  return made;
}

export function resetLocalNamesCache(): void {
  names = null;
  namesEpoch += 1;
}

export async function readStamps(): Promise<ReadStampStore> {
  if (stamps) return stamps;
  const epoch = stampsEpoch;
  const made = new ReadStampStore(bridgeKv(await getStore()));
  if (epoch === stampsEpoch) stamps = made;
  return made;
}

export function resetReadStampsCache(): void {
  stamps = null;
  stampsEpoch += 1;
}
