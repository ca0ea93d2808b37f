/*
 * Serves the documents folder from expo-file-system, translating between the plain paths callers
 * hold and the encoded file addresses the library takes. Paths stay decoded outside; toUri encodes
 * one just before each library call that needs it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentsFolder } from './documents.types';
import { joinSlashPath } from './documentsPath';

export type { DocumentsFolder } from './documents.types';

const toPath = (uri: string) =>
  decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
// Each segment fully encoded: a "#" or "?" in a name must not end the address's path.
const toUri = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

export const rootPath = (() => toPath(Paths.document.uri)) satisfies DocumentsFolder['rootPath'];

export const join = joinSlashPath;

export const exists = (async (path) =>
  Paths.info(toUri(path)).exists) satisfies DocumentsFolder['exists'];

export const makeDirectory = (async (path) => {
  new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
}) satisfies DocumentsFolder['makeDirectory'];

export const remove = (async (path) => {
  // Looked up first because the entry's kind decides which class deletes it, and an absent path
  // must end quietly.
  const info = Paths.info(toUri(path));
  if (!info.exists) return;
  if (info.isDirectory) new Directory(toUri(path)).delete();
  else new File(toUri(path)).delete();
}) satisfies DocumentsFolder['remove'];

export const list = (async (path) =>
  new Directory(toUri(path)).list().map((entry) => entry.name)) satisfies DocumentsFolder['list'];

// A phone app alone owns its files.
export const whenFree = (async () => {}) satisfies DocumentsFolder['whenFree'];

export const documentsFolder: DocumentsFolder = {
  rootPath,
  join,
  exists,
  makeDirectory,
  remove,
  list,
  whenFree,
};
