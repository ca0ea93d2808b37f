/*
 * Pins down what a core store promises, first for the encrypted file and then for the storage
 * kinds that share one contract. The file tests reopen one path with right and wrong keys and
 * compare the bytes on disk. The shared suites run the same cases against the SQL store and the
 * record store, so a difference in behaviour between them shows up as a failure of one kind. The
 * last parts inject failing SQL statements and check the bound used for prefix listings. Stores
 * are collected in one list and closed after the test.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { utf8 } from '../bytes';
import { BridgeError } from '../errors';
import { jsCrypto } from '../crypto/js';
import { openCoreStore, openMemoryCoreStore, type CoreStore } from './coreStore';
import type { SqlDriver } from './driver';
import { nodeSqlDriver } from './driver.node';
import { prefixUpperBound } from './prefix';
import { recordStoreOpener } from './recordStore';
import { createMemoryRecordFiles } from './testing/memoryRecordFiles';

const keyA = new Uint8Array(32).fill(0xa1);
const keyB = new Uint8Array(32).fill(0xb2);

let dir: string;
let path: string;
const open: CoreStore[] = [];
/**
 * The store is recorded only after opening succeeds, so a refused open leaves nothing to close.
 */
const openAt = (key: Uint8Array, at = path) => {
  const store = openCoreStore(nodeSqlDriver, at, key);
  open.push(store);
  return store;
};
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'core-store-'));
  path = join(dir, 'messenger-v1.db');
});
afterEach(() => {
  for (const store of open.splice(0)) store.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the encrypted file', () => {
  test('keeps its rows across a reopen with the same key', () => {
    const first = openAt(keyA);
    first.putIdentity('device', {
      secretKey: utf8('s'.repeat(32)),
      publicKey: utf8('p'.repeat(32)),
    });
    first.appPut('ns', 'k', utf8('v'));
    first.close();
    const again = openAt(keyA);
    expect(again.getIdentity('device')?.publicKey).toEqual(utf8('p'.repeat(32)));
    expect(again.appGet('ns', 'k')).toEqual(utf8('v'));
  });

  test('is not readable as plain SQLite', () => {
    const store = openAt(keyA);
    store.appPut('ns', 'secret-key', utf8('secret-value'));
    // Closing first means the file is read with no connection still using it.
    store.close();
    const content = readFileSync(path);
    expect(content.subarray(0, 16).toString('latin1')).not.toBe('SQLite format 3\0');
    expect(content.includes(Buffer.from('secret-value'))).toBe(false);
  });

  test('another key gives WrongStorageKey and leaves the file as it was', () => {
    const store = openAt(keyA);
    store.appPut('ns', 'k', utf8('v'));
    store.close();
    // Taken after the close, so that only the attempt with the wrong key could alter the digest.
    const before = digest(path);
    let failure: unknown;
    try {
      openAt(keyB);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(BridgeError);
    expect((failure as BridgeError).variant).toBe('WrongStorageKey');
    expect((failure as BridgeError).msg).toBe('');
    expect(digest(path)).toBe(before);
    // The right key must still open the file after the refused attempt.
    expect(openAt(keyA).appGet('ns', 'k')).toEqual(utf8('v'));
  });

  // The first content has a valid SQLite header and is 16 + 4080 = 4096 bytes long; the second is
  // a fixed pattern in spite of its label, so the case is the same on every run.
  test.each([
    ['a plain SQLite file', Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(4080)])],
    ['random bytes', Buffer.from(Array.from({ length: 8192 }, (_, i) => (i * 73) & 0xff))],
  ])('%s is refused as WrongStorageKey and left unchanged', (_label, content) => {
    writeFileSync(path, content);
    expect(() => openAt(keyA)).toThrow(expect.objectContaining({ variant: 'WrongStorageKey' }));
    expect(readFileSync(path).equals(content)).toBe(true);
  });

  test('a key of the wrong length is invalid input', () => {
    // The length is checked before the driver is called, so no file is touched.
    expect(() => openAt(new Uint8Array(31))).toThrow(
      expect.objectContaining({ variant: 'InvalidInput' }),
    );
  });
});

// The same contract for the SQLCipher store and the browser's record store (in memory and in a file).
const kinds: [string, () => CoreStore | Promise<CoreStore>][] = [
  ['SQL store', () => openMemoryCoreStore(nodeSqlDriver)],
  [
    'record store in memory',
    () => recordStoreOpener(jsCrypto, createMemoryRecordFiles().recordFiles).memory(),
  ],
  [
    'record store',
    async () => {
      const opener = recordStoreOpener(jsCrypto, createMemoryRecordFiles().recordFiles);
      // Must finish before open is called for the same path, since open is synchronous and cannot
      // wait for the records to be read.
      await opener.prepare!('/documents/vexstore/messenger-v1.db');
      return opener.open('/documents/vexstore/messenger-v1.db', keyA);
    },
  ],
];

describe.each(kinds)('%s: key-value area and journal', (_kind, make) => {
  let store: CoreStore;
  beforeEach(async () => {
    // Some makers return a store and others a promise of one; await takes both.
    store = await make();
    open.push(store);
  });

  test('get, replace and delete rows; deleting a missing row is no error', () => {
    expect(store.appGet('ns', 'none')).toBeUndefined();
    expect(() => store.appDelete('ns', 'none')).not.toThrow();
    store.appPut('ns', 'k', utf8('one'));
    store.appPut('ns', 'k', utf8('two'));
    expect(store.appGet('ns', 'k')).toEqual(utf8('two'));
    store.appDelete('ns', 'k');
    expect(store.appGet('ns', 'k')).toBeUndefined();
  });

  // Picked to trip a listing built on LIKE, where %, _ and a backslash can have special meaning,
  // and one sorted by UTF-16 units, which would put U+1F600 before U+FFFF.
  const keys = [
    'a',
    'a%',
    'a%b',
    'a_',
    'a_b',
    'ab',
    'aZ',
    'a\\',
    'b',
    '%',
    '_',
    'é',
    'a\u{1F600}',
    'a\uFFFF',
  ];
  // In the SQL store a prefix becomes a range of keys: "a_" selects from "a_" up to but not
  // including "a`", which lets in "a_b" and keeps out "ab".
  test.each([
    ['', [...keys].sort(byCodePoint)],
    ['a', keys.filter((k) => k.startsWith('a')).sort(byCodePoint)],
    ['a%', ['a%', 'a%b']],
    ['a_', ['a_', 'a_b']],
    ['%', ['%']],
    ['_', ['_']],
    ['a\\', ['a\\']],
    ['ab', ['ab']],
    ['a\uFFFF', ['a\uFFFF']],
    ['zz', []],
  ])(
    'listing prefix %j gives its rows in key order and none of another namespace',
    (prefix, expected) => {
      // Inserting in reverse shows that the order comes from the listing, not from the insertion.
      // The same keys go into a second namespace with another value, so a row leaking across would
      // be noticed.
      for (const key of [...keys].reverse()) {
        store.appPut('ns', key, utf8(key));
        store.appPut('ns2', key, utf8('other'));
        store.putJournal('ns', key, utf8('m'), utf8(key));
        store.putJournal('ns2', key, utf8('m'), utf8('other'));
      }
      expect(store.appList('ns', prefix).map((r) => r.key)).toEqual(expected);
      // A row's value equals its key only in this namespace; one from ns2 would hold "other".
      expect(
        store.appList('ns', prefix).every((r) => new TextDecoder().decode(r.value) === r.key),
      ).toBe(true);
      expect(store.listJournal('ns', prefix).map((r) => r.key)).toEqual(expected);
    },
  );

  test('a journal row holds meta and plaintext, and appDelete removes it', () => {
    store.putJournal('j', 'env-1', utf8('meta'), utf8('hello'));
    store.putJournal('j', 'env-10', utf8('meta10'), utf8('later'));
    // "env-1" is also a prefix of "env-10", so the listing gives both rows, whereas the delete
    // below matches the whole key and removes one.
    expect(store.listJournal('j', 'env-1')).toEqual([
      { key: 'env-1', meta: utf8('meta'), plaintext: utf8('hello') },
      { key: 'env-10', meta: utf8('meta10'), plaintext: utf8('later') },
    ]);
    store.appDelete('j', 'env-1');
    expect(store.listJournal('j', '').map((r) => r.key)).toEqual(['env-10']);
  });
});

describe.each(kinds)('%s: group states and transactions', (_kind, make) => {
  let store: CoreStore;
  const gid = Uint8Array.from({ length: 16 }, (_, i) => i);
  beforeEach(async () => {
    store = await make();
    open.push(store);
  });

  test('a group state is kept, replaced and deleted by group id', () => {
    expect(store.getGroupState(gid)).toBeUndefined();
    store.putGroupState(gid, utf8('epoch-1'));
    store.putGroupState(gid, utf8('epoch-2'));
    expect(store.getGroupState(gid)).toEqual(utf8('epoch-2'));
    // The result tells whether a state existed, so repeating the delete gives false.
    expect(store.deleteGroupState(gid)).toBe(true);
    expect(store.deleteGroupState(gid)).toBe(false);
  });

  test('a failing transaction writes neither the state nor the journal row', () => {
    // Written outside the transaction, so it is the state the rollback has to return to.
    store.putGroupState(gid, utf8('old'));
    expect(() =>
      store.transaction(() => {
        store.putGroupState(gid, utf8('new'));
        store.putJournal('j', 'k', utf8('m'), utf8('p'));
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(store.getGroupState(gid)).toEqual(utf8('old'));
    expect(store.listJournal('j', '')).toEqual([]);
  });

  test('a nested transaction that fails rolls back only its own writes', () => {
    const result = store.transaction(() => {
      store.appPut('ns', 'outer', utf8('1'));
      // The inner error is caught here, inside the outer function, so the outer transaction
      // carries on and commits. Left uncaught, it would undo the outer write too.
      expect(() =>
        store.transaction(() => {
          store.appPut('ns', 'inner', utf8('2'));
          throw new Error('inner');
        }),
      ).toThrow('inner');
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.appList('ns', '').map((r) => r.key)).toEqual(['outer']);
  });

  test('a closed store raises Storage', () => {
    // The hook closes this store once more afterwards, so close has to tolerate being repeated.
    store.close();
    expect(() => store.appGet('ns', 'k')).toThrow(expect.objectContaining({ variant: 'Storage' }));
  });
});

describe('a transaction whose statement fails', () => {
  /**
   * A memory database whose first statement starting with `failing` fails; with
   * `rolledBack` SQLite has already ended the transaction itself (as on a full
   * disk), otherwise the statement is not run and the transaction stays open
   * (as on a busy COMMIT).
   */
  function storeFailingAt(failing: string, rolledBack: boolean): CoreStore {
    const driver: SqlDriver = {
      ...nodeSqlDriver,
      // Path and key are ignored: each open gives a fresh memory database, and no file is created.
      open: () => {
        const conn = nodeSqlDriver.openMemory();
        let armed = true;
        return {
          ...conn,
          run(sql, params) {
            if (armed && sql.startsWith(failing)) {
              // Disarmed before throwing, so only the first match fails and later transactions on
              // the same store go through.
              armed = false;
              // Ends the transaction beneath the store, whose own ROLLBACK then finds none and
              // fails. That second error must be swallowed so that the first one reaches the
              // caller.
              if (rolledBack) conn.run('ROLLBACK');
              throw new Error(rolledBack ? 'database or disk is full' : 'database is locked');
            }
            conn.run(sql, params);
          },
        };
      },
    };
    const store = openCoreStore(driver, path, keyA);
    open.push(store);
    return store;
  }

  test.each([
    ['a busy COMMIT', 'COMMIT', false, 'database is locked'],
    ['a write on a full disk', 'INSERT', true, 'database or disk is full'],
  ])(
    '%s: its own Storage error, none of its writes, and a usable store',
    (_label, failing, rolledBack, message) => {
      const store = storeFailingAt(failing, rolledBack);
      // The message has to be that of the statement that failed, not that of the rollback after
      // it.
      expect(() => store.transaction(() => store.appPut('ns', 'lost', utf8('1')))).toThrow(
        expect.objectContaining({ variant: 'Storage', msg: message }),
      );
      // Reads on the same connection, so a transaction left open would still show the row here.
      expect(store.appGet('ns', 'lost')).toBeUndefined();
      // Begins a new transaction, which SQLite refuses while an earlier one is open.
      store.transaction(() => store.appPut('ns', 'kept', utf8('2')));
      expect(store.appList('ns', '').map((r) => r.key)).toEqual(['kept']);
    },
  );
});

// The bound is the smallest text above everything with the prefix: the last code point goes up by
// one, stepping over the surrogates from U+D7FF to U+E000. U+10FFFF cannot go up, so it is dropped
// and the one before it is raised, giving "b"; when none is left the bound is null and the listing
// has only its lower limit.
test.each([
  ['', null],
  ['a', 'b'],
  ['ab', 'ac'],
  ['a\uD7FF', 'a\uE000'],
  ['a\u{10FFFF}', 'b'],
  ['\u{10FFFF}', null],
])('the prefix bound of %j is %j', (prefix, bound) => {
  expect(prefixUpperBound(prefix)).toBe(bound);
});

/**
 * The default sort compares UTF-16 units and would put U+1F600, stored as a surrogate pair from
 * 0xD83D, before U+FFFF. Code point order is also the order of the UTF-8 bytes.
 */
function byCodePoint(a: string, b: string): number {
  const x = Array.from(a, (c) => c.codePointAt(0)!);
  const y = Array.from(b, (c) => c.codePointAt(0)!);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] - y[i];
  // When one key is the start of the other, the shorter comes first: "a" before "a%".
  return x.length - y.length;
}
