/*
 * Tests the wrapper that runs a blocking call after a scheduling hop and measures how long it held
 * the thread. Most tests pass noPaintHop and a scripted clock, which makes the times and log lines
 * exact; the last ones use the default hop, with the global frame callback replaced or removed.
 * Those that touch the console or the global scope restore it in a finally block, so a failed
 * expectation does not leak into later tests.
 */
import { measureHeavy, noPaintHop, runHeavy, scheduleAfterPaint } from './heavy';

/**
 * Hands out the readings in order, one before the call and one after it: 100 and 142 give 42ms. A
 * further reading would be NaN and would spoil the measured time visibly.
 */
function clock(...readings: number[]) {
  return () => readings.shift() ?? NaN;
}

describe('measureHeavy', () => {
  test('writes one "blocked the" line and gives the value and the time', async () => {
    const lines: string[] = [];
    const result = await measureHeavy('Messenger.open', () => 'opened', {
      schedule: noPaintHop,
      now: clock(100, 142),
      log: (line) => lines.push(line),
    });
    expect(result).toEqual({ value: 'opened', blockedMs: 42 });
    expect(lines).toEqual(['[heavy] Messenger.open blocked the JS thread for 42ms']);
  });

  test('a failing call writes one FAILED line and rethrows the same, enriched native error', async () => {
    const lines: string[] = [];
    // The type name, tag and inner message are what make enrichBridgeError treat this as a native
    // failure; the message changes from 'raw', yet the object stays the same.
    const error = Object.assign(new Error('raw'), {
      typeName: 'BridgeError',
      tag: 'Crypto',
      inner: { msg: 'bad card' },
    });
    const run = measureHeavy(
      'AccountHandle.restore',
      () => {
        throw error;
      },
      { schedule: noPaintHop, now: clock(10, 17), log: (line) => lines.push(line) },
    );
    await expect(run).rejects.toBe(error);
    expect(error.message).toBe('BridgeError.Crypto: bad card');
    expect(lines).toEqual(['[heavy] AccountHandle.restore FAILED after blocking 7ms']);
  });

  test('an ordinary failure is rethrown unchanged', async () => {
    const error = new Error('plain');
    await expect(
      measureHeavy(
        'wrapRecoveryPair',
        () => {
          throw error;
        },
        { schedule: noPaintHop, log: null },
      ),
    ).rejects.toBe(error);
    expect(error.message).toBe('plain');
  });

  test('with log null nothing is written and the time is still measured', async () => {
    // The mock both records calls and keeps the line out of the test output.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const result = await measureHeavy('deriveRecoveryVerifier', () => 1, {
        schedule: noPaintHop,
        now: clock(5, 8),
        log: null,
      });
      expect(result.blockedMs).toBe(3);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  test('without a log option the line goes to the console', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await measureHeavy('Messenger.open', () => 1, { schedule: noPaintHop, now: clock(0, 0) });
      expect(spy).toHaveBeenCalledWith('[heavy] Messenger.open blocked the JS thread for 0ms');
    } finally {
      spy.mockRestore();
    }
  });

  test('with noPaintHop the call runs after the caller step but before any timer', async () => {
    const order: string[] = [];
    // Queued before the measured call on purpose: if the hop took a timer turn, this timer would
    // come first. Awaiting a promise that is already resolved costs only a microtask, so the order
    // is caller, call, timer.
    setTimeout(() => order.push('timer'), 0);
    const done = measureHeavy('x', () => order.push('call'), { schedule: noPaintHop, log: null });
    order.push('caller');
    await done;
    expect(order).toEqual(['caller', 'call']);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual(['caller', 'call', 'timer']);
  });

  test('the default hop waits for a frame, then a timer turn', async () => {
    const frames: (() => void)[] = [];
    const scope = globalThis as { requestAnimationFrame?: (cb: () => void) => number };
    const saved = scope.requestAnimationFrame;
    // Frames are collected here and run only when the test says so; push returns the new length,
    // which serves as the numeric handle.
    scope.requestAnimationFrame = (cb) => frames.push(cb);
    try {
      let ran = false;
      const done = runHeavy('x', () => (ran = true), { log: null });
      // Several timer turns can pass here, yet the call must not run while no frame has come.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(ran).toBe(false);
      // Running the frame only queues a zero timeout, so the result arrives one timer turn later.
      frames.shift()!();
      await expect(done).resolves.toBe(true);
    } finally {
      scope.requestAnimationFrame = saved;
    }
  });

  test('without frame callbacks the default hop is one timer turn', async () => {
    const scope = globalThis as { requestAnimationFrame?: unknown };
    const saved = scope.requestAnimationFrame;
    // With the property gone, the typeof check in scheduleAfterPaint takes the branch that sets
    // the timer directly.
    delete scope.requestAnimationFrame;
    try {
      let called = false;
      scheduleAfterPaint(() => (called = true));
      // Even without frames the continuation must not run synchronously.
      expect(called).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(called).toBe(true);
    } finally {
      scope.requestAnimationFrame = saved;
    }
  });
});
