import { secureStore as platformSecureStore, type SecureStore } from '../platform/secureStore';

import { decodeTokenPair, encodeTokenPair, type TokenStore } from './tokens';

export const TOKEN_SERVICE = 'com.harvolt.kesset.tokens';
export const TOKEN_ITEM = 'vexapi.tokens.v1';

/**
 * The token pair as one item of the secure key store. A stored text that does
 * not decode reads as no pair and stays until the next save or clear.
 */
export function createSecureTokenStore(store: SecureStore = platformSecureStore): TokenStore {
  return {
    async load() {
      const text = await store.getItem(TOKEN_SERVICE, TOKEN_ITEM);
      return text === null ? undefined : decodeTokenPair(text);
    },
    save: (pair) => store.setItem(TOKEN_SERVICE, TOKEN_ITEM, encodeTokenPair(pair)),
    clear: () => store.deleteItem(TOKEN_SERVICE, TOKEN_ITEM),
  };
}
