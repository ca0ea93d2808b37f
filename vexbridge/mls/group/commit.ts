/*
 * Makes the commits that add or remove a member. Each operation applies its proposal to a copy of
 * the tree and hands that plan to commitAndAdvance, which signs the commit, derives the next
 * epoch, seals the message under the old epoch's keys and returns a new state. An added member
 * also gets a welcome built from the new epoch. The caller's state keeps its epoch and tree, but
 * its secret tree gives up one handshake key for the message sent.
 */
import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual } from '../../bytes';
import { encodeWith } from '../codec/tls';
import { CIPHER_SUITE, encryptWithLabel } from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import {
  CONTENT_COMMIT,
  encodeMlsMessage,
  type FramedContent,
  protectPrivate,
  signFramedContent,
  WIRE_PRIVATE,
  WIRE_WELCOME,
} from '../framing/framing';
import { welcomeKeyAndNonce, zeroSecret } from '../keySchedule/keySchedule';
import { type KeyPackage, keyPackageRef, validateKeyPackage } from '../messages/keyPackage';
import { type Commit, type Proposal, PROPOSAL_ADD, PROPOSAL_REMOVE } from '../messages/proposals';
import {
  EXTENSION_RATCHET_TREE,
  signGroupInfo,
  writeGroupInfo,
  writeGroupSecrets,
} from '../messages/welcome';
import { directPath, isInSubtree, leafToNode } from '../treeMath/treeMath';
import {
  addLeaf,
  cloneTree,
  leafAt,
  leafCount,
  memberLeaves,
  type RatchetTree,
  removeLeaf,
  verifyLeafUniqueness,
  writeRatchetTree,
} from '../tree/ratchetTree';
import { createUpdatePath, type PrivateKeys, type UpdatePath } from '../tree/treekem';
import { decodeKeyPackage } from './create';
import {
  checkSigner,
  enterEpoch,
  type Epoch,
  type GroupState,
  nextEpoch,
  pendingContext,
  requireBasicCredential,
  type Signer,
} from './state';

export function addMember(
  c: CryptoImpl,
  s: GroupState,
  signer: Signer,
  keyPackageBytes: Uint8Array,
  nowSeconds: bigint,
): { state: GroupState; commit: Uint8Array; welcome: Uint8Array } {
  checkSigner(s, signer);
  const keyPackage = decodeKeyPackage(keyPackageBytes);
  validateKeyPackage(c, keyPackage, nowSeconds);
  const tree = cloneTree(s.tree);
  // Compared before the leaf goes in, so that adding a present device gives its own clear error;
  // verifyLeafUniqueness below then looks at the tree with the new leaf in it.
  for (const leaf of memberLeaves(tree)) {
    if (bytesEqual(leafAt(tree, leaf)!.signatureKey, keyPackage.leafNode.signatureKey)) {
      mlsFail('input', 'the device of this key package is already a member');
    }
  }
  requireBasicCredential(keyPackage.leafNode);
  const leaf = addLeaf(tree, keyPackage.leafNode);
  if (!verifyLeafUniqueness(tree)) mlsFail('protocol', 'key package reuses a key of the group');
  const out = commitAndAdvance(c, s, signer, {
    proposals: [{ type: PROPOSAL_ADD, keyPackage }],
    tree,
    added: [{ leaf, keyPackage }],
    withPath: false,
  });
  // The plan has one added member, so commitAndAdvance returns a welcome and the assertion holds.
  return { state: out.state, commit: out.commit, welcome: out.welcome! };
}

export function removeMember(
  c: CryptoImpl,
  s: GroupState,
  signer: Signer,
  leafIndex: number,
): { state: GroupState; commit: Uint8Array } {
  checkSigner(s, signer);
  // The committer would have to derive keys for an epoch it is no longer part of, so leaving has
  // to be started by another member.
  if (leafIndex === s.myLeaf) mlsFail('input', 'a member cannot remove itself by commit');
  if (!leafAt(s.tree, leafIndex)) mlsFail('input', 'no member at that leaf');
  const tree = cloneTree(s.tree);
  removeLeaf(tree, leafIndex);
  return commitAndAdvance(c, s, signer, {
    proposals: [{ type: PROPOSAL_REMOVE, removed: leafIndex }],
    tree,
    added: [],
    withPath: true,
  });
}

/** A commit we are about to make: its proposals, already applied to a copy of the tree. */
type CommitPlan = {
  proposals: Proposal[];
  tree: RatchetTree;
  added: { leaf: number; keyPackage: KeyPackage }[];
  withPath: boolean;
};

/** What our commit's path (or its absence) gives the next epoch. */
type CommitKeys = {
  path?: UpdatePath;
  commitSecret: Uint8Array;
  privateKeys: PrivateKeys;
  /** The path secret of each node on our path, for the welcome of members joining below it. */
  pathSecrets: Map<number, Uint8Array>;
};

/**
 * The order of steps is fixed by what each one needs. The path is part of the commit, the commit
 * is signed, the signature feeds the next epoch's transcript, and that epoch yields the
 * confirmation tag the message must carry.
 */
function commitAndAdvance(
  c: CryptoImpl,
  s: GroupState,
  signer: Signer,
  plan: CommitPlan,
): { state: GroupState; commit: Uint8Array; welcome?: Uint8Array } {
  const keys = commitKeys(c, s, signer, plan);
  const commit: Commit = {
    proposals: plan.proposals.map((proposal) => ({ kind: 'proposal', proposal })),
  };
  // Set only when there is one, so a commit without a path has no path property at all.
  if (keys.path) commit.path = keys.path;
  const framed: FramedContent = {
    groupId: s.context.groupId,
    epoch: s.context.epoch,
    sender: { type: 'member', leafIndex: s.myLeaf },
    authenticatedData: new Uint8Array(0),
    content: { type: CONTENT_COMMIT, commit },
  };
  const signature = signFramedContent(c, signer.secretKey, WIRE_PRIVATE, framed, s.context);
  const epoch = nextEpoch(c, s, plan.tree, keys.commitSecret, {
    wireFormat: WIRE_PRIVATE,
    framed,
    signature,
  });
  const auth = { signature, confirmationTag: epoch.confirmationTag };
  // Sent in the epoch it leaves, so under that epoch's keys.
  const message = protectPrivate(c, framed, auth, s.secretTree, s.secrets.senderDataSecret);
  // The new state combines the derived epoch with the planned tree and our keys in it; our leaf
  // index does not change by a commit of our own.
  const state = enterEpoch(c, epoch, {
    tree: plan.tree,
    myLeaf: s.myLeaf,
    privateKeys: keys.privateKeys,
  });
  const out = { state, commit: encodeMlsMessage({ wireFormat: WIRE_PRIVATE, message }) };
  if (plan.added.length === 0) return out;
  return { ...out, welcome: buildWelcome(c, signer, state, epoch, plan, keys.pathSecrets) };
}

function commitKeys(c: CryptoImpl, s: GroupState, signer: Signer, plan: CommitPlan): CommitKeys {
  if (plan.withPath) {
    // Leaves added by the same commit are excluded from the path's recipients, since they get
    // their path secret through the welcome.
    const created = createUpdatePath(c, plan.tree, s.myLeaf, signer.secretKey, {
      context: pendingContext(s),
      excluded: plan.added.map((a) => a.leaf),
    });
    return {
      path: created.updatePath,
      commitSecret: created.commitSecret,
      privateKeys: created.privateKeys,
      pathSecrets: created.pathSecrets,
    };
  }
  // No new keys: ours carry over, less those of nodes the plan took out of the tree.
  const myNode = leafToNode(s.myLeaf);
  // Our own leaf key is put in first and so stays whatever the loop does. The loop then keeps a
  // key only if its node is still filled in the planned tree; a key for an emptied node would
  // belong to no public key.
  const privateKeys: PrivateKeys = new Map([[myNode, s.privateKeys.get(myNode)!]]);
  for (const [node, key] of s.privateKeys) if (plan.tree[node]) privateKeys.set(node, key);
  return { commitSecret: zeroSecret(), privateKeys, pathSecrets: new Map() };
}

// The welcome of the members a commit adds.

function buildWelcome(
  c: CryptoImpl,
  signer: Signer,
  state: GroupState,
  epoch: Epoch,
  plan: CommitPlan,
  pathSecrets: Map<number, Uint8Array>,
): Uint8Array {
  // The ratchet tree travels inside the signed group info, so a joiner needs nothing beyond the
  // welcome and its own key package secrets.
  const groupInfo = signGroupInfo(c, signer.secretKey, {
    groupContext: state.context,
    extensions: [{ type: EXTENSION_RATCHET_TREE, data: encodeWith(state.tree, writeRatchetTree) }],
    confirmationTag: epoch.confirmationTag,
    signer: state.myLeaf,
  });
  // Key and nonce come from the new epoch, so group info is sealed once for all joiners; each of
  // them gets the joiner secret to derive the same pair.
  const { key, nonce } = welcomeKeyAndNonce(c, epoch.secrets.welcomeSecret);
  const encryptedGroupInfo = c.aesGcmSeal(
    key,
    nonce,
    encodeWith(groupInfo, writeGroupInfo),
    new Uint8Array(0),
  );
  const secretsFor = plan.added.map(({ leaf, keyPackage }) => {
    const gs = {
      joinerSecret: epoch.secrets.joinerSecret,
      pathSecret: pathSecretFor(state, leaf, pathSecrets),
      psks: [],
    };
    // The key package reference lets a joiner find its entry. Passing encryptedGroupInfo as
    // context ties each entry to this one group info, so it must be sealed before this step.
    return {
      newMember: keyPackageRef(c, keyPackage),
      encrypted: encryptWithLabel(
        c,
        keyPackage.initKey,
        'Welcome',
        encryptedGroupInfo,
        encodeWith(gs, writeGroupSecrets),
      ),
    };
  });
  return encodeMlsMessage({
    wireFormat: WIRE_WELCOME,
    message: { cipherSuite: CIPHER_SUITE, secrets: secretsFor, encryptedGroupInfo },
  });
}

/** The secret of the lowest node of our path above a new member: the keys it shares with us. */
function pathSecretFor(
  state: GroupState,
  leaf: number,
  pathSecrets: Map<number, Uint8Array>,
): Uint8Array | undefined {
  // Goes from our leaf toward the root and stops at the first node that also covers the joiner. In
  // a tree of four leaves, with us at leaf 0 and the joiner at leaf 2, our path is nodes 1 and 3;
  // node 1 covers only leaves 0 and 1, so 3 is chosen.
  const ancestor = directPath(leafToNode(state.myLeaf), leafCount(state.tree)).find((p) =>
    isInSubtree(leafToNode(leaf), p),
  );
  // Also undefined when the commit had no path, because the map is then empty; the joiner's group
  // secrets then carry no path secret.
  return ancestor === undefined ? undefined : pathSecrets.get(ancestor);
}
