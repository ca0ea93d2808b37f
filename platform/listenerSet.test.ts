/*
 * Checks the order of delivery, the isolation of a failing listener, the holding of duplicates and
 * changes made during a round. The sets share one label, which the failure log prints before the
 * error's kind. console.warn is replaced for each test, so log lines can be compared and stay out
 * of the test output.
 */
import { createListenerSet } from './listenerSet';

/**
 * Its own name lets the log test tell this error's kind from a plain Error.
 */
class ScreenGoneError extends Error {
  override name = 'ScreenGoneError';
}

describe('the listener set', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('listeners hear each round in the order they subscribed, with what was emitted', () => {
    const set = createListenerSet<[string, number]>('a test listener failed');
    const heard: string[] = [];
    set.subscribe((word, n) => heard.push(`a ${word} ${n}`));
    set.subscribe((word, n) => heard.push(`b ${word} ${n}`));
    set.emit('x', 1);
    set.emit('y', 2);
    expect(heard).toEqual(['a x 1', 'b x 1', 'a y 2', 'b y 2']);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a listener that throws is logged by kind alone and the others still hear the round', () => {
    const set = createListenerSet<[number]>('a test listener failed');
    const heard: number[] = [];
    set.subscribe((n) => heard.push(n));
    set.subscribe(() => {
      throw new ScreenGoneError('token s3cr3t-0123');
    });
    set.subscribe((n) => heard.push(n * 10));
    expect(() => set.emit(1)).not.toThrow();
    expect(heard).toEqual([1, 10]);
    // The whole line is compared, so the thrown message, with its token, would fail the test if it
    // reached the log.
    expect(warn.mock.calls).toEqual([['[failure] a test listener failed: ScreenGoneError']]);
  });

  test('a function subscribed twice is held once and the first removal takes it away', () => {
    const set = createListenerSet('a test listener failed');
    const heard: string[] = [];
    const twice = () => heard.push('twice');
    const first = set.subscribe(twice);
    set.subscribe(() => heard.push('other'));
    const second = set.subscribe(twice);
    set.emit();
    expect(heard).toEqual(['twice', 'other']);
    expect(set.size).toBe(2);

    heard.length = 0;
    // Removes the function itself, not one subscription of it: the size goes from 2 to 1, and
    // first() then finds nothing left to delete.
    second();
    set.emit();
    expect(heard).toEqual(['other']);
    first();
    expect(set.size).toBe(1);
  });

  test('a round goes to the listeners held as it began, whatever they add or remove', () => {
    const set = createListenerSet('a test listener failed');
    const heard: string[] = [];
    // A placeholder until the second listener exists; the first one calls whatever this holds when
    // the round runs.
    let removeLater = () => {};
    const removeSelf = set.subscribe(() => {
      heard.push('self-removing');
      removeSelf();
      removeLater();
      set.subscribe(() => heard.push('added'));
    });
    removeLater = set.subscribe(() => heard.push('removed by another'));
    set.subscribe(() => heard.push('last'));

    set.emit();
    // The round runs over a copy of three listeners. Afterwards the set holds just 'last' and
    // 'added', which is what the second round reaches.
    expect(heard).toEqual(['self-removing', 'removed by another', 'last']);
    heard.length = 0;
    set.emit();
    expect(heard).toEqual(['last', 'added']);
  });

  test('tell calls one listener as a round does; clear drops them all', () => {
    const set = createListenerSet<[string]>('a test listener failed');
    const heard: string[] = [];
    set.subscribe((s) => heard.push(s));
    set.tell(() => {
      throw new Error('s3cr3t');
    }, 'now');
    set.tell((s) => heard.push(`told ${s}`), 'now');
    expect(heard).toEqual(['told now']);
    expect(warn.mock.calls).toEqual([['[failure] a test listener failed: Error']]);
    set.clear();
    set.emit('after');
    expect(heard).toEqual(['told now']);
    expect(set.size).toBe(0);
  });
});
