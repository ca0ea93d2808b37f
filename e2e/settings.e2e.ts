// The settings screen as a signed-up person uses it: the name and the alerts row of a browser,
// which has no push service, the theme kept across reloads, no screenshot choice where nothing
// keeps screenshots out, the links to the own code and the blocked people, and the screen after
// signing out.
import { setUpHarness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

const DARK_CANVAS = 'rgb(20, 18, 15)'; // #14120F
const LIGHT_CANVAS = 'rgb(251, 248, 244)'; // #FBF8F4
const NO_PUSH_HINT = 'This device cannot get alerts. New messages show when you open the app.';
const BLOCKED_HINT =
  'Kesset cannot be screenshotted or recorded, and shows a blank tile in the recent apps list.';

/** From the home screen to the settings screen, by its link. */
async function openSettings(person: Person): Promise<void> {
  await person.waitForPath('/home');
  await person.inFront('home-settings').click();
  await person.waitForPath('/settings');
  await person.waitForText('settings-title', 'Settings');
}

/** A reload is a new launch: the start gate, then the settings screen the page was showing. */
async function relaunchIntoSettings(person: Person): Promise<void> {
  await person.relaunchAt('/settings');
  await person.waitForText('settings-title', 'Settings');
}

/** Waits until the canvas behind the settings screen in front has this colour. */
async function waitForCanvas(person: Person, colour: string): Promise<void> {
  await person.page.waitForFunction((expected) => {
    const scrolls = Array.from(document.querySelectorAll('[data-testid="settings-scroll"]'));
    const shown = scrolls.find((el) => (el as HTMLElement).offsetParent !== null);
    const canvas = shown?.parentElement;
    return canvas ? getComputedStyle(canvas).backgroundColor === expected : false;
  }, colour);
}

const shownText = (person: Person, text: string) =>
  person.page.getByText(text, { exact: true }).filter({ visible: true });

const chosen = (person: Person, id: string) => person.inFront(id).getAttribute('aria-checked');

test('the settings screen: alerts and screenshots as a browser has them, the theme kept across launches, the links, and signed out', async () => {
  const alice = await h.person('alice');
  await signUp(h, alice, 'alice', 'home');

  // 1. the user and the alerts row: a browser has no push service, so nothing to press
  await openSettings(alice);
  await alice.waitForText('settings-username', 'alice');
  await alice.waitForText('settings-alerts-value', 'Off');
  await shownText(alice, NO_PUSH_HINT).waitFor({ state: 'visible' });
  expect(await alice.inFront('settings-alerts').count()).toBe(0);

  // 2. the browser's own notification permission brings no alert, and changes nothing here
  await alice.context.grantPermissions(['notifications'], { origin: h.url });
  await relaunchIntoSettings(alice);
  await alice.waitForText('settings-alerts-value', 'Off');
  await shownText(alice, NO_PUSH_HINT).waitFor({ state: 'visible' });
  expect(await alice.inFront('settings-alerts').count()).toBe(0);
  expect(h.serverLog().filter((line) => line.includes('/v1/push/register'))).toEqual([]);

  // 3. the theme, applied at once and kept
  await waitForCanvas(alice, LIGHT_CANVAS);
  await alice.inFront('settings-theme-dark').click();
  await expect(chosen(alice, 'settings-theme-dark')).resolves.toBe('true');
  await waitForCanvas(alice, DARK_CANVAS);
  await relaunchIntoSettings(alice);
  await expect(chosen(alice, 'settings-theme-dark')).resolves.toBe('true');
  await waitForCanvas(alice, DARK_CANVAS);
  await alice.inFront('settings-theme-system').click();
  await waitForCanvas(alice, LIGHT_CANVAS);
  await relaunchIntoSettings(alice);
  await expect(chosen(alice, 'settings-theme-system')).resolves.toBe('true');
  await waitForCanvas(alice, LIGHT_CANVAS);

  // 4. nothing in a browser keeps screenshots out: no privacy section claims it does
  expect(await alice.inFront('settings-screenshots').count()).toBe(0);
  expect(await shownText(alice, BLOCKED_HINT).count()).toBe(0);
  expect(await shownText(alice, 'Privacy').count()).toBe(0);

  // 5. a browser has no security module: no app check code
  expect(await alice.byTestId('settings-fingerprint-status').count()).toBe(0);

  // 6. the own code, whose back controls both return to Settings, and the blocked people
  for (const back of ['header-back', 'code-back']) {
    await alice.inFront('settings-code').click();
    await alice.waitForText('code-title', 'Your code');
    await alice.waitForText('header-back', 'Settings');
    await alice.waitForText('code-back', 'Back to settings');
    await alice.inFront(back).click();
    await alice.waitForPath('/settings');
    await alice.inFront('settings-title').waitFor({ state: 'visible' });
  }
  await alice.waitForText('header-back', 'Messages');
  await alice.inFront('settings-blocked').click();
  await alice.waitForText('blocked-title', 'Blocked people');
  await expect(alice.text('blocked-empty')).resolves.toMatch(/^Nobody is blocked\./);
  await alice.inFront('header-back').click();
  await alice.waitForPath('/settings');

  // 7. signing out from here, and the screen once signed out
  await alice.waitForText('settings-session-action', 'Sign out');
  await alice.inFront('settings-session-action').click();
  await alice.waitForPath('/auth/login');
  await alice.inFront('login-title').waitFor({ state: 'visible' });
  expect(await alice.tokens()).toBeUndefined();
  await alice.inFront('header-back').click();
  await alice.waitForPath('/settings');
  await alice.waitForText('settings-session-action', 'Sign in');
  await shownText(alice, 'Sign in first to make a new Key Card.').waitFor({ state: 'visible' });
  await alice.inFront('settings-blocked').waitFor({ state: 'visible' });
  for (const gone of ['settings-replace-key-card', 'settings-delete-account'])
    expect({ gone, count: await alice.inFront(gone).count() }).toEqual({ gone, count: 0 });
});
