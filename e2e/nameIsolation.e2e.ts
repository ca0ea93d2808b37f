// A name someone chose may hold direction controls: a right-to-left override in a contact's
// name must not turn the sentence it stands in, on the screen or in what is spoken.
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';
import { drawnOutOfOrder } from './textLayout';

const h = setUpHarness();

// A right-to-left override, then a name: drawn as "neB" where nothing closes the override.
const TURNING_NAME = '\u202EBen';

test('a name holding a right-to-left override stays inside itself in the details hints and the removal screen', async () => {
  const { alice } = await seedConversation(h);
  const person = alice.person;

  // Alice names bob on her phone, with the override in front.
  await person.inFront('chat-more').click();
  await person.waitForPath('/chat/details');
  await person.inFront('details-name').click();
  await person.waitForPath('/contacts/name');
  await person.inFront('name-input').fill(TURNING_NAME);
  await person.inFront('name-save').click();
  await person.waitForPath('/chat/details');
  await person.waitForText('details-title', TURNING_NAME);

  const named = ISOLATED(TURNING_NAME);
  await person.inFront('details-clear').waitFor({ state: 'visible' });
  expect(await drawnOutOfOrder(person, 'details-clear', TURNING_NAME)).toEqual([]);
  expect(await drawnOutOfOrder(person, 'details-remove', TURNING_NAME)).toEqual([]);
  expect(await person.text('details-clear')).toContain(
    `Removes every message in this chat from this phone. ${named} keeps their copy. New messages still arrive here.`,
  );
  expect(await person.inFront('details-clear').getAttribute('aria-label')).toBe(
    `Clear this chat on this phone. ${named} keeps their copy.`,
  );
  expect(await person.inFront('details-remove').getAttribute('aria-label')).toBe(
    `Remove ${named} from your contacts. Opens a screen that explains what happens first.`,
  );

  // The removal screen: the question mark stays at the end of its title.
  await person.inFront('details-remove').click();
  await person.waitForPath('/contacts/remove');
  await person.inFront('remove-title').waitFor({ state: 'visible' });
  expect(await drawnOutOfOrder(person, 'remove-title', TURNING_NAME)).toEqual([]);
  expect(await drawnOutOfOrder(person, 'remove-paragraph-one', TURNING_NAME)).toEqual([]);
  await person.waitForText('remove-title', `Remove ${named}?`);
});
