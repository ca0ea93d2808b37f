/*
 * Replays published tree operations against the ratchet tree and feeds its decoder malformed
 * input. Each vector decodes a tree, checks its encoding and hash, applies one add, remove or
 * update in place, then checks both again.
 */
import { fromHex, toHex } from '../../bytes';
import { decodeAll, encodeWith } from '../codec/tls';
import { readProposal, PROPOSAL_ADD, PROPOSAL_REMOVE } from '../messages/proposals';
import { suiteOneVectors } from '../testing/testVectors';
import { bothCryptos } from '../testing/testCryptos';
import {
  addLeaf,
  readRatchetTree,
  removeLeaf,
  replaceLeaf,
  treeHash,
  writeRatchetTree,
} from './ratchetTree';

type TreeOperationsVector = {
  cipher_suite: number;
  tree_before: string;
  proposal: string;
  proposal_sender: number;
  tree_hash_before: string;
  tree_after: string;
  tree_hash_after: string;
};

describe.each(bothCryptos())('%s crypto: tree operations', (_name, c) => {
  const vectors = suiteOneVectors<TreeOperationsVector>('tree-operations');
  test.each(vectors.map((v, i) => [i, v] as const))('vector %i', (_i, v) => {
    const tree = decodeAll(fromHex(v.tree_before), readRatchetTree);
    // Checked before the proposal, so a later mismatch points at the operation and not at the
    // codec.
    expect(toHex(encodeWith(tree, writeRatchetTree))).toBe(v.tree_before);
    expect(toHex(treeHash(c, tree))).toBe(v.tree_hash_before);
    const p = decodeAll(fromHex(v.proposal), readProposal);
    // Only the update needs the sender, because it replaces the sender's own leaf.
    if (p.type === PROPOSAL_ADD) addLeaf(tree, p.keyPackage.leafNode);
    else if (p.type === PROPOSAL_REMOVE) removeLeaf(tree, p.removed);
    else if (p.type === 2) replaceLeaf(tree, v.proposal_sender, p.leafNode);
    else throw new Error(`unexpected proposal ${p.type}`);
    expect(toHex(encodeWith(tree, writeRatchetTree))).toBe(v.tree_after);
    expect(toHex(treeHash(c, tree))).toBe(v.tree_hash_after);
  });

  // The third case is a lone parent: 5 bytes of content, presence flag 01, type 02, then three
  // empty vectors. One node is a valid size, so the kind check at slot 0 is what refuses it.
  test.each([
    ['an even node count', '020000', /size/],
    ['a trailing blank', '03' + '00'.repeat(3), /ends in a blank/],
    ['a parent at a leaf position', '05' + '0102000000', /wrong kind/],
    ['a cut-off node', '0101020000', /truncated/],
  ])('a ratchet tree with %s is refused', (_label, hex, reason) => {
    expect(() => decodeAll(fromHex(hex), readRatchetTree)).toThrow(reason);
  });
});
