import type { DocumentsFolder } from './documents.types';

/** Joins with "/", leaving one slash at each seam; the first part keeps its leading ones. */
export const joinSlashPath = ((...parts) =>
  parts
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/')) satisfies DocumentsFolder['join'];
