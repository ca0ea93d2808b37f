/**
 * Code point order, the order SQLite gives UTF-8 text, without splitting the
 * strings: UTF-16 units compare alike except that surrogates (code points
 * above U+FFFF) sort after U+E000..U+FFFF.
 */
export function compareCodePoints(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return x >= 0xd800 && y >= 0xd800 ? rank(x) - rank(y) : x - y;
  }
  return a.length - b.length;
}

const rank = (unit: number) => (unit >= 0xe000 ? unit - 0x800 : unit + 0x2000);

/** Rows under text keys, listed by prefix in code point order. */
export type SortedRows<V> = {
  readonly size: number;
  get(key: string): V | undefined;
  set(key: string, value: V): void;
  delete(key: string): boolean;
  /** The rows whose key begins with `prefix` (all for ""), in key order. */
  withPrefix(prefix: string): [string, V][];
};

export function createSortedRows<V>(): SortedRows<V> {
  const rows = new Map<string, V>();
  // Sorted on first listing after a load, then kept in order by each change.
  let keys: string[] | undefined;

  /** The index of the first key not below `key`. */
  const lowerBound = (sorted: string[], key: string) => {
    let lo = 0;
    let hi = sorted.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (compareCodePoints(sorted[mid], key) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };

  return {
    get size() {
      return rows.size;
    },
    get: (key) => rows.get(key),
    set(key, value) {
      if (!rows.has(key) && keys) {
        const last = keys[keys.length - 1];
        // New keys mostly come last (message ids, sequence numbers): no search then.
        if (last === undefined || compareCodePoints(last, key) < 0) keys.push(key);
        else keys.splice(lowerBound(keys, key), 0, key);
      }
      rows.set(key, value);
    },
    delete(key) {
      if (!rows.delete(key)) return false;
      if (keys) keys.splice(lowerBound(keys, key), 1);
      return true;
    },
    withPrefix(prefix) {
      keys ??= [...rows.keys()].sort(compareCodePoints);
      const out: [string, V][] = [];
      for (let i = prefix === '' ? 0 : lowerBound(keys, prefix); i < keys.length; i++) {
        const key = keys[i];
        if (!key.startsWith(prefix)) break;
        out.push([key, rows.get(key)!]);
      }
      return out;
    },
  };
}
