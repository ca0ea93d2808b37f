/*
 * Passes expo-crypto's generator to the chunking helper, so a count above the per-call limit is
 * filled by several calls.
 */
import { getRandomValues } from 'expo-crypto';

import { randomBytesInChunks } from './randomChunks';
import type { RandomSource } from './random.types';

export type { RandomSource } from './random.types';

export const randomBytes = ((count) =>
  randomBytesInChunks(getRandomValues, count)) satisfies RandomSource['randomBytes'];

export const randomSource: RandomSource = { randomBytes };
