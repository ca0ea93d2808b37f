/*
 * Drives a running dev server over HTTP, raw sockets and its live channel to check what surrounds
 * the main routes: relay credentials, push tokens, recovery blobs, malformed requests, injected
 * faults, logging and the reach of the admin interface. The middle group shares one server and one
 * array of log lines, so its tests register accounts under different names and use up the faults
 * they set. Tests that need other options start a server of their own and close it in a finally
 * block, so a failed expectation doesn't leave it listening.
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from './db';
import type { DevServer } from './server';
import {
  call,
  httpRequest,
  makeContacts,
  makeGroup,
  openLive,
  registerUser,
  startServer,
} from './testing/testKit';

describe('relay credentials', () => {
  // The user signs up normally first, so the 503 comes from the missing relay setting and not from
  // a failed sign-in.
  test('without a relay secret calls are "not_configured"', async () => {
    const server = await startServer();
    try {
      const user = await registerUser(server, 'no-relay');
      expect(await user.api('POST', '/v1/turn/credential')).toEqual({
        status: 503,
        body: { error: 'not_configured' },
      });
    } finally {
      await server.close();
    }
  });

  test('with one, the credential is the coturn shared-secret form', async () => {
    const now = 1_800_000_000_000;
    const server = await startServer({
      relaySecret: 'relay secret',
      relayUrls: ['turn:relay.test:3478?transport=udp'],
      relayTtlSeconds: 600,
      // A fixed clock makes the expiry exact, so the whole reply can be compared rather than
      // matched loosely.
      now: () => now,
    });
    try {
      const user = await registerUser(server, 'relay');
      const { body } = await user.api('POST', '/v1/turn/credential');
      // The name starts with the expiry in seconds: 1,800,000,000,000 ms / 1000 + 600 gives
      // 1800000600, then a colon and the user id. The password is an HMAC over this whole name, so
      // changing either part would invalidate it.
      const username = `${now / 1000 + 600}:${user.userId}`;
      expect(body).toEqual({
        username,
        password: createHmac('sha1', 'relay secret').update(username).digest('base64'),
        ttl: 600,
        urls: ['turn:relay.test:3478?transport=udp'],
      });
    } finally {
      await server.close();
    }
  });
});

describe('requests around the routes', () => {
  let server: DevServer;
  // Collects the log of each request made in this group; the logging test at the end searches all
  // of it, not just its own requests.
  const lines: string[] = [];
  beforeAll(async () => {
    server = await startServer({ log: (line) => lines.push(line) });
  });
  afterAll(() => server.close());

  test('push tokens and recovery blobs are kept per account', async () => {
    const user = await registerUser(server, 'extras');
    const admin = call(server);
    const registered = () => admin('GET', `/admin/devices/${user.deviceId}/push`);
    // A known device without a token answers with nulls, while an unknown device id is a 404, so
    // the two cases stay distinguishable.
    expect((await registered()).body).toEqual({ platform: null, token: null });
    expect((await admin('GET', '/admin/devices/nobody/push')).status).toBe(404);
    const push = await user.api('POST', '/v1/push/register', {
      device_id: user.deviceId,
      platform: 'android',
      token: 'fcm-token',
    });
    expect(push.status).toBe(200);
    expect((await registered()).body).toEqual({
      platform: 'android',
      token: 'fcm-token',
    });
    // Before the first PUT there is nothing stored, and that reads as not found rather than as
    // empty blobs.
    expect((await user.api('GET', '/v1/recovery/blobs')).body).toEqual({ error: 'not_found' });
    const blobs = { account_key_wrapped: 'YWNjb3VudA==', vault_key_wrapped: 'dmF1bHQ=' };
    expect((await user.api('PUT', '/v1/recovery/blobs', blobs)).status).toBe(204);
    expect((await user.api('GET', '/v1/recovery/blobs')).body).toEqual(blobs);
  });

  // Columns are name, method, path, raw body, expected status and expected error code. The
  // oversized body is 1,048,577 letters plus two quotes, just past 1 MiB, and is still valid JSON,
  // so only its size can cause the refusal.
  test.each([
    ['a body that is not JSON', 'POST', '/v1/auth/login', '{nope', 400, 'invalid'],
    ['a body that is an array', 'POST', '/v1/auth/login', '[]', 400, 'invalid'],
    ['a missing member', 'POST', '/v1/auth/refresh', '{}', 400, 'invalid'],
    ['an unknown path', 'GET', '/v1/nothing', undefined, 404, 'not_found'],
    ['a wrong method', 'PUT', '/v1/auth/login', '{}', 405, 'method_not_allowed'],
    [
      'a body over 1 MiB',
      'POST',
      '/v1/auth/login',
      `"${'x'.repeat(1024 * 1024 + 1)}"`,
      413,
      'payload_too_large',
    ],
    [
      'the admin interface in test mode, without sign-in',
      'GET',
      '/admin/seq-log/x',
      undefined,
      200,
      undefined,
    ],
  ])('%s', async (_name, method, path, body, status, error) => {
    const reply = await call(server)(method, path, body);
    expect(reply.status).toBe(status);
    // The admin row expects no error code, so only its status is checked.
    if (error) expect(reply.body).toEqual({ error });
  });

  test('the next requests to a path fail as the admin interface asks, then work again', async () => {
    const admin = call(server);
    await admin('POST', '/admin/faults', {
      path: '/v1/release/android',
      count: 2,
      status: 503,
      error: 'busy',
    });
    // With a count of 2, the first two calls get the injected 503 and the third reaches the real
    // route, which shows that each matching request uses up one.
    const get = () => admin('GET', '/v1/release/android');
    expect(await get()).toEqual({ status: 503, body: { error: 'busy' } });
    expect((await get()).status).toBe(503);
    expect((await get()).status).toBe(200);

    // A fault for one method leaves the others alone.
    await admin('POST', '/admin/faults', {
      path: '/v1/release/android',
      method: 'post',
      count: 1,
      status: 500,
    });
    // This GET must come before the POSTs: it passes through without using up the single fault set
    // for the other method. The lower-case `post` also has to match a POST request.
    expect((await get()).status).toBe(200);
    expect((await admin('POST', '/v1/release/android')).status).toBe(500);
    // The fault is now spent, so the route's own answer shows: it doesn't accept POST.
    expect((await admin('POST', '/v1/release/android')).status).toBe(405);

    // A fault with a delay but no status only holds the request back, and the normal answer
    // follows.
    await admin('POST', '/admin/faults', { path: '/v1/release/android', count: 1, delay_ms: 150 });
    const started = Date.now();
    expect((await get()).status).toBe(200);
    // The bound is 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test.each([
    ['a status above any HTTP status', { status: 99999 }],
    ['a status without a body', { status: 101 }],
    ['a delay beyond any timer', { delay_ms: 1e12 }],
    ['a negative delay', { delay_ms: -1 }],
  ])('a fault with %s is refused and the server stays up', async (_name, fault) => {
    // A refused fault must also leave nothing behind, so the same path is requested afterwards and
    // has to answer normally.
    const admin = call(server);
    const set = await admin('POST', '/admin/faults', {
      path: '/v1/release/android',
      count: 1,
      ...fault,
    });
    expect(set).toEqual({ status: 400, body: { error: 'invalid' } });
    expect((await admin('GET', '/v1/release/android')).status).toBe(200);
  });

  // Uses its own server because the test closes it while a request is still waiting. The 60-second
  // delay is far longer than the test, so the request can end only by being cut off.
  test('a request held by a delay keeps no timer alive once its server is closed', async () => {
    let holding!: () => void;
    const reachedDelay = new Promise<void>((ok) => (holding = ok));
    const own = await startServer({
      log: (line) => line.startsWith('fault holds GET /v1/me ') && holding(),
    });
    // Counts the timers that currently keep this process alive. The count is taken before the
    // fault is set and compared after closing; it may end lower, since closing can also release
    // timers that were there before.
    const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
    const before = timers();
    await call(own)('POST', '/admin/faults', { path: '/v1/me', count: 1, delay_ms: 60_000 });
    // The catch is attached at once, so the broken connection becomes a value to compare and not
    // an unhandled rejection.
    const held = call(own)('GET', '/v1/me').catch(() => 'cut off');
    // Closing earlier could cut the request off before its delay timer exists, and the test would
    // then prove nothing.
    await reachedDelay;
    await own.close();
    expect(await held).toBe('cut off');
    expect(timers()).toBeLessThanOrEqual(before);
  });

  // Written to a raw socket because an ordinary HTTP client would reject or rewrite such a target
  // before sending it. The bracket opens an IPv6 host that is never closed, so the target can't be
  // parsed as a URL.
  test('a request target that is no path gets a 400 and the server stays up', async () => {
    const reply = await new Promise<string>((ok) => {
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.write('GET http://[nope HTTP/1.1\r\nhost: x\r\nconnection: close\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (d) => (text += d.toString()));
      // The request asks for `connection: close`, so the end of the stream marks the complete
      // reply.
      socket.on('end', () => ok(text));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    expect((await httpRequest(`${server.url}/healthz`)).status).toBe(200);
  });

  test('one log line per request, with no token or password in it', async () => {
    const user = await registerUser(server, 'logged');
    await call(server)('POST', '/v1/auth/login', { username: 'logged', password: user.password });
    // Opening a live channel puts its upgrade request in the log too, so the token it carries is
    // covered by the checks below.
    await (await openLive(server, user)).close();
    expect(lines).toContainEqual(expect.stringMatching(/^GET \/v1\/ws 101 \d+ms$/));
    const text = lines.join('\n');
    expect(lines).toContainEqual(expect.stringMatching(/^POST \/v1\/auth\/login 200 \d+ms$/));
    expect(text).not.toContain(user.password);
    expect(text).not.toContain(user.access);
    expect(text).not.toContain(user.refresh);
  });
});

test('without test mode the admin interface does not exist', async () => {
  const server = await startServer({ testMode: false });
  try {
    const user = await registerUser(server, 'plain');
    expect((await call(server)('POST', `/admin/accounts/${user.userId}/suspend`)).status).toBe(404);
    expect(
      (await call(server)('POST', '/admin/faults', { path: '/v1/me', count: 1, status: 500 }))
        .status,
    ).toBe(404);
    // A working, active account confirms that neither admin call above took effect: no suspension
    // and no injected 500.
    expect((await user.api('GET', '/v1/me')).body.status).toBe('active');
    expect((await httpRequest(`${server.url}/healthz`)).text).toBe('{"ok":true}');
  } finally {
    await server.close();
  }
});

test('without test mode no log of sequence numbers piles up in the data folder', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'devserver-seq-'));
  try {
    // Needs a database on disk, so that the test can open it again once the server is gone.
    const server = await startServer({ testMode: false, memory: false, dataDir });
    const [ann, ben] = [
      await registerUser(server, 'seq-ann'),
      await registerUser(server, 'seq-ben'),
    ];
    await makeContacts(ann, ben);
    const groupId = '0123abcd-0000-4000-8000-000000000001';
    await makeGroup(ann, ben, groupId);
    const sent = await ann.api('POST', '/v1/messages', {
      device_id: ann.deviceId,
      group_id: groupId,
      envelopes: { [ben.deviceId]: 'aGk=' },
    });
    expect(sent.body).toEqual({ delivered: 1 });
    await server.close();
    const db = openDatabase({ dataDir });
    try {
      // The one waiting envelope proves that the send was stored and got as far as the mailbox;
      // without it, an empty `seq_log` would say nothing.
      expect(db.prepare('SELECT count(*) AS n FROM mailbox').get()).toEqual({ n: 1 });
      expect(db.prepare('SELECT count(*) AS n FROM seq_log').get()).toEqual({ n: 0 });
    } finally {
      // Close the database before the folder is removed, as some platforms refuse to delete open
      // files.
      db.close();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

// The admin interface answers on loopback only, even on a server that listens everywhere.
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((a) => a?.family === 'IPv4' && !a.internal)?.address;

// Skipped on a machine with no outside IPv4 address, where there is no second address to call
// from.
(outsideAddress ? test : test.skip)(
  'in test mode the admin interface is not found from another address',
  async () => {
    const server = await startServer({ host: '0.0.0.0' });
    try {
      const admin = (host: string) =>
        httpRequest(`http://${host}:${server.port}/admin/invites`, { method: 'POST' });
      // The same request on loopback succeeds, so the 404 below is due to the address and not to a
      // wrong path or method.
      expect((await admin('127.0.0.1')).status).toBe(200);
      expect(await admin(outsideAddress!)).toEqual({ status: 404, text: '{"error":"not_found"}' });
    } finally {
      await server.close();
    }
  },
);
