/*
 * Fills the requested bytes from Web Crypto, chunk by chunk.
 */
import { randomBytesInChunks } from './randomChunks';
import type { RandomSource } from './random.types';

export type { RandomSource } from './random.types';

/**
 * The arrow keeps `crypto` as the receiver; browsers reject a detached `getRandomValues`.
 */
export const randomBytes = ((count) =>
  randomBytesInChunks(
    (chunk) => globalThis.crypto.getRandomValues(chunk),
    count,
  )) satisfies RandomSource['randomBytes'];

export const randomSource: RandomSource = { randomBytes };
