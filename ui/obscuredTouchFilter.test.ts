/*
 * Checks the filter at two levels: the pure step through a table, and the queue of switches
 * through a fake native call that settles only on demand. Each queue test builds its own filter,
 * so no holder count leaks between tests. Holding the fake's promises open is what shows that a
 * later switch waits for an earlier one.
 */
import { createObscuredTouchFilter, stepTouchFilter } from './obscuredTouchFilter';

describe('the step', () => {
  // A negative or NaN count is taken as 0, since neither is greater than 0. The last row shows
  // that a change of 5 is a release: 1 becomes 0 and the filter goes off.
  test.each([
    [0, 1, 1, 'enable'],
    [1, 1, 2, 'none'],
    [0, -1, 0, 'none'],
    [2, -1, 1, 'none'],
    [1, -1, 0, 'disable'],
    [-3, 1, 1, 'enable'],
    [-3, -1, 0, 'none'],
    [NaN, 1, 1, 'enable'],
    [2, 0, 1, 'none'],
    [1, 5, 0, 'disable'],
  ])('from %p with a change of %p: %p and %p', (holders, change, next, action) => {
    expect(stepTouchFilter(holders, change)).toEqual({ holders: next, action });
  });
});

/** A native switch that records its calls and settles when the test says. */
function nativeSwitch() {
  const calls: string[] = [];
  const pending: { on: boolean; settle: (fail?: Error) => void }[] = [];
  const set = (on: boolean) =>
    new Promise<void>((resolve, reject) => {
      // Recorded when the switch is asked for, not when it settles, so a call that is still
      // waiting in the chain is absent from the list.
      calls.push(on ? 'on' : 'off');
      pending.push({ on, settle: (fail) => (fail ? reject(fail) : resolve()) });
    });
  return { calls, pending, set };
}

/**
 * A timer fires after the queued promise callbacks, so the chain has run as far as it can by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

test('only the first hold and the last release reach the module, one after another', async () => {
  const native = nativeSwitch();
  const filter = createObscuredTouchFilter(native.set);
  filter.hold();
  filter.hold();
  filter.release();
  // The count went 1, 2, 1; only the first of these steps asked for a switch.
  expect(filter.holders()).toBe(1);
  filter.release();
  filter.hold();
  expect(filter.holders()).toBe(1);
  await turn();
  // The off waits for the on before it, the second on for the off.
  expect(native.calls).toEqual(['on']);
  native.pending[0].settle();
  await turn();
  expect(native.calls).toEqual(['on', 'off']);
  native.pending[1].settle();
  await turn();
  expect(native.calls).toEqual(['on', 'off', 'on']);
  native.pending[2].settle();
  await filter.settled();
});

test('a release without a hold asks nothing', async () => {
  const native = nativeSwitch();
  const filter = createObscuredTouchFilter(native.set);
  filter.release();
  await filter.settled();
  expect(filter.holders()).toBe(0);
  expect(native.calls).toEqual([]);
});

test('the reveal replacing itself with the check leaves the filter on in either order', async () => {
  const releaseFirst = nativeSwitch();
  const a = createObscuredTouchFilter(releaseFirst.set);
  a.hold();
  a.release();
  a.hold();
  // Switch n is made only after switch n - 1 has settled, so each pass lets the chain run and then
  // settles one.
  for (let n = 0; n < 3; n += 1) {
    await turn();
    releaseFirst.pending[n]?.settle();
  }
  await a.settled();
  expect(releaseFirst.calls).toEqual(['on', 'off', 'on']);

  const holdFirst = nativeSwitch();
  const b = createObscuredTouchFilter(holdFirst.set);
  b.hold();
  await turn();
  holdFirst.pending[0].settle();
  await b.settled();
  // The count goes 1, 2, 1 and never reaches 0, so no switch is made.
  b.hold();
  b.release();
  await b.settled();
  expect(b.holders()).toBe(1);
  expect(holdFirst.calls).toEqual(['on']);
});

test('a failed switch is ignored and does not hold up the next one', async () => {
  const native = nativeSwitch();
  const filter = createObscuredTouchFilter(native.set);
  filter.hold();
  filter.release();
  await turn();
  native.pending[0].settle(new Error('the window is gone'));
  await turn();
  expect(native.calls).toEqual(['on', 'off']);
  native.pending[1].settle();
  await expect(filter.settled()).resolves.toBeUndefined();
});

test('without a module every switch fails quietly and the count still moves', async () => {
  const filter = createObscuredTouchFilter(() => {
    // Thrown before any promise exists; the chain catches it as it does a rejection.
    throw new Error('no security module');
  });
  filter.hold();
  filter.hold();
  expect(filter.holders()).toBe(2);
  filter.release();
  filter.release();
  await expect(filter.settled()).resolves.toBeUndefined();
  expect(filter.holders()).toBe(0);
});
