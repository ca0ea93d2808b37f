/*
 * Drives the static file serving over real HTTP, against real folders under one temporary parent.
 * The outer server serves a tiny uncompressed folder with links, and shows which paths give a
 * file, the page or a refusal. The nested group writes a second export below the same parent,
 * compresses it and serves it from its own server to check encodings and cache headers. Jest runs
 * the outer set-up before the nested one and the nested teardown before the outer one, so the
 * parent exists for both and is removed last.
 */
import { randomBytes } from 'node:crypto';
import fs, { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from '../scripts/compressExport';

import type { DevServer } from './server';
import { httpRequest, startServer } from './testing/testKit';

// The exported browser app, served from a folder with a single-page fall-back, in the encoding
// the browser accepts.

let parent: string;
let root: string;
let server: DevServer;
beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  root = join(parent, 'app');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  // The files outside really exist, so a path that got out would answer with this text and could
  // not be mistaken for a missing file.
  writeFileSync(join(parent, 'outside.txt'), 'outside the app folder');
  mkdirSync(join(parent, 'elsewhere'));
  writeFileSync(join(parent, 'elsewhere', 'secret.js'), 'outside the app folder');
  // links in the export: to a file of its own, and out of it
  symlinkSync(join(root, 'app.js'), join(root, 'alias.js'));
  symlinkSync(join(parent, 'outside.txt'), join(root, 'outside-link.txt'));
  symlinkSync(join(parent, 'elsewhere'), join(root, 'linked'));
  // The link can be made even where its target does not exist; resolving it then fails, which also
  // gives the page.
  symlinkSync('/proc/self/environ', join(root, 'environ.txt'));
  server = await startServer({ staticDir: root });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

// The two climbs end differently because of where they are decoded. URL parsing takes "%2e%2e" as
// a parent step, so "/%2e%2e/outside.txt" becomes "/outside.txt", which is not in the folder and
// gives the page. It leaves "%2f" alone, so "/..%2foutside.txt" is decoded only by the static
// code, joins to a path above the root and gets 400.
test.each([
  ['a file of the app', '/app.js', 200, 'console.log(1);'],
  ['a screen path, by the fall-back', '/contacts/add', 200, '<html>app</html>'],
  ['a climb out by encoded slashes', '/..%2foutside.txt', 400, 'bad path\n'],
  ['a climb out by encoded dots', '/%2e%2e/outside.txt', 200, '<html>app</html>'],
  ['a zero byte', '/app.js%00.html', 400, 'bad path\n'],
  ['a link to a file of the app', '/alias.js', 200, 'console.log(1);'],
  ['a link to a file outside, by the fall-back', '/outside-link.txt', 200, '<html>app</html>'],
  ['a linked folder outside, by the fall-back', '/linked/secret.js', 200, '<html>app</html>'],
  ['a link to a file of the system, by the fall-back', '/environ.txt', 200, '<html>app</html>'],
])('%s', async (_name, path, status, text) => {
  const reply = await httpRequest(server.url + path);
  expect(reply).toEqual({ status, text });
});

test('a file whose reading fails ends its reply and the server stays up', async () => {
  // Only the next stream is replaced. The call count below proves the rejection came from this
  // stream and not from some other failure.
  const failing = jest.spyOn(fs, 'createReadStream').mockImplementationOnce(
    () =>
      new Readable({
        // The error comes at the first read, when status 200 is already set, so the client can
        // only see a broken exchange, not an error status.
        read() {
          this.destroy(Object.assign(new Error('input/output error'), { code: 'EIO' }));
        },
      }) as fs.ReadStream,
  );
  try {
    await expect(httpRequest(`${server.url}/app.js`)).rejects.toThrow();
    expect(failing).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, or the spy would stay on the shared module for
    // later tests.
    failing.mockRestore();
  }
  expect((await httpRequest(`${server.url}/healthz`)).status).toBe(200);
});

describe('an export compressed when built', () => {
  // 32 hex digits, the length the cache rule looks for: "-<hash>." in the bundle's name and
  // ".<hash>@" in the icon's.
  const HASH = '0123456789abcdef0123456789abcdef';
  const BUNDLE = `_expo/static/js/web/entry-${HASH}.js`;
  const ICON = `assets/icon.${HASH}@2x.png`;
  // The contents decide who gets an encoded copy: the bundle is 30 bytes repeated 2000 times and
  // shrinks well, random bytes do not shrink, and 7 bytes of JSON are too few to gain.
  const files: Record<string, Buffer> = {
    'index.html': Buffer.from(`<html>${'<p>the app</p>'.repeat(200)}</html>`),
    [BUNDLE]: Buffer.from('console.log("a bundle line");\n'.repeat(2000)),
    [ICON]: randomBytes(4096),
    'metadata.json': Buffer.from('{"v":1}'),
  };
  let exportRoot: string;
  let exportServer: DevServer;

  beforeAll(async () => {
    exportRoot = join(parent, 'export');
    for (const [path, bytes] of Object.entries(files)) {
      mkdirSync(dirname(join(exportRoot, path)), { recursive: true });
      writeFileSync(join(exportRoot, path), bytes);
    }
    compressExport(exportRoot);
    exportServer = await startServer({ staticDir: exportRoot });
  });
  afterAll(() => exportServer.close());

  /** One GET with its reply's headers and the body as the browser reads it, decoded. */
  function fetchRaw(path: string, acceptEncoding?: string) {
    return new Promise<{ headers: IncomingHttpHeaders; sent: number; body: Buffer }>((ok, fail) => {
      // Undefined sends no header at all, while '' sends an empty one; the table below covers
      // both.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      get(exportServer.url + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          // Node's client does not decompress by itself, so `sent` is the size on the wire. With
          // no content-encoding the lookup key is "undefined", which finds no decoder, and the raw
          // bytes are kept.
          const decode = { br: brotliDecompressSync, gzip: gunzipSync }[
            String(res.headers['content-encoding'])
          ];
          ok({ headers: res.headers, sent: raw.length, body: decode ? decode(raw) : raw });
        });
        res.on('error', fail);
      }).on('error', fail);
    });
  }

  // When both encodings are accepted, br wins by the server's order, not by the header's. In
  // "br;q=0, *" the star admits only what was not refused by name, which leaves gzip.
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['deflate, gzip;q=0.5', 'gzip'],
    ['GZIP;Q=1', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the bundle asked with Accept-Encoding %p comes as %p', async (accept, encoding) => {
    const reply = await fetchRaw(`/${BUNDLE}`, accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain replies too: a cache must know that another Accept-Encoding could get
    // other bytes.
    expect(reply.headers.vary).toBe('accept-encoding');
    expect(reply.body.equals(files[BUNDLE])).toBe(true);
    // The bundle is 60,000 bytes, so an encoded reply must stay below 6,000.
    if (encoding) expect(reply.sent).toBeLessThan(files[BUNDLE].length / 10);
  });

  test.each([
    ['the bundle', `/${BUNDLE}`, BUNDLE, 'br', 'public, max-age=31536000, immutable'],
    [
      'a hashed image, sent as it is',
      `/${ICON}`,
      ICON,
      undefined,
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'index.html', 'br', 'no-cache'],
    ['a screen path, by the fall-back', '/settings', 'index.html', 'br', 'no-cache'],
    [
      'a file too small to gain',
      '/metadata.json',
      'metadata.json',
      undefined,
      'public, max-age=3600',
    ],
  ])(
    '%s: its encoding and how long the browser keeps it',
    async (_name, path, file, encoding, cache) => {
      const reply = await fetchRaw(path, 'gzip, deflate, br');
      expect({
        encoding: reply.headers['content-encoding'],
        cache: reply.headers['cache-control'],
        vary: reply.headers.vary,
      }).toEqual({ encoding, cache, vary: encoding ? 'accept-encoding' : undefined });
      expect(reply.body.equals(files[file])).toBe(true);
    },
  );

  test.each([['/index.html.br'], ['/index.html.gz'], [`/${BUNDLE}.br`], [`/${BUNDLE}.gz`]])(
    'the copy %s is no file of its own: the address gets the page, as any unknown one',
    async (path) => {
      // Asked with and without accepted encodings, as the copy's own name must not work in either
      // case; fetchRaw decodes the page before it is compared.
      for (const accept of ['br, gzip', undefined]) {
        const reply = await fetchRaw(path, accept);
        expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(reply.body.equals(files['index.html'])).toBe(true);
      }
    },
  );
});
