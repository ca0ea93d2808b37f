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
  installVexbridge({ stores: sqlStoreOpener(phoneSqlDriver), crypto: phoneCrypto() });
}

function phoneCrypto() {
  if (getCrypto().name === 'native') return getCrypto();
  // Loaded only here, so that Node tools reaching this module never load the phone's modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { randomSource } = require('../platform/random') as typeof import('../platform/random');
  return createJsCrypto(randomSource.randomBytes);
}
