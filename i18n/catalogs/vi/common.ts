/*
 * Gives the Vietnamese wording for relative times, the list separator and the catch-all error as
 * one typed default export.
 */
import type { Catalog } from '../../types';

/**
 * Vietnamese has a single plural category, so `other` alone covers each count: 1 gives "1 phút
 * trước" and 5 gives "5 phút trước". The time phrases start in lower case so they can sit inside a
 * longer sentence.
 */
export default {
  'common.time.justNow': 'vừa xong',
  'common.time.yesterday': 'hôm qua',
  'common.time.minutesAgo': { other: '{count} phút trước' },
  'common.time.hoursAgo': { other: '{count} giờ trước' },
  'common.time.daysAgo': { other: '{count} ngày trước' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'Đã có lỗi xảy ra. Bạn hãy thử lại nhé.',
} satisfies Catalog;
