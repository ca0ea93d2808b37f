/** The app's own native security module, looked up under this name. */
export const ANDROID_SECURITY_MODULE_NAME = 'KessetAndroidSecurity';

/**
 * The security module: the digest of the certificate that signed the installed app, and the
 * obscured-touch filter of the app's window. Both calls fail where there is no module.
 */
export type SecurityApi = {
  hasAndroidSecurity(): boolean;
  /** The module's answer unchanged: hex of the 32 digest bytes in some form, or null. */
  getSigningCertSha256(): Promise<string | null>;
  /** On: touches delivered while another window covers the app are discarded. */
  setObscuredTouchFilter(on: boolean): Promise<void>;
};
