import { decodeAll, encodeWith, type Reader, type Writer } from '../codec/tls';
import { mlsFail } from '../errors';
import {
  type GroupContext,
  readGroupContext,
  writeGroupContext,
} from '../keySchedule/groupContext';
import { type Proposal, readProposal, writeProposal } from '../messages/proposals';
import { readSecretTree, type SecretTree, writeSecretTree } from '../secretTree/secretTree';
import { type RatchetTree, readRatchetTree, writeRatchetTree } from '../tree/ratchetTree';
import type { PrivateKeys } from '../tree/treekem';

/** What a member keeps of one epoch: only the secrets later steps need. */
export type KeptSecrets = {
  initSecret: Uint8Array;
  senderDataSecret: Uint8Array;
  exporterSecret: Uint8Array;
  epochAuthenticator: Uint8Array;
  membershipKey: Uint8Array;
};

export type CachedProposal = { ref: Uint8Array; sender: number; proposal: Proposal };

export type GroupState = {
  context: GroupContext;
  tree: RatchetTree;
  interimTranscriptHash: Uint8Array;
  myLeaf: number;
  /** HPKE private keys of our leaf and of the parent nodes we know, by node index. */
  privateKeys: PrivateKeys;
  secrets: KeptSecrets;
  secretTree: SecretTree;
  proposals: CachedProposal[];
};

const STATE_VERSION = 1;

function writeState(w: Writer, s: GroupState): void {
  w.u8(STATE_VERSION);
  writeGroupContext(w, s.context);
  writeRatchetTree(w, s.tree);
  w.bytes(s.interimTranscriptHash).u32(s.myLeaf);
  w.vector([...s.privateKeys.entries()], (w2, [node, key]) => w2.u32(node).bytes(key));
  const k = s.secrets;
  w.bytes(k.initSecret)
    .bytes(k.senderDataSecret)
    .bytes(k.exporterSecret)
    .bytes(k.epochAuthenticator)
    .bytes(k.membershipKey);
  writeSecretTree(w, s.secretTree);
  w.vector(s.proposals, (w2, p) => {
    w2.bytes(p.ref).u32(p.sender);
    writeProposal(w2, p.proposal);
  });
}

function readState(r: Reader): GroupState {
  if (r.u8() !== STATE_VERSION) mlsFail('decode', 'unknown group state version');
  const context = readGroupContext(r);
  const tree = readRatchetTree(r);
  const interimTranscriptHash = r.bytes();
  const myLeaf = r.u32();
  const privateKeys: PrivateKeys = new Map(r.vector((r2) => [r2.u32(), r2.bytes()] as const));
  const secrets = {
    initSecret: r.bytes(),
    senderDataSecret: r.bytes(),
    exporterSecret: r.bytes(),
    epochAuthenticator: r.bytes(),
    membershipKey: r.bytes(),
  };
  const secretTree = readSecretTree(r);
  const proposals = r.vector((r2) => ({
    ref: r2.bytes(),
    sender: r2.u32(),
    proposal: readProposal(r2),
  }));
  return {
    context,
    tree,
    interimTranscriptHash,
    myLeaf,
    privateKeys,
    secrets,
    secretTree,
    proposals,
  };
}

export const encodeGroupState = (s: GroupState): Uint8Array => encodeWith(s, writeState);
export const decodeGroupState = (b: Uint8Array): GroupState => decodeAll(b, readState);
