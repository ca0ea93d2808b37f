/**
 * Argument checks shared by both crypto implementations, so that a bad length
 * fails the same way whichever implementation runs.
 */
export class CryptoArgumentError extends Error {
  override name = 'CryptoArgumentError';
  constructor(
    readonly argument: string,
    readonly reason: string,
  ) {
    super(`${argument}: ${reason}`);
  }
}

export function checkLength(argument: string, bytes: Uint8Array, ...allowed: number[]): void {
  if (!(bytes instanceof Uint8Array)) throw new CryptoArgumentError(argument, 'not a byte array');
  if (!allowed.includes(bytes.length)) {
    throw new CryptoArgumentError(argument, `must be ${allowed.join(' or ')} bytes long`);
  }
}

export function checkBytes(argument: string, bytes: Uint8Array): void {
  if (!(bytes instanceof Uint8Array)) throw new CryptoArgumentError(argument, 'not a byte array');
}

export function checkCount(argument: string, value: number, min: number, max: number): void {
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new CryptoArgumentError(argument, `must be an integer from ${min} to ${max}`);
  }
}

export function checkScryptCost(n: number, p: number, length: number): void {
  checkCount('n', n, 2, 2 ** 24);
  if ((n & (n - 1)) !== 0) throw new CryptoArgumentError('n', 'must be a power of two');
  checkCount('p', p, 1, 16);
  checkCount('length', length, 1, 1024);
}

export function isAllZero(bytes: Uint8Array): boolean {
  let acc = 0;
  for (const b of bytes) acc |= b;
  return acc === 0;
}

/** Memory scrypt needs with r = 8, plus headroom. */
export function scryptMemory(n: number, p: number): number {
  return 128 * 8 * (n + p + 2) + 1024 * 1024;
}

// y coordinates (mod p) of the eight Ed25519 points of small order: the neutral point, the point
// of order 2, the two of order 4 (y = 0) and the four of order 8 (two y values, either sign of x).
const ED25519_P = (1n << 255n) - 19n;
const SMALL_ORDER_Y = new Set<bigint>([
  0n,
  1n,
  ED25519_P - 1n,
  0x05fc536d880238b13933c6d305acdfd5f098eff289f4c345b027b2c28f95e826n,
  0x7a03ac9277fdc74ec6cc392cfa53202a0f67100d760b3cba4fd84d3d706a17c7n,
]);

/**
 * True when a 32-byte Ed25519 point encoding names a point of small order, canonical or not.
 * Such a key, or such an R in a signature, lets anyone make signatures that verify without the
 * secret key, so both implementations refuse them before the curve arithmetic runs.
 */
export function isSmallOrderEd25519(encoding: Uint8Array): boolean {
  let y = 0n;
  for (let i = 31; i >= 0; i--) y = (y << 8n) | BigInt(i === 31 ? encoding[i] & 0x7f : encoding[i]);
  if (y >= ED25519_P) y -= ED25519_P;
  return SMALL_ORDER_Y.has(y);
}
