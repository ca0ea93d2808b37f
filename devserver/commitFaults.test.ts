import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

import { DB_FILE } from './db';
import type { DevServer } from './server';
import {
  call,
  makeContacts,
  makeGroup,
  openLive,
  registerUser,
  startServer,
  type LiveClient,
  type TestUser,
} from './testing/testKit';

const GROUP = '0123abcd-0000-4000-8000-00000000c0de';
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
const text = (envelope: string) => Buffer.from(envelope, 'base64').toString('utf8');

let dataDir: string;
let server: DevServer;
beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'commit-faults-'));
  server = await startServer({ memory: false, dataDir });
});
afterEach(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Makes every commit that puts an envelope into a mailbox fail, as a full disk does: a deferred
 * foreign key is only checked at the commit, after the envelope was written and handed on.
 * Armed from a connection of its own, as a fault from outside the server.
 */
function failMailboxCommits(): () => void {
  const db = new Database(join(dataDir, DB_FILE));
  db.exec(`
    CREATE TABLE fault_parent (id INTEGER PRIMARY KEY);
    CREATE TABLE fault_child (parent INTEGER REFERENCES fault_parent(id) DEFERRABLE INITIALLY DEFERRED);
    CREATE TRIGGER fault_on_mailbox AFTER INSERT ON mailbox BEGIN INSERT INTO fault_child VALUES (1); END;
  `);
  return () => {
    db.exec('DROP TRIGGER fault_on_mailbox; DROP TABLE fault_child; DROP TABLE fault_parent;');
    db.close();
  };
}

const send = (api: TestUser['api'], from: TestUser, to: TestUser, body: string) =>
  api('POST', '/v1/messages', {
    device_id: from.deviceId,
    group_id: GROUP,
    envelopes: { [to.deviceId]: b64(body) },
  });

const envelopesHeard = (live: LiveClient) =>
  live.frames.filter((f) => f.type === 'envelope').map((f) => [f.seq, text(f.envelope)]);

test('a failed commit tells no device of its envelope, and no sequence number names two envelopes, across a restart', async () => {
  const alice = await registerUser(server, 'fault-alice');
  const bob = await registerUser(server, 'fault-bob');
  await makeContacts(alice, bob);
  await makeGroup(alice, bob, GROUP);
  const live = await openLive(server, bob);

  const heal = failMailboxCommits();
  expect((await send(alice.api, alice, bob, 'lost with the commit')).status).toBe(500);
  heal();
  expect((await send(alice.api, alice, bob, 'kept')).status).toBe(200);
  await live.next((f) => f.type === 'envelope' && text(f.envelope) === 'kept');
  const first = (await bob.api('GET', `/v1/messages?device_id=${bob.deviceId}`)).body.messages;
  expect(first.map((m: { envelope: string }) => text(m.envelope))).toEqual(['kept']);
  // the frame of the failed commit never went out: nothing but what the mailbox holds was heard
  expect(envelopesHeard(live)).toEqual([]);
  await live.close();

  await server.close();
  server = await startServer({ memory: false, dataDir });
  const aliceApi = call(server, alice.access);
  const bobApi = call(server, bob.access);
  expect((await send(aliceApi, alice, bob, 'after the restart')).status).toBe(200);
  const drained = (await bobApi('GET', `/v1/messages?device_id=${bob.deviceId}`)).body.messages;
  expect(drained.map((m: { seq: number; envelope: string }) => [m.seq, text(m.envelope)])).toEqual([
    [first[0].seq, 'kept'],
    [first[0].seq + 1, 'after the restart'],
  ]);
});
