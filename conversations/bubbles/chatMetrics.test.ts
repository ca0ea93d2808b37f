/*
 * Pins the composer's bottom padding and its field's greatest height.
 */
import { COMPOSER_INPUT_MAX_HEIGHT, composerBottomInset } from './chatMetrics';

test.each([
  [34, false, 34],
  [34, true, 12],
  [0, false, 12],
  [0, true, 12],
])('composerBottomInset of %p with the keyboard %p is %p', (bottom, keyboard, inset) => {
  expect(composerBottomInset(bottom, keyboard)).toBe(inset);
});

// 5 × 21 + 2 × 10 + 2 × 1 = 127.
test('the composer field grows to five lines with its padding and border', () => {
  expect(COMPOSER_INPUT_MAX_HEIGHT).toBe(127);
});
