// A refresh whose answer never reached the phone: the token it traded may come back once more,
// briefly, and only while nothing of the pair handed out for it has been used.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

import { asRecoveryVerifierDigest } from '../api/auth';
import { createApiClient } from '../api/client';
import { ApiError } from '../api/errors';
import { startFaultProxy, type FaultProxy } from '../messaging/integration/testing/faultProxy';
import { nodeFetch } from '../platform/http.node';
import { DB_FILE } from './db';
import type { DevServer } from './server';
import { REFRESH_REUSE_GRACE_MS } from './tokens';
import {
  call,
  fakeKey,
  openLive,
  registerUser,
  startServer,
  type TestUser,
} from './testing/testKit';

/**
 * The server's clock, shared by the tests up to the last one. It stands still unless a test adds
 * to it, so two refreshes with no step between them happen at the same instant and no slow run can
 * use up the grace.
 */
let now = Date.now();
let server: DevServer;
let logLines: string[] = [];
// called with each request log line, as the server writes the answer's last byte
let onLogLine: (line: string) => void = () => {};

beforeAll(async () => {
  // Both callbacks look the variables up at each call, so a test can move the clock, empty the log
  // or swap the hook while the server runs.
  server = await startServer({
    now: () => now,
    log: (line) => {
      logLines.push(line);
      onLogLine(line);
    },
  });
});
afterAll(() => server.close());

const open = () => call(server);
const refresh = (token: string) => open()('POST', '/v1/auth/refresh', { refresh: token });
const me = (access: string) => call(server, access)('GET', '/v1/me');

/**
 * The tests share one server and its accounts stay, so each call needs a username of its own.
 */
let serial = 0;
const someone = () => registerUser(server, `grace-${(serial += 1)}`);

/** Whether the session of this pair is over: its tokens refused, whichever is tried. */
async function sessionEnded(pair: { access: string; refresh: string }): Promise<boolean> {
  // The access token is tried first, since a refresh that succeeded would itself trade the pair.
  // On a live session this check therefore uses the refresh token up, which is why the tests call
  // it last.
  const [asked, traded] = [await me(pair.access), await refresh(pair.refresh)];
  return asked.status === 401 && traded.status === 401;
}

describe('the phone whose refresh answer was lost', () => {
  let proxy: FaultProxy;
  beforeAll(async () => {
    // Only the phone below talks through the proxy, so its faults leave the requests of the other
    // tests alone.
    proxy = await startFaultProxy(server.port);
  });
  afterAll(() => proxy.close());

  test('refreshes with the token it still holds, and its signed-in requests go on', async () => {
    const phone = createApiClient({
      config: { baseUrl: proxy.url, timeoutMs: 10_000 },
      fetchImpl: nodeFetch,
    });
    await phone.auth.register(
      server.mintInvite(),
      'grace-phone',
      'grace phone has a long password',
      asRecoveryVerifierDigest(fakeKey('grace phone card')),
    );
    const signedUp = await phone.session.load();
    // its access token has run out, so its next request needs a refresh
    now += 16 * 60 * 1000;
    // Drops the sign-up's lines, so that the count of refreshes further down starts here.
    logLines = [];
    // the connection goes dark the moment the server has answered the refresh, as a route lost
    // right after the server's commit: the new pair never reaches the phone
    onLogLine = (line) => {
      // Other requests, and a refresh answered with another status, leave the hook armed.
      if (!line.startsWith('POST /v1/auth/refresh 200 ')) return;
      // Disarmed at the first match, so the phone's second refresh gets its answer through.
      onLogLine = () => {};
      proxy.setFaults({ drop: 1, dropMs: 50 });
    };
    // The rejection is turned into a value to inspect; had the request succeeded, the check for
    // ApiError would fail on its result.
    const lost = await phone.auth.me().catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(ApiError);
    expect((lost as ApiError).kind).toBe('network');
    // The phone can't tell whether its token was traded, so it must keep the old pair: that is all
    // it has to retry with.
    expect(await phone.session.load()).toEqual(signedUp);

    // The clock hasn't moved since the lost answer, so the retry falls inside the grace.
    proxy.heal();
    const status = await phone.auth.me();
    expect(status).toMatchObject({ status: 'active' });
    const refreshed = await phone.session.load();
    expect(refreshed?.refresh).not.toBe(signedUp?.refresh);
    // Exactly two refreshes, both answered 200: the server took the same token twice, though the
    // phone saw only the second answer.
    expect(logLines.filter((line) => line.startsWith('POST /v1/auth/refresh '))).toEqual([
      expect.stringMatching(/ 200 /),
      expect.stringMatching(/ 200 /),
    ]);
    // and no token reached the log
    for (const token of [signedUp, refreshed].flatMap((pair) => [pair?.access, pair?.refresh])) {
      expect(logLines.join('\n')).not.toContain(token);
    }
    onLogLine = () => {};
  });
});

describe('the token a session traded, shown again', () => {
  type Pair = { access: string; refresh: string };
  // each use of the new pair gives the pair the phone holds after it
  const uses: [string, (user: TestUser, pair: Pair) => Promise<Pair>][] = [
    ['its refresh token traded', async (_user, pair) => (await refresh(pair.refresh)).body],
    [
      'its access token in a request',
      async (_user, pair) => {
        expect((await me(pair.access)).status).toBe(200);
        return pair;
      },
    ],
    [
      'its access token opening the live channel',
      async (user, pair) => {
        // Opening the channel is the whole use; it is closed at once, and the pair stays the one
        // the phone holds.
        await (await openLive(server, { ...user, access: pair.access })).close();
        return pair;
      },
    ],
  ];

  test.each(uses)('once the new pair was used (%s), ends the session', async (_name, use) => {
    const user = await someone();
    const traded = await refresh(user.refresh);
    expect(traded.status).toBe(200);
    const held = await use(user, traded.body);
    // No time has passed since the trade, so the refusal comes from the use of the new pair and
    // not from the end of the grace.
    expect(await refresh(user.refresh)).toEqual({ status: 401, body: { error: 'unauthorized' } });
    // Checks the newest pair, not the replayed token: the whole session has to be over.
    expect(await sessionEnded(held)).toBe(true);
  });

  test('within the grace and with the new pair unused, gets a new pair; again if that answer is lost too', async () => {
    const user = await someone();
    const first = await refresh(user.refresh);
    // The clock goes to half the grace and stays there, so both further refreshes with the same
    // token fall inside it.
    now += REFRESH_REUSE_GRACE_MS / 2;
    const again = await refresh(user.refresh);
    expect(again.status).toBe(200);
    expect(again.body.refresh).not.toBe(first.body.refresh);
    const third = await refresh(user.refresh);
    expect(third.status).toBe(200);
    // the phone carries on with what it got last
    expect((await me(third.body.access)).status).toBe(200);
    expect((await refresh(third.body.refresh)).status).toBe(200);
  });

  test('the pair of an answer given again replaces the one before it: that one ends the session', async () => {
    const user = await someone();
    const lost = await refresh(user.refresh);
    const again = await refresh(user.refresh);
    expect(again.status).toBe(200);
    // The first answer's pair was never used, but the second answer took its place, so showing its
    // refresh token counts as a replay.
    expect((await refresh(lost.body.refresh)).status).toBe(401);
    expect(await sessionEnded(again.body)).toBe(true);
  });

  // With 0 the token comes back exactly REFRESH_REUSE_GRACE_MS after its trade and is already
  // refused: the grace doesn't include its own end.
  test.each([
    ['at the end of the grace', 0],
    ['after the grace', 1],
  ])('%s, ends the session', async (_name, past) => {
    const user = await someone();
    const traded = await refresh(user.refresh);
    now += REFRESH_REUSE_GRACE_MS + past;
    expect((await refresh(user.refresh)).status).toBe(401);
    expect(await sessionEnded(traded.body)).toBe(true);
  });

  test('an older token than the one replaced ends the session, in the grace too', async () => {
    const user = await someone();
    const second = await refresh(user.refresh);
    // After this trade the token replaced last is the second one. The user's first token is two
    // trades back, so the grace no longer covers it even though the clock hasn't moved.
    const third = await refresh(second.body.refresh);
    expect((await refresh(user.refresh)).status).toBe(401);
    expect(await sessionEnded(third.body)).toBe(true);
  });
});

test('a database kept before the grace existed keeps its sessions, and gets the grace', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'devserver-grace-'));
  try {
    const before = await startServer({ memory: false, dataDir });
    const user = await registerUser(before, 'grace-kept');
    await before.close();
    // the sessions table as the server before kept it
    const old = new Database(join(dataDir, DB_FILE));
    // Without the three columns, and with SQLite's user_version back at 0, the next start has to
    // bring the table up to date itself, with the user's session already in it.
    old.exec(`ALTER TABLE sessions DROP COLUMN previous_hash;
      ALTER TABLE sessions DROP COLUMN previous_until;
      ALTER TABLE sessions DROP COLUMN generation;
      PRAGMA user_version = 0;`);
    old.close();

    const after = await startServer({ memory: false, dataDir });
    try {
      const api = call(after);
      expect((await call(after, user.access)('GET', '/v1/me')).status).toBe(200);
      const traded = await api('POST', '/v1/auth/refresh', { refresh: user.refresh });
      expect(traded.status).toBe(200);
      // The same token is accepted a second time, which shows that the grace works for a session
      // begun before the change.
      expect((await api('POST', '/v1/auth/refresh', { refresh: user.refresh })).status).toBe(200);
    } finally {
      await after.close();
    }
    // opened again, it is changed no further and keeps working
    const reopened = await startServer({ memory: false, dataDir });
    try {
      expect((await call(reopened, user.access)('GET', '/v1/me')).status).toBe(200);
    } finally {
      await reopened.close();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});
