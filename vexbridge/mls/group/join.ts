/*
 * Turns a welcome message into the group state of a joining member. Each stage unlocks the next:
 * the init key of our key package opens the group secrets, their joiner secret opens the group
 * info, and the joiner secret with the group context gives the epoch secrets. The ratchet tree is
 * checked before the signer's leaf is looked up in it, and the group info's signature and
 * confirmation tag must hold before a state is built. A failed check throws through `mlsFail`, so
 * the caller gets a complete state or none.
 */
import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual } from '../../bytes';
import { decodeAll, encodeWith } from '../codec/tls';
import { aeadOpen, CIPHER_SUITE, decryptWithLabel, deriveSecret } from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import { readMlsMessage, WIRE_WELCOME } from '../framing/framing';
import type { GroupContext } from '../keySchedule/groupContext';
import {
  confirmationTag,
  epochSecretsFromJoiner,
  welcomeKeyAndNonce,
  zeroSecret,
} from '../keySchedule/keySchedule';
import type { KeyPackage } from '../messages/keyPackage';
import {
  type EncryptedGroupSecrets,
  EXTENSION_RATCHET_TREE,
  type GroupInfo,
  type GroupSecrets,
  readGroupInfo,
  readGroupSecrets,
  verifyGroupInfo,
  type Welcome,
} from '../messages/welcome';
import { directPath, isInSubtree, leafToNode } from '../treeMath/treeMath';
import { SOURCE_KEY_PACKAGE, verifyLeafNode, writeLeafNode } from '../tree/leafNode';
import {
  filteredDirectPath,
  leafAt,
  leafCount,
  memberLeaves,
  type RatchetTree,
  readRatchetTree,
  treeHash,
  verifyLeafUniqueness,
  verifyParentHashes,
} from '../tree/ratchetTree';
import { keysFromPathSecret, type PrivateKeys } from '../tree/treekem';
import type { KeyPackageSecrets } from './create';
import { enterEpoch, type GroupState, requireBasicCredential, type Signer } from './state';

/** One of our key packages, with the private halves kept for it. */
type OwnKeyPackage = { keyPackage: KeyPackage; secrets: KeyPackageSecrets };

/** The welcome's entry for one of our key packages. */
type OurEntry = OwnKeyPackage & { ref: Uint8Array; entry: EncryptedGroupSecrets };

/**
 * `findKeyPackage` is asked for the reference of each entry in turn until it knows one. The
 * returned `usedRef` is that reference, so the caller can tell which of its key packages this
 * welcome was for.
 */
export function joinFromWelcome(
  c: CryptoImpl,
  signer: Signer,
  welcomeBytes: Uint8Array,
  findKeyPackage: (ref: Uint8Array) => OwnKeyPackage | undefined,
): { state: GroupState; usedRef: Uint8Array } {
  const welcome = decodeWelcome(welcomeBytes);
  const found = ourEntry(welcome, findKeyPackage);
  // The state's leaf will carry this signature key, and `checkSigner` later compares it with the
  // device's key. Joining with another signer would give a state this device could not use.
  if (!bytesEqual(found.keyPackage.leafNode.signatureKey, signer.publicKey)) {
    mlsFail('input', 'the key package of this welcome belongs to another device');
  }
  const groupSecrets = openGroupSecrets(c, welcome, found);
  const groupInfo = openGroupInfo(c, welcome, groupSecrets.joinerSecret);
  const state = stateFromGroupInfo(
    c,
    groupInfo,
    groupSecrets.joinerSecret,
    found,
    groupSecrets.pathSecret,
  );
  return { state, usedRef: found.ref };
}

function decodeWelcome(bytes: Uint8Array): Welcome {
  const m = decodeAll(bytes, readMlsMessage);
  if (m.wireFormat !== WIRE_WELCOME) mlsFail('decode', 'not a welcome');
  if (m.message.cipherSuite !== CIPHER_SUITE) {
    mlsFail('protocol', 'welcome of another cipher suite');
  }
  return m.message;
}

function ourEntry(
  welcome: Welcome,
  findKeyPackage: (ref: Uint8Array) => OwnKeyPackage | undefined,
): OurEntry {
  // The first entry we hold a key package for wins. Entries for other new members are passed over,
  // since the finder returns undefined for them.
  for (const entry of welcome.secrets) {
    const kp = findKeyPackage(entry.newMember);
    if (kp) return { ref: entry.newMember, keyPackage: kp.keyPackage, secrets: kp.secrets, entry };
  }
  return mlsFail('protocol', 'welcome is for none of our key packages');
}

function openGroupSecrets(c: CryptoImpl, welcome: Welcome, found: OurEntry): GroupSecrets {
  // The encrypted group info is the context of this decryption, so an entry opens only beside the
  // group info it was sealed with.
  const bytes = decryptWithLabel(
    c,
    found.secrets.initSecret,
    'Welcome',
    welcome.encryptedGroupInfo,
    found.entry.encrypted,
  );
  const groupSecrets = decodeAll(bytes, readGroupSecrets);
  // `openGroupInfo` derives its keys with a zero secret in the place of pre-shared keys, so a
  // welcome that uses some could not be opened there.
  if (groupSecrets.psks.length > 0) mlsFail('protocol', 'welcome needs pre-shared keys');
  return groupSecrets;
}

function openGroupInfo(c: CryptoImpl, welcome: Welcome, joinerSecret: Uint8Array): GroupInfo {
  // The joiner secret is extracted with the zero secret standing for "no pre-shared keys". The key
  // and nonce come from the welcome secret derived from that result.
  const member = c.hkdfExtract(joinerSecret, zeroSecret());
  const welcomeSecret = deriveSecret(c, member, 'welcome');
  const { key, nonce } = welcomeKeyAndNonce(c, welcomeSecret);
  return decodeAll(
    aeadOpen(c, key, nonce, welcome.encryptedGroupInfo, new Uint8Array(0)),
    readGroupInfo,
  );
}

function stateFromGroupInfo(
  c: CryptoImpl,
  gi: GroupInfo,
  joinerSecret: Uint8Array,
  own: OwnKeyPackage,
  pathSecret: Uint8Array | undefined,
): GroupState {
  const context = gi.groupContext;
  // `decodeWelcome` checked the suite named on the outside of the welcome. This one comes from the
  // decrypted context, which is what the state keeps.
  if (context.cipherSuite !== CIPHER_SUITE) mlsFail('protocol', 'group of another cipher suite');
  const tree = verifiedTree(c, gi, context);
  const signerLeaf = leafAt(tree, gi.signer);
  // A blank leaf at the signer's index fails like a bad signature, as there is no key to verify
  // with.
  if (!signerLeaf || !verifyGroupInfo(c, gi, signerLeaf.signatureKey)) {
    mlsFail('verification', 'group info signature does not verify');
  }
  const secrets = epochSecretsFromJoiner(c, joinerSecret, context);
  // The tag is recomputed from the secrets we derived. A match shows that our joiner secret and
  // this context lead to the same epoch as the committer's.
  if (
    !bytesEqual(
      confirmationTag(c, secrets.confirmationKey, context.confirmedTranscriptHash),
      gi.confirmationTag,
    )
  ) {
    mlsFail('verification', 'confirmation tag of the welcome does not verify');
  }
  const myLeaf = ourLeaf(tree, own.keyPackage);
  return enterEpoch(
    c,
    { context, secrets, confirmationTag: gi.confirmationTag },
    {
      tree,
      myLeaf,
      privateKeys: joinerKeys(c, tree, gi.signer, myLeaf, own.secrets.leafSecret, pathSecret),
    },
  );
}

/** The ratchet tree the welcome carries, once it matches the group and every leaf verifies. */
function verifiedTree(c: CryptoImpl, gi: GroupInfo, context: GroupContext): RatchetTree {
  // The tree is taken from this extension alone, so a welcome without it is refused.
  const treeExt = gi.extensions.find((e) => e.type === EXTENSION_RATCHET_TREE);
  if (!treeExt) mlsFail('protocol', 'welcome carries no ratchet tree');
  const tree = decodeAll(treeExt.data, readRatchetTree);
  if (!bytesEqual(treeHash(c, tree), context.treeHash))
    mlsFail('verification', 'ratchet tree does not match the group');
  if (!verifyParentHashes(c, tree))
    mlsFail('verification', 'ratchet tree parent hashes do not verify');
  if (!verifyLeafUniqueness(tree)) mlsFail('verification', 'ratchet tree repeats a key');
  for (const leaf of memberLeaves(tree)) {
    const node = leafAt(tree, leaf)!;
    requireBasicCredential(node);
    // A leaf from a key package was signed before its owner had a place in a group, so it is
    // verified without one. Other leaves are bound to the group and their index: an updated leaf 2
    // must verify with this group id and `leafIndex` 2.
    const place =
      node.source === SOURCE_KEY_PACKAGE
        ? undefined
        : { groupId: context.groupId, leafIndex: leaf };
    if (!verifyLeafNode(c, node, place))
      mlsFail('verification', 'a leaf of the ratchet tree does not verify');
  }
  return tree;
}

/** Our leaf: the one that is, byte for byte, the leaf of our key package. */
function ourLeaf(tree: RatchetTree, kp: KeyPackage): number {
  const ownLeafBytes = encodeWith(kp.leafNode, writeLeafNode);
  const myLeaf = memberLeaves(tree).find((l) =>
    bytesEqual(encodeWith(leafAt(tree, l)!, writeLeafNode), ownLeafBytes),
  );
  // Compared with undefined because 0 is a valid leaf index.
  if (myLeaf === undefined) mlsFail('protocol', 'our leaf is not in the ratchet tree');
  return myLeaf;
}

/** Our leaf's key, and those of the nodes above it that the committer's path secret opens. */
function joinerKeys(
  c: CryptoImpl,
  tree: RatchetTree,
  committer: number,
  myLeaf: number,
  leafSecret: Uint8Array,
  pathSecret: Uint8Array | undefined,
): PrivateKeys {
  // Without a path secret we know just our leaf's key; the parents above us stay unknown to us.
  const privateKeys: PrivateKeys = new Map([[leafToNode(myLeaf), leafSecret]]);
  if (!pathSecret) return privateKeys;
  const path = filteredDirectPath(tree, committer);
  // The direct path runs from the committer's parent up to the root, so the first match is the
  // lowest node above both of us, the one the path secret belongs to. In a tree of four leaves
  // with the committer at 0 and us at 2, the parent over leaves 0 and 1 is skipped and the root is
  // chosen.
  const ancestor = directPath(leafToNode(committer), leafCount(tree)).find((p) =>
    isInSubtree(leafToNode(myLeaf), p),
  );
  if (ancestor === undefined) return privateKeys;
  return new Map([...privateKeys, ...keysFromPathSecret(c, tree, path, ancestor, pathSecret)]);
}
