/*
 * Encodes, decodes, signs and verifies the leaf of an MLS ratchet tree, which holds a member's
 * keys, credential and capabilities. The source number steers the rest: it picks which optional
 * field is on the wire and whether the signature also covers the group id and leaf index. One body
 * writer serves both the wire form and the signed bytes, so the two cannot drift apart. The
 * readers take fields in the order the writers put them.
 */
import type { CryptoImpl } from '../../crypto/types';
import { createWriter, type Reader, type Writer } from '../codec/tls';
import { CIPHER_SUITE, signWithLabel, verifyWithLabel } from '../crypto/cipherSuite';
import {
  type Extension,
  PROTOCOL_VERSION,
  readExtension,
  writeExtension,
} from '../keySchedule/groupContext';
import { mlsFail } from '../errors';

export const CREDENTIAL_BASIC = 1;
export const CREDENTIAL_X509 = 2;

export type Credential =
  | { type: typeof CREDENTIAL_BASIC; identity: Uint8Array }
  | { type: typeof CREDENTIAL_X509; certificates: Uint8Array[] };

export type Capabilities = {
  versions: number[];
  cipherSuites: number[];
  extensions: number[];
  proposals: number[];
  credentials: number[];
};

/**
 * Held as bigint because the wire form is 64 bits wide, more than a number holds exactly.
 */
export type Lifetime = { notBefore: bigint; notAfter: bigint };

export const SOURCE_KEY_PACKAGE = 1;
export const SOURCE_UPDATE = 2;
export const SOURCE_COMMIT = 3;

/**
 * The type lets lifetime and parentHash be absent whatever the source, so a missing one shows only
 * when the leaf is written or signed, as a throw.
 */
export type LeafNode = {
  encryptionKey: Uint8Array;
  signatureKey: Uint8Array;
  credential: Credential;
  capabilities: Capabilities;
  source: number;
  /** Present for key-package leaves. */
  lifetime?: Lifetime;
  /** Present for commit leaves. */
  parentHash?: Uint8Array;
  extensions: Extension[];
  signature: Uint8Array;
};

export function writeCredential(w: Writer, c: Credential): void {
  w.u16(c.type);
  if (c.type === CREDENTIAL_BASIC) w.bytes(c.identity);
  else w.vector(c.certificates, (w2, cert) => w2.bytes(cert));
}

export function readCredential(r: Reader): Credential {
  const type = r.u16();
  if (type === CREDENTIAL_BASIC) return { type, identity: r.bytes() };
  if (type === CREDENTIAL_X509) return { type, certificates: r.vector((r2) => r2.bytes()) };
  return mlsFail('decode', `unsupported credential type ${type}`);
}

const u16s = (w: Writer, items: number[]): void => {
  w.vector(items, (w2, v) => w2.u16(v));
};
const readU16s = (r: Reader): number[] => r.vector((r2) => r2.u16());

function writeCapabilities(w: Writer, c: Capabilities): void {
  u16s(w, c.versions);
  u16s(w, c.cipherSuites);
  u16s(w, c.extensions);
  u16s(w, c.proposals);
  u16s(w, c.credentials);
}

function readCapabilities(r: Reader): Capabilities {
  // Property initialisers run top to bottom, so their order here is the wire order; reordering
  // them could swap lists without an error.
  return {
    versions: readU16s(r),
    cipherSuites: readU16s(r),
    extensions: readU16s(r),
    proposals: readU16s(r),
    credentials: readU16s(r),
  };
}

function writeLeafBody(w: Writer, n: Omit<LeafNode, 'signature'>): void {
  w.bytes(n.encryptionKey).bytes(n.signatureKey);
  writeCredential(w, n.credential);
  writeCapabilities(w, n.capabilities);
  // Goes before the fields that depend on it, since the reader needs it to know whether a
  // lifetime, a parent hash or neither comes next.
  w.u8(n.source);
  if (n.source === SOURCE_KEY_PACKAGE) {
    const lt = n.lifetime ?? mlsFail('input', 'key-package leaf without a lifetime');
    w.u64(lt.notBefore).u64(lt.notAfter);
  } else if (n.source === SOURCE_COMMIT) {
    w.bytes(n.parentHash ?? mlsFail('input', 'commit leaf without a parent hash'));
  }
  w.vector(n.extensions, writeExtension);
}

export function writeLeafNode(w: Writer, n: LeafNode): void {
  writeLeafBody(w, n);
  w.bytes(n.signature);
}

export function readLeafNode(r: Reader): LeafNode {
  const encryptionKey = r.bytes();
  const signatureKey = r.bytes();
  const credential = readCredential(r);
  const capabilities = readCapabilities(r);
  const source = r.u8();
  let lifetime: Lifetime | undefined;
  let parentHash: Uint8Array | undefined;
  if (source === SOURCE_KEY_PACKAGE) lifetime = { notBefore: r.u64(), notAfter: r.u64() };
  else if (source === SOURCE_COMMIT) parentHash = r.bytes();
  else if (source !== SOURCE_UPDATE) mlsFail('decode', 'invalid leaf node source');
  const extensions = r.vector(readExtension);
  const signature = r.bytes();
  return {
    encryptionKey,
    signatureKey,
    credential,
    capabilities,
    source,
    lifetime,
    parentHash,
    extensions,
    signature,
  };
}

/** Where a leaf sits: commit and update leaves are bound to their group and position. */
export type LeafPlace = { groupId: Uint8Array; leafIndex: number };

/**
 * The body comes first, then the place, unless this is a key-package leaf, which is signed without
 * one. A place passed for a key-package leaf is ignored; for other leaves a missing one throws, in
 * verification too, rather than giving false.
 */
function leafTbs(n: Omit<LeafNode, 'signature'>, place?: LeafPlace): Uint8Array {
  const w = createWriter();
  writeLeafBody(w, n);
  if (n.source !== SOURCE_KEY_PACKAGE) {
    if (!place) mlsFail('input', 'this leaf is signed with its group and position');
    w.bytes(place.groupId).u32(place.leafIndex);
  }
  return w.finish();
}

export function signLeafNode(
  c: CryptoImpl,
  signatureSecret: Uint8Array,
  body: Omit<LeafNode, 'signature'>,
  place?: LeafPlace,
): LeafNode {
  return {
    ...body,
    signature: signWithLabel(c, signatureSecret, 'LeafNodeTBS', leafTbs(body, place)),
  };
}

/**
 * The key comes from the leaf itself, so true says that its holder signed these bytes, not that
 * the identity is the expected one.
 */
export function verifyLeafNode(c: CryptoImpl, n: LeafNode, place?: LeafPlace): boolean {
  return verifyWithLabel(c, n.signatureKey, 'LeafNodeTBS', leafTbs(n, place), n.signature);
}

/** Our own leaves announce only what this core speaks. */
export function defaultCapabilities(): Capabilities {
  // The empty lists still leave the standard proposals usable: MLS counts its default extension
  // and proposal types as supported without their being listed.
  return {
    versions: [PROTOCOL_VERSION],
    cipherSuites: [CIPHER_SUITE],
    extensions: [],
    proposals: [],
    credentials: [CREDENTIAL_BASIC],
  };
}

/** The identity of a basic credential, the only kind a member of our groups may have. */
export function basicIdentity(n: LeafNode): Uint8Array {
  if (n.credential.type !== CREDENTIAL_BASIC)
    mlsFail('protocol', 'member without a basic credential');
  return n.credential.identity;
}
