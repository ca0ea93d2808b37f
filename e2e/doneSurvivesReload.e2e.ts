// What a screen shows as done is still so after a reload that follows at once: a cleared chat
// of a few hundred messages, a deleted message, a name given on this phone, a conversation
// read, a chosen theme.
import '../vexbridge/install.node';

import { countMessages, messageIdOf } from './chatScreens';
import type { Driven } from './driven';
import { ENGINES, setUpHarness } from './harness';
import { withNodePeer } from './nodePhone';

// The peer's API client reads the build variables through Expo's virtual module,
// which only the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const COUNT = 300;

/** A reload at once; then the page the app relaunches into, once `shown` is on it. */
async function reloadInto(person: Driven, path: string, shown: string): Promise<void> {
  await person.reload();
  await person.waitForPath(path);
  await person.inFront(shown).waitFor({ state: 'visible' });
}

/** How many bubbles the opened conversation shows, once it shows its messages or none. */
async function shownBubbles(person: Driven): Promise<number> {
  await person
    .locate('[data-testid="chat-empty"], [data-testid^="chat-message-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  return person
    .locate('[data-testid^="chat-message-"]:not([data-testid$="-tick"])')
    .filter({ visible: true })
    .count();
}

const checked = (person: Driven, id: string) => person.inFront(id).getAttribute('aria-checked');

// A devserver of its own for each engine: the names are taken once in each.
describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test(`a cleared chat of ${COUNT} messages, a deleted message, a given name, a read conversation and a chosen theme stay so across a reload right after each`, async () => {
    const bob = await h.personIn(engine, 'bob');
    await withNodePeer(
      h,
      bob,
      ['bob', 'alice'],
      async ({ peer: alice, userId: bobId, groupId, conversationId }) => {
        const chat = `/chat/${conversationId}`;
        await alice.sendTexts(bobId, groupId, COUNT, (i) => `text ${i + 1}`);
        await messageIdOf(bob, `text ${COUNT}`, 120_000);

        // 1. the chat cleared: the screen goes back to it only once the clearing is kept
        await bob.inFront('chat-more').click();
        await bob.waitForText('details-title', 'alice');
        await bob.inFront('details-clear').click();
        await bob.inFront('details-clear-sheet-confirm').click();
        await bob.waitForPath(chat);
        await bob.inFront('chat-empty').waitFor({ state: 'visible' });
        await reloadInto(bob, chat, 'chat-title');
        expect(await shownBubbles(bob)).toBe(0);

        // 2. one message deleted
        await alice.sendTexts(bobId, groupId, 2, (i) => ['kept', 'deleted'][i]);
        await messageIdOf(bob, 'kept');
        const deleted = await messageIdOf(bob, 'deleted');
        await bob.longPress(`chat-message-${deleted}`, 'chat-delete');
        await bob.inFront('chat-delete-confirm').click();
        await bob.inFront(`chat-message-${deleted}`).waitFor({ state: 'detached' });
        await reloadInto(bob, chat, 'chat-title');
        await messageIdOf(bob, 'kept');
        expect(await countMessages(bob, 'deleted')).toBe(0);

        // 3. a name given on this phone
        await bob.inFront('chat-more').click();
        await bob.waitForText('details-title', 'alice');
        await bob.inFront('details-name').click();
        await bob.inFront('name-input').fill('Granny');
        await bob.inFront('name-save').click();
        await bob.waitForText('details-title', 'Granny');
        await reloadInto(bob, '/chat/details', 'details-title');
        await bob.waitForText('details-title', 'Granny');

        // 4. a conversation read: its unread count is gone from home, and stays gone
        await bob.visit('/home');
        await bob.waitForPath('/home');
        const row = `home-conversation-${conversationId}`;
        await alice.sendTexts(bobId, groupId, 1, () => 'not read yet');
        await bob.inFront(row).filter({ hasText: 'not read yet' }).waitFor({ state: 'visible' });
        await bob.waitForText(`${row}-badge`, '1');
        await bob.inFront(row).click();
        await messageIdOf(bob, 'not read yet');
        await bob.inFront('chat-back').click();
        await bob.waitForPath('/home');
        await bob.inFront(`${row}-badge`).waitFor({ state: 'detached' });
        await reloadInto(bob, '/home', row);
        await bob.inFront(row).filter({ hasText: 'not read yet' }).waitFor({ state: 'visible' });
        expect(await bob.inFront(`${row}-badge`).count()).toBe(0);

        // 5. a theme chosen
        await bob.inFront('home-settings').click();
        await bob.waitForPath('/settings');
        await bob.inFront('settings-theme-dark').click();
        await expect(checked(bob, 'settings-theme-dark')).resolves.toBe('true');
        await reloadInto(bob, '/settings', 'settings-title');
        await expect(checked(bob, 'settings-theme-dark')).resolves.toBe('true');
      },
    );
  }, 400_000);
});
