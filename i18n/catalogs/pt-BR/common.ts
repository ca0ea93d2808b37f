/*
 * Supplies the Brazilian Portuguese wording for relative times, list joining and a general error,
 * as plain data keyed by message id.
 */
import type { Catalog } from '../../types';

/**
 * CLDR's Portuguese rules put 0 in `one` with 1, and whole millions in `many`, hence "de": 1000000
 * gives "há 1000000 de minutos", while 5 gives "há 5 minutos".
 */
export default {
  'common.time.justNow': 'agora mesmo',
  'common.time.yesterday': 'ontem',
  'common.time.minutesAgo': {
    one: 'há {count} minuto',
    many: 'há {count} de minutos',
    other: 'há {count} minutos',
  },
  'common.time.hoursAgo': {
    one: 'há {count} hora',
    many: 'há {count} de horas',
    other: 'há {count} horas',
  },
  'common.time.daysAgo': {
    one: 'há {count} dia',
    many: 'há {count} de dias',
    other: 'há {count} dias',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Algo deu errado. Tente de novo.',
} satisfies Catalog;
