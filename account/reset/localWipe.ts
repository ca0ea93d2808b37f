import { resetApiClient } from '../../api/appClient';
import { TOKEN_ITEM, TOKEN_SERVICE } from '../../api/secureTokenStore';
import { t } from '../../i18n';
import { resetLocalNamesCache, resetReadStampsCache } from '../../messaging/store/appStores';
import { resetDeliveryCache, resetMessagingCache } from '../../messaging/deliveryService';
import {
  STORE_DIRECTORY,
  STORE_KEY_ITEM,
  STORE_KEY_SERVICE,
  closeStore,
  listDocumentEntries,
  removeDocumentEntry,
  removePersistentStoreDirectory,
} from '../../nativecore';
import { secureStore } from '../../platform/secureStore';

import { KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM } from '../start/onboardingMarker';
import { disposeRecoveryKey } from '../keyCard/recoveryKeySlot';

/** The side effects of the wipe. */
export type WipePorts = {
  /** Stops and forgets the process-wide services; awaited before anything is deleted. */
  releaseProcessState(): void | Promise<void>;
  deleteKeychainItem(service: string, item: string): Promise<void>;
  /** True when the store directory is gone afterwards. */
  removeStoreDirectory(): Promise<boolean>;
  listDocumentEntries(): Promise<string[]>;
  /** Deletes every entry of the documents folder with that name. */
  removeDocumentEntry(name: string): Promise<void>;
};

export type WipeReport = {
  /** True when nothing was left behind. */
  readonly complete: boolean;
  readonly storeRemoved: boolean;
  /** Translated texts, in the order the failures happened. */
  readonly leftovers: readonly string[];
};

export const KEYCHAIN_SERVICE_TOKENS = TOKEN_SERVICE;
export const KEYCHAIN_SERVICE_STORE = STORE_KEY_SERVICE;
export const STORE_DIRECTORY_NAME = STORE_DIRECTORY;

export type WipeManifestItem = {
  readonly service: string;
  readonly item: string;
  /** The catalog key of the text added when deleting the item fails. */
  readonly leftover: string;
};

/** The secure-store items, in the order they are deleted. */
export const WIPE_MANIFEST: { readonly keychain: readonly WipeManifestItem[] } = Object.freeze({
  keychain: Object.freeze([
    Object.freeze({
      service: KEYCHAIN_SERVICE_TOKENS,
      item: TOKEN_ITEM,
      leftover: 'auth.wipeLeftover.signIn',
    }),
    Object.freeze({
      service: KEYCHAIN_SERVICE_ONBOARDING,
      item: MARKER_ITEM,
      leftover: 'auth.wipeLeftover.setupMarker',
    }),
    Object.freeze({
      service: KEYCHAIN_SERVICE_STORE,
      item: STORE_KEY_ITEM,
      leftover: 'auth.wipeLeftover.storeKey',
    }),
  ]),
});

/**
 * Removes every trace of the account from this phone, step after step. It never fails:
 * each step that goes wrong adds its leftover text and the wipe goes on.
 */
export async function wipeLocalAccount(ports: WipePorts): Promise<WipeReport> {
  const leftovers: string[] = [];
  const leave = (key: string): number => leftovers.push(t(key)) - 1;
  const attempt = async (work: () => unknown, leftover: string): Promise<boolean> => {
    try {
      await work();
      return true;
    } catch {
      leave(leftover);
      return false;
    }
  };
  const [tokens, marker, storeKey] = WIPE_MANIFEST.keychain;
  const deleteItem = (entry: WipeManifestItem) =>
    attempt(() => ports.deleteKeychainItem(entry.service, entry.item), entry.leftover);

  await attempt(() => ports.releaseProcessState(), 'auth.wipeLeftover.release');
  await deleteItem(tokens);
  await deleteItem(marker);

  // Removes the directory when it is there; true only when it is gone afterwards.
  const storeDirectoryGone = async (): Promise<boolean> => {
    try {
      return (await ports.removeStoreDirectory()) === true;
    } catch {
      return false;
    }
  };
  let storeRemoved = await storeDirectoryGone();
  // The key stays with a store left behind, so that store could still be opened.
  let storeLeftoverAt: number | undefined;
  if (storeRemoved) await deleteItem(storeKey);
  else storeLeftoverAt = leave('auth.wipeLeftover.store');

  let names: string[] | undefined;
  try {
    names = await ports.listDocumentEntries();
  } catch {
    leave('auth.wipeLeftover.list');
  }
  for (const name of names ?? []) {
    try {
      await ports.removeDocumentEntry(name);
    } catch {
      leave('auth.wipeLeftover.file');
      continue;
    }
    // A store directory left above may have gone now as a documents entry: only when it is
    // really gone does it count as removed, and its key go with it.
    if (!storeRemoved && name === STORE_DIRECTORY_NAME && (await storeDirectoryGone())) {
      storeRemoved = true;
      if (storeLeftoverAt !== undefined) leftovers.splice(storeLeftoverAt, 1);
      storeLeftoverAt = undefined;
      await deleteItem(storeKey);
    }
  }

  return { complete: leftovers.length === 0, storeRemoved, leftovers };
}

/**
 * Releases the process-wide services in a fixed order; the first failure stops it there.
 * The store handle is closed (an opening in flight waited for) before any file goes.
 */
export async function releaseProcessState(): Promise<void> {
  resetDeliveryCache();
  resetMessagingCache();
  resetLocalNamesCache();
  resetReadStampsCache();
  disposeRecoveryKey();
  await closeStore();
  resetApiClient();
}

export function wipeThisPhone(): Promise<WipeReport> {
  return wipeLocalAccount({
    releaseProcessState,
    deleteKeychainItem: (service, item) => secureStore.deleteItem(service, item),
    removeStoreDirectory: removePersistentStoreDirectory,
    listDocumentEntries,
    removeDocumentEntry,
  });
}
