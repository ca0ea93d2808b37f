/*
 * A signed-in account replaces its Key Card, and recovery then proves the result: the old card is
 * refused and the new one leads home. Both cards are kept, to be compared with each other and
 * typed in later.
 */
import { CARD_REFUSED, submitRecovery, typedCard } from './accountScreens';
import { setUpHarness } from './harness';
import { answerQuiz, newPassword, quizGroups, readKeyCardPlate, signUp } from './signup';

const h = setUpHarness();

const SCREEN = 'replace-key-card';
const WRONG_PASSWORD =
  'That password is not right. Nothing was changed; your old Key Card still works.';

test('a new Key Card after the password: shown once, checked, and from then on the only card that recovers the account', async () => {
  const alice = await h.person('alice');
  const { password, card: old } = await signUp(h, alice, 'alice', 'home');
  await alice.visit('/replace-key-card');

  // Appending a character makes the password wrong whatever value sign-up generated.
  await alice.inFront('replace-key-card-password').fill(`${password}!`);
  await alice.inFront('replace-key-card-start').click();
  await expect(alice.noticeText('replace-key-card-error')).resolves.toBe(WRONG_PASSWORD);
  await expect(alice.inFront('replace-key-card-password').inputValue()).resolves.toBe('');

  // The refusal emptied the field, so the right password is typed from scratch.
  await alice.inFront('replace-key-card-password').fill(password);
  await alice.inFront('replace-key-card-start').click();
  await alice.waitToSee('replace-key-card-running');
  const card = await readKeyCardPlate(h, alice, 'replace-key-card-key');
  expect(card).not.toEqual(old);
  await alice.inFront('replace-key-card-written-down').click();
  // The quiz gives positions in the card: 0 and 3 would be answered with card[0] and card[3].
  const [first, second] = await quizGroups(alice, SCREEN);
  await answerQuiz(alice, [card[first], card[second]], SCREEN);
  await alice.inFront('replace-key-card-done').waitFor({ state: 'visible' });
  await alice.inFront('replace-key-card-finish').click();
  await alice.waitForPath('/settings');
  // Nothing on the phone changed.
  expect(await alice.marker()).toEqual({ state: 'ceremonyDone', username: 'alice' });
  expect(await alice.tokens()).toBeDefined();

  await alice.visit('/auth/recover');
  // The old card goes first because a refusal stays on the recovery form, where the new card can
  // follow at once; a success leaves for the home screen.
  await submitRecovery(alice, { card: typedCard(old), newPassword: newPassword(h, 'alice') });
  await expect(alice.noticeText('recover-error')).resolves.toBe(CARD_REFUSED);
  await submitRecovery(alice, { card: typedCard(card), newPassword: newPassword(h, 'alice') });
  await alice.waitForPath('/home');
});
