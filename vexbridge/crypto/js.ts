import { gcm } from '@noble/ciphers/aes.js';
import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { expand, extract } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';

import {
  checkBytes,
  checkCount,
  checkLength,
  checkScryptCost,
  isAllZero,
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

export function createJsCrypto(random: RandomSource = webRandom): CryptoImpl {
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
      try {
        // Strict RFC 8032 checks, as the native implementation does.
        return ed25519.verify(signature, message, publicKey, { zip215: false });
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
