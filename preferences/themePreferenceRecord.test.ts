/*
 * Checks the stored theme choice in two parts. The first reads and writes the row directly over
 * each backend. The second mocks `getStore`, so that hydrating and choosing travel their full path
 * through `appSettingsKv` to a test store, and then compares two states: the preference in force,
 * kept in module state, and the row in the store. Many cases turn on these two differing, or on
 * which of a load and a choice finishes first.
 */
import '../vexbridge/install.node';

import { kvBackends, openCoreKv } from '../storage/testing/testKv';
import { utf8Decode, utf8Encode } from '../storage/text';
import { getStore } from '../nativecore';
import {
  resetThemePreferenceForTests,
  setThemePreference,
  subscribeThemePreference,
  themePreference,
  type ThemePreference,
} from '../ui/themePreference';
import { NS_SETTINGS } from './settingsNamespace';
import {
  THEME_PREFERENCE_KEY,
  chooseThemePreference,
  hydrateThemePreference,
  readThemePreference,
  writeThemePreference,
} from './themePreferenceRecord';

// Replaces `getStore` alone and keeps the rest of the module real. `appSettingsKv` calls it at
// each use, so a one-time result set by a test reaches just the next load or write.
jest.mock('../nativecore', () => ({
  ...jest.requireActual('../nativecore'),
  getStore: jest.fn(),
}));
const mockGetStore = getStore as jest.Mock;

// The preference in force outlives a test's store, so without this reset a theme chosen in one
// test would still be in force in the next.
afterEach(() => resetThemePreferenceForTests());

describe.each(kvBackends())('the theme row over %s', (_name, open) => {
  let store: ReturnType<typeof open>;
  beforeEach(() => {
    store = open();
  });
  afterEach(() => store.close());

  const rows = async () =>
    (await store.kv.list(NS_SETTINGS, '')).map(([key, value]) => [key, utf8Decode(value)]);

  // "system" is both a valid theme and the fallback, so the broken rows must resolve to it rather
  // than reject.
  test.each<[string, ThemePreference, Uint8Array]>([
    ['the row "dark"', 'dark', utf8Encode('{"v":1,"theme":"dark"}')],
    ['the row "light"', 'light', utf8Encode('{"v":1,"theme":"light"}')],
    ['a row "system" the app never writes', 'system', utf8Encode('{"v":1,"theme":"system"}')],
    ['v written as 1.0', 'dark', utf8Encode('{"v":1.0,"theme":"dark"}')],
    ['another theme', 'system', utf8Encode('{"v":1,"theme":"sepia"}')],
    ['a theme in capitals', 'system', utf8Encode('{"v":1,"theme":"Dark"}')],
    ['a theme that is not text', 'system', utf8Encode('{"v":1,"theme":2}')],
    ['version 2', 'system', utf8Encode('{"v":2,"theme":"dark"}')],
    ['no version', 'system', utf8Encode('{"theme":"dark"}')],
    ['a JSON array', 'system', utf8Encode('["dark"]')],
    ['JSON text', 'system', utf8Encode('"dark"')],
    ['not JSON', 'system', utf8Encode('dark')],
    ['bytes that are not UTF-8', 'system', Uint8Array.of(0x7b, 0xc3, 0x28, 0x7d)],
  ])('%s reads as "%s"', async (_case, expected, bytes) => {
    await store.kv.put(NS_SETTINGS, THEME_PREFERENCE_KEY, bytes);
    expect(await readThemePreference(store.kv)).toBe(expected);
  });

  test('no row reads as "system"; "system" is written as no row, the others exactly', async () => {
    expect(await readThemePreference(store.kv)).toBe('system');
    await writeThemePreference(store.kv, 'light');
    expect(await rows()).toEqual([[THEME_PREFERENCE_KEY, '{"v":1,"theme":"light"}']]);
    await writeThemePreference(store.kv, 'dark');
    expect(await rows()).toEqual([[THEME_PREFERENCE_KEY, '{"v":1,"theme":"dark"}']]);
    await writeThemePreference(store.kv, 'system');
    expect(await rows()).toEqual([]);
    // The cast gets a bad theme past the type checker. The writer validates before it touches the
    // store, so the call rejects and the list below is still empty.
    await expect(writeThemePreference(store.kv, 'sepia' as ThemePreference)).rejects.toThrow(
      'theme preference',
    );
    expect(await rows()).toEqual([]);
  });
});

describe("over the app's own store", () => {
  let store: ReturnType<typeof openCoreKv>;
  beforeEach(() => {
    store = openCoreKv();
    // The reset also drops one-time results that an earlier test queued but did not use; the next
    // line then makes this test's store the default answer.
    mockGetStore.mockReset();
    mockGetStore.mockResolvedValue(store.messenger);
  });
  afterEach(() => store.close());

  // A missing row comes back as null, undecoded, which the check for a deleted row relies on.
  const storedRow = async () => {
    const bytes = await store.kv.get(NS_SETTINGS, THEME_PREFERENCE_KEY);
    return bytes && utf8Decode(bytes);
  };

  test('the stored preference is adopted at start; without a store "system" stays', async () => {
    await writeThemePreference(store.kv, 'dark');
    await hydrateThemePreference();
    expect(themePreference()).toBe('dark');

    // Without this step the "dark" adopted above would still be in force, and the check for
    // "system" after the failed load would not hold.
    resetThemePreferenceForTests();
    mockGetStore.mockRejectedValueOnce(new Error('WrongStorageKey'));
    await expect(hydrateThemePreference()).resolves.toBeUndefined();
    expect(themePreference()).toBe('system');
  });

  test('a choice applies at once, is stored, and beats a load that finishes later', async () => {
    await writeThemePreference(store.kv, 'light');
    let openLate!: (messenger: unknown) => void;
    // Holds back the first `getStore` call only. The load must therefore start before the choice:
    // it takes this pending promise, while the choice gets the default store and can finish first.
    mockGetStore.mockReturnValueOnce(new Promise((resolve) => (openLate = resolve)));
    const loading = hydrateThemePreference();

    const choosing = chooseThemePreference('dark');
    // Checked before `choosing` is awaited: the new theme has to be in force without waiting for
    // the store.
    expect(themePreference()).toBe('dark');
    await choosing;
    expect(await storedRow()).toBe('{"v":1,"theme":"dark"}');

    // the load read the row before the choice reached it
    await store.kv.put(NS_SETTINGS, THEME_PREFERENCE_KEY, utf8Encode('{"v":1,"theme":"light"}'));
    // The load now goes on and reads "light", but a choice was made during this run, so the stored
    // value must not be adopted over it.
    openLate(store.messenger);
    await loading;
    expect(themePreference()).toBe('dark');
  });

  test('a store failure rejects; the choice stays for the run, the row as it was', async () => {
    await writeThemePreference(store.kv, 'light');
    // The failure comes while the store is being opened, so the write is never reached and the old
    // row stays.
    mockGetStore.mockRejectedValueOnce(new Error('disk full'));
    await expect(chooseThemePreference('dark')).rejects.toThrow('disk full');
    expect(themePreference()).toBe('dark');
    expect(await storedRow()).toBe('{"v":1,"theme":"light"}');
  });

  test('a listener that throws does not fail the choice: it is stored and survives a restart', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const redrawn = jest.fn();
    subscribeThemePreference(() => {
      throw new Error('a screen failed to redraw');
    });
    // Its single call shows that the other listener's throw does not keep this one from being
    // told.
    subscribeThemePreference(redrawn);
    await expect(chooseThemePreference('dark')).resolves.toBeUndefined();
    expect(redrawn).toHaveBeenCalledTimes(1);
    expect(await storedRow()).toBe('{"v":1,"theme":"dark"}');
    // The logged line carries the error's name but not its message.
    expect(warn.mock.calls).toEqual([['[failure] a theme listener failed: Error']]);
    warn.mockRestore();

    // the next run starts at the default and loads the stored choice
    resetThemePreferenceForTests();
    await hydrateThemePreference();
    expect(themePreference()).toBe('dark');
  });

  test('choosing "system" deletes the row, even when it is already in force', async () => {
    await writeThemePreference(store.kv, 'dark');
    // Puts "system" in force without touching the store, so the "dark" row remains. The choice
    // that follows changes nothing in force, yet it must still delete the row, or "dark" would
    // return at the next start.
    setThemePreference('system');
    await chooseThemePreference('system');
    expect(await storedRow()).toBeNull();
  });
});
