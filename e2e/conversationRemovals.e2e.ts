// Removing on this phone only: one message by a long press, then the whole chat
// from the details screen; the conversation itself goes on.
import { CHAT_EMPTY, countMessages, messageIdOf, openChat, send } from './chatScreens';
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';

const h = setUpHarness();

test('a long press deletes one of my messages on my phone only, and clearing the chat empties it while new messages still arrive', async () => {
  const { alice, bob } = await seedConversation(h);
  await openChat(alice);
  await openChat(bob);
  await send(alice.person, 'first');
  await send(alice.person, 'second');
  const first = await messageIdOf(alice.person, 'first');
  await messageIdOf(alice.person, 'second');
  await messageIdOf(bob.person, 'first');
  await messageIdOf(bob.person, 'second');

  // Held until the long press opens the sheet, however long the page takes to notice.
  const bubble = alice.person.inFront(`chat-message-${first}`);
  await bubble.hover();
  await alice.person.page.mouse.down();
  await alice.person.byTestId('chat-delete').waitFor({ state: 'visible' });
  await alice.person.page.mouse.up();
  await expect(alice.person.text('chat-delete')).resolves.toContain('Delete this message?');
  await alice.person.inFront('chat-delete-confirm').click();
  await bubble.waitFor({ state: 'detached' });
  expect(await countMessages(alice.person, 'second')).toBe(1);
  expect(await countMessages(bob.person, 'first')).toBe(1);

  await alice.person.inFront('chat-more').click();
  await alice.person.waitForText('details-title', 'bob');
  await alice.person.inFront('details-clear').click();
  await expect(alice.person.text('details-clear-sheet')).resolves.toContain('Clear this chat?');
  await alice.person.inFront('details-clear-sheet-confirm').click();
  await alice.person.waitForPath(`/chat/${alice.conversationId}`);
  await expect(alice.person.text('chat-empty')).resolves.toBe(CHAT_EMPTY);
  expect(await countMessages(bob.person, 'second')).toBe(1);

  await send(bob.person, 'still here');
  await messageIdOf(alice.person, 'still here');
});
