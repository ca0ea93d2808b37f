/*
 * Drives the visible conversation by hand and checks which read stamps end up in an in-memory
 * store, at what time and in which order. A change of the visible conversation is heard by the
 * watcher, which writes stamps asynchronously and then notifies the stamp listeners. The tests
 * therefore flush before reading the store or moving the clock. The visible conversation lives in
 * its module and outlasts a test, so the teardown has to clear it.
 */
import { formatConversationId } from '../storage/ids';
import { createMemoryKv } from '../storage/keyValue';
import { NS_READ_STAMP, ReadStampStore } from './store/readStamps';
import { subscribeReadStamps, watchReadMarking } from './readMarking';
import {
  clearVisibleConversation,
  setVisibleConversation,
  subscribeVisibleConversation,
  visibleConversation,
} from './visibleConversation';

// A stand-in for the platform's app state, to show that going to the background marks nothing.
const mockAppStateListeners = new Set<(state: string) => void>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The set is touched only when subscribe or its remover runs, not when
// the factory does.
jest.mock('../platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));
jest.mock('./store/appStores', () => ({ readStamps: jest.fn() }));

const A = formatConversationId(1_760_000_000_000, 1);
const B = formatConversationId(1_760_000_000_000, 2);
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of marks on the
 * in-memory store has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let now = 1000;
let kv: ReturnType<typeof createMemoryKv>;
let stamps: ReadStampStore;
let stop: () => void;
let changes: [string | null, string | null][];
let stampEvents: number;
let cleanups: (() => void)[];

beforeEach(() => {
  now = 1000;
  kv = createMemoryKv();
  // The clock is a closure over now, so assigning now in a test changes the time of later stamps.
  stamps = new ReadStampStore(kv, { now: () => now });
  stop = watchReadMarking({ stamps: async () => stamps });
  changes = [];
  stampEvents = 0;
  cleanups = [
    stop,
    subscribeVisibleConversation((current, previous) => changes.push([current, previous])),
    subscribeReadStamps(() => stampEvents++),
  ];
});

afterEach(async () => {
  // The order matters: the watcher and listeners are removed first, so clearing the conversation
  // marks nothing. Without the clear, the next test that opens A would set the same id again and
  // see no change.
  const current = visibleConversation();
  for (const cleanup of cleanups) cleanup();
  if (current) clearVisibleConversation(current);
  await flush();
});

async function stampsNow() {
  await flush();
  return Object.fromEntries(await stamps.getAll());
}

test('opening a conversation stamps it, and setting the same id again does nothing', async () => {
  setVisibleConversation(A);
  expect(await stampsNow()).toEqual({ [A]: 1000 });
  now = 2000;
  setVisibleConversation(A);
  expect(await stampsNow()).toEqual({ [A]: 1000 });
  expect(changes).toEqual([[A, null]]);
  expect(stampEvents).toBe(1);
});

test('A then B: the one left and then the one opened are stamped; A late clear changes nothing', async () => {
  setVisibleConversation(A);
  // Lets A's first stamp be written at 1000 before the clock moves and before put is wrapped, so
  // that write stays out of the recorded order.
  await flush();
  now = 5000;
  const order: string[] = [];
  // The original is bound to the store because it is called below as a plain function.
  const put = kv.put.bind(kv);
  kv.put = async (ns, key, value) => {
    order.push(key);
    await put(ns, key, value);
  };
  setVisibleConversation(B);
  // B is already visible when A's clear arrives, so the clear must be ignored, or it would hide B.
  clearVisibleConversation(A);
  expect(await stampsNow()).toEqual({ [A]: 5000, [B]: 5000 });
  expect(order).toEqual([A, B]);
  expect(changes).toEqual([
    [A, null],
    [B, A],
  ]);
  expect(visibleConversation()).toBe(B);
  // Three events: A on opening, A again on leaving, and B on opening.
  expect(stampEvents).toBe(3);
});

test('A cleared, then B set: A is stamped at the clear and B at the set', async () => {
  setVisibleConversation(A);
  await flush();
  now = 3000;
  clearVisibleConversation(A);
  expect(await stampsNow()).toEqual({ [A]: 3000 });
  now = 4000;
  setVisibleConversation(B);
  // A keeps 3000, because it was already left when B opened, so opening B stamps B alone.
  expect(await stampsNow()).toEqual({ [A]: 3000, [B]: 4000 });
  expect(changes).toEqual([
    [A, null],
    [null, A],
    [B, null],
  ]);
});

test('the app going to the background writes no stamp; leaving the conversation later does', async () => {
  setVisibleConversation(A);
  await flush();
  now = 7000;
  // Loops over a copy, so a listener that unsubscribes during the call can't disturb the
  // iteration.
  for (const listener of [...mockAppStateListeners]) listener('background');
  expect(await stampsNow()).toEqual({ [A]: 1000 });
  now = 9000;
  for (const listener of [...mockAppStateListeners]) listener('active');
  clearVisibleConversation(A);
  expect(await stampsNow()).toEqual({ [A]: 9000 });
});

test('a failed mark ends silently: no stamp and no listener call', async () => {
  // The watcher from beforeEach has a working store and would stamp A, hiding the failure. The
  // teardown calls stop once more, so a second call has to be harmless.
  stop();
  cleanups.push(
    watchReadMarking({ stamps: async () => Promise.reject(new Error('store closed')) }),
  );
  setVisibleConversation(A);
  expect(await stampsNow()).toEqual({});
  expect(stampEvents).toBe(0);
  expect(await kv.list(NS_READ_STAMP, '')).toEqual([]);
});

test('a listener that throws is logged; the marking and the other listeners go on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const broken = () => {
    throw new Error('screen gone');
  };
  // The broken stamp listener sits between the one from beforeEach and the later one, so the
  // counts show that listeners on both sides of it still run.
  cleanups.push(subscribeVisibleConversation(broken), subscribeReadStamps(broken));
  let laterStamps = 0;
  cleanups.push(subscribeReadStamps(() => laterStamps++));
  expect(() => setVisibleConversation(A)).not.toThrow();
  expect(await stampsNow()).toEqual({ [A]: 1000 });
  expect([changes, stampEvents, laterStamps]).toEqual([[[A, null]], 1, 1]);
  // The visible-conversation warning comes first, since stamp listeners are told only after the
  // asynchronous write.
  expect(warn.mock.calls).toEqual([
    ['[failure] a visible conversation listener failed: Error'],
    ['[failure] a read stamp listener failed: Error'],
  ]);
  warn.mockRestore();
});

test('after stopping, changes mark nothing', async () => {
  stop();
  // The visible conversation still changes here; only the marking has ended, so the store stays
  // empty.
  setVisibleConversation(A);
  expect(await stampsNow()).toEqual({});
});
