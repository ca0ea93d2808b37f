import { isLanguage, LANGUAGES, resolveLanguage } from './languages';

describe('resolveLanguage', () => {
  test.each([
    // region and letter case kept in the locale
    [['fr-CA'], 'fr', 'fr-CA'],
    [['en_GB'], 'en', 'en-GB'],
    [[' de-AT '], 'de', 'de-AT'],
    [['es-419'], 'es', 'es-419'],
    [['EN-us'], 'en', 'EN-us'],
    // Portuguese is always the Brazilian catalog, and the region is not kept
    [['pt-PT'], 'pt-BR', 'pt-BR'],
    [['pt'], 'pt-BR', 'pt-BR'],
    [['pt_BR'], 'pt-BR', 'pt-BR'],
    // Chinese: the script decides before the region
    [['zh-Hant-CN'], 'zh-Hant', 'zh-Hant'],
    [['zh-Hans-HK'], 'zh-Hans', 'zh-Hans'],
    [['zh-HK'], 'zh-Hant', 'zh-Hant'],
    [['zh_TW'], 'zh-Hant', 'zh-Hant'],
    [['zh-MO'], 'zh-Hant', 'zh-Hant'],
    [['zh'], 'zh-Hans', 'zh-Hans'],
    [['zh-CN'], 'zh-Hans', 'zh-Hans'],
    [['zh-SG'], 'zh-Hans', 'zh-Hans'],
    // the withdrawn code of Indonesian
    [['in-ID'], 'id', 'id'],
    [['id-ID'], 'id', 'id-ID'],
    // tags that can't be handed to the platform fall back to the bare code
    [['de-DE-u-co-phonebk'], 'de', 'de'],
    [['de-verylongpart'], 'de', 'de'],
    // the first matching tag decides; later ones are not consulted
    [['sr-RS', 'hr-HR'], 'hr', 'hr-HR'],
    [['de-CH', 'fr-FR'], 'de', 'de-CH'],
    // nothing matches
    [[], 'en', 'en'],
    [['', '  ', 'sr', 'xx-YY'], 'en', 'en'],
  ])('%j gives %s with the locale %s', (tags, language, locale) => {
    expect(resolveLanguage(tags)).toEqual({ language, locale });
  });

  test('"de-12" keeps its shape as the locale; the formatters fall back to the language', () => {
    // The locale passes the plain-tag pattern, although the platform refuses it (see formats).
    expect(resolveLanguage(['de-12'])).toEqual({ language: 'de', locale: 'de-12' });
  });
});

describe('isLanguage', () => {
  test.each([['EN'], ['pt'], ['zh'], ['zh-hans'], [''], [1], [null], [undefined], [{}]])(
    'is false for %j',
    (value) => expect(isLanguage(value)).toBe(false),
  );

  test('is true for every code, and the codes keep their order', () => {
    expect(LANGUAGES.every(isLanguage)).toBe(true);
    expect(LANGUAGES).toHaveLength(25);
    expect([LANGUAGES[0], LANGUAGES[5], LANGUAGES[16], LANGUAGES[24]]).toEqual([
      'en',
      'pt-BR',
      'ar',
      'zh-Hant',
    ]);
  });
});
