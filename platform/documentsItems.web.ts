// The browser documents stand-in's items in localStorage: one per directory, and
// one per store file of the former format (the whole store as sealed text). Store
// files are IndexedDB databases of the same names (documentsDatabase.web.ts).
export const ROOT = '/documents';
export const ITEM = 'vexdocs:';
export const DIRECTORY = 'd';
export const FILE = 'f:';

export const storage = () => globalThis.localStorage;
export const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/** The paths of every item of the stand-in. */
export function itemPaths(): string[] {
  const paths: string[] = [];
  for (let i = 0; i < storage().length; i++) {
    const item = storage().key(i);
    if (item?.startsWith(ITEM)) paths.push(item.slice(ITEM.length));
  }
  return paths;
}

/** True when `path` is the root or a directory item. */
export const isDirectory = (path: string) =>
  path === ROOT || storage().getItem(ITEM + path) === DIRECTORY;
