/*
 * Encodes and decodes proposals and the commits that carry them, inline or by reference. A u16
 * type, or a u8 marker inside a commit, tells the reader which shape follows. Kinds 4 to 7 are
 * parsed field by field and encoded again into a byte body, because a proposal has no overall
 * length and the reader must find where it ends. Unknown types and markers fail rather than being
 * skipped.
 */
import { createWriter, type Reader, type Writer } from '../codec/tls';
import { mlsFail } from '../errors';
import { type LeafNode, readLeafNode, writeLeafNode } from '../tree/leafNode';
import { readUpdatePath, type UpdatePath, writeUpdatePath } from '../tree/treekem';
import { type KeyPackage, readKeyPackage, writeKeyPackage } from './keyPackage';

export const PROPOSAL_ADD = 1;
export const PROPOSAL_UPDATE = 2;
export const PROPOSAL_REMOVE = 3;

export type Proposal =
  | { type: typeof PROPOSAL_ADD; keyPackage: KeyPackage }
  | { type: typeof PROPOSAL_UPDATE; leafNode: LeafNode }
  | { type: typeof PROPOSAL_REMOVE; removed: number }
  /** A kind this core parses but does not act on (pre-shared key, re-init, external init, context extensions). */
  | { type: 4 | 5 | 6 | 7; body: Uint8Array };

export type ProposalOrRef =
  { kind: 'proposal'; proposal: Proposal } | { kind: 'reference'; ref: Uint8Array };

export type Commit = { proposals: ProposalOrRef[]; path?: UpdatePath };

/**
 * An opaque body goes out raw, with no length in front, since its fields already carry their own
 * prefixes and readProposal expects none.
 */
export function writeProposal(w: Writer, p: Proposal): void {
  w.u16(p.type);
  if (p.type === PROPOSAL_ADD) writeKeyPackage(w, p.keyPackage);
  else if (p.type === PROPOSAL_UPDATE) writeLeafNode(w, p.leafNode);
  else if (p.type === PROPOSAL_REMOVE) w.u32(p.removed);
  else w.raw(p.body);
}

/** A PreSharedKeyID, kept as its own bytes: this core uses no pre-shared keys. */
export function readPreSharedKeyId(r: Reader): Uint8Array {
  const w = createWriter();
  const pskType = r.u8();
  w.u8(pskType);
  // Type 1 has one byte string here; type 2 has a u8, a byte string and a u64. Both end with one
  // more byte string, copied in the return statement.
  if (pskType === 1) w.bytes(r.bytes());
  else if (pskType === 2) w.u8(r.u8()).bytes(r.bytes()).u64(r.u64());
  else mlsFail('decode', 'invalid pre-shared key type');
  return w.bytes(r.bytes()).finish();
}

/** Reads the body of a proposal kind that is carried but not acted on, as its own bytes. */
function readOpaqueBody(r: Reader, type: number): Uint8Array {
  const w = createWriter();
  // The last branch stands for type 7 without testing for it, relying on readProposal to pass
  // nothing but 4 to 7.
  if (type === 4) {
    w.raw(readPreSharedKeyId(r));
  } else if (type === 5) {
    w.bytes(r.bytes()).u16(r.u16()).u16(r.u16());
    w.vector(
      r.vector((r2) => [r2.u16(), r2.bytes()] as const),
      (w2, [t, d]) => w2.u16(t).bytes(d),
    );
  } else if (type === 6) {
    w.bytes(r.bytes());
  } else {
    w.vector(
      r.vector((r2) => [r2.u16(), r2.bytes()] as const),
      (w2, [t, d]) => w2.u16(t).bytes(d),
    );
  }
  return w.finish();
}

export function readProposal(r: Reader): Proposal {
  const type = r.u16();
  if (type === PROPOSAL_ADD) return { type, keyPackage: readKeyPackage(r) };
  if (type === PROPOSAL_UPDATE) return { type, leafNode: readLeafNode(r) };
  if (type === PROPOSAL_REMOVE) return { type, removed: r.u32() };
  if (type === 4 || type === 5 || type === 6 || type === 7) {
    return { type, body: readOpaqueBody(r, type) };
  }
  return mlsFail('protocol', `unsupported proposal type ${type}`);
}

export function writeCommit(w: Writer, c: Commit): void {
  w.vector(c.proposals, (w2, p) => {
    // Marker 1 is followed by the whole proposal and marker 2 by a byte string that refers to one;
    // readCommit accepts these two values alone.
    if (p.kind === 'proposal') {
      w2.u8(1);
      writeProposal(w2, p.proposal);
    } else {
      w2.u8(2).bytes(p.ref);
    }
  });
  w.optional(c.path, writeUpdatePath);
}

export function readCommit(r: Reader): Commit {
  const proposals = r.vector((r2): ProposalOrRef => {
    const kind = r2.u8();
    if (kind === 1) return { kind: 'proposal', proposal: readProposal(r2) };
    if (kind === 2) return { kind: 'reference', ref: r2.bytes() };
    return mlsFail('decode', 'invalid proposal-or-reference marker');
  });
  return { proposals, path: r.optional(readUpdatePath) };
}
