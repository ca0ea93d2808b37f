/*
 * Tests the secret tree in two ways: against known vectors for the sender data keys and both
 * ratchets, and by running a sender and a receiver that start from one random secret. The trees
 * change as keys are taken, so the order of the calls is part of each test.
 */
import { fromHex, toHex } from '../../bytes';
import { MlsError } from '../errors';
import { suiteOneVectors } from '../testing/testVectors';
import { bothCryptos } from '../testing/testCryptos';
import {
  createSecretTree,
  MAX_FORWARD_GENERATIONS,
  nextSendKey,
  senderDataKeyAndNonce,
  takeReceiveKey,
} from './secretTree';

type SecretTreeVector = {
  cipher_suite: number;
  sender_data: { sender_data_secret: string; ciphertext: string; key: string; nonce: string };
  encryption_secret: string;
  leaves: {
    generation: number;
    handshake_key: string;
    handshake_nonce: string;
    application_key: string;
    application_nonce: string;
  }[][];
};

describe.each(bothCryptos())('%s crypto: secret tree', (_name, c) => {
  const vectors = suiteOneVectors<SecretTreeVector>('secret-tree');

  test.each(vectors.map((v) => [v.leaves.length, v] as const))(
    '%i leaves: sender data and ratchet keys match',
    (n, v) => {
      const sd = senderDataKeyAndNonce(
        c,
        fromHex(v.sender_data.sender_data_secret),
        fromHex(v.sender_data.ciphertext),
      );
      expect([toHex(sd.key), toHex(sd.nonce)]).toEqual([v.sender_data.key, v.sender_data.nonce]);
      // One tree serves all leaves, so taking the secret of one leaf must leave those of the
      // others within reach.
      const tree = createSecretTree(fromHex(v.encryption_secret), n);
      v.leaves.forEach((entries, leaf) => {
        for (const e of entries) {
          const hs = takeReceiveKey(c, tree, leaf, 'handshake', e.generation);
          const app = takeReceiveKey(c, tree, leaf, 'application', e.generation);
          expect([toHex(hs.key), toHex(hs.nonce), toHex(app.key), toHex(app.nonce)]).toEqual([
            e.handshake_key,
            e.handshake_nonce,
            e.application_key,
            e.application_nonce,
          ]);
        }
      });
    },
  );

  test('keys open out of order once each; replays and far jumps are refused', () => {
    const secret = c.randomBytes(32);
    const sender = createSecretTree(secret, 2);
    const receiver = createSecretTree(secret, 2);
    // Ratchets start at generation 0, so sent[g] holds the key of generation g.
    const sent = Array.from({ length: 5 }, () => nextSendKey(c, sender, 1, 'application'));
    // Asking for 3 first stores 0, 1 and 2 as skipped; 0 then comes from that store, 4 from the
    // ratchet, and 1 and 2 from the store again.
    for (const g of [3, 0, 4, 1, 2]) {
      expect(toHex(takeReceiveKey(c, receiver, 1, 'application', g).key)).toBe(toHex(sent[g].key));
    }
    for (const g of [0, 3, 4]) {
      expect(() => takeReceiveKey(c, receiver, 1, 'application', g)).toThrow(MlsError);
    }
    // The receiver now stands at generation 5, so this request is 10,001 ahead, one past the
    // limit.
    expect(() =>
      takeReceiveKey(c, receiver, 1, 'application', 5 + MAX_FORWARD_GENERATIONS + 1),
    ).toThrow(/too far ahead/);
    // Two leaves have the indexes 0 and 1, so 2 is just outside.
    expect(() => takeReceiveKey(c, receiver, 2, 'application', 0)).toThrow(/outside the group/);
  });
});
