/*
 * Builds frozen Ed25519 key pairs for accounts and devices, from 32 fresh random bytes or from a
 * given seed. Both ways end in the from-secret functions, so the same length check covers them.
 */
import type { CryptoImpl } from '../crypto/types';
import { invalidInput } from '../errors';
import type { AccountKey, DeviceKey } from '../values';

export function generateAccountKey(crypto: CryptoImpl): AccountKey {
  return accountKeyFromSecret(crypto, crypto.randomBytes(32));
}

export function generateDeviceKey(crypto: CryptoImpl): DeviceKey {
  return deviceKeyFromSecret(crypto, crypto.randomBytes(32));
}

export function accountKeyFromSecret(crypto: CryptoImpl, secretKey: Uint8Array): AccountKey {
  checkSeed(secretKey);
  // The freeze covers the fields, not the bytes: `secretKey` stays the caller's own array, and
  // changing it later would leave `publicKey` mismatched.
  return Object.freeze({
    kind: 'account',
    secretKey,
    publicKey: crypto.ed25519PublicKey(secretKey),
  });
}

export function deviceKeyFromSecret(crypto: CryptoImpl, secretKey: Uint8Array): DeviceKey {
  checkSeed(secretKey);
  return Object.freeze({
    kind: 'device',
    secretKey,
    publicKey: crypto.ed25519PublicKey(secretKey),
  });
}

function checkSeed(secretKey: Uint8Array) {
  if (secretKey.length !== 32)
    throw invalidInput(`a signing key seed is 32 bytes, not ${secretKey.length}`);
}
