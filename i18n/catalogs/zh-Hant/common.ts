/*
 * Provides shared Traditional Chinese wording for relative times, list joining and a general
 * error; a count of 2 gives 2 小時前.
 */
import type { Catalog } from '../../types';

export default {
  'common.time.justNow': '剛剛',
  'common.time.yesterday': '昨天',
  'common.time.minutesAgo': { other: '{count} 分鐘前' },
  'common.time.hoursAgo': { other: '{count} 小時前' },
  'common.time.daysAgo': { other: '{count} 天前' },
  'common.list.separator': '、',
  'common.error.unexpected': '發生錯誤。請再試一次。',
} satisfies Catalog;
