/*
 * Holds short German phrases not tied to one screen: relative times, a list separator and a
 * general error message.
 */
import type { Catalog } from '../../types';

/**
 * "vor" takes the dative, hence "Tagen" and not "Tage": 1 gives "vor 1 Tag", 3 gives "vor 3
 * Tagen". The separator's trailing space is part of the value; without it, joined items would run
 * together after the comma.
 */
export default {
  'common.time.justNow': 'gerade eben',
  'common.time.yesterday': 'gestern',
  'common.time.minutesAgo': { one: 'vor {count} Minute', other: 'vor {count} Minuten' },
  'common.time.hoursAgo': { one: 'vor {count} Stunde', other: 'vor {count} Stunden' },
  'common.time.daysAgo': { one: 'vor {count} Tag', other: 'vor {count} Tagen' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.',
} satisfies Catalog;
