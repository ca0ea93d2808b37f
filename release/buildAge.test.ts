/*
 * Checks the build age rules from the stamp upwards: which texts parse, how a parsed stamp and a
 * clock value become a status with whole days, and on which platforms an expired status counts.
 * Time is passed in as a number, so each boundary is tested to the millisecond without a fake
 * clock.
 */
import { buildAgeStatus, isBuildExpired, parseBuildTimestamp } from './buildAge';

const STAMP = '2026-09-08T00:00:00Z';
/**
 * `Date.UTC` counts months from 0, so 8 is September.
 */
const BUILT_AT = Date.UTC(2026, 8, 8);
/**
 * 180 days of 86400000 ms, written out rather than taken from `BUILD_MAX_AGE_DAYS`, so changing
 * that constant makes these tests fail.
 */
const LIMIT_MS = 15552000000;
const DAY = 86400000;

describe('parseBuildTimestamp', () => {
  test.each([
    [STAMP, BUILT_AT],
    ['2024-02-29T23:59:59Z', Date.UTC(2024, 1, 29, 23, 59, 59)],
    ['1970-01-01T00:00:00Z', 0],
  ])('%s reads', (text, ms) => {
    expect(parseBuildTimestamp(text)).toBe(ms);
  });

  // The first cases fail the pattern. Others, such as hour 24, have the right form but name no
  // accepted time: `Date.parse` reads that one as midnight of 9 September, and writing it back
  // gives a different text.
  test.each([
    ['a fraction of a second', '2026-09-08T00:00:00.000Z'],
    ['a numeric offset', '2026-09-08T00:00:00+00:00'],
    ['a lower-case t', '2026-09-08t00:00:00Z'],
    ['a lower-case z', '2026-09-08T00:00:00z'],
    ['a blank before', ' 2026-09-08T00:00:00Z'],
    ['a blank after', '2026-09-08T00:00:00Z '],
    ['a line break after', '2026-09-08T00:00:00Z\n'],
    ['no seconds', '2026-09-08T00:00Z'],
    ['a date only', '2026-09-08'],
    ['30 February', '2026-02-30T00:00:00Z'],
    ['29 February of a common year', '2026-02-29T00:00:00Z'],
    ['month 13', '2026-13-01T00:00:00Z'],
    ['day 0', '2026-09-00T00:00:00Z'],
    ['hour 24', '2026-09-08T24:00:00Z'],
    ['minute 60', '2026-09-08T12:60:00Z'],
    ['second 60', '2026-09-08T12:00:60Z'],
    ['digits of another script', '٢٠٢٦-09-08T00:00:00Z'],
    ['nothing', ''],
  ])('with %s gives none', (_, text) => {
    expect(parseBuildTimestamp(text)).toBeUndefined();
  });
});

describe('buildAgeStatus', () => {
  // Days are rounded down, so 1 ms before the limit is still fresh with 0 days remaining, and 1 ms
  // short of a day over is expired with 0 days overdue. A clock one day before the build gives 180
  // + 1 = 181.
  test.each([
    ['the day it was built', BUILT_AT, { kind: 'fresh', daysRemaining: 180 }],
    ['1 ms before the limit', BUILT_AT + LIMIT_MS - 1, { kind: 'fresh', daysRemaining: 0 }],
    ['1 day and 1 ms before', BUILT_AT + LIMIT_MS - DAY - 1, { kind: 'fresh', daysRemaining: 1 }],
    ['exactly at the limit', BUILT_AT + LIMIT_MS, { kind: 'expired', daysOverdue: 0 }],
    [
      '1 ms short of a day over',
      BUILT_AT + LIMIT_MS + DAY - 1,
      { kind: 'expired', daysOverdue: 0 },
    ],
    ['a day over', BUILT_AT + LIMIT_MS + DAY, { kind: 'expired', daysOverdue: 1 }],
    ['before it was built', BUILT_AT - DAY, { kind: 'fresh', daysRemaining: 181 }],
  ])('%s', (_, now, expected) => {
    expect(buildAgeStatus(STAMP, now)).toEqual({ ...expected, expiresAt: BUILT_AT + LIMIT_MS });
  });

  // A clock given as text is refused, not converted, even when its digits would make a valid
  // number.
  test.each([
    ['2026-09-08T00:00:00.5Z', BUILT_AT, 'unparseable_timestamp'],
    ['2026-02-30T00:00:00Z', BUILT_AT, 'unparseable_timestamp'],
    [STAMP, NaN, 'unparseable_clock'],
    [STAMP, Infinity, 'unparseable_clock'],
    [STAMP, '1800000000000' as unknown as number, 'unparseable_clock'],
  ])('%s at %p: unknown (%s)', (stamp, now, reason) => {
    expect(buildAgeStatus(stamp, now)).toEqual({ kind: 'unknown', reason });
  });
});

describe('isBuildExpired', () => {
  const longAfter = BUILT_AT + 10 * 365 * DAY;
  // The platform must match exactly, so "Android" never expires. An unreadable stamp or clock
  // gives the status unknown, which counts as not expired.
  test.each([
    ['android', STAMP, BUILT_AT + LIMIT_MS, true],
    ['android', STAMP, BUILT_AT + LIMIT_MS - 1, false],
    ['ios', STAMP, longAfter, false],
    ['web', STAMP, longAfter, false],
    ['Android', STAMP, longAfter, false],
    ['android', '2026-09-08 00:00:00Z', longAfter, false],
    ['android', STAMP, NaN, false],
  ])('%s, %s, %p: %s', (platform, stamp, now, expected) => {
    expect(isBuildExpired(platform, stamp, now)).toBe(expected);
  });
});
