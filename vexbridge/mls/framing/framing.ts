/*
 * Encodes, signs, encrypts and decodes the messages of an MLS group. Content is framed with its
 * group, epoch and sender, signed over contentTbs, and then sent either as a public message, with
 * a membership tag for member senders, or as a private one. protectPrivate seals the content first
 * and the sender data second, because the sender-data key depends on the ciphertext;
 * unprotectPrivate goes the other way, learning sender and generation before it can pick the
 * content key. Both take keys from the caller's SecretTree, which is the only state shared between
 * calls. Readers and writers come in pairs that must keep the same field order.
 */
import type { CryptoImpl } from '../../crypto/types';
import { createReader, createWriter, encodeWith, type Reader, type Writer } from '../codec/tls';
import { aeadOpen, mac, signWithLabel, verifyWithLabel } from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import {
  type GroupContext,
  PROTOCOL_VERSION,
  writeGroupContext,
} from '../keySchedule/groupContext';
import { type KeyPackage, readKeyPackage, writeKeyPackage } from '../messages/keyPackage';
import {
  type Commit,
  type Proposal,
  readCommit,
  readProposal,
  writeCommit,
  writeProposal,
} from '../messages/proposals';
import {
  type GroupInfo,
  readGroupInfo,
  readWelcome,
  type Welcome,
  writeGroupInfo,
  writeWelcome,
} from '../messages/welcome';
import {
  nextSendKey,
  type SecretTree,
  senderDataKeyAndNonce,
  takeReceiveKey,
} from '../secretTree/secretTree';

/**
 * These numbers are written as a u16 after the protocol version and also go into the signed bytes,
 * so changing one breaks both parsing and signatures.
 */
export const WIRE_PUBLIC = 1;
export const WIRE_PRIVATE = 2;
export const WIRE_WELCOME = 3;
export const WIRE_GROUP_INFO = 4;
export const WIRE_KEY_PACKAGE = 5;

/**
 * Written as one byte, in the framed content of public messages and in the clear header of private
 * ones.
 */
export const CONTENT_APPLICATION = 1;
export const CONTENT_PROPOSAL = 2;
export const CONTENT_COMMIT = 3;

/**
 * Only members and external senders carry an index; the two new-member kinds are encoded as a bare
 * type byte.
 */
export type Sender =
  | { type: 'member'; leafIndex: number }
  | { type: 'external'; senderIndex: number }
  | { type: 'newMemberProposal' }
  | { type: 'newMemberCommit' };

export type Content =
  | { type: typeof CONTENT_APPLICATION; data: Uint8Array }
  | { type: typeof CONTENT_PROPOSAL; proposal: Proposal }
  | { type: typeof CONTENT_COMMIT; commit: Commit };

export type FramedContent = {
  groupId: Uint8Array;
  epoch: bigint;
  sender: Sender;
  authenticatedData: Uint8Array;
  content: Content;
};

/**
 * The confirmation tag belongs to commits only: writeAuthData fails on a commit without it and
 * ignores it for other content.
 */
export type AuthData = { signature: Uint8Array; confirmationTag?: Uint8Array };

/**
 * The membership tag is present exactly when the sender is a member; readPublicMessage leaves it
 * undefined otherwise.
 */
export type PublicMessage = { content: FramedContent; auth: AuthData; membershipTag?: Uint8Array };

/**
 * Group, epoch, content type and authenticated data travel unencrypted, but they are bound as
 * additional data, so a changed header makes decryption fail. The sender is visible only inside
 * encryptedSenderData.
 */
export type PrivateMessage = {
  groupId: Uint8Array;
  epoch: bigint;
  contentType: number;
  authenticatedData: Uint8Array;
  encryptedSenderData: Uint8Array;
  ciphertext: Uint8Array;
};

export type MlsMessage =
  | { wireFormat: typeof WIRE_PUBLIC; message: PublicMessage }
  | { wireFormat: typeof WIRE_PRIVATE; message: PrivateMessage }
  | { wireFormat: typeof WIRE_WELCOME; message: Welcome }
  | { wireFormat: typeof WIRE_GROUP_INFO; message: GroupInfo }
  | { wireFormat: typeof WIRE_KEY_PACKAGE; message: KeyPackage };

/**
 * Type bytes are 1 member, 2 external, 3 new-member proposal, 4 new-member commit. Member leaf 1
 * becomes 01 00 00 00 01. readSender must keep the same mapping.
 */
function writeSender(w: Writer, s: Sender): void {
  if (s.type === 'member') w.u8(1).u32(s.leafIndex);
  else if (s.type === 'external') w.u8(2).u32(s.senderIndex);
  else w.u8(s.type === 'newMemberProposal' ? 3 : 4);
}

function readSender(r: Reader): Sender {
  const t = r.u8();
  if (t === 1) return { type: 'member', leafIndex: r.u32() };
  if (t === 2) return { type: 'external', senderIndex: r.u32() };
  if (t === 3) return { type: 'newMemberProposal' };
  if (t === 4) return { type: 'newMemberCommit' };
  return mlsFail('decode', 'invalid sender type');
}

function writeContentBody(w: Writer, c: Content): void {
  if (c.type === CONTENT_APPLICATION) w.bytes(c.data);
  else if (c.type === CONTENT_PROPOSAL) writeProposal(w, c.proposal);
  else writeCommit(w, c.commit);
}

/**
 * The type is a parameter because its place differs: in framed content it stands right before the
 * body, in a private message it sits in the header outside the ciphertext.
 */
function readContentBody(r: Reader, type: number): Content {
  if (type === CONTENT_APPLICATION) return { type, data: r.bytes() };
  if (type === CONTENT_PROPOSAL) return { type, proposal: readProposal(r) };
  if (type === CONTENT_COMMIT) return { type, commit: readCommit(r) };
  return mlsFail('decode', 'invalid content type');
}

export function writeFramedContent(w: Writer, f: FramedContent): void {
  w.bytes(f.groupId).u64(f.epoch);
  writeSender(w, f.sender);
  // The type byte must come directly before the body, since the reader needs it to choose the
  // body's parser.
  w.bytes(f.authenticatedData).u8(f.content.type);
  writeContentBody(w, f.content);
}

export function readFramedContent(r: Reader): FramedContent {
  const groupId = r.bytes();
  const epoch = r.u64();
  const sender = readSender(r);
  const authenticatedData = r.bytes();
  // The argument r.u8() is evaluated before the call, so the type byte is consumed first and the
  // body is read from the position after it.
  const content = readContentBody(r, r.u8());
  return { groupId, epoch, sender, authenticatedData, content };
}

/**
 * The content type is not repeated in these bytes, so writer and reader must both be told it; a
 * wrong type would misplace everything after the signature.
 */
export function writeAuthData(w: Writer, a: AuthData, contentType: number): void {
  w.bytes(a.signature);
  if (contentType === CONTENT_COMMIT) {
    w.bytes(a.confirmationTag ?? mlsFail('input', 'commit without a confirmation tag'));
  }
}

function readAuthData(r: Reader, contentType: number): AuthData {
  const signature = r.bytes();
  return contentType === CONTENT_COMMIT ? { signature, confirmationTag: r.bytes() } : { signature };
}

/**
 * Builds the bytes that are signed: protocol version, wire format, framed content and, for some
 * senders, the group context. As the wire format is included, a signature made for a private
 * message does not verify for the same content sent publicly.
 */
function contentTbs(wireFormat: number, f: FramedContent, context: GroupContext): Uint8Array {
  const w = createWriter().u16(PROTOCOL_VERSION).u16(wireFormat);
  writeFramedContent(w, f);
  // Members and new members joining by commit sign over the group context too, which ties the
  // signature to that state of the group. For external senders and new-member proposals it is left
  // out, and the context argument has no effect.
  if (f.sender.type === 'member' || f.sender.type === 'newMemberCommit')
    writeGroupContext(w, context);
  return w.finish();
}

export function signFramedContent(
  c: CryptoImpl,
  signatureSecret: Uint8Array,
  wireFormat: number,
  f: FramedContent,
  context: GroupContext,
): Uint8Array {
  return signWithLabel(c, signatureSecret, 'FramedContentTBS', contentTbs(wireFormat, f, context));
}

/**
 * Rebuilds the signed bytes from the given context, so the caller must pass the context of the
 * epoch the message was sent in, not a later one.
 */
export function verifyFramedContent(
  c: CryptoImpl,
  signatureKey: Uint8Array,
  wireFormat: number,
  f: FramedContent,
  signature: Uint8Array,
  context: GroupContext,
): boolean {
  return verifyWithLabel(
    c,
    signatureKey,
    'FramedContentTBS',
    contentTbs(wireFormat, f, context),
    signature,
  );
}

export function membershipTag(
  c: CryptoImpl,
  membershipKey: Uint8Array,
  f: FramedContent,
  auth: AuthData,
  context: GroupContext,
): Uint8Array {
  // The tag covers the signed bytes followed by signature and confirmation tag, so auth must be
  // complete before this is called. The wire format is fixed to public because private messages
  // carry no such tag.
  const w = createWriter().raw(contentTbs(WIRE_PUBLIC, f, context));
  writeAuthData(w, auth, f.content.type);
  return mac(c, membershipKey, w.finish());
}

/** The bytes a commit adds to the confirmed transcript hash. */
export function confirmedTranscriptInput(
  wireFormat: number,
  f: FramedContent,
  signature: Uint8Array,
): Uint8Array {
  // The confirmation tag is left out on purpose: it is computed from the hash these bytes lead to,
  // so it cannot be part of them.
  const w = createWriter().u16(wireFormat);
  writeFramedContent(w, f);
  return w.bytes(signature).finish();
}

function writePublicMessage(w: Writer, m: PublicMessage): void {
  writeFramedContent(w, m.content);
  writeAuthData(w, m.auth, m.content.content.type);
  // The reader decides by the same sender type whether a tag follows, so a missing one has to fail
  // here instead of shifting the stream.
  if (m.content.sender.type === 'member') {
    w.bytes(m.membershipTag ?? mlsFail('input', 'member message without a membership tag'));
  }
}

function readPublicMessage(r: Reader): PublicMessage {
  const content = readFramedContent(r);
  const auth = readAuthData(r, content.content.type);
  const membershipTag = content.sender.type === 'member' ? r.bytes() : undefined;
  return { content, auth, membershipTag };
}

function writePrivateMessage(w: Writer, m: PrivateMessage): void {
  w.bytes(m.groupId).u64(m.epoch).u8(m.contentType);
  w.bytes(m.authenticatedData).bytes(m.encryptedSenderData).bytes(m.ciphertext);
}

function readPrivateMessage(r: Reader): PrivateMessage {
  // Properties of an object literal are evaluated in source order, so this order is the wire order
  // and must not be rearranged.
  return {
    groupId: r.bytes(),
    epoch: r.u64(),
    contentType: r.u8(),
    authenticatedData: r.bytes(),
    encryptedSenderData: r.bytes(),
    ciphertext: r.bytes(),
  };
}

export function writeMlsMessage(w: Writer, m: MlsMessage): void {
  w.u16(PROTOCOL_VERSION).u16(m.wireFormat);
  switch (m.wireFormat) {
    case WIRE_PUBLIC:
      return writePublicMessage(w, m.message);
    case WIRE_PRIVATE:
      return writePrivateMessage(w, m.message);
    case WIRE_WELCOME:
      return writeWelcome(w, m.message);
    case WIRE_GROUP_INFO:
      return writeGroupInfo(w, m.message);
    case WIRE_KEY_PACKAGE:
      return writeKeyPackage(w, m.message);
  }
}

/**
 * Reads one message and leaves the reader behind it. Bytes that follow are not looked at here;
 * whole-buffer callers go through decodeAll.
 */
export function readMlsMessage(r: Reader): MlsMessage {
  if (r.u16() !== PROTOCOL_VERSION) mlsFail('decode', 'unsupported protocol version');
  const wireFormat = r.u16();
  switch (wireFormat) {
    case WIRE_PUBLIC:
      return { wireFormat, message: readPublicMessage(r) };
    case WIRE_PRIVATE:
      return { wireFormat, message: readPrivateMessage(r) };
    case WIRE_WELCOME:
      return { wireFormat, message: readWelcome(r) };
    case WIRE_GROUP_INFO:
      return { wireFormat, message: readGroupInfo(r) };
    case WIRE_KEY_PACKAGE:
      return { wireFormat, message: readKeyPackage(r) };
  }
  return mlsFail('decode', 'unknown wire format');
}

// Private messages.

function senderDataAad(groupId: Uint8Array, epoch: bigint, contentType: number): Uint8Array {
  // The authenticated data is not included here, unlike in contentAad; it is bound by the
  // content's own seal.
  return createWriter().bytes(groupId).u64(epoch).u8(contentType).finish();
}

function contentAad(m: Omit<PrivateMessage, 'encryptedSenderData' | 'ciphertext'>): Uint8Array {
  // Only these four fields are written, so unprotectPrivate can pass the whole message and get the
  // same bytes the sender built from its header.
  return createWriter()
    .bytes(m.groupId)
    .u64(m.epoch)
    .u8(m.contentType)
    .bytes(m.authenticatedData)
    .finish();
}

/**
 * Proposals and commits share the handshake ratchet and application data has its own, so the
 * generations of the two kinds count independently.
 */
const ratchetKind = (contentType: number) =>
  contentType === CONTENT_APPLICATION ? ('application' as const) : ('handshake' as const);

/**
 * XORs the guard into the first four nonce bytes and leaves the rest: a first byte of 0x0f with
 * guard byte 0xf0 gives 0xff. Applying the same guard on both sides yields the same nonce. The
 * copy keeps the ratchet's nonce unchanged.
 */
function guardedNonce(nonce: Uint8Array, reuseGuard: Uint8Array): Uint8Array {
  const out = nonce.slice();
  for (let i = 0; i < 4; i++) out[i] ^= reuseGuard[i];
  return out;
}

/** Encrypts signed content from a member with the next key of its ratchet. */
export function protectPrivate(
  c: CryptoImpl,
  f: FramedContent,
  auth: AuthData,
  tree: SecretTree,
  senderDataSecret: Uint8Array,
  padding = 0,
): PrivateMessage {
  if (f.sender.type !== 'member') mlsFail('input', 'only members send private messages');
  const type = f.content.type;
  // Takes the next generation of this sender's ratchet, so each call moves the tree on. Sending
  // from an old copy of the tree would use the same key again, and the receiver would refuse it as
  // a replay.
  const key = nextSendKey(c, tree, f.sender.leafIndex, ratchetKind(type));
  // Random per message, so that a key and nonce taken twice, for example after restoring an older
  // state, would still most likely give different nonces.
  const reuseGuard = c.randomBytes(4);
  const body = createWriter();
  writeContentBody(body, f.content);
  writeAuthData(body, auth, type);
  // A new Uint8Array is filled with zeros, which is what the receiver requires of padding. The
  // padding has no length field; it is simply the rest of the plaintext.
  body.raw(new Uint8Array(padding));
  const head = {
    groupId: f.groupId,
    epoch: f.epoch,
    contentType: type,
    authenticatedData: f.authenticatedData,
  };
  const ciphertext = c.aesGcmSeal(
    key.key,
    guardedNonce(key.nonce, reuseGuard),
    body.finish(),
    contentAad(head),
  );
  // Derived from the ciphertext, so the content must be sealed before this line.
  const sd = senderDataKeyAndNonce(c, senderDataSecret, ciphertext);
  // Twelve bytes: leaf index, generation and guard, four each. They are what the receiver needs to
  // find the content key and rebuild the nonce.
  const senderData = createWriter()
    .u32(f.sender.leafIndex)
    .u32(key.generation)
    .raw(reuseGuard)
    .finish();
  const encryptedSenderData = c.aesGcmSeal(
    sd.key,
    sd.nonce,
    senderData,
    senderDataAad(f.groupId, f.epoch, type),
  );
  return { ...head, encryptedSenderData, ciphertext };
}

/**
 * Decrypts a private message, consuming the key of its generation (a replay then fails).
 * The signature is left for the caller, who knows the sender's key.
 */
export function unprotectPrivate(
  c: CryptoImpl,
  m: PrivateMessage,
  tree: SecretTree,
  senderDataSecret: Uint8Array,
): { content: FramedContent; auth: AuthData; generation: number } {
  // Uses the ciphertext as received; if it was altered, the derived key or the later content
  // opening no longer matches.
  const sd = senderDataKeyAndNonce(c, senderDataSecret, m.ciphertext);
  const senderData = aeadOpen(
    c,
    sd.key,
    sd.nonce,
    m.encryptedSenderData,
    senderDataAad(m.groupId, m.epoch, m.contentType),
  );
  const sr = createReader(senderData);
  const leafIndex = sr.u32();
  const generation = sr.u32();
  const reuseGuard = sr.raw(4);
  sr.end();
  // The header's content type picks the ratchet, and leaf and generation from the decrypted sender
  // data pick the key in it. A generation taken before is refused here.
  const key = takeReceiveKey(c, tree, leafIndex, ratchetKind(m.contentType), generation);
  const plain = aeadOpen(
    c,
    key.key,
    guardedNonce(key.nonce, reuseGuard),
    m.ciphertext,
    contentAad(m),
  );
  const r = createReader(plain);
  const content = readContentBody(r, m.contentType);
  const auth = readAuthData(r, m.contentType);
  // After body and auth data only padding may remain. With padding 7 the loop reads seven bytes,
  // and a single non-zero one makes the message a decode failure.
  while (r.remaining() > 0) if (r.u8() !== 0) mlsFail('decode', 'non-zero padding');
  // The framed content is put together from the clear header and the decrypted sender, which gives
  // the exact fields the signature covers. Callers still have to run verifyFramedContent before
  // relying on the sender.
  return {
    content: {
      groupId: m.groupId,
      epoch: m.epoch,
      sender: { type: 'member', leafIndex },
      authenticatedData: m.authenticatedData,
      content,
    },
    auth,
    generation,
  };
}

export const encodeMlsMessage = (m: MlsMessage): Uint8Array => encodeWith(m, writeMlsMessage);
