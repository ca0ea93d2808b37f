import { createReadStream, realpathSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { pagePolicy } from './originHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// The copies the export makes beside a file (scripts/compressExport.js), in the order preferred.
const ENCODED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

// Expo names bundles and assets after their content ("entry-<md5>.js", "icon.<md5>@2x.png"):
// such a file never changes, so the browser may keep it for good.
const CONTENT_HASHED = /[.-][0-9a-f]{32}[.@]/;

const FOR_GOOD = 'public, max-age=31536000, immutable';

/** The content codings the request accepts: named with a weight above 0, or by "*". */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let any = false;
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [head, ...params] = part.toLowerCase().split(';');
    const name = head.trim();
    if (!name) continue;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const allowed = weight === undefined || Number(weight.slice(2)) > 0;
    if (name === '*') any = allowed;
    else (allowed ? accepted : refused).add(name);
  }
  if (any)
    for (const { encoding } of ENCODED_COPIES) if (!refused.has(encoding)) accepted.add(encoding);
  return accepted;
}

function cacheControl(file: string, index: string): string {
  if (file === index) return 'no-cache';
  return CONTENT_HASHED.test(basename(file)) ? FOR_GOOD : 'public, max-age=3600';
}

/** The path with every link resolved; null when nothing is there. */
function realPath(path: string): string | null {
  try {
    return realpathSync(path);
  } catch {
    return null;
  }
}

const isInside = (root: string, path: string) =>
  path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);

/**
 * The file of the export at `path` as it lies on disk, links followed; null when there is
 * none, or when a link on the way leads out of the export (`root`, itself resolved).
 */
function exportFile(root: string, path: string): string | null {
  const real = realPath(path);
  return real && isInside(root, real) && statSync(real, { throwIfNoEntry: false })?.isFile()
    ? real
    : null;
}

/** Resolves a URL path inside `root`; null when it would leave it. */
function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return isInside(root, full) ? full : null;
}

/**
 * Serves the exported browser app. The app is a single-page build, so any
 * path that is not a file falls back to index.html.
 */
export function serveStatic(
  root: string,
  urlPath: string,
  acceptEncoding: string | string[] | undefined,
  res: ServerResponse,
): void {
  const exportRoot = realPath(root);
  const index = exportRoot && exportFile(exportRoot, join(exportRoot, 'index.html'));
  if (!exportRoot || !index) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The browser app is not built yet: run `npm run build:web`.\n');
    return;
  }
  const wanted = resolveStaticPath(exportRoot, urlPath);
  if (wanted === null) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('bad path\n');
    return;
  }
  // An encoded copy is sent only as the encoding of its file, never under its own name.
  const isCopy = ENCODED_COPIES.some(({ suffix }) => wanted.endsWith(suffix));
  const file = (!isCopy && exportFile(exportRoot, wanted)) || index;
  const accepted = acceptedEncodings(acceptEncoding);
  const copies = ENCODED_COPIES.filter(({ suffix }) => exportFile(exportRoot, file + suffix));
  const chosen = copies.find(({ encoding }) => accepted.has(encoding));
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl(file, index),
  };
  // what is sent depends on the request's Accept-Encoding wherever a copy exists
  if (copies.length > 0) headers.vary = 'accept-encoding';
  if (chosen) headers['content-encoding'] = chosen.encoding;
  if (file === index) headers['content-security-policy'] = pagePolicy(index);
  const sent = chosen ? file + chosen.suffix : file;
  const size = statSync(sent, { throwIfNoEntry: false })?.size;
  if (size !== undefined) headers['content-length'] = String(size);
  res.writeHead(200, headers);
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  // A file that cannot be read (gone, or a read error) ends this reply, never the process.
  pipeline(createReadStream(sent), res, () => {});
}
