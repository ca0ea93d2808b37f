/*
 * Plants a store file sealed under a foreign key on a phone that already has its own, then follows
 * the key-lost screen through a cancelled and a confirmed reset. The planted state goes in after a
 * first start has made the store key, and a second start has to run into it. Cancelling must leave
 * the store file and the secure items in place, which also proves they were there for the
 * confirmed reset to remove. A reload and one more start then check that the phone stays at
 * signup.
 */
import {
  encodeMarker,
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
} from '../account/start/onboardingMarker';
import { TOKEN_ITEM, TOKEN_SERVICE } from '../api/secureTokenStore';
import { encodeTokenPair } from '../api/tokens';
import system from '../i18n/catalogs/en/system';
import { STORE_KEY_ITEM, STORE_KEY_SERVICE } from '../nativecore/storeKey';
import { foreignStoreFile, STORE_FILE_PATH } from './appStorage';
import { setUpHarness } from './harness';

const h = setUpHarness();

// The three items the wipe deletes.
const SECURE_ITEMS = [
  [TOKEN_SERVICE, TOKEN_ITEM],
  [KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM],
  [STORE_KEY_SERVICE, STORE_KEY_ITEM],
] as const;

/**
 * Builds the keys system.keyLost.lockedBody1 to lockedBody5; the cast is needed because a key put
 * together from a number is only a string to the compiler.
 */
const LOCKED_TEXT = [1, 2, 3, 4, 5].map(
  (n) => system[`system.keyLost.lockedBody${n}` as keyof typeof system],
);

test('a store the stored key does not open leads to the key-lost screen, whose reset clears the phone for a new signup', async () => {
  const ann = await h.person('ann');
  // A first start makes the store key; then a store file sealed under another key
  // appears, beside the marker and sign-in of a finished signup.
  await ann.open('/');
  await ann.waitForPath('/onboarding/invite');
  // Without a stored key the planted file would test a missing key, not one that fails to open the
  // store.
  expect(await ann.storeKey()).not.toBeNull();
  await ann.writeStoreFile(STORE_FILE_PATH, await foreignStoreFile());
  await ann.setSecureItem(
    KEYCHAIN_SERVICE_ONBOARDING,
    MARKER_ITEM,
    encodeMarker('ceremonyDone', 'ann'),
  );
  await ann.setSecureItem(
    TOKEN_SERVICE,
    TOKEN_ITEM,
    encodeTokenPair({ access: 'planted access token', refresh: 'planted refresh token' }),
  );

  await ann.open('/');
  await ann.waitForPath('/key-lost');
  await expect(ann.text('key-lost-title')).resolves.toBe(
    'This phone has lost the key to your messages',
  );
  const page = await ann.page.locator('body').innerText();
  for (const paragraph of LOCKED_TEXT) expect(page).toContain(paragraph);

  // "Not yet" goes back and changes nothing.
  await ann.byTestId('key-lost-reset').click();
  await expect(ann.text('key-lost-confirm-cancel')).resolves.toBe('Not yet');
  await ann.byTestId('key-lost-confirm-cancel').click();
  // The sheet has to be gone before the path and the reset button are checked, or they would be
  // read while it is still closing.
  await ann.byTestId('key-lost-confirm').waitFor({ state: 'hidden' });
  expect(ann.pathname()).toBe('/key-lost');
  await ann.byTestId('key-lost-reset').waitFor({ state: 'visible' });
  expect((await ann.documents())[STORE_FILE_PATH]).toBeDefined();
  for (const [service, item] of SECURE_ITEMS)
    expect(await ann.secureItem(service, item)).not.toBeNull();

  await ann.byTestId('key-lost-reset').click();
  await ann.byTestId('key-lost-confirm-confirm').click();
  await ann.waitForPath('/onboarding/invite');
  expect((await ann.documents())[STORE_FILE_PATH]).toBeUndefined();
  for (const [service, item] of SECURE_ITEMS) {
    // The item's name is compared along with its value so that a failure says which one survived
    // the reset.
    expect({ item, value: await ann.secureItem(service, item) }).toEqual({ item, value: null });
  }

  await ann.reload();
  // The path is read once, without waiting, so the page must settle first or a late redirect would
  // go unnoticed.
  await ann.page.waitForLoadState('networkidle');
  expect(ann.pathname()).toBe('/onboarding/invite');
  // And a new start finds nothing locked.
  await ann.open('/');
  await ann.waitForPath('/onboarding/invite');
  // Counts over the whole run: the one visit is the locked start above, so neither the reload nor
  // the last start passed through the screen, even briefly.
  expect(ann.visitedPaths().filter((p) => p === '/key-lost')).toHaveLength(1);
});
