import { randomBytes } from '../../platform/random';

const SPAN = 2 ** 32;

/** A uniform draw in [0, 1) from the platform's secure random source. */
export function uniformRandom(): number {
  const bytes = randomBytes(4);
  const value = new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0);
  bytes.fill(0);
  return value / SPAN;
}
