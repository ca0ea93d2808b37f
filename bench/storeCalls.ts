// Counts of the engine's calls into the store, for the benchmarks to print per message: the rows
// it reads, writes, lists and deletes through its key-value area, and the core calls that read
// the store too (a group's roster, the journal).
import type { KeyValueStore } from '../storage/keyValue';
import type { Messenger } from '../nativecore/bindings';

const KINDS = ['read', 'write', 'list', 'delete', 'roster read', 'journal call'] as const;
type Kind = (typeof KINDS)[number];

const KV_KINDS: Record<keyof KeyValueStore, Kind> = {
  get: 'read',
  put: 'write',
  list: 'list',
  del: 'delete',
};
const CORE_KINDS: Partial<Record<keyof Messenger, Kind>> = {
  groupRoster: 'roster read',
  appJournalList: 'journal call',
  appDelete: 'journal call',
};

export type StoreCalls = {
  /** The key-value area with each call counted. */
  kv(kv: KeyValueStore): KeyValueStore;
  /** The core with its store-reading calls counted (the key-value area goes through `kv`). */
  messenger(messenger: Messenger): Messenger;
  /** The counts so far. */
  snapshot(): Record<Kind, number>;
};

export function createStoreCalls(): StoreCalls {
  const counts = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;
  return {
    kv(kv) {
      const counted = {} as KeyValueStore;
      for (const name of Object.keys(KV_KINDS) as (keyof KeyValueStore)[]) {
        const call = kv[name] as (...args: unknown[]) => unknown;
        (counted as Record<string, unknown>)[name] = (...args: unknown[]) => {
          counts[KV_KINDS[name]] += 1;
          return call(...args);
        };
      }
      return counted;
    },
    messenger(messenger) {
      return wrapCalls(messenger, (prop, call) => {
        const kind = CORE_KINDS[prop as keyof Messenger];
        if (!kind) return call;
        return (...args: unknown[]) => {
          counts[kind] += 1;
          return call(...args);
        };
      });
    },
    snapshot: () => ({ ...counts }),
  };
}

/** "9 reads, 7 writes, 1 list, …" per message between two snapshots; kinds never made left out. */
export function perMessage(
  before: Record<Kind, number>,
  after: Record<Kind, number>,
  messages: number,
): string {
  const figure = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(n < 0.1 ? 3 : 2));
  const parts = KINDS.map((kind) => ({ kind, n: (after[kind] - before[kind]) / messages }))
    .filter(({ n }) => n > 0)
    .map(({ kind, n }) => `${figure(n)} ${kind}${n === 1 ? '' : 's'}`);
  return parts.length > 0 ? parts.join(', ') : 'none';
}

type Call = (...args: unknown[]) => unknown;

/**
 * `target` with each of its methods replaced by what `wrap` makes of it, bound to `target`. Each
 * is made once, at its first use, so that the measuring adds as little as it can to each call.
 */
export function wrapCalls<T extends object>(
  target: T,
  wrap: (prop: string | symbol, call: Call) => Call,
): T {
  const made = new Map<string | symbol, Call>();
  return new Proxy(target, {
    get(object, prop, receiver) {
      const value = Reflect.get(object, prop, receiver) as unknown;
      if (typeof value !== 'function') return value;
      let call = made.get(prop);
      if (!call) {
        call = wrap(prop, (value as Call).bind(object));
        made.set(prop, call);
      }
      return call;
    },
  });
}
