/*
 * Covers the build stamp from both sides: the text produced for a given moment must read back
 * through the build-age parser, and the export command must carry that same text in its
 * environment.
 */
import { parseBuildTimestamp } from '../release/buildAge';

import { buildTimestamp, expoExportCommand } from './expoExport';

test.each([
  [new Date(Date.UTC(2031, 0, 2, 3, 4, 5, 678)), '2031-01-02T03:04:05Z'],
  [new Date(Date.UTC(2026, 11, 31, 23, 59, 59, 999)), '2026-12-31T23:59:59Z'],
  [new Date(Date.UTC(2027, 2, 7)), '2027-03-07T00:00:00Z'],
])('an export at %s is stamped %s, which the build-age rule reads', (now, stamp) => {
  expect(buildTimestamp(now)).toBe(stamp);
  // The fraction of a second is cut, not rounded: 23:59:59.999 stays at 23:59:59 instead of moving
  // into the next year.
  expect(parseBuildTimestamp(stamp)).toBe(Math.floor(now.getTime() / 1000) * 1000);
});

test.each(['web', 'android'])(
  'the %s export carries the stamp and rebuilds what inlines it',
  (platform) => {
    const now = new Date(Date.UTC(2031, 0, 2, 3, 4, 5));
    const { command, args, env } = expoExportCommand(platform, '/tmp/out', {
      env: { PATH: '/bin' },
      now,
    });
    expect([command, ...args]).toEqual([
      'npx',
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      '/tmp/out',
      '--clear',
    ]);
    // Comparing the whole object also shows that a passed env replaces process.env instead of
    // being merged with it.
    expect(env).toEqual({
      PATH: '/bin',
      CI: '1',
      EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP: '2031-01-02T03:04:05Z',
    });
  },
);
