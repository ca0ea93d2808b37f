// The app as a page of the browser: a transcript that reads upright.
import { CHAT_EMPTY, send } from './chatScreens';
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';
import type { Person } from './person';

const h = setUpHarness();

/**
 * The test ids inside the transcript on the screen in front that a flip of their own or of
 * an ancestor turns upside down or mirrors.
 */
const flippedInTranscript = (person: Person) =>
  person.inFront('chat-messages').evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid]'))
      .filter((el) => {
        let x = 1;
        let y = 1;
        for (let at: Element | null = el; at; at = at.parentElement) {
          const transform = getComputedStyle(at).transform;
          if (transform === 'none') continue;
          const matrix = new DOMMatrix(transform);
          x *= Math.sign(matrix.a);
          y *= Math.sign(matrix.d);
        }
        return x < 0 || y < 0;
      })
      .map((el) => el.getAttribute('data-testid')),
  );

test('every note, bubble and line of a transcript reads upright, also once the chat is cleared', async () => {
  const { alice } = await seedConversation(h);
  const ann = alice.person;
  await ann.waitForText('chat-empty', CHAT_EMPTY);
  expect(await flippedInTranscript(ann)).toEqual([]);

  await send(ann, 'hello there');
  await ann.inFront('chat-start').waitFor({ state: 'visible' });
  await ann.page
    .locator('[data-testid^="chat-message-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  expect(await flippedInTranscript(ann)).toEqual([]);

  await ann.inFront('chat-more').click();
  await ann.inFront('details-clear').click();
  await ann.inFront('details-clear-sheet-confirm').click();
  await ann.waitForPath(`/chat/${alice.conversationId}`);
  await ann.waitForText('chat-empty', CHAT_EMPTY);
  expect(await flippedInTranscript(ann)).toEqual([]);
});
