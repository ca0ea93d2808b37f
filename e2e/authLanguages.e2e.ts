// The sign-in screen in Arabic and the recovery screen in Japanese, from the browser's own
// languages: each screen in its language's texts and direction, with no English sign-in text and
// no raw key on it, and the stored name in the other-account warning set off as the language
// quotes a name (isolated as well in the right-to-left language).
import enAuth from '../i18n/catalogs/en/auth';
import { signOut, submitLogin } from './accountScreens';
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
import { newPassword, signUp } from './signup';

const h = setUpHarness();

const ENGLISH = englishTexts([enAuth]);

const notOwn = (person: Person, language: 'ar' | 'ja') =>
  strayTexts(person, { language, english: ENGLISH });

test('the sign-in screen in Arabic and the recovery screen in Japanese show their own texts', async () => {
  const [alice, bob] = await Promise.all([
    h.person('alice', { locale: 'ar' }),
    h.person('bob', { locale: 'ja-JP' }),
  ]);
  await Promise.all([signUp(h, alice, 'alice', 'home'), signUp(h, bob, 'bob', 'home')]);
  await Promise.all([signOut(alice), signOut(bob)]);

  // Arabic: right to left, every label and button in Arabic, then a refused sign-in's notice.
  await alice.inFront('login-title').waitFor({ state: 'visible' });
  expect(await alice.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await direction(alice, 'login-title')).toBe('rtl');
  expect(await alice.text('login-title')).toBe(textOf('ar', 'auth.login.title'));
  expect(await alice.text('login-submit')).toBe(textOf('ar', 'auth.login.submit'));
  expect(await alice.text('login-forgot')).toBe(textOf('ar', 'auth.login.forgot'));
  expect(await alice.inFront('login-forgot').getAttribute('aria-label')).toBe(
    textOf('ar', 'auth.login.forgotA11y'),
  );
  const arShown = await screenTexts(alice);
  for (const key of ['auth.login.intro', 'auth.login.usernameLabel', 'auth.login.passwordLabel']) {
    expect(arShown).toContain(textOf('ar', key));
  }
  expect(await notOwn(alice, 'ar')).toEqual([]);
  await submitLogin(alice, 'not the password');
  await expect(alice.noticeText('login-error')).resolves.toBe(
    textOf('ar', 'auth.loginError.unauthorized'),
  );
  expect(await notOwn(alice, 'ar')).toEqual([]);

  // The stored name inside the Arabic sentence: in guillemets, isolated inside them.
  await alice.inFront('login-forgot').click();
  await alice.waitForPath('/auth/recover');
  await alice.inFront('recover-username').fill('someone');
  const arWarning = textOf('ar', 'auth.keyInput.otherAccount').replace('{name}', ISOLATED('alice'));
  expect(arWarning).toContain('«\u2068alice\u2069»');
  await alice.page.getByText(arWarning).waitFor({ state: 'visible' });
  expect(await notOwn(alice, 'ar')).toEqual([]);

  // Japanese: left to right, the card's count and the password note, the name in corner
  // brackets and not isolated.
  await bob.inFront('login-forgot').click();
  await bob.waitForPath('/auth/recover');
  await bob.inFront('recover-title').waitFor({ state: 'visible' });
  expect(await bob.page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  expect(await direction(bob, 'recover-title')).toBe('ltr');
  expect(await bob.text('recover-title')).toBe(textOf('ja', 'auth.recover.title'));
  expect(await bob.text('recover-submit')).toBe(textOf('ja', 'auth.recover.submit'));
  expect(await bob.inFront('recover-submit').getAttribute('aria-label')).toBe(
    textOf('ja', 'auth.recover.submitA11y'),
  );
  await bob.inFront('recover-key').fill('abcd-efgh');
  await bob.page
    .getByText(
      textOf('ja', 'auth.keyInput.tooShort').replace('{typed}', '8').replace('{total}', '24'),
    )
    .waitFor({ state: 'visible' });
  const password = newPassword(h, 'bob');
  await bob.inFront('recover-password').fill(password);
  await bob.inFront('recover-repeat').fill(password);
  await bob.page
    .getByText(textOf('ja', 'auth.recover.passwordGood').replace('{count}', '12'))
    .waitFor({ state: 'visible' });
  await bob.inFront('recover-username').fill('someone');
  const jaWarning = textOf('ja', 'auth.keyInput.otherAccount').replace('{name}', ISOLATED('bob'));
  expect(jaWarning).toContain(`「${ISOLATED('bob')}」`);
  await bob.page.getByText(jaWarning).waitFor({ state: 'visible' });
  const jaShown = await screenTexts(bob);
  for (const key of [
    'auth.recover.intro',
    'auth.recover.consequence',
    'auth.recover.usernameLabel',
    'auth.recover.keyLabel',
    'auth.recover.passwordLabel',
    'auth.recover.repeatLabel',
  ]) {
    expect(jaShown).toContain(textOf('ja', key));
  }
  // Left to right, only the name stands isolated.
  const jaOutsideName = jaShown.map((text) => text.replaceAll(ISOLATED('bob'), 'bob'));
  expect(jaOutsideName.some((text) => /[\u2068\u2069]/.test(text))).toBe(false);
  expect(await notOwn(bob, 'ja')).toEqual([]);
});
