/**
 * Array-based left-balanced binary trees: leaves at even node indices, parents at odd
 * ones; a node's level is its count of trailing one bits.
 */
export function level(x: number): number {
  if ((x & 1) === 0) return 0;
  let k = 0;
  while (((x >> k) & 1) === 1) k++;
  return k;
}

export function nodeWidth(leaves: number): number {
  return leaves === 0 ? 0 : 2 * (leaves - 1) + 1;
}

function log2(x: number): number {
  let k = 0;
  // Rounds down, and gives 0 for 0 as well as for 1.
  while (x >> (k + 1) > 0) k++;
  return k;
}

export function root(leaves: number): number {
  // 4 leaves give a width of 7, whose log2 rounds down to 2, so the root is 3.
  return (1 << log2(nodeWidth(leaves))) - 1;
}

export function left(x: number): number {
  const k = level(x);
  if (k === 0) throw new RangeError('a leaf has no children');
  // Clearing bit k - 1 steps into the lower half: 3 (011, level 2) gives 1.
  return x ^ (1 << (k - 1));
}

export function right(x: number): number {
  const k = level(x);
  if (k === 0) throw new RangeError('a leaf has no children');
  // Clears bit k - 1 and sets bit k: 3 gives 5.
  return x ^ (3 << (k - 1));
}

export function parent(x: number, leaves: number): number {
  if (x === root(leaves)) throw new RangeError('the root has no parent');
  const k = level(x);
  // b is 1 for a right child, whose extra bit must go: with 4 leaves, 4 has b = 0 and gives 5,
  // while 5 has b = 1 and gives 7 ^ 4 = 3.
  const b = (x >> (k + 1)) & 1;
  return (x | (1 << k)) ^ (b << (k + 1));
}

export function sibling(x: number, leaves: number): number {
  const p = parent(x, leaves);
  // A parent's index lies between those of its children.
  return x < p ? right(p) : left(p);
}

/** Parents from the node's parent up to the root. */
export function directPath(x: number, leaves: number): number[] {
  const r = root(leaves);
  const path: number[] = [];
  while (x !== r) {
    x = parent(x, leaves);
    path.push(x);
  }
  return path;
}

export function leafToNode(leaf: number): number {
  return 2 * leaf;
}

export function nodeToLeaf(node: number): number {
  return node / 2;
}

export function isInSubtree(node: number, ancestor: number): boolean {
  const k = level(ancestor);
  return node >> (k + 1) === ancestor >> (k + 1);
}
