import { createLanguageState } from './languageState';
import { placeholdersIn, type CatalogTable, type TranslateParams } from './translate';

const CATALOGS: CatalogTable = {
  en: {
    'greet.hello': 'Hello {name}',
    'greet.plain': 'Hello',
    'greet.self': '{constructor} {name}',
    'time.minutesAgo': { one: '{count} minute ago', other: '{count} minutes ago' },
    'arrival.named': { one: '{count} message from {name}', other: '{count} messages from {name}' },
    'only.english': { one: 'one thing', other: '{count} things' },
  },
  ru: {
    'greet.hello': 'Привет, {name}',
    'time.minutesAgo': {
      one: '{count} минуту назад',
      few: '{count} минуты назад',
      many: '{count} минут назад',
      other: '{count} минуты назад',
    },
  },
  cs: {
    // lacks its "few" form: the count falls back to "other"
    'time.minutesAgo': { one: 'před {count} minutou', other: 'před {count} minutami' },
  },
  ar: { 'greet.hello': 'مرحبا {name}' },
  de: {},
};

const FSI = '\u2068';
const PDI = '\u2069';

function stateIn(tag: string) {
  const state = createLanguageState(CATALOGS);
  state.adoptDeviceLocales([tag], null);
  return state;
}

describe('t', () => {
  test.each<[string, string, TranslateParams | undefined, string]>([
    ['en-US', 'no.such.key', undefined, 'no.such.key'],
    ['en-US', 'constructor', undefined, 'constructor'],
    ['en-US', '__proto__', { count: 1 }, '__proto__'],
    ['en-US', 'toString', undefined, 'toString'],
    ['ru-RU', 'hasOwnProperty', undefined, 'hasOwnProperty'],
    // a key missing in the current language is shown in English
    ['de-DE', 'greet.hello', { name: 'Ada' }, `Hello ${FSI}Ada${PDI}`],
    // without parameters nothing is filled and the "other" form is taken
    ['en-US', 'time.minutesAgo', undefined, '{count} minutes ago'],
    ['en-US', 'greet.hello', undefined, 'Hello {name}'],
    ['en-US', 'greet.hello', {}, 'Hello {name}'],
    ['en-US', 'time.minutesAgo', { count: 1 }, '1 minute ago'],
    ['en-US', 'time.minutesAgo', { count: 5 }, '5 minutes ago'],
    ['en-US', 'time.minutesAgo', { count: 1234 }, '1,234 minutes ago'],
    // a count given as a text takes "other" and is inserted as it is
    ['en-US', 'time.minutesAgo', { count: '1' }, '1 minutes ago'],
    ['en-US', 'arrival.named', { count: 2 }, '2 messages from {name}'],
    // a parameter named like an Object member is only found when given
    ['en-US', 'greet.self', { name: 'Ada' }, `{constructor} ${FSI}Ada${PDI}`],
    // inserted values are not scanned again
    ['en-US', 'greet.hello', { name: '{count}', count: 3 }, `Hello ${FSI}{count}${PDI}`],
    ['ru-RU', 'time.minutesAgo', { count: 21 }, '21 минуту назад'],
    ['ru-RU', 'time.minutesAgo', { count: 22 }, '22 минуты назад'],
    ['ru-RU', 'time.minutesAgo', { count: 25 }, '25 минут назад'],
    ['cs-CZ', 'time.minutesAgo', { count: 3 }, 'před 3 minutami'],
    // the plural rules of the language that supplied the entry decide: English "21 things"
    ['ru-RU', 'only.english', { count: 21 }, '21 things'],
    ['ru-RU', 'only.english', { count: 1 }, 'one thing'],
    // Arabic: texts between the isolation marks, numbers in Arabic digits and never wrapped
    ['ar-EG', 'greet.hello', { name: 'Ada' }, `مرحبا ${FSI}Ada${PDI}`],
    ['ar-EG', 'arrival.named', { count: 3, name: 'Ada' }, `٣ messages from ${FSI}Ada${PDI}`],
  ])('in %s, %s with %j gives %j', (tag, key, params, expected) => {
    expect(stateIn(tag).t(key, params)).toBe(expected);
  });

  // In every language a name goes in isolated, so nothing in it can turn the sentence around it:
  // its own isolates are balanced, a pop it never opened dropped, one it left open closed.
  // Other texts are isolated in right-to-left languages only.
  test.each<[string, string, string]>([
    ['en-US', '\u202Eevil', `Hello ${FSI}\u202Eevil${PDI}`],
    ['ja-JP', 'Ada\u202E', `Hello ${FSI}Ada\u202E${PDI}`],
    ['en-US', `x${PDI}\u202Eevil`, `Hello ${FSI}x\u202Eevil${PDI}`],
    ['en-US', `${FSI}Ada`, `Hello ${FSI}${FSI}Ada${PDI}${PDI}`],
    ['en-US', `\u2067a${PDI}${PDI}b`, `Hello ${FSI}\u2067a${PDI}b${PDI}`],
    ['ar-EG', `${PDI}Ada`, `مرحبا ${FSI}Ada${PDI}`],
  ])('in %s, the name %j goes in as %j', (tag, name, expected) => {
    expect(stateIn(tag).t('greet.hello', { name })).toBe(expected);
  });

  test('placeholders are found left to right with repeats, and only with a proper name', () => {
    expect(placeholdersIn('{a} {b_1} {a} {no name} {} {ü} {{c}}')).toEqual(['a', 'b_1', 'a', 'c']);
  });
});

describe('language state', () => {
  test('starts in English with no clock, and every change is told once', () => {
    const state = createLanguageState(CATALOGS);
    expect([state.language(), state.locale(), state.clockPreference()]).toEqual(['en', 'en', null]);
    expect(state.i18nRevision()).toBe('en|en|');
    const heard = jest.fn();
    state.subscribeLanguage(heard);

    state.adoptDeviceLocales(['de-AT', 'en'], null);
    expect(state.i18nRevision()).toBe('de|de-AT|');
    state.adoptDeviceLocales(['de-AT', 'en'], null);
    expect(heard).toHaveBeenCalledTimes(1);

    // only the 24-hour flag changes: told, and the last part of the revision changes
    state.adoptDeviceLocales(['de-AT', 'en'], true);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(state.i18nRevision()).toBe('de|de-AT|h23');
    state.adoptDeviceLocales(['de-AT', 'en'], false);
    expect(state.i18nRevision()).toBe('de|de-AT|h12');

    // only the region changes: the locale does, so listeners are told
    state.adoptDeviceLocales(['de-CH'], false);
    expect(heard).toHaveBeenCalledTimes(4);
    expect(state.locale()).toBe('de-CH');
  });

  test('the adopted tags are a private copy', () => {
    const state = createLanguageState(CATALOGS);
    const tags = ['fr-FR'];
    state.adoptDeviceLocales(tags, null);
    tags[0] = 'ru-RU';
    state.setLanguageOverride(null);
    expect(state.language()).toBe('fr');
  });

  test('one announcement goes over the listeners as they were when it began', () => {
    const state = createLanguageState(CATALOGS);
    const calls: string[] = [];
    const late = () => calls.push('late');
    let removeSecond = () => {};
    state.subscribeLanguage(() => {
      calls.push('first');
      removeSecond();
      state.subscribeLanguage(late);
    });
    removeSecond = state.subscribeLanguage(() => calls.push('second'));

    state.adoptDeviceLocales(['fr'], null);
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    state.adoptDeviceLocales(['es'], null);
    expect(calls).toEqual(['first', 'late']);
  });

  test('a listener that throws is logged and keeps neither the later ones nor the caller from the change', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = createLanguageState(CATALOGS);
    const before = jest.fn();
    const after = jest.fn();
    state.subscribeLanguage(before);
    state.subscribeLanguage(() => {
      throw new Error('listener broke');
    });
    state.subscribeLanguage(after);

    expect(() => state.adoptDeviceLocales(['ar-EG'], true)).not.toThrow();
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 1]);
    expect(warn.mock.calls).toEqual([['[failure] a language listener failed: Error']]);
    // the state was already updated when the listeners ran
    expect([state.language(), state.isRtl(), state.i18nRevision()]).toEqual([
      'ar',
      true,
      'ar|ar-EG|h23',
    ]);
    warn.mockRestore();
  });

  test('a removed listener is not called again, and removing twice is harmless', () => {
    const state = createLanguageState(CATALOGS);
    const heard = jest.fn();
    const remove = state.subscribeLanguage(heard);
    remove();
    remove();
    state.adoptDeviceLocales(['it'], null);
    expect(heard).not.toHaveBeenCalled();
  });

  test('the override takes the locale of the device tag that gives it, else its own code', () => {
    const state = createLanguageState(CATALOGS);
    state.adoptDeviceLocales(['de-DE', 'fr-CA'], null);
    const heard = jest.fn();
    state.subscribeLanguage(heard);

    state.setLanguageOverride('fr');
    expect([state.language(), state.locale()]).toEqual(['fr', 'fr-CA']);
    state.setLanguageOverride('ja');
    expect([state.language(), state.locale()]).toEqual(['ja', 'ja']);
    state.setLanguageOverride(null);
    expect([state.language(), state.locale()]).toEqual(['de', 'de-DE']);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['en-US', '1,234.5'],
    ['de-DE', '1.234,5'],
    // refused by the platform: formatted for the language instead
    ['de-12', '1.234,5'],
    ['ar-EG', '١٬٢٣٤٫٥'],
    ['hi-IN', '1,234.5'],
  ])('numbers in %s read %s', (tag, expected) => {
    expect(stateIn(tag).formatNumber(1234.5)).toBe(expected);
  });

  test('after a change of locale the next number uses the new locale', () => {
    const state = stateIn('en-US');
    expect(state.formatNumber(1000)).toBe('1,000');
    state.adoptDeviceLocales(['de-DE'], null);
    expect(state.formatNumber(1000)).toBe('1.000');
  });
});
