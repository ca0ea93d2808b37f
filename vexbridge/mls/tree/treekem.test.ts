/*
 * Runs TreeKEM against published vectors in two directions. Path secrets are first tied to the
 * public tree; then the other members apply the vector's update path and must reach its commit
 * secret and tree hash. Afterwards the sender builds a path of its own, which the same members
 * apply and must agree with. Merging a path changes the tree, so each attempt starts from a fresh
 * clone.
 */
import { fromHex, toHex } from '../../bytes';
import { decodeAll } from '../codec/tls';
import { deriveHpkeKeyPair, deriveSecret } from '../crypto/cipherSuite';
import { suiteOneVectors } from '../testing/testVectors';
import { bothCryptos } from '../testing/testCryptos';
import { leafToNode } from '../treeMath/treeMath';
import {
  cloneTree,
  leafAt,
  readRatchetTree,
  treeHash,
  verifyLeafUniqueness,
  verifyParentHashes,
} from './ratchetTree';
import { applyUpdatePath, createUpdatePath, type PrivateKeys, readUpdatePath } from './treekem';

type TreeKemVector = {
  cipher_suite: number;
  group_id: string;
  epoch: number;
  confirmed_transcript_hash: string;
  ratchet_tree: string;
  leaves_private: {
    index: number;
    encryption_priv: string;
    signature_priv: string;
    path_secrets: { node: number; path_secret: string }[];
  }[];
  update_paths: {
    sender: number;
    update_path: string;
    path_secrets: (string | null)[];
    commit_secret: string;
    tree_hash_after: string;
  }[];
};

describe.each(bothCryptos())('%s crypto: TreeKEM', (_name, c) => {
  const vectors = suiteOneVectors<TreeKemVector>('treekem');

  test.each(vectors.map((v, i) => [i, v] as const))('vector %i', (_i, v) => {
    const tree = decodeAll(fromHex(v.ratchet_tree), readRatchetTree);
    expect(verifyParentHashes(c, tree)).toBe(true);
    expect(verifyLeafUniqueness(tree)).toBe(true);
    const privates = new Map<number, { keys: PrivateKeys; signature: Uint8Array }>();
    for (const lp of v.leaves_private) {
      const keys: PrivateKeys = new Map([[leafToNode(lp.index), fromHex(lp.encryption_priv)]]);
      for (const ps of lp.path_secrets) {
        // Same derivation as when a path is applied: a node secret from the path secret, then the
        // key pair from that.
        const pair = deriveHpkeKeyPair(c, deriveSecret(c, fromHex(ps.path_secret), 'node'));
        const node = tree[ps.node];
        // A blank or leaf node makes the left side false, which fails the comparison instead of
        // passing unnoticed.
        expect(node?.kind === 'parent' && toHex(node.parent.encryptionKey)).toBe(
          toHex(pair.publicKey),
        );
        keys.set(ps.node, pair.secretKey);
      }
      privates.set(lp.index, { keys, signature: fromHex(lp.signature_priv) });
    }
    // Carries no tree hash: that is computed once the path is merged, because the path secrets are
    // encrypted under the updated context.
    const pc = {
      context: {
        cipherSuite: 1,
        groupId: fromHex(v.group_id),
        epoch: BigInt(v.epoch),
        confirmedTranscriptHash: fromHex(v.confirmed_transcript_hash),
        extensions: [],
      },
      excluded: [],
    };
    for (const u of v.update_paths) {
      const up = decodeAll(fromHex(u.update_path), readUpdatePath);
      for (const [j, priv] of privates) {
        // The sender's own leaf lies under no copath child of its path, so applying the path there
        // would be refused.
        if (j === u.sender || !leafAt(tree, j)) continue;
        const t = cloneTree(tree);
        const out = applyUpdatePath(c, t, u.sender, up, j, priv.keys, pc);
        expect(toHex(out.commitSecret)).toBe(u.commit_secret);
        expect(toHex(treeHash(c, t))).toBe(u.tree_hash_after);
      }
      const mine = cloneTree(tree);
      // Path secret and leaf key are random by default, so the outcome is compared between members
      // and not with the vector.
      const created = createUpdatePath(c, mine, u.sender, privates.get(u.sender)!.signature, pc);
      expect(verifyParentHashes(c, mine)).toBe(true);
      for (const [j, priv] of privates) {
        if (j === u.sender || !leafAt(tree, j)) continue;
        const t = cloneTree(tree);
        const out = applyUpdatePath(c, t, u.sender, created.updatePath, j, priv.keys, pc);
        expect(toHex(out.commitSecret)).toBe(toHex(created.commitSecret));
        expect(toHex(treeHash(c, t))).toBe(toHex(treeHash(c, mine)));
      }
    }
  });
});
