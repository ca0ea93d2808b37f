/*
 * Checks that this MLS code and the `ts-mls` library understand each other, with one side as our
 * member and the other as the peer, once per crypto implementation. The tests differ in who
 * creates the group and how members come and go; `exchange` then runs messages both ways and a key
 * refresh. Agreement is judged by decrypted text, epoch numbers and equal exported secrets. The
 * peer's functions return a new state that must be carried forward, while `processMessage` changes
 * ours in place.
 */
import {
  createApplicationMessage,
  createCommit,
  createGroup as peerCreateGroup,
  createProposal,
  decodeMlsMessage,
  defaultCapabilities,
  defaultLifetime,
  emptyPskIndex,
  encodeMlsMessage as peerEncode,
  generateKeyPackage,
  getCiphersuiteFromName,
  getCiphersuiteImpl,
  joinGroup,
  mlsExporter,
  processPrivateMessage,
  type CiphersuiteImpl,
  type ClientState,
} from 'ts-mls';

import type { CryptoImpl } from '../crypto/types';
import { toHex, utf8 } from '../bytes';
import { encryptApplication, exportSecret } from './group/application';
import { addMember, removeMember } from './group/commit';
import { createGroup, createKeyPackage } from './group/create';
import { joinFromWelcome } from './group/join';
import { processMessage } from './group/process';
import { type GroupState, roster, type Signer } from './group/state';
import { bothCryptos } from './testing/testCryptos';

// An independent MLS implementation as the other member: each side creates a group the
// other joins, then application messages go both ways and exported secrets agree.

let peerSuite: CiphersuiteImpl;
// Loaded once before the tests, as getting the suite is asynchronous. It has to be the suite our
// code uses, since `joinFromWelcome` refuses a welcome of another one.
beforeAll(async () => {
  peerSuite = await getCiphersuiteImpl(
    getCiphersuiteFromName('MLS_128_DHKEMX25519_AES128GCM_SHA256_Ed25519'),
  );
});

const read = (b: Uint8Array) => new TextDecoder().decode(b);
/**
 * The 32 random bytes are the Ed25519 seed, and the public key is derived from it, so the pair
 * fits `Signer`.
 */
const signerFor = (c: CryptoImpl): Signer => {
  const secretKey = c.randomBytes(32);
  return { secretKey, publicKey: c.ed25519PublicKey(secretKey) };
};

/**
 * Each call makes new keys under the same identity, so two peers in one group differ by their keys
 * and not by name.
 */
async function peerKeyPackage() {
  return generateKeyPackage(
    { credentialType: 'basic', identity: utf8('peer') },
    defaultCapabilities(),
    defaultLifetime,
    [],
    peerSuite,
  );
}

/**
 * Sending advances the peer's ratchet. The caller must go on with the returned state, or the next
 * message would reuse the same key.
 */
async function peerSend(state: ClientState, body: string) {
  const out = await createApplicationMessage(state, utf8(body), peerSuite);
  const wire = peerEncode({
    privateMessage: out.privateMessage,
    wireformat: 'mls_private_message',
    version: 'mls10',
  });
  return { state: out.newState, wire };
}

async function peerReceive(state: ClientState, wire: Uint8Array) {
  // The decoder returns the message together with a position, so the first item is the message.
  const decoded = decodeMlsMessage(wire, 0)![0];
  if (decoded.wireformat !== 'mls_private_message') throw new Error('expected a private message');
  const out = await processPrivateMessage(state, decoded.privateMessage, emptyPskIndex, peerSuite);
  if (out.kind !== 'applicationMessage') throw new Error('expected an application message');
  return { state: out.newState, plaintext: read(out.message) };
}

/**
 * Both sides export 32 bytes with the same label and context. Equal output means their exporter
 * secrets, and so their key schedules up to this epoch, agree.
 */
async function exportersAgree(c: CryptoImpl, ours: GroupState, peer: ClientState) {
  const context = utf8('call context');
  const theirs = await mlsExporter(
    peer.keySchedule.exporterSecret,
    'confirm',
    context,
    32,
    peerSuite,
  );
  expect(toHex(exportSecret(c, ours, 'confirm', context, 32))).toBe(toHex(theirs));
}

/** The peer creates a group and adds us by commit; we join from its welcome. */
async function peerCreatesWeJoin(c: CryptoImpl, me: Signer) {
  const peerKp = await peerKeyPackage();
  const created = await peerCreateGroup(
    c.randomBytes(16),
    peerKp.publicPackage,
    peerKp.privatePackage,
    [],
    peerSuite,
  );
  // The peer gets our key package as encoded bytes, which puts our encoding through its decoder
  // too.
  const ours = createKeyPackage(c, me);
  const decodedKp = decodeMlsMessage(ours.bytes, 0)![0];
  if (decodedKp.wireformat !== 'mls_key_package') throw new Error('expected a key package');
  // The ratchet tree must travel in the welcome, because `joinFromWelcome` has no other source for
  // it.
  const commit = await createCommit(
    { state: created, cipherSuite: peerSuite },
    {
      extraProposals: [{ proposalType: 'add', add: { keyPackage: decodedKp.keyPackage } }],
      ratchetTreeExtension: true,
    },
  );
  const welcome = peerEncode({
    welcome: commit.welcome!,
    wireformat: 'mls_welcome',
    version: 'mls10',
  });
  // The finder ignores the reference it is given. That works because the commit adds one member,
  // so the welcome's single entry is ours.
  const { state } = joinFromWelcome(c, me, welcome, () => ({
    keyPackage: ours.keyPackage,
    secrets: ours.secrets,
  }));
  // The peer continues from its state after the commit, which matches the epoch our welcome leads
  // to.
  return { peer: commit.newState, state };
}

/**
 * Both sides must be at the same epoch on entry. `ours` is changed in place and the caller sees it
 * advance, while the newer peer state stays inside this function.
 */
async function exchange(c: CryptoImpl, me: Signer, ours: GroupState, peer: ClientState) {
  for (const body of ['first', 'second', 'third']) {
    const sent = await peerSend(peer, body);
    peer = sent.state;
    const got = processMessage(c, ours, sent.wire);
    // Any other kind of result makes the expression false, which fails against the expected text.
    expect(got.kind === 'application' && read(got.plaintext)).toBe(body);
  }
  const bodies = ['one back', 'two back'];
  // Both messages are encrypted before either is delivered, then read in reverse. To open "two
  // back" first, the peer has to keep the key it skipped for "one back".
  const wires = bodies.map((b) => encryptApplication(c, ours, me, utf8(b)));
  // Out of order on the peer's side too.
  for (const i of [1, 0]) {
    const r = await peerReceive(peer, wires[i]);
    peer = r.state;
    expect(r.plaintext).toBe(bodies[i]);
  }
  await exportersAgree(c, ours, peer);

  // The peer refreshes its keys with an empty commit (an update path); we merge it.
  const commit = await createCommit({ state: peer, cipherSuite: peerSuite });
  peer = commit.newState;
  const commitWire = peerEncode(commit.commit);
  // The commit holds no proposals, so it must carry an update path. Merging it exercises the path
  // decryption against a path we did not make.
  expect(processMessage(c, ours, commitWire)).toEqual({ kind: 'commit', removed: false });
  expect(ours.context.epoch).toBe(peer.groupContext.epoch);
  // Equal exports after the commit show that both sides got the same commit secret from the path.
  await exportersAgree(c, ours, peer);
  const r = await peerReceive(peer, encryptApplication(c, ours, me, utf8('new epoch')));
  expect(r.plaintext).toBe('new epoch');
}

describe.each(bothCryptos())(
  '%s crypto: interoperability with an independent MLS client',
  (_name, c) => {
    test('we create, the peer joins from our welcome', async () => {
      const me = signerFor(c);
      const peerKp = await peerKeyPackage();
      const kpWire = peerEncode({
        keyPackage: peerKp.publicPackage,
        wireformat: 'mls_key_package',
        version: 'mls10',
      });
      const created = createGroup(c, me, c.randomBytes(16));
      // The time is passed as whole seconds in a bigint.
      const added = addMember(c, created, me, kpWire, BigInt(Math.floor(Date.now() / 1000)));
      const decoded = decodeMlsMessage(added.welcome, 0)![0];
      if (decoded.wireformat !== 'mls_welcome') throw new Error('expected a welcome');
      // No ratchet tree is passed separately, so the peer takes it from our welcome.
      const peer = await joinGroup(
        decoded.welcome,
        peerKp.publicPackage,
        peerKp.privatePackage,
        emptyPskIndex,
        peerSuite,
      );
      // A new group starts at epoch 0, and the commit that adds the peer moves it to 1.
      expect(peer.groupContext.epoch).toBe(1n);
      await exchange(c, me, added.state, peer);
    });

    test('a public proposal from the peer, then its public commit by reference', async () => {
      const me = signerFor(c);
      const joined = await peerCreatesWeJoin(c, me);
      let peer = joined.peer;
      const state = joined.state;

      const third = await peerKeyPackage();
      // The second argument asks for a public message, which sends our side through `openPublic`
      // and its membership tag check.
      const proposal = await createProposal(
        peer,
        true,
        { proposalType: 'add', add: { keyPackage: third.publicPackage } },
        peerSuite,
      );
      peer = proposal.newState;
      const proposalWire = peerEncode(proposal.message);
      expect(processMessage(c, state, proposalWire)).toEqual({ kind: 'proposal' });
      // The same bytes give the same proposal reference, so the second delivery is recognised as a
      // replay.
      expect(() => processMessage(c, state, proposalWire)).toThrow(/replay/);
      // No proposals are passed here: the peer commits the one it has pending, by reference. Our
      // side must find it in the cache filled above.
      const commit = await createCommit(
        { state: peer, cipherSuite: peerSuite },
        { wireAsPublicMessage: true },
      );
      peer = commit.newState;
      expect(processMessage(c, state, peerEncode(commit.commit))).toEqual({
        kind: 'commit',
        removed: false,
      });
      // The peer, us and the newly added third member, who never needs to join for this check.
      expect(roster(state)).toHaveLength(3);
      await exportersAgree(c, state, peer);
    });

    test('two peers join our group; our removal of one, with its update path, reaches the other', async () => {
      const me = signerFor(c);
      const now = BigInt(Math.floor(Date.now() / 1000));
      const kpWire = (kp: Awaited<ReturnType<typeof peerKeyPackage>>) =>
        peerEncode({
          keyPackage: kp.publicPackage,
          wireformat: 'mls_key_package',
          version: 'mls10',
        });
      const first = await peerKeyPackage();
      const second = await peerKeyPackage();
      // We are leaf 0 and the first peer becomes leaf 1 at epoch 1. The second peer will become
      // leaf 2.
      const one = addMember(c, createGroup(c, me, c.randomBytes(16)), me, kpWire(first), now);
      const welcome = decodeMlsMessage(one.welcome, 0)![0];
      if (welcome.wireformat !== 'mls_welcome') throw new Error('expected a welcome');
      let peer = await joinGroup(
        welcome.welcome,
        first.publicPackage,
        first.privatePackage,
        emptyPskIndex,
        peerSuite,
      );
      const two = addMember(c, one.state, me, kpWire(second), now);
      // Index 2 is the second peer. A removal needs an update path, which the remaining peer has
      // to decrypt.
      const removal = removeMember(c, two.state, me, 2);
      // The first peer joined at epoch 1 and must take the commits in order: the add leads to
      // epoch 2, the removal to epoch 3.
      for (const wire of [two.commit, removal.commit]) {
        const decoded = decodeMlsMessage(wire, 0)![0];
        if (decoded.wireformat !== 'mls_private_message')
          throw new Error('expected a private message');
        const out = await processPrivateMessage(
          peer,
          decoded.privateMessage,
          emptyPskIndex,
          peerSuite,
        );
        peer = out.newState;
      }
      expect(peer.groupContext.epoch).toBe(3n);
      await exportersAgree(c, removal.state, peer);
      const r = await peerReceive(
        peer,
        encryptApplication(c, removal.state, me, utf8('two of us')),
      );
      expect(r.plaintext).toBe('two of us');
    });

    test('the peer creates, we join from its welcome', async () => {
      const me = signerFor(c);
      const { peer, state } = await peerCreatesWeJoin(c, me);
      // Our state starts directly at the epoch the peer's add commit created, without having seen
      // epoch 0.
      expect(state.context.epoch).toBe(1n);
      await exchange(c, me, state, peer);
    });
  },
);
