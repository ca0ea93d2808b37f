/*
 * Applies one received message to the group: application data is handed back, a proposal is
 * cached, and a commit moves the state to its next epoch. A message is first opened by its wire
 * format, then its signature is checked against the sender's leaf, and only then is its content
 * acted on. A commit draws on the proposals cached before it and is worked out on a cloned tree
 * and a new key map, which replace those of the state once the confirmation tag matches. Opening a
 * private message already uses up keys of the state, so a later failure can leave it changed.
 */
import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual } from '../../bytes';
import { createWriter, decodeAll } from '../codec/tls';
import { refHash } from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import {
  type AuthData,
  CONTENT_APPLICATION,
  CONTENT_PROPOSAL,
  type FramedContent,
  membershipTag,
  type PrivateMessage,
  type PublicMessage,
  readMlsMessage,
  unprotectPrivate,
  verifyFramedContent,
  WIRE_PRIVATE,
  WIRE_PUBLIC,
  writeAuthData,
  writeFramedContent,
} from '../framing/framing';
import { zeroSecret } from '../keySchedule/keySchedule';
import { validateKeyPackage } from '../messages/keyPackage';
import {
  type Commit,
  type Proposal,
  PROPOSAL_ADD,
  PROPOSAL_REMOVE,
  PROPOSAL_UPDATE,
} from '../messages/proposals';
import { directPath, leafToNode } from '../treeMath/treeMath';
import { basicIdentity, type LeafNode, SOURCE_UPDATE, verifyLeafNode } from '../tree/leafNode';
import {
  addLeaf,
  cloneTree,
  leafAt,
  leafCount,
  type RatchetTree,
  removeLeaf,
  replaceLeaf,
  verifyLeafUniqueness,
} from '../tree/ratchetTree';
import { applyUpdatePath, type PrivateKeys } from '../tree/treekem';
import {
  enterEpoch,
  type GroupState,
  nextEpoch,
  pendingContext,
  requireBasicCredential,
} from './state';

/**
 * `sender` is a leaf index. A commit with `removed` true has taken us out of the group, and the
 * state then stays at the old epoch.
 */
export type Processed =
  | { kind: 'application'; plaintext: Uint8Array; sender: number }
  | { kind: 'proposal' }
  | { kind: 'commit'; removed: boolean };

/** A message's content once opened, with what authenticates it. */
type Opened = { framed: FramedContent; auth: AuthData };

/**
 * Processes one wire message for the group; `s` is changed in place (keys consumed,
 * epoch advanced), so the caller keeps it only when this returns.
 */
export function processMessage(c: CryptoImpl, s: GroupState, wire: Uint8Array): Processed {
  const m = decodeAll(wire, readMlsMessage);
  // A welcome decodes here as well, but it belongs to `joinFromWelcome`.
  if (m.wireFormat !== WIRE_PRIVATE && m.wireFormat !== WIRE_PUBLIC) {
    return mlsFail('protocol', 'not a group message');
  }
  const { framed, auth } =
    m.wireFormat === WIRE_PRIVATE ? openPrivate(c, s, m.message) : openPublic(c, s, m.message);
  // The keys that open a private message and the one behind the membership tag are shared by the
  // whole group, so they do not tell which member sent it. The signature ties the content to one
  // leaf.
  const sender = verifiedSender(c, s, m.wireFormat, { framed, auth });
  const content = framed.content;
  if (content.type === CONTENT_APPLICATION) {
    return { kind: 'application', plaintext: content.data, sender };
  }
  // Application content has returned by now, so this concerns proposals and commits. The path
  // secrets of a commit are encrypted to the other members, so its own sender could not merge it
  // here.
  if (sender === s.myLeaf) mlsFail('protocol', 'a handshake message of our own');
  if (content.type === CONTENT_PROPOSAL) {
    cacheProposal(c, s, m.wireFormat, { framed, auth }, content.proposal, sender);
    return { kind: 'proposal' };
  }
  return mergeCommit(c, s, m.wireFormat, { framed, auth }, content.commit, sender);
}

// Opening and authenticating.

function checkAddress(s: GroupState, groupId: Uint8Array, epoch: bigint): void {
  if (!bytesEqual(groupId, s.context.groupId)) mlsFail('protocol', 'message for another group');
  // The epoch must match exactly: a group at 3 refuses messages of epoch 2 and of epoch 4.
  // Messages that arrive after the commit ending their epoch are therefore refused.
  if (epoch !== s.context.epoch)
    mlsFail('protocol', `message of epoch ${epoch}, the group is at ${s.context.epoch}`);
}

/**
 * The address is checked first, so a message for another group or epoch does not use up keys of
 * our secret tree.
 */
function openPrivate(c: CryptoImpl, s: GroupState, message: PrivateMessage): Opened {
  checkAddress(s, message.groupId, message.epoch);
  const { content, auth } = unprotectPrivate(c, message, s.secretTree, s.secrets.senderDataSecret);
  return { framed: content, auth };
}

function openPublic(c: CryptoImpl, s: GroupState, message: PublicMessage): Opened {
  const { content: framed, auth } = message;
  checkAddress(s, framed.groupId, framed.epoch);
  if (framed.content.type === CONTENT_APPLICATION)
    mlsFail('protocol', 'application messages must be encrypted');
  if (framed.sender.type !== 'member') mlsFail('protocol', 'only members may send to this group');
  // Public messages are readable by anyone, so this tag, keyed with the epoch's membership key,
  // shows that the sender knows the group's secrets.
  const expected = membershipTag(c, s.secrets.membershipKey, framed, auth, s.context);
  // A missing tag is compared as zero bytes and so fails like a wrong one.
  if (!bytesEqual(expected, message.membershipTag ?? new Uint8Array(0))) {
    mlsFail('verification', 'membership tag does not verify');
  }
  return { framed, auth };
}

/** The sender's leaf, once it is a member whose signature the content carries. */
function verifiedSender(
  c: CryptoImpl,
  s: GroupState,
  wireFormat: number,
  { framed, auth }: Opened,
): number {
  if (framed.sender.type !== 'member') mlsFail('protocol', 'only members may send to this group');
  const senderLeaf = framed.sender.leafIndex;
  // Looked up in the tree of the current epoch, which `checkAddress` has already matched to the
  // message. A blank leaf has no member to send from.
  const senderNode = leafAt(s.tree, senderLeaf);
  if (!senderNode) mlsFail('protocol', 'sender is not a member');
  if (
    !verifyFramedContent(c, senderNode.signatureKey, wireFormat, framed, auth.signature, s.context)
  ) {
    mlsFail('verification', 'message signature does not verify');
  }
  return senderLeaf;
}

// Proposals, kept until a commit refers to them.

function cacheProposal(
  c: CryptoImpl,
  s: GroupState,
  wireFormat: number,
  { framed, auth }: Opened,
  proposal: Proposal,
  sender: number,
): void {
  // The reference covers the wire format, the content and the authentication data. The committer
  // hashes the same bytes, which is how `resolveProposals` finds the proposal again.
  const w = createWriter().u16(wireFormat);
  writeFramedContent(w, framed);
  writeAuthData(w, auth, CONTENT_PROPOSAL);
  const ref = refHash(c, 'MLS 1.0 Proposal Reference', w.finish());
  // A public proposal has no ratchet generation to consume: its reference tells a replay.
  if (s.proposals.some((p) => bytesEqual(p.ref, ref))) {
    mlsFail('protocol', 'proposal already received (replay)');
  }
  // The sender is kept because an update applies to the leaf of its proposer, not to that of the
  // committer. The cache lasts one epoch: `enterEpoch` starts with an empty one.
  s.proposals.push({ ref, sender, proposal });
}

// Merging a commit.

/** A proposal a commit applies, with the member that proposed it. */
type Proposed = { proposal: Proposal; from: number };

/** The tree once a commit's proposals are applied, and what they ask of the rest of the commit. */
type Applied = { tree: RatchetTree; added: number[]; removed: boolean; needsPath: boolean };

/** Updates first, then removes, then adds, each in the commit's order. */
const APPLY_ORDER = [PROPOSAL_UPDATE, PROPOSAL_REMOVE, PROPOSAL_ADD];

/**
 * The order matters: proposals shape the tree, the path is merged into that tree, and the next
 * epoch hashes the result. Until the confirmation tag matches, `s` itself is left as it was.
 */
function mergeCommit(
  c: CryptoImpl,
  s: GroupState,
  wireFormat: number,
  { framed, auth }: Opened,
  commit: Commit,
  committer: number,
): Processed {
  const applied = applyProposals(c, s, resolveProposals(s, commit, committer), committer);
  // A removed member is sent no path secret and cannot derive the next epoch, so the work stops
  // here.
  if (applied.removed) return { kind: 'commit', removed: true };
  // A commit of adds alone may omit the path; one that is empty or holds an update or a removal
  // may not.
  if (applied.needsPath && !commit.path)
    mlsFail('protocol', 'commit lacks the update path it needs');
  // Checked after all proposals are applied, so a member removed and added again with the same
  // signature key in one commit does not count as a repeat.
  if (!verifyLeafUniqueness(applied.tree)) mlsFail('protocol', 'commit repeats a key of the group');
  const { commitSecret, privateKeys } = mergePath(c, s, applied, commit, committer);
  const epoch = nextEpoch(c, s, applied.tree, commitSecret, {
    wireFormat,
    framed,
    signature: auth.signature,
  });
  if (!bytesEqual(epoch.confirmationTag, auth.confirmationTag ?? new Uint8Array(0)))
    mlsFail('verification', 'confirmation tag does not verify');
  // In place: the caller keeps `s` only once this returns.
  Object.assign(s, enterEpoch(c, epoch, { tree: applied.tree, myLeaf: s.myLeaf, privateKeys }));
  return { kind: 'commit', removed: false };
}

/** The commit's proposals, those it refers to taken from the cache. */
function resolveProposals(s: GroupState, commit: Commit, committer: number): Proposed[] {
  // Keeps the commit's order. If leaf 0 commits a reference to an update sent by leaf 2, the
  // result has `from` 2, while a proposal written out in the commit gets `from` 0.
  return commit.proposals.map((p) => {
    if (p.kind === 'proposal') return { proposal: p.proposal, from: committer };
    const cached = s.proposals.find((q) => bytesEqual(q.ref, p.ref));
    if (!cached) mlsFail('protocol', 'commit refers to an unknown proposal');
    return { proposal: cached.proposal, from: cached.sender };
  });
}

function applyProposals(
  c: CryptoImpl,
  s: GroupState,
  proposals: Proposed[],
  committer: number,
): Applied {
  // Works on a clone, so a proposal that fails halfway leaves the group's tree untouched. An empty
  // commit exists to renew keys, hence it needs a path from the start.
  const applied: Applied = {
    tree: cloneTree(s.tree),
    added: [],
    removed: false,
    needsPath: proposals.length === 0,
  };
  for (const type of APPLY_ORDER) {
    for (const { proposal, from } of proposals) {
      // This comes before the filter on the current pass: an unsupported type matches none of the
      // passes and would otherwise be skipped in silence.
      if (
        proposal.type !== PROPOSAL_ADD &&
        proposal.type !== PROPOSAL_REMOVE &&
        proposal.type !== PROPOSAL_UPDATE
      ) {
        mlsFail('protocol', `proposal type ${proposal.type} is not supported`);
      }
      if (proposal.type !== type) continue;
      if (proposal.type === PROPOSAL_UPDATE) {
        applyUpdate(c, s, applied.tree, proposal.leafNode, from, committer);
        applied.needsPath = true;
      } else if (proposal.type === PROPOSAL_REMOVE) {
        // Our own leaf is just flagged and stays in the clone, since `mergeCommit` returns before
        // it uses that tree.
        if (proposal.removed === s.myLeaf) applied.removed = true;
        else removeLeaf(applied.tree, proposal.removed);
        applied.needsPath = true;
      } else {
        // The clock gives milliseconds and key package lifetimes count seconds: 1700000000999
        // becomes 1700000000n.
        validateKeyPackage(c, proposal.keyPackage, BigInt(Math.floor(Date.now() / 1000)));
        requireBasicCredential(proposal.keyPackage.leafNode);
        // The new leaf's index is remembered so that `mergePath` can leave it out of the update
        // path.
        applied.added.push(addLeaf(applied.tree, proposal.keyPackage.leafNode));
      }
    }
  }
  return applied;
}

function applyUpdate(
  c: CryptoImpl,
  s: GroupState,
  tree: RatchetTree,
  leafNode: LeafNode,
  from: number,
  committer: number,
): void {
  // A committer renews its own leaf through the update path instead.
  if (from === committer) mlsFail('protocol', 'a committer cannot commit its own update');
  // The signature covers the group id and leaf index, so an update made for another group or
  // another leaf does not verify.
  if (
    leafNode.source !== SOURCE_UPDATE ||
    !verifyLeafNode(c, leafNode, { groupId: s.context.groupId, leafIndex: from })
  ) {
    mlsFail('verification', 'update leaf does not verify');
  }
  requireSameMember(
    leafAt(tree, from) ?? mlsFail('protocol', 'update from a non-member'),
    leafNode,
  );
  replaceLeaf(tree, from, leafNode);
}

/** The commit secret and our keys once the committer's path, if any, is merged into the tree. */
function mergePath(
  c: CryptoImpl,
  s: GroupState,
  applied: Applied,
  commit: Commit,
  committer: number,
): { commitSecret: Uint8Array; privateKeys: PrivateKeys } {
  const { tree } = applied;
  const privateKeys: PrivateKeys = new Map();
  // Updates and removals can blank parent nodes, and a key for a node that is no longer there must
  // not be carried on.
  for (const [node, key] of s.privateKeys) if (tree[node]) privateKeys.set(node, key);
  // Without a path, which `mergeCommit` lets through for adds alone, the next epoch takes in a
  // zero commit secret.
  if (!commit.path) return { commitSecret: zeroSecret(), privateKeys };
  // Must run before the path is merged, while the tree still holds the committer's old leaf. It
  // also stops a committer whose leaf the proposals removed.
  requireSameMember(
    leafAt(tree, committer) ?? mlsFail('protocol', 'committer is not a member'),
    commit.path.leafNode,
  );
  // Members added by this commit get their secrets from the welcome and have no ciphertext in the
  // path. They must be excluded, or the ciphertexts would be matched to the wrong nodes.
  const out = applyUpdatePath(c, tree, committer, commit.path, s.myLeaf, privateKeys, {
    context: pendingContext(s),
    excluded: applied.added,
  });
  // The committer's path renews its nodes: our old keys of them go, those it gave us replace them.
  for (const p of directPath(leafToNode(committer), leafCount(tree))) privateKeys.delete(p);
  for (const [node, key] of out.privateKeys) privateKeys.set(node, key);
  return { commitSecret: out.commitSecret, privateKeys };
}

/** A member may renew its keys but not become someone else. */
function requireSameMember(before: LeafNode, after: LeafNode): void {
  // Both the signature key and the identity must stay the same; the encryption key is free to
  // change, which is the point of an update or a path.
  if (
    !bytesEqual(before.signatureKey, after.signatureKey) ||
    !bytesEqual(basicIdentity(before), basicIdentity(after))
  ) {
    mlsFail('protocol', 'a member tried to change its identity');
  }
}
