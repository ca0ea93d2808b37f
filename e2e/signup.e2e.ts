import { setUpHarness } from './harness';
import {
  answerQuiz,
  enterInvite,
  KEY_CARD_SHAPE,
  newPassword,
  quizGroups,
  readKeyCard,
  sloppyInvite,
  SUGGESTED_NAME,
} from './signup';

const h = setUpHarness();

const MISMATCH = 'That does not match your Key Card. Check the groups and try again.';
// Differs from the group in every symbol.
const wrong = (group: string) => group.replace(/./g, (c) => (c === 'A' ? 'B' : 'A'));

test('a new person signs up from the invite through the Key Card check to a home screen that stays', async () => {
  const ann = await h.person('ann');
  const password = newPassword(h, 'ann');
  expect(password).toHaveLength(14);

  // The invite, typed carelessly.
  await ann.open('/');
  await ann.waitForPath('/onboarding/invite');
  await enterInvite(ann, sloppyInvite(h.mintInvite()));

  // The credentials, over a slow registration.
  await expect(ann.byTestId('username-input').inputValue()).resolves.toMatch(SUGGESTED_NAME);
  await ann.byTestId('username-input').fill('alice');
  await ann.byTestId('password-input').fill(password);
  await ann.byTestId('password-repeat').fill(password);
  await h.admin.fault({ path: '/v1/auth/register', delayMs: 1000 });
  await ann.byTestId('credentials-continue').click();
  await ann.waitForPath('/onboarding/progress');
  const step = await ann.waitToSee('progress-step', (e) => e.text === 'Creating your account...');
  expect(step.text).toBe('Creating your account...');
  await expect(ann.text('progress-count')).resolves.toBe('step 2 of 6');

  // The Key Card, once.
  const card = await readKeyCard(h, ann);
  expect(card.join('\n')).toMatch(KEY_CARD_SHAPE);
  await ann.byTestId('keycard-once').waitFor({ state: 'visible' });
  expect(await ann.marker()).toEqual({ state: 'registered', username: 'alice' });
  await ann.byTestId('keycard-written-down').click();
  await ann.waitForPath('/onboarding/keycard-check');

  // Two wrong confirmations, the second with the hint to look again.
  const [first, second] = await quizGroups(ann);
  expect(first).not.toBe(second);
  await answerQuiz(ann, [wrong(card[first]), card[second]]);
  await expect(ann.noticeText('keycard-error')).resolves.toBe(MISMATCH);
  expect(await ann.byTestId('keycard-show-again-hint').count()).toBe(0);
  await answerQuiz(ann, [card[first], wrong(card[second])]);
  await expect(ann.noticeText('keycard-error')).resolves.toBe(MISMATCH);
  await ann.byTestId('keycard-show-again-hint').waitFor({ state: 'visible' });
  expect(ann.pathname()).toBe('/onboarding/keycard-check');

  // The right groups, as a person may type them.
  await answerQuiz(ann, [card[first].toLowerCase(), card[second].toLowerCase()]);
  await ann.waitForPath('/home');
  expect(await ann.marker()).toEqual({ state: 'ceremonyDone', username: 'alice' });
  const tokens = await ann.tokens();
  expect(tokens).toBeDefined();
  for (const path of ['/v1/devices', '/v1/recovery/blobs']) {
    const reply = await h.call('GET', path, { token: tokens!.access });
    expect({ path, status: reply.status }).toEqual({ path, status: 200 });
  }

  // A new start of the app finds the account finished.
  const before = ann.visitedPaths().length;
  await ann.reload();
  await ann.page.waitForLoadState('networkidle');
  expect(ann.pathname()).toBe('/home');
  expect(
    ann
      .visitedPaths()
      .slice(before)
      .filter((p) => p.startsWith('/onboarding')),
  ).toEqual([]);
  // No console or devserver line showed the password or the card.
  await expect(h.finish()).resolves.toBeUndefined();
});
