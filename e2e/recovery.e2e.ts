/*
 * One account signs up, signs out, recovers with its Key Card and then signs in with the new
 * password. The password and card returned by sign-up are kept for the later steps, and each step
 * starts on the screen the previous one left.
 */
import {
  signIn,
  signOut,
  submitLogin,
  submitRecovery,
  typedCard,
  WRONG_LOGIN,
} from './accountScreens';
import { setUpHarness } from './harness';
import { newPassword, signUp } from './signup';

const h = setUpHarness();

test('the Key Card sets a new password from the sign-in screen; the old password then fails and the new one signs in', async () => {
  const alice = await h.person('alice');
  const { password: old, card } = await signUp(h, alice, 'alice', 'home');
  await signOut(alice);
  await alice.inFront('login-forgot').click();
  await alice.waitForPath('/auth/recover');
  await expect(alice.inFront('recover-username').inputValue()).resolves.toBe('alice');

  // Dashes, blanks and lower case do not count against the length.
  await alice.inFront('recover-key').fill(` ${typedCard(card).toLowerCase().slice(0, -1)} `);
  // The last symbol is cut off before the blanks are added, so 24 symbols become 23 and the
  // padding is not counted.
  await alice.page
    .getByText('That is 23 of the 24 characters on a Key Card.')
    .waitFor({ state: 'visible' });
  expect(await alice.inFront('recover-submit').isDisabled()).toBe(true);

  const renewed = newPassword(h, 'alice');
  await submitRecovery(alice, { card: typedCard(card), newPassword: renewed });
  // This looks through recorded sightings, so a running screen that has already gone still counts.
  await alice.waitToSee('recover-running');
  await alice.waitForPath('/home');
  expect(await alice.marker()).toEqual({ state: 'ceremonyDone', username: 'alice' });

  await signOut(alice);
  await submitLogin(alice, old);
  await expect(alice.noticeText('login-error')).resolves.toBe(WRONG_LOGIN);
  await signIn(alice, renewed);
  await expect(alice.restart()).resolves.toBe('/home');
});
