import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual } from '../../bytes';
import { encodeWith, type Reader, type Writer } from '../codec/tls';
import {
  decryptWithLabel,
  deriveHpkeKeyPair,
  deriveSecret,
  encryptWithLabel,
  generateHpkeKeyPair,
  type HpkeCiphertext,
} from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import { type GroupContext, writeGroupContext } from '../keySchedule/groupContext';
import { isInSubtree, leafToNode } from '../treeMath/treeMath';
import {
  type LeafNode,
  readLeafNode,
  signLeafNode,
  SOURCE_COMMIT,
  verifyLeafNode,
  writeLeafNode,
} from './leafNode';
import {
  blankPath,
  copathChild,
  filteredDirectPath,
  leafAt,
  parentHashOf,
  type RatchetTree,
  resolution,
  treeHash,
} from './ratchetTree';

export type UpdatePathNode = { encryptionKey: Uint8Array; encryptedPathSecret: HpkeCiphertext[] };
export type UpdatePath = { leafNode: LeafNode; nodes: UpdatePathNode[] };

/** The private keys this member holds for nodes of the tree, by node index. */
export type PrivateKeys = Map<number, Uint8Array>;

export function writeHpkeCiphertext(w: Writer, ct: HpkeCiphertext): void {
  w.bytes(ct.kemOutput).bytes(ct.ciphertext);
}

export function readHpkeCiphertext(r: Reader): HpkeCiphertext {
  return { kemOutput: r.bytes(), ciphertext: r.bytes() };
}

export function writeUpdatePath(w: Writer, p: UpdatePath): void {
  writeLeafNode(w, p.leafNode);
  w.vector(p.nodes, (w2, n) => {
    w2.bytes(n.encryptionKey).vector(n.encryptedPathSecret, writeHpkeCiphertext);
  });
}

export function readUpdatePath(r: Reader): UpdatePath {
  return {
    leafNode: readLeafNode(r),
    nodes: r.vector((r2) => ({
      encryptionKey: r2.bytes(),
      encryptedPathSecret: r2.vector(readHpkeCiphertext),
    })),
  };
}

const nodeKeyPair = (c: CryptoImpl, pathSecret: Uint8Array) =>
  deriveHpkeKeyPair(c, deriveSecret(c, pathSecret, 'node'));

/**
 * Writes the path's public keys into the tree (the sender's direct path blanked first) and
 * sets every parent hash along it from the top down; gives the parent hash the leaf must carry.
 */
function mergePathKeys(
  c: CryptoImpl,
  t: RatchetTree,
  sender: number,
  path: number[],
  keys: Uint8Array[],
): Uint8Array {
  blankPath(t, sender);
  path.forEach((node, i) => {
    t[node] = {
      kind: 'parent',
      parent: { encryptionKey: keys[i], parentHash: new Uint8Array(0), unmergedLeaves: [] },
    };
  });
  let above: Uint8Array = new Uint8Array(0);
  for (let i = path.length - 1; i >= 0; i--) {
    const node = t[path[i]];
    if (node?.kind !== 'parent') mlsFail('protocol', 'path node missing');
    node.parent.parentHash = above;
    above = parentHashOf(c, t, path[i], copathChild(path[i], leafToNode(sender)));
  }
  return above;
}

export type CreatedPath = {
  updatePath: UpdatePath;
  commitSecret: Uint8Array;
  /** Private keys of our new leaf (under its node index) and of each node on the path. */
  privateKeys: PrivateKeys;
  /** Path secret per path node, for welcoming new members. */
  pathSecrets: Map<number, Uint8Array>;
};

export type PathContext = {
  /** The group context with the tree hash left to fill in once the path is merged. */
  context: Omit<GroupContext, 'treeHash'>;
  /** Leaves added by this commit: they learn the path from the welcome instead. */
  excluded: number[];
};

/** Builds an update path for our leaf over the (proposal-applied) tree `t`, which it changes. */
export function createUpdatePath(
  c: CryptoImpl,
  t: RatchetTree,
  sender: number,
  signatureSecret: Uint8Array,
  pc: PathContext,
  pathSecret0: Uint8Array = c.randomBytes(32),
  leafKey = generateHpkeKeyPair(c),
): CreatedPath {
  const oldLeaf = leafAt(t, sender) ?? mlsFail('protocol', 'committer is not a member');
  blankPath(t, sender);
  const path = filteredDirectPath(t, sender);
  const secrets: Uint8Array[] = [];
  let secret = pathSecret0;
  for (let i = 0; i < path.length; i++) {
    secrets.push(secret);
    secret = deriveSecret(c, secret, 'path');
  }
  const commitSecret = secret;
  const pairs = secrets.map((s) => nodeKeyPair(c, s));
  const leafParentHash = mergePathKeys(
    c,
    t,
    sender,
    path,
    pairs.map((p) => p.publicKey),
  );
  const leafNode = signLeafNode(
    c,
    signatureSecret,
    {
      ...oldLeaf,
      encryptionKey: leafKey.publicKey,
      source: SOURCE_COMMIT,
      lifetime: undefined,
      parentHash: leafParentHash,
    },
    { groupId: pc.context.groupId, leafIndex: sender },
  );
  t[leafToNode(sender)] = { kind: 'leaf', leaf: leafNode };
  const context = encodeWith({ ...pc.context, treeHash: treeHash(c, t) }, writeGroupContext);
  const excluded = new Set(pc.excluded.map(leafToNode));
  const nodes = path.map((node, i) => ({
    encryptionKey: pairs[i].publicKey,
    encryptedPathSecret: resolution(t, copathChild(node, leafToNode(sender)))
      .filter((r) => !excluded.has(r))
      .map((r) => {
        const target = t[r];
        const key =
          target?.kind === 'leaf' ? target.leaf.encryptionKey : target!.parent.encryptionKey;
        return encryptWithLabel(c, key, 'UpdatePathNode', context, secrets[i]);
      }),
  }));
  const privateKeys: PrivateKeys = new Map([[leafToNode(sender), leafKey.secretKey]]);
  const pathSecrets = new Map<number, Uint8Array>();
  path.forEach((node, i) => {
    privateKeys.set(node, pairs[i].secretKey);
    pathSecrets.set(node, secrets[i]);
  });
  return { updatePath: { leafNode, nodes }, commitSecret, privateKeys, pathSecrets };
}

/**
 * Merges a peer's update path into `t` (changed in place) after checking its leaf and
 * parent hashes, and decrypts the path secret meant for us. Gives the commit secret and
 * the private keys we now hold on the path.
 */
export function applyUpdatePath(
  c: CryptoImpl,
  t: RatchetTree,
  sender: number,
  up: UpdatePath,
  me: number,
  mine: PrivateKeys,
  pc: PathContext,
): { commitSecret: Uint8Array; privateKeys: PrivateKeys } {
  if (!leafAt(t, sender)) mlsFail('protocol', 'committer is not a member');
  if (up.leafNode.source !== SOURCE_COMMIT)
    mlsFail('protocol', 'path leaf must come from a commit');
  if (!verifyLeafNode(c, up.leafNode, { groupId: pc.context.groupId, leafIndex: sender })) {
    mlsFail('verification', 'path leaf signature does not verify');
  }
  blankPath(t, sender);
  const path = filteredDirectPath(t, sender);
  if (path.length !== up.nodes.length) mlsFail('protocol', 'update path has the wrong length');
  const leafParentHash = mergePathKeys(
    c,
    t,
    sender,
    path,
    up.nodes.map((n) => n.encryptionKey),
  );
  if (!bytesEqual(leafParentHash, up.leafNode.parentHash ?? new Uint8Array(0))) {
    mlsFail('verification', 'parent hash of the path does not match');
  }
  t[leafToNode(sender)] = { kind: 'leaf', leaf: up.leafNode };
  const context = encodeWith({ ...pc.context, treeHash: treeHash(c, t) }, writeGroupContext);

  const myNode = leafToNode(me);
  const at = path.findIndex((node) => isInSubtree(myNode, copathChild(node, leafToNode(sender))));
  if (at < 0) mlsFail('protocol', 'update path does not reach this member');
  const excluded = new Set(pc.excluded.map(leafToNode));
  const res = resolution(t, copathChild(path[at], leafToNode(sender))).filter(
    (r) => !excluded.has(r),
  );
  const slot = res.findIndex((r) => mine.has(r));
  if (slot < 0) mlsFail('protocol', 'no key of ours in the update path');
  const cts = up.nodes[at].encryptedPathSecret;
  if (cts.length !== res.length)
    mlsFail('protocol', 'update path node has the wrong ciphertext count');
  let secret = decryptWithLabel(c, mine.get(res[slot])!, 'UpdatePathNode', context, cts[slot]);
  const privateKeys: PrivateKeys = new Map();
  for (let i = at; i < path.length; i++) {
    const pair = nodeKeyPair(c, secret);
    if (!bytesEqual(pair.publicKey, up.nodes[i].encryptionKey)) {
      mlsFail('verification', 'path secret does not give the announced key');
    }
    privateKeys.set(path[i], pair.secretKey);
    secret = deriveSecret(c, secret, 'path');
  }
  return { commitSecret: secret, privateKeys };
}

/** The keys a new member derives from the path secret of the welcome, from `node` up. */
export function keysFromPathSecret(
  c: CryptoImpl,
  t: RatchetTree,
  path: number[],
  from: number,
  pathSecret: Uint8Array,
): PrivateKeys {
  const out: PrivateKeys = new Map();
  let secret = pathSecret;
  for (let i = path.indexOf(from); i >= 0 && i < path.length; i++) {
    const pair = nodeKeyPair(c, secret);
    const n = t[path[i]];
    if (n?.kind !== 'parent' || !bytesEqual(n.parent.encryptionKey, pair.publicKey)) {
      mlsFail('verification', 'path secret of the welcome does not match the tree');
    }
    out.set(path[i], pair.secretKey);
    secret = deriveSecret(c, secret, 'path');
  }
  return out;
}
