import type { SecurityApi } from './security.types';

export { ANDROID_SECURITY_MODULE_NAME, type SecurityApi } from './security.types';

// A browser has no security module: no signing certificate to report and no window filter to
// switch. Both calls fail as a missing module does on a phone; the filter's callers ignore it.
const missing = () => new Error('there is no security module in the browser');

export const hasAndroidSecurity = (() => false) satisfies SecurityApi['hasAndroidSecurity'];

export const getSigningCertSha256 = (async () => {
  throw missing();
}) satisfies SecurityApi['getSigningCertSha256'];

export const setObscuredTouchFilter = (async (_on) => {
  throw missing();
}) satisfies SecurityApi['setObscuredTouchFilter'];

export const security: SecurityApi = {
  hasAndroidSecurity,
  getSigningCertSha256,
  setObscuredTouchFilter,
};
