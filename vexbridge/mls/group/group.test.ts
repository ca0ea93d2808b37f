/*
 * Runs whole group scenarios for each crypto implementation: creating, joining from a welcome,
 * exchanging messages, adding and removing members, and refusing spoiled or forged input. The
 * second half opens published welcome and transcript vectors step by step with the lower-level
 * functions. addMember and removeMember return a new state for the committer, while processMessage
 * updates the receiver's state in place; the tests depend on that difference. pair gives most
 * tests their start, with Alice at leaf 0, Bob at leaf 1 and both in epoch 1.
 */
import { bytesEqual, fromHex, toHex, utf8 } from '../../bytes';
import { createReader, createWriter, decodeAll, encodeWith } from '../codec/tls';
import { aeadOpen, decryptWithLabel, deriveSecret } from '../crypto/cipherSuite';
import { MlsError } from '../errors';
import {
  CONTENT_COMMIT,
  confirmedTranscriptInput,
  readMlsMessage,
  readFramedContent,
  WIRE_KEY_PACKAGE,
  WIRE_WELCOME,
  type FramedContent,
} from '../framing/framing';
import {
  confirmationTag,
  epochSecretsFromJoiner,
  welcomeKeyAndNonce,
  zeroSecret,
} from '../keySchedule/keySchedule';
import { writeGroupContext } from '../keySchedule/groupContext';
import { leafToNode } from '../treeMath/treeMath';
import { keyPackageRef } from '../messages/keyPackage';
import { readGroupInfo, readGroupSecrets, verifyGroupInfo } from '../messages/welcome';
import { suiteOneVectors } from '../testing/testVectors';
import { bothCryptos } from '../testing/testCryptos';
import type { CryptoImpl } from '../../crypto/types';
import { encryptApplication, exportSecret } from './application';
import { addMember, removeMember } from './commit';
import { createGroup, createKeyPackage } from './create';
import { joinFromWelcome } from './join';
import { processMessage } from './process';
import { decodeGroupState, encodeGroupState, type GroupState, roster, type Signer } from './state';

/**
 * String fields are hex; key_package and welcome are complete wire messages, init_priv and
 * signer_pub are bare keys.
 */
type WelcomeVector = {
  cipher_suite: number;
  init_priv: string;
  signer_pub: string;
  key_package: string;
  welcome: string;
};
/**
 * The two "before" and "after" hashes let one commit be checked through both hash steps, without
 * any other group state.
 */
type TranscriptVector = {
  cipher_suite: number;
  confirmation_key: string;
  authenticated_content: string;
  interim_transcript_hash_before: string;
  confirmed_transcript_hash_after: string;
  interim_transcript_hash_after: string;
};

/**
 * A random 32-byte secret per call, so two signers never share an identity in practice.
 */
const signerFor = (c: CryptoImpl): Signer => {
  const secretKey = c.randomBytes(32);
  return { secretKey, publicKey: c.ed25519PublicKey(secretKey) };
};

/** Two members: Alice creates and adds Bob, who joins from the welcome. */
function pair(c: CryptoImpl) {
  const alice = signerFor(c);
  const bob = signerFor(c);
  const kp = createKeyPackage(c, bob);
  const created = createGroup(c, alice, c.randomBytes(16));
  const added = addMember(c, created, alice, kp.bytes, BigInt(Math.floor(Date.now() / 1000)));
  // The callback plays the part of the joiner's stored key packages: it returns the private halves
  // only for the reference named in the welcome.
  const joined = joinFromWelcome(c, bob, added.welcome, (ref) =>
    bytesEqual(ref, kp.ref) ? { keyPackage: kp.keyPackage, secrets: kp.secrets } : undefined,
  );
  return { alice, bob, a: added.state, b: joined.state, commit: added.commit };
}

const text = (s: string) => utf8(s);
const read = (b: Uint8Array) => new TextDecoder().decode(b);
/**
 * Encoding and decoding stands for storing a state and loading it again. It also gives an
 * independent copy, which several tests use to leave the original untouched.
 */
const roundTrip = (s: GroupState) => decodeGroupState(encodeGroupState(s));

describe.each(bothCryptos())('%s crypto: two-member groups', (_name, c) => {
  test('both members see the same group after a welcome', () => {
    const { alice, bob, a, b } = pair(c);
    // The group starts in epoch 0, and the commit that adds Bob moves it to 1.
    expect(a.context.epoch).toBe(1n);
    expect(toHex(encodeWith(a.context, writeGroupContext))).toBe(
      toHex(encodeWith(b.context, writeGroupContext)),
    );
    // The leaf index is kept in the comparison, so the order and the places of the members are
    // checked, not just their keys.
    const keys = roster(b).map((r) => [
      r.leafIndex,
      toHex(r.signatureKey),
      toHex(r.credentialIdentity),
    ]);
    expect(keys).toEqual([
      [0, toHex(alice.publicKey), toHex(alice.publicKey)],
      [1, toHex(bob.publicKey), toHex(bob.publicKey)],
    ]);
    expect(roster(a)).toEqual(roster(b));
    const exp = (s: GroupState) => toHex(exportSecret(c, s, 'label', text('ctx'), 32));
    expect(exp(a)).toBe(exp(b));
    // Equal authenticators show that both sides derived the same epoch secrets, beyond the context
    // compared above.
    expect(toHex(a.secrets.epochAuthenticator)).toBe(toHex(b.secrets.epochAuthenticator));
  });

  test('messages flow both ways, out of order, and survive a stored state; replays are refused', () => {
    const { alice, bob, a, b } = pair(c);
    // All four are sealed from the same state object, whose ratchet moves on with each call, so
    // they carry successive generations.
    const toBob = ['one', 'two', 'three', 'four'].map((m) =>
      encryptApplication(c, a, alice, text(m)),
    );
    let bob2 = roundTrip(b);
    // The third message arrives first, so the receiver has to keep the keys of the two it skipped.
    // Each pass also stores and reloads the state, so those kept keys must survive encoding.
    for (const i of [2, 0, 3, 1]) {
      const out = processMessage(c, bob2, toBob[i]);
      expect(out.kind === 'application' && read(out.plaintext)).toBe(
        ['one', 'two', 'three', 'four'][i],
      );
      bob2 = roundTrip(bob2);
    }
    // Message 1 was the last one opened, and the state was reloaded since; the record of used keys
    // must therefore be stored too.
    expect(() => processMessage(c, bob2, toBob[1])).toThrow(/replay/);
    const reply = encryptApplication(c, bob2, bob, text('back'));
    const got = processMessage(c, a, reply);
    // The sender is a leaf index, and Bob sits at leaf 1.
    expect(got).toEqual({ kind: 'application', plaintext: text('back'), sender: 1 });
    // Bob cannot open what he sent himself; a member's own message is refused.
    expect(() => processMessage(c, bob2, reply)).toThrow(MlsError);
  });

  // The expected error kind shows which layer refuses. Cutting or extending the bytes breaks the
  // encoding, while the last byte belongs to the ciphertext, so flipping it leaves a readable
  // message that fails in decryption.
  test.each([
    ['a truncated message', (m: Uint8Array) => m.slice(0, m.length - 5), 'decode'] as const,
    [
      'a flipped last byte',
      (m: Uint8Array) => m.map((x, i) => (i === m.length - 1 ? x ^ 1 : x)),
      'crypto',
    ],
    ['trailing bytes', (m: Uint8Array) => Uint8Array.from([...m, 0]), 'decode'],
    ['empty bytes', () => new Uint8Array(0), 'decode'],
  ])('%s is refused and consumes nothing', (_label, spoil, kind) => {
    const { alice, a, b } = pair(c);
    const wire = encryptApplication(c, a, alice, text('hello'));
    // The spoiled message goes to a copy, and the intact one is then given to another copy of the
    // same starting state.
    const copy = roundTrip(b);
    expect(() => processMessage(c, copy, spoil(wire))).toThrow(expect.objectContaining({ kind }));
    expect(processMessage(c, roundTrip(b), wire).kind).toBe('application');
  });

  test('a message for another group is refused', () => {
    const one = pair(c);
    const two = pair(c);
    const wire = encryptApplication(c, one.a, one.alice, text('hello'));
    // Each pair has its own random group id, so the message is turned away by its group and not by
    // a failed decryption.
    expect(() => processMessage(c, two.b, wire)).toThrow(/another group/);
  });

  test('a forged signature is refused', () => {
    const { alice, a, b } = pair(c);
    // Carries Alice's public key but another secret key. Sealing works because it uses Alice's
    // group state, so only the signature gives the forgery away.
    const impostor = { ...signerFor(c), publicKey: alice.publicKey };
    const forged = encryptApplication(c, a, impostor, text('not alice'));
    expect(() => processMessage(c, b, forged)).toThrow(/signature/);
  });

  test('a third member: commits are merged by the others, and a removal with a path reaches them', () => {
    const { alice, bob, a, b } = pair(c);
    const carol = signerFor(c);
    const kp = createKeyPackage(c, carol);
    // Time 0 is accepted because key packages here have a lifetime that starts at 0.
    const added = addMember(c, a, alice, kp.bytes, 0n);
    // Bob's state b is moved to epoch 2 by this call, and the checks below read the same object
    // again.
    expect(processMessage(c, b, added.commit)).toEqual({ kind: 'commit', removed: false });
    // The callback ignores the reference, as this welcome has a single recipient.
    const joined = joinFromWelcome(c, carol, added.welcome, () => ({
      keyPackage: kp.keyPackage,
      secrets: kp.secrets,
    })).state;
    const exp = (s: GroupState) => toHex(exportSecret(c, s, 'x', new Uint8Array(0), 16));
    // Three equal exports collapse to one set entry, so a size of 1 means that the committer, the
    // existing member and the joiner agree.
    expect(new Set([exp(added.state), exp(b), exp(joined)]).size).toBe(1);
    // Carol took the first free place after leaves 0 and 1, so she is leaf 2. The removal carries
    // a path, which Bob has to decrypt to follow.
    const removal = removeMember(c, added.state, alice, 2);
    expect(processMessage(c, b, removal.commit)).toEqual({ kind: 'commit', removed: false });
    expect(exp(b)).toBe(exp(removal.state));
    // Epoch 1 after the pair, 2 after adding Carol, 3 after removing her.
    expect(b.context.epoch).toBe(3n);
    const wire = encryptApplication(c, b, bob, text('still here'));
    expect(processMessage(c, removal.state, wire)).toMatchObject({
      kind: 'application',
      sender: 1,
    });
  });

  test('a commit whose path leaf changes the committer identity is refused', () => {
    const { alice, bob, a, b } = pair(c);
    const carol = signerFor(c);
    const kp = createKeyPackage(c, carol);
    const added = addMember(c, a, alice, kp.bytes, 0n);
    processMessage(c, b, added.commit);
    // Bob commits with a leaf that claims another identity, signed with his own key.
    const tampered = roundTrip(b);
    const node = tampered.tree[leafToNode(tampered.myLeaf)];
    if (node?.kind !== 'leaf') throw new Error('no leaf');
    // The leaf object is replaced inside a reloaded copy, so b keeps Bob's true identity.
    // createUpdatePath works from this tree, which is how the false identity gets into the commit.
    node.leaf = { ...node.leaf, credential: { type: 1, identity: c.randomBytes(32) } };
    // A removal is used because its commit has a path, and only a path brings a new leaf of the
    // committer; an add would not show the change.
    const forged = removeMember(c, tampered, bob, 2);
    expect(() => processMessage(c, added.state, forged.commit)).toThrow(/change its identity/);
  });

  test('a removal by commit moves the remover on and tells the removed member', () => {
    const { alice, a, b } = pair(c);
    const removed = removeMember(c, a, alice, 1);
    // The roster skips the emptied leaf 1 and lists Alice alone.
    expect(roster(removed.state).map((r) => r.leafIndex)).toEqual([0]);
    expect(removed.state.context.epoch).toBe(2n);
    // The removed member can still open the commit, as it is sealed under the epoch it leaves, and
    // learns from it that it is out.
    expect(processMessage(c, b, removed.commit)).toEqual({ kind: 'commit', removed: true });
    // Alice is leaf 0, so this asks her to remove herself.
    expect(() => removeMember(c, removed.state, alice, 0)).toThrow(/itself/);
  });

  test('a key package decodes as one, and a welcome is not a key package', () => {
    const kp = createKeyPackage(c, signerFor(c));
    const m = decodeAll(kp.bytes, readMlsMessage);
    expect(m.wireFormat).toBe(WIRE_KEY_PACKAGE);
    expect(toHex(keyPackageRef(c, kp.keyPackage))).toBe(toHex(kp.ref));
    const { a, alice } = pair(c);
    // The bytes are a valid MLS message of the private kind, so decoding succeeds and the refusal
    // comes from the wire format check.
    expect(() => addMember(c, a, alice, encryptApplication(c, a, alice, text('x')), 0n)).toThrow(
      /not a key package/,
    );
  });
});

describe.each(bothCryptos())('%s crypto: welcome and transcript vectors', (_name, c) => {
  test.each(suiteOneVectors<WelcomeVector>('welcome').map((v, i) => [i, v] as const))(
    'welcome %i opens and verifies',
    (_i, v) => {
      const kpMsg = decodeAll(fromHex(v.key_package), readMlsMessage);
      const wMsg = decodeAll(fromHex(v.welcome), readMlsMessage);
      if (kpMsg.wireFormat !== WIRE_KEY_PACKAGE || wMsg.wireFormat !== WIRE_WELCOME)
        throw new Error('bad vector');
      const ref = keyPackageRef(c, kpMsg.message);
      // A welcome holds one entry per joiner, so the right one is found by the hash of the key
      // package.
      const entry = wMsg.message.secrets.find((s) => bytesEqual(s.newMember, ref))!;
      expect(entry).toBeDefined();
      // The encrypted group info is the context of this decryption, so an entry moved from another
      // welcome would not open.
      const gs = decodeAll(
        decryptWithLabel(
          c,
          fromHex(v.init_priv),
          'Welcome',
          wMsg.message.encryptedGroupInfo,
          entry.encrypted,
        ),
        readGroupSecrets,
      );
      // The joiner secret is extracted with a zero secret in the place of a pre-shared key, then
      // the welcome secret is derived from the result. It has to come first, since the group
      // context needed for the other epoch secrets is still encrypted.
      const welcomeSecret = deriveSecret(
        c,
        c.hkdfExtract(gs.joinerSecret, zeroSecret()),
        'welcome',
      );
      const { key, nonce } = welcomeKeyAndNonce(c, welcomeSecret);
      const gi = decodeAll(
        aeadOpen(c, key, nonce, wMsg.message.encryptedGroupInfo, new Uint8Array(0)),
        readGroupInfo,
      );
      expect(verifyGroupInfo(c, gi, fromHex(v.signer_pub))).toBe(true);
      // With the context now readable, the epoch secrets are derived from it, and the recomputed
      // confirmation tag must equal the one in the group info. A wrong joiner secret or context
      // would show here.
      const secrets = epochSecretsFromJoiner(c, gs.joinerSecret, gi.groupContext);
      expect(
        toHex(confirmationTag(c, secrets.confirmationKey, gi.groupContext.confirmedTranscriptHash)),
      ).toBe(toHex(gi.confirmationTag));
    },
  );

  test('transcript hashes advance as the vector says', () => {
    const [v] = suiteOneVectors<TranscriptVector>('transcript-hashes');
    const r = createReader(fromHex(v.authenticated_content));
    const wireFormat = r.u16();
    // An AuthenticatedContent: the wire format, the framed content, then its auth data.
    const framed: FramedContent = readFramedContent(r);
    expect(framed.content.type).toBe(CONTENT_COMMIT);
    // Read by hand, without the framing code's own auth reader: the content is a commit, so
    // exactly a signature and a confirmation tag follow.
    const signature = r.bytes();
    const tag = r.bytes();
    r.end();
    // The confirmed hash covers the previous interim hash, without a length prefix, and then the
    // commit's wire format, content and signature.
    const confirmed = c.sha256(
      createWriter()
        .raw(fromHex(v.interim_transcript_hash_before))
        .raw(confirmedTranscriptInput(wireFormat, framed, signature))
        .finish(),
    );
    expect(toHex(confirmed)).toBe(v.confirmed_transcript_hash_after);
    // The tag is a MAC over the confirmed hash just computed, so a match also confirms the hash.
    expect(toHex(confirmationTag(c, fromHex(v.confirmation_key), confirmed))).toBe(toHex(tag));
    // The interim hash adds the tag, this time with its length prefix, hence bytes and not raw. It
    // is the value the next commit's confirmed hash starts from.
    const interim = c.sha256(createWriter().raw(confirmed).bytes(tag).finish());
    expect(toHex(interim)).toBe(v.interim_transcript_hash_after);
  });
});
