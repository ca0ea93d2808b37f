import { installVexbridge } from './install';
import { sqlStoreOpener } from './store/coreStore';
import { nodeSqlDriver } from './store/driver.node';

/**
 * The core for Node (tests, benchmarks, tools): SQLCipher through the
 * better-sqlite3 addon. Importing this module installs it; import it before
 * the first module that uses the core.
 */
export function installNodeCore(): void {
  installVexbridge({ stores: sqlStoreOpener(nodeSqlDriver) });
}

installNodeCore();
