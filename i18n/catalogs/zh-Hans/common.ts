/*
 * Provides shared Simplified Chinese wording for relative times, list joining and a general error;
 * a count of 5 gives 5 分钟前.
 */
import type { Catalog } from '../../types';

export default {
  'common.time.justNow': '刚刚',
  'common.time.yesterday': '昨天',
  'common.time.minutesAgo': { other: '{count} 分钟前' },
  'common.time.hoursAgo': { other: '{count} 小时前' },
  'common.time.daysAgo': { other: '{count} 天前' },
  'common.list.separator': '、',
  'common.error.unexpected': '出了点问题。请再试一次。',
} satisfies Catalog;
