/*
 * Runs the call store and the presentation watcher under Jest's fake timers, so link waits and
 * held declines are stepped to the exact millisecond. Tests drive a store with hand-built machine
 * states through `apply` and with the user's own actions, then check the snapshot, the log of host
 * calls and the number of notifications. The recording host never answers, so a test that needs
 * the machine's next state applies it itself. Presentation tests swap the navigator for functions
 * that log each move.
 */
import { requireUpdate, resetUpdateRequiredForTests } from '../../navigation/appNavigation';
import type { ResolvedPeerName } from '../../messaging/peerName';
import { IDLE, type CallPhase, type CallRole, type CallState } from '../machine/callState';
import {
  callBarState,
  callRouteWanted,
  noteCallRouteLeft,
  watchCallPresentation,
} from './callPresentation';
import type { CallHost } from './callHost';
import {
  LINK_WAIT_MS,
  NO_CALL,
  createCallStore,
  type CallStore,
  type MissedCallEntry,
} from './callStore';

/**
 * The same object is handed in and looked for again, so some tests compare peers by identity with
 * `toBe`.
 */
const BEN: ResolvedPeerName = { text: 'Ben', named: true, source: 'local' };
const CLEO: ResolvedPeerName = { text: 'Cleo', named: true, source: 'server' };
const ID_A = 'a'.repeat(32);
const ID_B = 'b'.repeat(32);

/**
 * Fields not given keep their IDLE values. `more` is spread last, so it adds things like `reason`
 * and would also win over the three named arguments.
 */
function machine(
  phase: CallPhase,
  role: CallRole | null,
  callId: string | null,
  more: Partial<CallState> = {},
): CallState {
  return { ...IDLE, phase, role, callId, ...more };
}

/**
 * The call id is null because no call came about. A link that stays down and a missing host both
 * end in this exact state, and one test applies it as a refused place.
 */
const UNAVAILABLE = machine('ended', 'caller', null, { reason: 'unavailable' });

/**
 * All four actions write to one array, so a test checks their order as well as their number.
 * Nothing is reported back to the store: after "accept" the phase stays as it was until a test
 * applies another state.
 */
function recordingHost() {
  const calls: string[] = [];
  const host: CallHost = {
    place: ({ conversationId }) => void calls.push(`place ${conversationId}`),
    accept: () => void calls.push('accept'),
    decline: () => void calls.push('decline'),
    hangUp: () => void calls.push('hangUp'),
  };
  return { host, calls };
}

/**
 * Passing null really means no host, since the default is used only for undefined. The clock and
 * timers are wrapped in arrows so that the globals are looked up at each call, which picks up the
 * fakes installed before the test.
 */
function makeStore(host: CallHost | null = recordingHost().host) {
  let current = host;
  const store = createCallStore({
    now: () => Date.now(),
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle),
    host: () => current,
  });
  let notified = 0;
  store.subscribe(() => notified++);
  return {
    store,
    // A function, not the number itself: a plain property would stay at the count held when
    // `makeStore` returned.
    notifications: () => notified,
    setHost: (next: CallHost | null) => void (current = next),
  };
}

/**
 * `present` goes first because the machine state carries no peer. The pair notifies twice: once
 * with the phase still idle, once with it ringing.
 */
function ringing(store: CallStore, callId = ID_A, peer = BEN): void {
  store.present({ conversationId: 'c1', peer });
  store.apply(machine('ringing', 'callee', callId));
}

/**
 * The number serves as call id, padded to 32 hex digits, and as `at`. Different numbers therefore
 * give different ids, and a list can be checked by its `at` values alone.
 */
const missedEntry = (n: number): MissedCallEntry => ({
  callId: n.toString(16).padStart(32, '0'),
  peer: CLEO,
  at: n,
});

beforeEach(() => {
  // Date is faked along with the timers, so advancing them moves `Date.now()` by the same amount
  // and durations come out exact.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back a spied `console.warn` even when a test fails before its own restore.
  jest.restoreAllMocks();
});

describe('starting a call', () => {
  // Each row brings the store into a live call by another way. The first has no machine state
  // behind it, only the store's wait for the link, and must block a second call just the same.
  test.each<[string, (store: CallStore) => void]>([
    [
      'waiting for the link',
      (store) =>
        store.startCall({ conversationId: 'c1', peer: BEN, online: false, isOnline: () => false }),
    ],
    ['calling', (store) => store.apply(machine('calling', 'caller', ID_A, { offerSent: true }))],
    ['ringing', (store) => ringing(store)],
    ['connecting', (store) => store.apply(machine('connecting', 'callee', ID_A))],
    ['connected', (store) => store.apply(machine('connected', 'caller', ID_A))],
  ])('while %s changes nothing', (_, reach) => {
    const { host, calls } = recordingHost();
    const { store, notifications } = makeStore(host);
    reach(store);
    const before = store.getState();
    const seen = notifications();
    store.startCall({ conversationId: 'c2', peer: CLEO, online: true });
    // The offline form is tried too. Without a probe it would end as unavailable if it were taken
    // up, and so wipe the call in progress.
    store.startCall({ conversationId: 'c2', peer: CLEO, online: false });
    // Identity, not equality: a refused start must not even replace the snapshot with an equal
    // one.
    expect(store.getState()).toBe(before);
    expect(notifications()).toBe(seen);
    expect(calls).not.toContain('place c2');
  });

  test('online with a host: a fresh start is shown, then the host places the call', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    // This listener writes to the host's own log, which is what shows that the peer is published
    // before the host is asked to place the call.
    store.subscribe(() => calls.push(`notified ${store.getState().peer?.text}`));
    store.startCall({ conversationId: 'c1', peer: BEN, online: true });
    expect(calls).toEqual(['notified Ben', 'place c1']);
    // The call part is still that of NO_CALL: when online, the store leaves it to the machine to
    // bring in "calling".
    expect(store.getState()).toEqual({ ...NO_CALL, peer: BEN });
  });

  test('offline with the link up at 600 ms: "calling" at once, placed at the third poll', () => {
    const { host, calls } = recordingHost();
    const { store, notifications } = makeStore(host);
    let live = false;
    // Polls come every 250 ms. Those at 250 and 500 find the link down, and the one at 750 is the
    // first after it came up, hence nothing at 749 ms and the call one millisecond later.
    setTimeout(() => (live = true), 600);
    store.startCall({ conversationId: 'c1', peer: BEN, online: false, isOnline: () => live });
    expect(store.getState()).toEqual({
      ...NO_CALL,
      call: machine('calling', 'caller', null),
      peer: BEN,
    });
    jest.advanceTimersByTime(749);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['place c1']);
    // the deadline went with the wait; the machine's own states come next
    jest.advanceTimersByTime(LINK_WAIT_MS);
    // The one notification is that of the start. Neither the poll that placed the call nor the old
    // deadline published anything more.
    expect(notifications()).toBe(1);
    expect(store.getState().call.phase).toBe('calling');
  });

  test('a link that stays down ends the call as unavailable at 4000 ms, same peer, no missed calls', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    // an ended call that listed a missed one
    store.apply(machine('ended', 'caller', ID_B, { reason: 'hung-up-remote' }));
    // Recorded so that the full comparison at the end also proves that the new start dropped it.
    store.recordMissed(missedEntry(1));
    store.startCall({ conversationId: 'c1', peer: BEN, online: false, isOnline: () => false });
    // At 3999 ms the wait is still on; the next millisecond ends it.
    jest.advanceTimersByTime(LINK_WAIT_MS - 1);
    expect(store.getState().call.phase).toBe('calling');
    jest.advanceTimersByTime(1);
    expect(store.getState()).toEqual({ ...NO_CALL, call: UNAVAILABLE, peer: BEN });
    expect(calls).toEqual([]);
    // The poll must stop together with the deadline, or it could still place a call that the
    // screen shows as ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('hanging up during the wait gives NO_CALL and nothing is ever placed', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    let live = false;
    store.startCall({ conversationId: 'c1', peer: BEN, online: false, isOnline: () => live });
    jest.advanceTimersByTime(300);
    // The poll at 250 ms has already found the link down. The host hears no "hangUp" either, as it
    // was never asked to place anything.
    store.hangUp();
    expect(store.getState()).toBe(NO_CALL);
    // The link now comes up, so a poll that had outlived the hang-up would place the call and be
    // seen in the log.
    live = true;
    jest.advanceTimersByTime(LINK_WAIT_MS * 2);
    expect(calls).toEqual([]);
    expect(store.getState()).toBe(NO_CALL);
  });

  // The number is how many milliseconds pass before the end shows. Only the last row has a wait:
  // its first poll at 250 ms finds the link up but no host to place the call.
  test.each<[string, { online: boolean; isOnline?: () => boolean }, number]>([
    ['online', { online: true }, 0],
    ['offline without a probe', { online: false }, 0],
    ['offline, once the link comes up', { online: false, isOnline: () => true }, 250],
  ])('with no host, a call placed %s ends "unavailable"', (_, request, after) => {
    const { store } = makeStore(null);
    store.startCall({ conversationId: 'c1', peer: BEN, ...request });
    jest.advanceTimersByTime(after);
    expect(store.getState()).toEqual({ ...NO_CALL, call: UNAVAILABLE, peer: BEN });
  });

  test('a new call after an ended one starts afresh and empties the missed list', () => {
    const { store } = makeStore();
    store.apply(machine('ended', 'caller', ID_B, { reason: 'busy' }));
    store.recordMissed(missedEntry(1));
    store.startCall({ conversationId: 'c2', peer: CLEO, online: true });
    // Comparing the whole state shows that the old "busy" reason went as well as the missed entry.
    expect(store.getState()).toEqual({ ...NO_CALL, peer: CLEO });
  });
});

describe('user actions', () => {
  // Both actions are tried three times: idle, ringing and ended. Only the ringing round gets
  // through, and the hang-up there still counts because the recording host left the phase at
  // "ringing".
  test('answer and hang-up reach the host only in their phases', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    store.answer();
    store.hangUp();
    expect(calls).toEqual([]);
    ringing(store);
    store.answer();
    store.hangUp();
    store.apply(machine('ended', 'callee', ID_A, { reason: 'hung-up-local' }));
    store.answer();
    store.hangUp();
    expect(calls).toEqual(['accept', 'hangUp']);
  });

  // Ringing starts at 0 and the decline comes at 1000 ms, so the host hears of it at 4000 ms.
  // Until then the screen and the host disagree on purpose.
  test('a decline 1000 ms after ringing began shows at once and reaches the host 3000 ms later', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    ringing(store);
    jest.advanceTimersByTime(1000);
    expect(store.wasDeclined(ID_A)).toBe(false);
    store.decline();
    // No machine state was applied here: the store builds this ended call by itself, keeping the
    // role and call id.
    expect(store.getState().call).toEqual(machine('ended', 'callee', ID_A, { reason: 'declined' }));
    expect(store.getState().peer).toBe(BEN);
    expect(store.wasDeclined(ID_A)).toBe(true);
    expect(store.wasDeclined(ID_B)).toBe(false);
    jest.advanceTimersByTime(2999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['decline']);
  });

  test('a decline 5000 ms after ringing began reaches the host at once; a second does nothing', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    ringing(store);
    // By now the call has rung beyond the 4000 ms at which the held decline above went out, so
    // there is nothing left to hold.
    jest.advanceTimersByTime(5000);
    store.decline();
    expect(calls).toEqual(['decline']);
    // The call is already "ended", so the second decline no longer finds one ringing.
    store.decline();
    expect(calls).toEqual(['decline']);
  });

  test('with no host a decline still ends the call on the screen', () => {
    const { store } = makeStore(null);
    ringing(store);
    store.decline();
    // Takes the clock past the moment a held decline would go out, which must do no harm with a
    // null host.
    jest.advanceTimersByTime(5000);
    expect(store.getState().call.reason).toBe('declined');
  });

  // The first call rings at 0 and is declined at 1000, so its decline would go out at 4000. It
  // ends at 2000 and the second rings from 3000. The host's `decline` hits whatever rings at that
  // moment, so a late one would refuse the wrong call.
  test('a held decline is confined to its call: a new call ringing by then goes on ringing', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    ringing(store, ID_A);
    jest.advanceTimersByTime(1000);
    store.decline();
    jest.advanceTimersByTime(1000);
    // the caller hangs up, then another call rings in
    store.apply(machine('ended', 'callee', ID_A, { reason: 'hung-up-remote' }));
    jest.advanceTimersByTime(1000);
    ringing(store, ID_B, CLEO);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    expect(store.getState().call).toEqual(machine('ringing', 'callee', ID_B));
    expect(store.getState().peer).toBe(CLEO);
  });

  test('a refused place applied during a hold leaves the held decline to go out', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    ringing(store, ID_A);
    jest.advanceTimersByTime(1000);
    store.decline();
    store.dismiss();
    store.startCall({ conversationId: 'c2', peer: CLEO, online: true });
    // This ended state has a null call id, so it says nothing about the declined call and must not
    // cancel its hold. The host still needs that decline, 3000 ms after the user gave it.
    store.apply(UNAVAILABLE);
    jest.advanceTimersByTime(3000);
    expect(calls).toEqual(['place c2', 'decline']);
    expect(store.getState().call).toEqual(UNAVAILABLE);
  });

  test("after the declined call's ended screen is closed, the machine's end of it shows nothing", () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    const pushed: string[] = [];
    watchCallPresentation(store, {
      push: (path) => void pushed.push(path),
      canGoBack: () => true,
      back: () => void pushed.push('back'),
    });
    ringing(store, ID_A);
    jest.advanceTimersByTime(1000);
    store.decline();
    store.dismiss();
    // The decline itself moves nothing, because an ended call still wants its screen; only the
    // dismissal goes back.
    expect(pushed).toEqual(['/call', 'back']);
    jest.advanceTimersByTime(3000);
    expect(calls).toEqual(['decline']);
    // The machine's own end arrives after the user closed the screen. Were it let in,
    // `callRouteWanted` would turn true for the ended phase and the closed screen would be pushed
    // again.
    store.apply(machine('ended', 'callee', ID_A, { reason: 'declined' }));
    expect(store.getState()).toBe(NO_CALL);
    expect(pushed).toEqual(['/call', 'back']);
    // the next call is shown as ever
    ringing(store, ID_B, CLEO);
    expect(pushed).toEqual(['/call', 'back', '/call']);
  });

  test('dismiss clears an ended call only', () => {
    const { store } = makeStore();
    ringing(store);
    store.dismiss();
    expect(store.getState().call.phase).toBe('ringing');
    store.apply(machine('ended', 'callee', ID_A, { reason: 'timeout' }));
    store.recordMissed(missedEntry(1));
    store.dismiss();
    // The missed entry goes too, and the result is the shared NO_CALL object itself.
    expect(store.getState()).toBe(NO_CALL);
  });

  test('minimise only while live; resume only when minimised; an ended call is shown even so', () => {
    const { store, notifications } = makeStore();
    store.minimize();
    store.resume();
    expect(notifications()).toBe(0);
    store.apply(machine('connected', 'caller', ID_A));
    store.minimize();
    store.minimize();
    expect(store.getState().minimized).toBe(true);
    // One for the connected state and one for the first minimise; the repeated minimise is silent.
    expect(notifications()).toBe(2);
    store.apply(machine('ended', 'caller', ID_A, { reason: 'hung-up-remote' }));
    // The flag is still set here, yet the ended phase outranks it, so the user gets to see how the
    // call ended.
    expect(callRouteWanted(store.getState())).toBe(true);
    store.resume();
    expect(store.getState().minimized).toBe(false);
    store.minimize();
    expect(store.getState().minimized).toBe(false);
  });
});

describe('the store itself', () => {
  test('recordMissed ignores a known call id and keeps the last 6', () => {
    const { store, notifications } = makeStore();
    store.recordMissed(missedEntry(1));
    // Same id, other peer: the entry recorded first stays as it was, and no listener is told.
    store.recordMissed({ ...missedEntry(1), peer: BEN });
    expect(store.getState().missed).toEqual([missedEntry(1)]);
    expect(notifications()).toBe(1);
    // Seven entries have now been recorded against room for six, so number 1, the oldest, drops
    // out.
    for (let n = 2; n <= 7; n++) store.recordMissed(missedEntry(n));
    expect(store.getState().missed.map((entry) => entry.at)).toEqual([2, 3, 4, 5, 6, 7]);
  });

  test('apply sets connectedAt once and durationMs at the end', () => {
    const { store, notifications } = makeStore();
    store.apply(machine('calling', 'caller', ID_A, { offerSent: true }));
    store.apply(machine('connecting', 'caller', ID_A));
    expect(store.getState().connectedAt).toBeNull();
    jest.advanceTimersByTime(500);
    const connectedAt = Date.now();
    store.apply(machine('connected', 'caller', ID_A));
    jest.advanceTimersByTime(1000);
    // Still the connected phase, now recovering: a second connected state must not restart the
    // clock. The length is thus 1000 + 64,500 = 65,500 ms, counted from the first.
    store.apply(machine('connected', 'caller', ID_A, { recovering: true }));
    expect(store.getState().connectedAt).toBe(connectedAt);
    expect(store.getState().durationMs).toBeNull();
    jest.advanceTimersByTime(64_500);
    store.apply(machine('ended', 'caller', ID_A, { reason: 'hung-up-local' }));
    expect(store.getState()).toMatchObject({ connectedAt, durationMs: 65_500 });
    // applied again, nothing differs; it still notifies
    const seen = notifications();
    store.apply(store.getState().call);
    expect(notifications()).toBe(seen + 1);
    expect(store.getState().durationMs).toBe(65_500);
  });

  test('a call that never connected ends with neither time', () => {
    const { store } = makeStore();
    ringing(store);
    store.apply(machine('connecting', 'callee', ID_A));
    // Time spent connecting is not call time: with no `connectedAt` there is nothing to measure
    // from, so the duration stays null, not 5000.
    jest.advanceTimersByTime(5000);
    store.apply(machine('ended', 'callee', ID_A, { reason: 'unverified' }));
    expect(store.getState()).toMatchObject({ connectedAt: null, durationMs: null });
  });

  test('present shows the caller and cancels a link wait', () => {
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    // The probe says yes, so the first poll would place "c1" if the incoming call had not ended
    // the wait.
    store.startCall({ conversationId: 'c1', peer: BEN, online: false, isOnline: () => true });
    store.present({ conversationId: 'c2', peer: CLEO });
    jest.advanceTimersByTime(LINK_WAIT_MS);
    expect(calls).toEqual([]);
    expect(store.getState().peer).toBe(CLEO);
  });

  test('a throwing listener stops neither the others nor the operation', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, calls } = recordingHost();
    const { store } = makeStore(host);
    const heard: string[] = [];
    // Subscribed ahead of the recording listener, so that one hears anything only if the failure
    // is contained.
    store.subscribe(() => {
      throw new Error('screen gone');
    });
    store.subscribe(() => void heard.push(store.getState().call.phase));
    store.present({ conversationId: 'c1', peer: BEN });
    expect(() => store.apply(machine('ringing', 'callee', ID_A))).not.toThrow();
    // Long enough ringing for the decline to go straight to the host, so the log can be checked
    // without another wait.
    jest.advanceTimersByTime(5000);
    expect(() => store.decline()).not.toThrow();
    expect(heard).toEqual(['idle', 'ringing', 'ended']);
    expect(calls).toEqual(['decline']);
    // the failure log names the error's kind, never its text
    expect(new Set(warn.mock.calls.flat())).toEqual(
      new Set(['[failure] a call store listener failed: Error']),
    );
    warn.mockRestore();
  });

  test('a listener may remove itself while being told', () => {
    const { store } = makeStore();
    const heard: number[] = [];
    const stop = store.subscribe(() => {
      heard.push(1);
      // `stop` is already assigned here because `subscribe` does not call the listener on the
      // spot. Removing it mid-round must not make the round skip the next listener: both hear the
      // first state, only the second hears the next.
      stop();
    });
    store.subscribe(() => void heard.push(2));
    store.apply(machine('calling', 'caller', ID_A));
    store.apply(machine('connecting', 'caller', ID_A));
    expect(heard).toEqual([1, 2, 2]);
  });
});

describe('presentation', () => {
  test.each<[string, Partial<CallState>, boolean, string | null]>([
    ['connected', { phase: 'connected', role: 'caller' }, true, 'connected'],
    ['connecting', { phase: 'connecting', role: 'callee' }, true, 'connecting'],
    ['ringing in', { phase: 'ringing', role: 'callee' }, true, 'incoming'],
    ['calling out', { phase: 'calling', role: 'caller' }, true, 'outgoing'],
    ['connected, not minimised', { phase: 'connected', role: 'caller' }, false, null],
    ['ended, minimised', { phase: 'ended', role: 'caller', reason: 'busy' }, true, null],
    ['idle, minimised', {}, true, null],
  ])('the bar state of a call %s', (_, call, minimized, kind) => {
    // `connectedAt` is set in every row, even where the call is not connected, to show that
    // `callBarState` hands it on only for the "connected" kind.
    const state = {
      ...NO_CALL,
      call: { ...IDLE, callId: ID_A, ...call },
      peer: BEN,
      connectedAt: 5,
      minimized,
    };
    const bar = callBarState(state);
    expect(bar?.kind ?? null).toBe(kind);
    if (bar)
      expect(bar).toEqual({
        kind,
        peer: BEN,
        call: state.call,
        connectedAt: kind === 'connected' ? 5 : null,
      });
  });

  test('no bar without a peer', () => {
    const call = machine('connected', 'caller', ID_A);
    // Connected and minimised are both met, so the missing peer is the only reason left for null.
    expect(callBarState({ ...NO_CALL, call, minimized: true })).toBeNull();
  });

  test('the watcher pushes once on ringing, goes back on minimise, pushes on resume, back on dismiss', () => {
    const { store } = makeStore();
    const moves: string[] = [];
    // Stands for the stack: 1 is the bottom screen alone, where `canGoBack` must say no.
    let depth = 1;
    const stop = watchCallPresentation(store, {
      push: (path) => {
        depth++;
        moves.push(path);
      },
      canGoBack: () => depth > 1,
      back: () => {
        depth--;
        moves.push('back');
      },
    });
    // A peer alone leaves the phase idle, so no screen is wanted yet.
    store.present({ conversationId: 'c1', peer: BEN });
    expect(moves).toEqual([]);
    store.apply(machine('ringing', 'callee', ID_A));
    store.apply(machine('connecting', 'callee', ID_A));
    expect(moves).toEqual(['/call']);
    store.minimize();
    // The call moves on while set aside, so the screen stays unwanted and the stack still.
    store.apply(machine('connected', 'callee', ID_A));
    expect(moves).toEqual(['/call', 'back']);
    store.resume();
    store.apply(machine('ended', 'callee', ID_A, { reason: 'hung-up-remote' }));
    expect(moves).toEqual(['/call', 'back', '/call']);
    store.dismiss();
    expect(moves).toEqual(['/call', 'back', '/call', 'back']);
    // with nothing to go back to it stays put
    depth = 1;
    ringing(store, ID_B);
    // Set by hand after the push for the new call, as if the call screen were now the only one.
    // The dismissal then makes it unwanted, but there is nothing to go back to, so the fifth move
    // stays the last.
    depth = 1;
    store.decline();
    store.dismiss();
    expect(moves).toEqual(['/call', 'back', '/call', 'back', '/call']);
    stop();
    // After `stop` even a new ringing call moves nothing.
    ringing(store, 'c'.repeat(32));
    expect(moves).toHaveLength(5);
  });

  test('a call screen left without the store asking: a live call is set aside, an ended one closed, the stack not moved again', () => {
    const { store } = makeStore();
    const moves: string[] = [];
    const stop = watchCallPresentation(store, {
      push: (path) => void moves.push(path),
      canGoBack: () => true,
      back: () => void moves.push('back'),
    });
    // Leave listeners sit in one module-wide set, so a watcher that stayed subscribed after a
    // failed check would also answer leave notes in later tests.
    try {
      ringing(store);
      store.apply(machine('connected', 'callee', ID_A));
      expect(moves).toEqual(['/call']);
      // The watcher marks the screen as gone before it minimises. The notification from that
      // minimise then finds wanted and shown both false, so no "back" is made on a stack that has
      // already moved.
      noteCallRouteLeft();
      expect(store.getState().minimized).toBe(true);
      expect(callBarState(store.getState())?.kind).toBe('connected');
      expect(moves).toEqual(['/call']);
      // the bar brings it back, and the watcher's own back is not answered by a second one
      store.resume();
      expect(moves).toEqual(['/call', '/call']);
      store.minimize();
      // Here the watcher went back by itself and has already noted the screen as gone, so the
      // leave note that follows is ignored.
      noteCallRouteLeft();
      expect(moves).toEqual(['/call', '/call', 'back']);
      store.resume();
      store.apply(machine('ended', 'callee', ID_A, { reason: 'hung-up-remote' }));
      // An ended call cannot be set aside, so leaving its screen dismisses it and the phase
      // returns to idle.
      noteCallRouteLeft();
      expect(store.getState().call.phase).toBe('idle');
      expect(moves).toEqual(['/call', '/call', 'back', '/call']);
      // a later call is pushed again
      ringing(store, ID_B);
      expect(moves).toEqual(['/call', '/call', 'back', '/call', '/call']);
    } finally {
      stop();
    }
  });

  test('once the update screen has taken over, the watcher leaves the stack alone', () => {
    const { store } = makeStore();
    const moves: string[] = [];
    watchCallPresentation(store, {
      push: (path) => void moves.push(path),
      canGoBack: () => true,
      back: () => void moves.push('back'),
    });
    // The flag belongs to the navigation module, not to this store, so it is reset in `finally` to
    // keep later tests from running with it set.
    requireUpdate();
    try {
      // The watcher still keeps track of whether the screen is wanted; it only returns before
      // touching the stack, for the push and for the way back alike.
      ringing(store);
      store.decline();
      store.dismiss();
      expect(moves).toEqual([]);
    } finally {
      resetUpdateRequiredForTests();
    }
  });
});
