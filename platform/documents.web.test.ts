import '../vexbridge/install.node';

import { createLocalStore } from '../nativecore/localStore';
import { HOST_OBJECT_NAME } from '../nativecore/interfaceCheck';
import { AccountHandle, BridgeError, DeviceHandle } from '../nativecore/bindings';
import { createCoreOperations } from '../vexbridge/core';
import { jsCrypto } from '../vexbridge/crypto/js';
import { closeOnLastRelease, createHostObject } from '../vexbridge/host';
import { snapshotStoreOpener } from '../vexbridge/store/snapshotStore';
import * as docs from './documents.web';

/** A localStorage of this test's own. */
function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, String(v)),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
  };
}

const scope = globalThis as Record<string, unknown>;
beforeEach(() => {
  scope.localStorage = fakeLocalStorage();
});
afterEach(() => {
  delete scope.localStorage;
});

describe('the browser documents folder', () => {
  test('directories and files: make, list, exist, remove with their content', async () => {
    const dir = docs.join(docs.rootPath(), 'vexstore', 'inner');
    await docs.makeDirectory(dir);
    await docs.makeDirectory(dir);
    docs.writeTextFile(docs.join(dir, 'a.db'), 'content');
    expect(await docs.list(docs.rootPath())).toEqual(['vexstore']);
    expect(await docs.list(docs.join(docs.rootPath(), 'vexstore'))).toEqual(['inner']);
    expect(docs.readTextFile(docs.join(dir, 'a.db'))).toBe('content');
    expect(await docs.exists(docs.join(dir, 'a.db'))).toBe(true);

    await docs.remove(docs.join(docs.rootPath(), 'vexstore'));
    expect(await docs.exists(dir)).toBe(false);
    expect(docs.readTextFile(docs.join(dir, 'a.db'))).toBeNull();
    expect(await docs.list(docs.rootPath())).toEqual([]);
  });

  test('a file needs its directory, and listing a missing directory fails', async () => {
    expect(() => docs.writeTextFile('/documents/none/a.db', 'x')).toThrow(
      'no directory at /documents/none',
    );
    await expect(docs.list('/documents/none')).rejects.toThrow('no directory');
  });
});

describe('the local store in the browser', () => {
  test('keeps the identity across openings, refuses another key, and is gone after the wipe', async () => {
    const installed = scope[HOST_OBJECT_NAME];
    const ops = createCoreOperations({
      stores: snapshotStoreOpener(jsCrypto, { read: docs.readTextFile, write: docs.writeTextFile }),
      crypto: jsCrypto,
    });
    scope[HOST_OBJECT_NAME] = createHostObject(ops, closeOnLastRelease).host;
    try {
      let key = new Uint8Array(32).fill(5);
      const local = createLocalStore({
        documents: docs.documentsFolder,
        storeKey: async () => Uint8Array.from(key),
        heavy: { log: null },
      });
      const store = await local.getStore();
      const device = DeviceHandle.generate();
      const account = AccountHandle.generate();
      store.saveDevice(device);
      store.saveAccount(account);
      await local.closeStore();
      expect(await local.persistentStoreExists()).toBe(true);

      const identity = await local.loadLocalIdentity();
      expect(identity?.device.publicBytes()).toEqual(device.publicBytes());
      await local.closeStore();

      key = new Uint8Array(32).fill(6);
      const failure = await local.getStore().catch((e: unknown) => e);
      expect(BridgeError.WrongStorageKey.instanceOf(failure)).toBe(true);

      expect(await local.removePersistentStoreDirectory()).toBe(true);
      expect(await local.persistentStoreExists()).toBe(false);
      expect((await local.getStore()).loadDevice()).toBeUndefined();
      await local.closeStore();
    } finally {
      scope[HOST_OBJECT_NAME] = installed;
    }
  });
});
