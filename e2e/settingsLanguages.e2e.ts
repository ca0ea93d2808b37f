// The settings screen in Arabic and in Traditional Chinese, from the browser's own languages:
// each in its language's texts and direction, with no English settings text and no raw key on
// it, the lock-screen wording quoted as the language quotes it, the alerts row of a device
// without push, and the section labels held in ordinary case, drawn in capitals by their style
// alone.
import enSettings from '../i18n/catalogs/en/settings';
import { setUpHarness } from './harness';
import { direction, englishTexts, screenTexts, strayTexts, textOf } from './languageScreens';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

type Language = 'ar' | 'zh-Hant';

// The section labels a browser shows: it has no security module, so no app check code, and
// nothing that keeps screenshots out, so no privacy choice.
const SECTION_LABELS = [
  'settings.you.sectionLabel',
  'settings.alerts.sectionLabel',
  'settings.appearance.sectionLabel',
  'settings.people.sectionLabel',
  'settings.replaceKeyCard.sectionLabel',
  'settings.account.sectionLabel',
];

// Letter case aside: a style may draw a text in capitals.
const ENGLISH = englishTexts([enSettings], true);

/** Not the language's own, English or a raw key; the stored username is the one value shown alone. */
const notOwn = (person: Person, language: Language, username: string) =>
  strayTexts(person, {
    language,
    english: ENGLISH,
    anyCase: true,
    skip: (text) => text === username,
  });

/** The shown section labels: the text each holds, and the case its style draws it in. */
async function sectionLabels(person: Person, language: Language) {
  const labels = SECTION_LABELS.map((key) => textOf(language, key));
  return person.page.evaluate(
    (wanted) =>
      wanted.map((label) =>
        Array.from(document.querySelectorAll('[role="heading"]'))
          .filter((el) => el.checkVisibility() && el.textContent === label)
          .map((el) => ({ text: el.textContent, transform: getComputedStyle(el).textTransform })),
      ),
    labels,
  );
}

/** From the home screen to the settings screen, by its link, once the alerts row has been read. */
async function openSettings(person: Person, language: Language): Promise<void> {
  await person.waitForPath('/home');
  await person.inFront('home-settings').click();
  await person.waitForPath('/settings');
  await person.waitForText('settings-title', textOf(language, 'settings.screen.title'));
  await person.waitForText('settings-alerts-value', textOf(language, 'settings.alerts.valueOff'));
}

/** The texts every signed-in settings screen shows in a browser, checked in one language. */
async function expectOwnTexts(person: Person, language: Language) {
  const shown = await screenTexts(person);
  const own = (key: string) => textOf(language, key);
  for (const key of [
    'settings.you.usernameLabel',
    'settings.you.codeLabel',
    'settings.alerts.rowLabel',
    'settings.alerts.note',
    'settings.appearance.labelSystem',
    'settings.appearance.labelLight',
    'settings.appearance.labelDark',
    'settings.appearance.note',
    'settings.alerts.hintNoService',
    'settings.people.blockedLabel',
    'settings.replaceKeyCard.title',
    'settings.replaceKeyCard.rowHint',
    'settings.account.deleteLabel',
    'settings.session.signedInNote',
  ]) {
    expect({ key, shown: shown.includes(own(key)) }).toEqual({ key, shown: true });
  }
  for (const key of ['settings.alerts.hintCanAsk', 'settings.privacy.screenshotsLabel'])
    expect({ key, shown: shown.some((text) => text.startsWith(own(key).split('{')[0])) }).toEqual({
      key,
      shown: false,
    });
  expect(await person.inFront('header-back').getAttribute('aria-label')).toBe(
    own('settings.screen.backLabel'),
  );
  expect(await person.inFront('settings-blocked').getAttribute('aria-label')).toBe(
    own('settings.people.blockedA11y'),
  );
  for (const gone of ['settings-alerts', 'settings-screenshots'])
    expect({ gone, count: await person.inFront(gone).count() }).toEqual({ gone, count: 0 });
  expect(await person.text('settings-session-action')).toBe(own('settings.session.signOut'));

  // The labels are held as the catalog has them, in ordinary case; the style draws capitals.
  const labels = await sectionLabels(person, language);
  expect(labels).toEqual(SECTION_LABELS.map((key) => [{ text: own(key), transform: 'uppercase' }]));
}

test('the settings screen in Arabic and in Traditional Chinese shows its own texts', async () => {
  const [alice, bob] = await Promise.all([
    h.person('alice', { locale: 'ar' }),
    h.person('bob', { locale: 'zh-TW' }),
  ]);
  await Promise.all([signUp(h, alice, 'alice', 'home'), signUp(h, bob, 'bob', 'home')]);
  await Promise.all([openSettings(alice, 'ar'), openSettings(bob, 'zh-Hant')]);

  // Arabic: right to left, the lock-screen wording inside its guillemets.
  expect(await alice.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await direction(alice, 'settings-title')).toBe('rtl');
  expect(textOf('ar', 'settings.alerts.hintCanAsk')).toContain('«{lockScreen}»');
  await expectOwnTexts(alice, 'ar');
  await alice.waitForText('settings-username', 'alice');
  expect(await notOwn(alice, 'ar', 'alice')).toEqual([]);

  // Traditional Chinese: left to right, the wording in corner brackets and not isolated.
  expect(await bob.page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  expect(await direction(bob, 'settings-title')).toBe('ltr');
  expect(textOf('zh-Hant', 'settings.alerts.hintCanAsk')).toContain('「{lockScreen}」');
  await expectOwnTexts(bob, 'zh-Hant');
  await bob.waitForText('settings-username', 'bob');
  const zhShown = await screenTexts(bob);
  expect(zhShown.some((text) => /[\u2068\u2069]/.test(text))).toBe(false);
  expect(await notOwn(bob, 'zh-Hant', 'bob')).toEqual([]);
});
