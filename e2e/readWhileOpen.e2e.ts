// What shows in an open conversation has been read, and a reload keeps it read.
import { parseMessageId } from '../storage/ids';
import { eventually } from '../messaging/integration/testing/twoDevices';
import { storedReadStamp } from './appStorage';
import { messageIdOf, openChat, send } from './chatScreens';
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';

// `eventually` comes with the API client, which reads the build variables through
// Expo's virtual module, which only the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const h = setUpHarness();

test('a message that arrives in the open conversation stays read after a reload; only a later one counts as unread', async () => {
  const { alice, bob } = await seedConversation(h);
  await openChat(bob);
  await openChat(alice);

  await send(alice.person, 'seen at once');
  const seen = await messageIdOf(bob.person, 'seen at once');
  const { timestamp: arrivedAt } = parseMessageId(seen);
  await eventually(async () => {
    expect(await storedReadStamp(bob.person, bob.conversationId)).toBeGreaterThanOrEqual(arrivedAt);
  }, 15_000);

  // Back home first: a reload keeps the page it was on, and the open conversation would read
  // the later message too.
  await bob.person.inFront('chat-back').click();
  await bob.person.waitForPath('/home');
  await expect(bob.person.restart()).resolves.toBe('/home');
  const row = `home-conversation-${bob.conversationId}`;
  await bob.person.inFront(row).waitFor({ state: 'visible' });
  await send(alice.person, 'not seen yet');
  await bob.person.inFront(row).filter({ hasText: 'not seen yet' }).waitFor({ state: 'visible' });
  await expect(bob.person.text(`${row}-badge`)).resolves.toBe('1');
});
