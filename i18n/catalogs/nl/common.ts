/*
 * Supplies the Dutch wording for relative times, a list separator and a general error, with
 * separate singular and plural text where a {count} appears.
 */
import type { Catalog } from '../../types';

/**
 * "uur" does not change after a number in Dutch, so both forms of hoursAgo read alike, yet both
 * are spelled out like their neighbours: 1 gives "1 uur geleden" and 3 gives "3 uur geleden". The
 * trailing space in the separator is part of the value, since "Anna, Bram" would otherwise run
 * together.
 */
export default {
  'common.time.justNow': 'zojuist',
  'common.time.yesterday': 'gisteren',
  'common.time.minutesAgo': { one: '{count} minuut geleden', other: '{count} minuten geleden' },
  'common.time.hoursAgo': { one: '{count} uur geleden', other: '{count} uur geleden' },
  'common.time.daysAgo': { one: '{count} dag geleden', other: '{count} dagen geleden' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Er is iets misgegaan. Probeer het nog eens.',
} satisfies Catalog;
