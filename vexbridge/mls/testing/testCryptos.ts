/*
 * Pairs each crypto implementation with a name, so suites can run the same checks on both.
 */
import { jsCrypto } from '../../crypto/js';
import { createNativeCrypto, loadNodeCrypto } from '../../crypto/native';
import type { CryptoImpl } from '../../crypto/types';

/** Both crypto implementations, for `describe.each` in tests. */
export function bothCryptos(): [string, CryptoImpl][] {
  const nc = loadNodeCrypto();
  // Skipping the native entry instead would let suites pass with half the coverage.
  if (!nc) throw new Error('node:crypto must load under Node');
  return [
    ['native', createNativeCrypto(nc)],
    ['js', jsCrypto],
  ];
}
