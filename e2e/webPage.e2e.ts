// The app as a page of the browser: a transcript that reads upright, addresses that hold
// over a reload, and the page's language and direction.
import arChat from '../i18n/catalogs/ar/chat';
import { CHAT_EMPTY, send } from './chatScreens';
import { makeContacts, openContactChat } from './contacts';
import { seedConversation } from './conversations';
import { setUpHarness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

// Each page at a phone's size.
const PHONE = { viewport: { width: 390, height: 844 } };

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

/** The box of the text itself inside an element (a line's glyphs, not its block). */
const textBox = (person: Person, testId: string, text: string) =>
  person
    .inFront(testId)
    .getByText(text, { exact: true })
    .evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom };
    });

/** Where a field's text and placeholder start: "right" or "left". */
const fieldStart = (person: Person, testId: string) =>
  person.inFront(testId).evaluate((field) => {
    const { textAlign, direction } = getComputedStyle(field);
    if (textAlign === 'left' || textAlign === 'right') return textAlign;
    const rtl = direction === 'rtl';
    return (textAlign === 'end') === rtl ? 'left' : 'right';
  });

const pageLanguage = (person: Person) =>
  person.page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

test('every note, bubble and line of a transcript reads upright, also once the chat is cleared', async () => {
  const { alice } = await seedConversation(h, { people: PHONE, names: ['ann', 'ben'] });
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
  const { alice } = await seedConversation(h, { people: PHONE, names: ['amy', 'bob'] });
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
  const cleo = await h.person('cleo', PHONE);
  await cleo.open('/settings');
  await cleo.waitForPath('/onboarding/invite');
  await cleo.inFront('invite-input').waitFor({ state: 'visible' });
});

test('the page takes the language and direction of the app; Arabic fields start at the right and a row keeps its value by its label', async () => {
  const [ali, jun] = await Promise.all([
    h.person('ali', { ...PHONE, locale: 'ar' }),
    h.person('jun', { ...PHONE, locale: 'ja-JP' }),
  ]);
  await Promise.all([ali.open('/'), jun.open('/')]);
  await Promise.all([ali.waitForPath('/onboarding/invite'), jun.waitForPath('/onboarding/invite')]);
  await expect(pageLanguage(ali)).resolves.toEqual({ lang: 'ar', dir: 'rtl' });
  await expect(pageLanguage(jun)).resolves.toMatchObject({ lang: 'ja' });
  expect((await pageLanguage(jun)).dir).not.toBe('rtl');
  await expect(fieldStart(ali, 'invite-input')).resolves.toBe('right');
  await expect(fieldStart(jun, 'invite-input')).resolves.toBe('left');

  await Promise.all([signUp(h, ali, 'ali', 'home'), signUp(h, jun, 'jun', 'home')]);
  const junId = await h.admin.userIdOf('jun');
  await makeContacts({ person: jun, username: 'jun' }, { person: ali, username: 'ali' });
  const conversationId = await openContactChat(ali, junId);
  await expect(fieldStart(ali, 'chat-input')).resolves.toBe('right');

  // The details row: label and value end at the same edge, the start edge of the row.
  await ali.inFront('chat-more').click();
  await ali.waitForPath('/chat/details');
  await ali.inFront('details-name').waitFor({ state: 'visible' });
  const label = await textBox(ali, 'details-name', arChat['chat.details.nameRow'] as string);
  const value = await textBox(ali, 'details-name', 'jun');
  expect(Math.abs(value.right - label.right)).toBeLessThanOrEqual(1);

  await ali.visit('/home');
  await ali.waitForPath('/home');
  await ali.inFront(`home-conversation-${conversationId}`).waitFor({ state: 'visible' });
  await expect(fieldStart(ali, 'home-search')).resolves.toBe('right');
  await expect(pageLanguage(ali)).resolves.toEqual({ lang: 'ar', dir: 'rtl' });
});
