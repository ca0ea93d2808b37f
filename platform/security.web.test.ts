/*
 * Confirms that the browser version rejects both calls rather than throwing synchronously or
 * quietly succeeding.
 */
import * as browser from './security.web';

test('the browser has no module: both calls fail and the check says so', async () => {
  expect(browser.hasAndroidSecurity()).toBe(false);
  await expect(browser.getSigningCertSha256()).rejects.toThrow('no security module');
  await expect(browser.setObscuredTouchFilter(true)).rejects.toThrow('no security module');
});
