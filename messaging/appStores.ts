import { getStore } from '../nativecore';
import { bridgeKv } from './store/bridgeKv';
import { LocalNameStore } from './store/localNames';
import { ReadStampStore } from './store/readStamps';

// Process-wide store instances over the open encrypted store. Two first callers may each make
// one; the later stays, and both serve alike since an instance holds no data of its own.

let names: LocalNameStore | null = null;
let stamps: ReadStampStore | null = null;

export async function localNames(): Promise<LocalNameStore> {
  if (names) return names;
  const made = new LocalNameStore(bridgeKv(await getStore()));
  names = made;
  return made;
}

export function resetLocalNamesCache(): void {
  names = null;
}

export async function readStamps(): Promise<ReadStampStore> {
  if (stamps) return stamps;
  const made = new ReadStampStore(bridgeKv(await getStore()));
  stamps = made;
  return made;
}

export function resetReadStampsCache(): void {
  stamps = null;
}
