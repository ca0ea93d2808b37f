// The own-code screen in Arabic and the add screen in Japanese, from the browser's own languages:
// each screen in its language's texts and direction, with no English contact text and no raw key
// on it; in Arabic the spoken code arrives isolated while the plate itself runs left to right.
import enContactsAdd from '../i18n/catalogs/en/contactsAdd';
import enContactsManage from '../i18n/catalogs/en/contactsManage';
import { FRIEND_CODE_SHAPE, openContacts, readMyCode, sloppyCode } from './contacts';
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

type Language = 'ar' | 'ja';

const ENGLISH = englishTexts([enContactsAdd, enContactsManage]);
// What a code field or plate shows is a code, in every language: the example, a code, its groups.
const CODE_PIECE = /^(?:QVT-XXXX-XXXX|QVT|[0-9A-HJKMNP-TV-Z]{4}|-)$/;

const notOwn = (person: Person, language: Language) =>
  strayTexts(person, { language, english: ENGLISH, skip: (text) => CODE_PIECE.test(text) });

test('the own-code screen in Arabic shows its own texts, right to left, the plate left to right', async () => {
  const alice = await h.person('alice', { locale: 'ar' });
  await signUp(h, alice, 'alice', 'home');
  const ar = (key: string) => textOf('ar', key);

  await openContacts(alice);
  const code = await readMyCode(alice);
  expect(code).toMatch(FRIEND_CODE_SHAPE);
  expect(await alice.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await direction(alice, 'code-title')).toBe('rtl');
  await expect(alice.text('code-title')).resolves.toContain(ar('contactsAdd.code.title'));
  await expect(alice.text('code-regenerate')).resolves.toBe(ar('contactsAdd.code.regenerate'));
  await expect(alice.text('code-back')).resolves.toBe(ar('contactsAdd.code.back'));
  const shown = await screenTexts(alice);
  for (const key of [
    'contactsAdd.nav.contacts',
    'contactsAdd.code.subtitle',
    'contactsAdd.code.lead',
    'contactsAdd.code.alphabetNote',
  ]) {
    expect(shown).toContain(ar(key));
  }

  // The plate speaks the groups in the Arabic list form, one isolated text; it draws them left
  // to right, so the code reads the same as in every language.
  const plate = alice.inFront('my-friend-code').locator('xpath=../..');
  const groups = code.split('-').join('، ');
  expect(await plate.getAttribute('aria-label')).toBe(
    ar('contactsAdd.friendCode.a11yLabel').replace('{groups}', ISOLATED(groups)),
  );
  const drawn = await plate.evaluate((el) =>
    Array.from(el.querySelectorAll('*'))
      .filter((part) => part.children.length === 0 && part.textContent !== '-')
      .map((part) => ({ text: part.textContent, x: part.getBoundingClientRect().x })),
  );
  expect(drawn.map(({ text }) => text)).toEqual(code.split('-'));
  expect(drawn.map(({ x }) => x)).toEqual([...drawn.map(({ x }) => x)].sort((a, b) => a - b));
  expect(await notOwn(alice, 'ar')).toEqual([]);

  // The confirmation before a new code, in Arabic too; kept, the code stays.
  await alice.inFront('code-regenerate').click();
  await expect(alice.text('code-confirm-title')).resolves.toBe(ar('contactsAdd.code.confirmTitle'));
  await expect(alice.text('code-confirm-yes')).resolves.toBe(ar('contactsAdd.code.confirmYes'));
  await expect(alice.text('code-confirm-no')).resolves.toBe(ar('contactsAdd.code.confirmNo'));
  const confirming = await screenTexts(alice);
  for (const key of ['contactsAdd.code.confirmBody', 'contactsAdd.code.confirmUnaffected']) {
    expect(confirming).toContain(ar(key));
  }
  expect(await notOwn(alice, 'ar')).toEqual([]);
  await alice.inFront('code-confirm-no').click();
  await alice.inFront('code-regenerate').waitFor({ state: 'visible' });
  expect(await notOwn(alice, 'ar')).toEqual([]);
});

test('the add screen in Japanese shows its own texts, hints and notice, left to right', async () => {
  const [bob, cleo] = await Promise.all([
    h.person('bob', { locale: 'ja-JP' }),
    h.person('cleo', { locale: 'ja-JP' }),
  ]);
  await Promise.all([signUp(h, bob, 'bob', 'home'), signUp(h, cleo, 'cleo', 'home')]);
  await openContacts(cleo);
  const cleosCode = await readMyCode(cleo);
  const ja = (key: string) => textOf('ja', key);
  const helper = (count: number) =>
    ja('contactsAdd.add.noteHelper').replace('{count}', String(count));

  await openContacts(bob);
  await bob.inFront('contacts-add').click();
  await bob.waitForPath('/contacts/add');
  await bob.waitForText('add-title', ja('contactsAdd.add.title'));
  expect(await bob.page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  expect(await direction(bob, 'add-title')).toBe('ltr');
  await expect(bob.text('add-submit')).resolves.toBe(ja('contactsAdd.add.submit'));
  expect(await bob.inFront('add-submit').getAttribute('aria-label')).toBe(
    ja('contactsAdd.add.submit'),
  );
  const shown = await screenTexts(bob);
  for (const key of [
    'contactsAdd.nav.contacts',
    'contactsAdd.add.backA11y',
    'contactsAdd.add.intro',
    'contactsAdd.add.codeLabel',
    'contactsAdd.add.codeHintEmpty',
    'contactsAdd.add.noteLabel',
    'contactsAdd.add.notePlaceholder',
  ]) {
    expect(shown).toContain(ja(key));
  }
  expect(shown).toContain(helper(200));
  expect(ja('contactsAdd.add.codeHintEmpty')).toContain(' QVT-XXXX-XXXX ');
  expect(await notOwn(bob, 'ja')).toEqual([]);

  // The hints follow what is typed; the note's hint counts what is left.
  await bob.inFront('add-code-input').fill('abc');
  await bob.page.getByText(ja('contactsAdd.add.codeHintInvalid')).waitFor({ state: 'visible' });
  await bob.inFront('add-code-input').fill(sloppyCode(cleosCode));
  await bob.page.getByText(ja('contactsAdd.add.codeHintValid')).waitFor({ state: 'visible' });
  await bob.inFront('add-note-input').fill('ボブです');
  await bob.page.getByText(helper(196)).waitFor({ state: 'visible' });
  expect(await notOwn(bob, 'ja')).toEqual([]);

  // Sent: the notice, which reads the same whether or not the code is anyone's, in Japanese.
  await bob.inFront('add-submit').click();
  await bob.inFront('add-sent').waitFor({ state: 'visible' });
  await expect(bob.text('add-sent')).resolves.toContain(ja('contactsAdd.request.sentGeneric'));
  expect(await notOwn(bob, 'ja')).toEqual([]);
});
