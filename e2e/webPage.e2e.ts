// The app as a page of the browser: a transcript that reads upright and addresses that hold
// over a reload.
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

test('a reload or a typed address keeps its place for a signed-in person; other addresses go where the start gate sends', async () => {
  const { alice } = await seedConversation(h);
  const ann = alice.person;
  const chat = `/chat/${alice.conversationId}`;

  // A reload of the open conversation passes the start gate and stays on it; back leads home.
  await ann.relaunchAt(chat);
  await ann.waitForText('chat-title', 'bob');
  await ann.inFront('chat-back').click();
  await ann.waitForPath('/home');

  // Typed addresses of screens a signed-in person may see open them, over home.
  const typed: [string, string, string][] = [
    ['/settings', '/settings', 'settings-title'],
    ['/contacts', '/contacts', 'contacts-title'],
    [
      `/chat/details?id=${encodeURIComponent(alice.conversationId)}`,
      '/chat/details',
      'details-name',
    ],
  ];
  for (const [address, path, shown] of typed) {
    await ann.open(address);
    await ann.waitForPath(path);
    await ann.inFront(shown).waitFor({ state: 'visible' });
    await ann.page.goBack();
    await ann.waitForPath('/home');
    await ann.inFront('home-title').waitFor({ state: 'visible' });
  }

  // Screens of another state, and the development paths, end where the gate sends.
  for (const address of ['/onboarding/invite', '/auth/login', '/key-lost', '/dev-e2e', '/call']) {
    await ann.open(address);
    await ann.waitForPath('/home');
    await ann.inFront('home-title').waitFor({ state: 'visible' });
  }

  // Someone without an account typing a signed-in screen's address starts the signup.
  const cleo = await h.person('cleo');
  await cleo.open('/settings');
  await cleo.waitForPath('/onboarding/invite');
  await cleo.inFront('invite-input').waitFor({ state: 'visible' });
});
