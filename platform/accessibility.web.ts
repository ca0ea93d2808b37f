import { AccessibilityInfo } from 'react-native';

import type { AccessibilityApi } from './accessibility.types';

export type { AccessibilityApi } from './accessibility.types';

// A page cannot tell whether a screen reader runs (the toolkit's browser answer is always yes),
// so it reads as off and never changes; live regions on the page speak for themselves, so
// there is nothing to announce. Reduced motion follows the browser's media query.
export const isScreenReaderOn = (async () => false) satisfies AccessibilityApi['isScreenReaderOn'];

export const isReduceMotionOn = (() =>
  AccessibilityInfo.isReduceMotionEnabled()) satisfies AccessibilityApi['isReduceMotionOn'];

export const onScreenReaderChange = ((_listener) =>
  () => {}) satisfies AccessibilityApi['onScreenReaderChange'];

export const onReduceMotionChange = ((listener) => {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  return () => subscription?.remove();
}) satisfies AccessibilityApi['onReduceMotionChange'];

export const announceQueued = ((_text) => {}) satisfies AccessibilityApi['announceQueued'];

export const accessibility: AccessibilityApi = {
  isScreenReaderOn,
  isReduceMotionOn,
  onScreenReaderChange,
  onReduceMotionChange,
  announceQueued,
};
