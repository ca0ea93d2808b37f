import type { KeyValueStore } from '../../storage/keyValue';

/**
 * A key-value store that, while a step runs (`remembering`), keeps the rows of some namespaces
 * that were read or written through it, so a step that reads a row again (the conversation row
 * and the bucket list, read for every message of a mailbox page) is answered from memory. Every
 * write through it writes through at once, and the kept rows go when the step ends. Only correct
 * while no one writes those rows beside this store meanwhile: for the conversation store, whose
 * one instance per open store writes all of its rows.
 */
export type SteppedKv = KeyValueStore & {
  remembering<T>(step: () => Promise<T>): Promise<T>;
};

export function createStepMemo(kv: KeyValueStore, namespaces: readonly string[]): SteppedKv {
  const kept = new Set(namespaces);
  let rows: Map<string, Uint8Array | null> | null = null;
  // a read that a write overtook keeps nothing: its answer may be older than that write
  let writes = 0;
  const slot = (ns: string, key: string) => (rows && kept.has(ns) ? `${ns}\u0000${key}` : null);

  return {
    async get(ns, key) {
      const at = slot(ns, key);
      const known = at === null ? undefined : rows!.get(at);
      if (known !== undefined) return known && known.slice();
      const before = writes;
      const value = await kv.get(ns, key);
      const after = slot(ns, key);
      if (after !== null && writes === before) rows!.set(after, value && value.slice());
      return value;
    },
    async put(ns, key, value) {
      const at = slot(ns, key);
      if (at !== null) rows!.delete(at);
      writes += 1;
      await kv.put(ns, key, value);
      const after = slot(ns, key);
      if (after !== null) rows!.set(after, value.slice());
    },
    async del(ns, key) {
      const at = slot(ns, key);
      if (at !== null) rows!.delete(at);
      writes += 1;
      await kv.del(ns, key);
      const after = slot(ns, key);
      if (after !== null) rows!.set(after, null);
    },
    list: (ns, prefix) => kv.list(ns, prefix),
    async remembering(step) {
      if (rows) return step();
      rows = new Map();
      try {
        return await step();
      } finally {
        rows = null;
      }
    },
  };
}
