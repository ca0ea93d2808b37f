import { BridgeError } from '../errors';
import {
  StorageKeyMismatch,
  type SqlConnection,
  type SqlDriver,
  type SqlRow,
  type SqlValue,
} from './driver';
import { prefixUpperBound } from './prefix';
import { SCHEMA, SCHEMA_VERSION } from './schema';

export type IdentitySlot = 'account' | 'device';
export type KeyPair = { secretKey: Uint8Array; publicKey: Uint8Array };
export type AppRow = { key: string; value: Uint8Array };
export type JournalRow = { key: string; meta: Uint8Array; plaintext: Uint8Array };

/**
 * The core's encrypted database. Every method is synchronous, copies its
 * arguments and gives fresh results; SQL failures raise `BridgeError` `Storage`.
 *
 * For the group protocol:
 * - `transaction(fn)` runs `fn` in one transaction (nested calls become
 *   savepoints) and commits when it returns; when it throws, everything it
 *   wrote is rolled back and the error propagates. Write the new group state
 *   and the journal row inside one `transaction` so that neither lands alone.
 * - `getGroupState` / `putGroupState` / `deleteGroupState`: one opaque state
 *   per group id (16 bytes).
 * - `putJournal` / `listJournal` / `deleteJournal`: the message journal.
 * - `getSecret` / `putSecret` / `deleteSecret`: private values keyed by a
 *   space name and an id (for example key package private keys by reference).
 */
export type CoreStore = {
  transaction<T>(fn: () => T): T;

  getIdentity(slot: IdentitySlot): KeyPair | undefined;
  putIdentity(slot: IdentitySlot, pair: KeyPair): void;

  getGroupState(groupId: Uint8Array): Uint8Array | undefined;
  putGroupState(groupId: Uint8Array, state: Uint8Array): void;
  /** True when there was a state to delete. */
  deleteGroupState(groupId: Uint8Array): boolean;

  getSecret(space: string, id: Uint8Array): Uint8Array | undefined;
  putSecret(space: string, id: Uint8Array, value: Uint8Array): void;
  deleteSecret(space: string, id: Uint8Array): void;

  appGet(namespace: string, key: string): Uint8Array | undefined;
  appPut(namespace: string, key: string, value: Uint8Array): void;
  /** Deletes the key-value row and the journal row of that namespace and key; no error when absent. */
  appDelete(namespace: string, key: string): void;
  /** The rows of the namespace whose key begins with `prefix`, in ascending key order. */
  appList(namespace: string, prefix: string): AppRow[];

  putJournal(namespace: string, key: string, meta: Uint8Array, plaintext: Uint8Array): void;
  listJournal(namespace: string, prefix: string): JournalRow[];
  deleteJournal(namespace: string, key: string): void;

  /**
   * Settles once everything written so far is durable: at once for a SQLCipher
   * file, where a write is durable when it returns; for the browser's store
   * when the batches holding those writes are in its database. Rejects with
   * `BridgeError` `Storage` when one of them could not be made durable.
   */
  whenDurable(): Promise<void>;

  /**
   * Holds back the commit of what is written from now on until the matching
   * `releaseCommits`, so the writes of one step of the app reach the file as
   * one transaction; holds nest and the outermost release commits. Meanwhile
   * `whenDurable` waits for that commit. Absent where writes are batched anyway.
   */
  holdCommits?(): void;
  /**
   * Ends a hold; when it was the outermost, a failed commit rolls back and raises `Storage`, as
   * does a hold whose writes were taken back while it was open (a failed batch of the browser's
   * store).
   */
  releaseCommits?(): void;

  close(): void;
  readonly closed: boolean;
};

function storageError(e: unknown): BridgeError {
  if (e instanceof BridgeError) return e;
  const message = e instanceof Error ? e.message : String(e);
  return new BridgeError('Storage', message);
}

function bytes(value: SqlValue | undefined): Uint8Array {
  if (value instanceof Uint8Array) return Uint8Array.from(value);
  throw new BridgeError('Storage', 'stored value is not a byte string');
}

function text(value: SqlValue | undefined): string {
  if (typeof value === 'string') return value;
  throw new BridgeError('Storage', 'stored key is not a text');
}

/** The clause and parameters selecting keys that begin with `prefix`, with bound values only. */
function prefixClause(prefix: string): { sql: string; params: SqlValue[] } {
  if (prefix === '') return { sql: '', params: [] };
  const upper = prefixUpperBound(prefix);
  return upper === null
    ? { sql: ' AND key >= ?', params: [prefix] }
    : { sql: ' AND key >= ? AND key < ?', params: [prefix, upper] };
}

/** Where a core keeps its stores: a database file at a path, or one held in memory only. */
export type StoreOpener = {
  /**
   * The asynchronous part of opening, run before `open` of the same path: the
   * browser's store reads its records into memory and takes its owner lock
   * here, and opens them when given the key that `open` will be given.
   * Absent where `open` needs nothing beforehand (SQLCipher files).
   */
  prepare?(path: string, key?: Uint8Array): Promise<void>;
  /** Opens (creating when absent) the store at `path`; `WrongStorageKey` when the key does not open it. */
  open(path: string, key: Uint8Array): CoreStore;
  memory(): CoreStore;
};

/** Stores in SQLCipher databases through a SQL driver. */
export function sqlStoreOpener(driver: SqlDriver): StoreOpener {
  return {
    open: (path, key) => openCoreStore(driver, path, key),
    memory: () => openMemoryCoreStore(driver),
  };
}

/** Opens the database at `path` (creating it when absent); `WrongStorageKey` when the key does not open it. */
export function openCoreStore(driver: SqlDriver, path: string, key: Uint8Array): CoreStore {
  if (key.length !== 32)
    throw new BridgeError('InvalidInput', `store key is ${key.length} bytes, expected 32`);
  let conn: SqlConnection;
  try {
    conn = driver.open(path, key);
  } catch (e) {
    if (e instanceof StorageKeyMismatch) throw new BridgeError('WrongStorageKey');
    throw storageError(e);
  }
  return createCoreStore(conn);
}

export function openMemoryCoreStore(driver: SqlDriver): CoreStore {
  let conn: SqlConnection;
  try {
    conn = driver.openMemory();
  } catch (e) {
    throw storageError(e);
  }
  return createCoreStore(conn);
}

function createCoreStore(conn: SqlConnection): CoreStore {
  let closed = false;
  let depth = 0;
  let holds = 0;
  // a hold begins its transaction at its first write, so a hold that writes nothing costs nothing
  let heldBegun = false;
  let durableWaiters: { resolve: () => void; reject: (e: unknown) => void }[] = [];

  const guard = <T>(fn: () => T): T => {
    if (closed) throw new BridgeError('Storage', 'the store is closed');
    try {
      return fn();
    } catch (e) {
      throw storageError(e);
    }
  };
  const beginHeld = () => {
    if (holds === 0 || heldBegun) return;
    guard(() => conn.run('BEGIN IMMEDIATE'));
    heldBegun = true;
    depth++;
  };
  const run = (sql: string, params: SqlValue[] = []) => {
    beginHeld();
    guard(() => conn.run(sql, params));
  };
  const all = (sql: string, params: SqlValue[] = []): SqlRow[] =>
    guard(() => conn.all(sql, params));

  try {
    const version = conn.all('PRAGMA user_version')[0]?.user_version;
    if (typeof version === 'number' && version > SCHEMA_VERSION) {
      throw new BridgeError(
        'Storage',
        `database schema ${version} is newer than this core (${SCHEMA_VERSION})`,
      );
    }
    for (const statement of SCHEMA) conn.run(statement);
    conn.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  } catch (e) {
    conn.close();
    throw storageError(e);
  }

  const store: CoreStore = {
    get closed() {
      return closed;
    },

    transaction(fn) {
      beginHeld();
      const savepoint = `sp${depth}`;
      run(depth === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${savepoint}`);
      depth++;
      let result;
      try {
        result = fn();
        if (depth > 1) run(`RELEASE ${savepoint}`);
        else run('COMMIT');
      } catch (e) {
        // SQLite may have ended the transaction itself, and a failed COMMIT can
        // leave it open with every later write uncommitted: roll back what is
        // left, and report the failure that happened rather than the rollback's.
        try {
          if (depth > 1) {
            conn.run(`ROLLBACK TO ${savepoint}`);
            conn.run(`RELEASE ${savepoint}`);
          } else conn.run('ROLLBACK');
        } catch {
          // nothing was left to roll back
        }
        throw e;
      } finally {
        depth--;
      }
      return result;
    },

    getIdentity(slot) {
      const row = all('SELECT secret_key, public_key FROM identity WHERE slot = ?', [slot])[0];
      return row && { secretKey: bytes(row.secret_key), publicKey: bytes(row.public_key) };
    },
    putIdentity(slot, pair) {
      run('INSERT OR REPLACE INTO identity (slot, secret_key, public_key) VALUES (?, ?, ?)', [
        slot,
        Uint8Array.from(pair.secretKey),
        Uint8Array.from(pair.publicKey),
      ]);
    },

    getGroupState(groupId) {
      const row = all('SELECT state FROM group_state WHERE group_id = ?', [
        Uint8Array.from(groupId),
      ])[0];
      return row && bytes(row.state);
    },
    putGroupState(groupId, state) {
      run('INSERT OR REPLACE INTO group_state (group_id, state) VALUES (?, ?)', [
        Uint8Array.from(groupId),
        Uint8Array.from(state),
      ]);
    },
    deleteGroupState(groupId) {
      const id = Uint8Array.from(groupId);
      const found = all('SELECT 1 AS found FROM group_state WHERE group_id = ?', [id]).length > 0;
      run('DELETE FROM group_state WHERE group_id = ?', [id]);
      return found;
    },

    getSecret(space, id) {
      const row = all('SELECT value FROM core_secret WHERE space = ? AND id = ?', [
        space,
        Uint8Array.from(id),
      ])[0];
      return row && bytes(row.value);
    },
    putSecret(space, id, value) {
      run('INSERT OR REPLACE INTO core_secret (space, id, value) VALUES (?, ?, ?)', [
        space,
        Uint8Array.from(id),
        Uint8Array.from(value),
      ]);
    },
    deleteSecret(space, id) {
      run('DELETE FROM core_secret WHERE space = ? AND id = ?', [space, Uint8Array.from(id)]);
    },

    appGet(namespace, key) {
      const row = all('SELECT value FROM app_row WHERE namespace = ? AND key = ?', [
        namespace,
        key,
      ])[0];
      return row && bytes(row.value);
    },
    appPut(namespace, key, value) {
      run('INSERT OR REPLACE INTO app_row (namespace, key, value) VALUES (?, ?, ?)', [
        namespace,
        key,
        Uint8Array.from(value),
      ]);
    },
    appDelete(namespace, key) {
      store.transaction(() => {
        run('DELETE FROM app_row WHERE namespace = ? AND key = ?', [namespace, key]);
        run('DELETE FROM journal_row WHERE namespace = ? AND key = ?', [namespace, key]);
      });
    },
    appList(namespace, prefix) {
      const range = prefixClause(prefix);
      return all(`SELECT key, value FROM app_row WHERE namespace = ?${range.sql} ORDER BY key`, [
        namespace,
        ...range.params,
      ]).map((row) => ({ key: text(row.key), value: bytes(row.value) }));
    },

    putJournal(namespace, key, meta, plaintext) {
      run(
        'INSERT OR REPLACE INTO journal_row (namespace, key, meta, plaintext) VALUES (?, ?, ?, ?)',
        [namespace, key, Uint8Array.from(meta), Uint8Array.from(plaintext)],
      );
    },
    listJournal(namespace, prefix) {
      const range = prefixClause(prefix);
      return all(
        `SELECT key, meta, plaintext FROM journal_row WHERE namespace = ?${range.sql} ORDER BY key`,
        [namespace, ...range.params],
      ).map((row) => ({
        key: text(row.key),
        meta: bytes(row.meta),
        plaintext: bytes(row.plaintext),
      }));
    },
    deleteJournal(namespace, key) {
      run('DELETE FROM journal_row WHERE namespace = ? AND key = ?', [namespace, key]);
    },

    // Every write went to the file when its call returned, unless a hold keeps it back.
    whenDurable: () =>
      !heldBegun
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => durableWaiters.push({ resolve, reject })),

    holdCommits() {
      if (holds === 0 && depth !== 0) {
        throw new BridgeError('Storage', 'commits are held inside a transaction');
      }
      holds++;
    },
    releaseCommits() {
      if (holds === 0) throw new BridgeError('Storage', 'no commits are held');
      holds--;
      if (holds > 0 || !heldBegun) return;
      heldBegun = false;
      depth--;
      const waiters = durableWaiters;
      durableWaiters = [];
      try {
        guard(() => conn.run('COMMIT'));
      } catch (e) {
        try {
          conn.run('ROLLBACK');
        } catch {
          // SQLite had ended the transaction itself
        }
        const failure = storageError(e);
        for (const waiter of waiters) waiter.reject(failure);
        throw failure;
      }
      for (const waiter of waiters) waiter.resolve();
    },

    close() {
      if (closed) return;
      closed = true;
      conn.close();
    },
  };
  return store;
}
