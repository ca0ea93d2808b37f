/*
 * Runs the password sign-in against a development server started once for the whole file, over
 * real HTTP requests and with tokens kept in memory. Each test registers its own user and builds
 * its own client, so what the tests share is the server and the name counter. Faults injected
 * through the admin route are removed after each test. The message table at the end needs no
 * server and only maps failures to texts.
 */
import { createApiClient } from '../../api/client';
import { ApiError, type ApiErrorKind } from '../../api/errors';
import { createMemoryTokenStore, type TokenStore } from '../../api/tokens';
import type { DevServer } from '../../devserver/server';
import { call, registerUser, startServer } from '../../devserver/testing/testKit';
import { t } from '../../i18n';
import { nodeFetch } from '../../platform/http.node';

import { loginErrorMessage, loginWithPassword } from './signIn';

let server: DevServer;
/**
 * The server keeps its accounts from one test to the next, so the counter gives each registration
 * a fresh name: signer1, signer2 and so on.
 */
let names = 0;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// A delay left unused by a failing test would otherwise hit the next test's status request.
afterEach(() => call(server)('DELETE', '/admin/faults'));

/**
 * Passing a token store in lets two clients share one stored pair, as a restarted app would; by
 * default each phone starts with an empty store.
 */
function phone(timeoutMs = 20_000, tokens: TokenStore = createMemoryTokenStore()) {
  const api = createApiClient({
    config: { baseUrl: server.url, timeoutMs },
    fetchImpl: nodeFetch,
    tokenStore: tokens,
  });
  return { api, tokens };
}

const newUser = () => registerUser(server, `signer${(names += 1)}`);

describe('loginWithPassword', () => {
  test('stores the new pair and gives the account status, suspended too', async () => {
    const user = await newUser();
    const { api, tokens } = phone();
    // An old pair is stored first, so the test shows that a login replaces it rather than merely
    // filling an empty store.
    await tokens.save({ access: 'old', refresh: 'old' });
    expect(await loginWithPassword(user.username, user.password, api)).toBe('active');
    const pair = await tokens.load();
    expect(pair?.access).not.toBe('old');

    await call(server)('POST', `/admin/accounts/${user.userId}/suspend`);
    // Suspension does not make the login throw: the password is still accepted and the status
    // comes back as the result, so a caller has to look at the value.
    expect(await loginWithPassword(user.username, user.password, api)).toBe('suspended');
  });

  test('a refused password leaves the stored pair as it was', async () => {
    const user = await newUser();
    const { api, tokens } = phone();
    await tokens.save({ access: 'kept', refresh: 'kept' });
    // The login itself rejects, so the status request is not reached and nothing is written to the
    // store.
    await expect(loginWithPassword(user.username, 'not the password', api)).rejects.toMatchObject({
      kind: 'unauthorized',
    });
    expect(await tokens.load()).toEqual({ access: 'kept', refresh: 'kept' });
  });

  test('a status request that times out after the login keeps the new pair', async () => {
    const user = await newUser();
    // The client gives up after 300 ms while the status answer is held for 2000 ms. The fault
    // names only `/v1/me`, so the login before it is answered without that delay.
    const { api, tokens } = phone(300);
    await call(server)('POST', '/admin/faults', { path: '/v1/me', count: 1, delay_ms: 2000 });
    // The rejection is turned into a value so that both its kind and its user text can be checked
    // on the same error.
    const late = await loginWithPassword(user.username, user.password, api).catch((e) => e);
    expect(late).toMatchObject({ kind: 'timeout' });
    expect(loginErrorMessage(late)).toBe(t('auth.serverError.timeout'));
    const pair = await tokens.load();
    expect(pair).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    // The kept pair is the live one: the next status request goes through with it.
    expect(await phone(5000, tokens).api.auth.me()).toMatchObject({ status: 'active' });
  });
});

describe('loginErrorMessage', () => {
  const api = (kind: ApiErrorKind, code?: string) =>
    new ApiError({ kind, endpoint: 'POST /v1/auth/login', code });

  test.each([
    ['unauthorized', api('unauthorized'), t('auth.loginError.unauthorized')],
    ['invalid', api('invalid'), t('auth.loginError.invalid')],
    ['rate_limited', api('rate_limited'), t('auth.serverError.rateLimited')],
    ['busy', api('busy'), t('auth.serverError.busy')],
    ['network', api('network'), t('auth.serverError.network')],
    ['timeout', api('timeout'), t('auth.serverError.timeout')],
    ['server', api('server'), t('auth.serverError.server')],
    [
      'forbidden for a suspended account',
      api('forbidden', 'suspended'),
      'This account is suspended.',
    ],
    [
      'a kind without its own text',
      api('malformed_response'),
      'Something unexpected went wrong (malformed_response).',
    ],
    [
      'a plain error',
      new Error('the key store refused the pair'),
      'the key store refused the pair',
    ],
    ['a look-alike without the class', { kind: 'unauthorized' }, '{"kind":"unauthorized"}'],
  ])('%s', (_name, given, text) => {
    // The last row has the right `kind` but is not an `ApiError`, so it is described as an unknown
    // value instead of getting the unauthorized text.
    expect(loginErrorMessage(given)).toBe(text);
  });
});
