import { createMemoryKv, type KeyValueStore } from './keyValue';

export type KvBackend = [name: string, open: () => { kv: KeyValueStore; close: () => void }];

/** The key-value backends every store class is tested over. */
export function kvBackends(): KvBackend[] {
  return [['memory', () => ({ kv: createMemoryKv(), close: () => {} })]];
}
