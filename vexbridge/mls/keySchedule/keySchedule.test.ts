/*
 * Checks the key schedule against known vectors, once for each crypto implementation. Starting
 * from the vector's initial init secret, the test rebuilds each epoch's group context, derives the
 * epoch's secrets and compares them with the expected hex. The init secret that comes out of one
 * epoch feeds the next, so the epochs have to run in order and one wrong init secret spoils those
 * that follow.
 */
import { fromHex, toHex } from '../../bytes';
import { encodeWith } from '../codec/tls';
import { suiteOneVectors } from '../testing/testVectors';
import { bothCryptos } from '../testing/testCryptos';
import { writeGroupContext } from './groupContext';
import { epochSecrets, externalPublicKey, mlsExporter } from './keySchedule';

type Epoch = {
  tree_hash: string;
  commit_secret: string;
  psk_secret: string;
  confirmed_transcript_hash: string;
  group_context: string;
  joiner_secret: string;
  welcome_secret: string;
  init_secret: string;
  sender_data_secret: string;
  encryption_secret: string;
  exporter_secret: string;
  epoch_authenticator: string;
  external_secret: string;
  confirmation_key: string;
  membership_key: string;
  resumption_psk: string;
  external_pub: string;
  exporter: { label: string; context: string; length: number; secret: string };
};
type KeyScheduleVector = {
  cipher_suite: number;
  group_id: string;
  initial_init_secret: string;
  epochs: Epoch[];
};

describe.each(bothCryptos())('%s crypto: key schedule', (_name, c) => {
  test('every epoch of the vector derives the same secrets', () => {
    // Destructuring takes the first vector and leaves any others unused.
    const [v] = suiteOneVectors<KeyScheduleVector>('key-schedule');
    let init = fromHex(v.initial_init_secret);
    // The index doubles as the epoch number: the first entry is epoch 0n and the second 1n, since
    // the entries have no epoch field of their own.
    v.epochs.forEach((e, i) => {
      const context = {
        cipherSuite: 1,
        groupId: fromHex(v.group_id),
        epoch: BigInt(i),
        treeHash: fromHex(e.tree_hash),
        confirmedTranscriptHash: fromHex(e.confirmed_transcript_hash),
        extensions: [],
      };
      // Comparing the encoded context first tells an encoding mistake from a derivation mistake,
      // as these bytes go into both the joiner secret and the epoch secret.
      expect(toHex(encodeWith(context, writeGroupContext))).toBe(e.group_context);
      const s = epochSecrets(c, init, fromHex(e.commit_secret), context, fromHex(e.psk_secret));
      // A single object comparison shows all the wrong secrets by name at once, where separate
      // assertions would stop at the first.
      expect({
        joiner: toHex(s.joinerSecret),
        welcome: toHex(s.welcomeSecret),
        init: toHex(s.initSecret),
        senderData: toHex(s.senderDataSecret),
        encryption: toHex(s.encryptionSecret),
        exporter: toHex(s.exporterSecret),
        authenticator: toHex(s.epochAuthenticator),
        external: toHex(s.externalSecret),
        confirmation: toHex(s.confirmationKey),
        membership: toHex(s.membershipKey),
        resumption: toHex(s.resumptionPsk),
        externalPub: toHex(externalPublicKey(c, s.externalSecret)),
        exported: toHex(
          mlsExporter(
            c,
            s.exporterSecret,
            e.exporter.label,
            fromHex(e.exporter.context),
            e.exporter.length,
          ),
        ),
      }).toEqual({
        joiner: e.joiner_secret,
        welcome: e.welcome_secret,
        init: e.init_secret,
        senderData: e.sender_data_secret,
        encryption: e.encryption_secret,
        exporter: e.exporter_secret,
        authenticator: e.epoch_authenticator,
        external: e.external_secret,
        confirmation: e.confirmation_key,
        membership: e.membership_key,
        resumption: e.resumption_psk,
        externalPub: e.external_pub,
        exported: e.exporter.secret,
      });
      init = s.initSecret;
    });
  });
});
