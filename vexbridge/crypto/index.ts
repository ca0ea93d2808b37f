import { jsCrypto } from './js';
import { createNativeCrypto, loadNodeCrypto } from './native';
import type { CryptoImpl } from './types';

export { CryptoAuthError, type CryptoImpl } from './types';
export { CryptoArgumentError } from './checks';

// Chosen once at load: the native primitives are 10-30 times faster than pure JS.
const nodeCrypto = loadNodeCrypto();
const chosen: CryptoImpl = nodeCrypto ? createNativeCrypto(nodeCrypto) : jsCrypto;

/** The crypto implementation of this runtime: native where `node:crypto` is offered, pure JS elsewhere. */
export function getCrypto(): CryptoImpl {
  return chosen;
}
