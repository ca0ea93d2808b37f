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
