// The practice conversation and the conversation screen in Arabic, the conversation details in
// Simplified Chinese, from the browser's own languages: each screen in its language's texts and
// direction, with no English conversation text and no raw key on it; in Arabic the peer's name
// arrives isolated, in Chinese as it stands.
import enChat from '../i18n/catalogs/en/chat';
import enChatErrors from '../i18n/catalogs/en/chatErrors';
import { makeContacts, openContactChat } from './contacts';
import { setUpHarness } from './harness';
import {
  direction,
  englishTexts,
  ISOLATED,
  screenTexts,
  strayTexts,
  textOf,
} from './languageScreens';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

const ENGLISH = englishTexts([enChat, enChatErrors]);

/** What on the screen in front is an English conversation text or a raw key; empty when none. */
const untranslated = (person: Person) => strayTexts(person, { english: ENGLISH, withTitles: true });

const box = async (person: Person, testId: string) => (await person.inFront(testId).boundingBox())!;

const LINES: [string, string][] = [
  ['welcome', 'chat.tutorial.welcome'],
  ['private', 'chat.tutorial.private'],
  ['code-ask', 'chat.tutorial.codeAsk'],
  ['code', 'chat.tutorial.code'],
  ['add', 'chat.tutorial.add'],
  ['accept', 'chat.tutorial.accept'],
  ['after-accept', 'chat.tutorial.afterAccept'],
  ['dismiss', 'chat.tutorial.dismiss'],
];
const ACTIONS: [string, string][] = [
  ['show-code', 'chat.tutorial.showCode'],
  ['add-contact', 'chat.tutorial.addContact'],
  ['open-requests', 'chat.tutorial.openRequests'],
  ['open-contacts', 'chat.tutorial.openContacts'],
];

test('the practice conversation in Arabic and the conversation details in Simplified Chinese show their own texts', async () => {
  const [alice, bob] = await Promise.all([
    h.person('alice', { locale: 'ar' }),
    h.person('bob', { locale: 'zh-CN' }),
  ]);
  await Promise.all([signUp(h, alice, 'alice', 'home'), signUp(h, bob, 'bob', 'home')]);
  const ar = (key: string) => textOf('ar', key);
  const zh = (key: string) => textOf('zh-Hans', key);

  // Arabic: the practice row on the home screen, then its conversation, right to left.
  await alice.waitForText('home-tutorial-title', ar('chat.tutorial.title'));
  await expect(alice.text('home-tutorial')).resolves.toContain(ar('chat.tutorial.preview'));
  expect(await alice.inFront('home-tutorial').getAttribute('aria-label')).toBe(
    ar('chat.tutorial.title'),
  );
  await alice.inFront('home-tutorial').click();
  await alice.waitForPath('/chat/tutorial');
  await alice.waitForText('tutorial-title', ar('chat.tutorial.title'));
  expect(await alice.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await direction(alice, 'tutorial-messages')).toBe('rtl');
  await expect(alice.text('tutorial-hide')).resolves.toBe(ar('chat.tutorial.hide'));
  expect(await alice.inFront('tutorial-hide').getAttribute('aria-label')).toBe(
    ar('chat.tutorial.hideLabel'),
  );
  expect(await screenTexts(alice, true)).toContain(ar('chat.tutorial.subtitle'));
  for (const [id, key] of LINES) {
    await expect(alice.text(`tutorial-line-${id}`)).resolves.toContain(ar(key));
  }
  for (const [id, key] of ACTIONS) {
    await expect(alice.text(`tutorial-action-${id}`)).resolves.toBe(ar(key));
  }
  await expect(alice.text('tutorial-no-composer')).resolves.toBe(ar('chat.tutorial.noComposer'));
  // The guide speaks from the start side, the right; the user's own question stands at the left.
  const guide = await box(alice, 'tutorial-line-welcome');
  const own = await box(alice, 'tutorial-line-code-ask');
  expect(guide.x + guide.width).toBeGreaterThan(own.x + own.width);
  expect(own.x).toBeLessThan(guide.x);
  expect(await untranslated(alice)).toEqual([]);

  // The conversation with bob: the header's call label holds his name, isolated.
  await alice.visit('/home');
  await alice.waitForPath('/home');
  await makeContacts({ person: alice, username: 'alice' }, { person: bob, username: 'bob' });
  const [aliceId, bobId] = await Promise.all([h.admin.userIdOf('alice'), h.admin.userIdOf('bob')]);
  await openContactChat(alice, bobId);
  await alice.waitForText('chat-title', 'bob');
  // The header runs right to left: the back control at the right, the name left of it.
  const back = await box(alice, 'chat-back');
  const title = await box(alice, 'chat-title');
  expect(back.x).toBeGreaterThan(title.x);
  expect(await alice.inFront('chat-call').getAttribute('aria-label')).toBe(
    ar('chat.header.callLabel').replace('{name}', ISOLATED('bob')),
  );
  expect(await alice.inFront('chat-back').getAttribute('aria-label')).toBe(
    ar('chat.header.backLabel'),
  );
  await expect(alice.text('chat-more')).resolves.toBe(ar('chat.header.more'));
  expect(await untranslated(alice)).toEqual([]);

  // Simplified Chinese: the details screen of the conversation with alice, left to right, her
  // name as it stands wherever a text holds it.
  // The contact screens left bob on his contact list.
  await openContactChat(bob, aliceId);
  await bob.inFront('chat-more').click();
  await bob.waitForPath('/chat/details');
  await bob.waitForText('details-title', 'alice');
  expect(await direction(bob, 'details-title')).toBe('ltr');
  const named = (key: string) => zh(key).replace('{name}', ISOLATED('alice'));
  expect(await bob.inFront('header-back').getAttribute('aria-label')).toBe(
    zh('chat.details.backLabel'),
  );
  const shown = await screenTexts(bob, true);
  expect(shown).toEqual(
    expect.arrayContaining([zh('chat.details.personSection'), zh('chat.details.chatSection')]),
  );
  // No name has been given to alice on this phone: the row offers to give one.
  expect(await bob.inFront('details-name').getAttribute('aria-label')).toBe(
    zh('chat.details.giveNameLabel'),
  );
  const nameRow = await bob.text('details-name');
  expect(nameRow).toContain(zh('chat.details.nameRow'));
  expect(nameRow).toContain('alice');
  expect(nameRow).toContain(zh('chat.details.giveName'));
  expect(await bob.inFront('details-clear').getAttribute('aria-label')).toBe(
    named('chat.details.clearLabel'),
  );
  const clearRow = await bob.text('details-clear');
  expect(clearRow).toContain(zh('chat.details.clear'));
  expect(clearRow).toContain(named('chatErrors.clearChat.body'));
  expect(await bob.inFront('details-remove').getAttribute('aria-label')).toBe(
    named('chat.details.removeLabel'),
  );
  const removeRow = await bob.text('details-remove');
  expect(removeRow).toContain(zh('chat.details.remove'));
  expect(removeRow).toContain(named('chatErrors.removeContact.hint'));
  // Left to right, only the name stands isolated.
  const outsideName = shown.map((text) => text.replaceAll(ISOLATED('alice'), 'alice'));
  expect(outsideName.some((text) => /[\u2068\u2069]/u.test(text))).toBe(false);
  expect(await untranslated(bob)).toEqual([]);
});
