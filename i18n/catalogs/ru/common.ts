/*
 * Supplies Russian phrases for relative times, a list separator and a general error, with the
 * counted times written in four plural forms.
 */
import type { Catalog } from '../../types';

/**
 * A count of 21 takes one («21 минуту назад»), 3 takes few («3 минуты назад») and 11 takes many
 * («11 минут назад»). «Минуту» is accusative because of «назад», so these forms don't suit a bare
 * duration.
 */
export default {
  'common.time.justNow': 'только что',
  'common.time.yesterday': 'вчера',
  'common.time.minutesAgo': {
    one: '{count} минуту назад',
    few: '{count} минуты назад',
    many: '{count} минут назад',
    other: '{count} минуты назад',
  },
  'common.time.hoursAgo': {
    one: '{count} час назад',
    few: '{count} часа назад',
    many: '{count} часов назад',
    other: '{count} часа назад',
  },
  'common.time.daysAgo': {
    one: '{count} день назад',
    few: '{count} дня назад',
    many: '{count} дней назад',
    other: '{count} дня назад',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Что-то пошло не так. Попробуй ещё раз.',
} satisfies Catalog;
