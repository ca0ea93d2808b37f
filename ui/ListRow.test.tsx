/*
 * Checks ListRow by rendering it with a fixed peer name and reading back flattened styles, props
 * and the JSON tree. The window size hook is replaced by a mock, so a test can set the font scale
 * before it calls `row`, which renders the component with defaults that the given props override.
 * One group of tests covers the unread badge; the other covers stacking, the action, the divider,
 * chip tones and the placeholder name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { ResolvedPeerName } from '../messaging/peerName';
import { ListRow, type ListRowProps } from './ListRow';
import { LIGHT_COLOR } from './palette';
import { flatStyle } from './testing/testSupport';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 2, fontScale: 1 })),
}));
/**
 * The same jest.fn that the component calls, fetched back so that its return value can be changed
 * for a test.
 */
const windowSize: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;
const atFontScale = (fontScale: number) =>
  windowSize.mockReturnValue({ width: 390, height: 800, scale: 2, fontScale });

// mockReturnValue outlasts the test that set it, so a scale of 2 would otherwise leak into the
// next render.
afterEach(() => atFontScale(1));

const ANNA: ResolvedPeerName = { text: 'Anna', named: true, source: 'local' };

function row(props: Partial<ListRowProps> = {}) {
  const onPress = jest.fn();
  render(
    <ListRow
      name={ANNA}
      secondary="See you soon"
      meta="09:41"
      onPress={onPress}
      testID="home-conversation-1"
      {...props}
    />,
  );
  return { onPress };
}

/**
 * The badge is hidden from accessibility, so the query has to include hidden elements to find it.
 */
const badge = () =>
  screen.queryByTestId('home-conversation-1-badge', { includeHiddenElements: true });
const badgeText = () => {
  // A missing badge gives null rather than throwing, so the table below can state "no badge" as an
  // expected value.
  const node = badge();
  return node ? within(node).getByText(/./, { includeHiddenElements: true }).props.children : null;
};
const metaColor = () => flatStyle(screen.getByText('09:41')).color;

describe('ListRow unread badge', () => {
  // Covers both sides of each limit: zero, negative, NaN and absent counts draw nothing, 5.7 is
  // cut to 5, and 99 is the last count shown exactly. The time's colour has to follow the badge in
  // each case.
  test.each<[number | undefined, string | null]>([
    [0, null],
    [undefined, null],
    [-2, null],
    [NaN, null],
    [5, '5'],
    [5.7, '5'],
    [99, '99'],
    [100, '99+'],
  ])('unread %p shows %p', (unread, text) => {
    row({ unread });
    expect(badgeText()).toBe(text);
    expect(metaColor()).toBe(text === null ? LIGHT_COLOR.textTertiary : LIGHT_COLOR.accentText);
  });

  test('the badge is a circle one caption line high at the font scale, hidden from readers', () => {
    atFontScale(2);
    row({ unread: 5 });
    const node = badge()!;
    // Only the 18 grows with the font scale: at scale 2 the width is 36 + 4 = 40, not 44.
    expect(flatStyle(node)).toMatchObject({ minWidth: 18 * 2 + 4, borderRadius: 999 });
    expect(node.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});

describe('ListRow layout', () => {
  // Climbs two parents from the name's text to reach the first line's view, so an extra wrapper
  // around the name would break this lookup.
  const firstLineDirection = () =>
    flatStyle(screen.getByText('Anna').parent!.parent!).flexDirection;

  // The limit itself still gives a row; only a scale above it stacks.
  test.each([
    [1.3, 'row'],
    [1.31, 'column'],
  ])('at a font scale of %p the first line is a %s', (scale, direction) => {
    atFontScale(scale);
    row();
    expect(firstLineDirection()).toBe(direction);
  });

  test('with an action: no chevron, room kept at the end, the action pressable on its own', () => {
    const onAction = jest.fn();
    const { onPress } = row({
      action: { label: 'Accept', testID: 'request-accept-1', onPress: onAction },
    });
    // The side gutter of 20 plus the action's 72, so 92 in total.
    expect(flatStyle(screen.getByTestId('home-conversation-1')).paddingEnd).toBe(20 + 72);
    fireEvent.press(screen.getByTestId('request-accept-1'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    const rowJson = screen.toJSON() as ReactTestRendererJSON;
    expect(JSON.stringify(rowJson)).not.toContain('"rotate":"45deg"');
  });

  test('without an action the chevron shows and the row itself is pressed', () => {
    const { onPress } = row();
    expect(JSON.stringify(screen.toJSON())).toContain('"rotate":"45deg"');
    fireEvent.press(screen.getByTestId('home-conversation-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('last %p draws a divider: %p', (last, divider) => {
    row({ last });
    const outer = screen.toJSON() as ReactTestRendererJSON;
    const children = outer.children as ReactTestRendererJSON[];
    // The divider has no test id and is recognised by its start margin of 76, the sum of gutter,
    // avatar and gap.
    const drawn = children.some((c) => StyleSheet.flatten(c.props.style)?.marginStart === 76);
    expect(drawn).toBe(divider);
  });

  test.each([
    ['danger', LIGHT_COLOR.dangerOnSubtle],
    ['caution', LIGHT_COLOR.caution],
    ['', LIGHT_COLOR.caution],
    ['odd', LIGHT_COLOR.caution],
  ])('a chip of tone %p is drawn in %s', (tone, color) => {
    row({ chip: { text: 'Blocked', tone } });
    expect(flatStyle(screen.getByText('Blocked')).color).toBe(color);
  });

  test('the placeholder name is drawn muted at weight 400', () => {
    row({ name: { text: 'Not named yet', named: false, source: 'placeholder' } });
    expect(flatStyle(screen.getByText('Not named yet'))).toMatchObject({
      fontWeight: '400',
      color: LIGHT_COLOR.textSecondary,
    });
  });
});
