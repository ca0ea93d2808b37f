import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual } from '../../bytes';
import { createWriter, decodeAll, encodeWith, type Reader, type Writer } from '../codec/tls';
import { mlsFail } from '../errors';
import { confirmedTranscriptInput, type FramedContent } from '../framing/framing';
import {
  type GroupContext,
  readGroupContext,
  writeGroupContext,
} from '../keySchedule/groupContext';
import { confirmationTag, epochSecrets, type EpochSecrets } from '../keySchedule/keySchedule';
import { type Proposal, readProposal, writeProposal } from '../messages/proposals';
import {
  createSecretTree,
  readSecretTree,
  type SecretTree,
  writeSecretTree,
} from '../secretTree/secretTree';
import { basicIdentity, CREDENTIAL_BASIC, type LeafNode } from '../tree/leafNode';
import {
  leafAt,
  leafCount,
  memberLeaves,
  type RatchetTree,
  readRatchetTree,
  treeHash,
  writeRatchetTree,
} from '../tree/ratchetTree';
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

/** The member's signing key: its Ed25519 seed and public key (the device key). */
export type Signer = { secretKey: Uint8Array; publicKey: Uint8Array };

// Checks every operation shares.

export function checkSigner(s: GroupState, signer: Signer): void {
  const mine = leafAt(s.tree, s.myLeaf);
  if (!mine || !bytesEqual(mine.signatureKey, signer.publicKey)) {
    mlsFail('input', 'this device is not the member of the group state');
  }
}

/** Members of our groups are devices with a basic credential. */
export function requireBasicCredential(leaf: LeafNode): void {
  if (leaf.credential.type !== CREDENTIAL_BASIC)
    mlsFail('protocol', 'member without a basic credential');
}

// Moving from one epoch to the next.

const hash = (c: CryptoImpl, ...parts: Uint8Array[]): Uint8Array => {
  const w = createWriter();
  for (const p of parts) w.raw(p);
  return c.sha256(w.finish());
};

function interimHash(c: CryptoImpl, confirmed: Uint8Array, tag: Uint8Array): Uint8Array {
  return hash(c, confirmed, createWriter().bytes(tag).finish());
}

function keep(s: EpochSecrets): KeptSecrets {
  return {
    initSecret: s.initSecret,
    senderDataSecret: s.senderDataSecret,
    exporterSecret: s.exporterSecret,
    epochAuthenticator: s.epochAuthenticator,
    membershipKey: s.membershipKey,
  };
}

/** An epoch as the key schedule gives it: its context, secrets and the tag that confirms them. */
export type Epoch = { context: GroupContext; secrets: EpochSecrets; confirmationTag: Uint8Array };

/** The next epoch's context before its tree is known: what an update path is encrypted to. */
export function pendingContext(s: GroupState): Omit<GroupContext, 'treeHash'> {
  return {
    cipherSuite: s.context.cipherSuite,
    groupId: s.context.groupId,
    epoch: s.context.epoch + 1n,
    confirmedTranscriptHash: s.context.confirmedTranscriptHash,
    extensions: s.context.extensions,
  };
}

/** The epoch a commit starts: from the signed commit, the tree it leaves and its path's secret. */
export function nextEpoch(
  c: CryptoImpl,
  s: GroupState,
  tree: RatchetTree,
  commitSecret: Uint8Array,
  signed: { wireFormat: number; framed: FramedContent; signature: Uint8Array },
): Epoch {
  const confirmed = hash(
    c,
    s.interimTranscriptHash,
    confirmedTranscriptInput(signed.wireFormat, signed.framed, signed.signature),
  );
  const context: GroupContext = {
    ...pendingContext(s),
    treeHash: treeHash(c, tree),
    confirmedTranscriptHash: confirmed,
  };
  const secrets = epochSecrets(c, s.secrets.initSecret, commitSecret, context);
  return {
    context,
    secrets,
    confirmationTag: confirmationTag(c, secrets.confirmationKey, confirmed),
  };
}

/** A member's state as an epoch starts: only the secrets later steps need, no proposals yet. */
export function enterEpoch(
  c: CryptoImpl,
  epoch: Epoch,
  member: { tree: RatchetTree; myLeaf: number; privateKeys: PrivateKeys },
): GroupState {
  return {
    context: epoch.context,
    tree: member.tree,
    interimTranscriptHash: interimHash(
      c,
      epoch.context.confirmedTranscriptHash,
      epoch.confirmationTag,
    ),
    myLeaf: member.myLeaf,
    privateKeys: member.privateKeys,
    secrets: keep(epoch.secrets),
    secretTree: createSecretTree(epoch.secrets.encryptionSecret, leafCount(member.tree)),
    proposals: [],
  };
}

// Reading the group.

export function roster(
  s: GroupState,
): { leafIndex: number; signatureKey: Uint8Array; credentialIdentity: Uint8Array }[] {
  return memberLeaves(s.tree).map((leafIndex) => {
    const leaf = leafAt(s.tree, leafIndex)!;
    return {
      leafIndex,
      signatureKey: leaf.signatureKey.slice(),
      credentialIdentity: basicIdentity(leaf).slice(),
    };
  });
}

// Storing the group.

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
