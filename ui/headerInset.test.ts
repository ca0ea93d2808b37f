/*
 * Pins the floor of 20 and the gap of 8 added to it.
 */
import { headerTopInset } from './headerInset';

test.each([
  [0, 28],
  [19, 28],
  [24, 32],
  [47, 55],
])('headerTopInset of %p is %p', (top, inset) => {
  expect(headerTopInset(top)).toBe(inset);
});
