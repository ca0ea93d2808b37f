// Back controls that name a place land there: a contact screen opened from outside the contacts
// stack has the contact list beneath it, and the list's own back leads to the home screen.
import { pressBack } from './contacts';
import { setUpHarness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

/** Presses the back control of the screen in front, once it reads `label`, and waits for `path`. */
async function backTo(person: Person, label: string, path: string): Promise<void> {
  await person.waitForText('header-back', label);
  await pressBack(person);
  await person.waitForPath(path);
}

test('from the practice conversation, the code and add screens go back to the contact list, and the list to the home screen', async () => {
  const alice = await h.person('alice');
  await signUp(h, alice, 'alice', 'home');

  for (const [action, path, shown] of [
    ['show-code', '/contacts/code', 'my-friend-code'],
    ['add-contact', '/contacts/add', 'add-code-input'],
  ]) {
    await alice.inFront('home-tutorial').click();
    await alice.waitForPath('/chat/tutorial');
    await alice.inFront(`tutorial-action-${action}`).click();
    await alice.waitForPath(path);
    await alice.inFront(shown).waitFor({ state: 'visible' });

    await backTo(alice, 'Contacts', '/contacts');
    await alice.inFront('contacts-title').waitFor({ state: 'visible' });
    await backTo(alice, 'Messages', '/home');
    await alice.inFront('home-tutorial').waitFor({ state: 'visible' });
  }
});
