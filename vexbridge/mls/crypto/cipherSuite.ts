/*
 * Provides the labelled operations of the single MLS cipher suite: derivation, hashing, signing
 * and public-key encryption, plus AEAD opening and a MAC. The labelled functions write label and
 * data as length-prefixed fields with the TLS writer, then pass the bytes to the `CryptoImpl` or
 * to the HPKE module. Both opening functions run through one guard that turns a failed tag into an
 * `MlsError`. The label cache is the only state kept between calls.
 */
import type { CryptoImpl } from '../../crypto/types';
import { CryptoAuthError } from '../../crypto/types';
import { utf8 } from '../../bytes';
import { createWriter } from '../codec/tls';
import { mlsFail } from '../errors';
import * as hpke from './hpke';

/** MLS_128_DHKEMX25519_AES128GCM_SHA256_Ed25519, the one suite this core speaks. */
export const CIPHER_SUITE = 1;
/**
 * Sizes in bytes of a hash or derived secret, an AEAD key and an AEAD nonce.
 */
export const NH = 32;
export const NK = 16;
export const NN = 12;

const MLS_PREFIX = 'MLS 1.0 ';

// The labels are a handful of constants, used several times per message: each is encoded once.
const MAX_LABELS = 64;
/**
 * Keyed by the label without its prefix. The cached arrays are handed out uncopied, so they must
 * only be read: a change would alter later uses of that label.
 */
const labels = new Map<string, Uint8Array>();

/** The full label, "MLS 1.0 " and `label`, as UTF-8. */
function mlsLabel(label: string): Uint8Array {
  let bytes = labels.get(label);
  if (!bytes) {
    bytes = utf8(MLS_PREFIX + label);
    // Once the map is full, new labels still work but are encoded again on each call.
    if (labels.size < MAX_LABELS) labels.set(label, bytes);
  }
  return bytes;
}

export type HpkeCiphertext = { kemOutput: Uint8Array; ciphertext: Uint8Array };

/**
 * The length goes into the info as well as setting the output size, so 16 bytes asked for under a
 * label are not the first half of 32.
 */
export function expandWithLabel(
  c: CryptoImpl,
  secret: Uint8Array,
  label: string,
  context: Uint8Array,
  length: number,
): Uint8Array {
  const info = createWriter().u16(length).bytes(mlsLabel(label)).bytes(context).finish();
  return c.hkdfExpand(secret, info, length);
}

export function deriveSecret(c: CryptoImpl, secret: Uint8Array, label: string): Uint8Array {
  return expandWithLabel(c, secret, label, new Uint8Array(0), NH);
}

/**
 * The generation becomes a four-byte big-endian context, 1 being 00000001, so each generation gets
 * its own output.
 */
export function deriveTreeSecret(
  c: CryptoImpl,
  secret: Uint8Array,
  label: string,
  generation: number,
  length: number,
): Uint8Array {
  return expandWithLabel(c, secret, label, createWriter().u32(generation).finish(), length);
}

/** RefHash takes its label as given (the reference labels carry the prefix themselves). */
export function refHash(c: CryptoImpl, label: string, value: Uint8Array): Uint8Array {
  return c.sha256(createWriter().bytes(utf8(label)).bytes(value).finish());
}

/**
 * Signer and verifier must build identical bytes, hence one function. The length prefixes keep the
 * boundary fixed: label "a" with content "bc" differs from "ab" with "c".
 */
function signContent(label: string, content: Uint8Array): Uint8Array {
  return createWriter().bytes(mlsLabel(label)).bytes(content).finish();
}

export function signWithLabel(
  c: CryptoImpl,
  secretKey: Uint8Array,
  label: string,
  content: Uint8Array,
): Uint8Array {
  return c.ed25519Sign(secretKey, signContent(label, content));
}

export function verifyWithLabel(
  c: CryptoImpl,
  publicKey: Uint8Array,
  label: string,
  content: Uint8Array,
  signature: Uint8Array,
): boolean {
  return c.ed25519Verify(publicKey, signContent(label, content), signature);
}

function encryptContext(label: string, context: Uint8Array): Uint8Array {
  return signContent(label, context);
}

export function encryptWithLabel(
  c: CryptoImpl,
  publicKey: Uint8Array,
  label: string,
  context: Uint8Array,
  plaintext: Uint8Array,
): HpkeCiphertext {
  // A bad key here is the caller's argument, so the kind is `input`; a bad KEM output in
  // `decryptWithLabel` comes with the ciphertext and counts as `decode`.
  if (publicKey.length !== 32) mlsFail('input', 'HPKE public key must be 32 bytes');
  const sealed = hpke.seal(
    c,
    publicKey,
    encryptContext(label, context),
    new Uint8Array(0),
    plaintext,
  );
  return { kemOutput: sealed.enc, ciphertext: sealed.ciphertext };
}

export function decryptWithLabel(
  c: CryptoImpl,
  secretKey: Uint8Array,
  label: string,
  context: Uint8Array,
  ct: HpkeCiphertext,
): Uint8Array {
  if (ct.kemOutput.length !== 32) mlsFail('decode', 'KEM output must be 32 bytes');
  return guardCrypto(() =>
    hpke.open(
      c,
      secretKey,
      ct.kemOutput,
      encryptContext(label, context),
      new Uint8Array(0),
      ct.ciphertext,
    ),
  );
}

/** AES-128-GCM, refusing a bad tag as an MLS crypto failure. */
export function aeadOpen(
  c: CryptoImpl,
  key: Uint8Array,
  nonce: Uint8Array,
  sealed: Uint8Array,
  aad: Uint8Array,
): Uint8Array {
  // Exactly 16 bytes is allowed: it is the tag of an empty plaintext.
  if (sealed.length < 16) mlsFail('decode', 'ciphertext shorter than its tag');
  return guardCrypto(() => c.aesGcmOpen(key, nonce, sealed, aad));
}

/**
 * `f` must do its work synchronously, since a rejected promise would slip past the catch. Errors
 * other than `CryptoAuthError` are rethrown unchanged, so a programming mistake is not reported as
 * a failed decryption.
 */
function guardCrypto<T>(f: () => T): T {
  try {
    return f();
  } catch (e) {
    if (e instanceof CryptoAuthError) mlsFail('crypto', 'decryption failed');
    throw e;
  }
}

export function mac(c: CryptoImpl, key: Uint8Array, data: Uint8Array): Uint8Array {
  return c.hmacSha256(key, data);
}

export const deriveHpkeKeyPair = hpke.deriveKeyPair;
export const generateHpkeKeyPair = hpke.generateKeyPair;
