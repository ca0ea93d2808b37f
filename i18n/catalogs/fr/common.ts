/*
 * Supplies French relative times, a list separator and a general error message, with plural forms
 * for minutes, hours and days.
 */
import type { Catalog } from '../../types';

/**
 * A count of 1 reads « il y a 1 minute » and 5 reads « il y a 5 minutes ». Hours shorten « de » to
 * « d’ » before the silent h. The separator's trailing space is part of its value; trimming it
 * would run joined items together.
 */
export default {
  'common.time.justNow': 'à l’instant',
  'common.time.yesterday': 'hier',
  'common.time.minutesAgo': {
    one: 'il y a {count} minute',
    many: 'il y a {count} de minutes',
    other: 'il y a {count} minutes',
  },
  'common.time.hoursAgo': {
    one: 'il y a {count} heure',
    many: 'il y a {count} d’heures',
    other: 'il y a {count} heures',
  },
  'common.time.daysAgo': {
    one: 'il y a {count} jour',
    many: 'il y a {count} de jours',
    other: 'il y a {count} jours',
  },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Un problème est survenu. Réessaie, s’il te plaît.',
} satisfies Catalog;
