import { concatBytes, toHex, utf8 } from '../bytes';
import type { CryptoImpl } from '../crypto/types';
import { invalidInput } from '../errors';

export const RECOVERY_ALPHABET = 'ABCDEFGHJKMNPQRSTVWXYZ23456789';
export const RECOVERY_KEY_SYMBOLS = 24;

/**
 * scrypt cost of every Key Card derivation: N = 2^16, r = 8, p = 1 (64 MiB).
 * About 0.25 s with node:crypto and 0.35 s in pure JS here; both give the
 * same bytes, so a card made on one runtime opens on the other.
 */
export const RECOVERY_SCRYPT_N = 1 << 16;
export const RECOVERY_SCRYPT_P = 1;

const VERIFIER_LABEL = utf8('vexbridge recovery verifier v1\0');

/** A new Key Card: 24 symbols drawn without bias, as six groups of four joined by "-". */
export function generateRecoveryKey(crypto: CryptoImpl): string {
  // 240 is the largest multiple of 30 below 256: bytes from 240 up are drawn again.
  const limit = 256 - (256 % RECOVERY_ALPHABET.length);
  const symbols: string[] = [];
  while (symbols.length < RECOVERY_KEY_SYMBOLS) {
    for (const b of crypto.randomBytes(32)) {
      if (b < limit && symbols.length < RECOVERY_KEY_SYMBOLS)
        symbols.push(RECOVERY_ALPHABET[b % RECOVERY_ALPHABET.length]);
    }
  }
  return groupSymbols(symbols.join(''));
}

function groupSymbols(symbols: string): string {
  return symbols.match(/.{4}/g)!.join('-');
}

/**
 * The 24 symbols of a Key Card text: upper-cased and cut down to the
 * alphabet, as the app does; `InvalidInput` when not exactly 24 remain.
 */
export function recoverySymbols(recoveryKey: string): string {
  const symbols = Array.from(recoveryKey.toUpperCase())
    .filter((ch) => RECOVERY_ALPHABET.includes(ch))
    .join('');
  if (symbols.length !== RECOVERY_KEY_SYMBOLS) {
    throw invalidInput(`a recovery key has ${RECOVERY_KEY_SYMBOLS} symbols, not ${symbols.length}`);
  }
  return symbols;
}

/** The memory-hard stretch of a Key Card under a salt; 32 bytes. */
export function stretchRecoveryKey(
  crypto: CryptoImpl,
  recoveryKey: string,
  salt: Uint8Array,
): Uint8Array {
  return crypto.scrypt(
    utf8(recoverySymbols(recoveryKey)),
    salt,
    RECOVERY_SCRYPT_N,
    RECOVERY_SCRYPT_P,
    32,
  );
}

/** The verifier the server keeps for the Key Card: 64 lower-case hex digits, the same for the same key and name. */
export function deriveRecoveryVerifier(
  crypto: CryptoImpl,
  recoveryKey: string,
  accountName: string,
): string {
  if (accountName.length === 0) throw invalidInput('the account name is empty');
  const salt = crypto.sha256(concatBytes(VERIFIER_LABEL, utf8(accountName)));
  return toHex(stretchRecoveryKey(crypto, recoveryKey, salt));
}
