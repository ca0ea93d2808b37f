/*
 * Checks the index arithmetic of the array-based tree against published vectors, for each listed
 * tree size and each node in it.
 */
import { readVectors } from '../testing/testVectors';
import { left, nodeWidth, parent, right, root, sibling, level } from './treeMath';

type TreeMathVector = {
  n_leaves: number;
  n_nodes: number;
  root: number;
  left: (number | null)[];
  right: (number | null)[];
  parent: (number | null)[];
  sibling: (number | null)[];
};

/**
 * The vectors give null where a relation does not exist, as for the root's parent; a throw is
 * mapped to that.
 */
const orNull = (f: () => number): number | null => {
  try {
    return f();
  } catch {
    return null;
  }
};

describe('tree math', () => {
  const vectors = readVectors<TreeMathVector>('tree-math');
  test.each(vectors.map((v) => [v.n_leaves, v] as const))('%i leaves', (n, v) => {
    expect(nodeWidth(n)).toBe(v.n_nodes);
    expect(root(n)).toBe(v.root);
    for (let i = 0; i < v.n_nodes; i++) {
      // Guarded by level and not by orNull, so a throw on a parent slot fails the test.
      expect(level(i) === 0 ? null : left(i)).toBe(v.left[i]);
      expect(level(i) === 0 ? null : right(i)).toBe(v.right[i]);
      expect(orNull(() => parent(i, n))).toBe(v.parent[i]);
      expect(orNull(() => sibling(i, n))).toBe(v.sibling[i]);
    }
  });
});
