// A first message between two phones: the empty conversation, the echo while the
// server is slow, then sent and delivered as the other phone shows it.
import {
  CHAT_EMPTY,
  DELIVERED,
  messageIdOf,
  openChat,
  send,
  SENDING,
  SENT,
  tickMarks,
  tickOf,
  waitForTick,
} from './chatScreens';
import { seedConversationIn } from './conversations';
import { ENGINES, setUpHarness } from './harness';

// A devserver of its own for each engine: the names are taken once in each.
describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('a first message shows as an echo while the server is slow, then sent, then delivered once the other phone shows it', async () => {
    const { alice, bob } = await seedConversationIn(h, engine);

    await openChat(alice);
    await alice.person.waitForText('chat-title', 'bob');
    await expect(alice.person.text('chat-empty')).resolves.toBe(CHAT_EMPTY);
    await openChat(bob);
    await bob.person.waitForText('chat-title', 'alice');

    await h.admin.fault({ path: '/v1/messages', method: 'POST', delayMs: 1500 });
    await send(alice.person, 'hello');
    await expect(alice.person.inFront('chat-input').inputValue()).resolves.toBe('');
    await expect(alice.person.text('chat-echo-echo-1')).resolves.toMatch(/^hello/);
    await waitForTick(alice.person, 'chat-echo-echo-1', SENDING);

    const sent = await messageIdOf(alice.person, 'hello');
    const bubble = `chat-message-${sent}`;
    await waitForTick(alice.person, bubble, SENT);
    expect(await alice.person.inFront('chat-echo-echo-1').count()).toBe(0);

    const received = await messageIdOf(bob.person, 'hello');
    expect(await tickOf(bob.person, `chat-message-${received}`)).toBeNull();
    await waitForTick(alice.person, bubble, DELIVERED);
    // Sent first, then delivered, and never "not sent" on the way.
    expect(tickMarks(alice.person, bubble).slice(-2)).toEqual(['✓', '✓✓']);
    expect(tickMarks(alice.person, bubble)).not.toContain('!');
  });
});
