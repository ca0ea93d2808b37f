/*
 * Holds the Croatian relative times, list separator and general error text as static data, with
 * plural forms wherever a number changes the noun.
 */
import type { Catalog } from '../../types';

/**
 * Croatian picks the form by the last digits, not by size: 1 and 21 take one, 2 to 4 and 22 take
 * few, while 5, 11 and 12 to 14 take other. So 21 gives "prije 21 minutu" and 12 gives "prije 12
 * minuta". For days, few and other read the same because "dana" serves both. The separator's
 * trailing space is part of the value.
 */
export default {
  'common.time.justNow': 'upravo sada',
  'common.time.yesterday': 'jučer',
  'common.time.minutesAgo': {
    one: 'prije {count} minutu',
    few: 'prije {count} minute',
    other: 'prije {count} minuta',
  },
  'common.time.hoursAgo': {
    one: 'prije {count} sat',
    few: 'prije {count} sata',
    other: 'prije {count} sati',
  },
  'common.time.daysAgo': {
    one: 'prije {count} dan',
    few: 'prije {count} dana',
    other: 'prije {count} dana',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Nešto je pošlo po zlu. Pokušaj ponovno.',
} satisfies Catalog;
