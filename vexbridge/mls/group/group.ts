/*
 * Holds the life cycle of one MLS group as seen by a single device: making key packages, creating
 * or joining a group, changing its members, and sending and reading messages. State lives in a
 * GroupState. Local commits return a new state built from a cloned tree, while received messages
 * change the given state in place. Both routes advance an epoch in the same sequence: edit the
 * tree, apply an update path if there is one, extend the transcript hash, derive the epoch secrets
 * from the previous init secret, then compute the confirmation tag. Sender and receiver must feed
 * identical bytes into each of those steps, or their tags differ and the commit is refused.
 */
import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual } from '../../bytes';
import { createWriter, decodeAll, encodeWith } from '../codec/tls';
import {
  aeadOpen,
  CIPHER_SUITE,
  decryptWithLabel,
  deriveSecret,
  encryptWithLabel,
  generateHpkeKeyPair,
  NH,
  refHash,
} from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import {
  CONTENT_APPLICATION,
  CONTENT_COMMIT,
  CONTENT_PROPOSAL,
  type AuthData,
  confirmedTranscriptInput,
  encodeMlsMessage,
  type FramedContent,
  membershipTag,
  protectPrivate,
  readMlsMessage,
  signFramedContent,
  unprotectPrivate,
  verifyFramedContent,
  WIRE_KEY_PACKAGE,
  WIRE_PRIVATE,
  WIRE_PUBLIC,
  WIRE_WELCOME,
  writeAuthData,
  writeFramedContent,
} from '../framing/framing';
import type { GroupContext } from '../keySchedule/groupContext';
import {
  confirmationTag,
  epochSecrets,
  epochSecretsFromJoiner,
  type EpochSecrets,
  mlsExporter,
  welcomeKeyAndNonce,
  zeroSecret,
} from '../keySchedule/keySchedule';
import {
  type KeyPackage,
  keyPackageRef,
  signKeyPackage,
  validateKeyPackage,
} from '../messages/keyPackage';
import {
  type Commit,
  type Proposal,
  PROPOSAL_ADD,
  PROPOSAL_REMOVE,
  PROPOSAL_UPDATE,
} from '../messages/proposals';
import {
  EXTENSION_RATCHET_TREE,
  type GroupInfo,
  readGroupInfo,
  readGroupSecrets,
  signGroupInfo,
  verifyGroupInfo,
  writeGroupInfo,
  writeGroupSecrets,
} from '../messages/welcome';
import { createSecretTree } from '../secretTree/secretTree';
import { directPath, isInSubtree, leafToNode } from '../treeMath/treeMath';
import {
  defaultCapabilities,
  type LeafNode,
  signLeafNode,
  SOURCE_KEY_PACKAGE,
  SOURCE_UPDATE,
  verifyLeafNode,
  writeLeafNode,
  basicIdentity,
  CREDENTIAL_BASIC,
} from '../tree/leafNode';
import {
  addLeaf,
  cloneTree,
  filteredDirectPath,
  leafAt,
  leafCount,
  memberLeaves,
  type RatchetTree,
  readRatchetTree,
  removeLeaf,
  replaceLeaf,
  treeHash,
  verifyLeafUniqueness,
  verifyParentHashes,
  writeRatchetTree,
} from '../tree/ratchetTree';
import {
  applyUpdatePath,
  createUpdatePath,
  keysFromPathSecret,
  type PrivateKeys,
} from '../tree/treekem';
import type { GroupState, KeptSecrets } from './state';

/** The member's signing key: its Ed25519 seed and public key (the device key). */
export type Signer = { secretKey: Uint8Array; publicKey: Uint8Array };

/** The private halves of a key package, kept until a welcome uses it. */
export type KeyPackageSecrets = { initSecret: Uint8Array; leafSecret: Uint8Array };

/** Lifetimes are not limited: key packages are uploaded ahead and used whenever a peer adds us. */
const OPEN_LIFETIME = { notBefore: 0n, notAfter: 0xffffffffffffffffn };

/**
 * Parts are joined raw, without length prefixes, so ["ab", "c"] and ["a", "bc"] give the same
 * digest. Callers must pass parts whose boundaries are fixed by their own encoding or length.
 */
const hash = (c: CryptoImpl, ...parts: Uint8Array[]): Uint8Array => {
  const w = createWriter();
  for (const p of parts) w.raw(p);
  return c.sha256(w.finish());
};

/**
 * The interim hash adds the confirmation tag to the confirmed hash, and the next commit starts
 * from it. The tag can't be part of the confirmed hash, because the tag is itself computed over
 * that hash.
 */
function interimHash(c: CryptoImpl, confirmed: Uint8Array, tag: Uint8Array): Uint8Array {
  return hash(c, confirmed, createWriter().bytes(tag).finish());
}

/**
 * Narrows the epoch secrets to those needed while the epoch lasts. The joiner, welcome,
 * confirmation and encryption secrets are used during the transition and then left out of the
 * state; the encryption secret lives on only through the secret tree made from it.
 */
function keep(s: EpochSecrets): KeptSecrets {
  return {
    initSecret: s.initSecret,
    senderDataSecret: s.senderDataSecret,
    exporterSecret: s.exporterSecret,
    epochAuthenticator: s.epochAuthenticator,
    membershipKey: s.membershipKey,
  };
}

/**
 * The credential identity is the signing public key itself, so a device is known by its key alone.
 * The source is the key package kind even for the creator of a group, which means the leaf
 * signature isn't tied to a group id or leaf position.
 */
function ownLeafBody(signer: Signer, encryptionKey: Uint8Array): Omit<LeafNode, 'signature'> {
  return {
    encryptionKey,
    signatureKey: signer.publicKey,
    credential: { type: CREDENTIAL_BASIC, identity: signer.publicKey },
    capabilities: defaultCapabilities(),
    source: SOURCE_KEY_PACKAGE,
    lifetime: OPEN_LIFETIME,
    extensions: [],
  };
}

// Key packages.

export function createKeyPackage(
  c: CryptoImpl,
  signer: Signer,
): { keyPackage: KeyPackage; bytes: Uint8Array; ref: Uint8Array; secrets: KeyPackageSecrets } {
  // Two separate HPKE pairs are made: the init key opens the welcome, while the leaf key becomes
  // the member's key in the ratchet tree. The caller has to store both secrets under the returned
  // ref, because joinFromWelcome looks them up by it.
  const init = generateHpkeKeyPair(c);
  const leafKey = generateHpkeKeyPair(c);
  const leafNode = signLeafNode(c, signer.secretKey, ownLeafBody(signer, leafKey.publicKey));
  const body = { cipherSuite: CIPHER_SUITE, initKey: init.publicKey, leafNode, extensions: [] };
  // The leaf must be signed first, since the key package signature covers the finished leaf.
  const keyPackage = signKeyPackage(c, signer.secretKey, body);
  const bytes = encodeMlsMessage({ wireFormat: WIRE_KEY_PACKAGE, message: keyPackage });
  return {
    keyPackage,
    bytes,
    ref: keyPackageRef(c, keyPackage),
    secrets: { initSecret: init.secretKey, leafSecret: leafKey.secretKey },
  };
}

/** A key package from its wire form, an MLSMessage. */
export function decodeKeyPackage(bytes: Uint8Array): KeyPackage {
  // Checks the shape only. Signatures and lifetime are left to validateKeyPackage, which addMember
  // calls right after this.
  const m = decodeAll(bytes, readMlsMessage);
  if (m.wireFormat !== WIRE_KEY_PACKAGE) mlsFail('decode', 'not a key package');
  return m.message;
}

// Creating a group.

export function createGroup(c: CryptoImpl, signer: Signer, groupId: Uint8Array): GroupState {
  // Starts a group of one at epoch 0, with the creator at leaf 0, which is also node 0 of the
  // tree; that is why the private key map is keyed by 0.
  const leafKey = generateHpkeKeyPair(c);
  const leaf = signLeafNode(c, signer.secretKey, ownLeafBody(signer, leafKey.publicKey));
  const tree: RatchetTree = [{ kind: 'leaf', leaf }];
  const context: GroupContext = {
    cipherSuite: CIPHER_SUITE,
    groupId: groupId.slice(),
    epoch: 0n,
    treeHash: treeHash(c, tree),
    confirmedTranscriptHash: new Uint8Array(0),
    extensions: [],
  };
  // There is no earlier epoch to derive from, so a random joiner secret starts the key schedule.
  // The transcript is still empty, and the tag below is computed over a zero-length hash.
  const secrets = epochSecretsFromJoiner(c, c.randomBytes(NH), context);
  const tag = confirmationTag(c, secrets.confirmationKey, context.confirmedTranscriptHash);
  return {
    context,
    tree,
    interimTranscriptHash: interimHash(c, context.confirmedTranscriptHash, tag),
    myLeaf: 0,
    privateKeys: new Map([[0, leafKey.secretKey]]),
    secrets: keep(secrets),
    secretTree: createSecretTree(secrets.encryptionSecret, 1),
    proposals: [],
  };
}

// Commits we make.

type CommitPlan = {
  /**
   * Sent inline in the commit, so receivers need not have seen them before.
   */
  proposals: Proposal[];
  /**
   * The tree after the proposals. It must be a clone of the group's tree, because the update path
   * is written into it and it becomes the tree of the next state.
   */
  tree: RatchetTree;
  /**
   * Leaves that need a welcome. They are also excluded from the update path, as they can't process
   * a commit of an epoch they weren't in.
   */
  added: { leaf: number; keyPackage: KeyPackage }[];
  /**
   * When false, the commit secret is all zeros and the new epoch rests on the old init secret
   * alone. mergeCommit accepts that only for a non-empty commit made of adds.
   */
  withPath: boolean;
};

/**
 * Builds the commit message and the state that follows it. The commit is framed, signed and
 * encrypted under the old epoch, because receivers are still there when it arrives, while the
 * secrets and tag belong to the new one. The fields of `s` are not reassigned: the caller moves on
 * by adopting the returned state.
 */
function commitAndAdvance(
  c: CryptoImpl,
  s: GroupState,
  signer: Signer,
  plan: CommitPlan,
): { state: GroupState; commit: Uint8Array; welcome?: Uint8Array } {
  const nextEpoch = s.context.epoch + 1n;
  // The next context without its tree hash, which isn't settled until the update path has been
  // written into the tree.
  const pending = {
    cipherSuite: s.context.cipherSuite,
    groupId: s.context.groupId,
    epoch: nextEpoch,
    confirmedTranscriptHash: s.context.confirmedTranscriptHash,
    extensions: s.context.extensions,
  };
  let commitSecret = zeroSecret();
  let privateKeys: PrivateKeys = new Map([
    [leafToNode(s.myLeaf), s.privateKeys.get(leafToNode(s.myLeaf))!],
  ]);
  const commit: Commit = {
    proposals: plan.proposals.map((proposal) => ({ kind: 'proposal', proposal })),
  };
  let pathSecrets = new Map<number, Uint8Array>();
  // With a path, fresh keys replace the whole private key map. Without one, the old keys stay
  // valid, except those of nodes that are blank in the new tree.
  if (plan.withPath) {
    const created = createUpdatePath(c, plan.tree, s.myLeaf, signer.secretKey, {
      context: pending,
      excluded: plan.added.map((a) => a.leaf),
    });
    commit.path = created.updatePath;
    commitSecret = created.commitSecret;
    privateKeys = created.privateKeys;
    pathSecrets = created.pathSecrets;
  } else {
    for (const [node, key] of s.privateKeys) if (plan.tree[node]) privateKeys.set(node, key);
  }
  const framed: FramedContent = {
    groupId: s.context.groupId,
    epoch: s.context.epoch,
    sender: { type: 'member', leafIndex: s.myLeaf },
    authenticatedData: new Uint8Array(0),
    content: { type: CONTENT_COMMIT, commit },
  };
  const signature = signFramedContent(c, signer.secretKey, WIRE_PRIVATE, framed, s.context);
  // Extends the old interim hash with this commit and its signature. The order is forced:
  // signature, confirmed hash, context, secrets, tag, each needing the one before.
  const confirmed = hash(
    c,
    s.interimTranscriptHash,
    confirmedTranscriptInput(WIRE_PRIVATE, framed, signature),
  );
  const context: GroupContext = {
    ...pending,
    treeHash: treeHash(c, plan.tree),
    confirmedTranscriptHash: confirmed,
  };
  const secrets = epochSecrets(c, s.secrets.initSecret, commitSecret, context);
  const tag = confirmationTag(c, secrets.confirmationKey, confirmed);
  const auth: AuthData = { signature, confirmationTag: tag };
  // Uses the old epoch's secret tree and sender data secret; receivers hold the new ones only
  // after they have merged this commit.
  const message = protectPrivate(c, framed, auth, s.secretTree, s.secrets.senderDataSecret);
  const state: GroupState = {
    context,
    tree: plan.tree,
    interimTranscriptHash: interimHash(c, confirmed, tag),
    myLeaf: s.myLeaf,
    privateKeys,
    secrets: keep(secrets),
    secretTree: createSecretTree(secrets.encryptionSecret, leafCount(plan.tree)),
    proposals: [],
  };
  const out = { state, commit: encodeMlsMessage({ wireFormat: WIRE_PRIVATE, message }) };
  if (plan.added.length === 0) return out;
  return { ...out, welcome: buildWelcome(c, signer, state, secrets, tag, plan, pathSecrets) };
}

/**
 * Gives newcomers what they can't get from the commit: the signed group info with the full tree,
 * sealed once for all of them, and a small set of secrets encrypted to each one's init key.
 */
function buildWelcome(
  c: CryptoImpl,
  signer: Signer,
  state: GroupState,
  secrets: EpochSecrets,
  tag: Uint8Array,
  plan: CommitPlan,
  pathSecrets: Map<number, Uint8Array>,
): Uint8Array {
  const groupInfo = signGroupInfo(c, signer.secretKey, {
    groupContext: state.context,
    extensions: [{ type: EXTENSION_RATCHET_TREE, data: encodeWith(state.tree, writeRatchetTree) }],
    confirmationTag: tag,
    signer: state.myLeaf,
  });
  const { key, nonce } = welcomeKeyAndNonce(c, secrets.welcomeSecret);
  // The sealed group info is also the context for each newcomer's encrypted secrets below, so
  // those secrets open only together with this exact group info.
  const encryptedGroupInfo = c.aesGcmSeal(
    key,
    nonce,
    encodeWith(groupInfo, writeGroupInfo),
    new Uint8Array(0),
  );
  const myNode = leafToNode(state.myLeaf);
  const secretsFor = plan.added.map(({ leaf, keyPackage }) => {
    // Finds the lowest node above both the committer and the newcomer. With four leaves, the
    // committer at leaf 0 (node 0) has the direct path 1, 3; a newcomer at leaf 3 (node 6) isn't
    // under 1 but is under 3, so it gets the path secret of node 3. For a commit without a path
    // the map is empty and the path secret stays undefined.
    const ancestor = directPath(myNode, leafCount(state.tree)).find((p) =>
      isInSubtree(leafToNode(leaf), p),
    );
    const gs = {
      joinerSecret: secrets.joinerSecret,
      pathSecret: ancestor === undefined ? undefined : pathSecrets.get(ancestor),
      psks: [],
    };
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

/** Members of our groups are devices with a basic credential. */
function requireBasicCredential(leaf: LeafNode): void {
  if (leaf.credential.type !== CREDENTIAL_BASIC)
    mlsFail('protocol', 'member without a basic credential');
}

/** A member may renew its keys but not become someone else. */
function requireSameMember(before: LeafNode, after: LeafNode): void {
  // The encryption key is left out of the comparison on purpose of renewal: it is the part an
  // update or a commit path may change.
  if (
    !bytesEqual(before.signatureKey, after.signatureKey) ||
    !bytesEqual(basicIdentity(before), basicIdentity(after))
  ) {
    mlsFail('protocol', 'a member tried to change its identity');
  }
}

/**
 * Guards the operations that sign. A signature by another device's key would be refused by the
 * other members, who check it against the key in this leaf.
 */
function checkSigner(s: GroupState, signer: Signer): void {
  const mine = leafAt(s.tree, s.myLeaf);
  if (!mine || !bytesEqual(mine.signatureKey, signer.publicKey)) {
    mlsFail('input', 'this device is not the member of the group state');
  }
}

/**
 * Adds one device and returns the next state, the commit for present members and the welcome for
 * the newcomer. `s.tree` stays as it was, since the work is done on a clone and any failed check
 * throws before a state exists.
 */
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
  // Runs before the leaf is added, while the tree holds only present members; afterwards the
  // newcomer would match itself. The uniqueness check below then looks at the tree as a whole.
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
  return { state: out.state, commit: out.commit, welcome: out.welcome! };
}

/**
 * Removes another member and always sends an update path. The fresh commit secret is what shuts
 * the removed device out: it knows the old init secret, so a zero commit secret would let it
 * derive the next epoch.
 */
export function removeMember(
  c: CryptoImpl,
  s: GroupState,
  signer: Signer,
  leafIndex: number,
): { state: GroupState; commit: Uint8Array } {
  checkSigner(s, signer);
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

// Joining.

export function joinFromWelcome(
  c: CryptoImpl,
  signer: Signer,
  welcomeBytes: Uint8Array,
  findKeyPackage: (
    ref: Uint8Array,
  ) => { keyPackage: KeyPackage; secrets: KeyPackageSecrets } | undefined,
): { state: GroupState; usedRef: Uint8Array } {
  // Opens a welcome in two layers: the init key decrypts this device's group secrets, and the
  // joiner secret in them leads to the key of the shared group info. The returned ref tells the
  // caller which key package has been used up.
  const m = decodeAll(welcomeBytes, readMlsMessage);
  if (m.wireFormat !== WIRE_WELCOME) mlsFail('decode', 'not a welcome');
  const welcome = m.message;
  if (welcome.cipherSuite !== CIPHER_SUITE) mlsFail('protocol', 'welcome of another cipher suite');
  let found:
    | {
        ref: Uint8Array;
        kp: KeyPackage;
        secrets: KeyPackageSecrets;
        entry: (typeof welcome.secrets)[number];
      }
    | undefined;
  // A welcome may carry entries for several newcomers, so each ref is offered to the lookup and
  // the first known one wins.
  for (const entry of welcome.secrets) {
    const kp = findKeyPackage(entry.newMember);
    if (kp) {
      found = { ref: entry.newMember, kp: kp.keyPackage, secrets: kp.secrets, entry };
      break;
    }
  }
  if (!found) mlsFail('protocol', 'welcome is for none of our key packages');
  if (!bytesEqual(found.kp.leafNode.signatureKey, signer.publicKey)) {
    mlsFail('input', 'the key package of this welcome belongs to another device');
  }
  const gsBytes = decryptWithLabel(
    c,
    found.secrets.initSecret,
    'Welcome',
    welcome.encryptedGroupInfo,
    found.entry.encrypted,
  );
  const groupSecrets = decodeAll(gsBytes, readGroupSecrets);
  // The extraction below puts a zero secret where pre-shared keys would enter, so a welcome that
  // relies on them could not be opened.
  if (groupSecrets.psks.length > 0) mlsFail('protocol', 'welcome needs pre-shared keys');
  // This stretch of the key schedule is derived by hand because the full derivation needs the
  // group context, which is still sealed inside the group info.
  const member = c.hkdfExtract(groupSecrets.joinerSecret, zeroSecret());
  const welcomeSecret = deriveSecret(c, member, 'welcome');
  const { key, nonce } = welcomeKeyAndNonce(c, welcomeSecret);
  const groupInfo = decodeAll(
    aeadOpen(c, key, nonce, welcome.encryptedGroupInfo, new Uint8Array(0)),
    readGroupInfo,
  );
  const state = stateFromGroupInfo(
    c,
    groupInfo,
    groupSecrets.joinerSecret,
    found.kp,
    found.secrets,
    groupSecrets.pathSecret,
  );
  return { state, usedRef: found.ref };
}

/**
 * Checks everything the inviter claims before building a state. The order matters: the tree is
 * first matched to the context and its leaves verified, since the key that checks the group info
 * signature is read from that same tree.
 */
function stateFromGroupInfo(
  c: CryptoImpl,
  gi: GroupInfo,
  joinerSecret: Uint8Array,
  kp: KeyPackage,
  kpSecrets: KeyPackageSecrets,
  pathSecret: Uint8Array | undefined,
): GroupState {
  const context = gi.groupContext;
  if (context.cipherSuite !== CIPHER_SUITE) mlsFail('protocol', 'group of another cipher suite');
  const treeExt = gi.extensions.find((e) => e.type === EXTENSION_RATCHET_TREE);
  if (!treeExt) mlsFail('protocol', 'welcome carries no ratchet tree');
  const tree = decodeAll(treeExt.data, readRatchetTree);
  // The tree travels in an extension next to the context; matching its hash binds the two
  // together.
  if (!bytesEqual(treeHash(c, tree), context.treeHash))
    mlsFail('verification', 'ratchet tree does not match the group');
  if (!verifyParentHashes(c, tree))
    mlsFail('verification', 'ratchet tree parent hashes do not verify');
  if (!verifyLeafUniqueness(tree)) mlsFail('verification', 'ratchet tree repeats a key');
  for (const leaf of memberLeaves(tree)) {
    const node = leafAt(tree, leaf)!;
    requireBasicCredential(node);
    // A leaf from a key package was signed before it had a place in any group, so it is verified
    // without one. Leaves from other sources are verified against this group id and their own leaf
    // index.
    const place =
      node.source === SOURCE_KEY_PACKAGE
        ? undefined
        : { groupId: context.groupId, leafIndex: leaf };
    if (!verifyLeafNode(c, node, place))
      mlsFail('verification', 'a leaf of the ratchet tree does not verify');
  }
  const signerLeaf = leafAt(tree, gi.signer);
  if (!signerLeaf || !verifyGroupInfo(c, gi, signerLeaf.signatureKey)) {
    mlsFail('verification', 'group info signature does not verify');
  }
  const secrets = epochSecretsFromJoiner(c, joinerSecret, context);
  // Recomputing the tag shows that the joiner secret and the context lead to the same epoch
  // secrets the committer had.
  if (
    !bytesEqual(
      confirmationTag(c, secrets.confirmationKey, context.confirmedTranscriptHash),
      gi.confirmationTag,
    )
  ) {
    mlsFail('verification', 'confirmation tag of the welcome does not verify');
  }
  const ownLeafBytes = encodeWith(kp.leafNode, writeLeafNode);
  // Compares the whole encoded leaf, so the match is to the exact key package whose secrets are
  // held. Leaf 0 is a valid result, hence the comparison with undefined below.
  const myLeaf = memberLeaves(tree).find((l) =>
    bytesEqual(encodeWith(leafAt(tree, l)!, writeLeafNode), ownLeafBytes),
  );
  if (myLeaf === undefined) mlsFail('protocol', 'our leaf is not in the ratchet tree');
  let privateKeys: PrivateKeys = new Map([[leafToNode(myLeaf), kpSecrets.leafSecret]]);
  // Present when the commit had an update path. The secret belongs to the lowest node shared with
  // the committer, and the private keys from there upwards are derived from it; without it the
  // newcomer starts with its leaf key alone.
  if (pathSecret) {
    const path = filteredDirectPath(tree, gi.signer);
    const ancestor = directPath(leafToNode(gi.signer), leafCount(tree)).find((p) =>
      isInSubtree(leafToNode(myLeaf), p),
    );
    if (ancestor !== undefined) {
      privateKeys = new Map([
        ...privateKeys,
        ...keysFromPathSecret(c, tree, path, ancestor, pathSecret),
      ]);
    }
  }
  return {
    context,
    tree,
    interimTranscriptHash: interimHash(c, context.confirmedTranscriptHash, gi.confirmationTag),
    myLeaf,
    privateKeys,
    secrets: keep(secrets),
    secretTree: createSecretTree(secrets.encryptionSecret, leafCount(tree)),
    proposals: [],
  };
}

// Application messages.

export function encryptApplication(
  c: CryptoImpl,
  s: GroupState,
  signer: Signer,
  plaintext: Uint8Array,
): Uint8Array {
  // Sending doesn't change the epoch and returns only bytes. Message keys come from
  // `s.secretTree`, so the caller must go on using this same state afterwards.
  checkSigner(s, signer);
  const framed: FramedContent = {
    groupId: s.context.groupId,
    epoch: s.context.epoch,
    sender: { type: 'member', leafIndex: s.myLeaf },
    authenticatedData: new Uint8Array(0),
    content: { type: CONTENT_APPLICATION, data: plaintext },
  };
  // The signature covers the group context as well, which ties the message to this epoch.
  const signature = signFramedContent(c, signer.secretKey, WIRE_PRIVATE, framed, s.context);
  const message = protectPrivate(
    c,
    framed,
    { signature },
    s.secretTree,
    s.secrets.senderDataSecret,
  );
  return encodeMlsMessage({ wireFormat: WIRE_PRIVATE, message });
}

// Incoming messages.

export type Processed =
  | { kind: 'application'; plaintext: Uint8Array; sender: number }
  | { kind: 'proposal' }
  | { kind: 'commit'; removed: boolean };

/**
 * Processes one wire message for the group; `s` is changed in place (keys consumed,
 * epoch advanced), so the caller keeps it only when this returns.
 */
export function processMessage(c: CryptoImpl, s: GroupState, wire: Uint8Array): Processed {
  const m = decodeAll(wire, readMlsMessage);
  let framed: FramedContent;
  let auth: AuthData;
  if (m.wireFormat === WIRE_PRIVATE) {
    // Group and epoch are readable without decryption and are compared first, so a stray message
    // never reaches the secret tree.
    checkAddress(s, m.message.groupId, m.message.epoch);
    ({ content: framed, auth } = unprotectPrivate(
      c,
      m.message,
      s.secretTree,
      s.secrets.senderDataSecret,
    ));
  } else if (m.wireFormat === WIRE_PUBLIC) {
    ({ content: framed, auth } = m.message);
    checkAddress(s, framed.groupId, framed.epoch);
    if (framed.content.type === CONTENT_APPLICATION)
      mlsFail('protocol', 'application messages must be encrypted');
    if (framed.sender.type !== 'member') mlsFail('protocol', 'only members may send to this group');
    // Public messages aren't encrypted, so this tag is what shows that the sender holds the
    // epoch's membership key. A missing tag becomes an empty array, which can't equal the expected
    // one.
    const expected = membershipTag(c, s.secrets.membershipKey, framed, auth, s.context);
    if (!bytesEqual(expected, m.message.membershipTag ?? new Uint8Array(0))) {
      mlsFail('verification', 'membership tag does not verify');
    }
  } else {
    return mlsFail('protocol', 'not a group message');
  }
  if (framed.sender.type !== 'member') mlsFail('protocol', 'only members may send to this group');
  const senderLeaf = framed.sender.leafIndex;
  const senderNode = leafAt(s.tree, senderLeaf);
  if (!senderNode) mlsFail('protocol', 'sender is not a member');
  // The private branch has shown only that the sender knows the group's secrets, which all members
  // share. The signature pins the message to one leaf, and it covers the wire format, so content
  // signed for one format fails in the other.
  if (
    !verifyFramedContent(
      c,
      senderNode.signatureKey,
      m.wireFormat,
      framed,
      auth.signature,
      s.context,
    )
  ) {
    mlsFail('verification', 'message signature does not verify');
  }
  const content = framed.content;
  if (content.type === CONTENT_APPLICATION) {
    return { kind: 'application', plaintext: content.data, sender: senderLeaf };
  }
  // Our own commits take effect through the state returned by commitAndAdvance, not by being read
  // back. Application messages have already returned above, so this rule covers proposals and
  // commits.
  if (senderLeaf === s.myLeaf) mlsFail('protocol', 'a handshake message of our own');
  if (content.type === CONTENT_PROPOSAL) {
    // The reference hashes wire format, content and authentication data together, the same value a
    // later commit uses to name this proposal.
    const w = createWriter().u16(m.wireFormat);
    writeFramedContent(w, framed);
    writeAuthData(w, auth, CONTENT_PROPOSAL);
    const ref = refHash(c, 'MLS 1.0 Proposal Reference', w.finish());
    // A public proposal has no ratchet generation to consume: its reference tells a replay.
    if (s.proposals.some((p) => bytesEqual(p.ref, ref))) {
      mlsFail('protocol', 'proposal already received (replay)');
    }
    // The sender is kept because a commit may come from someone else, and an update must be
    // applied to the leaf of its proposer.
    s.proposals.push({ ref, sender: senderLeaf, proposal: content.proposal });
    return { kind: 'proposal' };
  }
  return mergeCommit(c, s, m.wireFormat, framed, auth, content.commit, senderLeaf);
}

/**
 * Accepts the current epoch only. At epoch 5, messages of epoch 4 and 6 both fail: the state keeps
 * no older secrets, and later ones need the missing commits first.
 */
function checkAddress(s: GroupState, groupId: Uint8Array, epoch: bigint): void {
  if (!bytesEqual(groupId, s.context.groupId)) mlsFail('protocol', 'message for another group');
  if (epoch !== s.context.epoch)
    mlsFail('protocol', `message of epoch ${epoch}, the group is at ${s.context.epoch}`);
}

/**
 * Replays another member's commit on a clone of the tree and assigns the group's fields at the
 * end. Any check that throws on the way leaves the tree, context and secrets of `s` at the old
 * epoch.
 */
function mergeCommit(
  c: CryptoImpl,
  s: GroupState,
  wireFormat: number,
  framed: FramedContent,
  auth: AuthData,
  commit: Commit,
  sender: number,
): Processed {
  // An inline proposal counts as the committer's own, while a referenced one keeps its original
  // sender.
  const proposals = commit.proposals.map((p) => {
    if (p.kind === 'proposal') return { proposal: p.proposal, from: sender };
    const cached = s.proposals.find((q) => bytesEqual(q.ref, p.ref));
    if (!cached) mlsFail('protocol', 'commit refers to an unknown proposal');
    return { proposal: cached.proposal, from: cached.sender };
  });
  const tree = cloneTree(s.tree);
  // Proposals are applied by kind, not in list order: a commit listing add, remove, update is
  // applied as update, remove, add. Newcomers therefore get their leaves in the tree as it stands
  // after the removals.
  const order = [PROPOSAL_UPDATE, PROPOSAL_REMOVE, PROPOSAL_ADD];
  const added: number[] = [];
  let removed = false;
  // An empty commit exists only to renew keys, so it needs a path; updates and removals set this
  // below, and adds alone don't.
  let needsPath = proposals.length === 0;
  for (const type of order) {
    for (const { proposal, from } of proposals) {
      // Placed ahead of the filter by kind, otherwise an unsupported proposal would be skipped in
      // every pass without notice.
      if (
        proposal.type !== PROPOSAL_ADD &&
        proposal.type !== PROPOSAL_REMOVE &&
        proposal.type !== PROPOSAL_UPDATE
      ) {
        mlsFail('protocol', `proposal type ${proposal.type} is not supported`);
      }
      if (proposal.type !== type) continue;
      if (proposal.type === PROPOSAL_UPDATE) {
        if (from === sender) mlsFail('protocol', 'a committer cannot commit its own update');
        if (
          proposal.leafNode.source !== SOURCE_UPDATE ||
          !verifyLeafNode(c, proposal.leafNode, { groupId: s.context.groupId, leafIndex: from })
        ) {
          mlsFail('verification', 'update leaf does not verify');
        }
        requireSameMember(
          leafAt(tree, from) ?? mlsFail('protocol', 'update from a non-member'),
          proposal.leafNode,
        );
        replaceLeaf(tree, from, proposal.leafNode);
        needsPath = true;
      } else if (proposal.type === PROPOSAL_REMOVE) {
        // Our own leaf stays in the clone, because the function returns after the loop without
        // deriving a next epoch; the fields of `s` are left as they were for the caller to
        // discard.
        if (proposal.removed === s.myLeaf) removed = true;
        else removeLeaf(tree, proposal.removed);
        needsPath = true;
      } else {
        validateKeyPackage(c, proposal.keyPackage, BigInt(Math.floor(Date.now() / 1000)));
        requireBasicCredential(proposal.keyPackage.leafNode);
        added.push(addLeaf(tree, proposal.keyPackage.leafNode));
      }
    }
  }
  if (removed) return { kind: 'commit', removed: true };
  if (needsPath && !commit.path) mlsFail('protocol', 'commit lacks the update path it needs');
  if (!verifyLeafUniqueness(tree)) mlsFail('protocol', 'commit repeats a key of the group');
  const pending = {
    cipherSuite: s.context.cipherSuite,
    groupId: s.context.groupId,
    epoch: s.context.epoch + 1n,
    confirmedTranscriptHash: s.context.confirmedTranscriptHash,
    extensions: s.context.extensions,
  };
  let commitSecret = zeroSecret();
  const privateKeys: PrivateKeys = new Map();
  // Keys of nodes blanked by the proposals are dropped, since such nodes no longer have a key
  // pair.
  for (const [node, key] of s.privateKeys) if (tree[node]) privateKeys.set(node, key);
  if (commit.path) {
    requireSameMember(
      leafAt(tree, sender) ?? mlsFail('protocol', 'committer is not a member'),
      commit.path.leafNode,
    );
    const out = applyUpdatePath(c, tree, sender, commit.path, s.myLeaf, privateKeys, {
      context: pending,
      excluded: added,
    });
    commitSecret = out.commitSecret;
    // The path gave these nodes new keys, so the old ones go first and the new ones are set after;
    // the other way round would delete what was just derived. With four leaves, sender 0 and us at
    // leaf 3, nodes 1 and 3 are cleared and the fresh key of node 3 is put in.
    for (const p of directPath(leafToNode(sender), leafCount(tree))) privateKeys.delete(p);
    for (const [node, key] of out.privateKeys) privateKeys.set(node, key);
  }
  const confirmed = hash(
    c,
    s.interimTranscriptHash,
    confirmedTranscriptInput(wireFormat, framed, auth.signature),
  );
  const context: GroupContext = {
    ...pending,
    treeHash: treeHash(c, tree),
    confirmedTranscriptHash: confirmed,
  };
  const secrets = epochSecrets(c, s.secrets.initSecret, commitSecret, context);
  const tag = confirmationTag(c, secrets.confirmationKey, confirmed);
  // Equality means both sides reached the same tree, transcript and secrets. It has to pass before
  // the assignments below, as the old init secret is lost once they run.
  if (!bytesEqual(tag, auth.confirmationTag ?? new Uint8Array(0)))
    mlsFail('verification', 'confirmation tag does not verify');
  s.context = context;
  s.tree = tree;
  s.interimTranscriptHash = interimHash(c, confirmed, tag);
  s.privateKeys = privateKeys;
  s.secrets = keep(secrets);
  s.secretTree = createSecretTree(secrets.encryptionSecret, leafCount(tree));
  // Waiting proposals were made for the old epoch and can't be committed in the new one.
  s.proposals = [];
  return { kind: 'commit', removed: false };
}

// Reading the group.

export function roster(
  s: GroupState,
): { leafIndex: number; signatureKey: Uint8Array; credentialIdentity: Uint8Array }[] {
  // Blank leaves are left out, so leafIndex may have gaps and isn't the position in the array.
  // Keys and identities are copied to keep callers from changing the tree.
  return memberLeaves(s.tree).map((leafIndex) => {
    const leaf = leafAt(s.tree, leafIndex)!;
    return {
      leafIndex,
      signatureKey: leaf.signatureKey.slice(),
      credentialIdentity: basicIdentity(leaf).slice(),
    };
  });
}

/**
 * Derived from the current epoch's exporter secret: members at the same epoch get equal bytes for
 * equal label, context and length, and the result changes with the next commit.
 */
export function exportSecret(
  c: CryptoImpl,
  s: GroupState,
  label: string,
  context: Uint8Array,
  length: number,
): Uint8Array {
  return mlsExporter(c, s.secrets.exporterSecret, label, context, length);
}
