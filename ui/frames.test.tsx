/*
 * Checks the screen frames and the keyboard helpers they rest on: curves, text slots, paddings,
 * header rows and scroll behaviour. Window size, keyboard listeners and layout animation are
 * replaced by mocks, so a test sets the font scale, sends show and hide events through emit and
 * counts the animations asked for. The insets come from renderWithInsets, and expected paddings
 * are worked out from the same TEST_INSETS. Window size and animation count are shared state and
 * are set back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Keyboard, LayoutAnimation, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { AppHeader } from './AppHeader';
import { FormScreen } from './FormScreen';
import { headerTopInset } from './headerInset';
import { keyboardLayoutCurve, textSlotHeight, useKeyboardVisible } from './keyboard';
import { ScreenScroll } from './Screen';
import { TEST_INSETS, flatStyle, renderWithInsets } from './testing/testSupport';

// Replaces the module behind useWindowDimensions, so every drawing gets a window 390 by 800 at
// font scale 1 unless a test sets another size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 2, fontScale: 1 })),
}));
const windowSize: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

// The keyboard's listeners, so a test can send did-show and did-hide events.
type KeyboardListener = (event: object) => void;
const listeners: Record<string, Set<KeyboardListener>> = {};
jest.spyOn(Keyboard, 'addListener').mockImplementation(((
  name: string,
  listener: KeyboardListener,
) => {
  // The set is made at the first listener for a name. The returned remove takes the listener out
  // again, which lets the unmount test count what is left.
  (listeners[name] ??= new Set()).add(listener);
  return { remove: () => listeners[name].delete(listener) };
}) as unknown as typeof Keyboard.addListener);
/**
 * Calls a copy of the set, so a listener that is added or removed during the event doesn't disturb
 * the loop. act applies the state changes before the test reads the tree.
 */
const emit = (name: 'keyboardDidShow' | 'keyboardDidHide', event: object = {}) =>
  act(() => [...(listeners[name] ?? [])].forEach((listener) => listener(event)));
const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});

// mockClear drops the counted calls but keeps the empty implementation. A size set with
// mockReturnValue would otherwise last into the next test.
afterEach(() => {
  configureNext.mockClear();
  windowSize.mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
});

describe('keyboardLayoutCurve', () => {
  // A zero or missing duration, or an empty or missing easing, gives no curve. A duration of 5 is
  // raised to 10. Names are matched by case, so "Linear" is as unknown as "bounce" and both become
  // "keyboard".
  test.each([
    [{ duration: 0, easing: 'keyboard' }, null],
    [{ duration: 250, easing: 'easeInEaseOut' }, [250, 'easeInEaseOut']],
    [{ duration: 5, easing: 'linear' }, [10, 'linear']],
    [{ duration: 250, easing: 'bounce' }, [250, 'keyboard']],
    [{ duration: 250, easing: 'Linear' }, [250, 'keyboard']],
    [{ duration: 250, easing: '' }, null],
    [{ duration: 250 }, null],
    [{ easing: 'linear' }, null],
  ])('%p gives %p', (event, expected) => {
    const curve = keyboardLayoutCurve(event);
    expect(curve).toEqual(
      expected && { duration: expected[0], update: { duration: expected[0], type: expected[1] } },
    );
  });
});

// Size per line times lines times font scale: 18 * 2 * 1.5 = 54. A scale that is zero, negative or
// not finite counts as 1 and gives 36. A scale of 3 is still taken in full, 108.
test.each([
  [1.5, 54],
  [0, 36],
  [-1, 36],
  [NaN, 36],
  [Infinity, 36],
  [3, 108],
])('textSlotHeight(18, 2, %p) is %p', (scale, height) => {
  expect(textSlotHeight(18, 2, scale)).toBe(height);
});

describe('useKeyboardVisible', () => {
  // Counts its drawings in an object owned by the test, so a redraw without a visible change is
  // noticed too.
  function Probe({ draws }: { draws: { n: number } }) {
    draws.n += 1;
    return <Text testID="flag">{String(useKeyboardVisible())}</Text>;
  }

  test('a repeated show animates once and changes the flag once; a first hide does nothing', () => {
    const draws = { n: 0 };
    render(<Probe draws={draws} />);
    // The flag starts as false, so this hide changes nothing: no animation and no second drawing.
    emit('keyboardDidHide', { duration: 250, easing: 'keyboard' });
    expect(configureNext).not.toHaveBeenCalled();
    expect(draws.n).toBe(1);
    emit('keyboardDidShow', { duration: 250, easing: 'keyboard' });
    emit('keyboardDidShow', { duration: 250, easing: 'keyboard' });
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('flag').props.children).toBe('true');
    expect(draws.n).toBe(2);
    // A duration of 0 has no curve, so the flag falls back to false without an animation and the
    // count stays at 1.
    emit('keyboardDidHide', { duration: 0, easing: 'keyboard' });
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('flag').props.children).toBe('false');
  });

  test('the listeners go with the component', () => {
    const view = render(<Probe draws={{ n: 0 }} />);
    view.unmount();
    // Mounting registered a listener for both events, so both sets exist here and must be empty
    // again.
    expect(listeners.keyboardDidShow.size + listeners.keyboardDidHide.size).toBe(0);
  });
});

describe('FormScreen', () => {
  const column = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

  // Leaving onBack out and passing null mean the same. With no bar above it, the content itself
  // has to clear the top inset.
  test.each([
    ['absent', {}],
    ['none', { onBack: null }],
  ])('with onBack %s: no back bar, content from the top inset + 24', (_, props) => {
    renderWithInsets(<FormScreen testID="form" {...props} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(column()).toMatchObject({
      paddingTop: TEST_INSETS.top + 24,
      paddingBottom: 40 + TEST_INSETS.bottom,
    });
  });

  test('with a back bar the content starts 24 below it; with the keyboard up exactly 40 is left below', () => {
    const onBack = jest.fn();
    renderWithInsets(<FormScreen testID="form" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(column().paddingTop).toBe(24);
    emit('keyboardDidShow', { duration: 250, easing: 'keyboard' });
    // With the keyboard up the bottom inset is dropped from the padding: 40 instead of 40 +
    // TEST_INSETS.bottom.
    expect(column().paddingBottom).toBe(40);
    const scroll = screen.getByTestId('form');
    expect(scroll.props).toMatchObject({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
    });
  });
});

/** The nearest drawn view around a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Host nodes have a string as their type, components a function or an object. The walk skips
  // components, so the result doesn't depend on how many of them wrap the node.
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  if (!at) throw new Error('no view around the node');
  return at;
}

describe('AppHeader', () => {
  const subtitle = () => screen.getByText('Connecting');

  // One line takes 18 at font scale 1, and one line is reserved by default. Two lines at scale 1.5
  // keep 18 * 2 * 1.5 = 54.
  test.each([
    [undefined, 1, 18],
    [2, 1, 36],
    [2, 1.5, 54],
  ])('a reserve of %p lines at font scale %p keeps %p free', (reserve, fontScale, height) => {
    windowSize.mockReturnValue({ width: 390, height: 800, scale: 2, fontScale });
    renderWithInsets(
      <AppHeader title="Messages" subtitle="Connecting" subtitleReserve={reserve} />,
    );
    expect(flatStyle(subtitle()).minHeight).toBe(height);
  });

  // The slot keeps its height while empty, so a subtitle that arrives later doesn't push the
  // content down.
  test('the subtitle slot is there when empty, and is a polite live region', () => {
    renderWithInsets(<AppHeader title="Messages" testID="home-title" />);
    const title = screen.getByTestId('home-title');
    expect(title.props.numberOfLines).toBe(1);
    const slot = screen.getByText('', { exact: true });
    expect(flatStyle(slot).minHeight).toBe(18);
    expect(slot.props.accessibilityLiveRegion).toBe('polite');
  });

  test('the title stands on the level of the back control, whatever the subtitle below holds', () => {
    renderWithInsets(
      <AppHeader title="Details" testID="details-title" subtitle={'one\ntwo'} onBack={() => {}} />,
    );
    // Both at the top of the row, as high as a touch, their texts centred in that height.
    const line = hostParent(screen.getByTestId('details-title'));
    // From the title's line it is two views out to the row, and the next one carries the top
    // padding. An extra view in the header would shift these lookups.
    const row = hostParent(hostParent(line));
    expect(flatStyle(line)).toMatchObject({ minHeight: 44, justifyContent: 'center' });
    expect(flatStyle(screen.getByTestId('header-back'))).toMatchObject({
      minHeight: 44,
      justifyContent: 'center',
    });
    expect(flatStyle(row).alignItems).toBe('flex-start');
    expect(flatStyle(hostParent(row)).paddingTop).toBe(headerTopInset(TEST_INSETS.top));
  });

  test('a back label is also its spoken label', () => {
    const { rerender } = renderWithInsets(
      <AppHeader title="Details" onBack={() => {}} backLabel="Chats" />,
    );
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('Chats');
    // Without a label the spoken text falls back to "Go back". The control itself hangs on onBack,
    // as the last rerender shows.
    rerender(<AppHeader title="Details" onBack={() => {}} />);
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('Go back');
    rerender(<AppHeader title="Details" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('ScreenScroll', () => {
  // In a window 800 high, a keyboard starting at 500 covers 800 - 500 = 300. One that starts at
  // 800 or lower covers nothing, and the style then has no margin at all, not a margin of 0.
  test.each([
    [500, 300],
    [800, undefined],
    [900, undefined],
  ])('a keyboard whose top edge is at %p leaves a bottom margin of %p', (screenY, margin) => {
    render(<ScreenScroll testID="list" />);
    emit('keyboardDidShow', { endCoordinates: { screenY, height: 300, screenX: 0, width: 390 } });
    expect(flatStyle(screen.getByTestId('list')).marginBottom).toBe(margin);
    emit('keyboardDidHide', {});
    expect(flatStyle(screen.getByTestId('list')).marginBottom).toBeUndefined();
  });
});

// The browser's scroll view blurs the focused field at every scroll event when told to dismiss
// the keyboard on a drag: there a scroll keeps the focus, on a phone a drag still dismisses.
describe.each([
  ['FormScreen', () => <FormScreen testID="scroll" />],
  ['ScreenScroll', () => <ScreenScroll testID="scroll" />],
])('%s', (_, frame) => {
  test.each([
    ['ios', 'on-drag'],
    ['android', 'on-drag'],
    ['web', 'none'],
  ] as const)('on %s a scroll lets the keyboard go with %p', (os, mode) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      // Drawn after the platform was switched, while the modules were loaded before it. The frames
      // must therefore read Platform.OS when they draw, not once at load.
      renderWithInsets(frame());
      expect(screen.getByTestId('scroll').props).toMatchObject({
        keyboardDismissMode: mode,
        keyboardShouldPersistTaps: 'handled',
      });
    } finally {
      // Restored even when an expectation fails, so the next case doesn't run on the wrong
      // platform.
      platform.restore();
    }
  });
});
