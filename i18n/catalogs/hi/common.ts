/*
 * Holds shared Hindi wording for relative times, a list separator and a generic error, as static
 * data.
 */
import type { Catalog } from '../../types';

/**
 * घंटा becomes घंटे in the plural, so 1 gives "1 घंटा पहले" and 3 gives "3 घंटे पहले"; मिनट and
 * दिन stay the same, hence their identical pairs. कल can mean yesterday or tomorrow, so that entry
 * suits past times only. The separator's trailing space is part of the value.
 */
export default {
  'common.time.justNow': 'अभी-अभी',
  'common.time.yesterday': 'कल',
  'common.time.minutesAgo': { one: '{count} मिनट पहले', other: '{count} मिनट पहले' },
  'common.time.hoursAgo': { one: '{count} घंटा पहले', other: '{count} घंटे पहले' },
  'common.time.daysAgo': { one: '{count} दिन पहले', other: '{count} दिन पहले' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
} satisfies Catalog;
