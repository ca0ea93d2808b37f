/*
 * Checks that the phone variant gives a pressable no handlers.
 */
import * as phone from './keyActions';

test('on the phone no key handlers are laid on: touch and the screen reader press it', () => {
  expect(phone.keyActionProps(['activate', 'menu'], jest.fn())).toEqual({});
});
