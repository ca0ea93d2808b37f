/*
 * Supplies Czech wording that is not tied to one screen: relative times, the separator between
 * list items and a general error.
 */
import type { Catalog } from '../../types';

/**
 * The preposition "před" puts the noun in the instrumental, so few and other coincide: 3 gives
 * "před 3 minutami" and 5 gives "před 5 minutami". Only one and many differ, and many is for
 * fractions, as in "před 1,5 minuty". The space after the comma in the separator is part of the
 * value; without it joined items would run together.
 */
export default {
  'common.time.justNow': 'právě teď',
  'common.time.yesterday': 'včera',
  'common.time.minutesAgo': {
    one: 'před {count} minutou',
    few: 'před {count} minutami',
    many: 'před {count} minuty',
    other: 'před {count} minutami',
  },
  'common.time.hoursAgo': {
    one: 'před {count} hodinou',
    few: 'před {count} hodinami',
    many: 'před {count} hodiny',
    other: 'před {count} hodinami',
  },
  'common.time.daysAgo': {
    one: 'před {count} dnem',
    few: 'před {count} dny',
    many: 'před {count} dne',
    other: 'před {count} dny',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Něco se pokazilo. Zkus to prosím znovu.',
} satisfies Catalog;
