/*
 * Checks the browser's accessibility functions where they must differ from the toolkit's answer or
 * cope with a missing subscription.
 */
import { AccessibilityInfo } from 'react-native';

import * as browser from './accessibility.web';

test('in the browser a screen reader reads as off, and nothing is announced', async () => {
  // the toolkit's own browser answer would be yes
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  await expect(browser.isScreenReaderOn()).resolves.toBe(false);
  browser.announceQueued('New message');
  expect(announce).not.toHaveBeenCalled();
});

test('a browser without the reduced-motion query gives a stop that does nothing', () => {
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockReturnValue(undefined as never);
  // The second pair of parentheses calls the returned stop function, so both subscribing and
  // stopping are covered by the check.
  expect(() => browser.onReduceMotionChange(() => {})()).not.toThrow();
});
