/*
 * Checks that the per-language catalogs, both flat and split by area, stay in step with the shared
 * language list, the area list and English. Each test reads the imported tables without changing
 * them, so the tests can run in any order. English serves as the reference: its size is pinned to
 * exact numbers, and the entries of the other languages are compared with it key by key.
 */
import { LANGUAGES } from '../languages';
import { AREA_NAMES } from '../types';
import { AREAS_BY_LANGUAGE, CATALOGS, en } from '.';

/**
 * Anything that is not a string counts as plural, so this tells the two kinds apart only while
 * catalogs hold nothing but strings and objects of plural forms.
 */
const kind = (entry: unknown) => (typeof entry === 'string' ? 'text' : 'plural');

describe('the catalog table', () => {
  test('holds the 25 languages in their order, "en" first and "zh-Hant" last', () => {
    // Comparing key arrays checks order as well as membership, because string keys such as these
    // keep their insertion order. A new language has to take the same position in LANGUAGES and in
    // both tables.
    expect(Object.keys(CATALOGS)).toEqual([...LANGUAGES]);
    expect(Object.keys(AREAS_BY_LANGUAGE)).toEqual([...LANGUAGES]);
    expect(Object.keys(CATALOGS)[0]).toBe('en');
    expect(Object.keys(CATALOGS).at(-1)).toBe('zh-Hant');
    // toBe asks for the very same object, so an equal copy of English in the table would fail.
    expect(CATALOGS.en).toBe(en);
  });

  test('each flat catalog is the union of its areas, in the order of assembly', () => {
    for (const language of LANGUAGES) {
      const areas = AREAS_BY_LANGUAGE[language];
      expect(Object.keys(areas)).toEqual([...AREA_NAMES]);
      // flatMap keeps duplicates. A key defined in two areas appears twice here but once in the
      // flat catalog, so the comparison below fails instead of letting one area silently overwrite
      // the other.
      const union = AREA_NAMES.flatMap((area) => Object.keys(areas[area]));
      expect(Object.keys(CATALOGS[language])).toEqual(union);
    }
  });

  test('English holds 775 keys, 26 of them plural entries, four-part keys included', () => {
    const entries = Object.values(en);
    // Adding or removing an English key means changing this number too.
    expect(entries).toHaveLength(775);
    // Turning a text into a plural entry leaves the total at 775 but moves this count, so both
    // numbers are needed.
    expect(entries.filter((entry) => kind(entry) === 'plural')).toHaveLength(26);
    expect(en['onboarding.step.register.label']).toEqual(expect.any(String));
  });

  // The loop walks the keys a translation has, not the keys of English, so a translation that
  // lacks some keys still passes.
  test('every other language holds only English keys, each with the English kind of entry', () => {
    for (const language of LANGUAGES) {
      for (const [key, entry] of Object.entries(CATALOGS[language])) {
        // Language and key sit on both sides only so that a failure names the offending entry; the
        // kind is the part that can differ.
        expect([language, key, kind(entry)]).toEqual([language, key, kind(en[key])]);
      }
    }
  });
});
