/*
 * Reaches the app's native security module from JavaScript. The first call that needs the module
 * looks it up, and later calls share the same handle; the Android check reads only the platform
 * name and never triggers a lookup.
 */
import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import { ANDROID_SECURITY_MODULE_NAME, type SecurityApi } from './security.types';

export { ANDROID_SECURITY_MODULE_NAME, type SecurityApi } from './security.types';

interface SecurityModule extends TurboModule {
  getSigningCertSha256(): Promise<string | null>;
  setObscuredTouchFilter(on: boolean): Promise<void>;
}

let handle: SecurityModule | undefined;

/** Kept once found; a failed lookup throws and is tried again by the next call. */
function securityModule(): SecurityModule {
  // `??=` assigns only after the lookup returns, so a throw leaves the handle undefined.
  handle ??= TurboModuleRegistry.getEnforcing<SecurityModule>(ANDROID_SECURITY_MODULE_NAME);
  return handle;
}

export const hasAndroidSecurity = (() =>
  Platform.OS === 'android') satisfies SecurityApi['hasAndroidSecurity'];

/**
 * Being async turns a throwing lookup into a rejected promise, so callers handle one kind of
 * failure.
 */
export const getSigningCertSha256 = (async () =>
  securityModule().getSigningCertSha256()) satisfies SecurityApi['getSigningCertSha256'];

export const setObscuredTouchFilter = (async (on) => {
  await securityModule().setObscuredTouchFilter(on);
}) satisfies SecurityApi['setObscuredTouchFilter'];

export const security: SecurityApi = {
  hasAndroidSecurity,
  getSigningCertSha256,
  setObscuredTouchFilter,
};
