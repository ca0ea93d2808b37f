/*
 * Pins the card format and the quiz: tolerant normalisation of typed text, the strict split that
 * normalises nothing, the choice of two groups from random draws, and the grading of answers. The
 * random source is replaced by a fixed list of draws, so each expected pair of groups can be
 * worked out by hand.
 */
import {
  KEY_CARD_ALPHABET,
  canonicalRecoveryKey,
  chooseQuizGroups,
  normalizeRecoveryKeyInput,
  quizGroupLabel,
  quizPasses,
  splitKeyCardGroups,
} from './keyCard';

/**
 * The 24 symbols are all different, so no two groups are equal and a swapped or misplaced group
 * cannot pass unnoticed.
 */
const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
const SYMBOLS = CARD.replaceAll('-', '');

/** A source that gives the listed draws in turn. */
const draws =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

describe('typed input', () => {
  test.each([
    ['lower case', 'abcd-efgh-jkmn-pqrs-tvwx-yz23'],
    ['spaces and line breaks', ' ABCD EFGH\nJKMN\tPQRS  TVWX YZ23 '],
    ['no separators', SYMBOLS.toLowerCase()],
    ['hyphens and punctuation anywhere', 'A-B-C-D.EFGH/JKMN,PQRS:TVWX;YZ-23'],
  ])('%s normalise to the printed symbols', (_, typed) => {
    expect(normalizeRecoveryKeyInput(typed)).toBe(SYMBOLS);
    expect(canonicalRecoveryKey(typed)).toBe(CARD);
  });

  test.each(['O', 'I', 'L', 'U', '0', '1', 'o', 'i', 'l', 'u'])(
    'the look-alike %s is dropped, not mapped, so the card comes out short',
    (lookAlike) => {
      // The look-alike takes the place of the first symbol, so dropping it leaves 23 of the 24.
      const typed = `${lookAlike}${SYMBOLS.slice(1)}`;
      expect(normalizeRecoveryKeyInput(typed)).toBe(SYMBOLS.slice(1));
      expect(() => canonicalRecoveryKey(typed)).toThrow(
        'recovery key must normalise to 24 characters, got 23',
      );
    },
  );

  test('symbols outside the basic plane and letters that upper-case into the alphabet', () => {
    // "ß" upper-cases to "SS": both are card symbols once upper-cased.
    expect(normalizeRecoveryKeyInput('a😀ß')).toBe('ASS');
    expect(normalizeRecoveryKeyInput('')).toBe('');
  });

  test.each([
    [SYMBOLS.slice(0, 23), 23],
    [`${SYMBOLS}A`, 25],
    ['', 0],
  ])('a text of the wrong size is refused with the count found (%#)', (typed, found) => {
    expect(() => canonicalRecoveryKey(typed)).toThrow(
      `recovery key must normalise to 24 characters, got ${found}`,
    );
  });
});

describe('strict split', () => {
  test('a canonical card gives its six groups', () => {
    expect(splitKeyCardGroups(CARD)).toEqual(['ABCD', 'EFGH', 'JKMN', 'PQRS', 'TVWX', 'YZ23']);
  });

  test.each([
    ['five groups', 'ABCD-EFGH-JKMN-PQRS-TVWX', 'recovery key must have 6 groups, got 5'],
    ['seven groups', `${CARD}-4567`, 'recovery key must have 6 groups, got 7'],
    [
      'a group of three',
      'ABC-EFGH-JKMN-PQRS-TVWX-YZ23',
      'recovery key groups must be 4 characters, got 3',
    ],
    [
      'a lower-case symbol, not normalised here',
      'abcd-EFGH-JKMN-PQRS-TVWX-YZ23',
      'recovery key contains a character outside the expected alphabet',
    ],
    [
      'a look-alike',
      'ABCO-EFGH-JKMN-PQRS-TVWX-YZ23',
      'recovery key contains a character outside the expected alphabet',
    ],
  ])('%s is refused', (_, card, message) => {
    expect(() => splitKeyCardGroups(card)).toThrow(message);
  });
});

describe('quiz choice', () => {
  test.each([
    ['0 twice', [0, 0], [0, 1]],
    ['1 or more twice', [1, 7], [4, 5]],
    ['values that are not numbers', [NaN, NaN], [0, 1]],
    ['negative values', [-0.5, -3], [0, 1]],
    ['infinities, which are not finite either', [Infinity, -Infinity], [0, 1]],
    ['a second draw at or above the first index, shifted past it', [0.5, 0.7], [3, 4]],
    ['a second draw below the first index, kept', [0.5, 0.5], [2, 3]],
    ['a higher first index listed second', [0.99, 0], [0, 5]],
  ])('a source giving %s', (_, values, expected) => {
    expect(chooseQuizGroups(draws(...values))).toEqual(expected);
  });

  test('every pair of distinct groups can come out, smaller first, none twice', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 6; i += 1) {
      for (let j = 0; j < 5; j += 1) {
        // The added half puts each draw in the middle of its cell, so rounding cannot push it into
        // a neighbour: i = 2 gives 2.5 / 6, which scales back to about 2.5 and floors to 2.
        const [a, b] = chooseQuizGroups(draws((i + 0.5) / 6, (j + 0.5) / 5));
        expect(a).toBeLessThan(b);
        seen.add(`${a},${b}`);
      }
    }
    // 30 ordered draws fall on the 15 pairs, each pair twice.
    expect(seen.size).toBe(15);
  });

  test('a smaller group count is honoured; fewer than two groups is refused', () => {
    // With two groups the first draw is held at 1 and the second has only index 0 left to pick.
    expect(chooseQuizGroups(draws(1, 1), 2)).toEqual([0, 1]);
    expect(() => chooseQuizGroups(draws(0, 0), 1)).toThrow(
      'a quiz needs at least 2 groups to choose from, got 1',
    );
  });
});

describe('quiz grading', () => {
  test.each([
    ['the right groups', [1, 4], ['EFGH', 'TVWX'], true],
    ['lower case with a space and a hyphen inside', [1, 4], ['ef gh', 't-v w-x'], true],
    ['one wrong group', [1, 4], ['EFGH', 'TVWY'], false],
    ['the groups swapped', [1, 4], ['TVWX', 'EFGH'], false],
    ['a look-alike in place of a symbol', [0, 5], ['ABCD', 'YZ2I'], false],
    ['two indices and one answer', [1, 4], ['EFGH'], false],
    ['no indices', [], [], false],
  ])('%s', (_, indices, answers, passes) => {
    expect(quizPasses(CARD, indices, answers)).toBe(passes);
  });

  test('an index outside the card is a fault of the caller', () => {
    // The answer for index 0 has to be right: grading returns false at the first wrong answer, and
    // index 6 would then never be looked at.
    expect(() => quizPasses(CARD, [0, 6], ['ABCD', 'XXXX'])).toThrow(
      'quiz group index 6 is outside the key',
    );
    expect(() => quizPasses(CARD, [-1], ['ABCD'])).toThrow(
      'quiz group index -1 is outside the key',
    );
  });

  test('groups are shown counted from 1', () => {
    expect([0, 1, 2, 3, 4, 5].map(quizGroupLabel)).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

test('the alphabet has thirty symbols without the look-alikes', () => {
  expect(KEY_CARD_ALPHABET).toHaveLength(30);
  expect(KEY_CARD_ALPHABET).not.toMatch(/[OILU01]/);
});
