/*
 * Exercises the session's token handling over HTTP against a scripted local server: one refresh
 * shared by concurrent callers, what a refresh outcome does to the stored pair, and which pair
 * wins when the user signs in or out meanwhile. One server and one transport are set up for the
 * whole run, while sessions and token stores are made inside the tests. The request log is emptied
 * before each test but the handler stays in place, so a test that depends on particular answers
 * installs its own first.
 */
import { nodeFetch } from '../platform/http.node';

import { ApiError } from './errors';
import { createSession, type Session } from './session';
import {
  apiFailure,
  startTestHttpServer,
  type Reply,
  type TestHttpServer,
} from './testing/testHttpServer';
import { createMemoryTokenStore, type TokenPair, type TokenStore } from './tokens';
import { createTransport, type Transport } from './transport';

let server: TestHttpServer;
let transport: Transport;

beforeAll(async () => {
  // The port is picked when the server starts listening, so the transport can only be built
  // afterwards, from `origin`.
  server = await startTestHttpServer();
  transport = createTransport({ baseUrl: server.origin, timeoutMs: 10000 }, nodeFetch);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server keeps pushing to this same array; a new array assigned
  // here would never receive anything.
  server.requests.length = 0;
});

const OLD: TokenPair = { access: 'old', refresh: 'r1' };
const NEW: TokenPair = { access: 'new', refresh: 'r2' };

/** Accepts only the access token "new"; the refresh answers with `refreshReply`. */
function serve(refreshReply: Reply = { status: 200, body: NEW }) {
  server.handle((request) => {
    if (request.url === '/v1/auth/refresh') return refreshReply;
    return request.headers.authorization === 'Bearer new'
      ? { status: 200, body: { ok: request.url } }
      : { status: 401, body: { error: 'unauthorized' } };
  });
}

const thing = (session: Session, path = '/v1/thing') =>
  session.authed((accessToken) => transport.json({ method: 'GET', path, accessToken }));

const posts = () => server.requests.filter((r) => r.url === '/v1/auth/refresh');
/**
 * Headers in order of arrival, so "Bearer old" then "Bearer new" shows one refused try followed by
 * one repeat.
 */
const tokensSent = (path: string) =>
  server.requests.filter((r) => r.url === path).map((r) => r.headers.authorization);

describe('one shared refresh', () => {
  test('two concurrent 401s cause exactly one refresh, and both repeat with the new token', async () => {
    serve();
    const store = createMemoryTokenStore(OLD);
    const session = createSession(transport, store);
    const results = await Promise.all([thing(session, '/v1/a'), thing(session, '/v1/b')]);
    expect(results).toEqual([{ ok: '/v1/a' }, { ok: '/v1/b' }]);
    // The count holds whichever way the second 401 lands: during the refresh it joins the one in
    // flight, and afterwards it finds "new" stored where it had used "old" and takes that pair
    // without posting.
    expect(posts()).toHaveLength(1);
    expect(posts()[0].json).toEqual({ refresh: 'r1' });
    expect(posts()[0].headers.authorization).toBeUndefined();
    expect(tokensSent('/v1/a')).toEqual(['Bearer old', 'Bearer new']);
    expect(tokensSent('/v1/b')).toEqual(['Bearer old', 'Bearer new']);
    expect(await store.load()).toEqual(NEW);
  });

  test('a request refused after another caller already refreshed posts nothing', async () => {
    serve();
    const store = createMemoryTokenStore(OLD);
    const session = createSession(transport, store);
    // The pair moves on while the request is on its way.
    const result = await session.authed(async (accessToken) => {
      // The save goes straight to the store, past `session.set`. The refresh that follows was
      // given "old" as the used token, loads "new", and returns the stored pair before reaching
      // the post.
      if (accessToken === 'old') {
        await store.save(NEW);
        throw new ApiError({ kind: 'unauthorized', endpoint: 'GET /v1/thing', status: 401 });
      }
      return accessToken;
    });
    expect(result).toBe('new');
    expect(posts()).toHaveLength(0);
  });

  test('refresh always posts, and a refresh during a retry joins it', async () => {
    // The refresh answer is held back until the second caller has joined.
    let release: (() => void) | undefined;
    server.handle((request) => {
      if (request.url === '/v1/auth/refresh') {
        return (res) => {
          release = () => res.writeHead(200).end(JSON.stringify(NEW));
        };
      }
      return request.headers.authorization === 'Bearer new'
        ? { status: 200, body: { ok: request.url } }
        : { status: 401 };
    });
    const session = createSession(transport, createMemoryTokenStore(OLD));
    const viaRetry = thing(session);
    // `release` exists only once the refresh request has reached the server, so from here the
    // direct call is certain to find a refresh in flight.
    while (!release) await new Promise((resolve) => setTimeout(resolve, 1));
    const direct = session.refresh();
    release();
    expect(await viaRetry).toEqual({ ok: '/v1/thing' });
    expect(await direct).toEqual(NEW);
    expect(posts()).toHaveLength(1);
    serve({ status: 200, body: NEW });
    // The earlier refresh has settled and is no longer shared, and a direct refresh passes no used
    // access token, so the stored "new" pair cannot stand in for a post.
    await session.refresh();
    expect(posts()).toHaveLength(2);
  });

  test('a second 401 after the refresh is the result: one refresh, one repeat', async () => {
    server.handle((request) =>
      request.url === '/v1/auth/refresh' ? { status: 200, body: NEW } : { status: 401 },
    );
    const session = createSession(transport, createMemoryTokenStore(OLD));
    const error = await apiFailure(thing(session));
    // The repeat runs outside the `try` in `authed`, so its 401 reaches the caller as it is,
    // naming the request's own endpoint and starting no second refresh.
    expect(error).toMatchObject({ kind: 'unauthorized', status: 401, endpoint: 'GET /v1/thing' });
    expect(posts()).toHaveLength(1);
    expect(tokensSent('/v1/thing')).toEqual(['Bearer old', 'Bearer new']);
  });
});

describe('refresh outcomes', () => {
  test('a refresh answered 401 forgets the stored pair and fails every waiting caller', async () => {
    serve({ status: 401, body: { error: 'unauthorized' } });
    const store = createMemoryTokenStore(OLD);
    const session = createSession(transport, store);
    const errors = await Promise.all([apiFailure(thing(session)), apiFailure(session.refresh())]);
    for (const error of errors) {
      expect(error).toMatchObject({ kind: 'unauthorized', status: 401 });
      // The refused request reports the refresh endpoint rather than its own, because it fails
      // with the error of the refresh it waited for.
      expect(error.message).toBe('POST /v1/auth/refresh: not authorized');
    }
    expect(await store.load()).toBeUndefined();
    expect(posts()).toHaveLength(1);
  });

  // Only an "unauthorized" failure clears the store. The empty token arrives with status 200 but
  // is refused while the reply is read, which is before anything is saved.
  test.each([
    ['a server failure', { status: 503 }, 'server'],
    ['a suspended account', { status: 403, body: { error: 'suspended' } }, 'forbidden'],
    ['an empty token', { status: 200, body: { access: '', refresh: 'r2' } }, 'malformed_response'],
  ])('%s keeps the old pair', async (_, reply, kind) => {
    serve(reply);
    const store = createMemoryTokenStore(OLD);
    const error = await apiFailure(createSession(transport, store).refresh());
    expect(error.kind).toBe(kind);
    expect(await store.load()).toEqual(OLD);
  });

  test('a network failure keeps the old pair', async () => {
    const store = createMemoryTokenStore(OLD);
    const dead = createTransport({ baseUrl: 'http://127.0.0.1:1', timeoutMs: 10000 }, nodeFetch);
    const error = await apiFailure(createSession(dead, store).refresh());
    expect(error.kind).toBe('network');
    expect(await store.load()).toEqual(OLD);
  });
});

describe('a refresh overtaken by the user', () => {
  function holdRefresh() {
    // An object, because `release` is filled in after this function has returned; the caller sees
    // it through the shared reference.
    const held: { release?: () => void } = {};
    server.handle((request) => {
      if (request.url === '/v1/auth/refresh') {
        return (res) => {
          held.release = () => res.writeHead(200).end(JSON.stringify(NEW));
        };
      }
      return { status: 401 };
    });
    return held;
  }

  test.each([
    ['a sign-out leaves the store empty', undefined],
    ['a sign-in keeps the new pair', { access: 'mine', refresh: 'r9' }],
  ])('%s', async (_, replacement) => {
    const held = holdRefresh();
    const store = createMemoryTokenStore(OLD);
    const session = createSession(transport, store);
    const refreshing = session.refresh();
    while (!held.release) await new Promise((resolve) => setTimeout(resolve, 1));
    // Either call raises the session's generation while the refresh is held, say from 0 to 1. The
    // late answer started at 0, so NEW is dropped and the store is read again: the r9 pair is
    // returned, or an empty store fails as unauthorized.
    if (replacement) await session.set(replacement);
    else await session.clear();
    held.release();
    if (replacement) expect(await refreshing).toEqual(replacement);
    else expect((await apiFailure(refreshing)).kind).toBe('unauthorized');
    expect(await store.load()).toEqual(replacement);
  });
});

describe('no stored pair', () => {
  test('authed fails as unauthorized without calling its request', async () => {
    const request = jest.fn();
    const error = await apiFailure(
      createSession(transport, createMemoryTokenStore()).authed(request),
    );
    expect(error).toMatchObject({ kind: 'unauthorized', endpoint: 'POST /v1/auth/refresh' });
    // No status, because the session makes this error itself when the store is empty; no reply was
    // involved.
    expect(error.status).toBeUndefined();
    expect(error.message).toBe('POST /v1/auth/refresh: not authorized');
    expect(request).not.toHaveBeenCalled();
  });

  test('refresh posts nothing', async () => {
    const error = await apiFailure(createSession(transport, createMemoryTokenStore()).refresh());
    expect(error.kind).toBe('unauthorized');
    expect(server.requests).toHaveLength(0);
  });
});

test('a failure of the token store itself comes through unchanged', async () => {
  // Only `load` matters here: `authed` reads the store before its `try`, so the rejection goes
  // straight to the caller and starts no refresh.
  const broken: TokenStore = {
    load: () => Promise.reject(new Error('keystore locked')),
    save: () => Promise.resolve(),
    clear: () => Promise.resolve(),
  };
  await expect(createSession(transport, broken).authed(jest.fn())).rejects.toThrow(
    'keystore locked',
  );
});
