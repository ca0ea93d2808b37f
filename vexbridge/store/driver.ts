/**
 * The small synchronous SQL driver the core's store runs on. One
 * implementation per runtime: `driver.node.ts` (better-sqlite3 with
 * SQLCipher, Node only) and `driver.phone.ts` (op-sqlite with SQLCipher).
 */
import { toHex } from '../bytes';

export type SqlValue = null | number | bigint | string | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export type SqlConnection = {
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): void;
  /** Runs one query with bound parameters; blobs come back as fresh Uint8Arrays. */
  all(sql: string, params?: readonly SqlValue[]): SqlRow[];
  close(): void;
};

export type SqlDriver = {
  readonly name: string;
  /**
   * Opens (or creates, when no file is there) the encrypted database at `path`
   * with a raw 32-byte key. Throws `StorageKeyMismatch` when a database is
   * there that the key does not open, without changing the file.
   */
  open(path: string, key: Uint8Array): SqlConnection;
  /** A database held in memory only. */
  openMemory(): SqlConnection;
};

/** The key does not open the database at the path (or the file is no database). */
export class StorageKeyMismatch extends Error {
  override name = 'StorageKeyMismatch';
  constructor() {
    super('the store key does not open this database');
  }
}

/** SQLCipher's raw-key form: x'<64 hex>'. */
export function rawKeyLiteral(key: Uint8Array): string {
  if (key.length !== 32) throw new RangeError(`store key is ${key.length} bytes, expected 32`);
  return `x'${toHex(key)}'`;
}
