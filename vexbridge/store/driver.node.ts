/*
 * Opens SQLCipher-format databases under Node and wraps each handle as a synchronous
 * `SqlConnection`. Opening sets the cipher, then the legacy format, then the key, and reads once,
 * so that a wrong key shows at the open and not at some later query. A connection keeps its own
 * cache of prepared statements by SQL text, and its rows leave through a copy that turns Buffers
 * into plain Uint8Arrays.
 */
import { existsSync, statSync } from 'node:fs';

import Database from 'better-sqlite3-multiple-ciphers';

import {
  rawKeyLiteral,
  StorageKeyMismatch,
  type SqlConnection,
  type SqlDriver,
  type SqlRow,
  type SqlValue,
} from './driver';

type Db = InstanceType<typeof Database>;

function wrap(db: Db): SqlConnection {
  const statements = new Map<string, Database.Statement<unknown[]>>();
  const prepare = (sql: string) => {
    let st = statements.get(sql);
    if (!st) {
      st = db.prepare<unknown[]>(sql);
      statements.set(sql, st);
    }
    return st;
  };
  return {
    run(sql, params = []) {
      prepare(sql).run(...(params as unknown[]));
    },
    all(sql, params = []) {
      const rows = prepare(sql).all(...(params as unknown[])) as Record<string, unknown>[];
      return rows.map(copyRow);
    },
    close() {
      statements.clear();
      if (db.open) db.close();
    },
  };
}

function copyRow(row: Record<string, unknown>): SqlRow {
  const out: SqlRow = {};
  for (const [name, value] of Object.entries(row)) {
    out[name] = value instanceof Uint8Array ? Uint8Array.from(value) : (value as SqlValue);
  }
  return out;
}

function isNotADatabase(e: unknown): boolean {
  return (e as { code?: unknown })?.code === 'SQLITE_NOTADB';
}

/** The Node driver: SQLCipher 4 format through better-sqlite3-multiple-ciphers. */
export const nodeSqlDriver: SqlDriver = {
  name: 'better-sqlite3-multiple-ciphers',

  open(path, key) {
    const literal = rawKeyLiteral(key);
    // Taken before the constructor, which creates an absent file. An absent or empty file has
    // nothing a key could fail to open, so NOTADB means a key mismatch only where bytes were
    // there.
    const existed = existsSync(path) && statSync(path).size > 0;
    const db = new Database(path);
    try {
      db.pragma("cipher='sqlcipher'");
      db.pragma('legacy=4');
      db.pragma(`key="${literal}"`);
      // The key is only checked by the first read.
      db.prepare('SELECT count(*) FROM sqlite_master').get();
      db.pragma('journal_mode = WAL');
      return wrap(db);
    } catch (e) {
      db.close();
      if (existed && isNotADatabase(e)) throw new StorageKeyMismatch();
      throw e;
    }
  },

  openMemory() {
    return wrap(new Database(':memory:'));
  },
};
