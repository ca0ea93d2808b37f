// Test fake: a secure key store in memory that records every call and can be told to fail one kind.
import type { SecureStore } from '../../platform/secureStore';

export type SecureStoreCall =
  | { op: 'get'; service: string; name: string }
  | { op: 'set'; service: string; name: string; value: string }
  | { op: 'delete'; service: string; name: string };

export type RecordingSecureStore = SecureStore & {
  readonly items: Map<string, string>;
  readonly calls: SecureStoreCall[];
  /** The next calls of this kind fail with the error (until set to undefined). */
  failing: Partial<Record<SecureStoreCall['op'], Error>>;
};

export const itemKey = (service: string, name: string) => `${service}/${name}`;

export function createRecordingSecureStore(
  initial: Record<string, string> = {},
): RecordingSecureStore {
  const items = new Map(Object.entries(initial));
  const calls: SecureStoreCall[] = [];
  const store: RecordingSecureStore = {
    items,
    calls,
    failing: {},
    async getItem(service, name) {
      calls.push({ op: 'get', service, name });
      if (store.failing.get) throw store.failing.get;
      return items.get(itemKey(service, name)) ?? null;
    },
    async setItem(service, name, value) {
      calls.push({ op: 'set', service, name, value });
      if (store.failing.set) throw store.failing.set;
      items.set(itemKey(service, name), value);
    },
    async deleteItem(service, name) {
      calls.push({ op: 'delete', service, name });
      if (store.failing.delete) throw store.failing.delete;
      items.delete(itemKey(service, name));
    },
  };
  return store;
}
