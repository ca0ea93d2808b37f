// A browser has no push service: whatever it answers about its own notification permission, no
// screen offers alerts, and Settings says the device cannot get them.
import en from '../i18n/catalogs/en/settings';
import { openChat, send } from './chatScreens';
import { seedConversationIn } from './conversations';
import { ENGINES, setUpHarness } from './harness';

const NO_PUSH_HINT = en['settings.alerts.hintNoService'] as string;

describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('home never offers alerts, and Settings says this device cannot get them', async () => {
    const { alice, bob } = await seedConversationIn(h, engine);
    const ann = alice.person;
    await openChat(bob);
    await send(bob.person, 'hello');

    // Home with a conversation, where a phone that can be asked shows the card.
    await ann.visit('/home');
    await ann.waitForPath('/home');
    const row = `home-conversation-${alice.conversationId}`;
    await ann.inFront(row).filter({ hasText: 'hello' }).waitFor({ state: 'visible' });
    await ann.inFront('home-settings').click();
    await ann.waitForPath('/settings');
    await ann.waitForText('settings-alerts-value', 'Off');
    await ann.holding('body', NO_PUSH_HINT).waitFor();
    expect(await ann.inFront('settings-alerts').count()).toBe(0);

    // Back home: the card was never shown, not even for a moment.
    await ann.inFront('header-back').click();
    await ann.waitForPath('/home');
    await ann.inFront(row).waitFor({ state: 'visible' });
    expect(ann.seen('home-alerts')).toEqual([]);
  });
});
