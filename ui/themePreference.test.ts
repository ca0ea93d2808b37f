/*
 * Checks the preference module in two parts: the pure functions that resolve, recognise and label
 * a preference, and the cell that holds the current one. The cell, its flag for a user's choice
 * and its listeners are module state shared by all these tests, so each test ends with a reset.
 * The listener tests fix what one notification pass does when listeners come, go or throw during
 * it.
 */
import {
  DEFAULT_THEME_PREFERENCE,
  THEME_PREFERENCES,
  adoptStoredThemePreference,
  isThemePreference,
  resetThemePreferenceForTests,
  resolveScheme,
  setThemePreference,
  subscribeThemePreference,
  themePreference,
  themePreferenceLabel,
} from './themePreference';

afterEach(() => resetThemePreferenceForTests());

test.each([
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['system', undefined, 'light'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['dark', null, 'dark'],
] as const)('resolveScheme(%s, device %s) is %s', (preference, device, scheme) => {
  expect(resolveScheme(preference, device)).toBe(scheme);
});

test.each([
  ['system', true],
  ['light', true],
  ['dark', true],
  ['Dark', false],
  ['', false],
  [0, false],
  [null, false],
  [undefined, false],
])('isThemePreference(%p) is %p', (value, expected) => {
  expect(isThemePreference(value)).toBe(expected);
});

test('labels in English, none for anything else', () => {
  // The labels follow the order of THEME_PREFERENCES, so reordering that list breaks this line
  // too.
  expect(THEME_PREFERENCES.map(themePreferenceLabel)).toEqual(['Match my phone', 'Light', 'Dark']);
  expect(themePreferenceLabel('sepia')).toBeNull();
  expect(DEFAULT_THEME_PREFERENCE).toBe('system');
});

describe('the preference cell', () => {
  test('a stored value is adopted until the user chooses, then never again', () => {
    // Adopting does not set the user's flag, so the second stored value still replaces the first.
    adoptStoredThemePreference('dark');
    expect(themePreference()).toBe('dark');
    adoptStoredThemePreference('light');
    expect(themePreference()).toBe('light');
    // The value is 'light' already, so only the flag changes; that alone turns the next adoption
    // away.
    setThemePreference('light');
    adoptStoredThemePreference('dark');
    expect(themePreference()).toBe('light');
  });

  test('choosing the current value sets the flag but wakes nobody', () => {
    const listener = jest.fn();
    subscribeThemePreference(listener);
    // 'system' is the default, so the value does not change and no pass starts.
    setThemePreference('system');
    expect(listener).not.toHaveBeenCalled();
    adoptStoredThemePreference('dark');
    expect(themePreference()).toBe('system');
  });

  test('a pass calls exactly the listeners present when it began, in order, each once', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    // Subscribed first despite its name; the next listener removes it in the middle of the pass.
    const removeSecond = subscribeThemePreference(() => calls.push('second'));
    subscribeThemePreference(() => {
      calls.push('first-added-second');
      removeSecond();
      subscribeThemePreference(late);
    });
    // Registered third but given twice: held once.
    const third = () => calls.push('third');
    subscribeThemePreference(third);
    subscribeThemePreference(third);
    setThemePreference('dark');
    // 'second' had run before it was removed, and 'late' joined after the pass began, so it waits
    // for the next one.
    expect(calls).toEqual(['second', 'first-added-second', 'third']);
    calls.length = 0;
    setThemePreference('light');
    // The added listener subscribes `late` once more in this pass, but it is held already and runs
    // once.
    expect(calls).toEqual(['first-added-second', 'third', 'late']);
  });

  test('a listener that throws is logged and does not stop the others nor reach the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const before = jest.fn();
    const after = jest.fn();
    subscribeThemePreference(before);
    subscribeThemePreference(() => {
      throw new Error('listener broke');
    });
    subscribeThemePreference(after);
    expect(() => setThemePreference('dark')).not.toThrow();
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(themePreference()).toBe('dark');
    // The log carries the error's name, not its message 'listener broke'.
    expect(warn.mock.calls).toEqual([['[failure] a theme listener failed: Error']]);
    warn.mockRestore();
  });

  test('removing twice does no harm; reset clears value, flag and listeners', () => {
    const listener = jest.fn();
    const remove = subscribeThemePreference(listener);
    remove();
    remove();
    setThemePreference('dark');
    expect(listener).not.toHaveBeenCalled();
    // Subscribed again so that the reset has a listener to clear.
    subscribeThemePreference(listener);
    resetThemePreferenceForTests();
    expect(themePreference()).toBe('system');
    // Works only if the reset cleared the flag set by the choice of 'dark' above.
    adoptStoredThemePreference('dark');
    expect(themePreference()).toBe('dark');
    expect(listener).not.toHaveBeenCalled();
  });
});
