// A hidden page (another tab in front, a minimised window) keeps its live channel, since the
// browser has no push to wake it: texts reach it and show delivered at the sender, and a call
// rings there; what it shows is still unseen until the page is shown again. A page that the
// browser freezes is away until it is resumed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseMessageId } from '../storage/ids';
import { storedReadStamp } from './appStorage';
import { callBrowserArgs, writeToneWav } from './callPages';
import { closeEnded, LIMIT_MS } from './callSteps';
import { DELIVERED, messageIdOf, openChat, send, waitForTick } from './chatScreens';
import { seedConversation } from './conversations';
import { eventually, type Driven } from './driven';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';
import { findTurnserver } from '../scripts/relay';

// Fails here, naming coturn, when the relay cannot be run at all.
findTurnserver();

const mediaDir = mkdtempSync(join(tmpdir(), 'kesset-call-media-'));
const h = setUpHarness({ relay: true, browserArgs: callBrowserArgs(writeToneWav(mediaDir)) });
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));

/**
 * The page hidden or shown as the browser tells it: its visibility and the change event.
 * Headless chromium keeps every page visible, whatever tab is in front.
 */
async function setHidden(person: Driven, hidden: boolean): Promise<void> {
  await person.evaluate((hide) => {
    const state = hide ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The browser freezing the page, or resuming it: the lifecycle event it sends. */
async function lifecycle(person: Driven, event: 'freeze' | 'resume'): Promise<void> {
  await person.evaluate((name) => document.dispatchEvent(new Event(name)), event);
}

test('a hidden page takes texts, which show delivered, and rings for a call, but reads the text only once shown; a frozen page is offline until resumed', async () => {
  const { alice, bob } = await seedConversation(h);
  await openChat(alice);
  await openChat(bob);

  await setHidden(bob.person, true);
  await send(alice.person, 'seen later');
  const bubble = `chat-message-${await messageIdOf(alice.person, 'seen later')}`;
  await waitForTick(alice.person, bubble, DELIVERED);
  const { timestamp: arrivedAt } = parseMessageId(await messageIdOf(bob.person, 'seen later'));
  expect(await storedReadStamp(bob.person, bob.conversationId)).toBeLessThan(arrivedAt);

  await setHidden(bob.person, false);
  await eventually('the text read once its page shows', async () =>
    ((await storedReadStamp(bob.person, bob.conversationId)) ?? 0) >= arrivedAt ? true : null,
  );

  // a call to the hidden page rings there; alice hangs up while it rings
  await setHidden(bob.person, true);
  await alice.person.inFront('chat-call').click();
  await bob.person.waitForText('call-status', `${ISOLATED('alice')} is calling you`, LIMIT_MS);
  await alice.person.inFront('call-primary').filter({ hasText: 'Hang up' }).click();
  await bob.person.waitForText('call-ended', 'Call ended');
  await setHidden(bob.person, false);
  for (const [person, name, conversationId] of [
    [alice.person, 'alice', alice.conversationId],
    [bob.person, 'bob', bob.conversationId],
  ] as const) {
    await closeEnded({ person, name, conversationId });
  }

  await lifecycle(bob.person, 'freeze');
  await bob.person.inFront('chat-link').waitFor({ state: 'visible' });
  await lifecycle(bob.person, 'resume');
  await bob.person.inFront('chat-link').waitFor({ state: 'detached' });
});
