/*
 * Draws components under mixes of chosen preference and device scheme, and checks which theme
 * reaches them. The device side is a mocked hook, the preference side the real module cell, so
 * both are put back after each test. A small probe shows what the hooks return, while the button
 * shows that a shared component takes its fill from the same theme. The second group checks that
 * the paired sheets are built ahead of drawing and that the two theme objects share their scales.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { DARK_COLOR, LIGHT_COLOR } from './palette';
import { DARK, LIGHT, makeStyles, useStyles, useTheme, useThemePreference } from './theme';
import {
  adoptStoredThemePreference,
  resetThemePreferenceForTests,
  setThemePreference,
} from './themePreference';
import { flatStyle } from './testing/testSupport';

// The device's colour scheme, as the toolkit reports it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
/**
 * The mock function that the toolkit's hook resolves to, so a value set here is what the theme
 * hooks read as the device's scheme.
 */
const deviceScheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

afterEach(() => {
  act(() => resetThemePreferenceForTests());
  deviceScheme.mockReset();
});

function Probe() {
  const theme = useTheme();
  return (
    <Text testID="probe">
      {theme.scheme}/{useThemePreference()}
    </Text>
  );
}

function drawn() {
  render(
    <>
      <Probe />
      <Button testID="button" label="Go" />
    </>,
  );
  // Both readers query the screen on each call, so they also see what a later redraw changed.
  return {
    // The probe has three children: scheme, slash, preference. Index 0 is the scheme; index 2 is
    // the preference.
    scheme: () => String(screen.getByTestId('probe').props.children[0]),
    fill: () => flatStyle(screen.getByTestId('button')).backgroundColor,
  };
}

describe('theme preference on drawn components', () => {
  test.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('preference %s with the device %s draws %s', (preference, device, scheme) => {
    deviceScheme.mockReturnValue(device);
    // The 'system' rows need no call, as the reset leaves the cell there.
    if (preference !== 'system') setThemePreference(preference);
    const view = drawn();
    expect(view.scheme()).toBe(scheme);
    expect(view.fill()).toBe((scheme === 'dark' ? DARK_COLOR : LIGHT_COLOR).accent);
  });

  test('a shown component follows a change of preference at once', () => {
    deviceScheme.mockReturnValue('light');
    const view = drawn();
    expect(view.fill()).toBe(LIGHT_COLOR.accent);
    // Adoption still works here because nothing has been chosen yet in this test.
    act(() => adoptStoredThemePreference('dark'));
    expect(view.scheme()).toBe('dark');
    expect(view.fill()).toBe(DARK_COLOR.accent);
    act(() => setThemePreference('system'));
    expect(view.fill()).toBe(LIGHT_COLOR.accent);
    expect(screen.getByTestId('probe').props.children[2]).toBe('system');
  });
});

describe('style sheets', () => {
  test('makeStyles builds both sheets once, light first, and useStyles picks by scheme', () => {
    const build = jest.fn((theme: typeof LIGHT) => ({
      box: { backgroundColor: theme.color.bgCanvas },
    }));
    const pair = makeStyles(build);
    expect(build.mock.calls.map(([theme]) => theme)).toEqual([LIGHT, DARK]);
    function Box() {
      const styles = useStyles(pair);
      return <Text testID="box" style={styles.box} />;
    }
    deviceScheme.mockReturnValue('dark');
    render(<Box />);
    expect(flatStyle(screen.getByTestId('box')).backgroundColor).toBe(DARK_COLOR.bgCanvas);
    // Still two after a draw: useStyles picks from the pair and builds nothing.
    expect(build).toHaveBeenCalledTimes(2);
  });

  test('the two themes share the scales and cannot be changed', () => {
    expect(LIGHT.type).toBe(DARK.type);
    expect(LIGHT.space).toBe(DARK.space);
    expect([LIGHT.scheme, DARK.scheme]).toEqual(['light', 'dark']);
    expect(Object.isFrozen(LIGHT) && Object.isFrozen(DARK)).toBe(true);
  });
});
