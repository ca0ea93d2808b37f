/*
 * Supplies the Italian wording for relative times, the list separator and the general error
 * message, as plain data whose counted entries offer one text for each plural category.
 */
import type { Catalog } from '../../types';

/**
 * The counted entries follow the standard Italian plural categories: 1 is one, giving "1 minuto
 * fa"; 0 and 5 are other, giving "5 minuti fa"; exact millions are many, which needs the extra
 * "di" before the noun. The satisfies clause checks the object against Catalog at compile time yet
 * keeps its own inferred type.
 */
export default {
  'common.time.justNow': 'poco fa',
  'common.time.yesterday': 'ieri',
  'common.time.minutesAgo': {
    one: '{count} minuto fa',
    many: '{count} di minuti fa',
    other: '{count} minuti fa',
  },
  'common.time.hoursAgo': {
    one: '{count} ora fa',
    many: '{count} di ore fa',
    other: '{count} ore fa',
  },
  'common.time.daysAgo': {
    one: '{count} giorno fa',
    many: '{count} di giorni fa',
    other: '{count} giorni fa',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Qualcosa è andato storto. Per favore, riprova.',
} satisfies Catalog;
