import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './random.types';

export type { RandomSource } from './random.types';

export const randomBytes = ((count) => {
  const out = new Uint8Array(count);
  // The platform fills at most 65536 bytes per call.
  for (let pos = 0; pos < count; pos += 65536)
    getRandomValues(out.subarray(pos, Math.min(count, pos + 65536)));
  return out;
}) satisfies RandomSource['randomBytes'];

export const randomSource: RandomSource = { randomBytes };
