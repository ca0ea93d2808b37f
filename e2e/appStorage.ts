// The browser app's stored items, read and written from a test through the page's
// localStorage, in the slot formats of the browser stand-ins.
import type { Page } from 'playwright-core';

import { DIRECTORY, FILE, ITEM, join, ROOT } from '../platform/documents.web';
import { slot } from '../platform/secureStore.web';
import { base64Encode } from '../nativecore/base64';
import { STORE_DIRECTORY, STORE_FILE } from '../nativecore/localStore';
import { STORE_KEY_BYTES, STORE_KEY_ITEM, STORE_KEY_SERVICE } from '../nativecore/storeKey';
import { getCrypto } from '../vexbridge/crypto';
import { snapshotStoreOpener } from '../vexbridge/store/snapshotStore';

export type DocumentEntry = { kind: 'directory' } | { kind: 'file'; text: string };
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
  for (const [path, value] of items.sort(([a], [b]) => (a < b ? -1 : 1))) {
    tree[path] =
      value === DIRECTORY
        ? { kind: 'directory' }
        : { kind: 'file', text: value.slice(FILE.length) };
  }
  return tree;
}

/** Writes a file of the documents folder, making its missing parent directories. */
export function writeDocument(page: Page, path: string, text: string): Promise<void> {
  if (!path.startsWith(`${ROOT}/`)) throw new Error(`a document's path starts with ${ROOT}/`);
  const parents: string[] = [];
  for (let p = path.slice(0, path.lastIndexOf('/')); p !== ROOT; p = p.slice(0, p.lastIndexOf('/')))
    parents.push(ITEM + p);
  return page.evaluate(
    (items) => {
      for (let i = 0; i < items.dirs.length; i++)
        localStorage.setItem(items.dirs[i], items.directory);
      localStorage.setItem(items.file, items.value);
    },
    { dirs: parents, directory: DIRECTORY, file: ITEM + path, value: FILE + text },
  );
}

/** Removes an entry of the documents folder and everything under it. */
export function removeDocument(page: Page, path: string): Promise<void> {
  return page.evaluate((entry) => {
    const doomed: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key === entry || key?.startsWith(`${entry}/`)) doomed.push(key);
    }
    for (const key of doomed) localStorage.removeItem(key);
  }, ITEM + path);
}

/**
 * The text of a real store file, holding one row, sealed under a fresh random
 * key that nobody keeps: no stored key opens it.
 */
export function foreignStoreFile(): string {
  let text: string | undefined;
  const crypto = getCrypto();
  const opener = snapshotStoreOpener(crypto, {
    read: () => null,
    write: (_path, written) => (text = written),
  });
  const store = opener.open(STORE_FILE_PATH, crypto.randomBytes(STORE_KEY_BYTES));
  store.appPut('e2e', 'planted', new Uint8Array([1]));
  store.close();
  if (text === undefined) throw new Error('the store wrote no file');
  return text;
}
