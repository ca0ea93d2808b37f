/*
 * Provides small Spanish fragments for relative times and list joining, plus one general error
 * sentence, none of them tied to a particular screen.
 */
import type { Catalog } from '../../types';

/**
 * The time phrases are lower case with no full stop so that they can sit inside a sentence: "hace
 * 3 días" placed in contactsManage.contacts.addedAgo reads "Se añadió hace 3 días". The many form
 * covers exact millions, as in "hace 1000000 de minutos". The separator carries its own trailing
 * space, so joined items need no extra one.
 */
export default {
  'common.time.justNow': 'ahora mismo',
  'common.time.yesterday': 'ayer',
  'common.time.minutesAgo': {
    one: 'hace {count} minuto',
    many: 'hace {count} de minutos',
    other: 'hace {count} minutos',
  },
  'common.time.hoursAgo': {
    one: 'hace {count} hora',
    many: 'hace {count} de horas',
    other: 'hace {count} horas',
  },
  'common.time.daysAgo': {
    one: 'hace {count} día',
    many: 'hace {count} de días',
    other: 'hace {count} días',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Algo ha salido mal. Vuelve a intentarlo, por favor.',
} satisfies Catalog;
