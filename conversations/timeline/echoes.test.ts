/*
 * Checks the handling of not-yet-stored texts as plain data: each case passes a list to the echo
 * functions and compares what comes back. The send's outcome decides whether an echo leaves, and
 * for a rejected one the composer decides too. The cases share one two-entry list, which works
 * only because the functions build new lists instead of changing the one given.
 */
import {
  addEcho,
  resolveEcho,
  retryingEcho,
  withTextBack,
  type EchoList,
  type PendingEcho,
} from './echoes';

const echo = (n: number, rejected = false): PendingEcho => ({
  key: `echo-${n}`,
  body: `text ${n}`,
  rejected,
});

describe('echoes', () => {
  const two: EchoList = addEcho(addEcho([], echo(1)), echo(2));

  test('a new echo goes in front', () => {
    expect(two).toEqual([echo(2), echo(1)]);
  });

  test.each(['written', 'rejected', 'refused'] as const)(
    'an unknown key, %s, gives the same list back and nothing to put back',
    (outcome) => {
      const result = resolveEcho(two, 'echo-9', outcome, true);
      // toBe compares identity: an unknown key must hand back the very list it was given, not an
      // equal copy.
      expect(result.echoes).toBe(two);
      expect(result.restoredText).toBeNull();
    },
  );

  test('a written echo leaves, whatever the composer holds', () => {
    for (const composerIsEmpty of [true, false]) {
      expect(resolveEcho(two, 'echo-1', 'written', composerIsEmpty)).toEqual({
        echoes: [echo(2)],
        restoredText: null,
      });
    }
  });

  test('a rejected echo goes back into an empty composer', () => {
    expect(resolveEcho(two, 'echo-2', 'rejected', true)).toEqual({
      echoes: [echo(1)],
      restoredText: 'text 2',
    });
  });

  test('a refused echo leaves and gives its text back, whatever the composer holds', () => {
    for (const composerIsEmpty of [true, false]) {
      expect(resolveEcho(two, 'echo-1', 'refused', composerIsEmpty)).toEqual({
        echoes: [echo(2)],
        restoredText: 'text 1',
      });
    }
  });

  test('a text given back fills an empty composer, or follows what was typed since', () => {
    expect(withTextBack('', 'text 1')).toBe('text 1');
    expect(withTextBack('new', 'text 1')).toBe('new\ntext 1');
  });

  test('a rejected echo stays in place, marked, while the composer holds new text', () => {
    const result = resolveEcho(two, 'echo-1', 'rejected', false);
    expect(result).toEqual({ echoes: [echo(2), echo(1, true)], restoredText: null });
    // The shared list still holds echo-1 unmarked, so marking built a new entry. Retrying then
    // clears the mark and gives the starting contents again.
    expect(two).toEqual([echo(2), echo(1)]);
    expect(retryingEcho(result.echoes, 'echo-1')).toEqual([echo(2), echo(1)]);
  });
});
