import { decodeTokenPair, encodeTokenPair, type TokenStore } from './tokens';

export const TOKEN_SERVICE = 'com.harvolt.kesset.tokens';
export const TOKEN_ITEM = 'vexapi.tokens.v1';

/** Items of the secure key store by service and name (after first unlock, this device only). */
export type SecureItems = {
  getItem(service: string, name: string): Promise<string | null | undefined>;
  setItem(service: string, name: string, value: string): Promise<void>;
  deleteItem(service: string, name: string): Promise<void>;
};

/** A stored text that does not decode reads as no pair and stays until the next save or clear. */
export function createSecureTokenStore(items: SecureItems): TokenStore {
  return {
    async load() {
      const text = await items.getItem(TOKEN_SERVICE, TOKEN_ITEM);
      return text === null || text === undefined ? undefined : decodeTokenPair(text);
    },
    save: (pair) => items.setItem(TOKEN_SERVICE, TOKEN_ITEM, encodeTokenPair(pair)),
    clear: () => items.deleteItem(TOKEN_SERVICE, TOKEN_ITEM),
  };
}
