import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** The scrypt parameters of a new password hash; verifying reads them from the stored hash. */
export type PasswordCost = { n: number; r: number; p: number };

/** N = 2^15, r = 8: 32 MiB of memory per hash, about 50 ms here. */
export const STANDARD_PASSWORD_COST: PasswordCost = { n: 1 << 15, r: 8, p: 1 };
/** For test servers only: 1 MiB per hash, so suites that sign many users up in parallel stay quick. */
export const TEST_PASSWORD_COST: PasswordCost = { n: 1 << 10, r: 8, p: 1 };

const KEY_BYTES = 32;
const MAX_MEMORY = 64 * 1024 * 1024;

function derive(password: string, salt: Buffer, cost: PasswordCost) {
  return new Promise<Buffer>((ok, fail) => {
    scrypt(
      password,
      salt,
      KEY_BYTES,
      { N: cost.n, r: cost.r, p: cost.p, maxmem: MAX_MEMORY },
      (err, key) => (err ? fail(err) : ok(key)),
    );
  });
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(
  password: string,
  cost: PasswordCost = STANDARD_PASSWORD_COST,
): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost);
  return ['scrypt', cost.n, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const expected = Buffer.from(parts[5], 'base64');
  const key = await derive(password, Buffer.from(parts[4], 'base64'), { n, r, p });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/**
 * The recovery verifier is already the output of a memory-hard derivation on
 * the phone, so a plain digest is enough to keep it from being stored as sent.
 */
export function digestVerifier(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('hex');
}
