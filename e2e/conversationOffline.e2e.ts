// A message written while the server is away waits on the phone, then goes out
// and is delivered once the server is back on the same address and data.
import {
  DELIVERED,
  messageIdOf,
  openChat,
  send,
  SENDING_OFFLINE,
  SENT,
  tickMarks,
  waitForTick,
} from './chatScreens';
import { seedConversationIn } from './conversations';
import { ENGINES, setUpHarness } from './harness';

const CONNECTION_TEXTS = [
  'Connecting...',
  'Still trying to reach the server.',
  'Offline. Your messages are still here.',
];

// A devserver of its own for each engine: the names are taken once in each.
describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness({ onDisk: true });

  test('with the server away the conversation says so and a new message waits; once the server is back it is sent and delivered', async () => {
    const { alice, bob } = await seedConversationIn(h, engine);
    await openChat(alice);
    await openChat(bob);

    await h.stopServer();
    expect(CONNECTION_TEXTS).toContain(await alice.person.text('chat-link'));
    await send(alice.person, 'are you there');
    const waiting = `chat-message-${await messageIdOf(alice.person, 'are you there')}`;
    await waitForTick(alice.person, waiting, SENDING_OFFLINE);
    expect(await alice.person.inFront('chat-notice').count()).toBe(0);

    await h.startServer();
    await alice.person.inFront('chat-link').waitFor({ state: 'detached', timeout: 30000 });
    await waitForTick(alice.person, waiting, SENT);
    await waitForTick(alice.person, waiting, DELIVERED);
    await messageIdOf(bob.person, 'are you there');
    expect(tickMarks(alice.person, waiting)).toEqual(['○', '✓', '✓✓']);
    expect(await alice.person.inFront('chat-notice').count()).toBe(0);
  });
});
