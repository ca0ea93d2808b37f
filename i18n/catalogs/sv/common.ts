/*
 * Provides shared Swedish relative times, a list separator and a general error; the time phrases
 * are lowercase without full stops, so they fit inside longer sentences.
 */
import type { Catalog } from '../../types';

export default {
  'common.time.justNow': 'nyss',
  'common.time.yesterday': 'i går',
  'common.time.minutesAgo': { one: 'för {count} minut sedan', other: 'för {count} minuter sedan' },
  'common.time.hoursAgo': { one: 'för {count} timme sedan', other: 'för {count} timmar sedan' },
  'common.time.daysAgo': { one: 'för {count} dag sedan', other: 'för {count} dagar sedan' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Något gick fel. Försök igen.',
} satisfies Catalog;
