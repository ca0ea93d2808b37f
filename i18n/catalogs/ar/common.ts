/*
 * Holds the Arabic texts of the common area: relative times, the list separator and a general
 * error. The times are plural entries with six forms each, and flattenAreas merges them into the
 * language's flat catalog.
 */
import type { Catalog } from '../../types';

/**
 * The "one" and "two" forms name their number in words, which the check accepts only while each
 * stands for a single number; the other forms need {count}. The separator keeps its trailing
 * blank, the one key where that is allowed.
 */
export default {
  'common.time.justNow': 'الآن',
  'common.time.yesterday': 'أمس',
  'common.time.minutesAgo': {
    zero: 'منذ {count} دقيقة',
    one: 'منذ دقيقة واحدة',
    two: 'منذ دقيقتين',
    few: 'منذ {count} دقائق',
    many: 'منذ {count} دقيقة',
    other: 'منذ {count} دقيقة',
  },
  'common.time.hoursAgo': {
    zero: 'منذ {count} ساعة',
    one: 'منذ ساعة واحدة',
    two: 'منذ ساعتين',
    few: 'منذ {count} ساعات',
    many: 'منذ {count} ساعة',
    other: 'منذ {count} ساعة',
  },
  'common.time.daysAgo': {
    zero: 'منذ {count} يوم',
    one: 'منذ يوم واحد',
    two: 'منذ يومين',
    few: 'منذ {count} أيام',
    many: 'منذ {count} يومًا',
    other: 'منذ {count} يوم',
  },
  'common.list.separator': '، ',
  'common.error.unexpected': 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
} satisfies Catalog;
