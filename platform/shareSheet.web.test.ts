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
