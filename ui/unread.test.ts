/*
 * Checks the unread scan and the two texts made from its count. The scan cases are hand-made
 * lists, newest first, that end in each possible way: at the mark, past the badge's maximum, or by
 * running out of messages. The text cases then feed in counts that are zero, negative, fractional
 * or not finite, which must give either nothing or a whole number.
 */
import {
  UNREAD_BADGE_MAX,
  UNREAD_SCAN_LIMIT,
  UNREAD_SCAN_PAGE,
  scanUnread,
  unreadBadgeText,
  unreadSummary,
  type UnreadScanMessage,
} from './unread';

const MARK = 1_000;
const received = (sentAt: number): UnreadScanMessage => ({ direction: 'in', sentAt });
const sent = (sentAt: number): UnreadScanMessage => ({ direction: 'out', sentAt });
/**
 * Newest first and all later than the mark: n = 5 gives times 1005 down to 1001.
 */
const receivedAfterMark = (n: number) =>
  Array.from({ length: n }, (_, i) => received(MARK + n - i));

describe('scanUnread', () => {
  // `settled` is false whenever the list runs out first, even at 99 messages. The hundredth passes
  // the maximum and settles the count, with or without a mark.
  test.each<[string, UnreadScanMessage[], number | null, ReturnType<typeof scanUnread>]>([
    ['nothing, no mark', [], null, { unread: false, count: 0, settled: false }],
    ['nothing, with a mark', [], MARK, { unread: false, count: 0, settled: false }],
    [
      'five received, no mark',
      receivedAfterMark(5),
      null,
      { unread: true, count: 5, settled: false },
    ],
    [
      'the newest at the mark',
      [received(MARK), received(MARK - 1)],
      MARK,
      { unread: false, count: 0, settled: true },
    ],
    [
      'a sent one after the mark, two received, then one before',
      [sent(MARK + 3), received(MARK + 2), received(MARK + 1), received(MARK - 1)],
      MARK,
      { unread: true, count: 2, settled: true },
    ],
    [
      'a sent message at the mark ends the scan too',
      [received(MARK + 2), sent(MARK), received(MARK - 5)],
      MARK,
      { unread: true, count: 1, settled: true },
    ],
    [
      '150 received after the mark stop at 100',
      receivedAfterMark(150),
      MARK,
      { unread: true, count: 100, settled: true },
    ],
    [
      'exactly 99 received, then nothing',
      receivedAfterMark(99),
      MARK,
      { unread: true, count: 99, settled: false },
    ],
    [
      '150 received without a mark settle by passing 99',
      receivedAfterMark(150),
      null,
      { unread: true, count: 100, settled: true },
    ],
  ])('%s', (_, messages, mark, expected) => {
    expect(scanUnread(messages, mark)).toEqual(expected);
  });

  test('the paging bounds', () => {
    expect([UNREAD_BADGE_MAX, UNREAD_SCAN_LIMIT, UNREAD_SCAN_PAGE]).toEqual([99, 100, 30]);
  });
});

describe('unread texts in English', () => {
  // Fractions are rounded down before the comparison with 99, so 99.5 is still '99', while 0.5 is
  // below one and gives no badge.
  test.each<[number, string | null]>([
    [0, null],
    [0.5, null],
    [-3, null],
    [NaN, null],
    [Infinity, null],
    [1.9, '1'],
    [5, '5'],
    [99, '99'],
    [99.5, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('badge of %p is %p', (n, text) => {
    expect(unreadBadgeText(n)).toBe(text);
  });

  test.each<[number, string | null]>([
    [0, null],
    [NaN, null],
    [1, '1 new message'],
    [2, '2 new messages'],
    [99.9, '99 new messages'],
    [100, 'more than 99 new messages'],
  ])('summary of %p is %p', (n, text) => {
    expect(unreadSummary(n)).toBe(text);
  });
});
