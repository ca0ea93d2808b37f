// The practice conversation of a new account: opened from the home screen, its
// script, a step out to add a contact, and hiding it for good.
import { setUpHarness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

const SCRIPT = [
  'welcome',
  'private',
  'code-ask',
  'code',
  'add',
  'accept',
  'after-accept',
  'dismiss',
].map((id) => `tutorial-line-${id}`);

/** The first line of the element's shown text: an empty state's headline, a card's title. */
const firstLine = async (person: Person, id: string) => (await person.text(id)).split('\n')[0];

/** The test ids of the practice lines on the screen, in the order they are drawn. */
const drawnLines = (person: Person) =>
  person.page
    .locator('[data-testid^="tutorial-line-"]')
    .filter({ visible: true })
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-testid')));

test('a new account finds the practice conversation on its home screen, reads its script, steps out to add someone, and hides it for good', async () => {
  const alice = await h.person('alice');
  await signUp(h, alice, 'alice', 'home');
  await expect(firstLine(alice, 'home-empty')).resolves.toBe('No conversations yet');
  await alice.inFront('home-tutorial').waitFor({ state: 'visible' });
  await expect(alice.text('home-tutorial-title')).resolves.toBe('How this app works');

  await alice.inFront('home-tutorial').click();
  await alice.waitForPath('/chat/tutorial');
  await alice.inFront('tutorial-title').waitFor({ state: 'visible' });
  await alice.inFront(SCRIPT[0]).waitFor({ state: 'visible' });
  await expect(drawnLines(alice)).resolves.toEqual(SCRIPT);
  await expect(alice.text('tutorial-no-composer')).resolves.toBe(
    'There is nobody on the other side of this one. Add someone real to start writing.',
  );

  await alice.inFront('tutorial-action-add-contact').click();
  await alice.waitForPath('/contacts/add');
  await alice.page.goBack();
  await alice.waitForPath('/chat/tutorial');
  await alice.inFront('tutorial-title').waitFor({ state: 'visible' });

  await alice.inFront('tutorial-hide').click();
  await alice.waitForPath('/home');
  await alice.inFront('home-tutorial-restore').waitFor({ state: 'visible' });
  expect(await alice.inFront('home-tutorial').count()).toBe(0);
  await expect(alice.restart()).resolves.toBe('/home');
  await alice.inFront('home-tutorial-restore').waitFor({ state: 'visible' });
  expect(await alice.inFront('home-tutorial').count()).toBe(0);
});
