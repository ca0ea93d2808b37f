import {
  RecordFileError,
  type RecordChange,
  type RecordFile,
  type RecordFiles,
  type StoredRecord,
} from './documentsDatabase.types';
import { FILE, ITEM, isDirectory, parentOf, storage } from './documentsItems.web';

export { RecordFileError } from './documentsDatabase.types';

// The browser's store files: each one an IndexedDB database of records, named like
// the documents stand-in's items, held by one page at a time through a Web Lock of
// the same name. A write is one transaction with strict durability, so it is on
// disk when it completes.
const RECORDS = 'records';
const nameOf = (path: string) => ITEM + path;
// A page being reloaded or closed may hold the lock for a moment longer.
const LOCK_WAIT_MS = 1500;

function failureOf(error: unknown): RecordFileError {
  if (error instanceof RecordFileError) return error;
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  if (name === 'QuotaExceededError')
    return new RecordFileError('full', "the browser's storage is full");
  const detail = error instanceof Error && error.message ? `: ${error.message}` : '';
  return new RecordFileError(
    'failed',
    `the browser's database failed (${name || 'unknown'})${detail}`,
  );
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failureOf(request.error));
  });
}

/** The owner lock of a file, or "busy" when another page keeps it past the wait. */
function takeLock(path: string): Promise<() => void> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) {
    return Promise.reject(
      new RecordFileError(
        'unavailable',
        'this browser offers no lock to keep the store to one tab (is the address not secure?)',
      ),
    );
  }
  const waited = new AbortController();
  const timer = setTimeout(() => waited.abort(), LOCK_WAIT_MS);
  return new Promise((resolve, reject) => {
    locks
      .request(nameOf(path), { mode: 'exclusive', signal: waited.signal }, () => {
        clearTimeout(timer);
        // Held until the file is let go.
        return new Promise<void>((release) => resolve(release));
      })
      .catch((e: unknown) => {
        clearTimeout(timer);
        reject(
          e instanceof DOMException && e.name === 'AbortError'
            ? new RecordFileError('busy', 'another page holds the store file')
            : failureOf(e),
        );
      });
  });
}

function openDatabase(path: string): Promise<IDBDatabase> {
  const request = indexedDB.open(nameOf(path), 1);
  request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
  return requested(request);
}

// Records are read in parts of this many, in one transaction, so that what a reader does with
// a part goes on while the next comes off the disk.
const READ_PART = 1000;

async function readAll(
  db: IDBDatabase,
  onRead: (records: readonly StoredRecord[]) => void = () => {},
): Promise<StoredRecord[]> {
  const store = db.transaction(RECORDS, 'readonly').objectStore(RECORDS);
  const records: StoredRecord[] = [];
  let range: IDBKeyRange | undefined;
  for (;;) {
    // Both come in key order, so they pair up.
    const [ids, values] = await Promise.all([
      requested(store.getAllKeys(range, READ_PART)),
      requested(store.getAll(range, READ_PART)),
    ]);
    const part = ids.map((id, i) => {
      const value: unknown = values[i];
      const bytes =
        value instanceof Uint8Array
          ? value
          : value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(0); // no record of the store: it then reads as cut off
      return { id: String(id), bytes };
    });
    for (const record of part) records.push(record);
    if (part.length > 0) onRead(part);
    if (ids.length < READ_PART) return records;
    range = IDBKeyRange.lowerBound(ids[ids.length - 1], true);
  }
}

function writeBatch(db: IDBDatabase, changes: readonly RecordChange[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(RECORDS, 'readwrite', { durability: 'strict' });
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(failureOf(tx.error));
    const store = tx.objectStore(RECORDS);
    try {
      for (const { id, bytes } of changes) {
        if (bytes) store.put(bytes, id);
        else store.delete(id);
      }
    } catch (e) {
      try {
        tx.abort();
      } catch {
        // it ended already
      }
      reject(failureOf(e));
    }
  });
}

function recordFile(db: IDBDatabase, release: () => void): RecordFile {
  let chain: Promise<void> = Promise.resolve();
  let gone: RecordFileError | undefined;
  // A deletion of the file (the wipe) closes it here; later writes then fail.
  db.onversionchange = () => {
    gone = new RecordFileError('failed', 'the store file was deleted');
    db.close();
  };
  return {
    write(changes) {
      const run = chain.then(() => {
        if (gone) throw gone;
        return writeBatch(db, changes);
      });
      chain = run.catch(() => {});
      return run;
    },
    async close() {
      await chain;
      db.close();
      release();
    },
  };
}

export const open = (async (path, onRead) => {
  const parent = parentOf(path);
  if (!isDirectory(parent)) throw new RecordFileError('failed', `no directory at ${parent}`);
  const release = await takeLock(path);
  let db: IDBDatabase | undefined;
  try {
    db = await openDatabase(path);
    const records = await readAll(db, onRead);
    const legacy = storage().getItem(ITEM + path);
    return {
      file: recordFile(db, release),
      records,
      legacyText: legacy?.startsWith(FILE) ? legacy.slice(FILE.length) : null,
    };
  } catch (e) {
    db?.close();
    release();
    throw failureOf(e);
  }
}) satisfies RecordFiles['open'];

export const removeLegacyText = ((path) => {
  if (
    storage()
      .getItem(ITEM + path)
      ?.startsWith(FILE)
  )
    storage().removeItem(ITEM + path);
}) satisfies RecordFiles['removeLegacyText'];

export const paths = (async () =>
  (await indexedDB.databases())
    .map((db) => db.name ?? '')
    .filter((name) => name.startsWith(ITEM))
    .map((name) => name.slice(ITEM.length))) satisfies RecordFiles['paths'];

export const remove = ((path) =>
  new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(nameOf(path));
    // "blocked" only means a page still has it open: it goes once that page lets it go.
    request.onsuccess = () => resolve();
    request.onerror = () => reject(failureOf(request.error));
  })) satisfies RecordFiles['remove'];

// The owner lock, taken and let go at once: granted only once the page that holds it lets go.
// Without locks no file is held by another page.
export const whenFree = (async (path) => {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (locks) await locks.request(nameOf(path), { mode: 'exclusive' }, () => undefined);
}) satisfies RecordFiles['whenFree'];

export const recordFiles: RecordFiles = { open, removeLegacyText, paths, remove, whenFree };
