import { eventually } from './driven';
import { setUpHarness } from './harness';
import { enterCredentials, enterInvite, newPassword } from './signup';

// The app is 0.3.6+13.
const h = setUpHarness({ minClientVersion: '9.0.0' });

test('a name check answered "client_too_old" opens the update screen for good', async () => {
  const ann = await h.person('ann');
  await ann.open('/');
  await enterInvite(ann, h.mintInvite());
  await enterCredentials(ann, 'alice', newPassword(h, 'ann'));

  await ann.waitForPath('/update-required');
  // The credentials step writes its marker just before it asks for the progress screen: once the
  // marker is stored, that ask has been made (and refused).
  await eventually('the credentials step ran to its end', async () => {
    const marker = (await ann.marker()) as { state?: string } | null;
    return marker?.state === 'credentials';
  });
  await ann.page.waitForLoadState('networkidle');
  expect(ann.pathname()).toBe('/update-required');
  expect(ann.visitedPaths()).not.toContain('/onboarding/progress');
  expect(ann.seen('progress-step')).toEqual([]);
  expect(h.serverLog().filter((line) => line.startsWith('POST /v1/auth/register '))).toEqual([]);
  await ann.byTestId('update-required-title').waitFor({ state: 'visible' });
});
