/*
 * Signs up one account and submits its deletion twice: a wrong password must leave the stored
 * marker and tokens in place, the right one must clear both and lead to the invite screen. Each
 * step builds on the state the previous one left.
 */
import { submitLogin, WRONG_LOGIN } from './accountScreens';
import { setUpHarness } from './harness';
import { signUp } from './signup';

const h = setUpHarness();

const WRONG_PASSWORD =
  'That password did not match, so nothing was deleted. If you are sure of it, sign out and back in, then try again.';

test('deleting the account takes its password, then the phone starts afresh and the account no longer signs in', async () => {
  const alice = await h.person('alice');
  const { password } = await signUp(h, alice, 'alice', 'home');
  await alice.visit('/auth/delete-account');

  const submit = alice.inFront('delete-account-submit');
  await alice.inFront('delete-account-title').waitFor({ state: 'visible' });
  expect(await submit.isDisabled()).toBe(true);
  // The appended character guarantees a mismatch with the real password.
  await alice.inFront('delete-account-password').fill(`${password}!`);
  await submit.click();
  await expect(alice.noticeText('delete-account-error')).resolves.toBe(WRONG_PASSWORD);
  await expect(alice.inFront('delete-account-password').inputValue()).resolves.toBe('');
  expect(await submit.isDisabled()).toBe(true);
  // Nothing was deleted.
  expect(await alice.marker()).toEqual({ state: 'ceremonyDone', username: 'alice' });
  expect(await alice.tokens()).toBeDefined();

  // Has to run before the next submit, which removes the stored tokens.
  await h.keepSecretsOf(alice);
  await alice.inFront('delete-account-password').fill(password);
  await submit.click();
  await alice.waitForPath('/onboarding/invite');
  expect(await alice.marker()).toBeNull();
  expect(await alice.tokens()).toBeUndefined();
  await expect(alice.restart()).resolves.toBe('/onboarding/invite');

  // A page load would start at the gate again, so the running app is navigated instead.
  await alice.visit('/auth/login');
  await submitLogin(alice, password, 'alice');
  await expect(alice.noticeText('login-error')).resolves.toBe(WRONG_LOGIN);
});
