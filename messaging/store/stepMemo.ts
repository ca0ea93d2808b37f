import type { KeyValueStore } from '../../storage/keyValue';

/**
 * A key-value store that, while a step runs (`remembering`), keeps the rows of some namespaces
 * that were read or written through it, so a step that reads a row again (the conversation row
 * and the bucket list, read for every message of a mailbox page) is answered from memory. A
 * write goes through at once, unless the step holds writes (a mailbox page writes its
 * conversation row once, not once per message); the kept rows go when the step ends. Only
 * correct while no one writes those rows beside this store meanwhile: for the conversation
 * store, whose one instance per open store writes all of its rows.
 */
export type SteppedKv = KeyValueStore & {
  /**
   * Runs a step with rows kept. `holdingWrites`: the step's writes of holdable rows wait, the
   * last one of each row written when the step ends or at `writeHeld`, whichever comes first.
   */
  remembering<T>(step: () => Promise<T>, holdingWrites?: boolean): Promise<T>;
  /** Writes the rows held back, and writes through for the rest of the step. */
  writeHeld(): Promise<void>;
  /**
   * Lets go of the rows kept so far (a commit failed: what they say may be gone from the store);
   * the rest of the step reads them again. Rows still held back stay, to be written.
   */
  forgetKept(): void;
  /**
   * A row read and decoded by `decode`; within a step, one decoding is kept with the row and
   * given again, shared, so the caller never changes what it gets.
   */
  getDecoded<T>(ns: string, key: string, decode: (bytes: Uint8Array) => T): Promise<T | null>;
  /** Within a step, `value` is what `decode` makes of the row just written under the key. */
  keepDecoded<T>(ns: string, key: string, decode: (bytes: Uint8Array) => T, value: T): void;
};

/** `holdable`: the kept namespaces whose writes a step may hold back. */
export function createStepMemo(
  kv: KeyValueStore,
  namespaces: readonly string[],
  holdable: readonly string[] = [],
): SteppedKv {
  const kept = new Set(namespaces);
  const mayHold = new Set(holdable);
  let rows: Map<string, Uint8Array | null> | null = null;
  // a read that a write overtook keeps nothing: its answer may be older than that write
  let writes = 0;
  const slot = (ns: string, key: string) => (rows && kept.has(ns) ? `${ns}\u0000${key}` : null);
  // the decoding of a kept row, with the decoder that made it; gone when the row changes
  let decoded: Map<string, { decode: unknown; value: unknown }> | null = null;
  // rows written while writes are held, by slot, to be written once
  let held: Map<string, { ns: string; key: string }> | null = null;

  const forget = (at: string) => {
    rows!.delete(at);
    decoded!.delete(at);
  };

  async function writeHeld(): Promise<void> {
    const waiting = held;
    held = null;
    if (!waiting) return;
    for (const [at, { ns, key }] of waiting) {
      const value = rows!.get(at);
      if (value) await kv.put(ns, key, value);
    }
  }

  async function get(ns: string, key: string): Promise<Uint8Array | null> {
    const at = slot(ns, key);
    const known = at === null ? undefined : rows!.get(at);
    if (known !== undefined) return known && known.slice();
    const before = writes;
    const value = await kv.get(ns, key);
    const after = slot(ns, key);
    if (after !== null && writes === before) rows!.set(after, value && value.slice());
    return value;
  }

  return {
    get,
    async getDecoded<T>(ns: string, key: string, decode: (bytes: Uint8Array) => T) {
      const at = slot(ns, key);
      const known = at === null ? undefined : decoded!.get(at);
      if (known && known.decode === decode) return known.value as T;
      const before = writes;
      const bytes = await get(ns, key);
      if (bytes === null) return null;
      const value = decode(bytes);
      const after = slot(ns, key);
      if (after !== null && writes === before) decoded!.set(after, { decode, value });
      return value;
    },
    async put(ns, key, value) {
      const at = slot(ns, key);
      if (at !== null) forget(at);
      writes += 1;
      if (at !== null && held && mayHold.has(ns)) {
        rows!.set(at, value.slice());
        held.set(at, { ns, key });
        return;
      }
      await kv.put(ns, key, value);
      const after = slot(ns, key);
      if (after !== null) rows!.set(after, value.slice());
    },
    async del(ns, key) {
      const at = slot(ns, key);
      if (at !== null) forget(at);
      if (at !== null) held?.delete(at);
      writes += 1;
      await kv.del(ns, key);
      const after = slot(ns, key);
      if (after !== null) rows!.set(after, null);
    },
    keepDecoded(ns, key, decode, value) {
      const at = slot(ns, key);
      if (at !== null && rows!.has(at)) decoded!.set(at, { decode, value });
    },
    async list(ns, prefix) {
      // a held row is in no list yet
      if (held && mayHold.has(ns)) await writeHeld();
      return kv.list(ns, prefix);
    },
    async remembering(step, holdingWrites = false) {
      if (rows) return step();
      rows = new Map();
      decoded = new Map();
      held = holdingWrites ? new Map() : null;
      try {
        const result = await step();
        await writeHeld();
        return result;
      } catch (error) {
        // what the step wrote before it failed is written as it would have been; a failure of
        // that write gives way to the step's own
        await writeHeld().catch(() => undefined);
        throw error;
      } finally {
        rows = null;
        decoded = null;
        held = null;
      }
    },
    writeHeld,
    forgetKept() {
      if (!rows) return;
      for (const at of [...rows.keys()]) if (!held?.has(at)) forget(at);
    },
  };
}
