import { randomSource } from '../platform/random';
import { getCrypto } from './crypto';
import { createJsCrypto } from './crypto/js';
import { installVexbridge } from './install';
import { sqlStoreOpener } from './store/coreStore';
import { phoneSqlDriver } from './store/driver.phone';

/**
 * The phone's installer: SQLCipher through op-sqlite. Without node:crypto the
 * pure-JS primitives draw from the platform's random source, since the phone
 * engine has no Web Crypto. Does nothing when a core is already installed.
 */
export function installPlatformCore(): void {
  const crypto =
    getCrypto().name === 'native' ? getCrypto() : createJsCrypto(randomSource.randomBytes);
  installVexbridge({ stores: sqlStoreOpener(phoneSqlDriver), crypto });
}
