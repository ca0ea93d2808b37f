/*
 * Alice's page goes through three recoveries in a row: with an altered card, with bob's card, and
 * with her own card while the blobs request answers 404. Bob signs up only to supply a genuine
 * card of another account. After each attempt the stored tokens show whether a session was kept.
 */
import auth from '../i18n/catalogs/en/auth';
import { alteredCard, CARD_REFUSED, signOut, submitRecovery, typedCard } from './accountScreens';
import { setUpHarness } from './harness';
import { newPassword, signUp } from './signup';

const h = setUpHarness();

test('a recovery with a changed card is refused, one with another account card ends at sign-in, one without stored blobs signs in after its note', async () => {
  const alice = await h.person('alice');
  const bob = await h.person('bob');
  const { password, card } = await signUp(h, alice, 'alice', 'home');
  const { card: bobsCard } = await signUp(h, bob, 'bob', 'home');
  await signOut(alice);
  await alice.inFront('login-forgot').click();
  await alice.waitForPath('/auth/recover');

  // One symbol off: the server refuses the card and the password stays.
  const changed = typedCard(alteredCard(h, 'alice', card, 3));
  await submitRecovery(alice, { card: changed, newPassword: newPassword(h, 'alice') });
  await expect(alice.noticeText('recover-error')).resolves.toBe(CARD_REFUSED);
  for (const field of ['recover-key', 'recover-password', 'recover-repeat'])
    await expect(alice.inFront(field).inputValue()).resolves.toBe('');
  // The name outlives the refusal while the three other fields are emptied, so the next attempt
  // has to fill in bob's name itself.
  await expect(alice.inFront('recover-username').inputValue()).resolves.toBe('alice');
  const login = { body: { username: 'alice', password } };
  // This login goes straight to the server and not through alice's page, so the check for missing
  // tokens below still speaks for the refused recovery.
  expect((await h.call('POST', '/v1/auth/login', login)).status).toBe(200);
  expect(await alice.tokens()).toBeUndefined();

  // Bob's card opens bob's account, not the one on this phone, which signs bob out again.
  await submitRecovery(alice, {
    username: 'bob',
    card: typedCard(bobsCard),
    newPassword: newPassword(h, 'bob'),
  });
  await alice.inFront('recover-mismatch').waitFor({ state: 'visible' });
  // A count does not wait, so the mismatch screen has to be visible first; otherwise 0 could just
  // mean it was not drawn yet.
  expect(await alice.byTestId('recover-mismatch-release').count()).toBe(0);
  expect(await alice.tokens()).toBeUndefined();
  await alice.inFront('recover-back-to-login').click();
  await alice.waitForPath('/auth/login');
  await expect(alice.inFront('login-username').inputValue()).resolves.toBe('alice');

  // No blobs on the server: the new password holds, but the card is not checked.
  await alice.inFront('login-forgot').click();
  await alice.waitForPath('/auth/recover');
  // The fault has to be in place before the form is submitted, as the recovery itself meets it.
  await h.admin.fault({
    path: '/v1/recovery/blobs',
    method: 'GET',
    status: 404,
    error: 'not_found',
  });
  await submitRecovery(alice, { card: typedCard(card), newPassword: newPassword(h, 'alice') });
  await alice.inFront('recover-partial').waitFor({ state: 'visible' });
  await alice.page.getByText(auth['auth.recoverPartial.noKeyCard']).waitFor({ state: 'visible' });
  // Checked before continuing: unlike the mismatch, this outcome keeps its session while the note
  // is still showing.
  expect(await alice.tokens()).toBeDefined();
  await alice.inFront('recover-partial-continue').click();
  await alice.waitForPath('/home');
  expect(await alice.marker()).toEqual({ state: 'ceremonyDone', username: 'alice' });
});
