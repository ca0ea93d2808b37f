/*
 * Checks that the sheet can be left or confirmed only when it should be. The helper mounts it with
 * mock callbacks, and one table of exits is run twice, idle and busy, so both states are held to
 * the same ways out. The remaining tests cover the double-tap guard, the order of the buttons, the
 * bottom inset and the test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
import { TEST_INSETS, flatStyle, renderWithInsets } from './testing/testSupport';

/**
 * Defaults come first, then `props`, then `over`. `props` hold for the whole test, while `over`
 * counts for one rerender only: `rerender({ visible: false })` after `rerender({ busy: false })`
 * starts again from the defaults. The mocks stay the same throughout, so their call counts add up.
 */
function sheet(props: Partial<ConfirmSheetProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const element = (over: Partial<ConfirmSheetProps>) => (
    <ConfirmSheet
      visible
      title="Delete message?"
      body="It goes from this phone."
      confirmLabel="Delete"
      cancelLabel="Keep"
      testID="chat-delete"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
      {...over}
    />
  );
  const view = renderWithInsets(element({}));
  const rerender = (over: Partial<ConfirmSheetProps>) => view.rerender(element(over));
  return { onConfirm, onCancel, rerender };
}

const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * Each exit is a function because its element can be looked up only after the test has rendered
 * the sheet.
 */
const ways: [string, () => void][] = [
  // Screen readers keep to the panel, so the backdrop counts as hidden to them.
  [
    'the backdrop',
    () =>
      fireEvent.press(screen.getByTestId('chat-delete-backdrop', { includeHiddenElements: true })),
  ],
  ['the cancel button', () => fireEvent.press(screen.getByTestId('chat-delete-cancel'))],
  ['the back button', () => fireEvent(modal(), 'requestClose')],
];

describe('ConfirmSheet', () => {
  test.each(ways)('while not busy, %s cancels once', (_, wayOut) => {
    const { onCancel, onConfirm } = sheet();
    wayOut();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test.each(ways)('while busy, %s is ignored and the sheet stays', (_, wayOut) => {
    const { onCancel, onConfirm } = sheet({ busy: true });
    wayOut();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(modal().props.visible).toBe(true);
  });

  test('while busy the destructive button shows a spinner, no label, and takes no press', () => {
    const { onConfirm } = sheet({ busy: true });
    const confirm = screen.getByTestId('chat-delete-confirm');
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    // Exactly one: the cancel button is disabled while busy, not loading, so it keeps its label.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('chat-delete-cancel').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a double tap confirms once, also before the caller has marked the sheet busy', () => {
    const { onConfirm, rerender } = sheet();
    // No rerender happens between the two presses, so `busy` is still unset and only the sheet's
    // own record of the first confirm can stop the second.
    const confirm = screen.getByTestId('chat-delete-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Busy and done, still shown: the sheet takes a confirm again.
    rerender({ busy: true });
    // The end of the busy spell is what clears that record; the count then goes from 1 to 2.
    rerender({ busy: false });
    fireEvent.press(screen.getByTestId('chat-delete-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // Closed and shown again: a new showing takes a confirm.
    rerender({ visible: false });
    rerender({ visible: true });
    fireEvent.press(screen.getByTestId('chat-delete-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(3);
  });

  test('the destructive button stands above the cancel button; the panel clears the inset by 20', () => {
    sheet();
    // The backdrop also has the button role but is missing from this list, since role queries pass
    // over elements hidden from screen readers.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'chat-delete-confirm',
      'chat-delete-cancel',
    ]);
    // Climbs a fixed two steps from the title, so a wrapper put around the title would make this
    // land on the wrong element.
    const panel = screen.getByText('Delete message?').parent?.parent as ReactTestInstance;
    expect(flatStyle(panel).paddingBottom).toBe(TEST_INSETS.bottom + 20);
  });

  test('without a test id the buttons have none', () => {
    // An explicit undefined still replaces the default id in the spread. The buttons must then
    // have no id at all, not one built from the word "undefined".
    sheet({ testID: undefined });
    expect(screen.queryByTestId('chat-delete-confirm')).toBeNull();
    expect(screen.getAllByRole('button').every((b) => b.props.testID === undefined)).toBe(true);
  });
});
