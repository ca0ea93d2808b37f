/*
 * Turkish wording for general use, with time phrases that start in lower case so they can also sit
 * inside a longer sentence.
 */
import type { Catalog } from '../../types';

export default {
  'common.time.justNow': 'az önce',
  'common.time.yesterday': 'dün',
  'common.time.minutesAgo': { one: '{count} dakika önce', other: '{count} dakika önce' },
  'common.time.hoursAgo': { one: '{count} saat önce', other: '{count} saat önce' },
  'common.time.daysAgo': { one: '{count} gün önce', other: '{count} gün önce' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Bir şeyler ters gitti. Lütfen tekrar dene.',
} satisfies Catalog;
