/*
 * Checks the phone's accessibility functions with React Native's `AccessibilityInfo` mocked, so
 * nothing is really announced or subscribed.
 */
import { AccessibilityInfo } from 'react-native';

import * as phone from './accessibility';

test("the phone speaks behind current speech at low priority, and follows the system's changes", () => {
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => {});
  phone.announceQueued('New message from Ann. Open the conversation.');
  expect(announce).toHaveBeenCalledWith('New message from Ann. Open the conversation.', {
    queue: true,
    priority: 'low',
  });

  const removed: string[] = [];
  // Each fake subscription notes its own event name when removed, which shows that every stop
  // function ends the subscription it was made for.
  const added = jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation((event) => ({ remove: () => removed.push(event) }) as never);
  const stops = [phone.onScreenReaderChange(() => {}), phone.onReduceMotionChange(() => {})];
  expect(added.mock.calls.map(([event]) => event)).toEqual([
    'screenReaderChanged',
    'reduceMotionChanged',
  ]);
  for (const stop of stops) stop();
  expect(removed).toEqual(['screenReaderChanged', 'reduceMotionChanged']);
});
