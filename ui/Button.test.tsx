/*
 * Renders `Touchable` and `Button` and checks what a user would get: the flattened style, the
 * accessibility state and whether a press reaches the caller. The first suite pins the pressable
 * surface by itself; the second pins what `Button` lays over it, such as its heights, its disabled
 * fill and the swap between label and spinner. Expected colours are read from the light palette,
 * so the tests need a bare render to resolve to the light theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Button, type ButtonVariant } from './Button';
import { LIGHT_COLOR } from './palette';
import { fingerDown, flatStyle } from './testing/testSupport';
import { Touchable, type TouchableVariant } from './Touchable';

describe('Touchable', () => {
  test.each<[TouchableVariant, Record<string, unknown>]>([
    ['row', { backgroundColor: LIGHT_COLOR.bgPressed }],
    ['fill', { transform: [{ scale: 0.98 }] }],
    ['outline', { opacity: 0.6 }],
    ['quiet', { opacity: 0.6 }],
  ])('pressed feedback of a %s surface is laid last', (variant, feedback) => {
    // The caller's own background makes the order visible: for `row`, `#123456` must give way to
    // `bgPressed`, which fails if the caller's style is laid after the feedback.
    render(
      <Touchable testID="t" variant={variant} style={{ backgroundColor: '#123456' }}>
        <Text>x</Text>
      </Touchable>,
    );
    // The resting style is the baseline. `toEqual` against baseline plus feedback also proves that
    // a press changes nothing else, which `toMatchObject` would let through.
    const before = flatStyle(screen.getByTestId('t'));
    fingerDown(screen.getByTestId('t'));
    expect(flatStyle(screen.getByTestId('t'))).toEqual({ ...before, ...feedback });
  });

  test('a disabled touchable shows no feedback and calls neither action', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Touchable testID="t" variant="row" disabled onPress={onPress} onLongPress={onLongPress}>
        <Text>x</Text>
      </Touchable>,
    );
    const node = screen.getByTestId('t');
    // Taken before the finger goes down, so the comparison at the end shows that a disabled
    // surface keeps its resting style.
    const before = flatStyle(node);
    fingerDown(node);
    fireEvent.press(node);
    fireEvent(node, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('t'))).toEqual(before);
    expect(node.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test("the caller's state is laid over its own, a caller's disabled member winning", () => {
    // `disabled: false` is reported although the caller passed only `selected`, so the two states
    // are merged, not replaced.
    const { rerender } = render(<Touchable testID="t" accessibilityState={{ selected: true }} />);
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({
      disabled: false,
      selected: true,
    });
    // The two sources disagree on purpose: the prop says enabled, the state says disabled, and the
    // state is what gets reported.
    rerender(<Touchable testID="t" disabled={false} accessibilityState={{ disabled: true }} />);
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Only a strict `true` makes the surface inline. The string `'yes'` is truthy, yet it gets the
  // ordinary 44 minimum and no hit slop; an inline surface drops the minimum to 0 and widens its
  // touch area by 12 on each side instead.
  test.each([
    [true, 0, { top: 12, bottom: 12, left: 12, right: 12 }],
    [false, 44, undefined],
    ['yes' as unknown as boolean, 44, undefined],
  ])('inline %p: minimum height %p, hit slop %p', (inline, minHeight, hitSlop) => {
    render(<Touchable testID="t" inline={inline} />);
    const node = screen.getByTestId('t');
    expect(flatStyle(node).minHeight).toBe(minHeight);
    expect(node.props.hitSlop).toEqual(hitSlop);
  });
});

describe('Button', () => {
  // Looked up by component type because the indicator carries no test id. The query form gives
  // null when there is none, so it serves both the presence and the absence checks.
  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

  test('presses, speaks its label, and is 48 high with the accent fill', () => {
    const onPress = jest.fn();
    render(<Button testID="b" label="Send" onPress={onPress} />);
    const node = screen.getByTestId('b');
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(node.props.accessibilityLabel).toBe('Send');
    expect(node.props.accessibilityRole).toBe('button');
    expect(flatStyle(node)).toMatchObject({ minHeight: 48, backgroundColor: LIGHT_COLOR.accent });
    expect(flatStyle(screen.getByText('Send')).color).toBe(LIGHT_COLOR.onAccent);
  });

  // Both props must end in the same state. The spoken label is checked as well because a loading
  // button no longer draws its text, and a screen reader would otherwise have nothing to say.
  test.each<[string, { disabled?: boolean; loading?: boolean }]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button takes no press, reports disabled and sits on the disabled fill', (_, state) => {
    const onPress = jest.fn();
    render(<Button testID="b" label="Send" onPress={onPress} {...state} />);
    const node = screen.getByTestId('b');
    fireEvent.press(node);
    expect(onPress).not.toHaveBeenCalled();
    expect(node.props.accessibilityState).toMatchObject({ disabled: true });
    expect(node.props.accessibilityLabel).toBe('Send');
    // The border takes the fill's colour too, so an outlined variant shows no coloured edge when
    // off.
    expect(flatStyle(node)).toMatchObject({
      backgroundColor: LIGHT_COLOR.bgDisabled,
      borderColor: LIGHT_COLOR.bgDisabled,
    });
  });

  // Every variant is listed because each has its own label colour, none of which may reach the
  // spinner.
  test.each<ButtonVariant>(['primary', 'secondary', 'danger', 'dangerFill', 'quiet'])(
    'a loading %s button shows a spinner visible on the disabled fill, and no label',
    (variant) => {
      render(<Button testID="b" label="Send" variant={variant} loading />);
      expect(screen.queryByText('Send')).toBeNull();
      // With no spinner the optional chain gives undefined, so the expectation fails instead of
      // throwing.
      expect(spinner()?.props.color).toBe(LIGHT_COLOR.textDisabled);
    },
  );

  test('turning loading off brings the label back at once', () => {
    const { rerender } = render(<Button testID="b" label="Send" loading />);
    // The same mounted button gets the new props and is checked with no wait in between, so a
    // delayed swap would fail here.
    rerender(<Button testID="b" label="Send" />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  test('a disabled label takes the disabled text colour', () => {
    // `danger` has a label colour of its own, which shows that the disabled colour replaces the
    // variant's.
    render(<Button testID="b" label="Send" variant="danger" disabled />);
    expect(flatStyle(screen.getByText('Send')).color).toBe(LIGHT_COLOR.textDisabled);
  });

  test('a quiet button is 44 high, not 48, fades when pressed and fills when disabled', () => {
    const { rerender } = render(<Button testID="b" label="Skip" variant="quiet" />);
    // Both values replace those of the shared base style, so this fails if the base is ever laid
    // after the variant.
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({
      minHeight: 44,
      paddingHorizontal: 12,
    });
    fingerDown(screen.getByTestId('b'));
    expect(flatStyle(screen.getByTestId('b')).opacity).toBe(0.6);
    rerender(<Button testID="b" label="Skip" variant="quiet" disabled />);
    expect(flatStyle(screen.getByTestId('b')).backgroundColor).toBe(LIGHT_COLOR.bgDisabled);
  });

  // Filled variants shrink and outlined ones fade. `quiet` fades as well and is covered in the
  // test above.
  test.each<[ButtonVariant, Record<string, unknown>]>([
    ['primary', { transform: [{ scale: 0.98 }] }],
    ['dangerFill', { transform: [{ scale: 0.98 }] }],
    ['secondary', { opacity: 0.6 }],
    ['danger', { opacity: 0.6 }],
  ])('a pressed %s button gives its feedback', (variant, feedback) => {
    render(<Button testID="b" label="Go" variant={variant} />);
    fingerDown(screen.getByTestId('b'));
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject(feedback);
  });

  test("the caller's spoken label and style win", () => {
    // 60 replaces the base minimum of 48 because the caller's style comes last in the list.
    render(<Button testID="b" label="Go" accessibilityLabel="Go on" style={{ minHeight: 60 }} />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Go on');
    expect(flatStyle(screen.getByTestId('b')).minHeight).toBe(60);
  });
});
