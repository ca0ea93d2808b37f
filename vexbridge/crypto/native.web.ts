import type { CryptoImpl } from './types';

// Browsers have no node:crypto: the chooser falls back to the pure-JS implementation.
export function loadNodeCrypto(): undefined {
  return undefined;
}

export function createNativeCrypto(): CryptoImpl {
  throw new Error('node:crypto is not available in the browser');
}
