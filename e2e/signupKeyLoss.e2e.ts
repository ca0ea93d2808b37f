/*
 * Signs up fully, swaps the key of the local store for another one and reloads, so that the app
 * starts with a store it cannot open. The test then resets from the key-lost screen and checks
 * that neither marker nor tokens are left.
 */
import { randomBytes } from 'node:crypto';

import system from '../i18n/catalogs/en/system';
import { setUpHarness } from './harness';
import { signUp } from './signup';

const h = setUpHarness();

const LOCKED_TEXT = [1, 2, 3, 4, 5].map(
  (n) => system[`system.keyLost.lockedBody${n}` as keyof typeof system],
);

test('a finished account whose store key is replaced leads to the key-lost screen, whose reset starts a new signup', async () => {
  const ann = await h.person('ann');
  await signUp(h, ann, 'alice', 'home');
  await h.keepSecretsOf(ann);
  const stored = await ann.storeKey();
  let other: Buffer;
  // Draws again in the unlikely case that the random key equals the stored one, since an equal key
  // would lose nothing.
  do other = randomBytes(32);
  while (other.toString('base64') === stored);
  await ann.setStoreKey(other);

  // A reload is a new launch: it enters the start gate whatever the address.
  await ann.reload();
  await ann.waitForPath('/key-lost');
  const page = await ann.page.locator('body').innerText();
  for (const paragraph of LOCKED_TEXT) expect(page).toContain(paragraph);

  await ann.byTestId('key-lost-reset').click();
  await ann.byTestId('key-lost-confirm-confirm').click();
  await ann.waitForPath('/onboarding/invite');
  // The path is checked again once the network is idle, to catch a redirect that comes after the
  // invite screen first appears.
  for (const start of [() => ann.reload(), () => ann.open('/')]) {
    await start();
    await ann.waitForPath('/onboarding/invite');
    await ann.page.waitForLoadState('networkidle');
    expect(ann.pathname()).toBe('/onboarding/invite');
  }
  expect(await ann.marker()).toBeNull();
  expect(await ann.tokens()).toBeUndefined();
});
