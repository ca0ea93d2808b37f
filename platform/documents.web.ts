import type { DocumentsFolder } from './documents.types';
import { recordFiles } from './documentsDatabase.web';
import {
  DIRECTORY,
  FILE,
  ITEM,
  ROOT,
  isDirectory,
  itemPaths,
  parentOf,
  storage,
} from './documentsItems.web';
import { joinSlashPath } from './documentsPath';

export type { DocumentsFolder } from './documents.types';
export { DIRECTORY, FILE, ITEM, ROOT } from './documentsItems.web';

// The browser has no documents folder: this stand-in keeps its directories as
// localStorage items and its store files as IndexedDB databases of sealed records
// (documentsDatabase.web.ts), so the store's files, their checks and the wipe
// behave as on a phone. Not secure storage; the records are sealed under the store key.

/** Every file and directory path, each once. */
async function entryPaths(): Promise<string[]> {
  return [...new Set([...itemPaths(), ...(await recordFiles.paths())])];
}

export const rootPath = (() => ROOT) satisfies DocumentsFolder['rootPath'];

export const join = joinSlashPath;

export const exists = (async (path) =>
  path === ROOT ||
  storage().getItem(ITEM + path) !== null ||
  (await recordFiles.paths()).includes(path)) satisfies DocumentsFolder['exists'];

export const makeDirectory = (async (path) => {
  const files = await recordFiles.paths();
  for (let p = path; p.startsWith(`${ROOT}/`); p = parentOf(p)) {
    const current = storage().getItem(ITEM + p);
    if (current?.startsWith(FILE) || files.includes(p))
      throw new Error(`a file is in the way at ${p}`);
    if (current === null) storage().setItem(ITEM + p, DIRECTORY);
  }
}) satisfies DocumentsFolder['makeDirectory'];

export const remove = (async (path) => {
  const under = (p: string) => p === path || p.startsWith(`${path}/`);
  for (const p of await recordFiles.paths()) if (under(p)) await recordFiles.remove(p);
  for (const p of itemPaths()) if (under(p)) storage().removeItem(ITEM + p);
}) satisfies DocumentsFolder['remove'];

export const list = (async (path) => {
  if (!isDirectory(path)) throw new Error(`no directory at ${path}`);
  return (await entryPaths())
    .filter((p) => parentOf(p) === path)
    .map((p) => p.slice(path.length + 1));
}) satisfies DocumentsFolder['list'];

export const whenFree = ((path) =>
  recordFiles.whenFree(path)) satisfies DocumentsFolder['whenFree'];

export const documentsFolder: DocumentsFolder = {
  rootPath,
  join,
  exists,
  makeDirectory,
  remove,
  list,
  whenFree,
};
