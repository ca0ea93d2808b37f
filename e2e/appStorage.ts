// The browser app's stored items, read and written from a test through the page's
// localStorage and IndexedDB, in the formats of the browser stand-ins.
import type { Page } from 'playwright-core';

import { conversationMessagePrefix, NS_MESSAGE } from '../storage/ids';
import { NS_READ_STAMP } from '../messaging/store/readStamps';
import { decodeMessageRow, tryOpenRow } from '../storage/rows';
import { DIRECTORY, FILE, ITEM, join, ROOT } from '../platform/documents.web';
import { slot } from '../platform/secureStore.web';
import { base64Encode } from '../nativecore/base64';
import { STORE_DIRECTORY, STORE_FILE } from '../nativecore/localStore';
import { STORE_KEY_BYTES, STORE_KEY_ITEM, STORE_KEY_SERVICE } from '../nativecore/storeKey';
import { fromHex, toHex } from '../vexbridge/bytes';
import { getCrypto } from '../vexbridge/crypto';
import type { CoreStore } from '../vexbridge/store/coreStore';
import { recordStoreOpener } from '../vexbridge/store/recordStore';
import { createMemoryRecordFiles } from '../vexbridge/store/testing/memoryRecordFiles';

/** The records of a store file: the hex of each record's bytes, by record id. */
export type StoreRecords = Record<string, string>;

export type DocumentEntry =
  | { kind: 'directory' }
  /** A store file: its records, and the text of a file of the former format at its path, if any. */
  | { kind: 'file'; records: StoreRecords; legacyText: string | null };
/** Every entry of the documents folder, by its full path ("/documents/vexstore", …). */
export type DocumentsTree = Record<string, DocumentEntry>;

export const DOCUMENTS_ROOT = ROOT;
export const STORE_DIRECTORY_PATH = join(ROOT, STORE_DIRECTORY);
export const STORE_FILE_PATH = join(STORE_DIRECTORY_PATH, STORE_FILE);

export const readSecureItem = (page: Page, service: string, name: string) =>
  page.evaluate((key) => localStorage.getItem(key), slot(service, name));

export const writeSecureItem = (page: Page, service: string, name: string, value: string) =>
  page.evaluate((item) => localStorage.setItem(item.key, item.value), {
    key: slot(service, name),
    value,
  });

export const deleteSecureItem = (page: Page, service: string, name: string) =>
  page.evaluate((key) => localStorage.removeItem(key), slot(service, name));

/** The stored store key as the app keeps it (base64 of 32 bytes), or null. */
export const readStoreKey = (page: Page) => readSecureItem(page, STORE_KEY_SERVICE, STORE_KEY_ITEM);

export function writeStoreKey(page: Page, key: Uint8Array): Promise<void> {
  if (key.length !== STORE_KEY_BYTES) throw new Error(`a store key has ${STORE_KEY_BYTES} bytes`);
  return writeSecureItem(page, STORE_KEY_SERVICE, STORE_KEY_ITEM, base64Encode(key));
}

// The IndexedDB side runs in the page as plain JavaScript text, so that no compile
// step of the test can add helpers that the page does not have.
const IDB_HELPERS = `
  const done = (request) => new Promise((ok, fail) => {
    request.onsuccess = () => ok(request.result);
    request.onerror = () => fail(request.error);
  });
  const finished = (tx) => new Promise((ok, fail) => {
    tx.oncomplete = () => ok();
    tx.onabort = () => fail(tx.error);
  });
  const hex = (bytes) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  const fromHex = (text) => Uint8Array.from(text.match(/../g) || [], (h) => parseInt(h, 16));
  const openDb = (name) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('records');
    return done(request);
  };
`;

/** The records of every store file, by path. */
function readStoreFiles(page: Page, prefix: string): Promise<[string, StoreRecords][]> {
  return page.evaluate(`(async () => {
    ${IDB_HELPERS}
    const out = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name || !name.startsWith(${JSON.stringify(prefix)})) continue;
      const db = await openDb(name);
      try {
        const store = db.transaction('records', 'readonly').objectStore('records');
        const [ids, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        const records = {};
        ids.forEach((id, i) => (records[id] = hex(new Uint8Array(values[i]))));
        out.push([name.slice(${JSON.stringify(prefix)}.length), records]);
      } finally {
        db.close();
      }
    }
    return out;
  })()`);
}

export async function readDocuments(page: Page): Promise<DocumentsTree> {
  const items = await page.evaluate((prefix) => {
    const found: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix))
        found.push([key.slice(prefix.length), localStorage.getItem(key)!]);
    }
    return found;
  }, ITEM);
  const tree: DocumentsTree = {};
  for (const [path, value] of items) {
    tree[path] =
      value === DIRECTORY
        ? { kind: 'directory' }
        : { kind: 'file', records: {}, legacyText: value.slice(FILE.length) };
  }
  for (const [path, records] of await readStoreFiles(page, ITEM)) {
    const legacy = tree[path];
    tree[path] = {
      kind: 'file',
      records,
      legacyText: legacy?.kind === 'file' ? legacy.legacyText : null,
    };
  }
  return Object.fromEntries(Object.entries(tree).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** The directory items of a path's parents, from the root down. */
function parentItems(path: string): string[] {
  if (!path.startsWith(`${ROOT}/`)) throw new Error(`a document's path starts with ${ROOT}/`);
  const parents: string[] = [];
  for (let p = path.slice(0, path.lastIndexOf('/')); p !== ROOT; p = p.slice(0, p.lastIndexOf('/')))
    parents.unshift(ITEM + p);
  return parents;
}

const makeParents = (page: Page, path: string) =>
  page.evaluate(
    (items) => {
      for (const dir of items.dirs) localStorage.setItem(dir, items.directory);
    },
    { dirs: parentItems(path), directory: DIRECTORY },
  );

/**
 * Replaces the store file at `path` with these records, making its missing parent
 * directories. A page of the app that holds the file lets it go first.
 */
export async function writeStoreFile(
  page: Page,
  path: string,
  records: StoreRecords,
): Promise<void> {
  await makeParents(page, path);
  await page.evaluate(`(async () => {
    ${IDB_HELPERS}
    const name = ${JSON.stringify(ITEM + path)};
    await done(indexedDB.deleteDatabase(name));
    const db = await openDb(name);
    try {
      const tx = db.transaction('records', 'readwrite');
      const store = tx.objectStore('records');
      for (const [id, bytes] of Object.entries(${JSON.stringify(records)})) store.put(fromHex(bytes), id);
      await finished(tx);
    } finally {
      db.close();
    }
  })()`);
}

/** Writes a store file of the former format (the whole store as sealed text), making its parents. */
export async function writeLegacyStoreFile(page: Page, path: string, text: string): Promise<void> {
  await makeParents(page, path);
  await page.evaluate((item) => localStorage.setItem(item.key, item.value), {
    key: ITEM + path,
    value: FILE + text,
  });
}

/** Removes an entry of the documents folder and everything under it. */
export async function removeDocument(page: Page, path: string): Promise<void> {
  await page.evaluate(`(async () => {
    ${IDB_HELPERS}
    const entry = ${JSON.stringify(ITEM + path)};
    const under = (name) => name === entry || name.startsWith(entry + '/');
    for (const { name } of await indexedDB.databases())
      if (name && under(name)) await done(indexedDB.deleteDatabase(name));
    const doomed = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key && under(key)) doomed.push(key);
    }
    for (const key of doomed) localStorage.removeItem(key);
  })()`);
}

/**
 * The records of a real store file, holding one row, sealed under a fresh random
 * key that nobody keeps: no stored key opens it.
 */
export async function foreignStoreFile(): Promise<StoreRecords> {
  const crypto = getCrypto();
  const disk = createMemoryRecordFiles();
  const opener = recordStoreOpener(crypto, disk.recordFiles);
  await opener.prepare!(STORE_FILE_PATH);
  const store = opener.open(STORE_FILE_PATH, crypto.randomBytes(STORE_KEY_BYTES));
  store.appPut('e2e', 'planted', new Uint8Array([1]));
  await store.whenDurable();
  store.close();
  return Object.fromEntries(
    [...(disk.files.get(STORE_FILE_PATH) ?? [])].map(([id, bytes]) => [id, toHex(bytes)]),
  );
}

/**
 * A copy of a store file opened in the test with the store key (base64, as the app
 * keeps it), to read what the app stored; the app's own file is left as it is.
 */
export async function openStoreCopy(records: StoreRecords, storeKey: string): Promise<CoreStore> {
  const disk = createMemoryRecordFiles();
  disk.files.set(
    STORE_FILE_PATH,
    new Map(Object.entries(records).map(([id, bytes]) => [id, fromHex(bytes)])),
  );
  const opener = recordStoreOpener(getCrypto(), disk.recordFiles);
  await opener.prepare!(STORE_FILE_PATH);
  return opener.open(STORE_FILE_PATH, Uint8Array.from(Buffer.from(storeKey, 'base64')));
}

/**
 * The bodies of the messages a person's store holds in a conversation, in the
 * order of their ids; none while there is no store file.
 */
export async function storedMessageBodies(
  person: { documents(): Promise<DocumentsTree>; storeKey(): Promise<string | null> },
  conversationId: string,
): Promise<string[]> {
  const file = (await person.documents())[STORE_FILE_PATH];
  const key = await person.storeKey();
  if (file?.kind !== 'file' || key === null) return [];
  const store = await openStoreCopy(file.records, key);
  try {
    return store
      .appList(NS_MESSAGE, conversationMessagePrefix(conversationId))
      .map((row) => decodeMessageRow(row.value))
      .sort((a, b) => (a.id < b.id ? -1 : 1))
      .map((message) => message.body);
  } finally {
    store.close();
  }
}

/** The read stamp a person's store holds for a conversation (ms), or null for none. */
export async function storedReadStamp(
  person: { documents(): Promise<DocumentsTree>; storeKey(): Promise<string | null> },
  conversationId: string,
): Promise<number | null> {
  const file = (await person.documents())[STORE_FILE_PATH];
  const key = await person.storeKey();
  if (file?.kind !== 'file' || key === null) return null;
  const store = await openStoreCopy(file.records, key);
  try {
    const row = store.appGet(NS_READ_STAMP, conversationId);
    const at = row ? tryOpenRow(row)?.at : undefined;
    return typeof at === 'number' ? at : null;
  } finally {
    store.close();
  }
}
