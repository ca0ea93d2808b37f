import { Share } from 'react-native';

import * as phone from './shareSheet';

test('the phone opens the system sheet with the one message; a failure is not an error', async () => {
  const shared: unknown[] = [];
  let failure: Error | undefined;
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push(content);
    if (failure) throw failure;
    return { action: Share.dismissedAction };
  });
  await phone.shareMessage('please help');
  failure = new Error('no activity to handle it');
  await expect(phone.shareMessage('again')).resolves.toBeUndefined();
  expect(shared).toEqual([{ message: 'please help' }, { message: 'again' }]);
});
