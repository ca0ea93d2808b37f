/*
 * Tests the request counter against overlapping fetches, direct publishing and misbehaving
 * listeners. Most tests build the counter over a fetch whose promises stay open until the test
 * answers them, so answers can arrive in a chosen order, and a listener records the counts it
 * hears. The expectations then compare three things: how often the fetch ran, the count held, and
 * the counts announced.
 */
import { createPendingRequestCounter } from './pendingRequestCounter';

/** A fetch whose every call waits until the test answers it. */
function controllableFetch() {
  // Entries stand in call order: calls[0] belongs to the oldest fetch, so a test can answer
  // calls[1] first.
  const calls: { resolve: (count: number) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<number>((resolve, reject) => {
        // The promise executor runs at once, so the entry is there as soon as the fetch has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

function counterWithFetch() {
  const { fetch, calls } = controllableFetch();
  const counter = createPendingRequestCounter(fetch);
  const heard: number[] = [];
  counter.subscribe((count) => heard.push(count));
  return { counter, fetch, calls, heard };
}

test('two plain refreshes in a row make one request and settle together', async () => {
  const { counter, fetch, calls, heard } = counterWithFetch();
  expect(counter.current()).toBeNull();
  const first = counter.refresh();
  // The first refresh fills the in-flight slot before it returns, so this one gets the same
  // promise back.
  const second = counter.refresh();
  expect(fetch).toHaveBeenCalledTimes(1);
  calls[0].resolve(2);
  await Promise.all([first, second]);
  expect(counter.current()).toBe(2);
  expect(heard).toEqual([2]);

  // settled: the next plain refresh is a new request
  void counter.refresh();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a fresh refresh during a plain one makes a second request, and only its answer counts', async () => {
  const { counter, fetch, calls, heard } = counterWithFetch();
  const plain = counter.refresh();
  // Raises the generation from 0 to 1 and puts its own run in the slot; the plain fetch noted 0
  // and no longer matches.
  const fresh = counter.refresh({ fresh: true });
  expect(fetch).toHaveBeenCalledTimes(2);
  // later plain refreshes join the fresh one
  void counter.refresh();
  expect(fetch).toHaveBeenCalledTimes(2);

  calls[1].resolve(1);
  await fresh;
  calls[0].resolve(7); // the earlier one answers last
  await plain;
  expect(counter.current()).toBe(1);
  expect(heard).toEqual([1]);
});

test('publish drops the fetch in flight, even when it publishes the count already held', async () => {
  const { counter, calls, fetch, heard } = counterWithFetch();
  counter.publish(3);
  const before = counter.refresh();
  // Raises the generation from 1 to 2 while the running fetch noted 1, so its 9 is ignored later.
  counter.publish(3); // the same count: nobody is called, but the fetch is dropped
  expect(heard).toEqual([3]);
  // the slot still holds the dropped fetch: a plain refresh joins it and yields nothing new
  const joined = counter.refresh();
  expect(fetch).toHaveBeenCalledTimes(1);
  calls[0].resolve(9);
  await Promise.all([before, joined]);
  expect(counter.current()).toBe(3);
  expect(heard).toEqual([3]);
});

test('publishing a value that is no count changes nothing, not even the generation', async () => {
  const { counter, calls, heard } = counterWithFetch();
  const running = counter.refresh();
  // These are turned away before the generation is raised; the running fetch still matches, and
  // its 4 is accepted.
  for (const bad of [-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY]) counter.publish(bad);
  expect(counter.current()).toBeNull();
  calls[0].resolve(4);
  await running;
  expect(counter.current()).toBe(4);
  expect(heard).toEqual([4]);
});

test('0 is a known count: a later 0 calls nobody; a failure or a non-count answer keeps it', async () => {
  const { counter, calls, heard } = counterWithFetch();
  const first = counter.refresh();
  calls[0].resolve(0);
  await first;
  expect(counter.current()).toBe(0);
  expect(heard).toEqual([0]);

  const again = counter.refresh();
  calls[1].resolve(0);
  await again;
  const failing = counter.refresh();
  calls[2].reject(new Error('network'));
  // The counter handles the rejection itself, so callers may leave the promise unobserved.
  await expect(failing).resolves.toBeUndefined();
  const odd = counter.refresh();
  // The generation matches here; it is the check for a whole number of at least 0 that refuses -2.
  calls[3].resolve(-2);
  await odd;
  expect(counter.current()).toBe(0);
  expect(heard).toEqual([0]);
});

test('a fetch that throws at once is swallowed and does not hold the slot', async () => {
  let attempts = 0;
  const counter = createPendingRequestCounter(() => {
    attempts += 1;
    if (attempts === 1) throw new Error('signed out');
    return Promise.resolve(5);
  });
  // The throw becomes a rejected promise inside the counter, which takes the usual failure path
  // and empties the slot, so the next refresh makes attempt 2.
  await expect(counter.refresh()).resolves.toBeUndefined();
  await counter.refresh();
  expect(attempts).toBe(2);
  expect(counter.current()).toBe(5);
});

test('listeners: one held once however often subscribed, a round runs over the set as it began', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const counter = createPendingRequestCounter(() => Promise.resolve(0));
  const calls: string[] = [];
  const twice = () => calls.push('twice');
  counter.subscribe(twice);
  const removeTwice = counter.subscribe(twice);
  let removeLate = () => {};
  counter.subscribe(() => {
    calls.push('first');
    // Removes "late" in the middle of the round; it is still called in this round and missing from
    // the next.
    removeLate();
    counter.subscribe(() => calls.push('added during the round'));
  });
  removeLate = counter.subscribe(() => calls.push('late'));
  counter.subscribe(() => {
    throw new Error('a broken screen');
  });
  counter.subscribe(() => calls.push('after the broken one'));

  counter.publish(1);
  expect(calls).toEqual(['twice', 'first', 'late', 'after the broken one']);

  // Emptied in place, because the listeners push into this very array.
  calls.length = 0;
  // One removal is enough although the listener was subscribed twice.
  removeTwice();
  counter.publish(2);
  // In this round "first" adds a second new listener, which again is not called before the
  // following round.
  expect(calls).toEqual(['first', 'after the broken one', 'added during the round']);
  // One warning for each of the two rounds; it carries the error's name, not its message "a broken
  // screen".
  expect(warn.mock.calls).toEqual([
    ['[failure] a request count listener failed: Error'],
    ['[failure] a request count listener failed: Error'],
  ]);
  warn.mockRestore();
});
