/*
 * Builds what a device needs before it is in a group, its key package, and starts new groups with
 * that device as the only member. Both use the same self-signed leaf, whose credential identity is
 * the signer's public key. createKeyPackage returns the private halves next to the public bytes,
 * and the caller has to keep them until a welcome arrives. createGroup derives epoch 0 from a
 * random secret and hands over to enterEpoch.
 */
import type { CryptoImpl } from '../../crypto/types';
import { decodeAll } from '../codec/tls';
import { CIPHER_SUITE, generateHpkeKeyPair, NH } from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import { encodeMlsMessage, readMlsMessage, WIRE_KEY_PACKAGE } from '../framing/framing';
import type { GroupContext } from '../keySchedule/groupContext';
import { confirmationTag, epochSecretsFromJoiner } from '../keySchedule/keySchedule';
import { type KeyPackage, keyPackageRef, signKeyPackage } from '../messages/keyPackage';
import {
  CREDENTIAL_BASIC,
  defaultCapabilities,
  type LeafNode,
  signLeafNode,
  SOURCE_KEY_PACKAGE,
} from '../tree/leafNode';
import { type RatchetTree, treeHash } from '../tree/ratchetTree';
import { enterEpoch, type GroupState, type Signer } from './state';

/** The private halves of a key package, kept until a welcome uses it. */
export type KeyPackageSecrets = { initSecret: Uint8Array; leafSecret: Uint8Array };

/** Lifetimes are not limited: key packages are uploaded ahead and used whenever a peer adds us. */
const OPEN_LIFETIME = { notBefore: 0n, notAfter: 0xffffffffffffffffn };

/**
 * Everything but the signature, which signLeafNode adds. Signature key and identity hold the same
 * bytes, so the identity proves nothing beyond possession of the key.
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
  // Two separate pairs: the init key opens the welcome's entry, the leaf key becomes the member's
  // key in the tree.
  const init = generateHpkeKeyPair(c);
  const leafKey = generateHpkeKeyPair(c);
  const leafNode = signLeafNode(c, signer.secretKey, ownLeafBody(signer, leafKey.publicKey));
  const body = { cipherSuite: CIPHER_SUITE, initKey: init.publicKey, leafNode, extensions: [] };
  // Signed after the leaf, because this signature covers a body that already contains the signed
  // leaf.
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
  const m = decodeAll(bytes, readMlsMessage);
  // The bytes may be a well-formed message of another kind, such as a welcome, so the wire format
  // is checked before the message is used. Signature and lifetime are checked elsewhere.
  if (m.wireFormat !== WIRE_KEY_PACKAGE) mlsFail('decode', 'not a key package');
  return m.message;
}

// Creating a group.

export function createGroup(c: CryptoImpl, signer: Signer, groupId: Uint8Array): GroupState {
  const leafKey = generateHpkeKeyPair(c);
  const leaf = signLeafNode(c, signer.secretKey, ownLeafBody(signer, leafKey.publicKey));
  // One leaf and no parents: the creator is leaf 0, which is also node 0.
  const tree: RatchetTree = [{ kind: 'leaf', leaf }];
  const context: GroupContext = {
    cipherSuite: CIPHER_SUITE,
    groupId: groupId.slice(),
    epoch: 0n,
    treeHash: treeHash(c, tree),
    confirmedTranscriptHash: new Uint8Array(0),
    extensions: [],
  };
  // There is no earlier epoch to derive from, so a random value takes the joiner secret's place.
  const secrets = epochSecretsFromJoiner(c, c.randomBytes(NH), context);
  // Computed over the empty transcript hash, as no commit has been made yet.
  const tag = confirmationTag(c, secrets.confirmationKey, context.confirmedTranscriptHash);
  // The key map goes by node index, not leaf index; for the first leaf both are 0.
  return enterEpoch(
    c,
    { context, secrets, confirmationTag: tag },
    { tree, myLeaf: 0, privateKeys: new Map([[0, leafKey.secretKey]]) },
  );
}
