// A message the server refuses once stays on the phone marked "not sent", and
// goes out when sent again.
import { messageIdOf, NOT_SENT, openChat, send, SENT, tickOf, waitForTick } from './chatScreens';
import { seedConversationIn } from './conversations';
import { ENGINES, setUpHarness } from './harness';

// A devserver of its own for each engine: the names are taken once in each.
describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('a message the server refuses as too large shows the notice and "not sent", and sending it again delivers it', async () => {
    const { alice, bob } = await seedConversationIn(h, engine);
    await openChat(alice);
    await openChat(bob);

    await h.admin.fault({
      path: '/v1/messages',
      method: 'POST',
      status: 413,
      error: 'payload_too_large',
    });
    await send(alice.person, 'too big today');
    const id = await messageIdOf(alice.person, 'too big today');
    const bubble = `chat-message-${id}`;
    await alice.person.inFront('chat-notice').waitFor({ state: 'visible' });
    await waitForTick(alice.person, bubble, NOT_SENT);
    await expect(alice.person.text(`chat-stalled-${id}`)).resolves.toBe(
      'Not sent. Tap Send again to try once more.',
    );

    await alice.person.inFront(`chat-retry-${id}`).click();
    await waitForTick(alice.person, bubble, SENT);
    await alice.person.inFront(`chat-stalled-${id}`).waitFor({ state: 'detached' });
    expect(await alice.person.inFront(`chat-retry-${id}`).count()).toBe(0);
    await messageIdOf(bob.person, 'too big today');
    expect((await tickOf(alice.person, bubble))?.glyph).toMatch(/^✓/);
  });
});
