// Helpers for the devserver's own tests: a server on a free port and a small
// JSON client. Signed device lists are read here with a stand-in format
// ({"v", "a", "d"} as JSON), since the server only reads their facts.
import { createHash } from 'node:crypto';
import { request, type IncomingHttpHeaders } from 'node:http';

import { WebSocket } from 'ws';

import type { DeviceListReader } from '../deviceList';
import { createDevServer, type DevServer, type DevServerOptions } from '../server';

/**
 * Sent by `call` and, by default, by `openLive`; it matters only to a server started with a
 * `minClientVersion`.
 */
export const CLIENT_VERSION = '0.3.6+13';

export const testDeviceListReader: DeviceListReader = (document) => {
  const facts = JSON.parse(Buffer.from(document).toString('utf8')) as {
    v: number;
    a: string;
    d: string[];
  };
  // The cast above checks nothing at run time, so the shape is tested here; the entries of `d` are
  // not looked at.
  if (typeof facts.v !== 'number' || typeof facts.a !== 'string' || !Array.isArray(facts.d)) {
    throw new Error('not a device list');
  }
  return { version: facts.v, accountPub: facts.a, devicePubs: facts.d };
};

/**
 * The counterpart of testDeviceListReader, which does not undo the base64: it expects the JSON
 * bytes beneath it.
 */
export function deviceList(version: number, accountPub: string, devicePubs: string[]): string {
  return Buffer.from(JSON.stringify({ v: version, a: accountPub, d: devicePubs })).toString(
    'base64',
  );
}

/** A stable fake 32-byte key in hex, named by a word. */
export const fakeKey = (word: string) => createHash('sha256').update(word).digest('hex');

/**
 * The given options are spread last and win over these defaults. A `dataDir` takes effect only
 * together with `memory: false`, and a key passed as undefined also replaces its default: `port:
 * undefined` means 8080, not a free port.
 */
export async function startServer(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer({
    port: 0,
    memory: true,
    testMode: true,
    readDeviceList: testDeviceListReader,
    ...options,
  });
}

export type Reply = { status: number; body: any };

type HttpInit = { method?: string; headers?: Record<string, string>; body?: string | Uint8Array };

/** One HTTP exchange over node:http (the test environment replaces the global fetch). */
export function httpExchange(
  url: string,
  init: HttpInit = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; text: string }> {
  // Resolves for whatever status arrives, 500 included; only a failed or broken connection
  // rejects.
  return new Promise((ok, fail) => {
    const headers = { ...init.headers };
    // Counted in bytes, not characters: "é" counts as 2. The headers were copied above so that
    // this does not change the caller's object.
    if (init.body !== undefined) headers['content-length'] = String(Buffer.byteLength(init.body));
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        ok({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
      // Catches a reply cut off after its headers; the request's own handler below catches a
      // connection that fails before any reply.
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(init.body);
  });
}

/** The status and body text of one exchange. */
export async function httpRequest(
  url: string,
  init: HttpInit = {},
): Promise<{ status: number; text: string }> {
  const { status, text } = await httpExchange(url, init);
  return { status, text };
}

/**
 * Binds a server and an optional token, so one user's requests can be made without repeating
 * either. An error status is returned for the test to inspect, not thrown.
 */
export function call(server: DevServer, token?: string) {
  return async (method: string, path: string, body?: unknown): Promise<Reply> => {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'x-client-version': CLIENT_VERSION,
    };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    // Strings and byte arrays go out untouched, which lets a test send malformed JSON or invalid
    // UTF-8; other values are turned into JSON, so null is sent as "null".
    const res = await httpRequest(server.url + path, {
      method,
      headers,
      body:
        body === undefined || typeof body === 'string' || body instanceof Uint8Array
          ? body
          : JSON.stringify(body),
    });
    // An empty reply gives an undefined body; a reply that is not JSON, such as plain text, makes
    // the parse throw.
    return { status: res.status, body: res.text ? JSON.parse(res.text) : undefined };
  };
}

export type TestUser = {
  userId: string;
  username: string;
  password: string;
  access: string;
  refresh: string;
  deviceId: string;
  devicePub: string;
  api: ReturnType<typeof call>;
};

/** Registers a user from a fresh invite, with one device in its device list. */
export async function registerUser(server: DevServer, username: string): Promise<TestUser> {
  // The password and keys derive from the username alone, so a test can work them out again from
  // the name.
  const password = `${username} password!`;
  const reg = await call(server)('POST', '/v1/auth/register', {
    invite: server.mintInvite(),
    username,
    password,
    recovery_key: fakeKey(`${username} verifier`).slice(0, 64),
  });
  // Stops here with the name and status, before missing fields in the reply cause a less telling
  // failure further on.
  if (reg.status !== 200) throw new Error(`register ${username}: ${reg.status}`);
  const api = call(server, reg.body.access);
  const devicePub = fakeKey(`${username} device`);
  const dev = await api('POST', '/v1/devices/register', {
    device_list: deviceList(1, fakeKey(`${username} account`), [devicePub]),
  });
  if (dev.status !== 200) throw new Error(`device list ${username}: ${dev.status}`);
  // The server's id for the device is read back from the list; the new user has registered a
  // single device, so it is the first entry.
  const list = await api('GET', '/v1/devices');
  return {
    userId: reg.body.user_id,
    username,
    password,
    access: reg.body.access,
    refresh: reg.body.refresh,
    deviceId: list.body.devices[0].server_device_id,
    devicePub,
    api,
  };
}

/** Makes two users contacts through a friend code request and its acceptance. */
export async function makeContacts(a: TestUser, b: TestUser): Promise<void> {
  const code = (await b.api('GET', '/v1/friendcode')).body.friend_code;
  await a.api('POST', '/v1/contacts/request', { code, note: 'hi' });
  const requests = (await b.api('GET', '/v1/contacts/requests')).body.requests;
  // Chosen by sender, since `b` may hold requests from several users.
  const request = requests.find((r: { from_user: string }) => r.from_user === a.userId);
  const accepted = await b.api('POST', '/v1/contacts/accept', { request_id: request.id });
  if (accepted.status !== 200) throw new Error(`accept: ${accepted.status}`);
}

/** A group registered by `a`'s device with `b`'s device welcomed into it. */
export async function makeGroup(a: TestUser, b: TestUser, groupId: string): Promise<void> {
  await a.api('POST', '/v1/groups', { device_id: a.deviceId, group_id: groupId });
  // Welcomes are keyed by the receiving device's server id, so both users must have registered
  // their devices first.
  const w = await a.api('POST', '/v1/welcomes', {
    device_id: a.deviceId,
    group_id: groupId,
    welcomes: { [b.deviceId]: Buffer.from('welcome').toString('base64') },
  });
  if (w.status !== 200) throw new Error(`welcome: ${w.status}`);
}

/**
 * `frames` holds what has arrived and not yet been taken; `next` removes the frame it returns.
 */
export type LiveClient = {
  socket: WebSocket;
  frames: any[];
  next(predicate?: (frame: any) => boolean): Promise<any>;
  close(): Promise<void>;
};

/** Opens the live channel with headers, or with the browser's subprotocols. */
export function openLive(
  server: DevServer,
  user: { access: string; deviceId: string },
  form: 'headers' | 'subprotocols' = 'headers',
  version = CLIENT_VERSION,
): Promise<LiveClient> {
  const url = `${server.url.replace('http', 'ws')}/v1/ws?receipts=1`;
  // Subprotocol names may not contain "/" or "=", which plain base64 can produce; base64url avoids
  // both.
  const b64 = (s: string) => Buffer.from(s).toString('base64url');
  const socket =
    form === 'headers'
      ? new WebSocket(url, {
          headers: {
            authorization: `Bearer ${user.access}`,
            'x-device-id': user.deviceId,
            'x-client-version': version,
          },
        })
      : new WebSocket(url, [
          'kesset.v1',
          `kesset.token.${b64(user.access)}`,
          `kesset.device.${b64(user.deviceId)}`,
          `kesset.version.${b64(version)}`,
        ]);
  const frames: any[] = [];
  const waiters: { predicate: (f: any) => boolean; ok: (f: any) => void }[] = [];
  // Attached before the socket opens, so a frame sent right after the handshake is not lost.
  socket.on('message', (data) => {
    const frame = JSON.parse(data.toString());
    frames.push(frame);
    // Walks a copy, because removing a waiter from the list during the loop would make it skip the
    // next one.
    for (const w of [...waiters]) {
      if (w.predicate(frame)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.ok(frame);
      }
    }
  });
  return new Promise((ok, fail) => {
    socket.once('open', () =>
      ok({
        socket,
        frames,
        // Takes the oldest kept frame that matches, else waits with no time limit. With frames A
        // and B kept, asking for B returns B and leaves A for a later call.
        next: (predicate = () => true) =>
          new Promise((resolve) => {
            const seen = frames.find(predicate);
            if (seen) {
              frames.splice(frames.indexOf(seen), 1);
              return resolve(seen);
            }
            waiters.push({
              predicate,
              // The message handler has already stored the frame, so it is taken out here, or a
              // later `next` would return it again.
              ok: (f) => {
                frames.splice(frames.indexOf(f), 1);
                resolve(f);
              },
            });
          }),
        close: () =>
          new Promise((done) => {
            // A closed socket emits no second "close", so waiting for one would never end.
            if (socket.readyState === socket.CLOSED) return done();
            socket.once('close', () => done());
            socket.close();
          }),
      }),
    );
    // With this listener ws hands over the refusing HTTP reply, so a test can see its status in
    // the error message.
    socket.once('unexpected-response', (_req, res) => fail(new Error(`refused ${res.statusCode}`)));
    socket.once('error', fail);
  });
}
