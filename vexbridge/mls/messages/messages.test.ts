/*
 * Checks that decoding a message structure and encoding it again gives back the same hex. A table
 * pairs each vector field with its reader and writer, and a second test covers the proposal kinds
 * whose bodies are kept as bytes. Since the values are arbitrary, a pass says nothing about
 * signatures or keys being valid.
 */
import { fromHex, toHex } from '../../bytes';
import { decodeAll, encodeWith, type Reader, type Writer } from '../codec/tls';
import { readCommit, readProposal, writeCommit, writeProposal } from './proposals';
import { readMlsMessage, writeMlsMessage } from '../framing/framing';
import { readLeafNode, writeLeafNode } from '../tree/leafNode';
import { readRatchetTree, writeRatchetTree } from '../tree/ratchetTree';
import { readKeyPackage, writeKeyPackage } from './keyPackage';
import { readGroupSecrets, writeGroupSecrets } from './welcome';
import { readVectors } from '../testing/testVectors';

type MessagesVector = Record<string, string>;

// Each structure decodes and encodes back to the same bytes (the values are arbitrary).
const codecs: [string, (r: Reader) => unknown, (w: Writer, v: never) => void][] = [
  ['mls_welcome', readMlsMessage, writeMlsMessage],
  ['mls_group_info', readMlsMessage, writeMlsMessage],
  ['mls_key_package', readMlsMessage, writeMlsMessage],
  ['ratchet_tree', readRatchetTree, writeRatchetTree],
  ['group_secrets', readGroupSecrets, writeGroupSecrets],
  ['add_proposal', readKeyPackage, writeKeyPackage],
  ['update_proposal', readLeafNode, writeLeafNode],
  ['remove_proposal', (r) => r.u32(), (w, v: number) => w.u32(v)],
  ['commit', readCommit, writeCommit],
  ['public_message_application', readMlsMessage, writeMlsMessage],
  ['public_message_proposal', readMlsMessage, writeMlsMessage],
  ['public_message_commit', readMlsMessage, writeMlsMessage],
  ['private_message', readMlsMessage, writeMlsMessage],
];

describe('message structures round-trip', () => {
  const vectors = readVectors<MessagesVector>('messages');
  test.each(codecs)('%s', (field, read, write) => {
    // All vectors are tried under one test name, so the first mismatch ends the test for that
    // field.
    for (const v of vectors) {
      const bytes = fromHex(v[field]);
      // The cast to never is needed because the table mixes value types, and its writers are typed
      // to accept never as their value.
      expect(toHex(encodeWith(decodeAll(bytes, read) as never, write))).toBe(v[field]);
    }
  });

  test('proposals of every kind round-trip inside a proposal', () => {
    const kinds: [string, number][] = [
      ['pre_shared_key_proposal', 4],
      ['re_init_proposal', 5],
      ['external_init_proposal', 6],
      ['group_context_extensions_proposal', 7],
    ];
    for (const v of vectors) {
      for (const [field, type] of kinds) {
        const body = v[field];
        // The vector holds the body alone, so the two-byte type is put in front: 4 becomes 0004 in
        // hex, which readProposal reads as its u16.
        const wrapped = fromHex(type.toString(16).padStart(4, '0') + body);
        expect(toHex(encodeWith(decodeAll(wrapped, readProposal), writeProposal))).toBe(
          toHex(wrapped),
        );
      }
    }
  });
});
