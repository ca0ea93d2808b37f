import { callBridge, whenStoreDurable, type Messenger } from '../nativecore';
import type { KeyValueStore } from './keyValue';

type AppArea = Pick<Messenger, 'appPut' | 'appGet' | 'appDelete' | 'appList'>;

/**
 * The key-value interface over the app rows of an open store. Each operation is one synchronous
 * native call made at once; the promise is already settled when it is returned.
 */
export function bridgeKv(messenger: AppArea): KeyValueStore {
  const settle = <T>(call: () => T): Promise<T> => {
    try {
      return Promise.resolve(callBridge(call));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    // a fresh copy of exactly the bytes: a view passes only its own, and a Buffer's slice
    // would still share its pool
    put: (ns, key, value) => settle(() => messenger.appPut(ns, key, new Uint8Array(value))),
    get: (ns, key) => settle(() => messenger.appGet(ns, key) ?? null),
    del: (ns, key) => settle(() => messenger.appDelete(ns, key)),
    list: (ns, prefix) =>
      settle(() =>
        messenger.appList(ns, prefix).map((row): [string, Uint8Array] => [row.key, row.value]),
      ),
  };
}

/**
 * `bridgeKv` for the rows a screen writes and then shows as done (a local name, a read mark, a
 * setting): a put or a delete settles once it is durable, so a reload right after it keeps it,
 * and a write the store could not keep fails. Not for writes under a commit hold (the delivery
 * loop's jobs), whose durability comes only when the hold ends.
 */
export function durableBridgeKv(messenger: Messenger): KeyValueStore {
  const kv = bridgeKv(messenger);
  return {
    ...kv,
    put: async (ns, key, value) => {
      await kv.put(ns, key, value);
      await whenStoreDurable(messenger);
    },
    del: async (ns, key) => {
      await kv.del(ns, key);
      await whenStoreDurable(messenger);
    },
  };
}
