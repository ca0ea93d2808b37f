/*
 * Loads the facade inside each test and watches the host object on globalThis to see how often the
 * core's contract version is read, then checks which names the facade gives out. The core must be
 * installed before the facade loads, so this import comes first. Both tests share one global host
 * object, which the first one changes and puts back.
 */
import '../vexbridge/install.node';

import { installVexbridge } from '../vexbridge/install';
import { sqlStoreOpener } from '../vexbridge/store/coreStore';
import { nodeSqlDriver } from '../vexbridge/store/driver.node';
import { HOST_OBJECT_NAME } from './interfaceCheck';

const scope = globalThis as Record<string, unknown>;

test('the facade installs and checks the core once, however often it is used', async () => {
  const host = scope[HOST_OBJECT_NAME] as Record<string, () => unknown>;
  const real = host.contractVersion;
  let versionReads = 0;
  // Must be in place before the facade is first loaded: a static import of it above would run the
  // check uncounted. Calling real keeps the version the check compares unchanged.
  host.contractVersion = () => {
    versionReads++;
    return real();
  };
  try {
    const facade = jest.requireActual<typeof import('./index')>('./index');
    const again = jest.requireActual<typeof import('./index')>('./index');
    jest.requireActual('./localStore');
    expect(again).toBe(facade);
    expect(versionReads).toBe(1);

    await expect(facade.initVexbridge()).resolves.toBeUndefined();
    await expect(facade.initVexbridge()).resolves.toBeUndefined();
    expect(facade.bridgeVersion()).toMatch(/contract 30/);

    installVexbridge({ stores: sqlStoreOpener(nodeSqlDriver) });
    expect(scope[HOST_OBJECT_NAME]).toBe(host);
    expect(versionReads).toBe(1);
  } finally {
    // Runs even when an expectation fails, so the next test never meets the counting wrapper.
    host.contractVersion = real;
  }
});

test('the facade does not offer the vault operations or the loader internals', async () => {
  const facade = jest.requireActual<Record<string, unknown>>('./index');
  for (const name of [
    'generateVaultKey',
    'vaultOpen',
    'vaultSeal',
    'wrapVaultKey',
    'BridgeError_Tags',
    'checkInterface',
  ]) {
    expect(facade[name]).toBeUndefined();
  }
  for (const name of [
    'AccountHandle',
    'Messenger',
    'describeBridgeError',
    'runHeavy',
    'getStore',
    'loadLocalIdentity',
  ]) {
    expect(facade[name]).toBeDefined();
  }
});
