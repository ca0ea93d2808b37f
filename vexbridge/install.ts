import { createCoreOperations, createStoreSteps } from './core';
import { getCrypto } from './crypto';
import type { CryptoImpl } from './crypto/types';
import { closeOnLastRelease, createHostObject, type HostStats } from './host';
import { HOST_OBJECT_NAME } from './interface/description';
import type { StoreOpener } from './store/coreStore';

let installedStats: (() => HostStats) | undefined;

/**
 * Installs the core's host object in the global scope, once: a second call
 * leaves the installed one in place. `stores` decides where the stores live
 * (SQLCipher through the Node addon or op-sqlite, or the browser's snapshot).
 */
export function installVexbridge(options: { stores: StoreOpener; crypto?: CryptoImpl }): void {
  const scope = globalThis as Record<string, unknown>;
  if (scope[HOST_OBJECT_NAME]) return;
  const ops = createCoreOperations({
    stores: options.stores,
    crypto: options.crypto ?? getCrypto(),
  });
  const { host, stats } = createHostObject(
    ops,
    closeOnLastRelease,
    createStoreSteps(options.stores),
  );
  scope[HOST_OBJECT_NAME] = host;
  installedStats = stats;
}

/** Live references and unfreed buffers of the installed host object. */
export function installedHostStats(): HostStats | undefined {
  return installedStats?.();
}
