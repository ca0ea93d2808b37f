/*
 * Checks how a count becomes a plural category, from the built-in table alone and from platform
 * rules laid over it. A source that returns null sends whole counts to the table, whose answers
 * are compared with fixed pairs and with the categories the catalogs hold. The real Intl source
 * and hand-made ones then show when a platform answer is taken, when the table steps in, and that
 * the rules are cached per code.
 */
import { LANGUAGES } from './languages';
import {
  CATALOG_PLURAL_CATEGORIES,
  createPluralCategory,
  fallbackCategory,
  intlPluralRules,
  type PlatformPluralRules,
} from './plurals';

describe('without the platform plural rules', () => {
  const pluralCategory = createPluralCategory(() => null);

  // Each row is a code followed by count and category pairs. Polish 22 ends in 2 and lies outside
  // 12 to 14, so it is "few", while 12 is "many"; Arabic 102 leaves 2 after division by 100, below
  // the "few" range of 3 to 10, so it is "other".
  test.each([
    [
      'ar',
      [0, 'zero'],
      [1, 'one'],
      [2, 'two'],
      [3, 'few'],
      [10, 'few'],
      [11, 'many'],
      [99, 'many'],
    ],
    ['ar', [100, 'other'], [101, 'other'], [102, 'other'], [103, 'few'], [111, 'many']],
    [
      'pl',
      [0, 'many'],
      [1, 'one'],
      [2, 'few'],
      [5, 'many'],
      [12, 'many'],
      [21, 'many'],
      [22, 'few'],
    ],
    ['ru', [0, 'many'], [1, 'one'], [11, 'many'], [21, 'one'], [22, 'few'], [111, 'many']],
    ['uk', [1, 'one'], [14, 'many'], [24, 'few'], [1001, 'one']],
    ['hr', [21, 'one'], [25, 'other'], [0, 'other'], [12, 'other'], [33, 'few']],
    [
      'ro',
      [0, 'few'],
      [1, 'one'],
      [2, 'few'],
      [19, 'few'],
      [20, 'other'],
      [101, 'few'],
      [120, 'other'],
    ],
    ['fr', [0, 'one'], [1, 'one'], [2, 'other'], [1000000, 'many'], [2000000, 'many']],
    ['fr', [1000001, 'other']],
    ['pt-BR', [0, 'one'], [3000000, 'many']],
    ['es', [0, 'other'], [1, 'one'], [1000000, 'many']],
    ['cs', [0, 'other'], [1, 'one'], [4, 'few'], [5, 'other']],
    ['hi', [0, 'one'], [1, 'one'], [2, 'other']],
    ['en', [0, 'other'], [1, 'one'], [1000000, 'other']],
    ['ja', [1, 'other'], [0, 'other']],
  ] as [string, ...[number, string][]][])('%s', (code, ...cases) => {
    for (const [count, category] of cases) {
      // The count stands on both sides so that a failure shows which one went wrong.
      expect([count, pluralCategory(code, count)]).toEqual([count, category]);
    }
  });

  test.each(LANGUAGES.map((code) => [code]))(
    'fractions and negative counts give "other" in %s',
    (code) => {
      for (const count of [1.5, -1, NaN, Infinity])
        expect(fallbackCategory(code, count)).toBe('other');
    },
  );

  test('a code outside the table gives none for a whole count', () => {
    expect(pluralCategory('sr', 1)).toBeNull();
    // Objects inherit "constructor", so only the own-property check keeps it from being taken for
    // a rule.
    expect(pluralCategory('constructor', 1)).toBeNull();
    // The count is judged before the code, so a fraction gets "other" even for an unknown code.
    expect(pluralCategory('sr', 1.5)).toBe('other');
  });

  test('the table only yields categories that the language catalogs hold', () => {
    for (const code of LANGUAGES) {
      // The range ends below 1000000, so the "many" of French or Spanish is not reached here.
      for (let n = 0; n <= 1200; n += 1) {
        expect(CATALOG_PLURAL_CATEGORIES[code]).toContain(fallbackCategory(code, n));
      }
    }
  });
});

describe('with the platform plural rules', () => {
  test('the platform answer is used unchanged, also where the table would differ', () => {
    const pluralCategory = createPluralCategory(intlPluralRules);
    // The table never yields the Czech "many"; the platform gives it for fractions.
    expect(pluralCategory('cs', 1.5)).toBe('many');
    expect(pluralCategory('ru', 21)).toBe('one');
    expect(pluralCategory('ar', 102)).toBe('other');
    expect(pluralCategory('en', 1)).toBe('one');
  });

  test('a code the platform has no data for is left to the table, not to its default locale', () => {
    // Intl answers for an unknown tag with the rules of its default locale instead of refusing it.
    expect(intlPluralRules('xx')).toBeNull();
    // Needs a runtime whose Intl holds plural data for all the languages.
    for (const code of LANGUAGES) expect([code, intlPluralRules(code)]).not.toContain(null);
    const pluralCategory = createPluralCategory(intlPluralRules);
    expect(pluralCategory('xx', 1)).toBeNull();
    expect(pluralCategory('xx', 1.5)).toBe('other');
  });

  test('rules are built once per code, a refusal included, and reused', () => {
    const built: string[] = [];
    const source = (code: string): PlatformPluralRules | null => {
      built.push(code);
      // The table gives "other" for German 7, so "few" can only come from this rule.
      return code === 'de' ? { select: (n) => (n === 7 ? 'few' : 'other') } : null;
    };
    const pluralCategory = createPluralCategory(source);
    expect([pluralCategory('de', 7), pluralCategory('de', 1), pluralCategory('de', 2)]).toEqual([
      'few',
      'other',
      'other',
    ]);
    expect([pluralCategory('ru', 21), pluralCategory('ru', 22)]).toEqual(['one', 'few']);
    // The refusal for "ru" is cached as null, distinct from a missing entry, so its second lookup
    // does not ask again.
    expect(built).toEqual(['de', 'ru']);
  });

  test('an answer that is no category, or a rule that throws, falls back to the table', () => {
    const pluralCategory = createPluralCategory((code) => ({
      select: (n) => {
        if (code === 'pl') throw new RangeError('no');
        return n === 1 ? 'single' : 'other';
      },
    }));
    expect(pluralCategory('en', 1)).toBe('one');
    expect(pluralCategory('pl', 22)).toBe('few');
  });
});
