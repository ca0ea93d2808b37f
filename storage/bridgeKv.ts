import { callBridge, type Messenger } from '../nativecore';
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
