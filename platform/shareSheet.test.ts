/*
 * Replaces the system share call to record what it receives and, on demand, make it fail.
 */
import { Share } from 'react-native';

import * as phone from './shareSheet';

test('the phone opens the system sheet with the one message; a failure is not an error', async () => {
  const shared: unknown[] = [];
  let failure: Error | undefined;
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push(content);
    // The content is recorded before the throw, so the failed attempt still appears in the final
    // list.
    if (failure) throw failure;
    return { action: Share.dismissedAction };
  });
  await expect(phone.shareMessage('please help')).resolves.toBe('sheet');
  failure = new Error('no activity to handle it');
  await expect(phone.shareMessage('again')).resolves.toBe('sheet');
  expect(shared).toEqual([{ message: 'please help' }, { message: 'again' }]);
});
