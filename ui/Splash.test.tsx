/*
 * Tests the start screen's timing, accessibility and colours, and the logo file itself. Fake
 * timers run in each test, so the spinner's delay is crossed by advancing the clock in exact
 * steps. The animation is either spied on or replaced, which lets a test see how the fade is
 * started and stopped without watching pixels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ActivityIndicator, Animated, Image } from 'react-native';

import { DARK_COLOR, LIGHT_COLOR } from './palette';
import {
  SPLASH_BACKGROUND,
  SPLASH_LOGO_ASSET,
  SPLASH_LOGO_SIZE,
  SPLASH_SPINNER_DELAY_MS,
  SPLASH_SPINNER_FADE_MS,
  Splash,
} from './Splash';
import { flatStyle } from './testing/testSupport';
import { adoptStoredThemePreference, resetThemePreferenceForTests } from './themePreference';

beforeEach(() => jest.useFakeTimers());
// The scheme tests set a preference outside the rendered tree, so it is reset here to keep it from
// reaching the next test.
afterEach(() => {
  act(() => resetThemePreferenceForTests());
  jest.useRealTimers();
});

/**
 * The query form returns null when there is no spinner, so its absence can be asserted.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * Wrapped in act because a timer that fires sets state, and the re-render must be finished before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Splash', () => {
  test('the spinner shows only after 400 ms, then fades in over 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Splash testID="gate-state" accessibilityLabel="Kesset is starting" />);
    // Stops 1 ms short of the delay, at 399, so the next step of 1 ms proves the exact moment the
    // spinner appears.
    advance(SPLASH_SPINNER_DELAY_MS - 1);
    expect(spinner()).toBeNull();
    advance(1);
    expect(spinner()).not.toBeNull();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: SPLASH_SPINNER_FADE_MS }),
    );
    timing.mockRestore();
  });

  test('a start that ends within 400 ms never shows the spinner', () => {
    const view = render(<Splash />);
    advance(399);
    view.unmount();
    expect(() => advance(1000)).not.toThrow();
    // Unmounting has to clear the pending delay; a timer left behind would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a splash that goes during the fade stops it without an error', () => {
    const stop = jest.fn();
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<Splash />);
    // 500 ms is past the delay of 400 and 100 ms into the fade of 200.
    advance(500);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  test('the root is one busy progress element with the given label and test id', () => {
    render(<Splash testID="gate-state" accessibilityLabel="Kesset is starting" />);
    const root = screen.getByTestId('gate-state');
    expect(root.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Kesset is starting',
      accessibilityState: { busy: true },
    });
    // A fadeDuration of 0 turns off Android's default image fade-in, so the logo appears at once.
    const logo = screen.UNSAFE_getByType(Image);
    expect(flatStyle(logo)).toMatchObject({ width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE });
    expect(logo.props).toMatchObject({ resizeMode: 'contain', fadeDuration: 0 });
  });

  test.each([
    ['light', LIGHT_COLOR.bgCanvas],
    ['dark', DARK_COLOR.bgCanvas],
  ] as const)('the %s scheme draws the canvas of its palette', (scheme, color) => {
    adoptStoredThemePreference(scheme);
    render(<Splash testID="gate-state" />);
    expect(flatStyle(screen.getByTestId('gate-state')).backgroundColor).toBe(color);
    expect(SPLASH_BACKGROUND[scheme]).toBe(color);
  });
});

test('the logo picture is a square PNG at the asset path, large enough for 160 at 3x density', () => {
  const png = readFileSync(join(__dirname, '..', SPLASH_LOGO_ASSET));
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width is at byte 16 and the height at byte 20, both big-endian.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  expect(width).toBe(height);
  // 160 × 3 = 480 pixels is the least that fills the logo at 3x without upscaling.
  expect(width).toBeGreaterThanOrEqual(SPLASH_LOGO_SIZE * 3);
});
