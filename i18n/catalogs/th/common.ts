/*
 * Gives the Thai wording for relative times, a list separator and a general error message.
 */
import type { Catalog } from '../../types';

/**
 * Thai nouns don't change with number, so other is the sole plural form: 1 gives "1 นาทีที่แล้ว"
 * and 5 gives "5 นาทีที่แล้ว".
 */
export default {
  'common.time.justNow': 'เมื่อสักครู่',
  'common.time.yesterday': 'เมื่อวาน',
  'common.time.minutesAgo': { other: '{count} นาทีที่แล้ว' },
  'common.time.hoursAgo': { other: '{count} ชั่วโมงที่แล้ว' },
  'common.time.daysAgo': { other: '{count} วันที่แล้ว' },
  'common.list.separator': ', ',
  'common.error.unexpected': 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
} satisfies Catalog;
