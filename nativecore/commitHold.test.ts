/*
 * Runs against a store file in a fresh temporary directory: a hold taken before a write must delay
 * the durability promise, and the written value must be there after reopening.
 */
import '../vexbridge/install.node';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Messenger, holdStoreCommits, whenStoreDurable } from './bindings';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hold-binding-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('a hold through the binding keeps durability back until its release, which acts once', async () => {
  const path = join(dir, 'messenger-v1.db');
  const key = new Uint8Array(32).fill(7);
  // Each open gets its own copy of the key, so the reopening below has the same bytes whatever
  // this call does with its array.
  const messenger = Messenger.open(path, Uint8Array.from(key));
  const release = holdStoreCommits(messenger);
  messenger.appPut('ns', 'k', Uint8Array.of(1));
  let durable = false;
  const waiting = whenStoreDurable(messenger).then(() => (durable = true));
  // One event loop turn gives a promise that is already resolved time to set the flag, so the
  // false below is meaningful.
  await new Promise((resolve) => setImmediate(resolve));
  expect(durable).toBe(false);
  release();
  release();
  await waiting;
  expect(durable).toBe(true);
  messenger.release();

  const again = Messenger.open(path, Uint8Array.from(key));
  expect(again.appGet('ns', 'k')).toEqual(Uint8Array.of(1));
  again.release();
});
