// The start run and the phone reset over the app's real operations: the real core and
// encrypted store in a temporary documents folder, the process-wide API client against the
// devserver, and a secure key store in memory.
import '../../vexbridge/install.node';

import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getApiClient, resetApiClient } from '../../api/appClient';
import { TOKEN_ITEM, TOKEN_SERVICE } from '../../api/secureTokenStore';
import type { DevServer } from '../../devserver/server';
import { registerUser, startServer } from '../../devserver/testing/testKit';
import { closeStore, getStore, STORE_KEY_ITEM, STORE_KEY_SERVICE } from '../../nativecore';
import { AccountHandle, DeviceHandle } from '../../nativecore/bindings';
import { documentsFolder } from '../../platform/documents';
import { secureStore } from '../../platform/secureStore';

import { isStorageKeyLoss } from '../reset/keyLoss';
import { wipeThisPhone } from '../reset/localWipe';
import { KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM, saveMarker } from './onboardingMarker';
import { itemKey, type RecordingSecureStore } from '../testing/recordingSecureStore';
import { appBootstrapPorts, resolveBootstrap } from './startGate';

// Jest lifts these mocks above the imports, so a factory loads what it needs itself with
// `requireActual`. The app code and the tests then get the same store object, which is how the
// tests can plant and inspect its items.
jest.mock('../../platform/secureStore', () => {
  const { createRecordingSecureStore } = jest.requireActual('../testing/recordingSecureStore');
  return { secureStore: createRecordingSecureStore() };
});
// The temporary folder is made once, when the mocked module is first loaded, so all starts in
// these tests see the same phone.
jest.mock('../../platform/documents', () => {
  const { mkdtempSync } = jest.requireActual('node:fs');
  const { tmpdir } = jest.requireActual('node:os');
  const { join: joinPath } = jest.requireActual('node:path');
  const { createNodeDocumentsFolder } = jest.requireActual('../../platform/documents.node');
  return { documentsFolder: createNodeDocumentsFolder(mkdtempSync(joinPath(tmpdir(), 'phone-'))) };
});
// Real random bytes, copied out of Node's Buffer into a plain Uint8Array.
jest.mock('../../platform/random', () => {
  const { randomBytes } = jest.requireActual('node:crypto');
  return { randomSource: { randomBytes: (n: number) => Uint8Array.from(randomBytes(n)) } };
});
jest.mock('../../platform/http', () => ({
  platformFetch: jest.requireActual('../../platform/http.node').nodeFetch,
}));

const secure = secureStore as RecordingSecureStore;
const root = documentsFolder.rootPath();
/**
 * The names under which the recording store files the token pair, the signup marker and the
 * database key.
 */
const TOKENS = itemKey(TOKEN_SERVICE, TOKEN_ITEM);
const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
const STORE_KEY = itemKey(STORE_KEY_SERVICE, STORE_KEY_ITEM);

let server: DevServer;
/**
 * Collects over all tests. The first test expects it to be empty, so it has to run before a test
 * that talks to the server.
 */
const requests: string[] = [];
beforeAll(async () => {
  server = await startServer({ log: (line) => requests.push(line) });
});
// The database is closed before the folder that holds its file is deleted.
afterAll(async () => {
  await closeStore();
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A fresh start, as the gate runs it: the process-wide client pointed at the devserver. */
function start() {
  // The gate's ports fetch the process-wide client without passing a config, so it has to be
  // pointed at the devserver before `resolveBootstrap` runs.
  resetApiClient();
  getApiClient({ baseUrl: server.url, timeoutMs: 20_000 });
  return resolveBootstrap(appBootstrapPorts());
}

/**
 * Puts an identity into the store that the gate opens. Without one, even a finished marker leads
 * back to the start of the signup. The handles are released here because saving does not need them
 * any longer.
 */
async function saveIdentity() {
  const store = await getStore();
  const account = AccountHandle.generate();
  const device = DeviceHandle.generate();
  store.saveAccount(account);
  store.saveDevice(device);
  account.release();
  device.release();
}

// The tests run in order on one phone: the store and key created here are used by the next two.
test('a fresh phone gets its store and key, forgets an old sign-in and starts the signup', async () => {
  secure.items.set(TOKENS, '{"access":"old","refresh":"old"}');
  expect(await start()).toEqual({ kind: 'onboarding', resume: 'startOver', clearSession: true });
  expect(existsSync(join(root, 'vexstore', 'messenger-v1.db'))).toBe(true);
  expect(secure.items.has(STORE_KEY)).toBe(true);
  expect(secure.items.has(TOKENS)).toBe(false);
  // Without a finished marker the session is taken as "none" and the server is not asked.
  expect(requests).toEqual([]);
});

test('a finished signup with an identity asks the server and goes home', async () => {
  await saveIdentity();
  // Marker and identity are both needed before the gate asks the server about the sign-in.
  await saveMarker('ceremonyDone', 'ada');
  const user = await registerUser(server, 'ada');
  secure.items.set(TOKENS, JSON.stringify({ access: user.access, refresh: user.refresh }));
  const before = requests.length;
  expect(await start()).toEqual({ kind: 'home' });
  expect(requests.slice(before).map((line) => line.replace(/ \d+ms$/, ''))).toEqual([
    'GET /v1/me 200',
  ]);
  // Without a stored pair the same phone goes to the sign-in, and nothing is sent.
  secure.items.delete(TOKENS);
  // The marker and identity are still there; only the pair is gone, so the check ends at "none"
  // before a request is made.
  const quiet = requests.length;
  expect(await start()).toEqual({ kind: 'login' });
  expect(requests.length).toBe(quiet);
});

test('a replaced store key is a storage-key loss; the reset clears everything and the next start is fresh', async () => {
  // Closed first, so that the next start has to open the database again and read the replaced key.
  await closeStore();
  const oldKey = secure.items.get(STORE_KEY);
  // 32 bytes that are not the key the database was written with.
  secure.items.set(STORE_KEY, Buffer.alloc(32, 5).toString('base64'));
  // Turns the rejection into a value. Should the start succeed, `failure` is undefined and the
  // next expectation fails.
  const failure = await start().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(isStorageKeyLoss(failure)).toBe(true);

  // An extra file, a token pair and the marker left by the previous test give the reset more to
  // remove than the database.
  writeFileSync(join(root, 'settings.json'), '{}');
  secure.items.set(TOKENS, '{"access":"a","refresh":"r"}');
  expect(secure.items.has(MARKER)).toBe(true);
  expect(await wipeThisPhone()).toEqual({ complete: true, storeRemoved: true, leftovers: [] });
  // The documents folder itself stays, but empty.
  expect(readdirSync(root)).toEqual([]);
  expect([...secure.items.keys()]).toEqual([]);

  expect(await start()).toEqual({ kind: 'onboarding', resume: 'startOver', clearSession: true });
  expect(existsSync(join(root, 'vexstore', 'messenger-v1.db'))).toBe(true);
  // The start after a reset makes a new key instead of bringing the first one back.
  expect(secure.items.get(STORE_KEY)).not.toBe(oldKey);
});
