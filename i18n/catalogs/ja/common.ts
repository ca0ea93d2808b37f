/*
 * Supplies the Japanese wording for relative times, the list separator and a general error,
 * checked against `Catalog` by `satisfies`.
 */
import type { Catalog } from '../../types';

/**
 * Japanese has a single plural category, so counted entries carry just `other`: a {count} of 1
 * gives 1分前 and 5 gives 5分前.
 */
export default {
  'common.time.justNow': 'たった今',
  'common.time.yesterday': '昨日',
  'common.time.minutesAgo': { other: '{count}分前' },
  'common.time.hoursAgo': { other: '{count}時間前' },
  'common.time.daysAgo': { other: '{count}日前' },
  'common.list.separator': '、',
  'common.error.unexpected': '問題が発生しました。もう一度お試しください。',
} satisfies Catalog;
