// The settings screen as a signed-up person uses it: the name and the alerts row, alerts turned
// on in the browser, the theme and the screenshot choice kept across reloads, the links to the
// own code and the blocked people, and the screen after signing out.
import { setUpHarness } from './harness';
import type { Person } from './person';
import { signUp } from './signup';

const h = setUpHarness();

const DARK_CANVAS = 'rgb(20, 18, 15)'; // #14120F
const LIGHT_CANVAS = 'rgb(251, 248, 244)'; // #FBF8F4
const CAN_ASK_HINT =
  'Let this phone show "New message" when something arrives. Never who, never what.';
const BLOCKED_HINT =
  'Kesset cannot be screenshotted or recorded, and shows a blank tile in the recent apps list.';
const ALLOWED_HINT = 'Screenshots and screen recordings of Kesset are allowed on this phone.';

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

const selected = (person: Person, id: string) => person.inFront(id).getAttribute('aria-selected');

test('the settings screen: alerts, theme and screenshots kept across launches, the links, and signed out', async () => {
  const alice = await h.person('alice');
  await signUp(h, alice, 'alice', 'home');

  // 1. the user and the alerts row, alerts not yet asked for
  await openSettings(alice);
  await alice.waitForText('settings-username', 'alice');
  await alice.waitForText('settings-alerts-value', 'Off');
  await shownText(alice, CAN_ASK_HINT).waitFor({ state: 'visible' });

  // 2. alerts allowed: the row turns plain; a browser has no push service to register with
  await alice.context.grantPermissions(['notifications'], { origin: h.url });
  await alice.inFront('settings-alerts').click();
  await alice.inFront('settings-alerts').waitFor({ state: 'detached' });
  await alice.waitForText('settings-alerts-value', 'On');
  expect(h.serverLog().filter((line) => line.includes('/v1/push/register'))).toEqual([]);

  // 3. the theme, applied at once and kept
  await waitForCanvas(alice, LIGHT_CANVAS);
  await alice.inFront('settings-theme-dark').click();
  await expect(selected(alice, 'settings-theme-dark')).resolves.toBe('true');
  await waitForCanvas(alice, DARK_CANVAS);
  await relaunchIntoSettings(alice);
  await expect(selected(alice, 'settings-theme-dark')).resolves.toBe('true');
  await waitForCanvas(alice, DARK_CANVAS);
  await alice.inFront('settings-theme-system').click();
  await waitForCanvas(alice, LIGHT_CANVAS);
  await relaunchIntoSettings(alice);
  await expect(selected(alice, 'settings-theme-system')).resolves.toBe('true');
  await waitForCanvas(alice, LIGHT_CANVAS);

  // 4. screenshots: off at first, then allowed and kept
  const screenshots = alice.inFront('settings-screenshots');
  await expect(screenshots.getByRole('switch').isChecked()).resolves.toBe(false);
  await shownText(alice, BLOCKED_HINT).waitFor({ state: 'visible' });
  await screenshots.click();
  await shownText(alice, ALLOWED_HINT).waitFor({ state: 'visible' });
  await relaunchIntoSettings(alice);
  await shownText(alice, ALLOWED_HINT).waitFor({ state: 'visible' });
  await expect(alice.inFront('settings-screenshots').getByRole('switch').isChecked()).resolves.toBe(
    true,
  );

  // 5. a browser has no security module: no app check code
  expect(await alice.byTestId('settings-fingerprint-status').count()).toBe(0);

  // 6. the own code and the blocked people, and back
  await alice.inFront('settings-code').click();
  await alice.waitForText('code-title', 'Your code');
  await alice.inFront('header-back').click();
  await alice.waitForPath('/settings');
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
