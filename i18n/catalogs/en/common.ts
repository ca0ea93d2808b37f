/*
 * Provides small English texts that are not tied to one screen: relative times, a list separator
 * and a general error, with plural forms where a number of minutes, hours or days is counted.
 */
import type { Catalog } from '../../types';

/**
 * The separator ends in a space on purpose, so joined items read "a, b"; the test exempts this one
 * key from its rule against padding and pins the exact text. The three counted times keep {count}
 * in both forms, so 1 gives "1 minute ago" and 5 gives "5 minutes ago".
 */
export default {
  'common.time.justNow': 'just now',
  'common.time.yesterday': 'yesterday',
  'common.time.minutesAgo': { one: '{count} minute ago', other: '{count} minutes ago' },
  'common.time.hoursAgo': { one: '{count} hour ago', other: '{count} hours ago' },
  'common.time.daysAgo': { one: '{count} day ago', other: '{count} days ago' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Something went wrong. Please try again.',
} satisfies Catalog;
