/** The core's tables. `user_version` records the schema; this is version 1. */
export const SCHEMA_VERSION = 1;

export const SCHEMA = [
  // The local account and device key pairs, one row per slot.
  `CREATE TABLE IF NOT EXISTS identity (
     slot TEXT PRIMARY KEY CHECK (slot IN ('account', 'device')),
     secret_key BLOB NOT NULL,
     public_key BLOB NOT NULL
   ) WITHOUT ROWID`,
  // One serialised group state per 16-byte group id.
  `CREATE TABLE IF NOT EXISTS group_state (
     group_id BLOB PRIMARY KEY,
     state BLOB NOT NULL
   ) WITHOUT ROWID`,
  // Secrets the group protocol keeps between calls (key package private keys and the like).
  `CREATE TABLE IF NOT EXISTS core_secret (
     space TEXT NOT NULL,
     id BLOB NOT NULL,
     value BLOB NOT NULL,
     PRIMARY KEY (space, id)
   ) WITHOUT ROWID`,
  // The app's key-value area.
  `CREATE TABLE IF NOT EXISTS app_row (
     namespace TEXT NOT NULL,
     key TEXT NOT NULL,
     value BLOB NOT NULL,
     PRIMARY KEY (namespace, key)
   ) WITHOUT ROWID`,
  // The message journal: decrypted messages not yet taken over by the app.
  `CREATE TABLE IF NOT EXISTS journal_row (
     namespace TEXT NOT NULL,
     key TEXT NOT NULL,
     meta BLOB NOT NULL,
     plaintext BLOB NOT NULL,
     PRIMARY KEY (namespace, key)
   ) WITHOUT ROWID`,
];
