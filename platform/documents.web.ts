import type { DocumentsFolder } from './documents.types';
import { joinSlashPath } from './documentsPath';

export type { DocumentsFolder } from './documents.types';

// The browser has no documents folder: this stand-in keeps a small tree of
// directories and text files in localStorage (one item per entry), so the
// store's files, their checks and the wipe behave as on a phone. Not secure
// storage; the store's file is sealed under the store key.
export const ROOT = '/documents';
export const ITEM = 'vexdocs:';
export const DIRECTORY = 'd';
export const FILE = 'f:';

const storage = () => globalThis.localStorage;
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

function entryPaths(): string[] {
  const paths: string[] = [];
  for (let i = 0; i < storage().length; i++) {
    const item = storage().key(i);
    if (item?.startsWith(ITEM)) paths.push(item.slice(ITEM.length));
  }
  return paths;
}

export const rootPath = (() => ROOT) satisfies DocumentsFolder['rootPath'];

export const join = joinSlashPath;

export const exists = (async (path) =>
  path === ROOT || storage().getItem(ITEM + path) !== null) satisfies DocumentsFolder['exists'];

export const makeDirectory = (async (path) => {
  for (let p = path; p.startsWith(`${ROOT}/`); p = parentOf(p)) {
    const current = storage().getItem(ITEM + p);
    if (current?.startsWith(FILE)) throw new Error(`a file is in the way at ${p}`);
    if (current === null) storage().setItem(ITEM + p, DIRECTORY);
  }
}) satisfies DocumentsFolder['makeDirectory'];

export const remove = (async (path) => {
  for (const p of entryPaths())
    if (p === path || p.startsWith(`${path}/`)) storage().removeItem(ITEM + p);
}) satisfies DocumentsFolder['remove'];

export const list = (async (path) => {
  if (path !== ROOT && storage().getItem(ITEM + path) !== DIRECTORY)
    throw new Error(`no directory at ${path}`);
  return entryPaths()
    .filter((p) => parentOf(p) === path)
    .map((p) => p.slice(path.length + 1));
}) satisfies DocumentsFolder['list'];

export const documentsFolder: DocumentsFolder = {
  rootPath,
  join,
  exists,
  makeDirectory,
  remove,
  list,
};

/** The text of a file, or null; synchronous, for the core's store in the browser. */
export function readTextFile(path: string): string | null {
  const item = storage().getItem(ITEM + path);
  return item?.startsWith(FILE) ? item.slice(FILE.length) : null;
}

/** Writes a file in an existing directory; synchronous, for the core's store in the browser. */
export function writeTextFile(path: string, text: string): void {
  const parent = parentOf(path);
  if (parent !== ROOT && storage().getItem(ITEM + parent) !== DIRECTORY)
    throw new Error(`no directory at ${parent}`);
  storage().setItem(ITEM + path, FILE + text);
}
