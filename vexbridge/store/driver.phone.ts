import type { DB, Scalar } from '@op-engineering/op-sqlite';

import {
  rawKeyLiteral,
  StorageKeyMismatch,
  type SqlConnection,
  type SqlDriver,
  type SqlRow,
} from './driver';

// SQLITE_NOTADB: what SQLCipher reports when the key does not open the file.
const SQLITE_NOTADB = 26;

function opSqlite(): typeof import('@op-engineering/op-sqlite') {
  // Loaded on first use, so that importing this module needs no native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@op-engineering/op-sqlite');
}

function toScalars(params: readonly unknown[]): Scalar[] {
  return params.map((p) => (typeof p === 'bigint' ? Number(p) : (p as Scalar)));
}

function wrap(db: DB): SqlConnection {
  return {
    run(sql, params = []) {
      db.executeSync(sql, toScalars(params));
    },
    all(sql, params = []) {
      return db.executeSync(sql, toScalars(params)).rows.map((row) => {
        const out: SqlRow = {};
        for (const [name, value] of Object.entries(row)) {
          if (value instanceof ArrayBuffer) out[name] = new Uint8Array(value.slice(0));
          else if (ArrayBuffer.isView(value)) {
            out[name] = new Uint8Array(
              value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength),
            );
          } else if (typeof value === 'boolean') out[name] = value ? 1 : 0;
          else out[name] = value;
        }
        return out;
      });
    },
    close() {
      db.close();
    },
  };
}

/** The phone driver: op-sqlite built with SQLCipher, synchronous calls only. */
export const phoneSqlDriver: SqlDriver = {
  name: 'op-sqlite',

  open(path, key) {
    const cut = path.lastIndexOf('/');
    let db: DB;
    try {
      db = opSqlite().open({
        name: path.slice(cut + 1),
        location: path.slice(0, cut),
        encryptionKey: rawKeyLiteral(key),
      });
    } catch (e) {
      if ((e as { code?: unknown })?.code === SQLITE_NOTADB) throw new StorageKeyMismatch();
      throw e;
    }
    try {
      // The key is only checked by the first read.
      db.executeSync('SELECT count(*) FROM sqlite_master');
      db.executeSync('PRAGMA journal_mode = WAL');
      return wrap(db);
    } catch (e) {
      db.close();
      if ((e as { code?: unknown })?.code === SQLITE_NOTADB) throw new StorageKeyMismatch();
      throw e;
    }
  },

  openMemory() {
    return wrap(opSqlite().open({ name: 'memory', location: ':memory:' }));
  },
};
