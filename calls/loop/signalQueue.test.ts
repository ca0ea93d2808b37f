/*
 * Checks the serial queue on fake timers: each test pushes items by name, records which ones
 * start, and moves the clock by hand. Two clocks are in play. The wait limit passes only through
 * `jest.advanceTimersByTime`, while the release of a settled handler travels through promise
 * continuations, which `settle` lets run. A test therefore has to pick the right one before it
 * looks at `started` or at a probe.
 */
import { createSignalQueue, SIGNAL_WAIT_LIMIT_MS, type SignalProbe } from './signalQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the promise continuations that are already due run. */
const settle = async () => {
  // Waits on promises instead of a timer, because a faked timer would not fire without the clock
  // being moved.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function queueOf(handler: (item: string, probe: SignalProbe) => unknown) {
  return createSignalQueue(handler, {
    waitLimitMs: SIGNAL_WAIT_LIMIT_MS,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle),
  });
}

describe('signal queue', () => {
  test('a handler that never settles holds the queue for the wait limit, then is overtaken', async () => {
    const started: string[] = [];
    const probes = new Map<string, SignalProbe>();
    const queue = queueOf((item, probe) => {
      started.push(item);
      probes.set(item, probe);
      return item === 'stuck' ? new Promise(() => {}) : undefined;
    });
    queue.push('stuck');
    queue.push('next');
    await settle();
    // Stops at 9999 of 10000 ms, so the first run still holds the queue.
    jest.advanceTimersByTime(SIGNAL_WAIT_LIMIT_MS - 1);
    await settle();
    expect(started).toEqual(['stuck']);
    expect(probes.get('stuck')!.overtaken()).toBe(false);

    // No `settle` is needed here: the timer callback starts the next item itself.
    jest.advanceTimersByTime(1);
    expect(started).toEqual(['stuck', 'next']);
    expect(probes.get('stuck')!.overtaken()).toBe(true);
    expect(probes.get('next')!.overtaken()).toBe(false);
  });

  test('timed out with nothing queued, the probe stays false until the next item starts', async () => {
    const probes: SignalProbe[] = [];
    const queue = queueOf((_item, probe) => {
      probes.push(probe);
      return new Promise(() => {});
    });
    queue.push('stuck');
    // The timeout frees the queue, but `started` is still 1, and 1 > 1 is false. The push below
    // makes it 2, which turns the first probe true.
    jest.advanceTimersByTime(SIGNAL_WAIT_LIMIT_MS);
    await settle();
    expect(probes[0].overtaken()).toBe(false);
    queue.push('later');
    expect(probes).toHaveLength(2);
    expect(probes[0].overtaken()).toBe(true);
  });

  test('a late settlement of an overtaken handler changes nothing', async () => {
    const started: string[] = [];
    let release = () => {};
    const queue = queueOf((item) => {
      started.push(item);
      if (item === 'slow') return new Promise<void>((resolve) => (release = resolve));
      if (item === 'second') return new Promise(() => {});
      return undefined;
    });
    queue.push('slow');
    queue.push('second');
    queue.push('third');
    // "second" starts at 10000 ms with a timer of its own, due at 20000.
    jest.advanceTimersByTime(SIGNAL_WAIT_LIMIT_MS);
    expect(started).toEqual(['slow', 'second']);
    // Run 1 settles while run 2 is the holder, so its continuation returns without touching the
    // queue or the timer of run 2.
    release();
    await settle();
    // "second" still holds the queue: the slow one's end does not release it
    expect(started).toEqual(['slow', 'second']);
    jest.advanceTimersByTime(SIGNAL_WAIT_LIMIT_MS);
    expect(started).toEqual(['slow', 'second', 'third']);
  });

  test('a handler that throws at once releases the queue once the work under way has finished', async () => {
    const started: string[] = [];
    const queue = queueOf((item) => {
      started.push(item);
      if (item === 'throws') throw new Error('bad signal');
      return Promise.reject(new Error('also bad'));
    });
    queue.push('throws');
    queue.push('after');
    // The throw does not escape `push`, and the release waits for a promise turn, so "after" has
    // not started yet.
    expect(started).toEqual(['throws']);
    await settle();
    expect(started).toEqual(['throws', 'after']);
    queue.push('rejected too');
    await settle();
    expect(started).toEqual(['throws', 'after', 'rejected too']);
    // every release cleared its run's timer
    expect(jest.getTimerCount()).toBe(0);
  });

  test('items run one at a time in the order pushed', async () => {
    const events: string[] = [];
    const queue = queueOf(async (item) => {
      events.push(`start ${item}`);
      await Promise.resolve();
      events.push(`end ${item}`);
    });
    for (const item of ['a', 'b', 'c']) queue.push(item);
    // An item takes a turn for its own await and another for the release, so three items use up
    // about one `settle`; the second leaves room.
    await settle();
    await settle();
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });
});
