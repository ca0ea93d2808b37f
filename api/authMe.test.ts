/*
 * Checks how `me()` treats the optional name in the status reply, over real HTTP to a test server.
 * One server is shared by all the cases; each case sets its own reply and makes its own client.
 */
import { nodeFetch } from '../platform/http.node';

import { createApiClient } from './client';
import { startTestHttpServer, type TestHttpServer } from './testing/testHttpServer';
import { createMemoryTokenStore } from './tokens';

let server: TestHttpServer;
beforeAll(async () => {
  server = await startTestHttpServer();
});
afterAll(() => server.close());

/**
 * A new token store each time, already holding a pair, so the cases start signed in and share no
 * session.
 */
function client() {
  return createApiClient({
    config: { baseUrl: server.origin, timeoutMs: 20_000 },
    fetchImpl: nodeFetch,
    tokenStore: createMemoryTokenStore({ access: 'acc', refresh: 'ref' }),
  });
}

test.each([
  ['the name the server holds is passed on', { username: 'alice' }, { username: 'alice' }],
  ['a server that sends no name gives none', {}, {}],
  ['a null name gives none', { username: null }, {}],
  ['an empty name gives none', { username: '' }, {}],
  ['a name that is not text gives none', { username: 42 }, {}],
])('the status request: %s', async (_, sent, expected) => {
  server.handle(() => ({ status: 200, body: { user_id: 'u1', status: 'active', ...sent } }));
  const status = await client().auth.me();
  // `toStrictEqual` also fails on a `username` key that holds undefined, which `toEqual` would let
  // pass.
  expect(status).toStrictEqual({ userId: 'u1', status: 'active', ...expected });
});
