/** Items of the platform's secure key store, by service and name, with text values. */
export type SecureStore = {
  /** The item's text, or null when there is none. */
  getItem(service: string, name: string): Promise<string | null>;
  /** Written readable after the first unlock, on this device only. */
  setItem(service: string, name: string, value: string): Promise<void>;
  deleteItem(service: string, name: string): Promise<void>;
};
