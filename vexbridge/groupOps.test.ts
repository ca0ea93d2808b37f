/*
 * Runs the group operations end to end over real store files, once per crypto implementation that
 * `bothCryptos` gives. A test builds sides, each a device key with its own store in a temporary
 * directory, and carries wire bytes between them by hand, so it decides order, loss and damage.
 * `setUp` leaves alice and bob in one group at epoch 1, and `send` and `receive` then load and
 * save the state held in each store. Failures are compared by `BridgeError` variant, and several
 * tests finish by opening a good message to show that a refusal left the state usable.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CryptoImpl } from './crypto/types';
import { BridgeError } from './errors';
import * as ops from './groupOps';
import { createGroup as createMlsGroup } from './mls/group/create';
import { decodeGroupState, encodeGroupState } from './mls/group/state';
import { bothCryptos } from './mls/testing/testCryptos';
import { openCoreStore, type CoreStore } from './store/coreStore';
import { nodeSqlDriver } from './store/driver.node';
import type { CallContextInput, DeviceKey } from './values';

const utf8 = (s: string) => new TextEncoder().encode(s);
const text = (b: Uint8Array) => new TextDecoder().decode(b);
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
const NS = 'journal';
// The thousand-message run over the app's interface is in twoMessengers.test.ts.
const COUNT = 200;

/**
 * The path and key stay beside the open store so that `reopen` can open the same file again.
 */
type Side = { path: string; key: Uint8Array; store: CoreStore; device: DeviceKey };

let dir: string;
/**
 * Holds stores a test has already closed as well as open ones, so cleanup does not depend on the
 * test reaching its end.
 */
const opened: CoreStore[] = [];
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'group-ops-'));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test starts with none.
  // `reopen` leaves the closed store in the list, hence the `closed` check. Stores close before
  // the directory goes, because some platforms refuse to delete an open file.
  for (const s of opened.splice(0)) if (!s.closed) s.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The name becomes the file name, so two sides of one test need different names; a repeated name
 * would open the first side's file with another key.
 */
function side(c: CryptoImpl, name: string): Side {
  const path = join(dir, `${name}.db`);
  const key = c.randomBytes(32);
  const store = openCoreStore(nodeSqlDriver, path, key);
  opened.push(store);
  const secretKey = c.randomBytes(32);
  return {
    path,
    key,
    store,
    device: { kind: 'device', secretKey, publicKey: c.ed25519PublicKey(secretKey) },
  };
}

/**
 * The side passed in is spent, since its store is closed; callers must go on with the returned
 * one. Whatever it still knows about a group was read back from the file.
 */
function reopen(s: Side): Side {
  s.store.close();
  const store = openCoreStore(nodeSqlDriver, s.path, s.key);
  opened.push(store);
  return { ...s, store };
}

function shuffled<T>(items: T[], c: CryptoImpl): T[] {
  const out = [...items];
  const rand = c.randomBytes(out.length * 4);
  for (let i = out.length - 1; i > 0; i--) {
    // A Fisher-Yates step: the item at `i` swaps with one at 0 to `i`. Three bytes make a 24-bit
    // number, which stays non-negative where a shift by 24 could set the sign bit and give a
    // negative index. For `i` = 199 and bytes 1, 2, 0 the value is 1 + 512 = 513, and 513 % 200
    // gives `j` = 113.
    const j = (rand[4 * i] | (rand[4 * i + 1] << 8) | (rand[4 * i + 2] << 16)) % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The variant of the `BridgeError` that `run` raises, or false. */
function variantOf(run: () => unknown): string | false {
  try {
    run();
  } catch (e) {
    // Another kind of error gives false, as does a run that throws nothing, so a comparison with
    // an expected variant fails in both cases.
    return e instanceof BridgeError && e.variant;
  }
  return false;
}

/**
 * With the default nonce the four 32-byte fields hold different fillers (1, 2, 3, 4), so encoding
 * two of them in swapped order would change the tag. `expectedEpoch` must equal the group's
 * current epoch or the operation refuses.
 */
function call(expectedEpoch: bigint, nonce = 1): CallContextInput {
  return {
    callerNonce: new Uint8Array(32).fill(nonce),
    calleeNonce: new Uint8Array(32).fill(2),
    callerFingerprint: new Uint8Array(32).fill(3),
    calleeFingerprint: new Uint8Array(32).fill(4),
    purpose: 2,
    expectedEpoch,
  };
}

describe.each(bothCryptos())('%s crypto: group operations over encrypted stores', (_name, c) => {
  // Built anew on each use from the side's current store, so a reopened side needs nothing more.
  const ctx = (s: Side): ops.GroupContext => ({ store: s.store, crypto: c });

  // The key package comes first because bob's store must hold its private halves before a welcome
  // can use them. Adding bob saves alice's state at epoch 1 straight away, and the welcome brings
  // bob in at that same epoch, so he never processes the commit.
  function setUp() {
    const alice = side(c, 'alice');
    const bob = side(c, 'bob');
    const kp = ops.newKeyPackage(ctx(bob), bob.device);
    expect(ops.keyPackageIdentity(ctx(alice), kp)).toEqual({
      signatureKey: bob.device.publicKey,
      credentialIdentity: bob.device.publicKey,
    });
    const groupId = ops.createGroup(ctx(alice), alice.device);
    expect(groupId).toHaveLength(16);
    const { welcome } = ops.addMember(ctx(alice), alice.device, groupId, kp);
    expect(ops.joinFromWelcome(ctx(bob), bob.device, welcome)).toEqual(groupId);
    return { alice, bob, groupId, welcome };
  }

  const send = (from: Side, groupId: Uint8Array, body: string) =>
    ops.encrypt(ctx(from), from.device, groupId, utf8(body));
  const receive = (to: Side, groupId: Uint8Array, wire: Uint8Array, key: string) =>
    ops.processIncomingAndStore(ctx(to), to.device, groupId, wire, NS, key, utf8(`meta ${key}`));

  test('messages each way, in order and shuffled, across a reopen of both stores', () => {
    let { alice, bob, groupId } = setUp();
    const roster = ops.groupRoster(ctx(bob), groupId);
    expect(
      roster.map((r) => [r.leafIndex, hex(r.signatureKey), hex(r.credentialIdentity)]),
    ).toEqual([
      [0, hex(alice.device.publicKey), hex(alice.device.publicKey)],
      [1, hex(bob.device.publicKey), hex(bob.device.publicKey)],
    ]);
    expect(ops.groupRoster(ctx(alice), groupId)).toEqual(roster);

    // The whole batch is encrypted before bob opens any of it, so alice's sending ratchet is
    // already 200 messages ahead of him.
    const toBob = Array.from({ length: COUNT }, (_, i) => send(alice, groupId, `a${i}`));
    toBob.forEach((wire, i) => {
      const got = receive(bob, groupId, wire, `a${i}`);
      expect(got.stored).toBe(true);
      // The tag test narrows the union so that `inner` can be read; for another tag the expression
      // is false and the comparison fails.
      expect(got.incoming.tag === 'Application' && text(got.incoming.inner.plaintext)).toBe(
        `a${i}`,
      );
    });
    const toAlice = Array.from({ length: COUNT }, (_, i) => send(bob, groupId, `b${i}`));
    // Out of order, alice must still be able to open what she skipped: if `b150` arrives first,
    // `b0` to `b149` must stay readable, through a save and a load of the state for each message.
    for (const i of shuffled([...toAlice.keys()], c)) {
      const got = receive(alice, groupId, toAlice[i], `b${i}`);
      expect(got.incoming.tag === 'Application' && text(got.incoming.inner.plaintext)).toBe(
        `b${i}`,
      );
    }
    expect(ops.callConfirmation(ctx(alice), groupId, call(1n))).toEqual(
      ops.callConfirmation(ctx(bob), groupId, call(1n)),
    );
    expect(bob.store.listJournal(NS, `a${COUNT - 1}`)).toEqual([
      { key: `a${COUNT - 1}`, meta: utf8(`meta a${COUNT - 1}`), plaintext: utf8(`a${COUNT - 1}`) },
    ]);

    alice = reopen(alice);
    bob = reopen(bob);
    // Hundreds of application messages have moved the ratchets but not the epoch, which only a
    // commit advances.
    expect(ops.groupEpoch(ctx(alice), groupId)).toBe(1n);
    const later = send(alice, groupId, 'after reopen');
    const got = receive(bob, groupId, later, 'later');
    expect(got.incoming.tag === 'Application' && text(got.incoming.inner.plaintext)).toBe(
      'after reopen',
    );
    const back = receive(alice, groupId, send(bob, groupId, 'and back'), 'back');
    expect(back.incoming.tag).toBe('Application');
    expect(hex(ops.epochAuthenticator(ctx(alice), groupId))).toBe(
      hex(ops.epochAuthenticator(ctx(bob), groupId)),
    );
  });

  test('replays, other groups and spoiled messages fail as decryption errors and write nothing', () => {
    const { alice, bob, groupId, welcome } = setUp();
    const wire = send(alice, groupId, 'once');
    expect(receive(bob, groupId, wire, 'k1').stored).toBe(true);
    const otherGroup = ops.createGroup(ctx(bob), bob.device);
    // The cases are closures, run in this order by the loop below. Those that call `send` advance
    // alice's ratchet even though bob refuses the result, so `next` at the end is her fifth
    // message while bob has opened only the first.
    const cases: [string, () => unknown, string][] = [
      ['replay', () => receive(bob, groupId, wire, 'k2'), 'Mls'],
      ['another group', () => receive(bob, otherGroup, send(alice, groupId, 'x'), 'k3'), 'Mls'],
      [
        'truncated',
        () => receive(bob, groupId, send(alice, groupId, 'y').slice(0, 20), 'k4'),
        'Serialization',
      ],
      [
        'forged',
        () => {
          const w = send(alice, groupId, 'z');
          // One flipped bit near the end leaves the lengths intact, so the message still parses
          // and fails only at authentication, unlike the truncated one.
          w[w.length - 3] ^= 0x40;
          return receive(bob, groupId, w, 'k5');
        },
        'Crypto',
      ],
      ['welcome used twice', () => ops.joinFromWelcome(ctx(bob), bob.device, welcome), 'Mls'],
      [
        'a key package that is not one',
        () => ops.keyPackageIdentity(ctx(bob), utf8('nope')),
        'Serialization',
      ],
      ['a short group id', () => ops.groupEpoch(ctx(bob), new Uint8Array(8)), 'InvalidInput'],
      [
        'the wrong device',
        () => ops.encrypt(ctx(bob), alice.device, groupId, utf8('x')),
        'InvalidInput',
      ],
      ['a stale call epoch', () => ops.callConfirmation(ctx(bob), groupId, call(7n)), 'Mls'],
      [
        'a short call nonce',
        () =>
          ops.callConfirmation(ctx(bob), groupId, { ...call(1n), callerNonce: new Uint8Array(3) }),
        'InvalidInput',
      ],
    ];
    for (const [label, run, variant] of cases) {
      expect([label, variantOf(run)]).toEqual([label, variant]);
    }
    expect(bob.store.listJournal(NS, '').map((r) => r.key)).toEqual(['k1']);
    // Nothing above consumed a key: the next message still opens.
    expect(receive(bob, groupId, send(alice, groupId, 'next'), 'k6').stored).toBe(true);
  });

  // A failure outside these variants would leave the envelope or welcome to be retried forever.
  test('every changed bit and every cut of a welcome or a message is refused as undecryptable', () => {
    const alice = side(c, 'alice');
    const bob = side(c, 'bob');
    const groupId = ops.createGroup(ctx(alice), alice.device);
    const kp = ops.newKeyPackage(ctx(bob), bob.device);
    const { welcome } = ops.addMember(ctx(alice), alice.device, groupId, kp);
    const wire = send(alice, groupId, 'a message to spoil');
    // Gives copies with one bit flipped in every `step`-th byte, the bit position cycling through
    // 0 to 7, then prefixes cut at the same offsets. For 10 bytes and a step of 3, the flips fall
    // on bytes 0, 3, 6 and 9, and the cuts have lengths 0, 3, 6 and 9, so the whole input is never
    // among them.
    const spoiled = (bytes: Uint8Array, step: number) => [
      ...Array.from({ length: Math.ceil(bytes.length / step) }, (_, k) => {
        const out = Uint8Array.from(bytes);
        out[k * step] ^= 1 << (k % 8);
        return out;
      }),
      ...Array.from({ length: Math.ceil(bytes.length / step) }, (_, k) => bytes.slice(0, k * step)),
    ];
    const undecryptable = ['Mls', 'Crypto', 'Serialization', 'InvalidInput', 'VerificationFailed'];
    // Gives an empty list for an expected refusal and the offending value otherwise, so `flatMap`
    // leaves only the surprises. False among them means the input was accepted or raised something
    // other than a `BridgeError`.
    const outside = (run: () => unknown) => {
      const variant = variantOf(run);
      return variant && undecryptable.includes(variant) ? [] : [variant];
    };
    expect(
      spoiled(welcome, 3).flatMap((w) =>
        outside(() => ops.joinFromWelcome(ctx(bob), bob.device, w)),
      ),
    ).toEqual([]);
    // The intact welcome still works because the key package secrets are deleted only at the end
    // of a successful join.
    expect(ops.joinFromWelcome(ctx(bob), bob.device, welcome)).toEqual(groupId);
    expect(spoiled(wire, 1).flatMap((w) => outside(() => receive(bob, groupId, w, 'k')))).toEqual(
      [],
    );
    expect(bob.store.listJournal(NS, '')).toEqual([]);
    expect(receive(bob, groupId, wire, 'k').stored).toBe(true);
  });

  test('a welcome naming a group this device is in is refused and leaves that group as it was', () => {
    const { alice, bob, groupId } = setUp();
    const mallory = side(c, 'mallory');
    // `ops.createGroup` picks its own random id, so the clashing group is built one layer down and
    // put into mallory's store directly.
    mallory.store.putGroupState(
      groupId,
      encodeGroupState(createMlsGroup(c, mallory.device, groupId)),
    );
    // A new, unused key package makes this welcome one bob could open, which leaves the group id
    // he already holds as the ground for refusal.
    const kp = ops.newKeyPackage(ctx(bob), bob.device);
    const { welcome } = ops.addMember(ctx(mallory), mallory.device, groupId, kp);
    expect(variantOf(() => ops.joinFromWelcome(ctx(bob), bob.device, welcome))).toBe('Mls');
    expect(ops.groupRoster(ctx(bob), groupId).map((r) => hex(r.signatureKey))).toEqual([
      hex(alice.device.publicKey),
      hex(bob.device.publicKey),
    ]);
    const got = receive(bob, groupId, send(alice, groupId, 'still ours'), 'k');
    expect(got.incoming.tag === 'Application' && text(got.incoming.inner.plaintext)).toBe(
      'still ours',
    );
  });

  test('a storage failure stays a storage error and leaves the group as it was', () => {
    const { alice, bob, groupId } = setUp();
    const wire = send(alice, groupId, 'kept');
    // Only the journal write fails. The new group state is saved just before it in the same
    // transaction, so this checks that the earlier write is rolled back too.
    const failing: CoreStore = {
      ...bob.store,
      putJournal: () => {
        throw new BridgeError('Storage', 'disk full');
      },
    };
    expect(() =>
      ops.processIncomingAndStore(
        { store: failing, crypto: c },
        bob.device,
        groupId,
        wire,
        NS,
        'k',
        utf8('m'),
      ),
    ).toThrow(expect.objectContaining({ variant: 'Storage' }));
    // Had the advanced state been kept, this message's key would be spent and the second attempt
    // refused as a replay.
    expect(receive(bob, groupId, wire, 'k').stored).toBe(true);
  });

  test('a commit that keeps this device is merged, reported, kept across a reopen, and ends the old epoch', () => {
    let { alice, bob, groupId } = setUp();
    const carol = side(c, 'carol');
    // Encrypted at epoch 1 and held back, to be delivered once bob has moved to epoch 2.
    const oldEpoch = send(alice, groupId, 'sent before the commit');
    const tagBefore = ops.callConfirmation(ctx(bob), groupId, call(1n)).tag;
    const { commit } = ops.addMember(
      ctx(alice),
      alice.device,
      groupId,
      ops.newKeyPackage(ctx(carol), carol.device),
    );
    // A journal key is passed, but only application messages write a row.
    expect(receive(bob, groupId, commit, 'c')).toEqual({
      incoming: { tag: 'CommitMerged' },
      stored: false,
    });
    bob = reopen(bob);
    expect(ops.groupEpoch(ctx(bob), groupId)).toBe(2n);
    expect(ops.groupRoster(ctx(bob), groupId)).toHaveLength(3);
    expect(bob.store.listJournal(NS, '')).toEqual([]);
    for (const [label, run] of [
      ['the commit again', () => receive(bob, groupId, commit, 'c2')],
      ['a message of the old epoch', () => receive(bob, groupId, oldEpoch, 'old')],
      ['a call tag for the old epoch', () => ops.callConfirmation(ctx(bob), groupId, call(1n))],
    ] as const) {
      expect([label, variantOf(run)]).toEqual([label, 'Mls']);
    }
    const tagAfter = ops.callConfirmation(ctx(bob), groupId, call(2n));
    expect(tagAfter).toEqual(ops.callConfirmation(ctx(alice), groupId, call(2n)));
    expect(hex(tagAfter.tag)).not.toBe(hex(tagBefore));
    const got = receive(bob, groupId, send(alice, groupId, 'new epoch'), 'n');
    expect(got.incoming.tag === 'Application' && text(got.incoming.inner.plaintext)).toBe(
      'new epoch',
    );
  });

  test.each<[string, Partial<CallContextInput>]>([
    ['caller nonce', { callerNonce: new Uint8Array(32).fill(9) }],
    ['callee nonce', { calleeNonce: new Uint8Array(32).fill(9) }],
    ['caller fingerprint', { callerFingerprint: new Uint8Array(32).fill(9) }],
    ['callee fingerprint', { calleeFingerprint: new Uint8Array(32).fill(9) }],
    ['purpose', { purpose: 3 }],
  ])('the call tag changes with the %s', (_label, change) => {
    const { alice, bob, groupId } = setUp();
    const base = ops.callConfirmation(ctx(alice), groupId, call(1n));
    // The base tag is alice's and the changed one bob's. Equal input gives both members equal
    // tags, so the difference comes from the one replaced field.
    const changed = ops.callConfirmation(ctx(bob), groupId, { ...call(1n), ...change });
    expect(changed.tag).toHaveLength(32);
    expect(hex(changed.tag)).not.toBe(hex(base.tag));
  });

  test('an epoch above 2^53 comes back exactly and binds the call tag', () => {
    const { alice, groupId } = setUp();
    // This is 9007199254740995, which a number cannot hold: a pass through `Number` would round it
    // to 9007199254740996. The check with `far - 1n` below shows that a neighbouring epoch is
    // refused as well.
    const far = 2n ** 53n + 3n;
    // Commits raise the epoch one at a time and could not get this far, so the saved state is
    // edited instead.
    const state = decodeGroupState(alice.store.getGroupState(groupId)!);
    state.context.epoch = far;
    alice.store.putGroupState(groupId, encodeGroupState(state));
    expect(ops.groupEpoch(ctx(alice), groupId)).toBe(far);
    expect(ops.callConfirmation(ctx(alice), groupId, call(far)).epoch).toBe(far);
    expect(() => ops.callConfirmation(ctx(alice), groupId, call(far - 1n))).toThrow(
      expect.objectContaining({ variant: 'Mls' }),
    );
  });

  test('a removal by commit: the remover moves on, the removed member forgets the group', () => {
    const { alice, bob, groupId } = setUp();
    // Leaf 1 is bob, as the creator sits at leaf 0.
    const commit = ops.removeMember(ctx(alice), alice.device, groupId, 1);
    expect(ops.groupEpoch(ctx(alice), groupId)).toBe(2n);
    expect(ops.groupRoster(ctx(alice), groupId)).toHaveLength(1);
    // Bob gets the same tag as for a commit that keeps him; what shows his removal is that his
    // store no longer has the group.
    expect(receive(bob, groupId, commit, 'c').incoming).toEqual({ tag: 'CommitMerged' });
    expect(() => ops.groupEpoch(ctx(bob), groupId)).toThrow(
      expect.objectContaining({ variant: 'Mls' }),
    );
    expect(ops.deleteGroup(ctx(alice), groupId)).toBe(true);
    expect(ops.deleteGroup(ctx(alice), groupId)).toBe(false);
  });
});
