// The home screen in Arabic and the blocked-people screen in Japanese, from the browser's own
// languages: each screen in its language's texts and direction, with no English text of the
// common, home and system areas and no raw key left on it.
import arCommon from '../i18n/catalogs/ar/common';
import arHome from '../i18n/catalogs/ar/home';
import enCommon from '../i18n/catalogs/en/common';
import enHome from '../i18n/catalogs/en/home';
import enSystem from '../i18n/catalogs/en/system';
import jaCommon from '../i18n/catalogs/ja/common';
import jaSystem from '../i18n/catalogs/ja/system';
import type { Catalog } from '../i18n/types';
import { send } from './chatScreens';
import { makeContacts, openContactChat, openContacts, readMyCode } from './contacts';
import { setUpHarness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

const ISOLATED = (text: string) => `\u2068${text}\u2069`;

function textOf(catalog: Catalog, key: string, form: 'other' | 'two' = 'other'): string {
  const entry = catalog[key];
  const text = typeof entry === 'string' ? entry : entry?.[form];
  if (text === undefined) throw new Error(`no text for ${key} (${form})`);
  return text;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every English text of the three areas, each form of a plural entry alike, as a whole shown
// text with any value where a placeholder stands. Texts without a letter of their own ("{max}+")
// say nothing in English.
const ENGLISH = [enCommon, enHome, enSystem].flatMap((catalog) =>
  Object.entries(catalog).flatMap(([key, entry]) =>
    (typeof entry === 'string' ? [entry] : Object.values(entry))
      .filter((text) => /[A-Za-z]/.test(text.replace(/\{[A-Za-z0-9_]+\}/g, '')))
      .map((text) => ({
        key,
        text,
        pattern: new RegExp(`^${escape(text).replace(/\\\{[A-Za-z0-9_]+\\\}/g, '.+')}$`),
      })),
  ),
);

const RAW_KEY = /\b(?:common|home|system)\.[A-Za-z]/;

/** Every text the screen in front shows or speaks: its lines, and its visible labels and placeholders. */
async function screenTexts(person: Person): Promise<string[]> {
  const texts = await person.page.evaluate(() => [
    ...document.body.innerText.split('\n'),
    ...Array.from(document.querySelectorAll('[aria-label], [placeholder]'))
      .filter((el) => el.checkVisibility())
      .flatMap((el) => [el.getAttribute('aria-label') ?? '', el.getAttribute('placeholder') ?? '']),
  ]);
  return texts.map((text) => text.trim()).filter((text) => text !== '');
}

/** What on the screen in front is English of the three areas or a raw key; empty when none. */
async function untranslated(person: Person): Promise<string[]> {
  const found: string[] = [];
  for (const shown of await screenTexts(person)) {
    const english = ENGLISH.find((e) => e.pattern.test(shown));
    if (english) found.push(`English ${english.key}: ${JSON.stringify(shown)}`);
    if (RAW_KEY.test(shown)) found.push(`raw key: ${JSON.stringify(shown)}`);
  }
  return found;
}

const direction = (person: Person, testId: string) =>
  person.inFront(testId).evaluate((el) => getComputedStyle(el).direction);

test('the home screen in Arabic and the blocked-people screen in Japanese show their own texts', async () => {
  const [alice, bob] = await Promise.all([
    h.person('alice', { locale: 'ar' }),
    h.person('bob', { locale: 'ja-JP' }),
  ]);
  await Promise.all([signUp(h, alice, 'alice', 'home'), signUp(h, bob, 'bob', 'home')]);
  const [aliceId, bobId] = await Promise.all([h.admin.userIdOf('alice'), h.admin.userIdOf('bob')]);
  await makeContacts({ person: bob, username: 'bob' }, { person: alice, username: 'alice' });
  const conversationId = await openContactChat(alice, bobId);
  await alice.visit('/home');
  await openContactChat(bob, aliceId);
  await send(bob, 'one');
  await send(bob, 'two');

  // Arabic: right to left, the name isolated inside the row's label, two unread in its own form.
  const row = `home-conversation-${conversationId}`;
  await alice.waitForPath('/home');
  await alice.waitForText(`${row}-badge`, new Intl.NumberFormat('ar').format(2));
  expect(await alice.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await direction(alice, row)).toBe('rtl');
  const title = await alice.inFront('home-title').boundingBox();
  const settings = await alice.inFront('home-settings').boundingBox();
  // The header's trailing link stands at the left in a right-to-left layout.
  expect(settings!.x + settings!.width).toBeLessThan(title!.x);
  expect(await alice.text('home-title')).toBe(textOf(arHome, 'home.header.title'));
  expect(await alice.text('home-settings')).toBe(textOf(arHome, 'home.header.settings'));
  expect(await alice.inFront('home-settings').getAttribute('aria-label')).toBe(
    textOf(arHome, 'home.header.settingsA11y'),
  );
  expect(await alice.text('home-count')).toBe(textOf(arHome, 'home.list.sectionTitle'));
  expect(await alice.text('home-contacts')).toBe(textOf(arHome, 'home.footer.contacts'));
  // Every text put into an Arabic text is isolated: the name, and the two parts the joiner joins.
  const opens = textOf(arHome, 'home.row.openNamed').replace('{name}', ISOLATED('bob'));
  expect(await alice.inFront(row).getAttribute('aria-label')).toBe(
    textOf(arHome, 'home.row.labelWithUnread')
      .replace('{opens}', ISOLATED(opens))
      .replace('{unread}', ISOLATED(textOf(arHome, 'home.unread.summary', 'two'))),
  );
  expect(await untranslated(alice)).toEqual([]);

  // The one list the app joins with the separator: the spoken groups of a friend code.
  await openContacts(alice);
  const code = await readMyCode(alice);
  const plate = alice.inFront('my-friend-code').locator('xpath=../..');
  expect(arCommon['common.list.separator']).toBe('، ');
  expect(await plate.getAttribute('aria-label')).toContain(
    ISOLATED(code.split('-').join(arCommon['common.list.separator'])),
  );

  // Japanese: left to right, the empty list, then one blocked person with a relative time.
  await bob.visit('/blocked');
  await bob.waitForPath('/blocked');
  await bob.inFront('blocked-empty').waitFor({ state: 'visible' });
  expect(await direction(bob, 'blocked-empty')).toBe('ltr');
  expect(await bob.text('blocked-title')).toBe(textOf(jaSystem, 'system.blocked.title'));
  expect(await bob.inFront('header-back').getAttribute('aria-label')).toBe(
    textOf(jaSystem, 'system.blocked.backLabel'),
  );
  expect(await bob.text('blocked-empty')).toContain(textOf(jaSystem, 'system.blocked.emptyBody'));
  expect(await untranslated(bob)).toEqual([]);

  const { access } = (await bob.tokens())!;
  const blocked = await h.call('DELETE', `/v1/contacts/${aliceId}`, {
    token: access,
    body: { block: true },
  });
  expect(blocked.status).toBe(204);
  // The list loads again when the screen comes to the front again.
  await bob.visit('/home');
  await bob.waitForPath('/home');
  await bob.visit('/blocked');
  const blockedRow = `blocked-row-${aliceId}`;
  const age = textOf(jaCommon, 'common.time.justNow');
  await expect(bob.text(blockedRow)).resolves.toMatch(
    new RegExp(
      `\\balice\\n(.*\\n)*${escape(textOf(jaSystem, 'system.blocked.rowAge').replace('{age}', age))}$`,
    ),
  );
  expect(await bob.inFront(blockedRow).getAttribute('aria-label')).toBe(
    textOf(jaSystem, 'system.blocked.rowA11yNamed')
      .replace('{name}', ISOLATED('alice'))
      .replace('{age}', age),
  );
  expect(await bob.text(`blocked-unblock-${aliceId}`)).toBe(
    textOf(jaSystem, 'system.blocked.unblock'),
  );
  expect(await untranslated(bob)).toEqual([]);
});
