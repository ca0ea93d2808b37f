/*
 * Covers two refusals on the way through the credentials screen: a taken name, which blocks the
 * continue button, and an unknown invite, which is reported there with a way back to correct it.
 * Both tests read the server log to show that the signup sent no registration request.
 */
import onboarding from '../i18n/catalogs/en/onboarding';
import { setUpHarness } from './harness';
import { enterCredentials, enterInvite, newPassword } from './signup';

const h = setUpHarness();

const TAKEN = 'This name is already taken. Please choose another one.';

test('a name the check finds taken keeps continue disabled until the name changes', async () => {
  await h.registerAccount('alice');
  const ann = await h.person('ann');
  await ann.open('/');
  await enterInvite(ann, h.mintInvite());
  await enterCredentials(ann, 'alice', newPassword(h, 'ann'));

  await ann.page.getByText(TAKEN).waitFor({ state: 'visible' });
  const go = ann.byTestId('credentials-continue');
  expect(await go.isDisabled()).toBe(true);
  await ann.byTestId('username-input').fill('alicia');
  // Read straight after the fill, without waiting: changing the name is enough to enable the
  // button.
  expect(await go.isDisabled()).toBe(false);
  expect(await ann.page.getByText(TAKEN).count()).toBe(0);
  expect(ann.pathname()).toBe('/onboarding/credentials');
  // Only the account made above was ever registered.
  expect(h.serverLog().filter((line) => line.startsWith('POST /v1/auth/register '))).toHaveLength(
    1,
  );
});

test('an invite the server does not know is reported on the credentials screen and kept for fixing', async () => {
  const ben = await h.person('ben');
  // Well formed enough to pass the invite screen, but never minted, so the refusal shows up a
  // screen later.
  const unminted = 'INV-ABCDEFGHJKMN';
  await ben.open('/');
  await enterInvite(ben, unminted);
  await enterCredentials(ben, 'bruno', newPassword(h, 'ben'));

  await expect(ben.noticeText('credentials-error')).resolves.toBe(
    onboarding['onboarding.errors.badInvite'],
  );
  await ben.byTestId('credentials-fix-invite').click();
  await ben.waitForPath('/onboarding/invite');
  await expect(ben.byTestId('invite-input').inputValue()).resolves.toBe(unminted);
  // The test above registers an account, so an empty list also depends on the log not carrying
  // over between tests.
  expect(h.serverLog().filter((line) => line.startsWith('POST /v1/auth/register '))).toEqual([]);
});
