/*
 * Runs the two readers of typed friend codes over one shared table of edge cases:
 * normalizeFriendCode must give the canonical spelling or null, formatFriendCodeInput the text the
 * field shows. Each row is used twice, first for its two expected results, then to show that
 * formatting a second time changes nothing. Separate tests cover edits to text that is already
 * formatted, and characters made of two UTF-16 units.
 */
import {
  CODE_ALPHABET,
  CODE_PREFIX,
  formatFriendCodeInput,
  normalizeFriendCode,
} from './friendCode';

const CODE = 'QVT-7K2M-9XPA';

test('the prefix and the alphabet agree: the prefix letters are symbols, none is I, L, O or U', () => {
  expect(CODE_ALPHABET).toHaveLength(32);
  expect(CODE_ALPHABET).not.toMatch(/[ILOU]/);
  for (const letter of CODE_PREFIX) expect(CODE_ALPHABET).toContain(letter);
});

// [case, typed text, canonical code or null, what the field shows]
const EDGES: [string, string, string | null, string][] = [
  ['empty', '', null, ''],
  ['the prefix alone', 'QVT', null, 'QVT'],
  ['the prefix typed in lower case', 'qvt', null, 'QVT'],
  ['a partly typed prefix stays as typed', 'qv', null, 'QV'],
  ['the prefix and one symbol', 'QVT7', null, 'QVT-7'],
  ['the prefix and four symbols: no second dash', 'qvt7k2m', null, 'QVT-7K2M'],
  ['the prefix and five symbols', 'qvt7k2m9', null, 'QVT-7K2M-9'],
  ['canonical', CODE, CODE, CODE],
  ['lower case, no separators', 'qvt7k2m9xpa', CODE, CODE],
  ['spaces and dashes anywhere', ' q-v t 7k-2m9 x-p a ', CODE, CODE],
  ['no-break, thin and ideographic spaces', 'QVT\u00a07K2M\u20099XPA\u3000', CODE, CODE],
  ['line breaks, tabs and NEL', 'QVT\n7K2M\r\n9XPA\t\u0085', CODE, CODE],
  ['direction marks', '\u200fQVT-\u200e7K2M-9XPA\u200e', CODE, CODE],
  ['O for zero, I and L for one', 'qvt-oilo-iLOa', 'QVT-0110-110A', 'QVT-0110-110A'],
  ['the prefix in mixed case', 'qVt7K2m9xPa', CODE, CODE],
  ['a prefix typed otherwise is no prefix', 'QV7-7K2M-9XPA', null, 'QV77K2M9XPA'],
  ['U has no substitute', 'QVT-7K2U-9XPA', null, 'QVT-7K2U-9XPA'],
  ['punctuation other than the dash is kept', 'QVT.7K2M.9XPA', null, 'QVT-.7K2-M.9XPA'],
  ['ten symbols after the separators', 'QVT-7K2M-9XP', null, 'QVT-7K2M-9XP'],
  ['twelve: every extra symbol in the second group', 'QVT-7K2M-9XPAB', null, 'QVT-7K2M-9XPAB'],
  ['without the prefix: upper case, no separators', '7k2m-9xpa', null, '7K2M9XPA'],
  ['a full-width digit', 'QVT-7K2M-9XP\uff21', null, 'QVT-7K2M-9XP\uff21'],
  ['an accented letter', 'QVT-7K2M-9XPé', null, 'QVT-7K2M-9XPÉ'],
  ['a zero-width space', 'QVT-7K2M\u200b-9XPA', null, 'QVT-7K2M-\u200b9XPA'],
  ['a byte-order mark', '\ufeffQVT-7K2M-9XPA', null, '\ufeffQVT7K2M9XPA'],
  // the full Unicode upper-case mapping, independent of the locale
  ['sharp s', 'qvt-ß', null, 'QVT-SS'],
];

test.each(EDGES)('%s', (_case, typed, canonical, shown) => {
  expect(normalizeFriendCode(typed)).toBe(canonical);
  expect(formatFriendCodeInput(typed)).toBe(shown);
});

test.each(EDGES.map(([name, typed]) => [name, typed]))(
  'formatting is idempotent: %s',
  (_case, typed) => {
    const once = formatFriendCodeInput(typed);
    // In the row 'QVT.7K2M.9XPA' the first pass gives 'QVT-.7K2-M.9XPA'. The second pass drops
    // those dashes, is left with '.7K2M.9XPA' after the prefix, and cuts after four units again.
    expect(formatFriendCodeInput(once)).toBe(once);
    // a formatted code normalises as the typed text did
    expect(normalizeFriendCode(once)).toBe(normalizeFriendCode(typed));
  },
);

test('editing the field: a deleted dash comes back, deleting the only symbol after one drops it', () => {
  expect(formatFriendCodeInput('QVT7K2M-9XPA')).toBe(CODE);
  expect(formatFriendCodeInput('QVT-7K2M9XPA')).toBe(CODE);
  // A dash is written only when a symbol follows it. If a full group brought its own dash,
  // deleting that dash would put it straight back and the user could not delete past it.
  expect(formatFriendCodeInput('QVT-7K2M-')).toBe('QVT-7K2M');
  expect(formatFriendCodeInput('QVT-')).toBe('QVT');
});

test('walks by code point: an emoji is one character, never split by a dash', () => {
  expect(normalizeFriendCode('QVT-7K2M-9XP😀')).toBeNull();
  // the pair would straddle the dash after four units: the first group keeps three
  expect(formatFriendCodeInput('qvt7k2😀x')).toBe('QVT-7K2-😀X');
  // Here M is the fourth unit after the prefix, so the cut stays at four and the whole pair opens
  // the second group.
  expect(formatFriendCodeInput('qvt7k2m😀')).toBe('QVT-7K2M-😀');
  // a lone surrogate is one character, kept by formatting and refused by normalising
  expect(formatFriendCodeInput('qvt\ud83d')).toBe('QVT-\ud83d');
  // With the lone half the text has the required eleven units, so the length check would pass; the
  // test for code points above 127 refuses it first.
  expect(normalizeFriendCode('QVT-7K2M-9XP\ud83d')).toBeNull();
});
