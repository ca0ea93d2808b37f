/*
 * Drives the session check over real HTTP: against the devserver wherever it can produce the
 * answer, and against a scripted local server where it cannot. The phones built here have token
 * stores of their own, so the tests share the devserver, its request log, the username counter and
 * the process-wide outdated latch. The log shows which requests a check really sent, while faults
 * planned through the admin route force single answers to go wrong. The cleanup after each test
 * undoes latch and faults, so that one test cannot decide the outcome of the next. The closing
 * block maps failures to states without any request.
 */
import { createApiClient } from '../../api/client';
import { ApiError } from '../../api/errors';
import { isClientOutdated, resetOutdatedLatch } from '../../api/outdatedLatch';
import { startTestHttpServer, type TestHttpServer } from '../../api/testing/testHttpServer';
import { createMemoryTokenStore, type TokenPair, type TokenStore } from '../../api/tokens';
import type { DevServer } from '../../devserver/server';
import { call, registerUser, startServer } from '../../devserver/testing/testKit';
import { nodeFetch } from '../../platform/http.node';

import { checkSessionState, sessionCheckForFailure } from './sessionState';

let server: DevServer;
/**
 * Grows over the whole run and is never emptied, so a test reads it from a remembered position
 * through `logged`.
 */
const lines: string[] = [];
/**
 * Accounts stay on the one devserver between tests; counting up gives each of them a username of
 * its own.
 */
let names = 0;

beforeAll(async () => {
  server = await startServer({ log: (line) => lines.push(line) });
});
afterAll(() => server.close());
// The latch belongs to the process, not to a client, and a fault whose count was not used up would
// hit the next test's status request.
afterEach(async () => {
  resetOutdatedLatch();
  await call(server)('DELETE', '/admin/faults');
});

/**
 * Saving the pair is asynchronous but this function is not, so it hands back `ready`. Await that
 * before a check: otherwise the store may still be empty and the answer "none".
 */
function phone(origin: string, pair?: TokenPair, timeoutMs = 20_000) {
  const tokens = createMemoryTokenStore();
  const ready = pair ? tokens.save(pair) : Promise.resolve();
  const api = createApiClient({
    config: { baseUrl: origin, timeoutMs },
    fetchImpl: nodeFetch,
    tokenStore: tokens,
  });
  return { api, tokens, ready };
}

/** A phone signed in as a new account of the devserver. */
async function signedIn(timeoutMs?: number) {
  names += 1;
  const user = await registerUser(server, `checker${names}`);
  // An undefined `timeoutMs` falls back to the 20 seconds of `phone`.
  const p = phone(server.url, { access: user.access, refresh: user.refresh }, timeoutMs);
  await p.ready;
  return { ...p, user };
}

/**
 * Faults touch only the status request, so a token refresh still gets the devserver's own answer.
 * The expired test depends on this.
 */
const fault = (body: object) => call(server)('POST', '/admin/faults', { path: '/v1/me', ...body });

/** The request log lines written while `run` ran, without their times. */
async function logged(run: () => Promise<unknown>): Promise<string[]> {
  const from = lines.length;
  await run();
  // Durations differ from run to run: "GET /v1/me 200 12ms" is compared as "GET /v1/me 200".
  return lines.slice(from).map((line) => line.replace(/ \d+ms$/, ''));
}

test('without a stored pair the state is "none" and nothing is sent', async () => {
  const { api } = phone(server.url);
  let state;
  // `logged` returns the log lines and not the result of `run`, so the state is carried out
  // through the outer variable.
  expect(await logged(async () => (state = await checkSessionState(api)))).toEqual([]);
  expect(state).toEqual({ kind: 'none' });
});

test('a signed-in account answers "live" with its status, suspended too', async () => {
  const { api, user } = await signedIn();
  expect(await checkSessionState(api)).toEqual({ kind: 'live', status: 'active' });
  // Suspending leaves the pair valid: the request still succeeds and the state stays "live", with
  // only the status changed.
  await call(server)('POST', `/admin/accounts/${user.userId}/suspend`);
  expect(await checkSessionState(api)).toEqual({ kind: 'live', status: 'suspended' });
});

test('a server that refuses this version gives "outdated" and sets the latch', async () => {
  const strict = await startServer({ minClientVersion: '99.0.0' });
  try {
    // The strict server never issued this pair, yet the result is "outdated" and not "expired".
    const { api, ready } = phone(strict.url, { access: 'a', refresh: 'r' });
    await ready;
    // Checked before as well as after, so the latch is known to be set by this very check.
    expect(isClientOutdated()).toBe(false);
    expect(await checkSessionState(api)).toEqual({ kind: 'outdated' });
    expect(isClientOutdated()).toBe(true);
  } finally {
    await strict.close();
  }
});

test('a 426 answer to the status request gives "outdated"', async () => {
  const { api } = await signedIn();
  await fault({ count: 1, status: 426, error: 'client_too_old' });
  expect(await checkSessionState(api)).toEqual({ kind: 'outdated' });
  expect(isClientOutdated()).toBe(true);
});

test('refused again after the shared refresh: "expired", the pair refreshed once', async () => {
  const { api, tokens, user } = await signedIn();
  // The count covers both status requests: the first 401 triggers the refresh, the second refuses
  // the repeat. With a count of 1 the repeat would get the real answer and the state would be
  // "live".
  await fault({ count: 2, status: 401, error: 'unauthorized' });
  let state;
  expect(await logged(async () => (state = await checkSessionState(api)))).toEqual([
    'GET /v1/me 401',
    'POST /v1/auth/refresh 200',
    'GET /v1/me 401',
  ]);
  expect(state).toEqual({ kind: 'expired' });
  const kept = await tokens.load();
  // The refresh in between succeeded, so the refresh token from the registration is no longer the
  // stored one.
  expect(kept?.refresh).not.toBe(user.refresh);
});

test('a refresh the server refuses gives "expired" and forgets the pair', async () => {
  const { api, tokens, ready } = phone(server.url, { access: 'stale', refresh: 'stale' });
  await ready;
  expect(await checkSessionState(api)).toEqual({ kind: 'expired' });
  // `checkSessionState` only loads the pair and asks for the status; the removal happens inside
  // the API client when its refresh is refused.
  expect(await tokens.load()).toBeUndefined();
});

test.each([
  ['a server error', { count: 1, status: 500 }],
  ['a busy server', { count: 1, status: 503, error: 'busy' }],
  ['an answer that comes too late', { count: 1, delay_ms: 2000 }],
])('%s gives "unreachable"', async (_name, given) => {
  // The client gives up after 300 ms, long before the delayed answer is due at 2000 ms. The other
  // two rows are answered at once and don't depend on the limit.
  const { api } = await signedIn(300);
  await fault(given);
  expect(await checkSessionState(api)).toEqual({ kind: 'unreachable' });
});

test('a server that cannot be reached gives "unreachable"', async () => {
  // Starting and closing a server yields an origin on which nothing listens any more.
  const gone = await startTestHttpServer();
  await gone.close();
  const { api, ready } = phone(gone.origin, { access: 'a', refresh: 'r' });
  await ready;
  expect(await checkSessionState(api)).toEqual({ kind: 'unreachable' });
});

describe('answers the devserver never gives', () => {
  let local: TestHttpServer;
  beforeAll(async () => {
    local = await startTestHttpServer();
  });
  afterAll(() => local.close());

  // An unusable body counts as "unreachable", but an unfamiliar status text still proves the
  // sign-in works: "frozen" becomes "live" with "unknown", which the start gate sends to the
  // suspended screen.
  test.each([
    ['a body without the status member', { user_id: 'u1' }, { kind: 'unreachable' }],
    ['a status of another type', { user_id: 'u1', status: 3 }, { kind: 'unreachable' }],
    [
      'another status value',
      { user_id: 'u1', status: 'frozen' },
      { kind: 'live', status: 'unknown' },
    ],
  ])('%s', async (_name, body, state) => {
    local.handle(() => ({ status: 200, body }));
    const { api, ready } = phone(local.origin, { access: 'a', refresh: 'r' });
    await ready;
    expect(await checkSessionState(api)).toEqual(state);
    // The rows share one server whose request list keeps growing, so only the last entry belongs
    // to this row.
    expect(local.requests.at(-1)).toMatchObject({ method: 'GET', url: '/v1/me' });
    expect(local.requests.at(-1)?.headers.authorization).toBe('Bearer a');
  });
});

test('a failure to read the stored pair passes to the caller, and nothing is sent', async () => {
  const failure = new Error('keystore locked');
  // The check loads the pair outside its `try`, so this rejection is not turned into a state such
  // as "unreachable".
  const tokens: TokenStore = {
    load: () => Promise.reject(failure),
    save: async () => {},
    clear: async () => {},
  };
  const api = createApiClient({
    config: { baseUrl: server.url, timeoutMs: 20_000 },
    fetchImpl: nodeFetch,
    tokenStore: tokens,
  });
  let outcome: unknown;
  // The `catch` turns the rejection into a value; without it `logged` would reject too and there
  // would be no lines to compare.
  expect(await logged(() => checkSessionState(api).catch((e) => (outcome = e)))).toEqual([]);
  // The very same error object must arrive, not a wrapped copy.
  expect(outcome).toBe(failure);
});

describe('sessionCheckForFailure', () => {
  const api = (kind: ConstructorParameters<typeof ApiError>[0]['kind']) =>
    new ApiError({ kind, endpoint: 'GET /v1/me' });
  // The last three rows pin that neither a matching message, nor a matching `kind` member, nor a
  // bare text is enough: only a real `ApiError` can give "outdated" or "expired".
  test.each([
    ['client_too_old', 'outdated', api('client_too_old')],
    ['unauthorized', 'expired', api('unauthorized')],
    ['forbidden', 'unreachable', api('forbidden')],
    ['malformed_response', 'unreachable', api('malformed_response')],
    ['network', 'unreachable', api('network')],
    ['a plain error', 'unreachable', new Error('unauthorized')],
    ['a look-alike without the class', 'unreachable', { kind: 'unauthorized' }],
    ['a text', 'unreachable', 'client_too_old'],
  ])('%s gives %s', (_name, kind, failure) => {
    expect(sessionCheckForFailure(failure)).toEqual({ kind });
  });
});
