import type { LanguageState } from './languageState';

export const MINUTE_MS = 60000;
export const HOUR_MS = 3600000;
export const DAY_MS = 86400000;

// The largest distance from the epoch that a date can stand for.
const MAX_INSTANT_MS = 8.64e15;

export type WeekdayWidth = 'long' | 'short' | 'narrow';
export type ListStyle = 'conjunction' | 'separated';

type DateFormatter = { format(instant: number): string };

/** What the formats need of the platform's locale formatting; either may throw for a tag. */
export type FormatPlatform = {
  dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): DateFormatter;
  /** Null when the platform offers no list formatting. */
  conjunctionList: ((locale: string, items: readonly string[]) => string) | null;
};

export const intlFormatPlatform: FormatPlatform = {
  dateTimeFormat: (locale, options) => new Intl.DateTimeFormat(locale, options),
  conjunctionList:
    typeof Intl !== 'undefined' && typeof Intl.ListFormat === 'function'
      ? (locale, items) =>
          new Intl.ListFormat(locale, { type: 'conjunction', style: 'long' }).format(items)
      : null,
};

const OPTION_SETS = {
  'time-h23': { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  'time-h12': { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' },
  'time-locale': { hour: 'numeric', minute: '2-digit' },
  'weekday-long': { weekday: 'long' },
  'weekday-short': { weekday: 'short' },
  'weekday-narrow': { weekday: 'narrow' },
  'short-date': { day: 'numeric', month: 'numeric' },
  'short-date-year': { day: 'numeric', month: 'numeric', year: 'numeric' },
  'long-date': { day: 'numeric', month: 'long', year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type OptionSet = keyof typeof OPTION_SETS;

/** A number that a date can stand for; NaN, infinities and far-off values are not. */
function isInstant(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_INSTANT_MS;
}

function startOfLocalDay(instant: number): number {
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

type FormatsState = Pick<LanguageState, 'locale' | 'language' | 'clockPreference' | 't'> & {
  formatNumber(value: number): string;
};

/**
 * The shared formatters over a language state. No formatter reads the clock or throws: an
 * instant that no date can stand for gives the empty text (or "just now" for an elapsed time).
 */
export function createFormats(state: FormatsState, platform: FormatPlatform = intlFormatPlatform) {
  // Keyed by the current locale and the option set, also when the formatter under it was built
  // for the language or for English; a refusal everywhere is remembered as null.
  const dateFormats = new Map<string, DateFormatter | null>();

  function dateFormat(set: OptionSet): DateFormatter | null {
    const locale = state.locale();
    const key = `${locale}\n${set}`;
    const cached = dateFormats.get(key);
    if (cached !== undefined) return cached;
    let built: DateFormatter | null = null;
    for (const tag of [locale, state.language(), 'en']) {
      try {
        built = platform.dateTimeFormat(tag, OPTION_SETS[set]);
        break;
      } catch {
        // refused: try the next tag
      }
    }
    dateFormats.set(key, built);
    return built;
  }

  function formatWith(set: OptionSet, instant: number): string {
    if (!isInstant(instant)) return '';
    const formatter = dateFormat(set);
    if (formatter !== null) {
      try {
        return formatter.format(instant);
      } catch {
        // written in the fixed form below
      }
    }
    return new Date(instant).toISOString();
  }

  function formatTime(instant: number): string {
    const clock = state.clockPreference();
    return formatWith(
      clock === 'h23' ? 'time-h23' : clock === 'h12' ? 'time-h12' : 'time-locale',
      instant,
    );
  }

  function formatShortDate(instant: number, now: number): string {
    const sameYear = new Date(instant).getFullYear() === new Date(now).getFullYear();
    return formatWith(sameYear ? 'short-date' : 'short-date-year', instant);
  }

  function twoDigits(value: number): string {
    const text = state.formatNumber(value);
    return value < 10 ? state.formatNumber(0) + text : text;
  }

  return {
    formatTime,
    formatWeekday: (instant: number, width: WeekdayWidth = 'long'): string =>
      formatWith(`weekday-${width}`, instant),
    formatShortDate,
    formatLongDate: (instant: number): string => formatWith('long-date', instant),

    /** The time for today (or later), "yesterday" for the calendar day before, else the date. */
    formatDayLabel(instant: number, now: number): string {
      if (!isInstant(instant)) return '';
      const todayStart = startOfLocalDay(now);
      if (instant >= todayStart) return formatTime(instant);
      // A calendar day: 23 or 25 hours long across a change of daylight saving time.
      const yesterdayStart = startOfLocalDay(todayStart - 1);
      if (instant >= yesterdayStart) return state.t('common.time.yesterday');
      return formatShortDate(instant, now);
    },

    /** Days are spans of 24 hours, not calendar days; anything under a minute is "just now". */
    formatTimeAgo(instant: number, now: number): string {
      const elapsed = now - instant;
      if (!isInstant(instant) || !isInstant(now) || elapsed < MINUTE_MS) {
        return state.t('common.time.justNow');
      }
      if (elapsed < HOUR_MS) {
        return state.t('common.time.minutesAgo', { count: Math.floor(elapsed / MINUTE_MS) });
      }
      if (elapsed < DAY_MS) {
        return state.t('common.time.hoursAgo', { count: Math.floor(elapsed / HOUR_MS) });
      }
      return state.t('common.time.daysAgo', { count: Math.floor(elapsed / DAY_MS) });
    },

    /** "m:ss" or "h:mm:ss" in the locale's digits; hours are never padded nor capped. */
    formatDuration(seconds: number): string {
      const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
      const h = Math.floor(s / 3600);
      const m = Math.floor((s % 3600) / 60);
      const x = s % 60;
      if (h > 0) return `${state.formatNumber(h)}:${twoDigits(m)}:${twoDigits(x)}`;
      return `${state.formatNumber(m)}:${twoDigits(x)}`;
    },

    formatList(items: readonly string[], style: ListStyle = 'conjunction'): string {
      const list = platform.conjunctionList;
      if (style === 'conjunction' && list !== null) {
        for (const tag of [state.locale(), state.language()]) {
          try {
            return list(tag, items);
          } catch {
            // refused: try the language, then join with the separator
          }
        }
      }
      return items.join(state.t('common.list.separator'));
    },

    formatNumber: (value: number): string => state.formatNumber(value),
  };
}

export type Formats = ReturnType<typeof createFormats>;
