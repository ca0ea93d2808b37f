import { Share } from 'react-native';

import * as phone from './shareSheet';
import * as browser from './shareSheet.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function browserNavigator(share?: (data: unknown) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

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

test('the browser shares the text where it can; a cancel or no sheet at all is not an error', async () => {
  const shared: unknown[] = [];
  browserNavigator(async (data) => {
    shared.push(data);
  });
  await browser.shareMessage('please help');
  expect(shared).toEqual([{ text: 'please help' }]);

  browserNavigator(async () => {
    throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  });
  await expect(browser.shareMessage('x')).resolves.toBeUndefined();

  browserNavigator();
  await expect(browser.shareMessage('x')).resolves.toBeUndefined();
});
