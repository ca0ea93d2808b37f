// "Ask my admin for help" in a browser without a share sheet, as desktop chromium is: the help
// message goes to the clipboard and the screen says so; where the clipboard is refused too, the
// screen shows the message to copy by hand.
import onboarding from '../i18n/catalogs/en/onboarding';
import { setUpHarness } from './harness';
import type { Person } from './person';

const h = setUpHarness();

const MESSAGE = onboarding['onboarding.existing.shareTextNoName'];

// Runs before the page's scripts: a browser without a share sheet, and without a clipboard
// when asked.
const withoutBrowserParts = (parts: string[]) => `(() => {
  for (const part of ${JSON.stringify(parts)}) {
    Object.defineProperty(Navigator.prototype, part, { get: () => undefined, configurable: true });
  }
})();`;

/** From the first screen to the existing-account screen, by the invite screen's link. */
async function openExistingAccount(person: Person): Promise<void> {
  await person.open('/');
  await person.waitForPath('/onboarding/invite');
  await person.byTestId('invite-have-account').click();
  await person.waitForPath('/onboarding/existing-account');
  await person.inFront('existing-title').waitFor({ state: 'visible' });
}

test('without a share sheet the message is copied, and the screen says so', async () => {
  const ann = await h.person('ann');
  await ann.context.addInitScript(withoutBrowserParts(['share']));
  await ann.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
  await openExistingAccount(ann);

  await ann.inFront('existing-ask-admin').click();
  await expect(ann.noticeText('existing-share-copied')).resolves.toBe(
    onboarding['onboarding.existing.copied'],
  );
  await expect(ann.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(MESSAGE);
  expect(await ann.inFront('existing-share-text').count()).toBe(0);
});

test('without a share sheet or a clipboard the screen shows the message to copy', async () => {
  const ben = await h.person('ben');
  await ben.context.addInitScript(withoutBrowserParts(['share', 'clipboard']));
  await openExistingAccount(ben);

  await ben.inFront('existing-ask-admin').click();
  await ben.waitForText('existing-share-text', MESSAGE);
  await ben.page
    .getByText(onboarding['onboarding.existing.copyThis'], { exact: true })
    .waitFor({ state: 'visible' });
  expect(await ben.inFront('existing-share-copied').count()).toBe(0);
});
