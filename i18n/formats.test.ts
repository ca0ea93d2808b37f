/*
 * Pins down the text the formatters give for durations, elapsed times, dates and lists, using the
 * real catalogs and mostly the platform's own Intl. Cases get their formatters from one helper,
 * which builds a fresh language state, so neither locale nor cached formatters leak between them.
 * Failures are provoked by swapping in an altered platform. Calendar cases build their instants
 * from local date parts, while the daylight saving cases run in a child process with a fixed zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { CATALOGS } from './catalogs';
import { createFormats, intlFormatPlatform, type FormatPlatform } from './formats';
import { createLanguageState } from './languageState';

/**
 * A null clock flag leaves the hour cycle to the locale; true asks for h23 and false for h12.
 */
function formatsIn(tag: string, uses24HourClock: boolean | null = null, platform?: FormatPlatform) {
  const state = createLanguageState(CATALOGS);
  state.adoptDeviceLocales([tag], uses24HourClock);
  // An undefined platform triggers the default parameter of createFormats, so these cases run on
  // the real Intl.
  return createFormats(state, platform);
}

/**
 * Written out here and not imported from the formatters, so a wrong constant there makes the
 * boundary cases fail.
 */
const MIN = 60000;
const HOUR = 3600000;
const DAY = 86400000;

describe('formatDuration', () => {
  const en = formatsIn('en-US');
  // Fractions are cut, not rounded: 65.9 becomes 65, which is 1 minute and 5 seconds. Negative and
  // non-finite input counts as 0.
  test.each([
    [0, '0:00'],
    [-5, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    [5, '0:05'],
    [65.9, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [360000, '100:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(en.formatDuration(seconds)).toBe(text);
  });

  // The padding zero goes through formatNumber as well: in 3605 seconds the minutes are 0, written
  // as two Arabic-Indic zeros.
  test('every digit is the locale own, the leading zeros included', () => {
    const ar = formatsIn('ar-EG');
    expect(ar.formatDuration(65)).toBe('١:٠٥');
    expect(ar.formatDuration(3605)).toBe('١:٠٠:٠٥');
  });
});

describe('formatTimeAgo', () => {
  const en = formatsIn('en-US');
  const now = Date.UTC(2026, 5, 15, 12);
  // Units change exactly at their full length and counts round down: one ms short of a day is
  // still 23 hours. A future instant gives a negative span, which falls under the one-minute
  // limit.
  test.each([
    [MIN - 1, 'just now'],
    [MIN, '1 minute ago'],
    [2 * MIN, '2 minutes ago'],
    [HOUR - 1, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 day ago'],
    [400 * DAY, '400 days ago'],
    [-5000, 'just now'],
  ])('%p ms ago reads %s', (elapsed, text) => {
    expect(en.formatTimeAgo(now - elapsed, now)).toBe(text);
  });

  // NaN fails every comparison and would otherwise fall through to the day count. -9e15 is finite
  // but lies beyond the 8.64e15 ms a Date can hold.
  test.each([
    [NaN, now],
    [now, NaN],
    [-Infinity, now],
    [now, Infinity],
    [-9e15, now],
  ])('an instant no date stands for (%p, %p) reads just now', (instant, at) => {
    expect(en.formatTimeAgo(instant, at)).toBe('just now');
  });

  test('counts are written in the locale', () => {
    // Five takes the Arabic "few" form, with the count in Arabic-Indic digits.
    const forms = CATALOGS.ar['common.time.minutesAgo'] as Record<string, string> | undefined;
    // The expected text comes from the catalog, so rewording the Arabic doesn't break the case.
    // Without an entry the English template applies, still with Arabic digits.
    const template = forms?.few ?? '{count} minutes ago';
    expect(formatsIn('ar-EG').formatTimeAgo(now - 5 * MIN, now)).toBe(
      template.replace('{count}', '٥'),
    );
  });
});

describe('formatDayLabel in the local time zone', () => {
  const en = formatsIn('en-US', false);
  const now = new Date(2026, 5, 15, 14, 30).getTime();
  const todayStart = new Date(2026, 5, 15).getTime();
  const yesterdayStart = new Date(2026, 5, 14).getTime();

  // An instant at or after today's local midnight shows a time, even tomorrow's, so only earlier
  // days get a word or a date.
  test.each([
    ['today start', todayStart, '12:00 AM'],
    ['one ms before today', todayStart - 1, 'yesterday'],
    ['yesterday start', yesterdayStart, 'yesterday'],
    ['one ms before yesterday', yesterdayStart - 1, '6/13'],
    ['tomorrow', new Date(2026, 5, 16, 9, 5).getTime(), '9:05 AM'],
  ])('%s', (_, instant, text) => {
    expect(en.formatDayLabel(instant, now)).toBe(text);
  });

  // The check for yesterday comes before the comparison of years, so the year only matters from 30
  // December back.
  test('on 1 January, 31 December is yesterday and 30 December a date with the year', () => {
    const newYear = new Date(2027, 0, 1, 8).getTime();
    expect(en.formatDayLabel(new Date(2026, 11, 31, 23).getTime(), newYear)).toBe('yesterday');
    expect(en.formatDayLabel(new Date(2026, 11, 30, 23).getTime(), newYear)).toBe('12/30/2026');
  });
});

describe('formatTime', () => {
  const morning = new Date(2026, 0, 5, 9, 5).getTime();
  const midnight = new Date(2026, 0, 5, 0, 5).getTime();
  // Midnight tells the hour cycles apart: h23 writes hour 0 as 00, h12 writes it as 12.
  test.each([
    ['en-US', true, morning, '09:05'],
    ['en-US', true, midnight, '00:05'],
    ['en-US', false, morning, '9:05 AM'],
    ['en-US', false, midnight, '12:05 AM'],
    ['en-GB', false, morning, '9:05 am'],
    ['de-DE', null, midnight, '0:05'],
    ['ar-EG', true, morning, '٠٩:٠٥'],
  ])('in %s with the 24-hour flag %p', (tag, flag, instant, text) => {
    expect(formatsIn(tag, flag).formatTime(instant)).toBe(text);
  });
});

describe('dates', () => {
  const en = formatsIn('en-US');
  const instant = new Date(2026, 2, 7, 10).getTime();
  // The calendar year decides, not the distance: 31 December 2026 is months after 7 March yet
  // needs no year.
  test('short dates carry the year only when it is not the year of now', () => {
    expect(en.formatShortDate(instant, new Date(2026, 11, 31).getTime())).toBe('3/7');
    expect(en.formatShortDate(instant, new Date(2027, 0, 1).getTime())).toBe('3/7/2026');
  });

  test('long dates and weekdays', () => {
    expect(en.formatLongDate(instant)).toBe('March 7, 2026');
    expect(formatsIn('de-DE').formatLongDate(instant)).toBe('7. März 2026');
    expect(en.formatWeekday(instant)).toBe('Saturday');
    expect(en.formatWeekday(instant, 'short')).toBe('Sat');
  });

  test.each([NaN, Infinity, -Infinity, 8.64e15 + 1, -9e15])(
    'an instant no date stands for (%p) gives the empty text, never a failure',
    (bad) => {
      const now = Date.now();
      expect([
        en.formatTime(bad),
        en.formatWeekday(bad),
        en.formatShortDate(bad, now),
        en.formatLongDate(bad),
        en.formatDayLabel(bad, now),
      ]).toEqual(['', '', '', '', '']);
    },
  );

  // An unusable "now" has NaN as its year and as its start of day. NaN equals nothing and fails
  // both day comparisons, so the label ends up as the date with its year.
  test('a valid instant with a "now" that no date stands for still gives its date', () => {
    expect(en.formatShortDate(instant, NaN)).toBe('3/7/2026');
    expect(en.formatDayLabel(instant, Infinity)).toBe('3/7/2026');
  });

  test('a time that no locale can format is written in ISO form, and the refusal is kept', () => {
    let asked = 0;
    const refusing: FormatPlatform = {
      ...intlFormatPlatform,
      dateTimeFormat: () => {
        asked += 1;
        throw new RangeError('no');
      },
    };
    const formats = formatsIn('de-DE', null, refusing);
    expect(formats.formatLongDate(Date.UTC(2026, 0, 2, 3, 4, 5, 6))).toBe(
      '2026-01-02T03:04:05.006Z',
    );
    // Same locale and option set, so the remembered null answers and the platform isn't asked
    // again.
    formats.formatLongDate(0);
    // the locale, the language and English were each asked once
    expect(asked).toBe(3);
  });

  test('formatters are built once per locale and option set, and the locale falls back', () => {
    const built: string[] = [];
    const counting: FormatPlatform = {
      ...intlFormatPlatform,
      dateTimeFormat: (tag, options) => {
        // Recorded before the call, so a refused tag shows up in the list too.
        built.push(tag);
        return intlFormatPlatform.dateTimeFormat(tag, options);
      },
    };
    const formats = formatsIn('de-12', null, counting);
    expect(formats.formatLongDate(instant)).toBe('7. März 2026');
    formats.formatLongDate(instant + DAY);
    // 'de-12' is no valid tag and is refused, then 'de' succeeds. The second date finds that
    // formatter under the key of 'de-12' and builds nothing.
    expect(built).toEqual(['de-12', 'de']);
  });
});

describe('formatList', () => {
  // 'separated' skips the platform's list formatting and joins with the catalog's separator; an
  // undefined style means 'conjunction'.
  test.each<[string, string[], 'conjunction' | 'separated' | undefined, string]>([
    ['en-US', ['1234', '5678'], 'separated', '1234, 5678'],
    ['en-US', ['A', 'B', 'C'], 'separated', 'A, B, C'],
    ['en-US', ['only'], 'separated', 'only'],
    ['en-US', [], 'separated', ''],
    ['en-US', ['A', 'B', 'C'], undefined, 'A, B, and C'],
    ['de-DE', ['A', 'B', 'C'], 'conjunction', 'A, B und C'],
    // refused by the platform for the locale: the language is asked next
    ['de-12', ['A', 'B'], 'conjunction', 'A und B'],
  ])('in %s, %j as %s', (tag, items, style, text) => {
    expect(formatsIn(tag).formatList(items, style)).toBe(text);
  });

  test('without list formatting on the platform, items are joined with the separator', () => {
    const formats = formatsIn('en-US', null, { ...intlFormatPlatform, conjunctionList: null });
    expect(formats.formatList(['A', 'B', 'C'])).toBe('A, B, C');
  });
});

// Calendar days across a change of daylight saving time need a time zone of their own, which a
// running process can't switch to: a child process runs the formatters in Berlin time.
describe('across a change of daylight saving time', () => {
  // The path is filled in by this process, the rest runs in the child. No locale is adopted there,
  // so the labels are English.
  const CHILD = `
    const i18n = require(${JSON.stringify(join(__dirname, 'index.ts'))});
    const at = (...parts) => new Date(...parts).getTime();
    const label = (instant, now) => i18n.formatDayLabel(instant, now);
    // 29 March 2026 has 23 hours, 25 October 2026 has 25.
    const spring = at(2026, 2, 30, 10);
    const autumn = at(2026, 9, 26, 10);
    console.log(JSON.stringify({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      springYesterdayStart: label(at(2026, 2, 29), spring),
      springDayBefore: label(at(2026, 2, 28, 23, 30), spring),
      autumnYesterdayStart: label(at(2026, 9, 25, 0, 30), autumn),
      autumnDayBefore: label(at(2026, 9, 24, 23, 59), autumn),
      springTime: i18n.formatTime(Date.UTC(2026, 2, 29, 1, 30)),
      hoursAcross: i18n.formatTimeAgo(at(2026, 2, 29, 1, 30), at(2026, 2, 29, 3, 30)),
    }));
  `;

  // Stepping back a fixed 24 hours would fail both ways: from midnight on 30 March it lands at
  // 23:00 on the 28th, and from midnight on 26 October at 01:00 on the 25th, past the 00:30 tested
  // here.
  test('yesterday is a calendar day of 23 or 25 hours, and elapsed times are real hours', () => {
    const out = execFileSync(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['-e', CHILD], {
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    // The zone is compared too, which shows that TZ took effect in the child. Its output must be
    // this JSON alone.
    expect(JSON.parse(out)).toEqual({
      zone: 'Europe/Berlin',
      springYesterdayStart: 'yesterday',
      springDayBefore: '3/28',
      autumnYesterdayStart: 'yesterday',
      autumnDayBefore: '10/24',
      springTime: '3:30 AM',
      // 01:30 to 03:30 on the night the clocks go forward is one hour
      hoursAcross: '1 hour ago',
    });
  });
});
