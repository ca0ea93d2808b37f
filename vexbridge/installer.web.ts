import { installVexbridge } from './install';
import type { SqlDriver } from './store/driver';

// The browser has no SQLCipher; until its database driver lands, opening a store fails clearly.
const noBrowserDatabase: SqlDriver = {
  name: 'none',
  open() {
    throw new Error('the encrypted database is not available in the browser build yet');
  },
  openMemory() {
    throw new Error('the encrypted database is not available in the browser build yet');
  },
};

/** The browser's installer. Does nothing when a core is already installed. */
export function installPlatformCore(): void {
  installVexbridge({ driver: noBrowserDatabase });
}
