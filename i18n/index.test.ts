/*
 * Exercises the package through its public entry, where one language state is shared by the whole
 * process. The cases adopt device locales and then read texts and formats from that state, so each
 * relies on the reset that follows the one before.
 */
import {
  adoptDeviceLocales,
  formatDayLabel,
  formatList,
  formatTimeAgo,
  i18nRevision,
  language,
  t,
} from '.';
import { CATALOGS, en } from './catalogs';

// Without this, the Japanese or Arabic of one test would carry over into the next.
afterEach(() => adoptDeviceLocales([], null));

describe('the app language state over the real catalogs', () => {
  test('starts in English; a language gives its own text where it has one, else the English', () => {
    expect(i18nRevision()).toBe('en|en|');
    adoptDeviceLocales(['ja-JP'], true);
    expect(language()).toBe('ja');
    for (const key of ['common.error.unexpected', 'auth.login.title', 'chat.composer.send']) {
      const own = CATALOGS.ja[key];
      expect(t(key)).toBe(typeof own === 'string' ? own : en[key]);
    }
  });

  // The first three are members that plain objects inherit, so a lookup not limited to own keys
  // would find them.
  test.each([['constructor'], ['__proto__'], ['valueOf'], ['no.such.key']])(
    '%s gives the key itself',
    (key) => {
      expect(t(key)).toBe(key);
    },
  );

  test('relative times and lists take their words from the common area', () => {
    const now = Date.UTC(2026, 5, 15, 12);
    // With no parameters the "other" form comes back unfilled.
    expect(t('common.time.minutesAgo')).toBe('{count} minutes ago');
    expect(formatTimeAgo(now - 60000, now)).toBe('1 minute ago');
    expect(formatTimeAgo(now - 120000, now)).toBe('2 minutes ago');
    expect(formatTimeAgo(now + 30000, now)).toBe('just now');
    expect(formatDayLabel(now - 86400000, now)).toBe('yesterday');
    expect(formatList(['A', 'B', 'C'], 'separated')).toBe('A, B, C');
  });

  test('in Arabic, text parameters are isolated, also in a text that falls back to English', () => {
    adoptDeviceLocales(['ar-EG'], null);
    for (const key of ['home.row.openNamed', 'chat.header.callLabel']) {
      // Mirrors the fallback in `t`, so the case holds whether or not Arabic has the key.
      const template = (CATALOGS.ar[key] ?? en[key]) as string;
      expect(template).toContain('{name}');
      expect(t(key, { name: 'Ada' })).toBe(template.replace('{name}', '\u2068Ada\u2069'));
    }
  });
});
