/*
 * Checks the browser documents folder by itself, then the local store working on top of it. The
 * mocked database module gives the folder and the store opener the same in-memory record files,
 * while directories and former-format files live in a Map-backed localStorage. Both are emptied
 * before each test. The second suite also puts a host object built over those record files on
 * globalThis, and puts the earlier one back afterwards.
 */
import '../vexbridge/install.node';

import { isStoreHeldElsewhere } from '../nativecore/failure';
import { createLocalStore } from '../nativecore/localStore';
import { HOST_OBJECT_NAME } from '../nativecore/interfaceCheck';
import { AccountHandle, BridgeError, DeviceHandle } from '../nativecore/bindings';
import { createCoreOperations, createStoreSteps } from '../vexbridge/core';
import { jsCrypto } from '../vexbridge/crypto/js';
import { closeOnLastRelease, createHostObject } from '../vexbridge/host';
import { recordStoreOpener } from '../vexbridge/store/recordStore';
import type { createMemoryRecordFiles } from '../vexbridge/store/testing/memoryRecordFiles';
import * as database from './documentsDatabase.web';
import * as docs from './documents.web';

// The store files in memory in place of IndexedDB, which the real browser tests use.
jest.mock('./documentsDatabase.web', () => {
  // The factory is hoisted above the imports, so it loads the real helper itself; the import at
  // the top brings in only the type.
  const { createMemoryRecordFiles } = jest.requireActual<
    typeof import('../vexbridge/store/testing/memoryRecordFiles')
  >('../vexbridge/store/testing/memoryRecordFiles');
  const disk = createMemoryRecordFiles();
  // The disk goes out beside recordFiles so that tests can empty it and count its files.
  return { recordFiles: disk.recordFiles, disk };
});
/**
 * The real module's type has no disk, hence the cast through unknown.
 */
const disk = (database as unknown as { disk: ReturnType<typeof createMemoryRecordFiles> }).disk;

/** A localStorage of this test's own. */
function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    // A Map keeps insertion order, so an index names the same key until the items change.
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, String(v)),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
  };
}

const scope = globalThis as Record<string, unknown>;
beforeEach(() => {
  // A fresh object is enough, since the folder looks up globalThis.localStorage on each access and
  // keeps no reference.
  scope.localStorage = fakeLocalStorage();
  // Cleared in place because the mocked module holds this one disk for the whole run.
  disk.files.clear();
});
afterEach(() => {
  delete scope.localStorage;
});

describe('the browser documents folder', () => {
  test('directories and files: make, list, exist, remove with their content', async () => {
    const dir = docs.join(docs.rootPath(), 'vexstore', 'inner');
    await docs.makeDirectory(dir);
    // Making the directory again must succeed and leave it as it is.
    await docs.makeDirectory(dir);
    const file = docs.join(dir, 'a.db');
    const opened = await database.recordFiles.open(file);
    await opened.file.write([{ id: 'app_row/1', bytes: new Uint8Array([1]) }]);
    await opened.file.close();
    // a store file of the former format beside it, and one at the same path as the database
    localStorage.setItem(`${docs.ITEM}${docs.join(dir, 'old.db')}`, `${docs.FILE}sealed`);
    // This path now exists both as an item and as a record file, yet the listing below must name
    // a.db once.
    localStorage.setItem(`${docs.ITEM}${file}`, `${docs.FILE}sealed`);
    // Only direct children count: the parent of /documents/vexstore/inner is /documents/vexstore,
    // so inner is not listed here.
    expect(await docs.list(docs.rootPath())).toEqual(['vexstore']);
    expect(await docs.list(docs.join(docs.rootPath(), 'vexstore'))).toEqual(['inner']);
    // Sorted because no order is promised: items are gathered before record files, so old.db comes
    // ahead of a.db here.
    expect((await docs.list(dir)).sort()).toEqual(['a.db', 'old.db']);
    expect(await docs.exists(file)).toBe(true);
    await expect(docs.makeDirectory(file)).rejects.toThrow(`a file is in the way at ${file}`);

    await docs.remove(docs.join(docs.rootPath(), 'vexstore'));
    expect(await docs.exists(dir)).toBe(false);
    expect(await docs.exists(file)).toBe(false);
    // Removal clears record files and localStorage items in separate passes, so both places are
    // checked for leftovers.
    expect(disk.files.size).toBe(0);
    expect(localStorage.length).toBe(0);
    expect(await docs.list(docs.rootPath())).toEqual([]);
  });

  test('listing a missing directory fails', async () => {
    // No directory item was made for this path; the root alone counts as a directory without one.
    await expect(docs.list('/documents/none')).rejects.toThrow('no directory');
  });
});

describe('the local store in the browser', () => {
  let installed: unknown;
  beforeEach(() => {
    installed = scope[HOST_OBJECT_NAME];
    // The same opener serves the core operations and the store steps, so both work on the same
    // files.
    const stores = recordStoreOpener(jsCrypto, database.recordFiles);
    const ops = createCoreOperations({ stores, crypto: jsCrypto });
    scope[HOST_OBJECT_NAME] = createHostObject(
      ops,
      closeOnLastRelease,
      createStoreSteps(stores),
    ).host;
  });
  afterEach(() => {
    scope[HOST_OBJECT_NAME] = installed;
  });

  test('keeps the identity across openings, refuses another key, and is gone after the wipe', async () => {
    // storeKey reads this variable at every call, so assigning a new array later changes the key
    // for the next opening.
    let key = new Uint8Array(32).fill(5);
    const local = createLocalStore({
      documents: docs.documentsFolder,
      // Hands out a copy, so whatever the receiver does to its bytes leaves the test's key as it
      // was.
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

    // The store was closed above, so the identity has to come back from the record files.
    const identity = await local.loadLocalIdentity();
    expect(identity?.device.publicBytes()).toEqual(device.publicBytes());
    await local.closeStore();

    key = new Uint8Array(32).fill(6);
    const failure = await local.getStore().catch((e: unknown) => e);
    expect(BridgeError.WrongStorageKey.instanceOf(failure)).toBe(true);

    expect(await local.removePersistentStoreDirectory()).toBe(true);
    expect(await local.persistentStoreExists()).toBe(false);
    // The key is still the one refused above; it works now because the wipe left nothing sealed
    // under the first, and the new store has no device.
    expect((await local.getStore()).loadDevice()).toBeUndefined();
    await local.closeStore();
  });

  test('a store another tab holds fails as held elsewhere, and opens once that tab lets it go', async () => {
    const local = createLocalStore({
      documents: docs.documentsFolder,
      storeKey: async () => new Uint8Array(32).fill(5),
      heavy: { log: null },
    });
    await local.ensurePersistentStoreDirectory();
    // Opening the file directly, past the local store, plays the second tab holding it.
    const otherTab = await database.recordFiles.open(local.persistentStorePath());

    const failure = await local.getStore().catch((e: unknown) => e);
    expect(isStoreHeldElsewhere(failure)).toBe(true);
    let free = false;
    const freed = local.whenStoreFree().then(() => (free = true));
    // A turn of the timer queue lets pending promise callbacks run, so a wait that settled too
    // early would show as free being true.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(free).toBe(false);

    await otherTab.file.close();
    await freed;
    expect((await local.getStore()).loadDevice()).toBeUndefined();
    await local.closeStore();
  });
});
