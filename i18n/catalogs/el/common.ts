/*
 * Provides the short Greek phrases that other texts share: relative times, a list separator and a
 * general error message.
 */
import type { Catalog } from '../../types';

/**
 * The time phrases start in lower case because they can continue a sentence: "χθες" placed in
 * "Προστέθηκε {age}" reads "Προστέθηκε χθες". With a count of 3, daysAgo gives "πριν από 3
 * ημέρες"; with 1 it gives "πριν από 1 ημέρα". The separator includes its trailing space, so
 * trimming it would run list items together.
 */
export default {
  'common.time.justNow': 'μόλις τώρα',
  'common.time.yesterday': 'χθες',
  'common.time.minutesAgo': { one: 'πριν από {count} λεπτό', other: 'πριν από {count} λεπτά' },
  'common.time.hoursAgo': { one: 'πριν από {count} ώρα', other: 'πριν από {count} ώρες' },
  'common.time.daysAgo': { one: 'πριν από {count} ημέρα', other: 'πριν από {count} ημέρες' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Κάτι πήγε στραβά. Δοκίμασε ξανά.',
} satisfies Catalog;
