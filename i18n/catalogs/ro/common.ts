/*
 * Supplies shared Romanian wording for relative times, a list separator and a generic error, as
 * flat dotted keys checked against Catalog.
 */
import type { Catalog } from '../../types';

/**
 * Romanian puts "de" before the noun from 20 up, hence three forms: 1 gives "acum 1 minut", 5
 * "acum 5 minute", 20 "acum 20 de minute".
 */
export default {
  'common.time.justNow': 'chiar acum',
  'common.time.yesterday': 'ieri',
  'common.time.minutesAgo': {
    one: 'acum {count} minut',
    few: 'acum {count} minute',
    other: 'acum {count} de minute',
  },
  'common.time.hoursAgo': {
    one: 'acum {count} oră',
    few: 'acum {count} ore',
    other: 'acum {count} de ore',
  },
  'common.time.daysAgo': {
    one: 'acum {count} zi',
    few: 'acum {count} zile',
    other: 'acum {count} de zile',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'A apărut o problemă. Te rugăm să încerci din nou.',
} satisfies Catalog;
