/*
 * Checks how the call store starts calls, with Jest's fake timers standing in for the wait for a
 * live link. Each test builds its own store around a fixed host or none, starts a call, moves the
 * clock and reads the resulting state. Without a host a call ends as unavailable; with one it is
 * handed over, at once or when a poll finds the link live.
 */
import type { ResolvedPeerName } from '../messaging/peerName';
import { createCallStore, LINK_WAIT_MS, NO_CALL, type CallHost } from './callStore';

const BOB: ResolvedPeerName = { text: 'bob', named: true, source: 'server' };

function makeStore(host: CallHost | null = null) {
  const store = createCallStore({
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    host: () => host,
  });
  // Subscribing does not report the current state, so this holds one phase per change and no entry
  // for the start.
  const phases: string[] = [];
  store.subscribe(() => phases.push(store.getState().call.phase));
  return { store, phases };
}

const UNAVAILABLE = { phase: 'ended', role: 'caller', reason: 'unavailable' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Online, the store resets to idle only when a host exists, so here the sole change is to ended.
// Offline without isOnline there is nothing to poll, so no wait begins.
test.each([
  ['online', { online: true }],
  ['offline without a probe', { online: false }],
])('without a host, a call %s ends at once as unavailable', (_, request) => {
  const { store, phases } = makeStore();
  store.startCall({ conversationId: 'c1', peer: BOB, ...request });
  expect(store.getState()).toEqual({ call: UNAVAILABLE, peer: BOB });
  expect(phases).toEqual(['ended']);
});

test('online with a host, the call is placed at once', () => {
  const place = jest.fn();
  const { store } = makeStore({ place });
  store.startCall({ conversationId: 'c1', peer: BOB, online: true });
  expect(place).toHaveBeenCalledWith({ conversationId: 'c1' });
  // The mock host changes nothing, so the peer must have been set by the store itself.
  expect(store.getState().peer).toBe(BOB);
});

test('offline with a probe, the call shows as calling and is placed when the link comes up', () => {
  const place = jest.fn();
  const { store } = makeStore({ place });
  let live = false;
  store.startCall({ conversationId: 'c1', peer: BOB, online: false, isOnline: () => live });
  expect(store.getState().call).toEqual({ phase: 'calling', role: 'caller', reason: null });
  // Polls at 250, 500, 750 and 1000 ms find the link down; the one at 1250 ms places the call.
  jest.advanceTimersByTime(1000);
  expect(place).not.toHaveBeenCalled();
  live = true;
  jest.advanceTimersByTime(250);
  expect(place).toHaveBeenCalledTimes(1);
  // the deadline was cancelled with the wait
  jest.advanceTimersByTime(LINK_WAIT_MS);
  expect(store.getState().call.phase).toBe('calling');
});

test('the link coming up without a host ends the call as unavailable', () => {
  const { store } = makeStore();
  // The link was down when asked but is live by the first poll, which then finds no host.
  store.startCall({ conversationId: 'c1', peer: BOB, online: false, isOnline: () => true });
  jest.advanceTimersByTime(250);
  expect(store.getState().call).toEqual(UNAVAILABLE);
});

test('a link that stays down ends the call as unavailable after the wait', () => {
  const place = jest.fn();
  const { store, phases } = makeStore({ place });
  store.startCall({ conversationId: 'c1', peer: BOB, online: false, isOnline: () => false });
  jest.advanceTimersByTime(LINK_WAIT_MS - 1);
  expect(store.getState().call.phase).toBe('calling');
  jest.advanceTimersByTime(1);
  expect(store.getState().call).toEqual(UNAVAILABLE);
  expect(place).not.toHaveBeenCalled();
  expect(phases).toEqual(['calling', 'ended']);
  // The deadline and the sixteenth poll both fall at 4000 ms. The deadline clears whichever poll
  // is still pending, so no timer outlives the wait.
  expect(jest.getTimerCount()).toBe(0);
});

test('a call asked for while one is calling changes nothing; after it ended, a new one starts', () => {
  const { store } = makeStore();
  store.startCall({ conversationId: 'c1', peer: BOB, online: false, isOnline: () => false });
  const other: ResolvedPeerName = { text: 'carol', named: true, source: 'local' };
  // Dropped because the phase is calling; Bob's wait goes on and still ends at its own deadline.
  store.startCall({ conversationId: 'c2', peer: other, online: true });
  expect(store.getState().peer).toBe(BOB);
  expect(store.getState().call.phase).toBe('calling');
  jest.advanceTimersByTime(LINK_WAIT_MS);
  store.startCall({ conversationId: 'c2', peer: other, online: true });
  expect(store.getState()).toEqual({ call: UNAVAILABLE, peer: other });
});

test('the store starts with no call', () => {
  expect(makeStore().store.getState()).toBe(NO_CALL);
});
