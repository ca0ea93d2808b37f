import { installVexbridge } from './install';
import { phoneSqlDriver } from './store/driver.phone';

/** The phone's installer: SQLCipher through op-sqlite. Does nothing when a core is already installed. */
export function installPlatformCore(): void {
  installVexbridge({ driver: phoneSqlDriver });
}
