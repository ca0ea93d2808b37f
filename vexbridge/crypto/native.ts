import { fromHex } from '../bytes';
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

/** The part of the `node:crypto` API used here (Node, or a native module offering the same API). */
type NodeCrypto = typeof import('node:crypto');

// DER prefixes turning a raw 32-byte key into PKCS#8 for the OKP curves.
const ED25519_PKCS8 = fromHex('302e020100300506032b657004220420');
const X25519_PKCS8 = fromHex('302e020100300506032b656e04220420');

function join(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

// A copy into an array of its own (Node's buffers may share a pooled backing store). Copying
// the view is far cheaper than slicing the backing store for the small results here.
function fresh(buf: Uint8Array): Uint8Array {
  return new Uint8Array(buf);
}

/** Loads `node:crypto` where the runtime has it; `undefined` elsewhere (browser, phone without it). */
export function loadNodeCrypto(): NodeCrypto | undefined {
  try {
    // A guarded require: bundlers treat it as optional and it fails at run time off Node.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('node:crypto') as NodeCrypto;
    return typeof mod?.createHash === 'function' && typeof mod.scryptSync === 'function'
      ? mod
      : undefined;
  } catch {
    return undefined;
  }
}

export function createNativeCrypto(nc: NodeCrypto): CryptoImpl {
  // Importing a raw key as JWK is about ten times faster than as DER here. A private
  // JWK must carry `x`, which this Node derives again from `d`; that is checked once,
  // and the DER form is used when it does not hold.
  const b64url = (b: Uint8Array) => Buffer.from(b).toString('base64url');
  const placeholderX = b64url(new Uint8Array(32));
  const derPrivate = (prefix: Uint8Array, secretKey: Uint8Array) =>
    nc.createPrivateKey({
      key: Buffer.from(join(prefix, secretKey)),
      format: 'der',
      type: 'pkcs8',
    });
  const jwkPrivate = (crv: 'Ed25519' | 'X25519', secretKey: Uint8Array) =>
    nc.createPrivateKey({
      key: { kty: 'OKP', crv, d: b64url(secretKey), x: placeholderX },
      format: 'jwk',
    });
  const jwkWorks = (() => {
    try {
      const probe = new Uint8Array(32).fill(7);
      const spki = (k: import('node:crypto').KeyObject) =>
        b64url(nc.createPublicKey(k).export({ format: 'der', type: 'spki' }));
      return (
        spki(jwkPrivate('Ed25519', probe)) === spki(derPrivate(ED25519_PKCS8, probe)) &&
        spki(jwkPrivate('X25519', probe)) === spki(derPrivate(X25519_PKCS8, probe))
      );
    } catch {
      return false;
    }
  })();
  const edPrivate = (secretKey: Uint8Array) =>
    jwkWorks ? jwkPrivate('Ed25519', secretKey) : derPrivate(ED25519_PKCS8, secretKey);
  const xPrivate = (secretKey: Uint8Array) =>
    jwkWorks ? jwkPrivate('X25519', secretKey) : derPrivate(X25519_PKCS8, secretKey);
  // Peers' verification keys recur on every message: keep the last few imported.
  const publicCache = new Map<string, import('node:crypto').KeyObject>();
  const okpPublic = (crv: 'Ed25519' | 'X25519', publicKey: Uint8Array) => {
    const id = crv + b64url(publicKey);
    let key = publicCache.get(id);
    if (!key) {
      key = nc.createPublicKey({ key: { kty: 'OKP', crv, x: b64url(publicKey) }, format: 'jwk' });
      if (publicCache.size >= 16) publicCache.delete(publicCache.keys().next().value!);
      publicCache.set(id, key);
    }
    return key;
  };
  const rawPublic = (key: import('node:crypto').KeyObject) => {
    const der = nc.createPublicKey(key).export({ format: 'der', type: 'spki' });
    return fresh(der.subarray(der.length - 32));
  };
  const hmac = (key: Uint8Array, data: Uint8Array) =>
    fresh(nc.createHmac('sha256', key).update(data).digest());
  const gcmName = (key: Uint8Array) => (key.length === 16 ? 'aes-128-gcm' : 'aes-256-gcm');

  return {
    name: 'native',

    randomBytes(length) {
      checkCount('length', length, 0, 1 << 20);
      return fresh(nc.randomBytes(length));
    },

    sha256(data) {
      checkBytes('data', data);
      return fresh(nc.createHash('sha256').update(data).digest());
    },

    hmacSha256(key, data) {
      checkBytes('key', key);
      checkBytes('data', data);
      return hmac(key, data);
    },

    hkdfExtract(salt, ikm) {
      checkBytes('salt', salt);
      checkBytes('ikm', ikm);
      // An empty salt is the same as 32 zero bytes under HMAC.
      return hmac(salt, ikm);
    },

    hkdfExpand(prk, info, length) {
      checkBytes('prk', prk);
      checkBytes('info', info);
      checkCount('length', length, 0, 255 * 32);
      const out = new Uint8Array(length);
      // T(i) = HMAC(prk, T(i-1) || info || i), given to HMAC as one input.
      let previous = new Uint8Array(0);
      for (let i = 1, pos = 0; pos < length; i++, pos += 32) {
        const input = new Uint8Array(previous.length + info.length + 1);
        input.set(previous);
        input.set(info, previous.length);
        input[input.length - 1] = i;
        previous = nc.createHmac('sha256', prk).update(input).digest();
        out.set(previous.subarray(0, Math.min(32, length - pos)), pos);
      }
      return out;
    },

    aesGcmSeal(key, nonce, plaintext, aad) {
      checkLength('key', key, 16, 32);
      checkLength('nonce', nonce, 12);
      checkBytes('plaintext', plaintext);
      checkBytes('aad', aad);
      const c = nc.createCipheriv(gcmName(key), key, nonce, { authTagLength: 16 });
      c.setAAD(aad);
      const body = c.update(plaintext);
      const final = c.final();
      const out = new Uint8Array(body.length + final.length + 16);
      out.set(body);
      out.set(final, body.length);
      out.set(c.getAuthTag(), body.length + final.length);
      return out;
    },

    aesGcmOpen(key, nonce, sealed, aad) {
      checkLength('key', key, 16, 32);
      checkLength('nonce', nonce, 12);
      checkBytes('sealed', sealed);
      checkBytes('aad', aad);
      if (sealed.length < 16) throw new CryptoAuthError('sealed data shorter than its tag');
      const d = nc.createDecipheriv(gcmName(key), key, nonce, { authTagLength: 16 });
      d.setAAD(aad);
      d.setAuthTag(sealed.subarray(sealed.length - 16));
      const body = d.update(sealed.subarray(0, sealed.length - 16));
      let final: Uint8Array;
      try {
        final = d.final();
      } catch {
        throw new CryptoAuthError('AES-GCM tag does not verify');
      }
      const out = new Uint8Array(body.length + final.length);
      out.set(body);
      out.set(final, body.length);
      return out;
    },

    ed25519PublicKey(secretKey) {
      checkLength('secretKey', secretKey, 32);
      return rawPublic(edPrivate(secretKey));
    },

    ed25519Sign(secretKey, message) {
      checkLength('secretKey', secretKey, 32);
      checkBytes('message', message);
      return fresh(nc.sign(null, message, edPrivate(secretKey)));
    },

    ed25519Verify(publicKey, message, signature) {
      checkBytes('message', message);
      if (!(publicKey instanceof Uint8Array) || publicKey.length !== 32) return false;
      if (!(signature instanceof Uint8Array) || signature.length !== 64) return false;
      if (isSmallOrderEd25519(publicKey) || isSmallOrderEd25519(signature.subarray(0, 32))) {
        return false;
      }
      try {
        return nc.verify(null, message, okpPublic('Ed25519', publicKey), signature);
      } catch {
        return false;
      }
    },

    x25519PublicKey(secretKey) {
      checkLength('secretKey', secretKey, 32);
      return rawPublic(xPrivate(secretKey));
    },

    x25519SharedSecret(secretKey, publicKey) {
      checkLength('secretKey', secretKey, 32);
      checkLength('publicKey', publicKey, 32);
      let shared: Uint8Array;
      try {
        const pub = okpPublic('X25519', publicKey);
        shared = fresh(nc.diffieHellman({ privateKey: xPrivate(secretKey), publicKey: pub }));
      } catch {
        // OpenSSL refuses an all-zero result itself.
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
      return fresh(
        nc.scryptSync(password, salt, length, { N: n, r: 8, p, maxmem: scryptMemory(n, p) }),
      );
    },
  };
}
