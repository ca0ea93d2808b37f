import { pushNotifications as browser, osName } from './push.web';

test('the browser has no push service: blocked, no token, no taps or arrivals', async () => {
  expect(osName).toBe('web');
  expect(await browser.getPermission()).toEqual({ granted: false, canAskAgain: false });
  expect(await browser.requestPermission({})).toEqual({ granted: false, canAskAgain: false });
  await expect(browser.getDevicePushToken()).rejects.toThrow('no push service');
  await expect(browser.openedByTap()).resolves.toBe(false);
  const never = jest.fn();
  for (const stop of [
    browser.addTapListener(never),
    browser.addArrivalListener(never),
    browser.addTokenListener(never),
  ])
    stop();
  expect(never).not.toHaveBeenCalled();
});
