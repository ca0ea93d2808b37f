// Messages written while an earlier one waits on a slow server are kept from the moment
// they are sent: a tab closed meanwhile loses none, and each reaches the other phone once,
// in the order written.
import { eventually } from '../messaging/integration/testing/twoDevices';
import { storedMessageBodies } from './appStorage';
import { countMessages, DELIVERED, messageIdOf, openChat, send, waitForTick } from './chatScreens';
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';

// `eventually` comes with the API client, which reads the build variables through
// Expo's virtual module, which only the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const h = setUpHarness();

const WRITTEN = ['one', 'two', 'three', 'four', 'five', 'six'];

test('with every post held by the server, six sends are stored at once; after the tab is closed and opened again all six go out, each delivered once', async () => {
  const { alice, bob } = await seedConversation(h);
  await openChat(bob);
  await openChat(alice);
  const posts: string[] = [];
  alice.person.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/messages') {
      posts.push(request.url());
    }
  });

  // each post is held past the app's own time limit, so none of them reaches bob before the
  // tab closes, and each one the app gives up lets the next one go
  await h.admin.fault({
    path: '/v1/messages',
    method: 'POST',
    count: 100,
    delayMs: 240_000,
  });
  for (const body of WRITTEN) await send(alice.person, body);
  await eventually(async () => {
    expect(await storedMessageBodies(alice.person, alice.conversationId)).toEqual(WRITTEN);
  }, 30_000);
  // stored while the first posts were held, not each after the one before it had ended
  expect(posts.length).toBeLessThan(WRITTEN.length - 1);

  await h.admin.clearFaults();
  await alice.person.closeTabAndReopen();
  await alice.person.waitForPath('/home');
  await openChat(alice);
  for (const body of WRITTEN) {
    const id = await messageIdOf(alice.person, body);
    await waitForTick(alice.person, `chat-message-${id}`, DELIVERED);
  }

  for (const body of WRITTEN) await messageIdOf(bob.person, body);
  await eventually(async () => {
    expect(await storedMessageBodies(bob.person, bob.conversationId)).toEqual(WRITTEN);
  }, 15_000);
  for (const body of WRITTEN) {
    await expect(countMessages(bob.person, body)).resolves.toBe(1);
    await expect(countMessages(alice.person, body)).resolves.toBe(1);
  }
});
