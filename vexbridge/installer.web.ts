import { recordFiles } from '../platform/documentsDatabase.web';
import { getCrypto } from './crypto';
import { installVexbridge } from './install';
import { recordStoreOpener } from './store/recordStore';

/**
 * The browser's installer: no SQLCipher here, so each store is a file of
 * sealed records in IndexedDB, loaded into memory when it is opened. Does
 * nothing when a core is already installed.
 */
export function installPlatformCore(): void {
  installVexbridge({
    stores: recordStoreOpener(getCrypto(), recordFiles, { subtle: globalThis.crypto?.subtle }),
  });
}
