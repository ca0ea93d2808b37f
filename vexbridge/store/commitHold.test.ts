/*
 * Exercises holding back commits on a store backed by a real database file. The store under test
 * writes through its own connection, while a second, short-lived connection to the same file shows
 * what has really been committed. Stores are opened through one helper that records them, so they
 * are closed before their temporary directory is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { utf8 } from '../bytes';
import { BridgeError } from '../errors';
import { openCoreStore, type CoreStore } from './coreStore';
import type { SqlDriver } from './driver';
import { nodeSqlDriver } from './driver.node';

const key = new Uint8Array(32).fill(0x5c);
let dir: string;
let path: string;
const open: CoreStore[] = [];

const openWith = (driver: SqlDriver = nodeSqlDriver) => {
  const store = openCoreStore(driver, path, key);
  open.push(store);
  return store;
};
/** What another connection sees of the file: only what was committed. */
const committedValue = (ns: string, k: string) => {
  const reader = nodeSqlDriver.open(path, key);
  try {
    return reader.all('SELECT value FROM app_row WHERE namespace = ? AND key = ?', [ns, k])[0]
      ?.value;
  } finally {
    reader.close();
  }
};
/**
 * Waiting for setImmediate lets the queued promise callbacks run first, so an already settled
 * promise is never reported as pending. The rejection handler also keeps a failed promise from
 * counting as unhandled.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'commit-hold-'));
  path = join(dir, 'messenger-v1.db');
});
afterEach(() => {
  // splice(0) empties the shared list for the next test; a store the test closed itself is
  // harmless here, as a second close returns at once.
  for (const store of open.splice(0)) store.close();
  rmSync(dir, { recursive: true, force: true });
});

test('writes under a hold are read back at once and reach the file together at the outermost release', async () => {
  const store = openWith();
  store.holdCommits!();
  // The first write under the hold is what begins the held transaction.
  store.appPut('ns', 'a', utf8('1'));
  store.holdCommits!();
  // Runs as a savepoint inside the held transaction, so its end commits nothing to the file.
  store.transaction(() => store.putJournal('journal', 'j', utf8('meta'), utf8('plain')));
  // Only brings the hold count from 2 to 1.
  store.releaseCommits!();
  expect(store.appGet('ns', 'a')).toEqual(utf8('1'));
  expect(store.listJournal('journal', '')).toHaveLength(1);
  expect(committedValue('ns', 'a')).toBeUndefined();
  const durable = store.whenDurable();
  expect(await settled(durable)).toBe('pending');

  store.releaseCommits!();
  expect(await settled(durable)).toBe('resolved');
  expect(committedValue('ns', 'a')).toEqual(utf8('1'));
  await expect(store.whenDurable()).resolves.toBeUndefined();
});

test('a transaction that fails under a hold takes back its own writes only', () => {
  const store = openWith();
  store.holdCommits!();
  store.appPut('ns', 'kept', utf8('1'));
  // The inner transaction is a savepoint, and rolling back to it leaves the earlier write in the
  // held transaction.
  expect(() =>
    store.transaction(() => {
      store.appPut('ns', 'undone', utf8('2'));
      throw new Error('the step failed');
    }),
  ).toThrow('the step failed');
  store.releaseCommits!();
  expect(committedValue('ns', 'kept')).toEqual(utf8('1'));
  expect(committedValue('ns', 'undone')).toBeUndefined();
});

test('a store closed under a hold keeps nothing of it, as after a crash', () => {
  const store = openWith();
  store.appPut('ns', 'before', utf8('1'));
  store.holdCommits!();
  store.appPut('ns', 'held', utf8('2'));
  // No COMMIT was run, so SQLite drops the open transaction with the connection.
  store.close();
  const again = openWith();
  expect(again.appGet('ns', 'before')).toEqual(utf8('1'));
  expect(again.appGet('ns', 'held')).toBeUndefined();
});

test('a failed commit raises Storage, fails the waiters and leaves the store usable', async () => {
  let failCommit = false;
  const failing: SqlDriver = {
    ...nodeSqlDriver,
    open(at, k) {
      const conn = nodeSqlDriver.open(at, k);
      return {
        ...conn,
        run(sql, params) {
          // Throws before SQLite sees the COMMIT, so the transaction is still open and the store
          // has to roll it back itself.
          if (sql === 'COMMIT' && failCommit) throw new Error('disk I/O error');
          conn.run(sql, params);
        },
      };
    },
  };
  const store = openWith(failing);
  store.holdCommits!();
  store.appPut('ns', 'lost', utf8('1'));
  // Taken while the held transaction is open; asked for after the release, it would resolve at
  // once.
  const durable = store.whenDurable();
  failCommit = true;
  let failure: unknown;
  try {
    store.releaseCommits!();
  } catch (e) {
    failure = e;
  }
  expect(failure).toBeInstanceOf(BridgeError);
  expect((failure as BridgeError).variant).toBe('Storage');
  // There is no await since the release rejected this promise, so the handler is attached before
  // it could count as unhandled.
  await expect(durable).rejects.toBeInstanceOf(BridgeError);
  failCommit = false;
  expect(store.appGet('ns', 'lost')).toBeUndefined();
  // Would stay invisible to the other connection if the failed transaction were still open.
  store.appPut('ns', 'after', utf8('2'));
  expect(committedValue('ns', 'after')).toEqual(utf8('2'));
});

test('a release without a hold, and a hold inside a transaction, are refused', () => {
  const store = openWith();
  expect(() => store.releaseCommits!()).toThrow(BridgeError);
  expect(() => store.transaction(() => store.holdCommits!())).toThrow(BridgeError);
  // Shows that neither refusal left a hold or a transaction behind: the write is committed when
  // the call returns.
  store.appPut('ns', 'k', utf8('v'));
  expect(committedValue('ns', 'k')).toEqual(utf8('v'));
});

test('a hold that writes nothing opens no transaction: durability is there at once', async () => {
  const store = openWith();
  store.holdCommits!();
  // Reads do not begin the held transaction; only writes do.
  store.appGet('ns', 'k');
  expect(await settled(store.whenDurable())).toBe('resolved');
  // another connection can write meanwhile: nothing holds the file
  const other = nodeSqlDriver.open(path, key);
  other.run("INSERT INTO app_row (namespace, key, value) VALUES ('ns', 'other', x'01')");
  other.close();
  store.releaseCommits!();
  expect(store.appGet('ns', 'other')).toEqual(Uint8Array.of(1));
});
