/*
 * Gives the Korean wording for relative times, the list separator and a general error, with
 * counted times as "other" forms.
 */
import type { Catalog } from '../../types';

export default {
  'common.time.justNow': '방금',
  'common.time.yesterday': '어제',
  'common.time.minutesAgo': { other: '{count}분 전' },
  'common.time.hoursAgo': { other: '{count}시간 전' },
  'common.time.daysAgo': { other: '{count}일 전' },
  'common.list.separator': ', ',
  'common.error.unexpected': '문제가 생겼어요. 다시 시도해 주세요.',
} satisfies Catalog;
