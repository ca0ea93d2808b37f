/*
 * Opens the app with the page's clock two years ahead, against a release made up here, and checks
 * that it lands and stays on the update screen with that release's version and fingerprint.
 */
import { randomBytes } from 'node:crypto';

import { DEFAULT_RELEASE } from '../devserver/server';
import { setUpHarness } from './harness';

const certSha256 = randomBytes(32).toString('hex');
const h = setUpHarness({
  release: { ...DEFAULT_RELEASE, versionCode: 7, versionName: '0.3.7', certSha256 },
});

const TWO_YEARS_MS = 2 * 365 * 24 * 60 * 60 * 1000;

test('a build two years old opens the update screen with the newest release and its fingerprint', async () => {
  const ann = await h.person('ann');
  // Installed before the first open, so the app already reads the later time as it starts; the
  // test's own clock doesn't move.
  await ann.page.clock.install({ time: Date.now() + TWO_YEARS_MS });
  await ann.open('/');
  await ann.waitForPath('/update-required');

  await expect(ann.text('update-required-title')).resolves.toBe('This app needs an update');
  await expect(ann.text('update-required-action')).resolves.not.toBe('');
  await expect(ann.text('update-required-latest')).resolves.toBe('The newest version is 0.3.7.');
  // 32 random bytes make 64 hex digits, which split into eight groups of eight, joined by spaces
  // as the screen shows them.
  const groups = certSha256.match(/.{8}/g)!.join(' ');
  expect(groups.split(' ')).toHaveLength(8);
  await expect(ann.text('update-required-fingerprint')).resolves.toContain(groups);
  // The notice's text follows its tone mark.
  await expect(ann.text('update-required-note')).resolves.toMatch(
    /(^|\n)New messages will not arrive until the app is updated\.$/,
  );
  // The start gate's own result never replaces the update screen.
  await ann.page.waitForLoadState('networkidle');
  expect(ann.pathname()).toBe('/update-required');
});
