/*
 * Runs the bindings' `prepareStore` and `whenStoreDurable` against a core host kept in a global
 * slot. This import has to be evaluated before the module body, which reads the installed host out
 * of that slot. Some tests put a host of their own in the slot, built over a failing or recording
 * store opener, and must put the installed one back afterwards because the whole file shares it.
 */
import '../vexbridge/install.node';

import { createCoreOperations, createStoreSteps } from '../vexbridge/core';
import { getCrypto } from '../vexbridge/crypto';
import { BridgeError as CoreBridgeError } from '../vexbridge/errors';
import { closeOnLastRelease, createHostObject } from '../vexbridge/host';
import { installedHostStats } from '../vexbridge/install';
import { sqlStoreOpener, type StoreOpener } from '../vexbridge/store/coreStore';
import { nodeSqlDriver } from '../vexbridge/store/driver.node';
import {
  BridgeError,
  Messenger,
  ReleasedHandleError,
  prepareStore,
  whenStoreDurable,
} from './bindings';
import { HOST_OBJECT_NAME, type HostLike } from './interfaceCheck';

const scope = globalThis as Record<string, unknown>;
const installed = scope[HOST_OBJECT_NAME] as HostLike;

/** Runs `fn` with a host over `stores` installed in place of the real one. */
async function withStores<T>(stores: StoreOpener, fn: () => Promise<T>): Promise<T> {
  // The operations and the store steps get the same opener, so one fake governs both opening a
  // store and preparing it.
  const ops = createCoreOperations({ stores, crypto: getCrypto() });
  scope[HOST_OBJECT_NAME] = createHostObject(
    ops,
    closeOnLastRelease,
    createStoreSteps(stores),
  ).host;
  try {
    // The `await` matters: with a bare `return fn()` the `finally` would run as soon as the
    // promise was handed back, and the rest of `fn` would talk to the installed host.
    return await fn();
  } finally {
    scope[HOST_OBJECT_NAME] = installed;
  }
}

const sql = sqlStoreOpener(nodeSqlDriver);

test('on the SQLCipher store both steps settle at once and leave no buffer behind', async () => {
  const messenger = Messenger.memory();
  try {
    messenger.appPut('ns', 'k', new Uint8Array([1]));
    await expect(whenStoreDurable(messenger)).resolves.toBeUndefined();
    await expect(prepareStore('/documents/vexstore/messenger-v1.db')).resolves.toBeUndefined();
  } finally {
    messenger.release();
  }
  // Read after the `finally`, so the messenger's own release is counted too. Were there no stats,
  // `?.` would give undefined and the check would fail.
  expect(installedHostStats()?.liveBuffers).toBe(0);
});

test('a released messenger is refused before the core is asked', async () => {
  const messenger = Messenger.memory();
  messenger.release();
  // The refusal has to be a rejected promise; an error thrown straight from the call would fail
  // this test.
  await expect(whenStoreDurable(messenger)).rejects.toBeInstanceOf(ReleasedHandleError);
});

test("the core's failures arrive as the app's BridgeError, with their variant and detail", async () => {
  const failing: StoreOpener = {
    prepare: async () => {
      throw new CoreBridgeError('Storage', 'the store is open in another tab');
    },
    open: sql.open,
    // The rest of the in-memory store comes from the SQL opener, so a messenger can still be
    // created and released and only the wait for durability fails.
    memory: () => ({
      ...sql.memory(),
      whenDurable: () => Promise.reject(new CoreBridgeError('Storage', 'the storage is full')),
    }),
  };
  await withStores(failing, async () => {
    // Turning the rejection into a value lets both the variant and the message be checked on one
    // error; had the call succeeded, this would be undefined.
    const prepared = await prepareStore('/x/messenger-v1.db').catch((e: unknown) => e);
    expect(BridgeError.Storage.instanceOf(prepared)).toBe(true);
    expect((prepared as BridgeError).inner?.msg).toBe('the store is open in another tab');

    const messenger = Messenger.memory();
    try {
      const durable = await whenStoreDurable(messenger).catch((e: unknown) => e);
      expect(BridgeError.Storage.instanceOf(durable)).toBe(true);
      expect((durable as BridgeError).inner?.msg).toBe('the storage is full');
    } finally {
      messenger.release();
    }
    // The opener here throws `Storage` whatever the path, so `InvalidInput` shows that the empty
    // path is refused without the opener's answer.
    const empty = await prepareStore('').catch((e: unknown) => e);
    expect(BridgeError.InvalidInput.instanceOf(empty)).toBe(true);
  });
});

test('a core without the asynchronous steps is taken as one whose writes are durable at once', async () => {
  const ops = createCoreOperations({ stores: sql, crypto: getCrypto() });
  // `withStores` does not serve here, since it passes the store steps along; this host is built
  // without that third argument.
  scope[HOST_OBJECT_NAME] = createHostObject(ops, closeOnLastRelease).host;
  try {
    const messenger = Messenger.memory();
    await expect(whenStoreDurable(messenger)).resolves.toBeUndefined();
    await expect(prepareStore('/x/messenger-v1.db')).resolves.toBeUndefined();
    messenger.release();
  } finally {
    scope[HOST_OBJECT_NAME] = installed;
  }
});

test("the store key given to the preparation reaches the store's opener as the same bytes", async () => {
  const given: (Uint8Array | undefined)[] = [];
  const recording: StoreOpener = {
    // The bytes are copied during the call, so the record does not depend on what becomes of the
    // array afterwards. `key &&` keeps a missing key as undefined.
    prepare: async (_path, key) => void given.push(key && Uint8Array.from(key)),
    open: sql.open,
    memory: sql.memory,
  };
  // The bytes 0 to 31 all differ, so a shifted, reordered or shortened key would not compare
  // equal.
  const key = Uint8Array.from({ length: 32 }, (_, i) => i);
  await withStores(recording, async () => {
    await prepareStore('/x/messenger-v1.db', key);
    await prepareStore('/x/messenger-v1.db');
  });
  expect(given).toEqual([key, undefined]);
  expect(installedHostStats()?.liveBuffers).toBe(0);
});
