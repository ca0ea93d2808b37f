// The start-up adoption, each case on a fresh load of the module and the language state.
/* eslint-disable @typescript-eslint/no-require-imports -- fresh module loads need require */
type Loaded = { i18n: typeof import('../i18n'); platform: Record<string, jest.Mock> };

/**
 * Loads the module in its own registry, so its start-up code runs again for each case. doMock,
 * unlike jest.mock, isn't hoisted: it can use the parameters, but must come before the require.
 */
function load(getDeviceLocales: () => unknown, rtlLayout = false): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/locales', () => ({
      getDeviceLocales: jest.fn(getDeviceLocales),
      getDeviceCalendars: jest.fn(() => [{ uses24hourClock: false }]),
      useDeviceLocales: jest.fn(),
      useDeviceCalendars: jest.fn(),
    }));
    jest.doMock('../platform/layoutDirection', () => ({
      isRtlLayout: jest.fn(() => rtlLayout),
      allowRtlLayout: jest.fn(),
      forceRtlLayout: jest.fn(),
    }));
    require('./deviceLocaleSync');
    // Required inside the same isolated block, so these are the very instances the start-up code
    // worked on. An import at the top would give another language state.
    loaded = { i18n: require('../i18n'), platform: require('../platform/layoutDirection') };
  });
  return loaded!;
}

test('loading adopts the device tags and clock and switches the layout to match', () => {
  const { i18n, platform } = load(() => [{ languageTag: 'ar-EG' }, { languageTag: 'en' }]);
  expect(i18n.language()).toBe('ar');
  expect(i18n.clockPreference()).toBe('h12');
  expect(platform.allowRtlLayout).toHaveBeenCalledWith(true);
  expect(platform.forceRtlLayout).toHaveBeenCalledWith(true);
});

// The device is read while the arguments of adopt are evaluated, so the throw comes before its try
// block and the layout sync in its finally never runs.
test('a failure while reading the device at load is swallowed; the language stays English', () => {
  const warn = jest.spyOn(console, 'warn');
  const { i18n, platform } = load(() => {
    throw new Error('no locale service');
  });
  expect(i18n.language()).toBe('en');
  expect(i18n.clockPreference()).toBeNull();
  expect(platform.forceRtlLayout).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
