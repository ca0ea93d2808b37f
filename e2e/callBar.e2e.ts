// A call set aside: its bar lies over the conversation under the header's first row, and the
// conversation is laid out below it, its top message in sight and its oldest end whole; the
// room goes with the bar.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { callBrowserArgs, writeToneWav } from './callPages';
import { messageIdOf, send } from './chatScreens';
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';
import { ISOLATED } from './languageScreens';
import type { Person } from './person';
import { findTurnserver } from '../scripts/relay';

// Fails here, naming coturn, when the relay cannot be run at all.
findTurnserver();

const mediaDir = mkdtempSync(join(tmpdir(), 'kesset-call-bar-media-'));
const h = setUpHarness({ relay: true, browserArgs: callBrowserArgs(writeToneWav(mediaDir)) });
afterAll(() => rmSync(mediaDir, { recursive: true, force: true }));

const PHONE = { viewport: { width: 390, height: 844 } };

const box = async (person: Person, testId: string) => {
  const found = await person.inFront(testId).boundingBox();
  if (!found) throw new Error(`"${testId}" has no box`);
  return found;
};

/** Where the topmost message in sight in the transcript shows: the top of its part in sight. */
const topMessage = (person: Person) =>
  person.inFront('chat-messages').evaluate((list) => {
    const shown = list.getBoundingClientRect();
    const tops = Array.from(list.querySelectorAll('[data-testid^="chat-message-"]'))
      .map((bubble) => bubble.getBoundingClientRect())
      .filter((r) => r.height > 0 && r.bottom > shown.top && r.top < shown.bottom)
      .map((r) => Math.max(r.top, shown.top));
    return Math.min(...tops);
  });

/** Scrolls the transcript with the wheel up to its oldest end, until its first note shows whole. */
async function scrollToOldest(person: Person): Promise<void> {
  const list = await box(person, 'chat-messages');
  await person.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await person.page.mouse.wheel(0, -20 * list.height);
  await person.page.waitForFunction(() => {
    const shown = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
    const start = shown('chat-start');
    const transcript = shown('chat-messages');
    if (!start || !transcript) return false;
    return start.getBoundingClientRect().top >= transcript.getBoundingClientRect().top;
  });
}

/**
 * Whether the element is wholly in sight: inside the transcript's box, and the topmost thing
 * at its edges and its middle, so that nothing laid over it (the call bar) hides a part.
 */
const wholeInSight = (element: Locator) =>
  element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let list: Element | null = el;
    while (list && list.getAttribute('data-testid') !== 'chat-messages') list = list.parentElement;
    const frame = list!.getBoundingClientRect();
    if (r.top < frame.top || r.bottom > frame.bottom || r.height === 0) return false;
    // The middle of each edge and of the whole (a bubble's corners are rounded off); plain
    // objects, as the page runs this function compiled, without the test's helpers.
    const middleX = (r.left + r.right) / 2;
    const middleY = (r.top + r.bottom) / 2;
    const points = [
      { x: middleX, y: r.top + 1 },
      { x: r.right - 1, y: middleY },
      { x: middleX, y: r.bottom - 1 },
      { x: r.left + 1, y: middleY },
      { x: middleX, y: middleY },
    ];
    return points.every((point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && el.contains(hit);
    });
  });

test('while a call is set aside the conversation lies below its bar, and gets its room back when the call ends', async () => {
  const { alice } = await seedConversation(h, { people: PHONE, names: ['ana', 'ben'] });
  const ana = alice.person;
  const chat = `/chat/${alice.conversationId}`;
  // Enough messages to fill the transcript up to its top.
  for (let i = 1; i <= 16; i += 1) await send(ana, `message ${i}`);
  await messageIdOf(ana, 'message 16');
  const before = await box(ana, 'chat-messages');

  await ana.inFront('chat-call').click();
  await ana.waitForPath('/call');
  await ana.waitForText('call-status', `Waiting for ${ISOLATED('ben')} to answer`);
  await ana.inFront('call-minimize').click();
  await ana.waitForPath(chat);
  await ana.inFront('call-bar').waitFor({ state: 'visible' });

  const bar = await box(ana, 'call-bar');
  const header = await box(ana, 'chat-title');
  expect(bar.y).toBeGreaterThanOrEqual(header.y + header.height);
  // The transcript starts below the bar, with its top message in sight under it.
  await ana.page.waitForFunction((bottom) => {
    const list = Array.from(document.querySelectorAll('[data-testid="chat-messages"]')).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    return list !== undefined && list.getBoundingClientRect().top >= bottom;
  }, bar.y + bar.height);
  expect(await topMessage(ana)).toBeGreaterThanOrEqual(bar.y + bar.height);
  // At the oldest end, the conversation's first note and message show whole under the bar.
  await scrollToOldest(ana);
  await expect(wholeInSight(ana.inFront('chat-start'))).resolves.toBe(true);
  const first = ana.inFront(`chat-message-${await messageIdOf(ana, 'message 1')}`);
  await expect(wholeInSight(first)).resolves.toBe(true);

  // The call ends: the bar goes and the transcript takes its place again.
  await ana.inFront('call-bar').click();
  await ana.waitForPath('/call');
  await ana.inFront('call-primary').filter({ hasText: 'Hang up' }).click();
  await ana.inFront('call-primary').filter({ hasText: 'Close' }).click();
  await ana.waitForPath(chat);
  await ana.inFront('chat-messages').waitFor({ state: 'visible' });
  expect(await ana.inFront('call-bar').count()).toBe(0);
  await ana.page.waitForFunction(
    (top) =>
      Array.from(document.querySelectorAll('[data-testid="chat-messages"]')).some(
        (el) => (el as HTMLElement).offsetParent !== null && el.getBoundingClientRect().top === top,
      ),
    before.y,
  );
});
