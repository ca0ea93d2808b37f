/*
 * Drives bootstrapConversation, acceptWelcome and createSetupGate against the fakes of the
 * delivery loop harness. Each test gets its own harness, deps and input from setup(), runs one or
 * two setups, then checks the outcome, the recorded server calls, the stored row and the groups
 * left in the crypto fake. The deps carry no serial queue by default, so look-ups and the final
 * store step run directly; tests about queue order add one. Later groups cover races between both
 * sides' groups and retries after a failure, where one group per peer must remain.
 */
import { ApiError } from '../../api/errors';
import {
  acceptWelcome,
  bootstrapConversation,
  createSetupGate,
  type BootstrapDeps,
  type SetupInput,
} from './conversationSetup';
import {
  createLoopHarness,
  PEER_ACCOUNT,
  PEER_DEVICE,
  SELF_DEVICE,
} from '../deliveryLoop/testing/deliveryLoopFakes';
import { BootstrapFailedError, PeerDeviceListRejectedError } from '../errors';

/**
 * Serves as both the contact's acceptedAt and the input's peerAcceptedAt, so a repeated setup sees
 * an unchanged relation. A test that passes another value, such as 'later', turns the run into a
 * re-add.
 */
const ACCEPTED = '2026-01-01T00:00:00Z';

function setup(devices = [{ key: 2, serverDeviceId: 'peer-dev' }]) {
  const h = createLoopHarness();
  h.addPeer({ userId: 'peer', displayName: '  Pat  ', devices, acceptedAt: ACCEPTED });
  const calls: string[] = [];
  const api = h.bootstrapApi;
  const deps: BootstrapDeps = {
    api: {
      ...api,
      // The comma expression logs the name before delegating, so the log keeps call order and
      // includes calls that later reject. listContacts comes from the spread and is not logged.
      getPeerDeviceList: (id) => (calls.push('device-list'), api.getPeerDeviceList(id)),
      claimKeyPackage: (id, pub) => (calls.push('claim'), api.claimKeyPackage(id, pub)),
      registerGroup: (d, g) => (calls.push('register'), api.registerGroup(d, g)),
      relayWelcomes: (d, g, w) => (calls.push('relay'), api.relayWelcomes(d, g, w)),
    },
    crypto: h.groupCrypto,
    store: h.store,
    addresses: { selfDeviceId: async () => 'self-dev' },
    readd: { groups: h.groupCrypto, marks: h.delivery },
    writes: h.lag.port,
  };
  const input: SetupInput = {
    selfUserId: 'me',
    peerUserId: 'peer',
    peerUsername: '  Pat  ',
    trigger: 'first-message',
    peerAcceptedAt: ACCEPTED,
  };
  return { h, deps, input, calls };
}

describe('conversation setup', () => {
  test('creates, registers and relays one group, pins the key and binds the edge', async () => {
    const { h, deps, input, calls } = setup();
    // No row exists yet, so the look-up never reads this mark. It is set only so that the null
    // expected below proves finishEdge cleared it.
    await h.delivery.markPeerRemoved('peer', 1);
    const outcome = await bootstrapConversation(deps, input);
    expect(outcome).toMatchObject({ kind: 'conversation', created: true, replacedGroupId: null });
    // toMatchObject does not narrow the union for TypeScript; this check does, and the same guard
    // recurs below.
    if (outcome.kind !== 'conversation') throw new Error('no conversation');
    const { conversation } = outcome;
    expect(conversation.peerUsername).toBe('Pat');
    expect(conversation.peerAccountPub).toEqual(PEER_ACCOUNT);
    // The order matters: the creating device comes first, and keepsHeldGroup later recognises a
    // group made here by this device's key at leaf 0.
    expect(h.groupCrypto.groupRoster(conversation.groupId).map((e) => e.signatureKey)).toEqual([
      SELF_DEVICE,
      PEER_DEVICE,
    ]);
    expect(await h.store.getEdgeAcceptedAt(conversation.id)).toBe(ACCEPTED);
    expect(await h.delivery.peerRemovedAt('peer')).toBeNull();
    // The claim comes before the group is created and registered, so a failed claim leaves no
    // group behind on either side.
    expect(calls).toEqual(['device-list', 'claim', 'register', 'relay']);
  });

  test('an existing conversation is returned without making a group', async () => {
    const { deps, input, calls } = setup();
    await bootstrapConversation(deps, input);
    // Emptied in place because the recording wrappers hold this same array.
    calls.length = 0;
    // Without an acceptance time the look-up returns the existing row at once and compares no
    // edge.
    const again = await bootstrapConversation(deps, { ...input, peerAcceptedAt: undefined });
    expect(again).toMatchObject({ kind: 'conversation', created: false });
    expect(calls).toEqual([]);
  });

  // 'zed' sorts after 'peer', so with this trigger the role is to wait. That is decided after the
  // local look-up but before the first server call.
  test('"contact-accepted" on the side that sorts after the peer waits for the welcome', async () => {
    const { deps, input, calls } = setup();
    const outcome = await bootstrapConversation(deps, {
      ...input,
      selfUserId: 'zed',
      trigger: 'contact-accepted',
    });
    expect(outcome).toEqual({ kind: 'awaiting-welcome', role: 'await-welcome' });
    expect(calls).toEqual([]);
  });

  // The last column is the count of key packages spent. It is 0 in both rows because the
  // device-address stage runs before the claim: two addressable devices are refused as
  // unsupported, none as unavailable.
  test.each<[string, Parameters<typeof setup>[0], string, number]>([
    [
      'two addressable devices',
      [
        { key: 2, serverDeviceId: 'a' },
        { key: 4, serverDeviceId: 'b' },
      ],
      'device-address',
      0,
    ],
    ['no addressable device', [{ key: 2, serverDeviceId: '' }], 'device-address', 0],
  ])('%s fails at %s', async (_name, devices, stage, consumed) => {
    const { deps, input } = setup(devices);
    await expect(bootstrapConversation(deps, input)).rejects.toMatchObject({
      name: 'BootstrapFailedError',
      stage,
      consumedKeyPackages: consumed,
    });
  });

  // The counter rises only after a claim resolves. A rejected claim therefore reports 0, while a
  // failure at registration or relay reports the 1 package already taken for the single device.
  test.each([
    ['claimKeyPackage', 'keypackage-claim', 0],
    ['registerGroup', 'group-register', 1],
    ['relayWelcomes', 'welcome-relay', 1],
  ] as const)(
    'a failing %s fails at %s with %d key packages spent',
    async (op, stage, consumed) => {
      const { deps, input } = setup();
      const failing: BootstrapDeps = {
        ...deps,
        api: {
          ...deps.api,
          // The row's operation name picks the one method to override; the rest still reach the
          // fakes.
          [op]: async () => {
            throw new ApiError({ kind: 'server', endpoint: op });
          },
        },
      };
      // Turning the rejection into a value lets both expectations inspect one error. Had the setup
      // succeeded, its outcome would fail the instance check.
      const failure = await bootstrapConversation(failing, input).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(BootstrapFailedError);
      expect(failure).toMatchObject({
        stage,
        consumedKeyPackages: consumed,
        cause: { kind: 'server' },
      });
    },
  );

  test('a device list that does not verify is refused as such, not as a stage', async () => {
    const { deps, input } = setup();
    const rejecting = {
      ...deps,
      crypto: {
        ...deps.crypto,
        // verifiedView runs outside the stage wrapper and converts this error itself, so the
        // caller gets the rejection type and no stage name.
        deviceListView: () => {
          throw new Error('bad signature');
        },
      },
    };
    await expect(bootstrapConversation(rejecting, input)).rejects.toBeInstanceOf(
      PeerDeviceListRejectedError,
    );
  });

  test('a re-added contact gets a new group in the same conversation; the old group goes', async () => {
    const { h, deps, input } = setup();
    const first = await bootstrapConversation(deps, input);
    if (first.kind !== 'conversation') throw new Error('no conversation');
    // 'later' differs from the edge bound by the first run, so the look-up answers with a
    // conversation to replace. This path requires the readd ports that setup() supplies.
    const readded = await bootstrapConversation(deps, { ...input, peerAcceptedAt: 'later' });
    if (readded.kind !== 'conversation') throw new Error('no conversation');
    expect(readded.conversation.id).toBe(first.conversation.id);
    expect(readded.replacedGroupId).toEqual(first.conversation.groupId);
    expect(h.groupCrypto.groupRoster(first.conversation.groupId)).toEqual([]);
  });
});

describe('two setups of one peer never leave two groups', () => {
  test('a second start while one runs joins it', async () => {
    const { deps, input, calls } = setup();
    const gate = createSetupGate();
    // Both gate calls happen in the same synchronous turn. The first stores its promise in the map
    // before the second looks, so the second gets that very promise and its own run function is
    // never called.
    const [a, b] = await Promise.all([
      gate('peer', () => bootstrapConversation(deps, input)),
      gate('peer', () => bootstrapConversation(deps, input)),
    ]);
    expect(a).toBe(b);
    expect(calls.filter((c) => c === 'register')).toHaveLength(1);
  });

  test('a welcome taken by the drain before setup makes this side use it', async () => {
    const { h, deps, input, calls } = setup();
    // The crypto fake opens a group whose id equals the welcome bytes, so these tests choose the
    // peer's group id through the welcome.
    const peerGroup = new Uint8Array(16).fill(0x10);
    const serial = {
      // The first look-up finds nothing, then the drain stores the peer's group with the contact's
      // acceptance time. The second look-up sees that same time on the edge and keeps the row,
      // before anything is claimed or created.
      drain: async () => acceptWelcome(deps, { id: 'w', welcome: peerGroup, fromUser: 'peer' }),
      exclusive: <T>(job: () => Promise<T>) => job(),
    };
    const outcome = await bootstrapConversation({ ...deps, serial }, input);
    expect(outcome).toMatchObject({ kind: 'conversation', created: false });
    expect((await h.store.getByPeer('peer'))?.groupId).toEqual(peerGroup);
    expect(calls).not.toContain('register');
  });

  // The rows rely on the fake giving the own group an id between sixteen 0x01 bytes and sixteen
  // 0xff bytes. This side made the held group, so the smaller id decides.
  test.each([
    ['the peer group is smaller', 0x01, 'peer'],
    ['the own group is smaller', 0xff, 'own'],
  ])('both made a group at once and %s: the smaller one is kept', async (_name, fill, kept) => {
    const { h, deps, input } = setup();
    const own = await bootstrapConversation(deps, input);
    if (own.kind !== 'conversation') throw new Error('no conversation');
    const peerGroup = new Uint8Array(16).fill(fill);
    const outcome = await acceptWelcome(deps, { id: 'w', welcome: peerGroup, fromUser: 'peer' });
    const stored = await h.store.getByPeer('peer');
    if (kept === 'peer') {
      expect(outcome).toMatchObject({ kind: 'joined', replacedGroupId: own.conversation.groupId });
      expect(stored?.groupId).toEqual(peerGroup);
      expect(h.groupCrypto.groupRoster(own.conversation.groupId)).toEqual([]);
    } else {
      expect(outcome).toMatchObject({ kind: 'dropped', reason: 'peer-already-bound' });
      expect(stored?.groupId).toEqual(own.conversation.groupId);
      // A dropped welcome has already been joined by the time the ids are compared, so its group
      // must be deleted from the core again.
      expect(h.groupCrypto.groupRoster(peerGroup)).toEqual([]);
    }
  });

  test('a welcome joined while this side was making its group: the smaller group is stored', async () => {
    const { h, deps, input } = setup();
    const peerGroup = new Uint8Array(16).fill(0x01);
    const joining: BootstrapDeps = {
      ...deps,
      api: {
        ...deps.api,
        // the peer's welcome is joined by the loop while this side relays its own
        relayWelcomes: async (d, g, w) => {
          // This stores the peer's row after the own group exists but before it is stored. The
          // persist step looks again, finds the smaller id 0x01…, deletes the own group and
          // reports created as false.
          await acceptWelcome(deps, { id: 'w', welcome: peerGroup, fromUser: 'peer' });
          return deps.api.relayWelcomes(d, g, w);
        },
      },
    };
    const outcome = await bootstrapConversation(joining, input);
    expect(outcome).toMatchObject({ kind: 'conversation', created: false });
    expect((await h.store.getByPeer('peer'))?.groupId).toEqual(peerGroup);
  });

  test('binding an edge-less conversation runs on the queue, so a removal queued after it leaves no edge', async () => {
    const { h, deps, input } = setup();
    const { conversation } = await h.addConversation('peer');
    await h.store.deleteConversation(conversation.id);
    // Deleting and re-inserting gives a row without an edge, which sends the look-up into the
    // branch that writes one.
    const bare = await h.store.upsertConversation({
      peerUserId: 'peer',
      peerUsername: 'Pat',
      groupId: conversation.groupId,
      peerAccountPub: PEER_ACCOUNT,
    });
    const readEdge = h.store.getEdgeAcceptedAt.bind(h.store);
    h.store.getEdgeAcceptedAt = async (id) => {
      // The delay widens the gap between reading the edge and writing it. If the look-up ran
      // beside the queue, the removal could finish in that gap and the edge would be written for a
      // deleted conversation.
      await new Promise((r) => setTimeout(r, 10));
      return readEdge(id);
    };
    const serial = { drain: () => h.loop.drain(), exclusive: h.loop.exclusive };
    // Not awaited on purpose: the setup runs synchronously up to its first exclusive call, so its
    // look-up is queued ahead of the removal on the next line.
    const setupRun = bootstrapConversation({ ...deps, serial }, input);
    const removal = h.loop.exclusive(() => h.store.deleteConversation(bare.id));
    await Promise.all([setupRun, removal]);
    expect(await readEdge(bare.id)).toBeNull();
  });

  test('a second welcome from a peer whose group this side joined replaces it: the peer started over', async () => {
    const { h, deps } = setup();
    const first = new Uint8Array(16).fill(0x01);
    // The second id is the larger one, so the smaller-id rule alone would keep the first group. It
    // is replaced because this device does not hold leaf 0 of a group it joined.
    const again = new Uint8Array(16).fill(0x02);
    await acceptWelcome(deps, { id: 'w1', welcome: first, fromUser: 'peer' });
    // the peer's setup failed after relaying its welcome, and the retry made a new group
    const outcome = await acceptWelcome(deps, { id: 'w2', welcome: again, fromUser: 'peer' });
    expect(outcome).toMatchObject({ kind: 'joined', replacedGroupId: first });
    expect((await h.store.getByPeer('peer'))?.groupId).toEqual(again);
    expect(h.groupCrypto.groupRoster(first)).toEqual([]);
  });
});

describe('a setup retried after a failure leaves only the group it bound in the core', () => {
  type Setup = ReturnType<typeof setup>;
  /** Makes one method of `target` fail on its next call only. */
  function failOnce<T extends object>(target: T, name: keyof T & string) {
    const original = target[name] as (...args: unknown[]) => unknown;
    (target as Record<string, unknown>)[name] = async () => {
      // The original goes back before the throw, so the retry reaches the working method on the
      // same object.
      (target as Record<string, unknown>)[name] = original;
      throw new ApiError({ kind: 'server', endpoint: name });
    };
  }
  const heldGroups = (h: Setup['h']) => [...h.groupCrypto.rosters.keys()];
  const hex = (id: Uint8Array) => Buffer.from(id).toString('hex');

  // The first three failures happen before a row names the new group, so dropUnstoredGroup deletes
  // it. In the re-add row the new group is already stored and the old one deleted when binding
  // fails, so the stored group stays and the retry starts from that row.
  test.each<[string, boolean, (s: Setup) => void]>([
    ['the group registration', false, ({ deps }) => failOnce(deps.api, 'registerGroup')],
    ['the welcome relay', false, ({ deps }) => failOnce(deps.api, 'relayWelcomes')],
    ['storing the conversation', false, ({ h }) => failOnce(h.store, 'upsertConversation')],
    ['binding the edge of a re-add', true, ({ h }) => failOnce(h.store, 'setEdgeAcceptedAt')],
  ])('failing at %s', async (_name, readd, breakOnce) => {
    const s = setup();
    const input = readd ? { ...s.input, peerAcceptedAt: 'later' } : s.input;
    // The first setup must finish before the fault is armed, or it would use up the single failure
    // itself.
    if (readd) await bootstrapConversation(s.deps, s.input);
    breakOnce(s);
    await expect(bootstrapConversation(s.deps, input)).rejects.toBeInstanceOf(BootstrapFailedError);
    const retried = await bootstrapConversation(s.deps, input);
    if (retried.kind !== 'conversation') throw new Error('no conversation');
    expect((await s.h.store.getByPeer('peer'))?.groupId).toEqual(retried.conversation.groupId);
    // Comparing the whole key list catches any leftover group, not just a wrong one in the store.
    expect(heldGroups(s.h)).toEqual([hex(retried.conversation.groupId)]);
  });
});
