/*
 * Holds the Ukrainian relative times, the list separator and the general error text, with
 * number-dependent times stored as plural forms whose {count} the reading code must fill.
 */
import type { Catalog } from '../../types';

/**
 * Each form includes "тому" (ago), so nothing needs appending: 21 takes one, "21 хвилину тому",
 * while 11 takes many, "11 хвилин тому". The separator carries its own trailing space; trimming it
 * would run list items together.
 */
export default {
  'common.time.justNow': 'щойно',
  'common.time.yesterday': 'вчора',
  'common.time.minutesAgo': {
    one: '{count} хвилину тому',
    few: '{count} хвилини тому',
    many: '{count} хвилин тому',
    other: '{count} хвилини тому',
  },
  'common.time.hoursAgo': {
    one: '{count} годину тому',
    few: '{count} години тому',
    many: '{count} годин тому',
    other: '{count} години тому',
  },
  'common.time.daysAgo': {
    one: '{count} день тому',
    few: '{count} дні тому',
    many: '{count} днів тому',
    other: '{count} дня тому',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Щось пішло не так. Спробуй ще раз.',
} satisfies Catalog;
