/*
 * Encodes, signs, names and checks key packages, the records by which a client offers itself for
 * adding to a group. One body writer serves the wire form, the signing and the verification, so
 * the signed bytes are the wire bytes without the trailing signature. The reader mirrors that
 * order and itself checks just the protocol version; the other checks wait for validateKeyPackage.
 */
import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual } from '../../bytes';
import { createWriter, encodeWith, type Reader, type Writer } from '../codec/tls';
import { CIPHER_SUITE, refHash, signWithLabel, verifyWithLabel } from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import {
  type Extension,
  PROTOCOL_VERSION,
  readExtension,
  writeExtension,
} from '../keySchedule/groupContext';
import {
  type LeafNode,
  readLeafNode,
  SOURCE_KEY_PACKAGE,
  verifyLeafNode,
  writeLeafNode,
} from '../tree/leafNode';

export type KeyPackage = {
  cipherSuite: number;
  initKey: Uint8Array;
  leafNode: LeafNode;
  extensions: Extension[];
  signature: Uint8Array;
};

function writeBody(w: Writer, kp: Omit<KeyPackage, 'signature'>): void {
  w.u16(PROTOCOL_VERSION).u16(kp.cipherSuite).bytes(kp.initKey);
  writeLeafNode(w, kp.leafNode);
  w.vector(kp.extensions, writeExtension);
}

export function writeKeyPackage(w: Writer, kp: KeyPackage): void {
  writeBody(w, kp);
  w.bytes(kp.signature);
}

export function readKeyPackage(r: Reader): KeyPackage {
  if (r.u16() !== PROTOCOL_VERSION) mlsFail('decode', 'unsupported protocol version');
  return {
    cipherSuite: r.u16(),
    initKey: r.bytes(),
    leafNode: readLeafNode(r),
    extensions: r.vector(readExtension),
    signature: r.bytes(),
  };
}

export function signKeyPackage(
  c: CryptoImpl,
  signatureSecret: Uint8Array,
  body: Omit<KeyPackage, 'signature'>,
): KeyPackage {
  const tbs = createWriter();
  writeBody(tbs, body);
  return { ...body, signature: signWithLabel(c, signatureSecret, 'KeyPackageTBS', tbs.finish()) };
}

/**
 * The hash covers the signature too, so two packages with the same body but different signatures
 * get different references.
 */
export function keyPackageRef(c: CryptoImpl, kp: KeyPackage): Uint8Array {
  return refHash(c, 'MLS 1.0 KeyPackage Reference', encodeWith(kp, writeKeyPackage));
}

/** The checks a key package must pass before its owner is added to a group. */
export function validateKeyPackage(c: CryptoImpl, kp: KeyPackage, nowSeconds: bigint): void {
  if (kp.cipherSuite !== CIPHER_SUITE) mlsFail('protocol', 'key package of another cipher suite');
  const leaf = kp.leafNode;
  if (leaf.source !== SOURCE_KEY_PACKAGE)
    mlsFail('protocol', 'key package leaf has the wrong source');
  const tbs = createWriter();
  // The body writer ignores kp.signature, so the bytes rebuilt here match those that
  // signKeyPackage signed.
  writeBody(tbs, kp);
  if (!verifyWithLabel(c, leaf.signatureKey, 'KeyPackageTBS', tbs.finish(), kp.signature)) {
    mlsFail('verification', 'key package signature does not verify');
  }
  if (!verifyLeafNode(c, leaf))
    mlsFail('verification', 'key package leaf signature does not verify');
  // The init key opens the welcome and the leaf key opens path secrets in the tree; if they were
  // equal, one private key would serve both purposes.
  if (bytesEqual(kp.initKey, leaf.encryptionKey)) {
    mlsFail('protocol', 'key package reuses its init key as the leaf key');
  }
  if (
    kp.initKey.length !== 32 ||
    leaf.encryptionKey.length !== 32 ||
    leaf.signatureKey.length !== 32
  ) {
    mlsFail('protocol', 'key package keys have the wrong size');
  }
  const lt = leaf.lifetime!;
  // Both ends count as valid: with notBefore 100n and notAfter 200n, 100n and 200n pass while 99n
  // and 201n fail. A package that is not valid yet gets the same message as an expired one.
  if (nowSeconds < lt.notBefore || nowSeconds > lt.notAfter)
    mlsFail('protocol', 'key package expired');
  if (!leaf.capabilities.cipherSuites.includes(CIPHER_SUITE)) {
    mlsFail('protocol', 'key package does not support this cipher suite');
  }
}
