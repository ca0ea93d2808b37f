// The app as a page of the browser: a transcript that reads upright, addresses that hold
// over a reload, the page's language and direction, and headers laid out alike.
import arChat from '../i18n/catalogs/ar/chat';
import { CHAT_EMPTY, openChat, send } from './chatScreens';
import { makeContacts, openContactChat } from './contacts';
import { seedConversation } from './conversations';
import { eventually } from './driven';
import { setUpHarness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

// Each page at a phone's size.
const PHONE = { viewport: { width: 390, height: 844 } };

// The least top inset of a header where the platform reports none (the browser's is 0), with
// the gap below it; and the page's side margin.
const HEADER_TOP = 28;
const GUTTER = 20;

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

const box = async (person: Person, testId: string) => {
  const found = await person.inFront(testId).boundingBox();
  if (!found) throw new Error(`"${testId}" has no box`);
  return found;
};

/**
 * Waits until the element on the screen in front holds still (a screen slides in when it
 * opens): its box the same over ten frames in a row.
 */
const atRest = (person: Person, testId: string) =>
  person.inFront(testId).evaluate(
    (el) =>
      new Promise<void>((settled) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y } = el.getBoundingClientRect();
          still = `${x},${y}` === last ? still + 1 : 0;
          last = `${x},${y}`;
          if (still >= 10) settled();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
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

test('every header keeps clear of the top of the page, lines its title up with the content and holds its back control in one place', async () => {
  const { alice } = await seedConversation(h, { people: PHONE, names: ['hal', 'ida'] });
  const hal = alice.person;
  const details = `/chat/details?id=${encodeURIComponent(alice.conversationId)}`;

  await hal.visit('/home');
  await hal.waitForPath('/home');
  await hal.inFront('home-search').waitFor({ state: 'visible' });
  await atRest(hal, 'home-title');
  const homeTitle = await textBox(hal, 'home-title', 'Messages');
  expect(homeTitle.top).toBeGreaterThanOrEqual(HEADER_TOP);
  expect(homeTitle.left).toBe(GUTTER);
  // The search field's frame, around its input, as the first thing under the header.
  const searchFrame = await hal
    .inFront('home-search')
    .evaluate((input) => input.parentElement!.getBoundingClientRect().left);
  expect(searchFrame).toBe(GUTTER);
  // Focused, the field shows it by its own rounded frame: the input inside draws no ring.
  const frameOf = () =>
    hal.inFront('home-search').evaluate((input) => ({
      focused: document.activeElement === input,
      ring: getComputedStyle(input).outlineStyle,
      frame: getComputedStyle(input.parentElement!).borderTopColor,
    }));
  const resting = await frameOf();
  await hal.inFront('home-search').focus();
  const focused = await frameOf();
  expect(focused).toMatchObject({ focused: true, ring: 'none' });
  expect(focused.frame).not.toBe(resting.frame);
  await hal.inFront('home-search').blur();
  const settingsLink = await textBox(hal, 'home-settings', 'Settings');
  expect(390 - settingsLink.right).toBeCloseTo(GUTTER, 0);

  // The back control stands in the same place on every screen that has one, below the inset,
  // its label on a level with the title beside it.
  const visit = (path: string) => () => hal.visit(path);
  const backs: [() => Promise<unknown>, string, string | null][] = [
    [visit('/contacts'), 'header-back', 'contacts-title'],
    [
      async () => {
        await hal.inFront('contacts-add').click();
        await hal.waitForPath('/contacts/add');
        await hal.inFront('add-title').waitFor({ state: 'visible' });
        await atRest(hal, 'add-title');
      },
      'header-back',
      null,
    ],
    [visit('/settings'), 'header-back', 'settings-title'],
    [visit(details), 'header-back', 'details-title'],
    [visit(`/chat/${alice.conversationId}`), 'chat-back', 'chat-title'],
  ];
  const places = new Set<string>();
  for (const [open, back, title] of backs) {
    await open();
    await hal.inFront(back).waitFor({ state: 'visible' });
    await atRest(hal, back);
    const control = await box(hal, back);
    expect(control.y).toBeGreaterThanOrEqual(HEADER_TOP);
    places.add(`${Math.round(control.x)},${Math.round(control.y)}`);
    if (title === null) continue;
    const label = await textBox(hal, back, (await hal.inFront(back).innerText()).trim());
    const heading = await textBox(hal, title, await hal.text(title));
    const middle = (line: { top: number; bottom: number }) => (line.top + line.bottom) / 2;
    expect(Math.abs(middle(label) - middle(heading))).toBeLessThanOrEqual(1);
  }
  expect([...places]).toEqual([`${GUTTER},${HEADER_TOP}`]);
});

test('the page declares the colour scheme it is drawn in, and a home row with a long name keeps its time on one line', async () => {
  const { alice, bob } = await seedConversation(h, { people: PHONE, names: ['kim', 'lee'] });
  const kim = alice.person;
  const pageScheme = () =>
    kim.page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
  await kim.page.emulateMedia({ colorScheme: 'dark' });
  await eventually('a dark page', async () => (await pageScheme()) === 'dark');
  await kim.page.emulateMedia({ colorScheme: 'light' });
  await eventually('a light page', async () => (await pageScheme()) === 'light');

  const longName = 'Leonora Bartholomew Featherstonehaugh-Montgomery';
  await kim.inFront('chat-more').click();
  await kim.inFront('details-name').click();
  await kim.waitForPath('/contacts/name');
  await kim.inFront('name-input').fill(longName);
  await kim.inFront('name-save').click();
  await kim.waitForPath('/chat/details');
  await openChat(bob);
  await send(bob.person, 'hello kim');
  await kim.visit('/home');
  const row = `home-conversation-${alice.conversationId}`;
  await kim.inFront(row).filter({ hasText: 'hello kim' }).waitFor({ state: 'visible' });
  const lines = await kim.inFront(row).evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const count = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    };
    const found: Record<string, number> = {};
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (/\d:\d\d/.test(text)) found.time = count(node);
      if (text.startsWith('Leonora')) found.name = count(node);
    }
    return found;
  });
  expect(lines).toEqual({ time: 1, name: 1 });
});
