/** The asynchronous key-value interface every store class writes through. */
export type KeyValueStore = {
  /** Replaces any row under the same namespace and key; the caller may reuse `value` afterwards. */
  put(namespace: string, key: string, value: Uint8Array): Promise<void>;
  /** Null for a key never written or deleted. */
  get(namespace: string, key: string): Promise<Uint8Array | null>;
  /** Deleting an absent row is no error. */
  del(namespace: string, key: string): Promise<void>;
  /** Every row of the namespace whose key begins with the prefix, in ascending key order. */
  list(namespace: string, prefix: string): Promise<[string, Uint8Array][]>;
};

/** An in-memory store for unit tests of the logic over it. */
export function createMemoryKv(): KeyValueStore & {
  readonly rows: Map<string, Map<string, Uint8Array>>;
} {
  const rows = new Map<string, Map<string, Uint8Array>>();
  const area = (ns: string) => {
    let m = rows.get(ns);
    if (!m) rows.set(ns, (m = new Map()));
    return m;
  };
  return {
    rows,
    async put(ns, key, value) {
      area(ns).set(key, value.slice());
    },
    async get(ns, key) {
      return area(ns).get(key)?.slice() ?? null;
    },
    async del(ns, key) {
      area(ns).delete(key);
    },
    async list(ns, prefix) {
      return [...area(ns)]
        .filter(([key]) => key.startsWith(prefix))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([key, value]): [string, Uint8Array] => [key, value.slice()]);
    },
  };
}
