import type { DocumentsFolder } from './documents.types';

export type { DocumentsFolder } from './documents.types';

// The browser has no documents folder: this stand-in keeps a tree of names in
// memory for the page's lifetime, enough for the store's directory checks.
const ROOT = '/documents';
const entries = new Map<string, Set<string>>([[ROOT, new Set()]]);

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const rootPath = (() => ROOT) satisfies DocumentsFolder['rootPath'];

export const join = ((...parts) =>
  parts
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/')) satisfies DocumentsFolder['join'];

export const exists = (async (path) =>
  entries.has(path) ||
  (entries.get(parentOf(path))?.has(nameOf(path)) ?? false)) satisfies DocumentsFolder['exists'];

export const makeDirectory = (async (path) => {
  if (entries.has(path)) return;
  if (path !== ROOT) {
    await makeDirectory(parentOf(path));
    entries.get(parentOf(path))!.add(nameOf(path));
  }
  entries.set(path, new Set());
}) satisfies DocumentsFolder['makeDirectory'];

export const remove = (async (path) => {
  for (const key of [...entries.keys()])
    if (key === path || key.startsWith(`${path}/`)) entries.delete(key);
  entries.get(parentOf(path))?.delete(nameOf(path));
}) satisfies DocumentsFolder['remove'];

export const list = (async (path) => {
  const names = entries.get(path);
  if (!names) throw new Error(`no directory at ${path}`);
  return [...names];
}) satisfies DocumentsFolder['list'];

export const documentsFolder: DocumentsFolder = {
  rootPath,
  join,
  exists,
  makeDirectory,
  remove,
  list,
};
