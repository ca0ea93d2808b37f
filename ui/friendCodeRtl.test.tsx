import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { adoptDeviceLocales, t } from '../i18n';
import { FriendCode } from './FriendCode';

// A right-to-left layout from the start, as on a phone set to Arabic.
jest.mock('../platform/layoutDirection', () => ({
  isRtlLayout: jest.fn(() => true),
  allowRtlLayout: jest.fn(),
  forceRtlLayout: jest.fn(),
}));

afterEach(() => act(() => adoptDeviceLocales(['en'], null)));

test('in Arabic and a right-to-left layout the code still reads left to right, dashes between', () => {
  act(() => adoptDeviceLocales(['ar'], null));
  const plate = render(<FriendCode code="QVT-AB12-CD34" />).toJSON() as ReactTestRendererJSON;
  const cells = (plate.children ?? []) as ReactTestRendererJSON[];
  // Reversed rows run from left to right in a right-to-left layout.
  expect(StyleSheet.flatten(plate.props.style).flexDirection).toBe('row-reverse');
  expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).flexDirection)).toEqual([
    'row-reverse',
    'row-reverse',
    'row-reverse',
  ]);
  expect(
    cells.map((cell) =>
      ((cell.children ?? []) as ReactTestRendererJSON[]).map((text) => text.children?.join('')),
    ),
  ).toEqual([['QVT'], ['-', 'AB12'], ['-', 'CD34']]);
  // The groups, joined by the language's separator, go in as one isolated run, so they keep their
  // order inside Arabic text.
  const separator = t('common.list.separator');
  expect(plate.props.accessibilityLabel).toContain(
    `\u2068QVT${separator}AB12${separator}CD34\u2069`,
  );
});
