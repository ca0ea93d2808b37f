/**
 * The primitives the core is built on, all synchronous. Two implementations
 * exist (node:crypto and pure JS); they must give byte-identical results.
 * Inputs are never modified; outputs are fresh arrays.
 */
export type CryptoImpl = {
  readonly name: 'native' | 'js';

  randomBytes(length: number): Uint8Array;

  sha256(data: Uint8Array): Uint8Array;
  hmacSha256(key: Uint8Array, data: Uint8Array): Uint8Array;
  /** HKDF-Extract with SHA-256 (RFC 5869). */
  hkdfExtract(salt: Uint8Array, ikm: Uint8Array): Uint8Array;
  /** HKDF-Expand with SHA-256 (RFC 5869); `length` at most 255 * 32. */
  hkdfExpand(prk: Uint8Array, info: Uint8Array, length: number): Uint8Array;

  /** AES-GCM with a 16- or 32-byte key and a 12-byte nonce; the tag (16 bytes) is appended. */
  aesGcmSeal(
    key: Uint8Array,
    nonce: Uint8Array,
    plaintext: Uint8Array,
    aad: Uint8Array,
  ): Uint8Array;
  /** Throws `CryptoAuthError` when the tag does not verify. */
  aesGcmOpen(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array, aad: Uint8Array): Uint8Array;

  /** Ed25519: 32-byte seed as the secret key, 32-byte public key, 64-byte signature. */
  ed25519PublicKey(secretKey: Uint8Array): Uint8Array;
  ed25519Sign(secretKey: Uint8Array, message: Uint8Array): Uint8Array;
  /** False for a bad signature or a malformed key; never throws for those. */
  ed25519Verify(publicKey: Uint8Array, message: Uint8Array, signature: Uint8Array): boolean;

  /** X25519: 32-byte secret and public keys. */
  x25519PublicKey(secretKey: Uint8Array): Uint8Array;
  /** Throws `CryptoAuthError` when the shared secret is all zeros (a low-order point). */
  x25519SharedSecret(secretKey: Uint8Array, publicKey: Uint8Array): Uint8Array;

  /** scrypt with r = 8; `n` a power of two. */
  scrypt(password: Uint8Array, salt: Uint8Array, n: number, p: number, length: number): Uint8Array;
};

/** A failed authentication check: a bad AEAD tag or a degenerate key agreement. */
export class CryptoAuthError extends Error {
  override name = 'CryptoAuthError';
}
