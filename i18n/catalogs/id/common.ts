/*
 * Supplies the Indonesian wording for relative times, a list separator and a generic error, as one
 * flat object of dotted keys whose shape is checked against `Catalog` at compile time.
 */
import type { Catalog } from '../../types';

/**
 * Indonesian nouns do not change with number, so `other` is the only plural form: a count of 1
 * gives "1 menit yang lalu" and 5 gives "5 menit yang lalu".
 */
export default {
  'common.time.justNow': 'baru saja',
  'common.time.yesterday': 'kemarin',
  'common.time.minutesAgo': { other: '{count} menit yang lalu' },
  'common.time.hoursAgo': { other: '{count} jam yang lalu' },
  'common.time.daysAgo': { other: '{count} hari yang lalu' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Terjadi kesalahan. Silakan coba lagi.',
} satisfies Catalog;
