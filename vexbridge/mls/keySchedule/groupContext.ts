/*
 * Encodes and decodes the group context, the block of epoch data that the key schedule mixes into
 * its secrets. Writer and reader handle the fields in one fixed order with no tags between them,
 * so a change to one must be mirrored in the other, and members who encode differently derive
 * different secrets.
 */
import type { Reader, Writer } from '../codec/tls';
import { mlsFail } from '../errors';

export type Extension = { type: number; data: Uint8Array };

export type GroupContext = {
  cipherSuite: number;
  groupId: Uint8Array;
  epoch: bigint;
  treeHash: Uint8Array;
  confirmedTranscriptHash: Uint8Array;
  extensions: Extension[];
};

export const PROTOCOL_VERSION = 1;

export function writeExtension(w: Writer, e: Extension): void {
  w.u16(e.type).bytes(e.data);
}

export function readExtension(r: Reader): Extension {
  return { type: r.u16(), data: r.bytes() };
}

export function writeGroupContext(w: Writer, g: GroupContext): void {
  w.u16(PROTOCOL_VERSION)
    .u16(g.cipherSuite)
    .bytes(g.groupId)
    .u64(g.epoch)
    .bytes(g.treeHash)
    .bytes(g.confirmedTranscriptHash)
    .vector(g.extensions, writeExtension);
}

export function readGroupContext(r: Reader): GroupContext {
  // The version is checked and then dropped; writeGroupContext puts the constant back.
  if (r.u16() !== PROTOCOL_VERSION) mlsFail('decode', 'unsupported protocol version');
  return {
    cipherSuite: r.u16(),
    groupId: r.bytes(),
    epoch: r.u64(),
    treeHash: r.bytes(),
    confirmedTranscriptHash: r.bytes(),
    extensions: r.vector(readExtension),
  };
}
