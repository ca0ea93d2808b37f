// Two people become contacts by friend code and write to each other; the one who
// asked names the other, removes and blocks them, finds them under Blocked people,
// unblocks them and asks again; added again, the other has the name of their own once more,
// as the removal forgot the one given on this phone.
import { messageIdOf, send } from './chatScreens';
import {
  FRIEND_CODE_SHAPE,
  openContactChat,
  openContacts,
  pressBack,
  readMyCode,
  requestIdFrom,
  sloppyCode,
} from './contacts';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

const SENT_NOTICE =
  'If that code belongs to someone, they will see your request. You will find them under Contacts once they accept.';
const BLOCKED_BY_YOU =
  'You blocked this person. Unblock them under Settings > Blocked people, then try again.';

/** The visible text of the screen in front, exactly this one. */
const shownText = (person: Person, text: string) =>
  person.page.getByText(text, { exact: true }).filter({ visible: true });

test('a friend code makes two people contacts who can write; naming, removing with a block, unblocking and asking again', async () => {
  const [anna, bert] = await Promise.all([h.person('anna'), h.person('bert')]);
  await Promise.all([signUp(h, anna, 'anna', 'home'), signUp(h, bert, 'bert', 'home')]);
  const [annaId, bertId] = await Promise.all([h.admin.userIdOf('anna'), h.admin.userIdOf('bert')]);

  // 1. bert reads his own code.
  await openContacts(bert);
  const code = await readMyCode(bert);
  await bert.waitForText('code-title', 'Your code');
  expect(code).toMatch(FRIEND_CODE_SHAPE);

  // 2. anna has nobody yet and asks bert by his code, typed sloppily, with a note.
  await openContacts(anna);
  await expect(anna.text('contacts-empty')).resolves.toMatch(/^Nobody here yet(\n|$)/);
  await anna.inFront('contacts-add').click();
  await anna.waitForPath('/contacts/add');
  await anna.waitForText('add-title', 'Add someone');
  await anna.inFront('add-code-input').pressSequentially(sloppyCode(code));
  await expect(anna.inFront('add-code-input').inputValue()).resolves.toBe(code);
  await shownText(anna, 'That looks like a code.').waitFor({ state: 'visible' });
  await anna.inFront('add-note-input').fill('Hi, it is A');
  await anna.waitForText('add-submit', 'Send request');
  await anna.inFront('add-submit').click();
  await expect(anna.noticeText('add-sent')).resolves.toBe(SENT_NOTICE);
  await expect(anna.inFront('add-note-input').inputValue()).resolves.toBe('');
  await expect(anna.inFront('add-code-input').inputValue()).resolves.toBe(code);

  // 3. bert finds the request and accepts it; whose phone sets up the conversation
  // follows the order of the two account ids.
  await pressBack(bert);
  await bert.waitForPath('/contacts');
  await bert.waitForText('contacts-requests', '1 request waiting for you');
  await bert.inFront('contacts-requests').click();
  await bert.waitForPath('/contacts/requests');
  const request = await requestIdFrom(bert, 'anna');
  await bert.waitForText(`request-note-${request}`, 'Hi, it is A');
  await bert.waitForText(`request-age-${request}`, 'just now');
  await bert.waitForText(`request-accept-${request}`, 'Accept');
  await bert.inFront(`request-accept-${request}`).click();
  if (bertId < annaId) {
    await bert.waitForText(`request-open-${request}`, 'Added. Open conversation');
  } else {
    await bert.inFront(`request-waiting-${request}`).waitFor({ state: 'visible' });
  }
  await pressBack(bert);
  await bert.waitForPath('/contacts');
  await bert.waitForText('contacts-requests', 'Requests waiting for you');

  // 4. anna sees bert on her list and writes to him; bert opens her card and reads it.
  await pressBack(anna);
  await anna.waitForPath('/contacts');
  const bertCard = `contact-card-${bertId}`;
  await anna.inFront(bertCard).waitFor({ state: 'visible' });
  await expect(anna.text(bertCard)).resolves.toMatch(/\bbert\n(.*\n)*Added just now$/);
  await anna.waitForText('contacts-count', '1 person');
  await openContactChat(anna, bertId);
  await anna.waitForText('chat-title', 'bert');
  await send(anna, 'hello');
  await messageIdOf(anna, 'hello');
  await bert.inFront(`contact-card-${annaId}`).waitFor({ state: 'visible' });
  await openContactChat(bert, annaId);
  await bert.waitForText('chat-title', 'anna');
  await messageIdOf(bert, 'hello');

  // 5. anna gives bert a name of her own, and searches her list.
  await anna.inFront('chat-back').click();
  await anna.waitForPath('/contacts');
  await anna.waitForText(`contact-name-${bertId}`, 'Name');
  await anna.inFront(`contact-name-${bertId}`).click();
  await anna.waitForPath('/contacts/name');
  await anna.waitForText('name-title', 'Name this person');
  await anna.waitForText('name-current', `Now shown as ${ISOLATED('bert')}.`);
  await anna.waitForText('name-current-name', 'bert');
  await anna.inFront('name-input').fill('  Oma   Berta ');
  await anna.waitForText('name-save', 'Save');
  await anna.inFront('name-save').click();
  await anna.waitForPath('/contacts');
  await anna.inFront(bertCard).filter({ hasText: 'Oma Berta' }).waitFor({ state: 'visible' });
  await anna.waitForText(`contact-name-${bertId}`, 'Rename');
  await anna.inFront('contacts-search').fill('oma');
  await anna.waitForText('contacts-count', '1 of 1');
  await anna.inFront('contacts-search').fill(code);
  await anna.inFront('contacts-no-match').waitFor({ state: 'visible' });
  await anna.inFront('contacts-no-match-add').waitFor({ state: 'visible' });
  expect(await anna.inFront(bertCard).count()).toBe(0);
  await anna.inFront('contacts-search-clear').click();

  // 6. anna removes bert from the conversation's details, blocking him.
  const annaConversation = await openContactChat(anna, bertId);
  await anna.inFront('chat-more').click();
  await anna.inFront('details-remove').click();
  await anna.waitForPath('/contacts/remove');
  await anna.waitForText('remove-title', `Remove ${ISOLATED('Oma Berta')}?`);
  await anna.inFront('remove-block').click();
  await anna.waitForText('remove-submit', 'Remove and block');
  await anna.inFront('remove-submit').click();
  await anna.waitForPath('/home');
  await anna.inFront('home-contacts').waitFor({ state: 'visible' });
  expect(await anna.inFront(`home-conversation-${annaConversation}`).count()).toBe(0);
  await openContacts(anna);
  await expect(anna.text('contacts-empty')).resolves.toMatch(/^Nobody here yet(\n|$)/);

  // 7. asking bert again is refused while he is blocked; anna unblocks him.
  await anna.inFront('contacts-add').click();
  await anna.waitForPath('/contacts/add');
  await anna.inFront('add-code-input').fill(code);
  await anna.inFront('add-submit').click();
  await expect(anna.noticeText('add-error')).resolves.toMatch(
    new RegExp(`^${BLOCKED_BY_YOU.replace(/[.>]/g, '\\$&')}`),
  );
  await anna.waitForText('add-open-blocked', 'Open Blocked people');
  await anna.inFront('add-open-blocked').click();
  await anna.waitForPath('/blocked');
  await anna.waitForText('blocked-title', 'Blocked people');
  const blockedRow = `blocked-row-${bertId}`;
  await expect(anna.text(blockedRow)).resolves.toMatch(/^B\nbert\n(.*\n)*Blocked just now$/);
  await anna.waitForText(`blocked-unblock-${bertId}`, 'Unblock');
  await anna.inFront(`blocked-unblock-${bertId}`).click();
  await expect(anna.text('blocked-empty')).resolves.toMatch(/^Nobody is blocked\.(\n|$)/);

  // 8. back on the add screen the request goes out, and bert sees it.
  await pressBack(anna);
  await anna.waitForPath('/contacts/add');
  await anna.inFront('add-submit').click();
  await expect(anna.noticeText('add-sent')).resolves.toBe(SENT_NOTICE);
  await bert.inFront('chat-back').click();
  await bert.waitForPath('/contacts');
  await bert.inFront('contacts-requests').click();
  await bert.waitForPath('/contacts/requests');
  const again = await requestIdFrom(bert, 'anna');
  expect(again).not.toBe(request);
  await bert.waitForText(`request-accept-${again}`, 'Accept');

  // 9. bert accepts; on anna's list he is "bert" again, to be named anew if she likes.
  await bert.inFront(`request-accept-${again}`).click();
  await bert
    .locate(`[data-testid="request-open-${again}"], [data-testid="request-waiting-${again}"]`)
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  await pressBack(anna);
  await anna.waitForPath('/contacts');
  await anna.inFront(bertCard).waitFor({ state: 'visible' });
  await expect(anna.text(bertCard)).resolves.toMatch(/^B\nbert\n(.*\n)*Added just now$/);
  await anna.waitForText(`contact-name-${bertId}`, 'Name');
});
