/*
 * Renders the three bubble components and checks what a reader sees and what assistive technology
 * is told: drawn texts in order, flattened styles, labels, hints and roles. Expected words come
 * from the English catalogue and expected colours from the light palette, while sizes and times
 * are written as plain numbers, so a changed token or constant shows up here. Nodes are found by
 * test id, and a tick's id is its bubble's id with "-tick" added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import EN from '../../i18n/catalogs/en/chat';
import { LIGHT_COLOR } from '../../ui/palette';
import { fingerDown, flatStyle } from '../../ui/testing/testSupport';
import { BubbleAction } from './BubbleAction';
import { ChatNote } from './ChatNote';
import { MessageBubble } from './MessageBubble';

/** The texts drawn inside a node, in order, hidden ones included. */
const drawnTexts = (node: ReactTestInstance) =>
  node
    .findAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

describe('MessageBubble', () => {
  test('without a time and a state there is no meta line at all', () => {
    render(<MessageBubble testID="b" side="in" body="Welcome" />);
    // No string filter here, unlike drawnTexts: a tick's outer Text, whose child is an element,
    // would show up in the list too.
    expect(
      screen
        .getByTestId('b')
        .findAllByType(Text)
        .map((node) => node.props.children),
    ).toEqual(['Welcome']);
    expect(screen.queryByTestId('b-tick')).toBeNull();
  });

  // Leaving linkLive out gives the same label as true; only an explicit false turns "sending" into
  // "waiting".
  test.each([
    [false, EN['chat.status.waiting']],
    [true, EN['chat.status.sending']],
    [undefined, EN['chat.status.sending']],
  ])(
    'an echo with linkLive %p shows the open circle labelled %p and no time',
    (linkLive, label) => {
      render(
        <MessageBubble testID="e" side="out" body="hello" state="sending" linkLive={linkLive} />,
      );
      const tick = screen.getByTestId('e-tick');
      // The tick is two nested Texts, and drawnTexts keeps only string children, so the mark is
      // counted once, from the inner one.
      expect(drawnTexts(screen.getByTestId('e'))).toEqual(['hello', '\u25CB']);
      expect(tick.props.accessibilityLabel).toBe(label);
      // The label is spoken in place of the mark, which is left out for assistive technology.
      expect(screen.queryByText('\u25CB')).toBeNull();
    },
  );

  test('the time comes before the tick; stalled and delivered ticks are drawn apart', () => {
    const { rerender } = render(
      <MessageBubble testID="m" side="out" body="hi" state="stalled" at="09:41" />,
    );
    expect(drawnTexts(screen.getByTestId('m'))).toEqual(['hi', '09:41', '!']);
    // The attention colour wins because the stalled outgoing style comes after the plain outgoing
    // one in the style array.
    expect(flatStyle(screen.getByTestId('m-tick'))).toMatchObject({
      color: LIGHT_COLOR.onBubbleOutAttention,
      fontWeight: '700',
    });

    // The same bubble moves on from stalled, so the attention colour must give way to the ordinary
    // outgoing one.
    rerender(<MessageBubble testID="m" side="out" body="hi" state="delivered" at="09:41" />);
    expect(drawnTexts(screen.getByTestId('m-tick'))).toEqual(['\u2713\u2713']);
    expect(flatStyle(screen.getByTestId('m-tick'))).toMatchObject({
      color: LIGHT_COLOR.onBubbleOut,
      fontWeight: '600',
      letterSpacing: -3,
    });
  });

  // Without the guard in the component the id would be built from a missing value and read
  // "undefined-tick". The tick is looked up by its spoken label instead.
  test('a bubble without a test id gives its tick none', () => {
    render(<MessageBubble side="out" body="hi" state="sent" />);
    expect(screen.getByLabelText(EN['chat.status.sent']).props.testID).toBeUndefined();
  });

  test('the long press fires after 400 ms and carries the hint', () => {
    jest.useFakeTimers();
    try {
      const onLongPress = jest.fn();
      render(<MessageBubble testID="m" side="in" body="hi" at="09:41" onLongPress={onLongPress} />);
      const bubble = screen.getByTestId('m');
      expect(bubble.props.accessibilityRole).toBe('button');
      expect(bubble.props.accessibilityHint).toBe(EN['chat.bubble.longPressHint']);
      fingerDown(bubble);
      // 399 ms is one short of the delay, so nothing may fire; the next single millisecond reaches
      // 400.
      act(() => jest.advanceTimersByTime(399));
      expect(onLongPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onLongPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, or the later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  test('without onLongPress the bubble is a plain view with no hint', () => {
    render(<MessageBubble testID="m" side="in" body="hi" />);
    const bubble = screen.getByTestId('m');
    // Without a handler the component takes its View branch, so a screen reader is not offered a
    // button that does nothing.
    expect(bubble.props.accessibilityHint).toBeUndefined();
    expect(bubble.props.accessibilityRole).toBeUndefined();
    expect(bubble.props.onLongPress).toBeUndefined();
  });

  test('incoming bubbles sit at the start in their own colours, outgoing at the end', () => {
    // The test id sits on the bubble, not on the row around it, so the row's style is read from
    // the root of the rendered tree.
    const rowStyle = (tree: ReturnType<typeof render>) =>
      StyleSheet.flatten((tree.toJSON() as ReactTestRendererJSON).props.style);
    const incoming = render(<MessageBubble testID="m" side="in" body="hi" />);
    expect(rowStyle(incoming)).toMatchObject({ justifyContent: 'flex-start' });
    expect(flatStyle(screen.getByTestId('m'))).toMatchObject({
      backgroundColor: LIGHT_COLOR.bubbleIn,
      borderBottomStartRadius: 6,
      maxWidth: '82%',
    });
    incoming.unmount();
    const outgoing = render(<MessageBubble testID="m" side="out" body="hi" />);
    expect(rowStyle(outgoing)).toMatchObject({ justifyContent: 'flex-end' });
    expect(flatStyle(screen.getByTestId('m'))).toMatchObject({
      backgroundColor: LIGHT_COLOR.bubbleOut,
      borderBottomEndRadius: 6,
    });
  });
});

describe('BubbleAction', () => {
  // Only "out" moves the action to the end; a missing side falls back to the start just as "in"
  // does.
  test.each([
    [undefined, 'flex-start'],
    ['in', 'flex-start'],
    ['out', 'flex-end'],
  ])('side %p sits at %p', (side, alignSelf) => {
    const onPress = jest.fn();
    render(<BubbleAction testID="a" side={side} label="Send again" onPress={onPress} />);
    const action = screen.getByTestId('a');
    expect(flatStyle(action)).toMatchObject({ alignSelf, minHeight: 44, borderWidth: 1 });
    expect(action.props.accessibilityLabel).toBe('Send again');
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChatNote', () => {
  test('only the warning tone turns it to the danger colour', () => {
    const { rerender } = render(<ChatNote testID="n">This is the start.</ChatNote>);
    expect(flatStyle(screen.getByTestId('n')).color).toBe(LIGHT_COLOR.textSecondary);
    // The warning style follows the base style in the array and sets only the colour, so the rest
    // of the note's look stays.
    rerender(
      <ChatNote testID="n" tone="warning">
        Gone.
      </ChatNote>,
    );
    expect(flatStyle(screen.getByTestId('n')).color).toBe(LIGHT_COLOR.danger);
  });
});
