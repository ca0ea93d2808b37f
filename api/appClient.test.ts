/*
 * Checks the process-wide API client against a test HTTP server, with the secure store, the fetch
 * and the build numbers replaced by mocks. The token pair lives in the mocked store rather than in
 * the client, so a test can drop the client and watch a new one pick up the same pair.
 */
import { getApiClient, resetApiClient } from './appClient';
import { currentClientVersionValue } from './clientVersion';
import { startTestHttpServer } from './testing/testHttpServer';

jest.mock('../platform/secureStore', () => {
  // Held by the mock and not by a client, so the items outlast `resetApiClient`.
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (service: string, name: string) => items.get(`${service}/${name}`) ?? null,
      setItem: async (service: string, name: string, value: string) => {
        items.set(`${service}/${name}`, value);
      },
      deleteItem: async (service: string, name: string) => {
        items.delete(`${service}/${name}`);
      },
    },
  };
});
jest.mock('../platform/http', () => ({
  platformFetch: jest.requireActual('../platform/http.node').nodeFetch,
}));
// jest hoists this above the imports, which it needs: `appClient` reads the build numbers while it
// loads.
jest.mock('../platform/nativeBuild', () => ({
  nativeBuildNumbers: () => ({ androidVersionCode: 42, iosBuildNumber: '9' }),
}));

// A client left over from one test would make the next one's configuration be ignored.
afterEach(resetApiClient);

test('the Android build is declared when the unit loads', () => {
  expect(currentClientVersionValue()).toBe('0.3.6+42');
});

test('one client per process, rebuilt after a reset over the same stored pair', async () => {
  const server = await startTestHttpServer();
  try {
    server.handle(() => ({ status: 200, body: { user_id: 'u1', status: 'active' } }));
    const config = { baseUrl: server.origin, timeoutMs: 10000 };
    const first = getApiClient(config);
    expect(getApiClient({ baseUrl: 'https://elsewhere.example', timeoutMs: 1 })).toBe(first);
    expect(first.config).toBe(config);
    await first.session.set({ access: 'acc', refresh: 'ref' });
    resetApiClient();
    const second = getApiClient(config);
    expect(second).not.toBe(first);
    expect(await second.auth.me()).toEqual({ userId: 'u1', status: 'active' });
    // The second client was never given the pair, so this header shows it came from the store.
    expect(server.requests[0].headers).toMatchObject({
      authorization: 'Bearer acc',
      'x-client-version': '0.3.6+42',
    });
  } finally {
    await server.close();
  }
});

test('without a configuration the build setting decides', () => {
  // Under jest this is a development build with no setting: the loopback default.
  expect(getApiClient().config).toEqual({ baseUrl: 'http://127.0.0.1:8080', timeoutMs: 10000 });
});
