/*
 * Seals and opens single messages to an X25519 public key. `seal` draws an ephemeral pair, gets a
 * shared secret from `encapWith` and runs `keySchedule` over it and `info` for the AES-GCM key and
 * nonce; `open` reaches the same values through `decap`. Both sides must pass the same `info` and
 * `aad`, or the tag does not match. No state is kept between messages.
 */
import type { CryptoImpl } from '../../crypto/types';
import { concatBytes, utf8 } from '../../bytes';

/**
 * HPKE base mode with DHKEM(X25519, HKDF-SHA256), HKDF-SHA256 and AES-128-GCM, one
 * message per context (sequence number 0), which is all MLS asks of it.
 */
export type HpkeKeyPair = { secretKey: Uint8Array; publicKey: Uint8Array };
export type HpkeSealed = { enc: Uint8Array; ciphertext: Uint8Array };

const KEM_ID = 0x0020;
const KDF_ID = 0x0001;
const AEAD_ID = 0x0001;
const NK = 16;
const NN = 12;
const NH = 32;

/**
 * Two big-endian bytes, so 0x0020 becomes 00 20; higher bits are dropped.
 */
const i2osp2 = (v: number): Uint8Array => new Uint8Array([(v >>> 8) & 0xff, v & 0xff]);
const HPKE_V1 = utf8('HPKE-v1');
/**
 * Key encapsulation and the key schedule mix in different suite identifiers, which keeps their
 * derivations apart even for equal labels and inputs.
 */
const KEM_SUITE = concatBytes(utf8('KEM'), i2osp2(KEM_ID));
const HPKE_SUITE = concatBytes(utf8('HPKE'), i2osp2(KEM_ID), i2osp2(KDF_ID), i2osp2(AEAD_ID));
const EMPTY = new Uint8Array(0);

function labeledExtract(
  c: CryptoImpl,
  suite: Uint8Array,
  salt: Uint8Array,
  label: string,
  ikm: Uint8Array,
): Uint8Array {
  return c.hkdfExtract(salt, concatBytes(HPKE_V1, suite, utf8(label), ikm));
}

/**
 * The output length leads the info, so the same label at two lengths gives unrelated bytes.
 */
function labeledExpand(
  c: CryptoImpl,
  suite: Uint8Array,
  prk: Uint8Array,
  label: string,
  info: Uint8Array,
  length: number,
): Uint8Array {
  return c.hkdfExpand(prk, concatBytes(i2osp2(length), HPKE_V1, suite, utf8(label), info), length);
}

/**
 * Deterministic: the same `ikm` gives the same pair, so it must be as secret as the key itself.
 */
export function deriveKeyPair(c: CryptoImpl, ikm: Uint8Array): HpkeKeyPair {
  const prk = labeledExtract(c, KEM_SUITE, EMPTY, 'dkp_prk', ikm);
  const secretKey = labeledExpand(c, KEM_SUITE, prk, 'sk', EMPTY, 32);
  return { secretKey, publicKey: c.x25519PublicKey(secretKey) };
}

export function generateKeyPair(c: CryptoImpl): HpkeKeyPair {
  return deriveKeyPair(c, c.randomBytes(32));
}

/**
 * Mixing in `enc` and `pkR` ties the secret to this exchange. Both sides must join them in this
 * order.
 */
function sharedSecret(c: CryptoImpl, dh: Uint8Array, enc: Uint8Array, pkR: Uint8Array): Uint8Array {
  const prk = labeledExtract(c, KEM_SUITE, EMPTY, 'eae_prk', dh);
  return labeledExpand(c, KEM_SUITE, prk, 'shared_secret', concatBytes(enc, pkR), NH);
}

export type HpkeContext = { key: Uint8Array; baseNonce: Uint8Array; exporterSecret: Uint8Array };

export function keySchedule(c: CryptoImpl, shared: Uint8Array, info: Uint8Array): HpkeContext {
  // Base mode has no pre-shared key, but its empty identifier is still hashed, as the context has
  // a fixed place for it.
  const pskIdHash = labeledExtract(c, HPKE_SUITE, EMPTY, 'psk_id_hash', EMPTY);
  const infoHash = labeledExtract(c, HPKE_SUITE, EMPTY, 'info_hash', info);
  // The leading 0 is the mode byte for base mode; with two 32-byte hashes the context is 65 bytes.
  const context = concatBytes(new Uint8Array([0]), pskIdHash, infoHash);
  // The shared secret is the salt and the empty pre-shared key is the input; swapping them would
  // change all three outputs.
  const secret = labeledExtract(c, HPKE_SUITE, shared, 'secret', EMPTY);
  return {
    key: labeledExpand(c, HPKE_SUITE, secret, 'key', context, NK),
    baseNonce: labeledExpand(c, HPKE_SUITE, secret, 'base_nonce', context, NN),
    exporterSecret: labeledExpand(c, HPKE_SUITE, secret, 'exp', context, NH),
  };
}

/** Encapsulation with a given ephemeral key pair: tests pin it, `seal` draws it fresh. */
export function encapWith(
  c: CryptoImpl,
  pkR: Uint8Array,
  ephemeral: HpkeKeyPair,
): { shared: Uint8Array; enc: Uint8Array } {
  const dh = c.x25519SharedSecret(ephemeral.secretKey, pkR);
  return { shared: sharedSecret(c, dh, ephemeral.publicKey, pkR), enc: ephemeral.publicKey };
}

export function decap(c: CryptoImpl, enc: Uint8Array, skR: Uint8Array): Uint8Array {
  const dh = c.x25519SharedSecret(skR, enc);
  // The recipient's public key is computed again from `skR`, since it has to equal the `pkR` the
  // sender mixed in.
  return sharedSecret(c, dh, enc, c.x25519PublicKey(skR));
}

export function seal(
  c: CryptoImpl,
  pkR: Uint8Array,
  info: Uint8Array,
  aad: Uint8Array,
  plaintext: Uint8Array,
): HpkeSealed {
  // The fresh pair is what allows `baseNonce` to be used directly: reusing one with the same
  // recipient and `info` would repeat both AES key and nonce, which breaks GCM.
  const { shared, enc } = encapWith(c, pkR, generateKeyPair(c));
  const ctx = keySchedule(c, shared, info);
  return { enc, ciphertext: c.aesGcmSeal(ctx.key, ctx.baseNonce, plaintext, aad) };
}

/** Throws `CryptoAuthError` when the ciphertext is not for this key. */
export function open(
  c: CryptoImpl,
  skR: Uint8Array,
  enc: Uint8Array,
  info: Uint8Array,
  aad: Uint8Array,
  ciphertext: Uint8Array,
): Uint8Array {
  // A wrong `info` goes unnoticed at this step and merely yields another key; the tag check below
  // is what refuses it.
  const ctx = keySchedule(c, decap(c, enc, skR), info);
  return c.aesGcmOpen(ctx.key, ctx.baseNonce, ciphertext, aad);
}
