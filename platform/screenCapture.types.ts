/**
 * Screen-capture prevention held under named keys: capture stays prevented while at least one
 * key holds it. Both requests may fail where the platform has no such protection.
 */
export type ScreenCaptureApi = {
  preventCapture(key: string): Promise<void>;
  allowCapture(key: string): Promise<void>;
};
