import { readTextFile, writeTextFile } from '../platform/documents.web';
import { getCrypto } from './crypto';
import { installVexbridge } from './install';
import { snapshotStoreOpener } from './store/snapshotStore';

/**
 * The browser's installer: no SQLCipher here, so each store is a sealed
 * snapshot in the documents stand-in. Does nothing when a core is already
 * installed.
 */
export function installPlatformCore(): void {
  installVexbridge({
    stores: snapshotStoreOpener(getCrypto(), { read: readTextFile, write: writeTextFile }),
  });
}
