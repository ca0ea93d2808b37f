/*
 * Plants faults in a small set of made-up catalogs and checks which rule checkCatalogs reports for
 * them. The fixture builds fresh catalogs with a pending list, a plant function changes them in
 * place, and check hands both to checkCatalogs; errorsOf then cuts the errors down to rule,
 * language and key. English, Russian and Arabic start with no pending area, so a key planted in
 * English has to be added to the other two as well, or its area set pending for them, to keep
 * their missing keys out of the report. Further tests cover forms that are allowed, the pending
 * list itself and, at the end, the app's real catalogs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkCatalogs, formatCatalogReport, type CatalogRule } from './catalogCheck';
import { AREAS_BY_LANGUAGE } from '../../i18n/catalogs';
import { LANGUAGES } from '../../i18n/languages';
import { AREA_NAMES } from '../../i18n/types';

/**
 * The values are unknown and not texts or plural entries, so that a test can plant a wrong kind of
 * value, such as the number 42, without a cast.
 */
type Areas = Record<string, Record<string, unknown>>;

/**
 * Each area is there, though empty, so a language built from this is not reported for missing
 * areas. The result is new on each call.
 */
const emptyAreas = (): Areas => Object.fromEntries(AREA_NAMES.map((area) => [area, {}]));

/**
 * Six keys, one of them a plural entry; the first test counts on these numbers. The areas that
 * stay empty ask for no translation.
 */
const ENGLISH: Areas = {
  ...emptyAreas(),
  common: {
    'common.time.minutesAgo': { one: '{count} minute ago', other: '{count} minutes ago' },
    'common.list.separator': ', ',
  },
  home: {
    'home.row.openNamed': 'Open the conversation with {name}',
    'home.list.loading': 'Loading conversations...',
  },
  onboarding: {
    'onboarding.keyCardCheck.saveError': 'The card could not be saved.\n{detail}',
    'onboarding.step.register.label': 'Registering this phone',
  },
};

/**
 * It holds the same six keys as the English, with the four plural forms of Russian. Each form
 * shows {count}, "one" included, as 21 takes that form too.
 */
const RUSSIAN: Areas = {
  ...emptyAreas(),
  common: {
    'common.time.minutesAgo': {
      one: '{count} минуту назад',
      few: '{count} минуты назад',
      many: '{count} минут назад',
      other: '{count} минуты назад',
    },
    'common.list.separator': ', ',
  },
  home: {
    'home.row.openNamed': 'Открыть разговор с {name}',
    'home.list.loading': 'Загрузка разговоров...',
  },
  onboarding: {
    'onboarding.keyCardCheck.saveError': 'Карту не удалось сохранить.\n{detail}',
    'onboarding.step.register.label': 'Регистрация телефона',
  },
};

/**
 * The spread takes over the home and onboarding texts in Russian; the rules run on this fixture do
 * not object to that. These area objects are shared with RUSSIAN, which is one reason the fixture
 * copies what it hands out.
 */
const ARABIC: Areas = {
  ...RUSSIAN,
  common: {
    // "one" and "two" each stand for one number and name it in words
    'common.time.minutesAgo': {
      zero: 'قبل {count} دقيقة',
      one: 'قبل دقيقة',
      two: 'قبل دقيقتين',
      few: 'قبل {count} دقائق',
      many: 'قبل {count} دقيقة',
      other: 'قبل {count} دقيقة',
    },
    'common.list.separator': '، ',
  },
};

/**
 * The pending list maps a language to the areas not yet translated. A language without an entry
 * must be complete.
 */
type Fixture = { catalogs: Record<string, Areas>; pending: Record<string, string[]> };

// English, Russian and Arabic translated; every other language pending in every area.
function fixture(): Fixture {
  const catalogs: Record<string, Areas> = {};
  const pending: Record<string, string[]> = {};
  for (const language of LANGUAGES) {
    // Plants write straight into the catalogs. Without the deep copy, a text set in the Russian
    // home area would show up in the Arabic one as well, because both hold the same object, and
    // would stay there for the rows that follow.
    catalogs[language] = structuredClone(
      language === 'en'
        ? ENGLISH
        : language === 'ru'
          ? RUSSIAN
          : language === 'ar'
            ? ARABIC
            : emptyAreas(),
    );
    // Each language gets its own copy of the area names, so changing one list cannot reach the
    // others or AREA_NAMES.
    if (!['en', 'ru', 'ar'].includes(language)) pending[language] = [...AREA_NAMES];
  }
  return { catalogs, pending };
}

/**
 * With no argument the fixture goes through untouched. A plant's return value is ignored, which is
 * why rows can use a bare delete expression.
 */
function check(plant: (f: Fixture) => void = () => {}) {
  const f = fixture();
  plant(f);
  return checkCatalogs(f.catalogs, f.pending);
}

/**
 * Other fields, the area among them, are dropped, so the rows need not spell them out.
 */
const errorsOf = (plant: (f: Fixture) => void) =>
  check(plant).errors.map(({ rule, language, key }) => ({ rule, language, key }));

test('the untouched fixture passes, with its pending areas counted', () => {
  const report = check();
  expect(report.errors).toEqual([]);
  expect(report.warnings).toEqual([]);
  // 22 languages are pending in 11 areas each, and the count is one for each pair of language and
  // area: 242. A new language or area changes this number.
  expect(report.pendingCount).toBe(22 * 11);
  // toMatchObject looks only at the fields named here.
  expect(report.languages.find((s) => s.language === 'en')).toMatchObject({
    keys: 6,
    pluralEntries: 1,
    pendingAreas: [],
  });
});

describe('each planted fault is caught', () => {
  // Gives back a plant instead of changing anything at once, since the table is built before a
  // fixture exists. The area must be present in that fixture, or the assignment throws.
  const set = (language: string, area: string, key: string, value: unknown) => (f: Fixture) => {
    f.catalogs[language][area][key] = value;
  };
  const ru = (area: string, key: string, value: unknown) => set('ru', area, key, value);
  const minutes = (forms: Record<string, string>) => ru('common', 'common.time.minutesAgo', forms);
  // Read from the constants and not from a fixture. The rows spread these forms into new objects
  // or pick single ones, so the constants themselves stay as they are.
  const ruMinutes = RUSSIAN.common['common.time.minutesAgo'] as Record<string, string>;
  const arMinutes = ARABIC.common['common.time.minutesAgo'] as Record<string, string>;

  // The key is undefined where a whole area or language is gone, as no single key can be named
  // then.
  test.each<[string, (f: Fixture) => void, CatalogRule, string, string | undefined]>([
    [
      'a key left out of a translated area',
      (f) => delete f.catalogs.ru.common['common.list.separator'],
      'missing-key',
      'ru',
      'common.list.separator',
    ],
    [
      'a key English lacks',
      ru('common', 'common.list.last', ' и '),
      'extra-key',
      'ru',
      'common.list.last',
    ],
    [
      'a key in the area of another',
      set('en', 'home', 'common.list.last', 'and'),
      'key-outside-area',
      'en',
      'common.list.last',
    ],
    ['an area left out', (f) => delete f.catalogs.ru.home, 'missing-area', 'ru', undefined],
    ['a language left out', (f) => delete f.catalogs.ar, 'missing-language', 'ar', undefined],
    [
      'a number for a text',
      ru('home', 'home.list.loading', 42),
      'malformed-entry',
      'ru',
      'home.list.loading',
    ],
    [
      'a plural entry without "other"',
      minutes({ one: '{count} минуту', few: '{count} минуты', many: '{count} минут' }),
      'malformed-entry',
      'ru',
      'common.time.minutesAgo',
    ],
    [
      'a plural entry for a text',
      ru('home', 'home.row.openNamed', {
        one: 'с {name}',
        few: 'с {name}',
        many: 'с {name}',
        other: 'с {name}',
      }),
      'kind-mismatch',
      'ru',
      'home.row.openNamed',
    ],
    [
      'a text for a plural entry',
      ru('common', 'common.time.minutesAgo', '{count} мин. назад'),
      'kind-mismatch',
      'ru',
      'common.time.minutesAgo',
    ],
    [
      'a plural category of the language left out',
      minutes({ one: ruMinutes.one, many: ruMinutes.many, other: ruMinutes.other }),
      'plural-categories',
      'ru',
      'common.time.minutesAgo',
    ],
    [
      'a plural category the language does not use',
      minutes({ ...ruMinutes, two: '{count} минуты назад' }),
      'plural-categories',
      'ru',
      'common.time.minutesAgo',
    ],
    [
      'English with a category of another language',
      set('en', 'common', 'common.time.minutesAgo', {
        one: '{count} minute ago',
        few: '{count}',
        other: '{count} minutes ago',
      }),
      'plural-categories',
      'en',
      'common.time.minutesAgo',
    ],
    [
      'a misspelt placeholder',
      ru('home', 'home.row.openNamed', 'Открыть разговор с {nmae}'),
      'placeholders',
      'ru',
      'home.row.openNamed',
    ],
    [
      'a placeholder left out',
      ru('home', 'home.row.openNamed', 'Открыть разговор'),
      'placeholders',
      'ru',
      'home.row.openNamed',
    ],
    [
      'the save error without its detail',
      ru('onboarding', 'onboarding.keyCardCheck.saveError', 'Карту не удалось сохранить.\n'),
      'line-break',
      'ru',
      'onboarding.keyCardCheck.saveError',
    ],
    [
      'a Russian "one" without {count}, which would also be used for 21',
      minutes({ ...ruMinutes, one: 'минуту назад' }),
      'count-missing',
      'ru',
      'common.time.minutesAgo',
    ],
    [
      'an Arabic "few" without {count}',
      set('ar', 'common', 'common.time.minutesAgo', { ...arMinutes, few: 'قبل دقائق' }),
      'count-missing',
      'ar',
      'common.time.minutesAgo',
    ],
    [
      'a closing brace on its own',
      ru('home', 'home.row.openNamed', 'Открыть разговор с {name} }'),
      'stray-brace',
      'ru',
      'home.row.openNamed',
    ],
    [
      'a placeholder name with a blank',
      ru('home', 'home.row.openNamed', 'Открыть разговор с {name} { name}'),
      'stray-brace',
      'ru',
      'home.row.openNamed',
    ],
    ['an empty text', ru('home', 'home.list.loading', ''), 'empty-text', 'ru', 'home.list.loading'],
    [
      'the ellipsis character',
      ru('home', 'home.list.loading', 'Загрузка разговоров…'),
      'ellipsis-character',
      'ru',
      'home.list.loading',
    ],
    [
      'isolation marks written into the catalog',
      ru('home', 'home.row.openNamed', 'Открыть разговор с \u2068{name}\u2069'),
      'invisible-mark',
      'ru',
      'home.row.openNamed',
    ],
    [
      'a right-to-left mark',
      set('ar', 'home', 'home.row.openNamed', '\u200Fافتح {name}'),
      'invisible-mark',
      'ar',
      'home.row.openNamed',
    ],
    [
      'a zero-width space',
      ru('home', 'home.list.loading', 'Загрузка\u200Bразговоров...'),
      'invisible-mark',
      'ru',
      'home.list.loading',
    ],
    [
      'a soft hyphen',
      ru('home', 'home.list.loading', 'Загрузка раз\u00ADговоров...'),
      'invisible-mark',
      'ru',
      'home.list.loading',
    ],
    [
      'a word joiner',
      ru('home', 'home.list.loading', 'Загрузка\u2060разговоров...'),
      'invisible-mark',
      'ru',
      'home.list.loading',
    ],
    [
      'a tab',
      ru('home', 'home.list.loading', 'Загрузка\tразговоров...'),
      'control-character',
      'ru',
      'home.list.loading',
    ],
    [
      'a carriage return',
      ru(
        'onboarding',
        'onboarding.keyCardCheck.saveError',
        'Карту не удалось сохранить.\r\n{detail}',
      ),
      'control-character',
      'ru',
      'onboarding.keyCardCheck.saveError',
    ],
    [
      'the save error on one line',
      ru('onboarding', 'onboarding.keyCardCheck.saveError', 'Карту не удалось сохранить. {detail}'),
      'line-break',
      'ru',
      'onboarding.keyCardCheck.saveError',
    ],
    [
      'the save error with two line breaks',
      ru(
        'onboarding',
        'onboarding.keyCardCheck.saveError',
        'Карту не\nудалось сохранить.\n{detail}',
      ),
      'line-break',
      'ru',
      'onboarding.keyCardCheck.saveError',
    ],
    [
      'the save error with its line break before the message instead of before the detail',
      ru(
        'onboarding',
        'onboarding.keyCardCheck.saveError',
        '{detail}\nКарту не удалось сохранить.',
      ),
      'line-break',
      'ru',
      'onboarding.keyCardCheck.saveError',
    ],
    [
      'a line break anywhere else',
      ru('home', 'home.list.loading', 'Загрузка\nразговоров...'),
      'line-break',
      'ru',
      'home.list.loading',
    ],
    [
      'a line separator',
      ru('home', 'home.list.loading', 'Загрузка\u2028разговоров...'),
      'line-break',
      'ru',
      'home.list.loading',
    ],
    [
      'a "few" form that drops a placeholder the other forms hold',
      (f) => {
        // The key has to go into English first, or the Russian entry would be reported as an extra
        // key.
        f.catalogs.en.home['home.arrival.namedCountA11y'] = {
          one: '{count} message from {name}',
          other: '{count} messages from {name}',
        };
        // Three of the four forms hold {name} and "few" does not. Taken together the forms still
        // hold both placeholders, so this is caught only if each form is checked by itself.
        f.catalogs.ru.home['home.arrival.namedCountA11y'] = {
          one: '{count} сообщение от {name}',
          few: '{count} сообщения',
          many: '{count} сообщений от {name}',
          other: '{count} сообщения от {name}',
        };
        // Arabic has no text for the new key. Pending, its home area is not reported for it.
        f.pending.ar = ['home'];
      },
      'placeholders',
      'ru',
      'home.arrival.namedCountA11y',
    ],
    [
      'a French "one" without {count}, which also stands for 0',
      (f) => {
        // Russian and Arabic get no text for this key and their chat areas are not pending, so
        // they add missing-key errors of their own. The row relies on the French error coming
        // first.
        f.catalogs.en.chat['chat.composer.charactersLeft'] = {
          one: '{count} character left',
          other: '{count} characters left',
        };
        // French uses "one" for 0 as well as 1, so with no characters left this form would say
        // that one is left. The French chat area is pending, but a text it holds is checked all
        // the same.
        f.catalogs.fr.chat['chat.composer.charactersLeft'] = {
          one: 'Un caractère restant',
          many: '{count} de caractères restants',
          other: '{count} caractères restants',
        };
      },
      'count-missing',
      'fr',
      'chat.composer.charactersLeft',
    ],
    [
      'a letter and a combining accent instead of the composed letter',
      set(
        'fr',
        'home',
        'home.list.loading',
        'Chargement des conversations, un instant pre\u0301cis...',
      ),
      'not-composed',
      'fr',
      'home.list.loading',
    ],
    [
      'a no-break space outside French',
      ru('home', 'home.row.openNamed', 'Открыть разговор с\u00A0{name}'),
      'space-character',
      'ru',
      'home.row.openNamed',
    ],
    [
      'a narrow no-break space in French',
      set('fr', 'home', 'home.row.openNamed', 'Ouvrir la conversation\u202F: {name}'),
      'space-character',
      'fr',
      'home.row.openNamed',
    ],
    [
      'a blank at the end',
      ru('home', 'home.list.loading', 'Загрузка разговоров... '),
      'spacing',
      'ru',
      'home.list.loading',
    ],
    [
      'a blank at the start',
      ru('home', 'home.row.openNamed', ' Открыть разговор с {name}'),
      'spacing',
      'ru',
      'home.row.openNamed',
    ],
    [
      'two blanks in a row',
      ru('home', 'home.row.openNamed', 'Открыть  разговор с {name}'),
      'spacing',
      'ru',
      'home.row.openNamed',
    ],
  ])('%s', (_, plant, rule, language, key) => {
    // Only the first error is compared, because one plant can break several rules. The save error
    // without {detail} also lacks a placeholder, yet line-break must be the first error. A change
    // in the order in which errors are reported can therefore fail rows whose rule still works.
    expect(errorsOf(plant)[0]).toEqual({ rule, language, key });
  });
});

describe('forms the translations may use pass', () => {
  // Adds two English plural entries whose "one" is in words, which is fine in English, where that
  // form means 1 alone. The French and Hindi rows translate one of them each.
  const english = (f: Fixture) => {
    // Russian and Arabic have no texts for these two areas yet.
    f.pending.ru = ['chat', 'contactsAdd'];
    f.pending.ar = ['chat', 'contactsAdd'];
    f.catalogs.en.chat['chat.banner.missingMessages'] = {
      one: 'One message could not be shown.',
      other: '{count} messages could not be shown.',
    };
    f.catalogs.en.contactsAdd['contactsAdd.bootstrap.slotsUsed'] = {
      one: 'One setup slot on their phone was used up.',
      other: '{count} setup slots on their phone were used up.',
    };
  };
  test.each<[string, (f: Fixture) => void]>([
    [
      // the banner's counts start at 1, so a "one" that also takes 0 is only ever used for 1
      'a French "one" in words where the counts start at 1',
      (f) => {
        // French needs "many" too, as in "1000000 de messages"; without it the entry would fail
        // plural-categories.
        f.catalogs.fr.chat['chat.banner.missingMessages'] = {
          one: 'Un message n’a pas pu être affiché.',
          many: '{count} de messages n’ont pas pu être affichés.',
          other: '{count} messages n’ont pas pu être affichés.',
        };
      },
    ],
    [
      'a Hindi "one" in words where the counts start at 1',
      (f) => {
        // Hindi has just "one" and "other", and its "one" covers 0 like the French one does.
        f.catalogs.hi.contactsAdd['contactsAdd.bootstrap.slotsUsed'] = {
          one: 'उनके फ़ोन का एक सेटअप स्लॉट इस्तेमाल हो गया।',
          other: 'उनके फ़ोन के {count} सेटअप स्लॉट इस्तेमाल हो गए।',
        };
      },
    ],
    [
      'French no-break spaces before a colon and inside guillemets',
      (f) => {
        // The ordinary no-break space is accepted in French. The table above shows the two
        // neighbours of this case that are not: the same character in Russian, and the narrow one
        // in French.
        f.catalogs.fr.home['home.row.openNamed'] =
          'Ouvrir la conversation\u00A0: «\u00A0{name}\u00A0»';
      },
    ],
    [
      'the list separator, whose blank is part of it',
      (f) => {
        // In any other text a blank at the end is a spacing error, as the planted loading text
        // with a final blank shows.
        f.catalogs.fr.common['common.list.separator'] = ', ';
      },
    ],
  ])('%s', (_, plant) => {
    expect(
      check((f) => {
        // Without the English keys, the French and Hindi entries would be keys that English lacks
        // and would fail as extra-key.
        english(f);
        plant(f);
      }).errors,
    ).toEqual([]);
  });
});

describe('pending areas', () => {
  test('are never reported as passing, nor as missing keys; what they hold is checked', () => {
    const report = check((f) => {
      // The home area of German now holds one of its two keys, with the ellipsis character in it.
      // The other key is not reported as missing, because the area is still pending.
      f.catalogs.de.home['home.list.loading'] = 'Lade Unterhaltungen…';
    });
    expect(report.errors.map(({ rule, language, area }) => [rule, language, area])).toEqual([
      ['ellipsis-character', 'de', 'home'],
    ]);
    // The counts cover what the language holds, here a single text. One error is enough to make
    // the line read FAILING, pending or not.
    expect(formatCatalogReport(report)).toContain(
      'de      FAILING (1 errors); 1 keys, 0 plural entries',
    );
  });

  test('an area taken off the list must be complete', () => {
    const report = check((f) => {
      // filter makes a new list without home, so the remaining ten areas stay pending.
      f.pending.de = f.pending.de.filter((area) => area !== 'home');
    });
    // Both keys of the English home area are reported, in the English order, and nothing from the
    // areas still pending.
    expect(report.errors.map(({ rule, key }) => [rule, key])).toEqual([
      ['missing-key', 'home.row.openNamed'],
      ['missing-key', 'home.list.loading'],
    ]);
    expect(report.pendingCount).toBe(22 * 11 - 1);
  });

  test('a pending area that is complete is pointed out, without failing', () => {
    const report = check((f) => {
      f.catalogs.de.home = {
        'home.row.openNamed': 'Unterhaltung mit {name} öffnen',
        'home.list.loading': 'Unterhaltungen werden geladen...',
      };
    });
    expect(report.errors).toEqual([]);
    // toMatchObject also compares the length of an array, so this is the only warning. Pending
    // areas that are empty in English too, and so have nothing left to translate, are not pointed
    // out.
    expect(report.warnings).toMatchObject([
      { rule: 'pending-complete', language: 'de', area: 'home' },
    ]);
  });

  // The list comes from a JSON file, so its shape is known only at run time and has to be checked
  // there. English cannot be pending, since the other languages are compared with it.
  test.each<[string, unknown]>([
    ['English', { en: ['home'] }],
    ['an unknown language', { xx: ['home'] }],
    ['an unknown area', { de: ['homes'] }],
    ['an area twice', { de: ['home', 'home'] }],
    ['areas that are no list', { de: 'home' }],
    ['a list instead of an object', ['de/home']],
  ])('a pending list naming %s is an error', (_, pending) => {
    const report = checkCatalogs(fixture().catalogs, pending);
    // The list given here replaces the one of the fixture, so languages that are no longer pending
    // add missing-key errors. That is why the test asks only whether pending-list is among the
    // rules.
    expect(report.errors.map((e) => e.rule)).toContain('pending-list');
  });
});

test('the catalogs of the app: English complete, the other areas as the pending list has them', () => {
  // The cast is for the sum at the end and checks nothing; a malformed list would show up as a
  // pending-list error.
  const pending = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'i18n', 'catalogs', 'pending.json'), 'utf8'),
  ) as Record<string, string[]>;
  const report = checkCatalogs(AREAS_BY_LANGUAGE, pending);
  // Warnings are left out on purpose of this check: an area that is complete but still on the list
  // does not fail the test.
  expect(report.errors).toEqual([]);
  // These are exact numbers, so adding or removing an English key means changing them here.
  // English must also stay the first language in the report.
  expect(report.languages[0]).toEqual({
    language: 'en',
    keys: 775,
    pluralEntries: 26,
    pendingAreas: [],
    errors: 0,
  });
  // The expected number is added up from the file, so taking an area off the list needs no change
  // here.
  expect(report.pendingCount).toBe(
    Object.values(pending).reduce((sum, areas) => sum + areas.length, 0),
  );
});
