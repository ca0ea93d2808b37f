/*
 * Drives the device locale sync against a mocked platform and the real language state. A test
 * replaces the arrays in the shared device object and draws Root, whose hook adopts them in an
 * effect; the test then reads the language, the clock preference and the calls made to the layout
 * switches. The state is set back to English, 24-hour and left-to-right before each test. The last
 * cases call syncLayoutDirection directly and check the colours handed to navigation.
 */
import { act, render } from '@testing-library/react-native';

import { adoptDeviceLocales, clockPreference, language, subscribeLanguage } from '../i18n';
import type { DeviceCalendar, DeviceLocale } from '../platform/locales';
// Loading this module runs the start-up adoption once, over the mocks below.
import { syncLayoutDirection, useDeviceLocaleSync } from './deviceLocaleSync';
import { navigationColors } from './navigationColors';
import { DARK_COLOR, LIGHT_COLOR } from './palette';

type Device = { locales: DeviceLocale[]; calendars: DeviceCalendar[] };

// What the device reports; the hooks hand out the current arrays, which a test replaces.
const device: Device = {
  locales: [{ languageTag: 'en-GB' }],
  calendars: [{ uses24hourClock: true }],
};

jest.mock('../platform/locales', () => ({
  // Read at load, before this file's own values exist.
  getDeviceLocales: jest.fn(() => [{ languageTag: 'en-GB' }]),
  getDeviceCalendars: jest.fn(() => [{ uses24hourClock: true }]),
  // Hands out the held array itself. The effect compares its dependencies by identity, so a fresh
  // array per call would make it adopt again at every drawing.
  useDeviceLocales: () => device.locales,
  useDeviceCalendars: () => device.calendars,
}));
jest.mock('../platform/layoutDirection', () => ({
  isRtlLayout: jest.fn(() => false),
  allowRtlLayout: jest.fn(),
  forceRtlLayout: jest.fn(),
}));

const platform = jest.requireMock('../platform/layoutDirection') as Record<
  'isRtlLayout' | 'allowRtlLayout' | 'forceRtlLayout',
  jest.Mock
>;
const locales = jest.requireMock('../platform/locales') as Record<'getDeviceLocales', jest.Mock>;

function Root() {
  useDeviceLocaleSync();
  return null;
}

/**
 * Groups the calls by switch, allow first, whatever order they were made in. A test of the order
 * needs invocationCallOrder.
 */
const switches = () => [
  ...platform.allowRtlLayout.mock.calls.map(([v]) => ['allow', v]),
  ...platform.forceRtlLayout.mock.calls.map(([v]) => ['force', v]),
];

// mockClear forgets recorded calls but keeps the implementations. getDeviceLocales is left alone
// on purpose of the count: the load test below still has to see the call made at import.
beforeEach(() => {
  device.locales = [{ languageTag: 'en-GB' }];
  device.calendars = [{ uses24hourClock: true }];
  act(() => adoptDeviceLocales(['en-GB'], true));
  platform.isRtlLayout.mockReturnValue(false);
  platform.allowRtlLayout.mockClear();
  platform.forceRtlLayout.mockClear();
});

afterAll(() => act(() => adoptDeviceLocales(['en'], null)));

test('at load the device locales are read once, before anything is drawn', () => {
  expect(locales.getDeviceLocales).toHaveBeenCalledTimes(1);
  expect(locales.getDeviceLocales.mock.results[0].type).toBe('return');
});

describe('useDeviceLocaleSync', () => {
  test('English to Arabic switches the platform to right-to-left once, allow before force', () => {
    const root = render(<Root />);
    // The first drawing has already adopted en-GB, but language and flag agree on left-to-right,
    // so nothing was switched.
    expect(switches()).toEqual([]);
    device.locales = [{ languageTag: 'ar-EG' }];
    root.rerender(<Root />);
    expect(language()).toBe('ar');
    expect(platform.allowRtlLayout.mock.invocationCallOrder[0]).toBeLessThan(
      platform.forceRtlLayout.mock.invocationCallOrder[0],
    );
    expect(switches()).toEqual([
      ['allow', true],
      ['force', true],
    ]);
    // Drawn again without new device values: nothing more happens.
    root.rerender(<Root />);
    // The mocked flag still says false after the switch, so a second run of the effect would have
    // switched again. Two calls therefore prove that it didn't run.
    expect(switches()).toHaveLength(2);
  });

  test('when the flag already matches the language, neither switch is called', () => {
    platform.isRtlLayout.mockReturnValue(true);
    device.locales = [{ languageTag: 'ar' }];
    render(<Root />);
    expect(language()).toBe('ar');
    expect(switches()).toEqual([]);
  });

  test('back to English on a right-to-left platform switches both to false', () => {
    platform.isRtlLayout.mockReturnValue(true);
    render(<Root />);
    expect(switches()).toEqual([
      ['allow', false],
      ['force', false],
    ]);
  });

  // Only the calendars array is replaced; either dependency is enough to run the effect. The
  // listener joins after the first drawing, so the adoption at mount isn't counted.
  test('a change of the 24-hour setting alone re-adopts and tells the language subscribers', () => {
    const root = render(<Root />);
    const listener = jest.fn();
    const unsubscribe = subscribeLanguage(listener);
    device.calendars = [{ uses24hourClock: false }];
    root.rerender(<Root />);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(clockPreference()).toBe('h12');
  });

  // The setup adopted a 24-hour clock, so null here shows that a missing flag overwrites the
  // earlier preference and doesn't just leave it.
  test.each<[string, DeviceCalendar[]]>([
    ['no calendars', []],
    ['a calendar without a flag', [{ uses24hourClock: null }]],
  ])('a device with %s hands no clock on', (_, calendars) => {
    device.calendars = calendars;
    render(<Root />);
    expect(clockPreference()).toBeNull();
  });

  test('a failing platform switch is caught and the root stays drawn', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Force fails after the language is adopted and allow was called. The error leaves
    // syncLayoutDirection and is caught in the hook's effect, which warns with its message.
    platform.forceRtlLayout.mockImplementationOnce(() => {
      throw new Error('no layout flag here');
    });
    device.locales = [{ languageTag: 'ar' }];
    expect(() => render(<Root />)).not.toThrow();
    expect(language()).toBe('ar');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no layout flag here'));
    warn.mockRestore();
  });

  test('a language listener that throws does not keep the layout from following the language', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const unsubscribe = subscribeLanguage(() => {
      throw new Error('listener broke');
    });
    device.locales = [{ languageTag: 'ar' }];
    expect(() => render(<Root />)).not.toThrow();
    unsubscribe();
    expect(language()).toBe('ar');
    expect(switches()).toEqual([
      ['allow', true],
      ['force', true],
    ]);
    // The single warning comes from the language state, which catches the listener's error itself
    // and logs only its name. Had the error reached the hook, there would be a "device locale sync
    // failed" line too.
    expect(warn.mock.calls).toEqual([['[failure] a language listener failed: Error']]);
    warn.mockRestore();
  });
});

// Adopting through i18n alone doesn't touch the layout, so the first call finds a mismatch. The
// mock doesn't change when forced; the test sets the flag as the platform would, and the second
// call has nothing to do.
test('syncLayoutDirection tells whether it switched', () => {
  act(() => adoptDeviceLocales(['ar'], null));
  expect(syncLayoutDirection()).toBe(true);
  platform.isRtlLayout.mockReturnValue(true);
  expect(syncLayoutDirection()).toBe(false);
});

// A scheme name that isn't known, such as "sepia", gets the light colours.
test.each([
  ['dark', DARK_COLOR],
  ['light', LIGHT_COLOR],
  ['sepia', LIGHT_COLOR],
])('navigationColors(%s)', (scheme, palette) => {
  expect(navigationColors(scheme)).toEqual({
    primary: palette.accentText,
    background: palette.bgCanvas,
    card: palette.bgSurface,
    text: palette.textPrimary,
    border: palette.borderDivider,
    notification: palette.danger,
  });
});
