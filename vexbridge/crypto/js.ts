import { gcm } from '@noble/ciphers/aes.js';
import type { EdwardsPoint } from '@noble/curves/abstract/edwards.js';
import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { bytesToNumberLE } from '@noble/curves/utils.js';
import { expand, extract } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';

import {
  checkBytes,
  checkCount,
  checkLength,
  checkScryptCost,
  isAllZero,
  isSmallOrderEd25519,
  scryptMemory,
} from './checks';
import { CryptoAuthError, type CryptoImpl } from './types';

export type RandomSource = (length: number) => Uint8Array;

/** The Web Crypto random source (browsers, Node, and phones where it is installed). */
export const webRandom: RandomSource = (length) => {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('no secure random source on this runtime');
  }
  const out = new Uint8Array(length);
  // getRandomValues fills at most 65536 bytes per call.
  for (let pos = 0; pos < length; pos += 65536) {
    source.getRandomValues(out.subarray(pos, Math.min(length, pos + 65536)));
  }
  return out;
};

const Point = ed25519.Point;

// A peer's key is checked on every message. Once a key has come back a few times it gets a
// table of its multiples (520 points, about 100 KB), so that k·A takes additions only; the
// table costs about what three verifications do, so keys checked only while joining go without.
const TABLE_WINDOW = 4;
const TABLE_AT_USE = 4;
const KEPT_KEYS = 8;

/** Decoded verification keys, most recently used last; public keys only. */
function createKeyCache() {
  const kept = new Map<string, { point: EdwardsPoint; uses: number }>();
  return (publicKey: Uint8Array): EdwardsPoint | undefined => {
    const id = String.fromCharCode(...publicKey);
    let entry = kept.get(id);
    if (entry) {
      kept.delete(id);
      if (++entry.uses === TABLE_AT_USE) entry.point.precompute(TABLE_WINDOW);
    } else {
      let point: EdwardsPoint;
      try {
        point = Point.fromBytes(publicKey, false);
      } catch {
        return undefined;
      }
      // Small-order keys are refused, as the strict mode of the library does.
      if (point.isSmallOrder()) return undefined;
      entry = { point, uses: 1 };
      if (kept.size >= KEPT_KEYS) kept.delete(kept.keys().next().value!);
    }
    kept.set(id, entry);
    return entry.point;
  };
}

/**
 * Strict RFC 8032 verification (canonical encodings, S below the group order, small-order
 * keys refused) with the key's point taken from the cache, checking [S]B = R + [k]A exactly.
 * The equation is the cofactorless one, as node:crypto checks it: the cofactored one would
 * also pass an R carrying a small-order part, and the two implementations must agree on every
 * signature. Throws for encodings that do not decode.
 */
function verifyWith(
  keyPoint: (publicKey: Uint8Array) => EdwardsPoint | undefined,
  publicKey: Uint8Array,
  message: Uint8Array,
  signature: Uint8Array,
): boolean {
  const A = keyPoint(publicKey);
  if (!A) return false;
  const r = signature.subarray(0, 32);
  const R = Point.fromBytes(r, false);
  // Throws unless 0 <= S < L.
  const SB = Point.BASE.multiplyUnsafe(bytesToNumberLE(signature.subarray(32, 64)));
  const hashed = sha512.create().update(r).update(publicKey).update(message).digest();
  const k = Point.Fn.create(bytesToNumberLE(hashed));
  return R.add(A.multiplyUnsafe(k)).equals(SB);
}

export function createJsCrypto(random: RandomSource = webRandom): CryptoImpl {
  const keyPoint = createKeyCache();
  return {
    name: 'js',

    randomBytes(length) {
      checkCount('length', length, 0, 1 << 20);
      return random(length);
    },

    sha256(data) {
      checkBytes('data', data);
      return sha256(data);
    },

    hmacSha256(key, data) {
      checkBytes('key', key);
      checkBytes('data', data);
      return hmac(sha256, key, data);
    },

    hkdfExtract(salt, ikm) {
      checkBytes('salt', salt);
      checkBytes('ikm', ikm);
      return extract(sha256, ikm, salt);
    },

    hkdfExpand(prk, info, length) {
      checkBytes('prk', prk);
      checkBytes('info', info);
      checkCount('length', length, 0, 255 * 32);
      if (length === 0) return new Uint8Array(0);
      return expand(sha256, prk, info, length);
    },

    aesGcmSeal(key, nonce, plaintext, aad) {
      checkLength('key', key, 16, 32);
      checkLength('nonce', nonce, 12);
      checkBytes('plaintext', plaintext);
      checkBytes('aad', aad);
      return gcm(key, nonce, aad).encrypt(plaintext);
    },

    aesGcmOpen(key, nonce, sealed, aad) {
      checkLength('key', key, 16, 32);
      checkLength('nonce', nonce, 12);
      checkBytes('sealed', sealed);
      checkBytes('aad', aad);
      if (sealed.length < 16) throw new CryptoAuthError('sealed data shorter than its tag');
      try {
        return gcm(key, nonce, aad).decrypt(sealed);
      } catch {
        throw new CryptoAuthError('AES-GCM tag does not verify');
      }
    },

    ed25519PublicKey(secretKey) {
      checkLength('secretKey', secretKey, 32);
      return ed25519.getPublicKey(secretKey);
    },

    ed25519Sign(secretKey, message) {
      checkLength('secretKey', secretKey, 32);
      checkBytes('message', message);
      return ed25519.sign(message, secretKey);
    },

    ed25519Verify(publicKey, message, signature) {
      checkBytes('message', message);
      if (!(publicKey instanceof Uint8Array) || publicKey.length !== 32) return false;
      if (!(signature instanceof Uint8Array) || signature.length !== 64) return false;
      if (isSmallOrderEd25519(publicKey) || isSmallOrderEd25519(signature.subarray(0, 32))) {
        return false;
      }
      try {
        return verifyWith(keyPoint, publicKey, message, signature);
      } catch {
        return false;
      }
    },

    x25519PublicKey(secretKey) {
      checkLength('secretKey', secretKey, 32);
      return x25519.getPublicKey(secretKey);
    },

    x25519SharedSecret(secretKey, publicKey) {
      checkLength('secretKey', secretKey, 32);
      checkLength('publicKey', publicKey, 32);
      let shared: Uint8Array;
      try {
        shared = x25519.getSharedSecret(secretKey, publicKey);
      } catch {
        throw new CryptoAuthError('X25519 key agreement gave no shared secret');
      }
      if (isAllZero(shared))
        throw new CryptoAuthError('X25519 key agreement gave no shared secret');
      return shared;
    },

    scrypt(password, salt, n, p, length) {
      checkBytes('password', password);
      checkBytes('salt', salt);
      checkScryptCost(n, p, length);
      return scrypt(password, salt, { N: n, r: 8, p, dkLen: length, maxmem: scryptMemory(n, p) });
    },
  };
}

export const jsCrypto: CryptoImpl = createJsCrypto();
