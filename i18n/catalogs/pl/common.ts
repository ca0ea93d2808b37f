/*
 * Supplies the Polish texts shared across the app: relative times, a list separator and a general
 * error. Count-based entries hold one form per plural category, with {count} left for the caller
 * to fill.
 */
import type { Catalog } from '../../types';

/**
 * Under the CLDR rules for Polish, 1 takes one, 3 and 22 take few, 0, 5 and 12 take many, and a
 * fraction such as 1.5 takes other. So 22 gives "22 minuty temu" and 12 gives "12 minut temu". The
 * days entry repeats "dni" for few and many because the two forms coincide, yet both keys stay so
 * that either category finds a text.
 */
export default {
  'common.time.justNow': 'przed chwilą',
  'common.time.yesterday': 'wczoraj',
  'common.time.minutesAgo': {
    one: '{count} minutę temu',
    few: '{count} minuty temu',
    many: '{count} minut temu',
    other: '{count} minuty temu',
  },
  'common.time.hoursAgo': {
    one: '{count} godzinę temu',
    few: '{count} godziny temu',
    many: '{count} godzin temu',
    other: '{count} godziny temu',
  },
  'common.time.daysAgo': {
    one: '{count} dzień temu',
    few: '{count} dni temu',
    many: '{count} dni temu',
    other: '{count} dnia temu',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Coś poszło nie tak. Spróbuj ponownie.',
} satisfies Catalog;
