/*
 * Hands out one-time message keys for the leaves of a group. A request checks the leaf index,
 * builds that leaf's two ratchets on first use by expanding tree nodes down to it, and then steps
 * the ratchet of the wanted kind. The state sits in the SecretTree passed in, which these calls
 * change in place. A stored copy has to be written again after keys are taken, or used keys come
 * back when it is loaded.
 */
import { utf8 } from '../../bytes';
import type { CryptoImpl } from '../../crypto/types';
import type { Reader, Writer } from '../codec/tls';
import { deriveTreeSecret, expandWithLabel, NH, NK, NN } from '../crypto/cipherSuite';
import { mlsFail } from '../errors';
import { isInSubtree, leafToNode, left, right, root } from '../treeMath/treeMath';

/**
 * The secret tree of one epoch: node secrets expanded lazily from the encryption secret
 * (each parent forgotten once its children exist), and per leaf a handshake and an
 * application hash ratchet. Keys of skipped generations are kept so that messages that
 * arrive out of order still open; a used key is deleted, so a replay finds nothing.
 */
export type RatchetKind = 'handshake' | 'application';
export type MessageKey = { generation: number; key: Uint8Array; nonce: Uint8Array };

export type HashRatchet = {
  /**
   * The generation that the next step will produce; secret belongs to it, and lower generations
   * can be had from skipped alone.
   */
  generation: number;
  secret: Uint8Array;
  skipped: Map<number, MessageKey>;
};

export type SecretTree = {
  leaves: number;
  nodeSecrets: Map<number, Uint8Array>;
  ratchets: Map<number, { handshake: HashRatchet; application: HashRatchet }>;
};

/** How far ahead of the ratchet a message may be, and how many skipped keys are kept. */
export const MAX_FORWARD_GENERATIONS = 10_000;
export const MAX_SKIPPED_KEYS = 2_000;

export function createSecretTree(encryptionSecret: Uint8Array, leaves: number): SecretTree {
  return {
    leaves,
    nodeSecrets: new Map([[root(leaves), encryptionSecret.slice()]]),
    ratchets: new Map(),
  };
}

/**
 * With 4 leaves and the usual MLS numbering, the root is node 3 and leaf 2 is node 4. The first
 * call expands 3 into 1 and 5, then 5 into 4 and 6, and takes 4, leaving 1 and 6. A later call for
 * leaf 3 walks past the missing 3 and 5 and finds 6.
 */
function leafSecret(c: CryptoImpl, tree: SecretTree, leaf: number): Uint8Array {
  const target = leafToNode(leaf);
  let node = root(tree.leaves);
  while (node !== target) {
    if (!tree.nodeSecrets.has(node)) {
      // Descend from the root to the lowest ancestor still held.
      const child = target < node ? left(node) : right(node);
      if (!isInSubtree(target, child)) mlsFail('protocol', 'leaf outside the secret tree');
      node = child;
      continue;
    }
    const secret = tree.nodeSecrets.get(node)!;
    const l = left(node);
    const r = right(node);
    tree.nodeSecrets.set(l, expandWithLabel(c, secret, 'tree', utf8('left'), NH));
    tree.nodeSecrets.set(r, expandWithLabel(c, secret, 'tree', utf8('right'), NH));
    // While the parent stayed in the map, the leaf secrets below it could be derived again after
    // their removal.
    tree.nodeSecrets.delete(node);
    node = target < node ? l : r;
  }
  const secret = tree.nodeSecrets.get(target);
  if (!secret) mlsFail('protocol', 'the secrets of this sender were already used up');
  tree.nodeSecrets.delete(target);
  return secret;
}

function ratchetsOf(
  c: CryptoImpl,
  tree: SecretTree,
  leaf: number,
): { handshake: HashRatchet; application: HashRatchet } {
  if (leaf < 0 || leaf >= tree.leaves || !Number.isInteger(leaf)) {
    mlsFail('protocol', 'sender outside the group');
  }
  let r = tree.ratchets.get(leaf);
  // leafSecret succeeds once per leaf, so the ratchets must stay in the map; building them a
  // second time would fail.
  if (!r) {
    const secret = leafSecret(c, tree, leaf);
    const empty = new Uint8Array(0);
    r = {
      handshake: {
        generation: 0,
        secret: expandWithLabel(c, secret, 'handshake', empty, NH),
        skipped: new Map(),
      },
      application: {
        generation: 0,
        secret: expandWithLabel(c, secret, 'application', empty, NH),
        skipped: new Map(),
      },
    };
    tree.ratchets.set(leaf, r);
  }
  return r;
}

function stepKey(c: CryptoImpl, ratchet: HashRatchet): MessageKey {
  const g = ratchet.generation;
  const key = {
    generation: g,
    key: deriveTreeSecret(c, ratchet.secret, 'key', g, NK),
    nonce: deriveTreeSecret(c, ratchet.secret, 'nonce', g, NN),
  };
  // Key and nonce come from the old secret, so it must be replaced after they are derived. From
  // here on the ratchet cannot produce generation g again.
  ratchet.secret = deriveTreeSecret(c, ratchet.secret, 'secret', g, NH);
  ratchet.generation = g + 1;
  return key;
}

/** The next key of our own ratchet, for sending. */
export function nextSendKey(
  c: CryptoImpl,
  tree: SecretTree,
  leaf: number,
  kind: RatchetKind,
): MessageKey {
  return stepKey(c, ratchetsOf(c, tree, leaf)[kind]);
}

/** The key of one generation of a sender, consumed: asking twice fails. */
export function takeReceiveKey(
  c: CryptoImpl,
  tree: SecretTree,
  leaf: number,
  kind: RatchetKind,
  generation: number,
): MessageKey {
  const ratchet = ratchetsOf(c, tree, leaf)[kind];
  if (generation < ratchet.generation) {
    const key = ratchet.skipped.get(generation);
    if (!key) mlsFail('protocol', 'message key already used (replay) or expired');
    ratchet.skipped.delete(generation);
    return key;
  }
  // Tested before any step, so a refused request leaves the ratchet as it was. At generation 5, a
  // request for 10,005 is accepted and one for 10,006 refused.
  if (generation - ratchet.generation > MAX_FORWARD_GENERATIONS) {
    mlsFail('protocol', 'message generation too far ahead');
  }
  while (ratchet.generation < generation) {
    const skipped = stepKey(c, ratchet);
    ratchet.skipped.set(skipped.generation, skipped);
    if (ratchet.skipped.size > MAX_SKIPPED_KEYS) {
      // A Map iterates in insertion order and generations are added in rising order, so the first
      // key is the lowest. A jump from 0 to 2,500 on a fresh ratchet keeps 500 to 2,499.
      const oldest = ratchet.skipped.keys().next().value as number;
      ratchet.skipped.delete(oldest);
    }
  }
  return stepKey(c, ratchet);
}

export function senderDataKeyAndNonce(
  c: CryptoImpl,
  senderDataSecret: Uint8Array,
  ciphertext: Uint8Array,
): { key: Uint8Array; nonce: Uint8Array } {
  // The sample is the start of the ciphertext, or all of it when shorter than NH, so a receiver
  // can derive the pair before decrypting anything.
  const sample = ciphertext.subarray(0, Math.min(NH, ciphertext.length));
  return {
    key: expandWithLabel(c, senderDataSecret, 'key', sample, NK),
    nonce: expandWithLabel(c, senderDataSecret, 'nonce', sample, NN),
  };
}

// Stored form, for the group state.

function writeRatchet(w: Writer, r: HashRatchet): void {
  w.u32(r.generation).bytes(r.secret);
  // The vector keeps the Map's order and readRatchet inserts in that order, so the oldest skipped
  // key is still the first to be evicted after loading.
  w.vector([...r.skipped.values()], (w2, k) => {
    w2.u32(k.generation).bytes(k.key).bytes(k.nonce);
  });
}

function readRatchet(r: Reader): HashRatchet {
  const generation = r.u32();
  const secret = r.bytes();
  const skipped = new Map<number, MessageKey>();
  for (const k of r.vector((r2) => ({
    generation: r2.u32(),
    key: r2.bytes(),
    nonce: r2.bytes(),
  }))) {
    skipped.set(k.generation, k);
  }
  return { generation, secret, skipped };
}

export function writeSecretTree(w: Writer, t: SecretTree): void {
  w.u32(t.leaves);
  w.vector([...t.nodeSecrets.entries()], (w2, [node, secret]) => {
    w2.u32(node).bytes(secret);
  });
  w.vector([...t.ratchets.entries()], (w2, [leaf, r]) => {
    w2.u32(leaf);
    writeRatchet(w2, r.handshake);
    writeRatchet(w2, r.application);
  });
}

export function readSecretTree(r: Reader): SecretTree {
  const leaves = r.u32();
  const nodeSecrets = new Map(r.vector((r2) => [r2.u32(), r2.bytes()] as const));
  // Properties are evaluated as listed, so the handshake ratchet is read first, as it was written.
  // Nothing in the bytes tells the two apart, and swapping them here would exchange the ratchets.
  const ratchets = new Map(
    r.vector(
      (r2) => [r2.u32(), { handshake: readRatchet(r2), application: readRatchet(r2) }] as const,
    ),
  );
  return { leaves, nodeSecrets, ratchets };
}
