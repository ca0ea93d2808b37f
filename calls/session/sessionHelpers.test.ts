/*
 * Checks how failures are named for the trace, how call ids are drawn, how a promise is held to a
 * time limit, and how the trace stamps and drops its lines. Random bytes, clock and printer are
 * passed in as plain functions, so the expected texts are exact. Only the time limit tests need
 * fake timers.
 */
import { IceConfigError } from '../relay/iceConfiguration';
import { SdpError } from '../sdp/sdpError';
import { createCallTrace, TRACE_LINES } from './callTrace';
import { AbandonedSetup, mintCallId, refusalName, withTimeout } from './sessionHelpers';

// A usable code wins over the name. The 65-character code is one over the limit of 64, so that row
// falls back to the name; AbandonedSetup sets no name of its own and inherits "Error".
test.each<[string, unknown, string]>([
  [
    'a server error code',
    Object.assign(new Error('x'), { code: 'not_configured' }),
    'not_configured',
  ],
  ['a configuration refusal', new IceConfigError('tls-scheme', 'x'), 'IceConfigError'],
  ['a description refusal', new SdpError('no-candidates', 'x'), 'SdpError'],
  ['an outlived setup', new AbandonedSetup(), 'Error'],
  ['a code too long', Object.assign(new TypeError('x'), { code: 'c'.repeat(65) }), 'TypeError'],
  ['an empty name', { name: '' }, 'unknown'],
  ['a text', 'refused', 'unknown'],
  ['nothing', null, 'unknown'],
])('the refusal name of %s', (_, error, name) => {
  expect(refusalName(error)).toBe(name);
});

test('a call id is 32 lower-case hex digits of 16 random bytes', () => {
  const counts: number[] = [];
  const id = mintCallId((count) => {
    counts.push(count);
    return new Uint8Array(count).fill(0xab);
  });
  expect(id).toBe('ab'.repeat(16));
  // A single entry shows that a valid first draw is not repeated.
  expect(counts).toEqual([16]);
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The wrappers look up the global timers at each call, so they reach the fake ones installed
  // before each test.
  const timers = {
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };

  test('gives the outcome in time and clears its timer', async () => {
    await expect(withTimeout(timers, Promise.resolve(4), 100)).resolves.toBe(4);
    await expect(withTimeout(timers, Promise.reject(new Error('no')), 100)).rejects.toThrow('no');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('fails with "timed out" and hands a late value to its keeper', async () => {
    const late: number[] = [];
    let resolve: (value: number) => void = () => {};
    const limited = withTimeout(
      timers,
      new Promise<number>((done) => (resolve = done)),
      100,
      (value) => late.push(value),
    );
    jest.advanceTimersByTime(100);
    await expect(limited).rejects.toThrow('timed out');
    resolve(9);
    // One microtask turn lets the handler of the late promise run and pass 9 on.
    await Promise.resolve();
    expect(late).toEqual([9]);
  });
});

test('the trace writes times from the leg start, keeps the newest 64 lines and prints each', () => {
  let now = 0;
  const printed: string[] = [];
  const trace = createCallTrace(
    () => now,
    (line) => printed.push(line),
  );
  now = 1000;
  trace.note('in/offer');
  trace.traceLeg('callee');
  now = 1042;
  trace.note('ice/checking');
  expect(printed).toEqual([
    'CALLDIAG +0ms - in/offer',
    'CALLDIAG +0ms callee leg/start',
    'CALLDIAG +42ms callee ice/checking',
  ]);
  expect(trace.progress()).toBe('link=0 mine=0 theirs=0');
  for (let n = 0; n < TRACE_LINES; n++) trace.note(`line ${n}`);
  const lines = trace.lines();
  expect(lines).toHaveLength(TRACE_LINES);
  expect(lines[0]).toBe('+42ms callee line 0');
  expect(lines.at(-1)).toBe(`+42ms callee line ${TRACE_LINES - 1}`);
});
