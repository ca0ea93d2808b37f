import {
  RecordFileError,
  type OpenedRecordFile,
  type RecordChange,
  type RecordFile,
  type RecordFiles,
  type StoredRecord,
} from '../../platform/documentsDatabase.types';
import { toHex } from '../bytes';
import type { CryptoImpl } from '../crypto/types';
import { BridgeError, STORE_HELD_ELSEWHERE } from '../errors';
import type {
  AppRow,
  CoreStore,
  IdentitySlot,
  JournalRow,
  KeyPair,
  StoreOpener,
} from './coreStore';
import { readLegacySnapshot } from './legacySnapshot';
import {
  createRecordSealer,
  encodeFields,
  fieldsOf,
  HEADER_ID,
  startOpeningRecords,
  tableOf,
  textField,
  type Field,
  type OpenedRecord,
  type RecordSealer,
  type Table,
} from './records';
import { createSortedRows, type SortedRows } from './sortedRows';

/**
 * The browser's store: every row in memory, and one sealed record per row in
 * a record file (IndexedDB). `prepare` reads the records and takes the file's
 * owner lock; `open` opens them with the key, after which every call is
 * synchronous. A write changes memory at once and reaches the file in order,
 * in batches of one transaction each; the writes under a commit hold go in one
 * batch after its outermost release. `whenDurable` settles when the batches
 * holding what was written so far are on disk. A batch the file refuses (a
 * full disk) is undone in memory together with every later change, so memory
 * never holds what the file lost, and `whenDurable` rejects with `Storage`;
 * a step whose hold was open then is refused the rest of its writes, and its
 * outermost release raises that failure, as a failed commit does on a SQLite
 * file: what it wrote before is gone, and nothing may stand on it.
 */
export type RecordStoreOptions = {
  /** Runs a flush of the writes made so far; after the current task by default. */
  schedule?: (flush: () => void) => void;
  /**
   * The platform's own AES-GCM. A store prepared with its key has its records
   * opened with it as they are read, off the page's thread; without it, or
   * without the key, `open` opens them with the pure-JS cipher.
   */
  subtle?: SubtleCrypto;
};

type Entry<V> = { id: string; value: V };
type Journaled = { meta: Uint8Array; plaintext: Uint8Array };

type Tables = {
  identity: Map<IdentitySlot, Entry<KeyPair>>;
  groups: Map<string, Entry<Uint8Array>>;
  secrets: Map<string, Entry<Uint8Array>>;
  app: Map<string, SortedRows<Entry<Uint8Array>>>;
  journal: Map<string, SortedRows<Entry<Journaled>>>;
};

/** Where one row lives in memory. */
type Slot<V> = { get(): Entry<V> | undefined; set(entry: Entry<V> | undefined): void };

type Batch = {
  /** The record changes, the last change of each id only: the batch lands whole or not at all. */
  changes: Map<string, Uint8Array | null>;
  /** For each id, what puts its row back as it was before this batch. */
  undo: Map<string, () => void>;
  done: Promise<void>;
  resolve(): void;
  reject(error: BridgeError): void;
};

function newBatch(): Batch {
  let resolve!: () => void;
  let reject!: (error: BridgeError) => void;
  const done = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // A failure nobody waits for is not an unhandled one: the rows were put back.
  done.catch(() => {});
  return { changes: new Map(), undo: new Map(), done, resolve, reject };
}

const copy = (bytes: Uint8Array) => Uint8Array.from(bytes);
const secretName = (space: string, id: Uint8Array) => `${space}\u0000${toHex(id)}`;

function rowsOf<V>(tables: Map<string, SortedRows<V>>, namespace: string): SortedRows<V> {
  let rows = tables.get(namespace);
  if (!rows) {
    rows = createSortedRows();
    tables.set(namespace, rows);
  }
  return rows;
}

const flatSlot = <K, V>(map: Map<K, Entry<V>>, key: K): Slot<V> => ({
  get: () => map.get(key),
  set: (entry) => (entry ? map.set(key, entry) : map.delete(key)),
});

const listedSlot = <V>(
  tables: Map<string, SortedRows<Entry<V>>>,
  namespace: string,
  key: string,
): Slot<V> => ({
  get: () => tables.get(namespace)?.get(key),
  set: (entry) =>
    entry ? rowsOf(tables, namespace).set(key, entry) : tables.get(namespace)?.delete(key),
});

/** A file's failure as the core reports it. */
export function storageFailure(e: unknown): BridgeError {
  if (e instanceof BridgeError) return e;
  if (e instanceof RecordFileError) {
    switch (e.failure) {
      case 'busy':
        return new BridgeError('Storage', STORE_HELD_ELSEWHERE);
      case 'full':
        return new BridgeError('Storage', "the browser's storage for this app is full");
      default:
        return new BridgeError('Storage', e.message);
    }
  }
  return new BridgeError('Storage', e instanceof Error ? e.message : String(e));
}

const damaged = (table: string, what: string) =>
  new BridgeError('Storage', `a stored record of the table ${table} ${what}`);

type Target = { file: RecordFile; sealer: RecordSealer } | undefined;

function createRecordStore(
  target: Target,
  idOf: (table: Table, keyFields: readonly Field[]) => string,
  schedule: (flush: () => void) => void,
  headerWritten: boolean,
) {
  const tables: Tables = {
    identity: new Map(),
    groups: new Map(),
    secrets: new Map(),
    app: new Map(),
    journal: new Map(),
  };
  let closed = false;
  let letGo = false;
  let markReleased!: () => void;
  /** Settles once the store is closed and its file let go. */
  const released = new Promise<void>((ok) => (markReleased = ok));
  /** While the rows of a store of the former format come in: they have no earlier state to go back to. */
  let adopting = false;
  /** Set when a store's move from the former format could not be made durable: nothing more is written. */
  let broken: BridgeError | undefined;
  // Undo steps of the transactions running now, newest last; none outside a transaction.
  let undoLog: (() => void)[] | undefined;
  // Batches in the order they reach the file: the one being written, those closed
  // and waiting, and the open one that takes the writes made now.
  let inFlight: Batch | undefined;
  let waiting: Batch[] = [];
  let pending = newBatch();
  let scheduled = false;
  // Commit holds (one step of the app), nested; the open batch waits for the outermost release.
  let holds = 0;
  /** Set when a batch failed while a hold was open: the rest of that step is refused. */
  let holdFailure: BridgeError | undefined;

  const live = () => {
    if (closed) throw new BridgeError('Storage', 'the store is closed');
  };
  const writable = () => {
    live();
    if (broken) throw broken;
    // Part of this step was undone with the batch that failed: none of the rest may land.
    if (holdFailure) throw holdFailure;
  };

  /** Notes a change of one record: to the file in the next batch, to the undo log of a transaction. */
  const record = (id: string, row: Uint8Array | null, restore: () => void) => {
    if (target) {
      const batch = pending;
      const had = batch.changes.has(id);
      const previous = batch.changes.get(id);
      const first = !batch.undo.has(id) && !adopting;
      batch.changes.set(id, row);
      if (first) batch.undo.set(id, restore);
      undoLog?.push(() => {
        restore();
        if (had) batch.changes.set(id, previous!);
        else batch.changes.delete(id);
        if (first) batch.undo.delete(id);
      });
      requestFlush();
    } else {
      undoLog?.push(restore);
    }
  };

  const put = <V>(slot: Slot<V>, table: Table, keyFields: Field[], value: V, row: Field[]) => {
    writable();
    const before = slot.get();
    const id = before?.id ?? idOf(table, keyFields);
    slot.set({ id, value });
    record(id, encodeFields([...keyFields, ...row]), () => slot.set(before));
  };
  const remove = <V>(slot: Slot<V>): boolean => {
    writable();
    const before = slot.get();
    if (!before) return false;
    slot.set(undefined);
    record(before.id, null, () => slot.set(before));
    return true;
  };

  const requestFlush = () => {
    // A hold keeps back only the open batch, never those closed before it.
    if (scheduled || inFlight || (holds > 0 && waiting.length === 0)) return;
    scheduled = true;
    schedule(flush);
  };

  /** The next batch to write: a closed one, else the open one unless a hold keeps it. */
  const nextBatch = (): Batch | undefined => {
    if (waiting.length > 0) return waiting.shift();
    if (holds > 0 || pending.changes.size === 0) return undefined;
    const batch = pending;
    pending = newBatch();
    return batch;
  };

  const flush = () => {
    scheduled = false;
    if (!target || inFlight) return;
    const batch = nextBatch();
    if (!batch) return finishClose();
    inFlight = batch;
    const { sealer, file } = target;
    const changes: RecordChange[] = [];
    // A store's first batch carries the record that proves its key.
    if (!headerWritten) changes.push({ id: HEADER_ID, bytes: sealer.header() });
    for (const [id, row] of batch.changes) changes.push({ id, bytes: row && sealer.seal(id, row) });
    let writing: Promise<void>;
    try {
      writing = file.write(changes);
    } catch (e) {
      writing = Promise.reject(e);
    }
    writing.then(
      () => {
        headerWritten = true;
        inFlight = undefined;
        batch.resolve();
        flush();
      },
      (e: unknown) => fail(batch, storageFailure(e)),
    );
  };

  const fail = (batch: Batch, error: BridgeError) => {
    // What never reached the file leaves memory: the changes after this batch, newest
    // first, then its own.
    const undone = [pending, ...waiting.reverse(), batch];
    waiting = [];
    pending = newBatch();
    inFlight = undefined;
    if (holds > 0) holdFailure = error;
    for (const b of undone) {
      for (const restore of b.undo.values()) restore();
      b.reject(error);
    }
    finishClose();
  };

  /** Lets the file go once the store is closed and every batch has ended. */
  const finishClose = () => {
    if (!closed || letGo || inFlight || waiting.length > 0) return;
    if (target && pending.changes.size > 0) return;
    letGo = true;
    if (!target) return markReleased();
    target.sealer.wipe();
    target.file.close().then(markReleased, markReleased);
  };

  const store: CoreStore = {
    get closed() {
      return closed;
    },

    transaction(fn) {
      live();
      const outermost = undoLog === undefined;
      const log = (undoLog ??= []);
      const mark = log.length;
      try {
        return fn();
      } catch (e) {
        while (log.length > mark) log.pop()!();
        throw e;
      } finally {
        if (outermost) undoLog = undefined;
      }
    },

    getIdentity(slot) {
      live();
      const pair = tables.identity.get(slot)?.value;
      return pair && { secretKey: copy(pair.secretKey), publicKey: copy(pair.publicKey) };
    },
    putIdentity(slot, pair) {
      const value = { secretKey: copy(pair.secretKey), publicKey: copy(pair.publicKey) };
      put(flatSlot(tables.identity, slot), 'identity', [slot], value, [
        value.secretKey,
        value.publicKey,
      ]);
    },

    getGroupState(groupId) {
      live();
      const state = tables.groups.get(toHex(groupId))?.value;
      return state && copy(state);
    },
    putGroupState(groupId, state) {
      const value = copy(state);
      put(flatSlot(tables.groups, toHex(groupId)), 'group_state', [copy(groupId)], value, [value]);
    },
    deleteGroupState(groupId) {
      return remove(flatSlot(tables.groups, toHex(groupId)));
    },

    getSecret(space, id) {
      live();
      const value = tables.secrets.get(secretName(space, id))?.value;
      return value && copy(value);
    },
    putSecret(space, id, value) {
      const kept = copy(value);
      put(flatSlot(tables.secrets, secretName(space, id)), 'core_secret', [space, copy(id)], kept, [
        kept,
      ]);
    },
    deleteSecret(space, id) {
      remove(flatSlot(tables.secrets, secretName(space, id)));
    },

    appGet(namespace, key) {
      live();
      const value = tables.app.get(namespace)?.get(key)?.value;
      return value && copy(value);
    },
    appPut(namespace, key, value) {
      const kept = copy(value);
      put(listedSlot(tables.app, namespace, key), 'app_row', [namespace, key], kept, [kept]);
    },
    appDelete(namespace, key) {
      writable();
      store.transaction(() => {
        remove(listedSlot(tables.app, namespace, key));
        remove(listedSlot(tables.journal, namespace, key));
      });
    },
    appList(namespace, prefix): AppRow[] {
      live();
      return (tables.app.get(namespace)?.withPrefix(prefix) ?? []).map(([key, entry]) => ({
        key,
        value: copy(entry.value),
      }));
    },

    putJournal(namespace, key, meta, plaintext) {
      const value = { meta: copy(meta), plaintext: copy(plaintext) };
      put(listedSlot(tables.journal, namespace, key), 'journal_row', [namespace, key], value, [
        value.meta,
        value.plaintext,
      ]);
    },
    listJournal(namespace, prefix): JournalRow[] {
      live();
      return (tables.journal.get(namespace)?.withPrefix(prefix) ?? []).map(([key, entry]) => ({
        key,
        meta: copy(entry.value.meta),
        plaintext: copy(entry.value.plaintext),
      }));
    },
    deleteJournal(namespace, key) {
      remove(listedSlot(tables.journal, namespace, key));
    },

    whenDurable() {
      if (broken) return Promise.reject(broken);
      if (target && pending.changes.size > 0) return pending.done;
      return (waiting.at(-1) ?? inFlight)?.done ?? Promise.resolve();
    },

    holdCommits() {
      live();
      if (holds === 0 && undoLog !== undefined)
        throw new BridgeError('Storage', 'commits are held inside a transaction');
      // What was written before the hold goes on its own, the hold's writes after it.
      if (holds === 0 && pending.changes.size > 0) {
        waiting.push(pending);
        pending = newBatch();
        requestFlush();
      }
      holds++;
    },
    releaseCommits() {
      if (holds === 0) throw new BridgeError('Storage', 'no commits are held');
      holds--;
      if (holds > 0) return;
      const lost = holdFailure;
      holdFailure = undefined;
      requestFlush();
      // the step's writes were undone with a batch that failed meanwhile, as a failed commit
      if (lost) throw lost;
    },

    close() {
      if (closed) return;
      closed = true;
      if (holds > 0) {
        // A step cut off by the close keeps nothing, as after a crash.
        holds = 0;
        holdFailure = undefined;
        const cut = pending;
        pending = newBatch();
        cut.reject(
          new BridgeError('Storage', 'the store closed before these writes were committed'),
        );
        requestFlush();
      }
      finishClose();
    },
  };

  /** Puts a row read from the file into memory, as it was stored. */
  const load = (id: string, table: Table, fields: Uint8Array[]) => {
    const text = (field: Uint8Array) => {
      const value = textField(field);
      if (value === undefined) throw damaged(table, 'holds a key that is not text');
      return value;
    };
    switch (table) {
      case 'identity': {
        const slot = text(fields[0]);
        if (slot !== 'account' && slot !== 'device') throw damaged(table, 'names no key slot');
        tables.identity.set(slot, { id, value: { secretKey: fields[1], publicKey: fields[2] } });
        return;
      }
      case 'group_state':
        tables.groups.set(toHex(fields[0]), { id, value: fields[1] });
        return;
      case 'core_secret':
        tables.secrets.set(secretName(text(fields[0]), fields[1]), { id, value: fields[2] });
        return;
      case 'app_row':
        rowsOf(tables.app, text(fields[0])).set(text(fields[1]), { id, value: fields[2] });
        return;
      case 'journal_row':
        rowsOf(tables.journal, text(fields[0])).set(text(fields[1]), {
          id,
          value: { meta: fields[2], plaintext: fields[3] },
        });
    }
  };

  /**
   * Writes the rows of a store of the former format as the first batch. When
   * that batch fails, the store keeps them in memory but writes nothing more,
   * so the file never holds a part of them; the next opening moves them again.
   */
  const adopt = (move: () => void, onDurable: () => void) => {
    adopting = true;
    try {
      move();
    } finally {
      adopting = false;
    }
    pending.done.then(onDurable, (error: BridgeError) => {
      broken = new BridgeError(
        'Storage',
        `the store could not be moved to its new form: ${error.msg}`,
      );
    });
  };

  return { store, load, adopt, released };
}

/**
 * Opens the records of a file with the key; a record that does not open names its table.
 * `opened` holds the records opened while the store was prepared, under the key that opens
 * the header here (no other key opens it).
 */
function loadRecords(
  records: StoredRecord[],
  sealer: RecordSealer,
  load: (id: string, table: Table, fields: Uint8Array[]) => void,
  opened: Map<string, OpenedRecord> | undefined,
) {
  const header = records.find((r) => r.id === HEADER_ID);
  if (!header)
    throw new BridgeError('Storage', 'the store has lost the record that proves its key');
  if (!sealer.opensHeader(header.bytes)) throw new BridgeError('WrongStorageKey');
  for (const { id, bytes } of records) {
    if (id === HEADER_ID) continue;
    const table = tableOf(id);
    if (!table) throw damaged(id.split('/')[0], 'belongs to no table of this store');
    const fields = opened?.get(id) ?? fieldsOf(table, sealer.open(id, bytes));
    if (fields === 'cut-off') throw damaged(table, 'is cut off');
    if (fields === 'altered') throw damaged(table, 'does not open: it was altered or damaged');
    if (fields === 'not-a-row') throw damaged(table, 'holds no row of that table');
    load(id, table, fields);
  }
}

/** Stores as files of sealed records (the browser's IndexedDB). */
export function recordStoreOpener(
  crypto: CryptoImpl,
  files: RecordFiles,
  options: RecordStoreOptions = {},
): StoreOpener {
  const schedule = options.schedule ?? ((flush) => setTimeout(flush, 0));
  const { subtle } = options;
  const prepared = new Map<
    string,
    OpenedRecordFile & { rows: Map<string, OpenedRecord> | undefined }
  >();
  const preparing = new Map<string, Promise<void>>();
  // The store of each path this page opened last, and when its file was let go once closed.
  const held = new Map<string, { store: CoreStore | undefined; released: Promise<void> }>();

  const prepare = async (path: string, key: Uint8Array | undefined) => {
    const last = held.get(path);
    if (last) {
      if (last.store && !last.store.closed)
        throw new BridgeError('Storage', 'the store is open already');
      await last.released;
      if (held.get(path) === last) held.delete(path);
    }
    if (prepared.has(path)) return;
    const opening = subtle && key && startOpeningRecords(subtle, key);
    let opened: OpenedRecordFile;
    try {
      opened = await files.open(path, opening ? opening.add : undefined);
    } catch (e) {
      // what was started ends before the key is let go
      await opening?.finish();
      throw storageFailure(e);
    }
    prepared.set(path, { ...opened, rows: opening ? await opening.finish() : undefined });
  };

  return {
    prepare(path, key) {
      let running = preparing.get(path);
      if (!running) {
        // the key is read before the first wait: the caller may wipe it once `open` is done
        const kept = key && Uint8Array.from(key);
        running = prepare(path, kept).finally(() => {
          kept?.fill(0);
          preparing.delete(path);
        });
        preparing.set(path, running);
      }
      return running;
    },

    open(path, key) {
      if (key.length !== 32)
        throw new BridgeError('InvalidInput', `store key is ${key.length} bytes, expected 32`);
      const opened = prepared.get(path);
      if (!opened)
        throw new BridgeError('Storage', 'the store was not loaded before it was opened');
      prepared.delete(path);
      const { file, records, legacyText, rows } = opened;
      const sealer = createRecordSealer(crypto, key);
      const engine = createRecordStore({ file, sealer }, sealer.idOf, schedule, records.length > 0);
      try {
        if (records.length > 0) {
          loadRecords(records, sealer, engine.load, rows);
          // What a finished move left behind: its rows are in the file already.
          if (legacyText !== null) files.removeLegacyText(path);
        } else if (legacyText !== null) {
          const rows = readLegacySnapshot(crypto, legacyText, key);
          const { store } = engine;
          engine.adopt(
            () => {
              for (const [slot, pair] of rows.identity) store.putIdentity(slot, pair);
              for (const [id, state] of rows.groups) store.putGroupState(id, state);
              for (const [space, id, value] of rows.secrets) store.putSecret(space, id, value);
              for (const [ns, k, value] of rows.app) store.appPut(ns, k, value);
              for (const [ns, k, meta, text] of rows.journal) store.putJournal(ns, k, meta, text);
            },
            () => files.removeLegacyText(path),
          );
        }
      } catch (e) {
        sealer.wipe();
        held.set(path, { store: undefined, released: file.close().catch(() => {}) });
        throw e;
      }
      held.set(path, { store: engine.store, released: engine.released });
      return engine.store;
    },

    memory() {
      let next = 0;
      return createRecordStore(undefined, (table) => `${table}/${next++}`, schedule, true).store;
    },
  };
}
