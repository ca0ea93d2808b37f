/*
 * Checks the sign-out screen inside a router, with a real API client whose HTTP function and key
 * store are replaced. A test scripts the server's answers by path, opens the screen from home,
 * then checks the route, the requests sent or the stored token pair. The client, the request log
 * and the in-memory store are shared by the whole module: beforeEach resets the log and the store,
 * while each test must set the client before it renders.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { createApiClient, type ApiClient } from '../../../api/client';
import { TOKEN_ITEM, TOKEN_SERVICE, createSecureTokenStore } from '../../../api/secureTokenStore';
import { encodeTokenPair } from '../../../api/tokens';
import type { HttpRequestFunction, HttpResponse } from '../../../platform/http';
import { LIGHT } from '../../../ui';
import { flatStyle } from '../../../ui/testing/testSupport';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { itemKey } from '../../testing/recordingSecureStore';
import { LogoutScreen } from './LogoutScreen';

// Jest hoists this above the imports, so the factory cannot use the imported helper and loads it
// with requireActual.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
/**
 * Read through an arrow on each getApiClient call, so a test can swap the client between two
 * attempts. Jest lets the hoisted factory refer to this outer variable because its name begins
 * with mock.
 */
let mockClient: ApiClient;
jest.mock('../../../api/appClient', () => ({ getApiClient: () => mockClient }));

const TOKENS = itemKey(TOKEN_SERVICE, TOKEN_ITEM);
const PAIR = encodeTokenPair({ access: 'acc', refresh: 'ref' });

/** The server's answers, by path; `null` never answers, so the request times out. */
type Script = Record<string, number | null>;
let sent: string[];

/**
 * Logs the request before looking up its answer, so one that hangs is still counted. A path absent
 * from the script hangs like null, so an unexpected request never gets a made-up success. Only a
 * 200 carries a new pair.
 */
function serverAnswering(script: Script): HttpRequestFunction {
  return async (url, init) => {
    const path = new URL(url).pathname;
    sent.push(`${init.method} ${path}`);
    const status = script[path];
    if (status === null || status === undefined) return new Promise<HttpResponse>(() => {});
    const body = status === 200 ? JSON.stringify({ access: 'acc2', refresh: 'ref2' }) : '';
    return { status, text: async () => body };
  };
}

/**
 * Call it before rendering. The 50 ms limit lets a null answer time out quickly, and the log is
 * kept, so requests from before and after a swap add up.
 */
function useServer(script: Script) {
  mockClient = createApiClient({
    config: { baseUrl: 'http://server.test', timeoutMs: 50 },
    fetchImpl: serverAnswering(script),
    tokenStore: createSecureTokenStore(memorySecureStore()),
  });
}

function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

/**
 * Pushes the screen on top of home rather than starting on it, so router.back() has somewhere to
 * go.
 */
function renderFromHome() {
  const view = renderRouter(
    {
      home: landing('home'),
      'auth/logout': LogoutScreen,
      'auth/login': landing('login'),
    },
    { initialUrl: '/home' },
  );
  act(() => router.push('/auth/logout'));
  return view;
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * Kept from load time because one test puts a deletion that never settles in its place; beforeEach
 * puts this one back.
 */
const storeDelete = memorySecureStore().deleteItem;

beforeEach(() => {
  sent = [];
  memorySecureStore().deleteItem = storeDelete;
  memorySecureStore().items.clear();
  memorySecureStore().failing = {};
  memorySecureStore().items.set(TOKENS, PAIR);
});

// The empty script would leave any request hanging, so the empty log shows that the sign-out ended
// without asking the server.
test('with no stored pair nothing is sent and the sign-in screen follows at once', async () => {
  memorySecureStore().items.clear();
  useServer({});
  const view = renderFromHome();
  await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
  expect(sent).toEqual([]);
  expect(screen.queryByTestId('logout-error')).toBeNull();
});

// In the second row the 401 leads the client to try a refresh, which is refused as well; a session
// the server no longer accepts counts as signed out, not as a failure.
test.each<[string, Script, string[]]>([
  ['ended by the server', { '/v1/auth/logout': 204 }, ['POST /v1/auth/logout']],
  [
    'answered "unauthorized" even after a refresh',
    { '/v1/auth/logout': 401, '/v1/auth/refresh': 401 },
    ['POST /v1/auth/logout', 'POST /v1/auth/refresh'],
  ],
])('a sign-out %s forgets the pair and opens the sign-in screen', async (_, script, calls) => {
  useServer(script);
  const view = renderFromHome();
  expect(screen.getByTestId('logout-running')).toHaveTextContent('Signing out...');
  await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
  expect(sent).toEqual(calls);
  expect(memorySecureStore().items.has(TOKENS)).toBe(false);
});

test('a time-out offers a retry, a quiet way to stay signed in and the force', async () => {
  useServer({ '/v1/auth/logout': null });
  renderFromHome();
  expect(await screen.findByTestId('logout-error')).toHaveTextContent(
    /The server took too long to answer, so this session may still be open\.$/,
  );
  expect(screen.getAllByRole('button')).toHaveLength(3);
  expect(screen.getByTestId('logout-retry')).toHaveTextContent('Try again');
  expect(flatStyle(screen.getByTestId('logout-retry')).backgroundColor).toBe(LIGHT.color.accent);
  expect(flatStyle(screen.getByTestId('logout-cancel')).backgroundColor).toBeUndefined();
  expect(flatStyle(screen.getByTestId('logout-force')).borderColor).toBe(LIGHT.color.danger);
  expect(memorySecureStore().items.get(TOKENS)).toBe(PAIR);
});

test('a retry runs the sign-out again and ends on the sign-in screen', async () => {
  useServer({ '/v1/auth/logout': 503 });
  const view = renderFromHome();
  expect(await screen.findByTestId('logout-error')).toHaveTextContent(
    /The server had a problem ending this session\.$/,
  );
  // Swapped while the failed view is up; the screen asks for the client again on each attempt, so
  // the retry meets 204 instead of 503.
  useServer({ '/v1/auth/logout': 204 });
  fireEvent.press(screen.getByTestId('logout-retry'));
  expect(screen.getByTestId('logout-running')).toBeTruthy();
  await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
  expect(sent).toEqual(['POST /v1/auth/logout', 'POST /v1/auth/logout']);
});

// A 400 offers no retry, and cancel then takes the accent colour as the primary button; a 404 does
// offer one, leaving cancel without a background.
test.each<[number, string, boolean]>([
  [400, 'invalid', false],
  [404, 'not_found', true],
])('an answer %i names "%s"; a retry only where it may help', async (status, kind, retry) => {
  useServer({ '/v1/auth/logout': status });
  renderFromHome();
  expect(await screen.findByTestId('logout-error')).toHaveTextContent(
    new RegExp(`This session could not be ended on the server \\(${kind}\\)\\.$`),
  );
  expect(screen.queryByTestId('logout-retry') !== null).toBe(retry);
  const cancel = flatStyle(screen.getByTestId('logout-cancel'));
  expect(cancel.backgroundColor).toBe(retry ? undefined : LIGHT.color.accent);
});

test('staying signed in goes home and keeps the pair', async () => {
  useServer({ '/v1/auth/logout': 500 });
  const view = renderFromHome();
  fireEvent.press(await screen.findByTestId('logout-cancel'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  expect(memorySecureStore().items.get(TOKENS)).toBe(PAIR);
});

test('the force forgets the pair on this phone alone and opens the sign-in screen', async () => {
  useServer({ '/v1/auth/logout': 500 });
  const view = renderFromHome();
  fireEvent.press(await screen.findByTestId('logout-force'));
  await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
  expect(memorySecureStore().items.has(TOKENS)).toBe(false);
  // One entry alone: clearing the stored pair sent no second request.
  expect(sent).toEqual(['POST /v1/auth/logout']);
});

test('a force whose forgetting fails ends stuck, with the failure and no action', async () => {
  useServer({ '/v1/auth/logout': 500 });
  const view = renderFromHome();
  await screen.findByTestId('logout-force');
  // Set after the failed view appears, so it can only hit the deletion made by the force.
  memorySecureStore().failing = { delete: new Error('the key store is locked') };
  fireEvent.press(screen.getByTestId('logout-force'));
  expect(await screen.findByTestId('logout-stuck')).toHaveTextContent(/the key store is locked$/);
  expect(screen.getByText('This device could not be signed out')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(view.getPathname()).toBe('/auth/logout');
  expect(memorySecureStore().items.get(TOKENS)).toBe(PAIR);
});

test('while the force runs the other buttons take no press', async () => {
  useServer({ '/v1/auth/logout': 500 });
  renderFromHome();
  await screen.findByTestId('logout-force');
  // Never settles, which holds the screen in its forcing state while the buttons are checked.
  memorySecureStore().deleteItem = () => new Promise(() => {});
  fireEvent.press(screen.getByTestId('logout-force'));
  expect(disabled('logout-force')).toBe(true);
  expect(disabled('logout-retry')).toBe(true);
  expect(disabled('logout-cancel')).toBe(true);
});

test('an outcome that arrives after the screen has gone is dropped', async () => {
  let answer!: (response: HttpResponse) => void;
  mockClient = createApiClient({
    config: { baseUrl: 'http://server.test', timeoutMs: 5000 },
    // Hands the resolver to the test, which then decides when the answer lands; the 5000 ms limit
    // keeps a time-out from coming first.
    fetchImpl: () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    tokenStore: createSecureTokenStore(memorySecureStore()),
  });
  const view = renderFromHome();
  await waitFor(() => expect(answer).toBeDefined());
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // A 204 would open the sign-in screen if the effect's cleanup had not dropped this attempt.
  await act(async () => answer({ status: 204, text: async () => '' }));
  await act(async () => {});
  expect(view.getPathname()).toBe('/home');
});
