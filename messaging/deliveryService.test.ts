/*
 * Drives a delivery service built over a hand-made environment and checks what its subscribers
 * get: link states, delivery events and outbox notices. `setup` wires fake sockets, a token, an
 * app state and call counters to the service and returns the handles with which a test plays the
 * server, the phone or the user. Taking a hold begins a start sequence, so tests await
 * `whenStarted()` and often `flush()` as well, because the socket's preparation may settle later
 * than the sequence. The last group leaves that environment aside and calls the app's own cached
 * getters over a mocked native core.
 */
import '../vexbridge/install.node';

import { getStore, loadLocalIdentity } from '../nativecore';

import type { WsEvents, WsStatus } from '../api/wsClient';
import { ApiError } from '../api/errors';
import { WsFrameError } from '../api/wsFrames';
import type { DeliveryLoop } from './deliveryLoop/deliveryLoop';
import { createLoopHarness, textEnvelope } from './deliveryLoop/testing/deliveryLoopFakes';
import type { DeliveryEvent } from './deliveryLoop/deliveryLoopTypes';
import {
  createDeliveryService,
  DeliveryResetError,
  getBootstrapDeps,
  getConversationRepo,
  resetMessagingCache,
  reconcileOutbox,
  requeuedCount,
  stalledCount,
  type DeliveryServiceEnv,
  type SocketClient,
} from './deliveryService';
import { OutboxFullError, SelfDeviceAddressUnavailableError } from './errors';
import type { LinkState } from './linkState';

// Jest hoists this call above the imports, so the service module already sees the mocks when it
// loads. The rest of the native core stays real; the two mocked functions return undefined until a
// test gives them a result.
jest.mock('../nativecore', () => ({
  ...jest.requireActual('../nativecore'),
  getStore: jest.fn(),
  loadLocalIdentity: jest.fn(),
}));

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * one await lets such chains settle. It does not wait for longer timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `events` exposes the callbacks the service handed over, so a test can raise frame errors itself.
 * `starts` counts the starts that got past the guard in `start()`, not the calls.
 */
type FakeSocket = SocketClient & { events: WsEvents; open(): void; starts: number };

/**
 * Overrides replace whole members of the environment, together with their bookkeeping: with its
 * own `resumeRemovals`, for instance, a test leaves `calls.resume` at 0.
 */
function setup(overrides: Partial<DeliveryServiceEnv> = {}) {
  const h = createLoopHarness();
  const sockets: FakeSocket[] = [];
  const appListeners = new Set<(s: string) => void>();
  let currentAppState = 'active';
  const calls = { refresh: 0, sweepInQueue: [] as boolean[], resume: 0 };
  let inJob = false;
  // The harness loop with `exclusive` wrapped, so that other fakes can tell whether they run
  // inside a queued job. The service gets this object, so spies belong on it and not on `h.loop`.
  const loop: DeliveryLoop = {
    ...h.loop,
    exclusive: (job) =>
      h.loop.exclusive(async () => {
        // Set inside the job and not when it is queued; otherwise a job still waiting its turn
        // would already count as running.
        inJob = true;
        try {
          // The `await` matters: with a plain `return job()` the `finally` would clear the flag as
          // soon as the job first paused, and later steps would look as if they ran outside the
          // queue.
          return await job();
        } finally {
          inJob = false;
        }
      }),
  };
  // Read afresh at each `accessToken` call, so `signOut` and `signIn` take effect at the next
  // connection attempt and tell the service nothing by themselves.
  let token: string | null = 'access';
  const env: DeliveryServiceEnv = {
    buildLoop: async () => loop,
    deliveryStore: async () => h.delivery,
    conversations: async () => h.store,
    selfDeviceId: async () => 'self-dev',
    createSocket({ accessToken, events }) {
      let status: WsStatus = 'idle';
      const set = (s: WsStatus) => {
        status = s;
        events.onStatus?.(s);
      };
      const socket: FakeSocket = {
        events,
        starts: 0,
        start() {
          // Starting a client that is connecting or open changes nothing; from 'idle' or 'refused'
          // it is a real start and is counted.
          if (status === 'connecting' || status === 'open') return;
          socket.starts += 1;
          set('connecting');
          // A token that resolves leaves the client at 'connecting' until the test calls `open()`;
          // a rejection turns it to 'refused'. The default `accessToken` below resolves to null
          // when signed out, so the rejection has to come from the function passed to
          // `createSocket`.
          accessToken().then(
            () => undefined,
            () => set('refused'),
          );
        },
        stop() {
          // Stopping a refused client keeps 'refused' and reports nothing, so no late 'idle'
          // follows the refusal.
          if (status === 'idle' || status === 'refused') return;
          set('idle');
        },
        status: () => status,
        // The status changes before `onOpen` runs, so an acknowledgement sent from within that
        // callback already finds the socket open.
        open() {
          set('open');
          events.onOpen?.();
        },
        // The acknowledgements report whether they could have been sent, which here depends on the
        // status alone; nothing is recorded.
        ackEnvelopes: () => status === 'open',
        ackWelcome: () => status === 'open',
        ackReceipt: () => status === 'open',
      };
      // One entry per client made. A test tells a new client from a restarted one by the length of
      // this list against `starts`.
      sockets.push(socket);
      return socket;
    },
    accessToken: async () => token,
    // Counts the call but leaves the token alone, so a signed-out setup is refused again after the
    // refresh.
    refreshSession: async () => {
      calls.refresh += 1;
    },
    resumeRemovals: async () => {
      calls.resume += 1;
    },
    // Notes for each sweep whether it ran inside an exclusive job. The zero counts keep the
    // default setup free of 'journal-swept' events.
    sweepJournal: async () => {
      calls.sweepInQueue.push(inJob);
      return { recovered: 0, dropped: 0 };
    },
    appState: {
      current: () => currentAppState,
      subscribe(listener) {
        appListeners.add(listener);
        return () => appListeners.delete(listener);
      },
    },
    ...overrides,
  };
  const service = createDeliveryService(env);
  const links: LinkState[] = [];
  service.subscribeLink((s) => links.push(s));
  const events: DeliveryEvent[] = [];
  service.subscribeDelivery((e) => events.push(e));
  // The current state is changed before the listeners run, so one that reads `current()` instead
  // of its argument gets the same answer.
  const appState = (s: string) => {
    currentAppState = s;
    appListeners.forEach((l) => l(s));
  };
  const signOut = () => {
    token = null;
  };
  const signIn = () => {
    token = 'fresh';
  };
  return { h, service, sockets, links, events, calls, appState, signOut, signIn };
}

describe('holding delivery and the link', () => {
  // Two holds share one client: releasing the first leaves the link live, releasing the second
  // takes it offline. The next first hold makes a second client, unlike a return from the
  // background, which restarts the same one.
  test('first hold connects and goes live; the last release stops the socket', async () => {
    const { service, sockets, links, calls } = setup();
    const first = service.acquireDelivery();
    const second = service.acquireDelivery();
    await service.whenStarted();
    await flush();
    // Nothing opens by itself in the fake, so this call is what moves the link from 'connecting'
    // to 'live'.
    sockets[0].open();
    first();
    expect(links).toEqual(['offline', 'connecting', 'live']);
    second();
    expect(links.at(-1)).toBe('offline');
    expect(calls.resume).toBe(1);
    // a new first hold makes a new client and starts again on the loop already built
    service.acquireDelivery();
    await service.whenStarted();
    await flush();
    expect(sockets).toHaveLength(2);
    expect(calls.resume).toBe(2);
  });

  // The failed loop build ends the start with 'signed-out', and the exact event list shows that
  // the cause is published once. A send made afterwards rejects with the same kind of error.
  test('without a local identity the start ends signed out with one error', async () => {
    const { service, links, events } = setup({
      buildLoop: async () => {
        throw new SelfDeviceAddressUnavailableError('not-registered');
      },
    });
    service.acquireDelivery();
    await service.whenStarted();
    expect(links.at(-1)).toBe('signed-out');
    expect(events).toEqual([
      { type: 'error', cause: expect.any(SelfDeviceAddressUnavailableError) },
    ]);
    await expect(service.sendMessage('c', 'x')).rejects.toBeInstanceOf(
      SelfDeviceAddressUnavailableError,
    );
  });

  // With a null token the first start is refused, one refresh is asked for and the same client
  // starts again, which makes `starts` 2. That start is refused too, but the refresh count stays
  // at 1. The flushes give both rounds time to play out.
  test('a refusal asks for one refresh and starts the client again; a second refusal does not', async () => {
    const { service, sockets, links, calls, signOut } = setup();
    signOut();
    service.acquireDelivery();
    await service.whenStarted();
    await flush();
    await flush();
    expect(links).toContain('signed-out');
    expect(calls.refresh).toBe(1);
    expect(sockets[0].starts).toBe(2);
    await flush();
    expect(calls.refresh).toBe(1);
  });

  test('a sign-in after a spent refresh starts the link again at once: live, mailbox read, queue sent', async () => {
    const { h, service, sockets, links, calls, signOut, signIn } = setup();
    const { conversation, groupUuid } = await h.addConversation();
    signOut();
    service.acquireDelivery();
    await service.whenStarted();
    await flush();
    await flush();
    expect(links.at(-1)).toBe('signed-out');
    expect(calls.refresh).toBe(1);

    // written while signed out: one from the peer in the mailbox, one of ours in the outbox
    h.mailbox.push(groupUuid, textEnvelope('while signed out'));
    const queued = await h.store.appendMessage({
      conversationId: conversation.id,
      direction: 'out',
      body: 'mine',
    });
    // Queued straight through the store, so nothing tries to send it before the link opens.
    await h.delivery.enqueueOutbox({
      conversationId: conversation.id,
      messageId: queued.id,
      attempts: 0,
    });
    signIn();
    service.resumeAfterSignIn();
    // Checked without an await in between: the link must leave 'signed-out' within the call
    // itself.
    expect(links.at(-1)).toBe('connecting');
    await flush();
    sockets[0].open();
    expect(links.at(-1)).toBe('live');
    // the opening's drain, then its flush
    const loop = await service.getDeliveryLoop();
    // An empty exclusive job serves as a barrier: it resolves when the work queued ahead of it is
    // done. Two are needed because the flush is queued after the drain; with one, the sent status
    // could be read too early.
    await loop.exclusive(async () => undefined);
    await loop.exclusive(async () => undefined);
    const bodies = (await h.store.listMessages(conversation.id)).messages.map((m) => m.body);
    expect(bodies).toContain('while signed out');
    expect((await h.store.getMessage(conversation.id, queued.id))?.status).toBe('sent');
    // Still one client: signing in restarts the refused one instead of making another.
    expect(sockets).toHaveLength(1);
  });

  // The single `true` shows two things: the sweep ran once, and it ran through `exclusive`, where
  // it cannot overlap other queued jobs.
  test('the journal sweep runs as a job of the loop', async () => {
    const { service, calls } = setup();
    service.acquireDelivery();
    await service.whenStarted();
    expect(calls.sweepInQueue).toEqual([true]);
  });

  // `running` rises on entry and falls on exit, and `most` keeps the peak. Two overlapping
  // sequences would give 2; a peak of 1 also shows that the step was reached.
  test('start sequences never overlap: a start asked for while one runs follows it', async () => {
    let running = 0;
    let most = 0;
    const { service } = setup({
      resumeRemovals: async () => {
        running += 1;
        most = Math.max(most, running);
        // Keeps a sequence open for a few milliseconds, so that an overlapping one would be caught
        // inside the step.
        await new Promise((r) => setTimeout(r, 5));
        running -= 1;
      },
    });
    // Hold, release and hold again in one go, which asks for a second start while the first is
    // still under way.
    service.acquireDelivery()();
    service.acquireDelivery();
    await service.whenStarted();
    expect(most).toBe(1);
  });

  test('a lost or unreadable frame makes live envelopes wait for the next drain', async () => {
    const { service, sockets } = setup();
    service.acquireDelivery();
    await service.whenStarted();
    // The spy goes on the loop the service itself hands out, before the socket opens, so that the
    // call made for the bad frame is seen.
    const gaps = jest.spyOn(await service.getDeliveryLoop(), 'noteMailboxGap');
    await flush();
    sockets[0].open();
    sockets[0].events.onError?.(new WsFrameError('(unparsed)', 'not-json'));
    expect(gaps).toHaveBeenCalled();
  });
});

// Each row breaks one step of the start and states what remains: the last link state, the number
// of published errors, and whether drain and flush were still reached.
describe('a failing start step', () => {
  type Case = {
    env: Partial<DeliveryServiceEnv>;
    link: LinkState;
    errors: number;
    /** How far the sequence got: drain and flush run on the loop. */
    drained: boolean;
    flushed: boolean;
  };
  // Makes the error that stands for the server rejecting the session. Its kind is what sets it
  // apart from the plain errors in the table, which leave the link alone.
  const refused = () => new ApiError({ kind: 'unauthorized', endpoint: 'GET /v1/messages' });
  // A plain `Error` leaves the link at 'connecting' in the first three rows. The last row's error
  // concerns the device's own address and ends in 'signed-out', yet drain and flush still run.
  test.each<[string, Case]>([
    [
      'the reconcile: the start ends, the link stays',
      {
        env: { conversations: () => Promise.reject(new Error('disk')) },
        link: 'connecting',
        errors: 1,
        drained: false,
        flushed: false,
      },
    ],
    [
      'the removal resumption: published, the start goes on',
      {
        env: { resumeRemovals: () => Promise.reject(new Error('timeout')) },
        link: 'connecting',
        errors: 1,
        drained: true,
        flushed: true,
      },
    ],
    [
      'the journal sweep: published, the start goes on',
      {
        env: { sweepJournal: () => Promise.reject(new Error('native')) },
        link: 'connecting',
        errors: 1,
        drained: true,
        flushed: true,
      },
    ],
    [
      'the socket start without a server device id: signed out, the start goes on',
      {
        env: {
          selfDeviceId: () => Promise.reject(new SelfDeviceAddressUnavailableError('no-server-id')),
        },
        link: 'signed-out',
        errors: 1,
        drained: true,
        flushed: true,
      },
    ],
  ])('%s', async (_name, c) => {
    const s = setup(c.env);
    // Building the loop before taking a hold lets the spies be in place when the start first calls
    // `drain`. It also keeps the build out of the failing step: the harness loop does not come
    // from the overridden members.
    const loop = await s.service.getDeliveryLoop();
    const drain = jest.spyOn(loop, 'drain');
    const flushOutbox = jest.spyOn(loop, 'flushOutbox');
    s.service.acquireDelivery();
    await s.service.whenStarted();
    await flush();
    expect(s.links.at(-1)).toBe(c.link);
    expect(s.events.filter((e) => e.type === 'error')).toHaveLength(c.errors);
    // Compares whether each method ran, not how often, so further drains or flushes do not matter
    // here.
    expect([drain.mock.calls.length > 0, flushOutbox.mock.calls.length > 0]).toEqual([
      c.drained,
      c.flushed,
    ]);
  });

  // The refusal comes from the mailbox request and not from the socket, and still signs the link
  // out. The flush is skipped, unlike after a failed removal step or sweep.
  test('a drain refused by the server signs out and skips the flush', async () => {
    const s = setup();
    const loop = await s.service.getDeliveryLoop();
    jest.spyOn(loop, 'drain').mockRejectedValue(refused());
    const flushOutbox = jest.spyOn(loop, 'flushOutbox');
    s.service.acquireDelivery();
    await s.service.whenStarted();
    expect(s.links.at(-1)).toBe('signed-out');
    expect(flushOutbox).not.toHaveBeenCalled();
  });

  // One non-zero count is enough for an announcement: with 0 recovered and 1 dropped the event is
  // sent, with 0 and 0 it is not.
  test.each([
    [{ recovered: 2, dropped: 1 }, true],
    [{ recovered: 0, dropped: 1 }, true],
    [{ recovered: 0, dropped: 0 }, false],
  ])('a start-up sweep with %o is announced: %s', async (result, announced) => {
    const s = setup({ sweepJournal: async () => result });
    s.service.acquireDelivery();
    await s.service.whenStarted();
    expect(s.events.filter((e) => e.type === 'journal-swept')).toEqual(
      announced ? [{ type: 'journal-swept', ...result }] : [],
    );
  });
});

describe('reset', () => {
  // Both builds are finished by hand with the same loop object, so the first one's rejection can
  // come from the reset alone and not from what was built. The second call must start a build of
  // its own, hence two finishers.
  test('a build still in flight across a reset is dropped, not installed', async () => {
    const finishers: ((loop: DeliveryLoop) => void)[] = [];
    const h = createLoopHarness();
    const { service } = setup({
      buildLoop: () => new Promise((resolve) => finishers.push(resolve)),
    });
    const early = service.getDeliveryLoop();
    service.resetDeliveryCache();
    finishers[0](h.loop);
    await expect(early).rejects.toBeInstanceOf(DeliveryResetError);
    const fresh = service.getDeliveryLoop();
    expect(finishers).toHaveLength(2);
    finishers[1](h.loop);
    await expect(fresh).resolves.toBe(h.loop);
  });

  // The reset comes while the own device id is still being asked for. The late answer must neither
  // make a client nor publish an error: dropped work ends silently.
  test('a socket start still preparing across a reset makes no client', async () => {
    let answer: (id: string) => void = () => {};
    const { service, sockets, events } = setup({
      selfDeviceId: () => new Promise((resolve) => (answer = resolve)),
    });
    service.acquireDelivery();
    await flush();
    service.resetDeliveryCache();
    answer('self-dev');
    await service.whenStarted();
    await flush();
    expect(sockets).toEqual([]);
    expect(events.filter((e) => e.type === 'error')).toEqual([]);
  });

  // What happens while the first socket preparation is still waiting for its device id. Each row
  // withdraws the wish for a socket and then renews it.
  type Interruption = (s: ReturnType<typeof setup>, release: () => void) => void;
  test.each<[string, Interruption]>([
    [
      'the last release and a new hold',
      (s, release) => {
        // The release has to come first. The other way round one hold would remain throughout and
        // the start would not be stopped.
        release();
        s.service.acquireDelivery();
      },
    ],
    [
      'a trip to the background and back',
      (s) => {
        s.appState('background');
        s.appState('active');
      },
    ],
    [
      'a reset and a new hold',
      (s) => {
        // A new hold is needed because the reset also forgets the old ones.
        s.service.resetDeliveryCache();
        s.service.acquireDelivery();
      },
    ],
  ])(
    'a socket asked for again while a stopped start prepares is made after %s',
    async (_name, interrupt) => {
      const answers: ((id: string) => void)[] = [];
      const s = setup({ selfDeviceId: () => new Promise((resolve) => answers.push(resolve)) });
      // Needed by the background row, since the service hears of app state changes through this
      // watcher; the other rows are not affected by it.
      s.service.watchAppLifecycle();
      const release = s.service.acquireDelivery();
      await flush();
      interrupt(s, release);
      await s.service.whenStarted();
      // Answers the requests open so far. The second pass below serves a request made only after
      // these answers; resolving an already settled promise again has no effect.
      answers.forEach((answer) => answer('self-dev'));
      await flush();
      answers.forEach((answer) => answer('self-dev'));
      await flush();
      // Exactly one client: none would mean that the renewed wish was lost with the stopped start,
      // two that both preparations went through.
      expect(s.sockets).toHaveLength(1);
      expect(s.links.at(-1)).toBe('connecting');
    },
  );

  // `answers[0]` belongs to the preparation from before the reset, `answers[1]` to the one after
  // it. The old success must not make a client, nor hide the new failure, which has to sign the
  // link out and be published once.
  test('a socket prepared afresh after a reset reports its own failure', async () => {
    const answers: { resolve: (id: string) => void; reject: (e: unknown) => void }[] = [];
    const s = setup({
      selfDeviceId: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    });
    s.service.acquireDelivery();
    await flush();
    s.service.resetDeliveryCache();
    s.service.acquireDelivery();
    await s.service.whenStarted();
    answers[0].resolve('self-dev');
    await flush();
    answers[1].reject(new SelfDeviceAddressUnavailableError('not-in-list'));
    await flush();
    expect(s.sockets).toEqual([]);
    expect(s.links.at(-1)).toBe('signed-out');
    expect(s.events.filter((e) => e.type === 'error')).toEqual([
      { type: 'error', cause: expect.any(SelfDeviceAddressUnavailableError) },
    ]);
  });

  // If the old release still counted, it would bring the one new hold down to zero and stop the
  // socket. Both the wish for delivery and the link have to stay as they were.
  test('a release from before the reset does nothing afterwards', async () => {
    const { service, links } = setup();
    const old = service.acquireDelivery();
    await service.whenStarted();
    service.resetDeliveryCache();
    service.acquireDelivery();
    await service.whenStarted();
    await flush();
    expect(links.at(-1)).toBe('connecting');
    old();
    expect(service.deliveryWanted()).toBe(true);
    expect(links.at(-1)).toBe('connecting');
  });
});

describe('app lifecycle and calls', () => {
  // Brings a service to the state these tests begin from: a lifecycle watcher, one hold and an
  // open socket.
  async function live() {
    const s = setup();
    const stop = s.service.watchAppLifecycle();
    const release = s.service.acquireDelivery();
    await s.service.whenStarted();
    await flush();
    s.sockets[0].open();
    return { ...s, stop, release };
  }

  // The hold survives the background, so coming back restarts the existing client: the link is
  // 'connecting' again and there is still one socket.
  test('background stops the socket, foreground with a hold starts it again', async () => {
    const { appState, sockets, links } = await live();
    appState('background');
    expect(links.at(-1)).toBe('offline');
    appState('active');
    expect(links.at(-1)).toBe('connecting');
    expect(sockets).toHaveLength(1);
  });

  // The call outweighs the background state, so the link stays live. When the call ends, the app
  // is still in the background and the socket closes at once, without a further app state change.
  test('a call keeps the socket in the background; its end there closes it', async () => {
    const { service, appState, links } = await live();
    service.setCallActive(true);
    appState('background');
    expect(links.at(-1)).toBe('live');
    service.setCallActive(false);
    expect(links.at(-1)).toBe('offline');
  });

  // `live()` has already installed a watcher, so this second call gets back a function with
  // nothing to undo.
  test('a second watcher installs nothing', async () => {
    const { service } = await live();
    const noop = service.watchAppLifecycle();
    expect(noop()).toBeUndefined();
  });
});

describe('sends and the outbox', () => {
  test('retry in a full outbox refuses and tells nobody', async () => {
    const { h, service } = setup();
    const { conversation } = await h.addConversation();
    let told = 0;
    service.subscribeOutbox(() => (told += 1));
    const enqueue = h.delivery.enqueueOutbox;
    // Makes the store refuse the entry, as a full outbox would. Listeners are told of a change in
    // the queue, and a refused entry changes nothing, so the count must stay 0.
    h.delivery.enqueueOutbox = async () => {
      throw new OutboxFullError(500);
    };
    await expect(service.retrySend(conversation.id, 'm')).rejects.toBeInstanceOf(OutboxFullError);
    expect(told).toBe(0);
    h.delivery.enqueueOutbox = enqueue;
  });

  test('stalled sends among the newest are requeued at start and listeners told once', async () => {
    const { h, service } = setup();
    const { conversation } = await h.addConversation();
    h.mailbox.sendFailure = () => new Error('offline');
    const message = await h.loop.send(conversation.id, 'stuck');
    // The failed send left the message pending and queued. Taking it out of the queue makes it
    // stalled: still unsent, with no entry that would send it again.
    await h.delivery.dequeueOutbox(conversation.id, message.id);
    let told = 0;
    service.subscribeOutbox(() => (told += 1));
    await expect(service.reconcileStalledSends()).resolves.toEqual({
      found: 1,
      requeued: 1,
      stalled: 0,
    });
    // One notice for the whole reconcile, and the message is back in the queue.
    expect(told).toBe(1);
    expect(await service.queuedMessageIds(conversation.id)).toEqual(new Set([message.id]));
  });

  // The queue holds 1 + 497 = 498 entries, and two more fill it to 500. In id order, m1 and m2
  // take those places, m3 and m5 stay stalled, and m4 needs no place because it is already queued.
  // The pending list is unsorted and names m3 twice, yet the plan is ordered and lists it once.
  test('the reconcile plan: the oldest take the free places, a queued one keeps its count', () => {
    const pending = ['m5', 'm3', 'm1', 'm4', 'm2', 'm3'].map((messageId) => ({
      conversationId: 'c',
      messageId,
    }));
    const queued = [
      { conversationId: 'c', messageId: 'm4', attempts: 3 },
      ...Array.from({ length: 497 }, (_, i) => ({
        conversationId: 'x',
        messageId: `q${i}`,
        attempts: 0,
      })),
    ];
    const plan = reconcileOutbox({ pending, queued });
    expect(plan.map((d) => `${d.messageId}:${d.kind}`)).toEqual([
      'm1:requeue',
      'm2:requeue',
      'm3:leave-stalled',
      'm4:already-queued',
      'm5:leave-stalled',
    ]);
    expect([requeuedCount(plan), stalledCount(plan)]).toEqual([2, 2]);
  });
});

describe("the app's messaging instances across a reset", () => {
  const openStore = { appList: () => [] } as unknown as Awaited<ReturnType<typeof getStore>>;
  const identity = {
    device: { publicBytes: () => new Uint8Array(32) },
  } as unknown as Awaited<ReturnType<typeof loadLocalIdentity>>;

  test.each<[string, () => Promise<unknown>]>([
    ['the conversation store', getConversationRepo],
    ['the setup dependencies', getBootstrapDeps],
  ])('%s: what was made over a store a reset released is dropped, not kept', async (_name, get) => {
    // Assigned when the mocked `getStore` is first called, which gives the test control over when
    // the old store opens.
    let openOld!: (store: typeof openStore) => void;
    jest.mocked(loadLocalIdentity).mockResolvedValue(identity);
    jest
      .mocked(getStore)
      .mockImplementationOnce(() => new Promise((resolve) => (openOld = resolve)));
    const early = get();
    // `getBootstrapDeps` awaits the identity before it asks for the store, so without this pause
    // the reset would come too early and `openOld` would still be unset.
    await flush();
    resetMessagingCache();
    const fresh = { appList: () => [] } as unknown as typeof openStore;
    jest.mocked(getStore).mockResolvedValue(fresh);
    // The old store opens after the reset, so what is made over it belongs to an earlier
    // generation and the waiting caller gets the reset error.
    openOld(openStore);
    await expect(early).rejects.toBeInstanceOf(DeliveryResetError);
    const repo = await getConversationRepo();
    expect(await get()).not.toBe(early);
    expect(await getConversationRepo()).toBe(repo);
    // The caches live in the module and outlast a test, so they are cleared for the next row.
    resetMessagingCache();
  });
});
