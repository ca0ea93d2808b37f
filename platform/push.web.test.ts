/*
 * Checks the browser's push answers against a fake `Notification` global. Tests that need a
 * permission install the fake first, then read or request it through the module; the others run
 * with no fake in place. The cleanup after each test removes the global, so no test inherits an
 * earlier permission.
 */
import { pushNotifications as browser, osName } from './push.web';

type Answer = 'default' | 'granted' | 'denied';

/** The page's notification permission, as the browser keeps it, and the asks it was given. */
function installNotification(permission: Answer, answer: Answer = permission) {
  // One entry is pushed per prompt, so the array's length tells whether, and how often, the user
  // was asked.
  const asked: number[] = [];
  const api = {
    permission,
    requestPermission: async () => {
      asked.push(1);
      // Changing the stored permission as well as returning the answer lets a later
      // `getPermission` see the result, as in a real browser.
      api.permission = answer;
      return answer;
    },
  };
  // Without `configurable: true`, the second install within one test and the delete in `afterEach`
  // would both throw.
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true });
  return asked;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('the browser has no push service: no token, no taps or arrivals, nothing to set', async () => {
  expect(osName).toBe('web');
  await expect(browser.getDevicePushToken()).rejects.toThrow('no push service');
  await expect(browser.openedByTap()).resolves.toBe(false);
  await expect(browser.openSettings()).resolves.toBeUndefined();
  const never = jest.fn();
  for (const stop of [
    browser.addTapListener(never),
    browser.addArrivalListener(never),
    browser.addTokenListener(never),
  ])
    stop();
  expect(never).not.toHaveBeenCalled();
});

test.each<[Answer, { granted: boolean; canAskAgain: boolean }]>([
  ['default', { granted: false, canAskAgain: true }],
  ['granted', { granted: true, canAskAgain: false }],
  ['denied', { granted: false, canAskAgain: false }],
])('the permission "%s" reads as %p without asking', async (permission, read) => {
  const asked = installNotification(permission);
  expect(await browser.getPermission()).toEqual(read);
  expect(asked).toHaveLength(0);
});

test('the request is the browser prompt, and its answer becomes the permission', async () => {
  // Starts at "default" and answers "denied": one prompt, then a blocked permission.
  const asked = installNotification('default', 'denied');
  expect(await browser.requestPermission({})).toEqual({ granted: false, canAskAgain: false });
  expect(asked).toHaveLength(1);
  expect(await browser.getPermission()).toEqual({ granted: false, canAskAgain: false });

  installNotification('default', 'granted');
  expect(await browser.requestPermission({})).toEqual({ granted: true, canAskAgain: false });
});

test('a browser without notifications reads and answers as blocked', async () => {
  expect(await browser.getPermission()).toEqual({ granted: false, canAskAgain: false });
  expect(await browser.requestPermission({})).toEqual({ granted: false, canAskAgain: false });
});
