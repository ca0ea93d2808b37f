// The contact screens driven as a person uses them: their own code, a request by
// code, accepting it, and a contact's card that opens the conversation.
import type { Driven } from './driven';

// The kit's back control; its module draws, which Node does not load.
const BACK_TEST_ID = 'header-back';

/** A friend code as the plate shows it. */
export const FRIEND_CODE_SHAPE = /^QVT-[0-9A-HJKMNP-TV-Z]{4}-[0-9A-HJKMNP-TV-Z]{4}$/;

/** A code as a person may type it: lower case, blanks for dashes. */
export const sloppyCode = (code: string) => code.toLowerCase().replace(/-/g, ' ');

/** Presses the back control of the screen in front. */
export async function pressBack(person: Driven): Promise<void> {
  await person.inFront(BACK_TEST_ID).click();
}

/** From the home screen to the contacts list, once its buttons show. */
export async function openContacts(person: Driven): Promise<void> {
  await person.inFront('home-contacts').click();
  await person.waitForPath('/contacts');
  await person.inFront('contacts-add').waitFor({ state: 'visible' });
}

/** From the contacts list to the my code screen: the code its plate shows. */
export async function readMyCode(person: Driven): Promise<string> {
  await person.inFront('contacts-my-code').click();
  await person.waitForPath('/contacts/code');
  await person.inFront('my-friend-code').waitFor({ state: 'visible' });
  // The plate holds the groups and the dashes between them, one text each.
  const plateText = await person.evaluate((testId) => {
    const firstGroup = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    const plate = firstGroup && firstGroup.parentElement && firstGroup.parentElement.parentElement;
    return plate ? plate.textContent || '' : '';
  }, 'my-friend-code');
  const code = plateText.replace(/\s/g, '');
  if (!FRIEND_CODE_SHAPE.test(code)) throw new Error(`${person.name}'s plate shows "${code}"`);
  return code;
}

/** On the add screen: types the code (and the note, when given), then sends the request. */
export async function sendRequest(person: Driven, code: string, note?: string): Promise<void> {
  await person.inFront('add-code-input').fill(code);
  if (note !== undefined) await person.inFront('add-note-input').fill(note);
  await person.inFront('add-submit').click();
  await person.inFront('add-sent').waitFor({ state: 'visible' });
}

/** On the requests screen: the id of the card from this username, once it shows. */
export async function requestIdFrom(person: Driven, username: string): Promise<string> {
  const card = person
    .locate('[data-testid^="request-name-"]')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^${username}$`) });
  await card.waitFor({ state: 'visible' });
  const testId = await card.getAttribute('data-testid');
  return testId!.slice('request-name-'.length);
}

/**
 * The contact's card on the contacts list, pressed: the conversation opens, set up
 * first when there is none. Gives this person's id of it.
 */
export async function openContactChat(person: Driven, peerUserId: string): Promise<string> {
  await person.inFront(`contact-card-${peerUserId}`).click();
  await person.waitForPath((path) => path.startsWith('/chat/'));
  await person.inFront('chat-title').waitFor({ state: 'visible' });
  return decodeURIComponent(person.pathname().slice('/chat/'.length));
}

/**
 * `asker` asks `asked` by the friend code shown on their screen and `asked` accepts
 * on the requests screen: both are then each other's contact, each on their
 * contacts list. Both start on their home screens.
 */
export async function makeContacts(
  asker: { person: Driven; username: string },
  asked: { person: Driven; username: string },
): Promise<void> {
  await Promise.all([openContacts(asker.person), openContacts(asked.person)]);
  const code = await readMyCode(asked.person);
  await pressBack(asked.person);
  await asker.person.inFront('contacts-add').click();
  await sendRequest(asker.person, code);

  await asked.person.inFront('contacts-requests').click();
  const id = await requestIdFrom(asked.person, asker.username);
  await asked.person.inFront(`request-accept-${id}`).click();
  await asked.person
    .locate(`[data-testid="request-open-${id}"], [data-testid="request-waiting-${id}"]`)
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  // Both lists load when they show again, now with each other.
  await Promise.all([pressBack(asker.person), pressBack(asked.person)]);
  await Promise.all([asker.person.waitForPath('/contacts'), asked.person.waitForPath('/contacts')]);
}
