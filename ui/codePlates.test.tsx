/*
 * Checks the two plates that show codes: the friend code, split at its dashes into cells, and the
 * key card, drawn as one text. Most friend code tests go through drawnCode, which renders the
 * component and boils the drawn tree down to directions, texts and label. The layout flag is a
 * mock and the language is real module state; the tests share both, so they are put back after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { adoptDeviceLocales } from '../i18n';
import { FriendCode } from './FriendCode';
import { KeyCardPlate } from './KeyCardPlate';
import { flatStyle } from './testing/testSupport';

jest.mock('../platform/layoutDirection', () => ({
  isRtlLayout: jest.fn(() => false),
  allowRtlLayout: jest.fn(),
  forceRtlLayout: jest.fn(),
}));
const { isRtlLayout } = jest.requireMock('../platform/layoutDirection') as {
  isRtlLayout: jest.Mock;
};
// Both values outlive a test: mockReturnValue holds until it is set again, and the adopted
// language sits in the i18n module. Without this, the right-to-left case would turn the rows of
// later tests.
afterEach(() => {
  isRtlLayout.mockReturnValue(false);
  act(() => adoptDeviceLocales(['en'], null));
});

type Cell = { direction: unknown; texts: string[] };

function drawnCode(code: string) {
  const plate = render(
    <FriendCode code={code} testID="my-code" />,
  ).toJSON() as ReactTestRendererJSON;
  // The root of the drawn tree is the plate, its children are the cells, and a cell's children are
  // its texts. toJSON gives null for a node without children, hence the empty-list fallbacks.
  const cells: Cell[] = ((plate.children ?? []) as ReactTestRendererJSON[]).map((cell) => ({
    direction: StyleSheet.flatten(cell.props.style).flexDirection,
    texts: ((cell.children ?? []) as ReactTestRendererJSON[]).map((text) =>
      ((text.children ?? []) as string[]).join(''),
    ),
  }));
  return {
    plateDirection: StyleSheet.flatten(plate.props.style).flexDirection,
    role: plate.props.accessibilityRole as string,
    label: plate.props.accessibilityLabel as string,
    cells,
  };
}

describe('FriendCode', () => {
  test('in a left-to-right layout the rows run in order', () => {
    expect(drawnCode('QVT-AB12-CD34')).toMatchObject({
      plateDirection: 'row',
      cells: [
        { direction: 'row', texts: ['QVT'] },
        { direction: 'row', texts: ['-', 'AB12'] },
        { direction: 'row', texts: ['-', 'CD34'] },
      ],
    });
  });

  test('a shown plate follows a switch to right-to-left made after its module loaded', () => {
    // The locale sync changes the language and, with it, the layout flag.
    const view = render(<FriendCode code="QVT-AB12" />);
    // The mocked flag doesn't follow the language, so the test moves it by hand. Changing the mock
    // notifies nobody; the adoption is what makes the mounted plate draw again.
    act(() => {
      isRtlLayout.mockReturnValue(true);
      adoptDeviceLocales(['ar'], null);
    });
    const plate = view.toJSON() as ReactTestRendererJSON;
    const cells = (plate.children ?? []) as ReactTestRendererJSON[];
    // "QVT-AB12" has two groups, so the list holds the plate and two cells.
    expect(
      [plate, ...cells].map((node) => StyleSheet.flatten(node.props.style).flexDirection),
    ).toEqual(['row-reverse', 'row-reverse', 'row-reverse']);
  });

  test('the plate is one text read by its label, which joins the groups with the list separator', () => {
    const drawn = drawnCode('QVT-AB12-CD34');
    expect(drawn.role).toBe('text');
    expect(drawn.label).toBe('Your code is QVT, AB12, CD34');
  });

  // The code is cut at each "-", so "QVT-" gives "QVT" and an empty group. That group keeps its
  // cell and its dash, and the label ends in the separator.
  test.each([
    ['a code without "-" is one group', 'QVTAB12', [['QVTAB12']], 'Your code is QVTAB12'],
    [
      'a trailing "-" draws a dash before an empty group',
      'QVT-',
      [['QVT'], ['-', '']],
      'Your code is QVT, ',
    ],
  ])('%s', (_, code, texts, label) => {
    const drawn = drawnCode(code);
    expect(drawn.cells.map((c) => c.texts)).toEqual(texts);
    expect(drawn.label).toBe(label);
  });

  test('only the first group carries the test id, and the groups can be selected', () => {
    render(<FriendCode code="QVT-AB12" testID="my-code" />);
    // getByTestId throws on more than one match, so this also proves that the second group doesn't
    // carry the id.
    expect(screen.getByTestId('my-code').props.children).toBe('QVT');
    expect(screen.getByText('AB12').props.selectable).toBe(true);
    expect(screen.getByText('-').props.selectable).toBeFalsy();
  });
});

describe('KeyCardPlate', () => {
  test('one group per line, left to right, not selectable, spelled out when spoken', () => {
    render(<KeyCardPlate groups={['AB12', 'CD34']} testID="key-card" />);
    const text = screen.getByTestId('key-card');
    expect(text.props.children).toBe('AB12\nCD34');
    expect(text.props.selectable).toBe(false);
    expect(flatStyle(text)).toMatchObject({
      writingDirection: 'ltr',
      lineHeight: 46,
      fontSize: 30,
    });
    expect(text.props.accessibilityRole).toBe('text');
    // The spaces between the characters make a screen reader spell a group instead of trying to
    // read it as a word.
    expect(text.props.accessibilityLabel).toBe(
      'Recovery key, six groups. Group 1: A B 1 2. Group 2: C D 3 4.',
    );
  });

  test('an empty list draws an empty plate whose label has empty groups', () => {
    render(<KeyCardPlate groups={[]} testID="key-card" />);
    const text = screen.getByTestId('key-card');
    expect(text.props.children).toBe('');
    expect(text.props.accessibilityLabel).toBe('Recovery key, six groups. ');
  });
});
