import {
  createHolderCount,
  createLifecycleGate,
  createLinkCell,
  createListenerSet,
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
    cell.set('offline');
    cell.set('connecting');
    cell.set('connecting');
    cell.set('live');
    stop();
    cell.set('offline');
    expect(heard).toEqual(['offline', 'connecting', 'live']);
  });
});

describe('listener set', () => {
  test('a throwing listener is passed over and one may unsubscribe during the call', () => {
    const set = createListenerSet<number>();
    const heard: string[] = [];
    set.add(() => {
      throw new Error('boom');
    });
    const removeSecond = set.add((n) => {
      heard.push(`second ${n}`);
      removeSecond();
    });
    set.add((n) => heard.push(`third ${n}`));
    set.emit(1);
    set.emit(2);
    expect(heard).toEqual(['second 1', 'third 1', 'third 2']);
    expect(set.size).toBe(2);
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
    old();
    expect(holders.count).toBe(1);
    fresh();
    expect(calls).toEqual(['first', 'first', 'last']);
  });
});

describe('lifecycle gate', () => {
  type Step = [appState: string, wanted: boolean, call: boolean, action: GateAction];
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
    expect(steps.map(([s, w, c]) => gate.decide(s, w, c))).toEqual(steps.map((step) => step[3]));
  });
});
