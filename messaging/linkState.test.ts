/*
 * Pins down the rules that decide when the live channel starts, stops and reports a change. The
 * four pieces under test share no state with each other, and each test that needs one builds its
 * own, so no result leaks between tests. Callbacks append to arrays, and the tests compare the
 * whole array in order, so a surplus or misplaced call fails as surely as a lacking one.
 */
import {
  createHolderCount,
  createLifecycleGate,
  createLinkCell,
  linkStateForStatus,
  type GateAction,
} from './linkState';

describe('link state', () => {
  test.each([
    ['idle', 'offline'],
    ['connecting', 'connecting'],
    ['open', 'live'],
    ['refused', 'signed-out'],
  ] as const)('socket status %s shows as %s', (status, link) => {
    expect(linkStateForStatus(status)).toBe(link);
  });

  test('a subscriber hears the current state at once and then only real changes', () => {
    const cell = createLinkCell();
    const heard: string[] = [];
    const stop = cell.subscribe((s) => heard.push(s));
    // The cell already starts as 'offline', so this set returns before emitting. The single
    // 'offline' in the result comes from subscribing.
    cell.set('offline');
    cell.set('connecting');
    cell.set('connecting');
    cell.set('live');
    stop();
    cell.set('offline');
    expect(heard).toEqual(['offline', 'connecting', 'live']);
  });

  test('a subscriber that throws at once is logged, still subscribed, and the others hear on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cell = createLinkCell();
    const heard: string[] = [];
    let calls = 0;
    cell.subscribe(() => {
      calls += 1;
      throw new Error('screen gone');
    });
    cell.subscribe((s) => heard.push(s));
    cell.set('live');
    // The broken listener runs twice, once on subscribing and once for 'live', so its first throw
    // did not remove it.
    expect([calls, heard]).toEqual([2, ['offline', 'live']]);
    // The log carries the error's name but not its message, so 'screen gone' must not show up
    // here.
    expect(warn.mock.calls).toEqual([
      ['[failure] a link state listener failed: Error'],
      ['[failure] a link state listener failed: Error'],
    ]);
    warn.mockRestore();
  });
});

describe('holder count', () => {
  test('first hold starts, last release stops, a release acts once', () => {
    const calls: string[] = [];
    const holders = createHolderCount(
      () => calls.push('first'),
      () => calls.push('last'),
    );
    const a = holders.acquire();
    const b = holders.acquire();
    a();
    // Without the released flag this second call would take the count from 1 to 0 and run on-last
    // while b still holds.
    a();
    expect(calls).toEqual(['first']);
    b();
    expect(calls).toEqual(['first', 'last']);
    holders.acquire();
    expect(calls).toEqual(['first', 'last', 'first']);
  });

  test('a release from before a reset leaves the new count alone', () => {
    const calls: string[] = [];
    const holders = createHolderCount(
      () => calls.push('first'),
      () => calls.push('last'),
    );
    const old = holders.acquire();
    holders.reset();
    expect(holders.count).toBe(0);
    const fresh = holders.acquire();
    // This release remembers generation 0, but the reset moved on to 1, so it returns before
    // subtracting. Otherwise it would drop the fresh hold's count to 0.
    old();
    expect(holders.count).toBe(1);
    fresh();
    // Two 'first' entries in a row show that the reset ran no on-last.
    expect(calls).toEqual(['first', 'first', 'last']);
  });
});

describe('lifecycle gate', () => {
  type Step = [appState: string, wanted: boolean, call: boolean, action: GateAction];
  // Steps within one case build on each other, because the gate remembers its last decision. In
  // the third case, 'active' with nothing wanted sets that memory to null, so the next wanted step
  // gives 'open' again instead of 'none'.
  test.each<[string, Step[]]>([
    [
      'background closes once, foreground with a hold opens once',
      [
        ['background', true, false, 'close'],
        ['background', true, false, 'none'],
        ['active', true, false, 'open'],
        ['active', true, false, 'none'],
      ],
    ],
    [
      'a call keeps the socket through the background; its end there closes it',
      [
        ['active', true, true, 'open'],
        ['background', true, true, 'none'],
        ['background', true, false, 'close'],
      ],
    ],
    [
      'foreground with nothing wanted forgets the last decision',
      [
        ['active', true, false, 'open'],
        ['active', false, false, 'none'],
        ['active', true, false, 'open'],
      ],
    ],
    [
      'other app states change nothing',
      [
        ['background', true, false, 'close'],
        ['inactive', true, false, 'none'],
        ['unknown', true, true, 'none'],
        ['background', true, false, 'none'],
      ],
    ],
    [
      'a call in the foreground without holders opens when the last decision is not open',
      [
        ['active', false, true, 'open'],
        ['active', false, true, 'none'],
      ],
    ],
  ])('%s', (_name, steps) => {
    const gate = createLifecycleGate();
    // One gate serves all steps of a case, and map calls decide in list order.
    expect(steps.map(([s, w, c]) => gate.decide(s, w, c))).toEqual(steps.map((step) => step[3]));
  });
});
