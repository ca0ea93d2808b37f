/*
 * Renders the small kit components and reads the host tree that comes out, so the checks are about
 * sizes, styles, the order of children and what a screen reader gets. Glyph drawings are reduced
 * to their bars first, which lets direction and thickness be compared as plain numbers. The layout
 * direction is a mock shared by the whole module and set back to left-to-right after each test.
 * Tests that read children by position depend on the components' element order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { ResolvedPeerName } from '../messaging/peerName';
import { Avatar } from './Avatar';
import { BackBar, BackControl } from './BackControl';
import { EmptyState } from './EmptyState';
import { Glyph, type GlyphName } from './Glyph';
import { headerTopInset } from './headerInset';
import { LIGHT_COLOR } from './palette';
import { TEST_INSETS, flatStyle, renderWithInsets } from './testing/testSupport';

// The direction is replaced by a function the tests can set, so both directions can be drawn in
// one run.
jest.mock('../platform/layoutDirection', () => ({
  isRtlLayout: jest.fn(() => false),
  allowRtlLayout: jest.fn(),
  forceRtlLayout: jest.fn(),
}));
/**
 * This is the same mock function the components call, so a value set here reaches their next
 * render.
 */
const { isRtlLayout } = jest.requireMock('../platform/layoutDirection') as {
  isRtlLayout: jest.Mock;
};

// A value set with mockReturnValue stays until it is replaced, so without this a right-to-left
// case would turn the glyphs of later tests.
afterEach(() => isRtlLayout.mockReturnValue(false));

type Bar = { width: number; height: number; rotate: string | undefined; dy: number | undefined };

// The bars and discs of a drawn glyph, with their turn and vertical move.
function bars(name: GlyphName, size?: number): { box: Record<string, unknown>; bars: Bar[] } {
  const tree = render(
    <Glyph name={name} size={size} color="#000000" />,
  ).toJSON() as ReactTestRendererJSON;
  // The tree has null instead of an empty list when nothing is drawn, as for an unknown name.
  const children = (tree.children ?? []) as ReactTestRendererJSON[];
  return {
    box: StyleSheet.flatten(tree.props.style),
    bars: children.map((child) => {
      const style = StyleSheet.flatten(child.props.style) as Record<string, unknown>;
      // A transform is a list of objects with one key each, so the turn and the move are looked up
      // by key; a bar without one gives undefined.
      const transform = (style.transform ?? []) as Record<string, unknown>[];
      return {
        width: style.width as number,
        height: style.height as number,
        rotate: transform.find((t) => 'rotate' in t)?.rotate as string | undefined,
        dy: transform.find((t) => 'translateY' in t)?.translateY as number | undefined,
      };
    }),
  };
}

// Pointing left, the upper bar turns by -45°; pointing right, by +45°.
const pointsLeft = (name: GlyphName) => {
  const [upper] = bars(name).bars;
  // Makes sure that the first child really is the upper bar; with the two swapped, the sign of the
  // turn would mean the opposite direction.
  expect(upper.dy).toBeLessThan(0);
  return upper.rotate === '-45deg';
};

describe('Glyph', () => {
  test.each([
    [false, 'chevronLeft', true],
    [false, 'chevronRight', false],
    [true, 'chevronLeft', false],
    [true, 'chevronRight', true],
  ] as const)('right-to-left %p: %s points left: %p', (rtl, name, left) => {
    isRtlLayout.mockReturnValue(rtl);
    expect(pointsLeft(name)).toBe(left);
  });

  test.each<GlyphName>(['check', 'plus', 'person'])(
    '%s looks the same in both directions',
    (name) => {
      // Taken before the direction changes; the whole trees are then compared, not just the bars.
      const ltr = render(<Glyph name={name} color="#000000" />).toJSON();
      isRtlLayout.mockReturnValue(true);
      expect(render(<Glyph name={name} color="#000000" />).toJSON()).toEqual(ltr);
    },
  );

  test('draws in a 12 × 12 box by default; thin bars keep their minimum thickness', () => {
    expect(bars('chevronLeft').box).toMatchObject({ width: 12, height: 12 });
    const plus = bars('plus', 10).bars;
    // A plus at size 10 has bars 7.2 long, and their thickness rests on the floor of 1.5.
    expect(plus.map((b) => b.height)).toEqual([1.5, 1.5]);
    for (const b of plus) expect(b.width).toBeCloseTo(7.2, 10);
    // At size 100 a check's bars are 16 thick; the same share of size 10 would be 1.6, so the
    // floor of 1.75 applies.
    expect(bars('check', 10).bars.map((b) => b.height)).toEqual([1.75, 1.75]);
    expect(bars('check', 100).bars.map((b) => b.height)).toEqual([16, 16]);
  });

  test('an unknown name draws nothing inside its box', () => {
    // The cast gets a name outside the union past the type checker, as a value known only at run
    // time could.
    expect(bars('star' as GlyphName).bars).toEqual([]);
  });
});

const named = (text: string): ResolvedPeerName => ({ text, named: true, source: 'server' });
/**
 * The text starts with a letter on purpose: an avatar that ignored the named flag would show an
 * "N".
 */
const placeholder: ResolvedPeerName = {
  text: 'Not named yet',
  named: false,
  source: 'placeholder',
};

describe('Avatar', () => {
  test('shows the upper-cased initial at 22 whatever its size, hidden from screen readers', () => {
    const view = render(<Avatar name={named('élodie')} size={112} />);
    // The disc is hidden from accessibility, and the query skips hidden elements unless told
    // otherwise.
    const initial = screen.getByText('É', { includeHiddenElements: true });
    expect(flatStyle(initial)).toMatchObject({ fontSize: 22, color: LIGHT_COLOR.accentText });
    expect(initial.props.allowFontScaling).toBe(false);
    const disc = view.toJSON() as ReactTestRendererJSON;
    // The radius is half of 112, which makes the square a circle.
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 112, borderRadius: 56 });
    expect(disc.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  test('the placeholder shows the person glyph at half the default size of 44', () => {
    const disc = render(<Avatar name={placeholder} />).toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 44, height: 44 });
    expect(screen.queryByText('N')).toBeNull();
    const glyph = (disc.children as ReactTestRendererJSON[])[0];
    // Half of 44; the glyph scales with the disc, while the initial keeps its size of 22.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 22, height: 22 });
  });
});

describe('BackControl and BackBar', () => {
  test('defaults: reads "Back", speaks "Go back" and carries "header-back"', () => {
    const onPress = jest.fn();
    render(<BackControl onPress={onPress} />);
    const control = screen.getByTestId('header-back');
    expect(control.props.accessibilityLabel).toBe('Go back');
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a bar without a way back draws nothing, not even the inset', () => {
    const provider = renderWithInsets(<BackBar onBack={null} />).toJSON() as ReactTestRendererJSON;
    // Only the provider's own view is left, so the bar takes up no height at all.
    expect(provider.children).toBeNull();
  });

  test('a bar with a way back keeps the header top inset free and passes its texts on', () => {
    renderWithInsets(
      <BackBar onBack={() => {}} label="Home" accessibilityLabel="To home" testID="x-back" />,
    );
    const control = screen.getByTestId('x-back');
    expect(control.props.accessibilityLabel).toBe('To home');
    expect(screen.getByText('Home')).toBeTruthy();
    const provider = screen.toJSON() as ReactTestRendererJSON;
    const bar = (provider.children as ReactTestRendererJSON[])[0];
    // The test inset of 30 is above the floor of 20, so the padding is 30 + 8 = 38.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      paddingTop: headerTopInset(TEST_INSETS.top),
    });
  });
});

describe('EmptyState', () => {
  test('without glyph or action: the person glyph in the disc, and the body last', () => {
    render(<EmptyState testID="empty" headline="Nobody yet" body="Add someone" />);
    const block = screen.toJSON() as ReactTestRendererJSON;
    // Anything drawn after the body lands in rest, so the empty list shows that no action slot is
    // left behind.
    const [disc, headline, body, ...rest] = block.children as ReactTestRendererJSON[];
    expect(rest).toEqual([]);
    expect([headline.children, body.children]).toEqual([['Nobody yet'], ['Add someone']]);
    const glyph = (disc.children as ReactTestRendererJSON[])[0];
    // The person mark is the one drawn as a column at opacity 0.7.
    const mark = (glyph.children as ReactTestRendererJSON[])[0];
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ opacity: 0.7 });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 26 });
  });

  test('an action is drawn under the body', () => {
    render(
      <EmptyState testID="empty" headline="H" body="B" action={<Text testID="act">Do it</Text>} />,
    );
    const block = screen.toJSON() as ReactTestRendererJSON;
    // Read by position, so the check fails if the action moves above the body.
    const last = (block.children as ReactTestRendererJSON[]).at(-1);
    expect(last?.props.testID).toBe('act');
  });
});
