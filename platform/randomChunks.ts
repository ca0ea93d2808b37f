/** The most bytes one call of the platform's random fill may ask for (the Web Crypto limit). */
export const RANDOM_FILL_LIMIT = 65536;

/** `count` random bytes from a fill that takes at most `RANDOM_FILL_LIMIT` bytes per call. */
export function randomBytesInChunks(
  fill: (chunk: Uint8Array<ArrayBuffer>) => unknown,
  count: number,
): Uint8Array {
  const out = new Uint8Array(count);
  for (let pos = 0; pos < count; pos += RANDOM_FILL_LIMIT)
    fill(out.subarray(pos, Math.min(count, pos + RANDOM_FILL_LIMIT)));
  return out;
}
