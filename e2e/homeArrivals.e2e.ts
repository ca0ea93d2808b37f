// The home screen and the arrival strip on the phone that receives: a new message
// announced over the home screen, its unread badge, and the list's search.
import { messageIdOf, openChat, send } from './chatScreens';
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';

const h = setUpHarness();

test('new messages show on the home screen as an arrival strip that opens the conversation and as a badge that reading clears; the search narrows the list', async () => {
  const { alice, bob } = await seedConversation(h);
  const row = `home-conversation-${bob.conversationId}`;
  // Bob has to be on the home screen with the row loaded before Alice sends, since the strip is
  // expected over that screen and not inside the chat.
  await bob.person.visit('/home');
  await bob.person.waitForPath('/home');
  await bob.person.inFront(row).waitFor({ state: 'visible' });
  await bob.person.waitForText('home-count', 'Conversations');
  await openChat(alice);

  await send(alice.person, 'hi');
  // The label is compared whole, so the name must carry the invisible isolate characters that
  // ISOLATED puts around it; a plain "alice" would not match.
  await bob.person.waitToSee(
    'arrival-strip',
    (e) => e.label === `New message from ${ISOLATED('alice')}. Open the conversation.`,
  );
  await bob.person.inFront('arrival-strip').click();
  await bob.person.waitForPath(`/chat/${bob.conversationId}`);
  await messageIdOf(bob.person, 'hi');

  await bob.person.inFront('chat-back').click();
  await bob.person.waitForPath('/home');
  await bob.person.inFront(row).waitFor({ state: 'visible' });
  // The strip for "hi" has already been seen by now, so this count is the baseline that tells a
  // new sighting from that old one.
  const stripsBefore = bob.person.seen('arrival-strip').length;
  await send(alice.person, 'are you');
  await send(alice.person, 'there?');
  await bob.person.waitToSee('arrival-strip', (e) => e.text.includes('2 new messages'));
  // Two quick texts may give one sighting or several, so the check asks for more than the baseline
  // and not for an exact number.
  expect(bob.person.seen('arrival-strip').length).toBeGreaterThan(stripsBefore);
  // The list reloads a moment after the strip: the badge may say 1 first.
  await bob.person.waitForText(`${row}-badge`, '2');

  await bob.person.inFront(row).click();
  await bob.person.waitForPath(`/chat/${bob.conversationId}`);
  await messageIdOf(bob.person, 'there?');
  await bob.person.inFront('chat-back').click();
  await bob.person.waitForPath('/home');
  await bob.person.inFront(row).waitFor({ state: 'visible' });
  // The row is waited for first, so a missing badge means the messages were read and not that the
  // list has yet to load.
  await bob.person.inFront(`${row}-badge`).waitFor({ state: 'detached' });

  await bob.person.inFront('home-search').fill('ali');
  // "ali" matches alice, the one conversation Bob has, hence one match of one.
  await bob.person.waitForText('home-count', '1 of 1');
  await expect(bob.person.inFront(row).count()).resolves.toBe(1);
  await bob.person.inFront('home-search').fill('zzz');
  // The pattern ends at a line break or the end of the text, so the element may hold further lines
  // below this sentence.
  await expect(bob.person.text('home-no-match')).resolves.toMatch(
    /^No conversation matches "zzz"(\n|$)/,
  );
  expect(await bob.person.inFront(row).count()).toBe(0);
});
