import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DevServer } from './server';
import { httpRequest, startServer } from './testKit';

// The exported browser app, served from a folder with a single-page fall-back.

let parent: string;
let root: string;
let server: DevServer;
beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  root = join(parent, 'app');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  writeFileSync(join(parent, 'outside.txt'), 'outside the app folder');
  server = await startServer({ staticDir: root });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

test.each([
  ['a file of the app', '/app.js', 200, 'console.log(1);'],
  ['a screen path, by the fall-back', '/contacts/add', 200, '<html>app</html>'],
  ['a climb out by encoded slashes', '/..%2foutside.txt', 400, 'bad path\n'],
  ['a climb out by encoded dots', '/%2e%2e/outside.txt', 200, '<html>app</html>'],
  ['a zero byte', '/app.js%00.html', 400, 'bad path\n'],
])('%s', async (_name, path, status, text) => {
  const reply = await httpRequest(server.url + path);
  expect(reply).toEqual({ status, text });
});

test('a file that cannot be read ends its reply and the server stays up', async () => {
  // Reading the start of this file fails with an I/O error.
  symlinkSync('/proc/self/mem', join(root, 'unreadable.js'));
  await expect(httpRequest(`${server.url}/unreadable.js`)).rejects.toThrow();
  expect((await httpRequest(`${server.url}/healthz`)).status).toBe(200);
});
