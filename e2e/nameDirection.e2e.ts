// A name written right to left in the English app, and a Latin name in the Arabic app: every
// sentence keeps the app language's direction with the name inside it drawn as it is written,
// and a name alone in a row or a header lines up at the layout's start edge like every text.
// What someone wrote keeps its own direction, in its bubble and in the home row's preview.
import { messageIdOf, openChat, send } from './chatScreens';
import { openContacts } from './contacts';
import { seedConversation, seedConversationIn } from './conversations';
import type { Driven } from './driven';
import { ENGINES, setUpHarness } from './harness';
import { drawnOutOfOrder, paragraphDirection, textInset } from './textLayout';

const ARABIC_NAME = 'بن الثعلب';
const PERSIAN_TEXT = 'سلام، چطوره؟ (test 123)';

/** Where the name stands in the home row, the contact row and the conversation's header. */
async function nameInsets(person: Driven, conversationId: string, peerId: string, name: string) {
  await person.visit('/home');
  await person.waitForPath('/home');
  await person.inFront(`home-conversation-${conversationId}`).waitFor({ state: 'visible' });
  const home = await textInset(person, `home-conversation-${conversationId}`, name);
  await openContacts(person);
  await person.inFront(`contact-card-${peerId}`).waitFor({ state: 'visible' });
  const contacts = await textInset(person, `contact-card-${peerId}`, name);
  await person.visit(`/chat/${conversationId}`);
  await person.waitForText('chat-title', name);
  const header = await textInset(person, 'chat-title', name);
  return { home, contacts, header };
}

describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('in English an Arabic name lines up at the left of its rows and header, a sentence that opens with it reads left to right, and a Persian message reads right to left in its home row and bubble', async () => {
    const { alice, bob } = await seedConversationIn(h, engine);
    const ann = alice.person;

    await ann.inFront('chat-more').click();
    await ann.waitForPath('/chat/details');
    await ann.inFront('details-name').click();
    await ann.waitForPath('/contacts/name');
    await ann.inFront('name-input').fill(ARABIC_NAME);
    await ann.inFront('name-save').click();
    await ann.waitForPath('/chat/details');
    await ann.waitForText('details-title', ARABIC_NAME);

    const insets = await nameInsets(ann, alice.conversationId, bob.userId, ARABIC_NAME);
    expect(insets).toMatchObject({
      home: { left: 0 },
      contacts: { left: 0 },
      header: { left: 0 },
    });

    // A Persian text from bob reads right to left in alice's home row as in its bubble, while
    // the row's name keeps the app's direction.
    await openChat(bob);
    await send(bob.person, PERSIAN_TEXT);
    await ann.visit('/home');
    await ann.waitForPath('/home');
    const row = `home-conversation-${alice.conversationId}`;
    await ann.waitToSee(row, (e) => e.text.includes(PERSIAN_TEXT));
    await expect(paragraphDirection(ann, row, PERSIAN_TEXT)).resolves.toBe('rtl');
    await expect(paragraphDirection(ann, row, ARABIC_NAME)).resolves.toBe('ltr');
    await openChat(alice);
    await messageIdOf(ann, PERSIAN_TEXT);
    await expect(paragraphDirection(ann, 'chat-messages', PERSIAN_TEXT)).resolves.toBe('rtl');

    // Bob removes alice: her conversation says so, once it tries to send, in a sentence that
    // opens with his name.
    await bob.person.inFront('chat-more').click();
    await bob.person.inFront('details-remove').click();
    await bob.person.waitForPath('/contacts/remove');
    await bob.person.inFront('remove-submit').click();
    await bob.person.waitForPath('/home');
    await send(ann, 'still there?');
    await ann.inFront('chat-peer-removed').waitFor({ state: 'visible' });
    expect(await ann.text('chat-peer-removed')).toContain('removed you from their contacts.');
    expect(await drawnOutOfOrder(ann, 'chat-peer-removed', ARABIC_NAME)).toEqual([]);
  });

  // The browser's own languages are set for chromium's people only.
  if (engine === 'chromium') {
    test('in Arabic a Latin name lines up at the right of its rows and header', async () => {
      const { alice, bob } = await seedConversation(h, {
        people: { locale: 'ar' },
        names: ['amal', 'badr'],
      });
      const insets = await nameInsets(alice.person, alice.conversationId, bob.userId, 'badr');
      expect(insets).toMatchObject({
        home: { right: 0 },
        contacts: { right: 0 },
        header: { right: 0 },
      });
    });
  }
});
