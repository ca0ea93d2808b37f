import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

export type Db = Database.Database;

export const DB_FILE = 'devserver.db';

// Every table the server keeps. Byte values are BLOBs, times are milliseconds
// since 1970, ids are texts minted by the server.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value BLOB NOT NULL);
CREATE TABLE IF NOT EXISTS invites (
  code TEXT PRIMARY KEY, created_at INTEGER NOT NULL, used_by TEXT, used_at INTEGER);
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  username TEXT UNIQUE,
  password_hash TEXT NOT NULL,
  verifier_hash TEXT NOT NULL,
  status TEXT NOT NULL,
  friend_code TEXT UNIQUE,
  account_pub TEXT UNIQUE,
  created_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, refresh_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);
CREATE TABLE IF NOT EXISTS device_lists (
  user_id TEXT PRIMARY KEY, version REAL NOT NULL, document BLOB NOT NULL,
  updated_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS devices (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, device_pub TEXT NOT NULL,
  position INTEGER NOT NULL, listed INTEGER NOT NULL, next_seq INTEGER NOT NULL,
  push_platform TEXT, push_token TEXT,
  UNIQUE (user_id, device_pub));
CREATE TABLE IF NOT EXISTS key_packages (
  id INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, device_pub TEXT,
  data BLOB NOT NULL, claimed INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS key_packages_user ON key_packages(user_id, claimed);
CREATE TABLE IF NOT EXISTS groups (
  id TEXT PRIMARY KEY, created_by TEXT NOT NULL, created_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS group_members (
  group_id TEXT NOT NULL, device_id TEXT NOT NULL, PRIMARY KEY (group_id, device_id));
CREATE TABLE IF NOT EXISTS welcomes (
  id TEXT PRIMARY KEY, device_id TEXT NOT NULL, group_id TEXT NOT NULL,
  from_user TEXT NOT NULL, data BLOB NOT NULL, created_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS welcomes_device ON welcomes(device_id, created_at);
CREATE TABLE IF NOT EXISTS mailbox (
  device_id TEXT NOT NULL, seq INTEGER NOT NULL, group_id TEXT NOT NULL,
  envelope BLOB NOT NULL, sender_device TEXT NOT NULL, receipt_token TEXT,
  PRIMARY KEY (device_id, seq));
CREATE TABLE IF NOT EXISTS accepted_tokens (
  device_id TEXT NOT NULL, token TEXT NOT NULL, PRIMARY KEY (device_id, token));
CREATE TABLE IF NOT EXISTS receipts (
  device_id TEXT NOT NULL, token TEXT NOT NULL, created_at INTEGER NOT NULL,
  PRIMARY KEY (device_id, token));
CREATE TABLE IF NOT EXISTS seq_log (
  device_id TEXT NOT NULL, seq INTEGER NOT NULL, group_id TEXT NOT NULL, at INTEGER NOT NULL,
  PRIMARY KEY (device_id, seq));
CREATE TABLE IF NOT EXISTS contacts (
  user_id TEXT NOT NULL, peer_id TEXT NOT NULL, accepted_at TEXT NOT NULL,
  PRIMARY KEY (user_id, peer_id));
CREATE TABLE IF NOT EXISTS contact_requests (
  id TEXT PRIMARY KEY, from_user TEXT NOT NULL, to_user TEXT NOT NULL, note TEXT NOT NULL,
  created_at TEXT NOT NULL, UNIQUE (from_user, to_user));
CREATE TABLE IF NOT EXISTS blocks (
  user_id TEXT NOT NULL, blocked_id TEXT NOT NULL, blocked_at TEXT NOT NULL,
  PRIMARY KEY (user_id, blocked_id));
CREATE TABLE IF NOT EXISTS recovery_blobs (
  user_id TEXT PRIMARY KEY, account_key_wrapped BLOB NOT NULL, vault_key_wrapped BLOB NOT NULL);
`;

// What changed in the tables above since databases were first kept, in order, for the
// databases an earlier server made: a database's user_version counts the changes it has. A
// change is only ever appended, so every database, old or new, ends with the same tables.
const MIGRATIONS: readonly string[] = [
  // the refresh token that a session's current one replaced, with the end of the grace in
  // which it may come back, and the count of trades whose answers the access tokens name
  `ALTER TABLE sessions ADD COLUMN previous_hash TEXT;
   ALTER TABLE sessions ADD COLUMN previous_until INTEGER;
   ALTER TABLE sessions ADD COLUMN generation INTEGER NOT NULL DEFAULT 0;`,
];

/** Brings a database's tables up to this server's, each change with its count in one step. */
function migrate(db: Db): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  MIGRATIONS.slice(applied).forEach((change, index) => {
    db.transaction(() => {
      db.exec(change);
      db.pragma(`user_version = ${applied + index + 1}`);
    })();
  });
}

export type DbOptions = { memory: true } | { memory?: false; dataDir: string };

/** Opens (and creates when new) the server's database: unencrypted SQLite. */
export function openDatabase(options: DbOptions): Db {
  let db: Db;
  if (options.memory) {
    db = new Database(':memory:');
  } else {
    mkdirSync(options.dataDir, { recursive: true });
    db = new Database(join(options.dataDir, DB_FILE));
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  migrate(db);
  keepStatements(db);
  return db;
}

/**
 * Every request prepares the same few statements: each text is compiled once and its statement
 * given again. Safe as the server only runs a statement to its end (it never iterates one
 * partway) and never changes one's modes.
 */
function keepStatements(db: Db): void {
  const prepare = db.prepare.bind(db);
  const statements = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = statements.get(source);
    if (!statement) {
      statement = prepare(source);
      statements.set(source, statement);
    }
    return statement;
  }) as Db['prepare'];
}

/**
 * The key that signs access tokens: made at random the first time a database
 * is opened and kept in it, so tokens survive a restart on the same data folder.
 */
export function tokenSecretOf(db: Db): Buffer {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get('token_secret') as
    { value: Buffer } | undefined;
  if (row) return row.value;
  const secret = randomBytes(32);
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('token_secret', secret);
  return secret;
}
