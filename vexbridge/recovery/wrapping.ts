import { concatBytes, bytesEqual, utf8 } from '../bytes';
import { CryptoAuthError, type CryptoImpl } from '../crypto/types';
import { BridgeError } from '../errors';
import { stretchRecoveryKey } from './recoveryKey';

/**
 * A key wrapped under the Key Card: "VXRW", format 1, what it holds (1 the
 * account key, 2 the vault key), a 16-byte salt, a 12-byte nonce, then the
 * 32-byte key sealed with AES-256-GCM (tag appended) under a key stretched
 * from the card with that salt; the header is the associated data.
 */
const MAGIC = utf8('VXRW');
const FORMAT = 1;
const SALT_BYTES = 16;
const NONCE_BYTES = 12;
const HEADER_BYTES = MAGIC.length + 2 + SALT_BYTES;
const BLOB_BYTES = HEADER_BYTES + NONCE_BYTES + 32 + 16;
const WRAP_SALT_LABEL = utf8('vexbridge recovery wrap v1\0');

export type WrappedKind = 'account' | 'vault';
const KIND_CODE: Record<WrappedKind, number> = { account: 1, vault: 2 };

/** One stretch of the card, usable for wrapping several keys under one salt. */
export type RecoveryWrapKey = { salt: Uint8Array; stretched: Uint8Array };

export function newRecoveryWrapKey(crypto: CryptoImpl, recoveryKey: string): RecoveryWrapKey {
  const salt = crypto.randomBytes(SALT_BYTES);
  return { salt, stretched: stretch(crypto, recoveryKey, salt) };
}

function stretch(crypto: CryptoImpl, recoveryKey: string, salt: Uint8Array): Uint8Array {
  return stretchRecoveryKey(crypto, recoveryKey, concatBytes(WRAP_SALT_LABEL, salt));
}

function kindKey(crypto: CryptoImpl, stretched: Uint8Array, kind: WrappedKind): Uint8Array {
  return crypto.hkdfExpand(stretched, utf8(`vexbridge recovery ${kind} key`), 32);
}

export function wrapKey(
  crypto: CryptoImpl,
  wrap: RecoveryWrapKey,
  kind: WrappedKind,
  key: Uint8Array,
): Uint8Array {
  if (key.length !== 32)
    throw new BridgeError('InvalidInput', `a wrapped key is 32 bytes, not ${key.length}`);
  const header = concatBytes(MAGIC, Uint8Array.of(FORMAT, KIND_CODE[kind]), wrap.salt);
  const nonce = crypto.randomBytes(NONCE_BYTES);
  const sealed = crypto.aesGcmSeal(kindKey(crypto, wrap.stretched, kind), nonce, key, header);
  return concatBytes(header, nonce, sealed);
}

/** The key inside a blob; `Serialization` when malformed, `Crypto` when the card does not open it. */
export function unwrapKey(
  crypto: CryptoImpl,
  recoveryKey: string,
  kind: WrappedKind,
  blob: Uint8Array,
): Uint8Array {
  if (blob.length !== BLOB_BYTES || !bytesEqual(blob.subarray(0, MAGIC.length), MAGIC)) {
    throw new BridgeError('Serialization', 'not a wrapped recovery key');
  }
  if (blob[MAGIC.length] !== FORMAT) {
    throw new BridgeError('Serialization', `wrapped recovery key of format ${blob[MAGIC.length]}`);
  }
  if (blob[MAGIC.length + 1] !== KIND_CODE[kind]) {
    throw new BridgeError('InvalidInput', `the blob does not hold the ${kind} key`);
  }
  const header = blob.subarray(0, HEADER_BYTES);
  const salt = blob.subarray(MAGIC.length + 2, HEADER_BYTES);
  const nonce = blob.subarray(HEADER_BYTES, HEADER_BYTES + NONCE_BYTES);
  const key = kindKey(crypto, stretch(crypto, recoveryKey, salt), kind);
  try {
    return crypto.aesGcmOpen(key, nonce, blob.subarray(HEADER_BYTES + NONCE_BYTES), header);
  } catch (e) {
    if (e instanceof CryptoAuthError) {
      throw new BridgeError('Crypto', 'the recovery key does not open this wrapped key');
    }
    throw e;
  }
}
