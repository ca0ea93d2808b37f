import { nodeFetch } from '../platform/http.node';

import { AccountDeletedTokensKeptError } from './auth';
import { createApiClient } from './client';
import { ApiError } from './errors';
import { startTestHttpServer, type Reply, type TestHttpServer } from './testing/testHttpServer';
import { createMemoryTokenStore, type TokenStore } from './tokens';

let server: TestHttpServer;
beforeAll(async () => {
  server = await startTestHttpServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const PAIR = { access: 'access-secret', refresh: 'refresh-secret' };
const PASSWORD = 'password-secret';
const LOCKED = new Error('the key store is locked');

/** A token store holding a pair that it cannot forget. */
function storeThatKeepsItsPair(): TokenStore & { clears: number } {
  const inner = createMemoryTokenStore(PAIR);
  const store = {
    clears: 0,
    load: inner.load,
    save: inner.save,
    async clear() {
      store.clears += 1;
      throw LOCKED;
    },
  };
  return store;
}

function deleteWith(store: TokenStore, reply: Reply) {
  server.handle(() => reply);
  const client = createApiClient({
    config: { baseUrl: server.origin, timeoutMs: 20_000 },
    fetchImpl: nodeFetch,
    tokenStore: store,
  });
  return client.account.deleteAccount(PASSWORD);
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the deletion to fail');
}

test.each<Reply>([{ status: 204 }, { status: 200, body: {} }])(
  'a deletion the server confirmed (%j) whose pair cannot be forgotten fails as its own error',
  async (reply) => {
    const store = storeThatKeepsItsPair();
    const failure = await failureOf(deleteWith(store, reply));
    expect(failure).toBeInstanceOf(AccountDeletedTokensKeptError);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect((failure as Error).cause).toBe(LOCKED);
    expect((failure as Error).message).not.toMatch(/secret/);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['DELETE /v1/account']);
    expect(store.clears).toBe(1);
  },
);

test.each<Reply>([{ status: 403, body: { error: 'forbidden' } }, { status: 429 }, { status: 500 }])(
  'a refused deletion (%j) fails with its ApiError and never forgets the pair',
  async (reply) => {
    const store = storeThatKeepsItsPair();
    const failure = await failureOf(deleteWith(store, reply));
    expect(failure).toBeInstanceOf(ApiError);
    expect(store.clears).toBe(0);
    expect(await store.load()).toEqual(PAIR);
  },
);

test('a password refused before and after the refresh is an ApiError, not a deletion', async () => {
  const store = storeThatKeepsItsPair();
  server.handle((r) =>
    r.url === '/v1/auth/refresh' ? { status: 200, body: PAIR } : { status: 401 },
  );
  const client = createApiClient({
    config: { baseUrl: server.origin, timeoutMs: 20_000 },
    fetchImpl: nodeFetch,
    tokenStore: store,
  });
  const failure = await failureOf(client.account.deleteAccount(PASSWORD));
  expect(failure).toMatchObject({ kind: 'unauthorized' });
  expect(failure).not.toBeInstanceOf(AccountDeletedTokensKeptError);
  expect(store.clears).toBe(0);
});
