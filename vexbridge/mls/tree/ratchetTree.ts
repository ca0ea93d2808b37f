/*
 * Keeps an MLS ratchet tree in a flat array, leaves at even slots and parents at odd ones, and
 * computes the hashes, resolutions and paths that TreeKEM needs. Changes edit the array in place.
 * Adding a leaf keeps the parents above it and lists the newcomer there as unmerged, while
 * removing or replacing one blanks them. Hashing, resolution and the parent-hash check all read
 * those unmerged lists.
 */
import type { CryptoImpl } from '../../crypto/types';
import { bytesEqual, toHex } from '../../bytes';
import { createWriter, type Reader, type Writer } from '../codec/tls';
import { mlsFail } from '../errors';
import {
  directPath,
  isInSubtree,
  leafToNode,
  left,
  level,
  nodeToLeaf,
  nodeWidth,
  right,
  root,
  sibling,
} from '../treeMath/treeMath';
import { type LeafNode, readLeafNode, writeLeafNode } from './leafNode';

export type ParentNode = {
  encryptionKey: Uint8Array;
  parentHash: Uint8Array;
  /**
   * Leaf indices, not slot numbers, of members added below since this key was set; they were not
   * given its private key.
   */
  unmergedLeaves: number[];
};

export type TreeNode = { kind: 'leaf'; leaf: LeafNode } | { kind: 'parent'; parent: ParentNode };

/** A ratchet tree: one slot per node index, `undefined` for a blank node; always 2^k leaves. */
export type RatchetTree = (TreeNode | undefined)[];

/**
 * Turns 7 slots into 4 leaves; the length must be odd, which reading, growing and truncating all
 * keep.
 */
export const leafCount = (t: RatchetTree): number => (t.length + 1) / 2;

export function leafAt(t: RatchetTree, leaf: number): LeafNode | undefined {
  const n = t[leafToNode(leaf)];
  return n?.kind === 'leaf' ? n.leaf : undefined;
}

export function parentAt(t: RatchetTree, node: number): ParentNode | undefined {
  const n = t[node];
  return n?.kind === 'parent' ? n.parent : undefined;
}

/**
 * Parents are copied along with their lists because addLeaf pushes into those in place. Leaf
 * objects stay shared, which works as long as leaves are replaced and not edited.
 */
export function cloneTree(t: RatchetTree): RatchetTree {
  return t.map((n) =>
    n?.kind === 'parent'
      ? { kind: 'parent', parent: { ...n.parent, unmergedLeaves: [...n.parent.unmergedLeaves] } }
      : n,
  );
}

function writeParentNode(w: Writer, p: ParentNode): void {
  w.bytes(p.encryptionKey)
    .bytes(p.parentHash)
    .vector(p.unmergedLeaves, (w2, l) => w2.u32(l));
}

function readParentNode(r: Reader): ParentNode {
  return {
    encryptionKey: r.bytes(),
    parentHash: r.bytes(),
    unmergedLeaves: r.vector((r2) => r2.u32()),
  };
}

function writeNode(w: Writer, n: TreeNode): void {
  if (n.kind === 'leaf') {
    w.u8(1);
    writeLeafNode(w, n.leaf);
  } else {
    w.u8(2);
    writeParentNode(w, n.parent);
  }
}

/** The `ratchet_tree` form: trailing blank nodes are left out. */
export function writeRatchetTree(w: Writer, t: RatchetTree): void {
  let end = t.length;
  // An entirely blank tree becomes an empty vector, which readRatchetTree refuses.
  while (end > 0 && t[end - 1] === undefined) end--;
  w.vector(t.slice(0, end), (w2, n) => w2.optional(n, writeNode));
}

export function readRatchetTree(r: Reader): RatchetTree {
  const nodes = r.vector((r2) =>
    r2.optional((r3): TreeNode => {
      const type = r3.u8();
      if (type === 1) return { kind: 'leaf', leaf: readLeafNode(r3) };
      if (type === 2) return { kind: 'parent', parent: readParentNode(r3) };
      return mlsFail('decode', 'invalid node type');
    }),
  );
  // The last node sent must be a leaf, and leaves have even indices, so a valid count is odd.
  if (nodes.length === 0 || nodes.length % 2 === 0) mlsFail('decode', 'invalid ratchet tree size');
  if (nodes[nodes.length - 1] === undefined) mlsFail('decode', 'ratchet tree ends in a blank');
  // Rounds up to a full tree: 5 nodes hold 3 leaves, which becomes 4 leaves and 7 slots, the last
  // two blank.
  let leaves = 1;
  while (leaves < (nodes.length + 1) / 2) leaves *= 2;
  const t: RatchetTree = new Array(nodeWidth(leaves)).fill(undefined);
  nodes.forEach((n, i) => {
    const expected = i % 2 === 0 ? 'leaf' : 'parent';
    if (n && n.kind !== expected) mlsFail('decode', 'node of the wrong kind in the ratchet tree');
    t[i] = n;
  });
  return t;
}

// Hashes.

export function treeHash(c: CryptoImpl, t: RatchetTree, node = root(leafCount(t))): Uint8Array {
  return subtreeHash(c, t, node, new Set());
}

/** The tree hash of a subtree with the given leaves blanked (for parent hashes). */
function subtreeHash(
  c: CryptoImpl,
  t: RatchetTree,
  node: number,
  without: Set<number>,
): Uint8Array {
  const w = createWriter();
  if (level(node) === 0) {
    const leafIndex = nodeToLeaf(node);
    const leaf = without.has(leafIndex) ? undefined : leafAt(t, leafIndex);
    // The index is hashed even for a blank leaf, so equal contents at different positions give
    // different input.
    w.u8(1).u32(leafIndex).optional(leaf, writeLeafNode);
  } else {
    const p = parentAt(t, node);
    const shown = p && {
      ...p,
      unmergedLeaves: p.unmergedLeaves.filter((l) => !without.has(l)),
    };
    w.u8(2).optional(shown, writeParentNode);
    w.bytes(subtreeHash(c, t, left(node), without)).bytes(subtreeHash(c, t, right(node), without));
  }
  return c.sha256(w.finish());
}

export function parentHashOf(
  c: CryptoImpl,
  t: RatchetTree,
  parentNode: number,
  siblingNode: number,
): Uint8Array {
  const p = parentAt(t, parentNode) ?? mlsFail('protocol', 'parent hash of a blank node');
  // Leaves unmerged at this parent came after its key was set, so blanking them gives the sibling
  // hash as it was then. When leaf 3 joins a 4-leaf tree whose root has a key, slot 5 is still
  // hashed for leaf 0's side as though leaf 3 were blank.
  const siblingHash = subtreeHash(c, t, siblingNode, new Set(p.unmergedLeaves));
  return c.sha256(
    createWriter().bytes(p.encryptionKey).bytes(p.parentHash).bytes(siblingHash).finish(),
  );
}

// Resolution and paths.

export function resolution(t: RatchetTree, node: number): number[] {
  // Gives the slots whose keys together reach the members below. In a 4-leaf tree, a root with
  // leaf 3 unmerged gives [3, 6]; a blank slot 1 over two members gives [0, 2]. The order counts,
  // since ciphertexts in an update path are matched to it by position.
  const n = t[node];
  if (n?.kind === 'leaf') return [node];
  if (n?.kind === 'parent') return [node, ...n.parent.unmergedLeaves.map(leafToNode)];
  if (level(node) === 0) return [];
  return [...resolution(t, left(node)), ...resolution(t, right(node))];
}

/** The direct path nodes of a leaf whose child off the path has a non-empty resolution. */
export function filteredDirectPath(t: RatchetTree, leaf: number): number[] {
  const leaves = leafCount(t);
  const node = leafToNode(leaf);
  // With leaf 1 blank and leaf 2 present, leaf 0's path [1, 3] shrinks to [3]: nobody sits under
  // slot 2 to receive a secret for slot 1.
  return directPath(node, leaves).filter((p) => {
    const onPath = isInSubtree(node, left(p)) ? left(p) : right(p);
    return resolution(t, sibling(onPath, leaves)).length > 0;
  });
}

/** The child of `ancestor` that is not on the way down to `node`. */
export function copathChild(ancestor: number, node: number): number {
  return isInSubtree(node, left(ancestor)) ? right(ancestor) : left(ancestor);
}

// Changes.

export function blankPath(t: RatchetTree, leaf: number): void {
  for (const p of directPath(leafToNode(leaf), leafCount(t))) t[p] = undefined;
}

/** Places a new member at the leftmost blank leaf, growing the tree when it is full. */
export function addLeaf(t: RatchetTree, leaf: LeafNode): number {
  let index = 0;
  const leaves = leafCount(t);
  while (index < leaves && t[leafToNode(index)] !== undefined) index++;
  if (index === leaves) {
    // The old tree becomes the left half: 4 leaves grow to 8, 7 slots to 15, and existing indices
    // stay valid.
    const grown = nodeWidth(leaves * 2);
    while (t.length < grown) t.push(undefined);
  }
  t[leafToNode(index)] = { kind: 'leaf', leaf };
  // Needs the leaf count after growth. Parents keep keys the newcomer does not know, so senders
  // must also encrypt to its leaf until a commit replaces those parents.
  for (const p of directPath(leafToNode(index), leafCount(t))) {
    const parent = parentAt(t, p);
    if (parent) parent.unmergedLeaves.push(index);
  }
  return index;
}

export function removeLeaf(t: RatchetTree, leaf: number): void {
  if (!leafAt(t, leaf)) mlsFail('protocol', 'removing a blank leaf');
  t[leafToNode(leaf)] = undefined;
  // The removed member may know private keys along its path, so those nodes go too.
  blankPath(t, leaf);
  truncate(t);
}

/** Halves the tree while its whole right half is blank. */
function truncate(t: RatchetTree): void {
  // With 7 slots, blank slots 4 to 6 cut the array to 3, which also drops the old root at 3;
  // removeLeaf has already blanked it. A single leaf slot is kept even when blank.
  while (leafCount(t) > 1) {
    const half = (t.length + 1) / 2;
    if (t.slice(half).some((n) => n !== undefined)) return;
    t.length = half - 1;
  }
}

export function replaceLeaf(t: RatchetTree, leafIndex: number, leaf: LeafNode): void {
  if (!leafAt(t, leafIndex)) mlsFail('protocol', 'updating a blank leaf');
  t[leafToNode(leafIndex)] = { kind: 'leaf', leaf };
  blankPath(t, leafIndex);
}

export function memberLeaves(t: RatchetTree): number[] {
  const out: number[] = [];
  for (let i = 0; i < leafCount(t); i++) if (leafAt(t, i)) out.push(i);
  return out;
}

// Checks made when joining.

/**
 * Every non-blank parent must be vouched for by one node below it: a node in one child's
 * resolution whose parent hash is this parent's, seen from the other child.
 */
export function verifyParentHashes(c: CryptoImpl, t: RatchetTree): boolean {
  for (let node = 1; node < t.length; node += 2) {
    const p = parentAt(t, node);
    if (!p) continue;
    let vouched = false;
    // The tree does not record which child the last commit came through, so both are tried.
    for (const [child, other] of [
      [left(node), right(node)],
      [right(node), left(node)],
    ]) {
      const expected = parentHashOf(c, t, node, other);
      const unmerged = new Set(p.unmergedLeaves.map(leafToNode));
      for (const d of resolution(t, child)) {
        if (unmerged.has(d)) continue;
        const dn = t[d];
        const ph = dn?.kind === 'leaf' ? dn.leaf.parentHash : dn?.parent.parentHash;
        if (ph && bytesEqual(ph, expected)) vouched = true;
      }
    }
    if (!vouched) return false;
  }
  return true;
}

export function verifyLeafUniqueness(t: RatchetTree): boolean {
  // Keys are held as hex because a Set compares arrays by reference. The prefix keeps signature
  // keys apart from encryption keys, while leaf and parent encryption keys share one space.
  const seen = new Set<string>();
  for (const n of t) {
    if (!n) continue;
    const keys =
      n.kind === 'leaf'
        ? [`e${toHex(n.leaf.encryptionKey)}`, `s${toHex(n.leaf.signatureKey)}`]
        : [`e${toHex(n.parent.encryptionKey)}`];
    for (const k of keys) {
      if (seen.has(k)) return false;
      seen.add(k);
    }
  }
  return true;
}
