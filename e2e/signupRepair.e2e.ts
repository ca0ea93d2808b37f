/*
 * Leaves a signup at its unconfirmed Key Card, reloads, and follows the repair screen to a new
 * card. The first test checks that the new card differs from the old one and can be confirmed. The
 * second presses the buttons twice at once and counts the server's requests to show that one card
 * was made.
 */
import { setUpHarness } from './harness';
import type { Person } from './person';
import { expectKeyCardCeremony, quizGroups, readKeyCard, signUp } from './signup';

const h = setUpHarness();

test('a Key Card left unconfirmed by a restart is replaced on the repair screen, and its check ends at home', async () => {
  const ann = await h.person('ann');
  const { card: first } = await signUp(h, ann, 'alice', 'keycard');
  expect(await ann.marker()).toEqual({ state: 'registered', username: 'alice' });

  // The card lived in this run only.
  await ann.reload();
  await ann.waitForPath('/onboarding/repair');
  await expect(ann.text('repair-title')).resolves.toBe('Your Key Card was not finished');
  await ann.byTestId('repair-start').click();
  await ann.waitForPath('/onboarding/keycard');

  const second = await expectKeyCardCeremony(h, ann, 'alice');
  expect(second).not.toEqual(first);
});

/** Two presses of the element in one go, before the page can draw anything in between. */
async function pressTwiceAtOnce(person: Person, testId: string): Promise<void> {
  // Both clicks run in one call inside the page. Two clicks sent from the test would be separate
  // round trips, leaving time for a redraw between them.
  await person.inFront(testId).evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

test('two presses of the repair start, and of the check confirm, before a redraw make one card, and that card is the one shown', async () => {
  const ann = await h.person('ann');
  await signUp(h, ann, 'bea', 'keycard');
  await ann.reload();
  await ann.waitForPath('/onboarding/repair');
  // A click made by script does not wait for the element to be visible, so the test waits here
  // first.
  await ann.inFront('repair-start').waitFor({ state: 'visible' });
  // The signup has already logged requests for its own card; slicing from this length leaves them
  // out of the counts.
  const before = h.serverLog().length;
  await pressTwiceAtOnce(ann, 'repair-start');
  const card = await readKeyCard(h, ann);
  await ann.byTestId('keycard-written-down').click();
  await ann.waitForPath('/onboarding/keycard-check');
  const made = h.serverLog().slice(before);
  expect(made.filter((line) => line.startsWith('POST /v1/auth/recovery-key '))).toHaveLength(1);
  expect(made.filter((line) => line.startsWith('PUT /v1/recovery/blobs '))).toHaveLength(1);

  // The card shown is the one held: its groups pass the check.
  const [first, second] = await quizGroups(ann);
  // The quiz names which groups it wants, and these serve as indexes into the card: if it asked
  // for 1 and 4, the answers would be card[1] and card[4].
  await ann.byTestId('keycard-answer-0').fill(card[first]);
  await ann.byTestId('keycard-answer-1').fill(card[second]);
  await pressTwiceAtOnce(ann, 'keycard-confirm');
  await ann.waitForPath('/home');
  expect(await ann.marker()).toEqual({ state: 'ceremonyDone', username: 'bea' });
});
