import { existsSync } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import { join as joinPath } from 'node:path';

import type { DocumentsFolder } from './documents.types';

/** A documents folder over a directory of this machine, for Node (tests and tools). */
export function createNodeDocumentsFolder(root: string): DocumentsFolder {
  return {
    rootPath: () => root,
    join: (...parts) => joinPath(...parts),
    exists: async (path) => existsSync(path),
    makeDirectory: async (path) => {
      await mkdir(path, { recursive: true });
    },
    remove: async (path) => rm(path, { recursive: true, force: true }),
    list: async (path) => readdir(path),
    // One process owns the folder.
    whenFree: async () => {},
  };
}
