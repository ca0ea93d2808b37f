// Test harness: one phone signing up against a devserver on loopback, with the real core and
// an encrypted store in a temporary folder, its own API client over a token store in memory,
// and a secure key store in memory for the onboarding marker. Every request the phone sends is
// recorded (method, path and JSON body) for the tests to read; nothing of it is printed.
// Import `vexbridge/install.node` before this module.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createApiClient, type ApiClient } from '../../api/client';
import { isApiErrorOfKind } from '../../api/errors';
import { createMemoryTokenStore, type TokenStore } from '../../api/tokens';
import { createDevServer, type DevServer } from '../../devserver/server';
import { call } from '../../devserver/testing/testKit';
import { clearFaults } from '../../messaging/integration/testing/twoDevices';
import { Messenger, whenStoreDurable } from '../../nativecore';
import { nodeFetch } from '../../platform/http.node';
import type { HttpRequestFunction } from '../../platform/http';
import { createMarkerStore, type MarkerStore } from '../start/onboardingMarker';
import { createRecordingSecureStore, type RecordingSecureStore } from './recordingSecureStore';
import { deriveVerifierDigest, recoveryMaterial } from '../keyCard/recoveryMaterial';
import { disposeRecoveryKey } from '../keyCard/recoveryKeySlot';
import type { SignupEnvironment } from '../signup/signupEffects';

export type SentRequest = { method: string; path: string; body: any };

/** The devserver in test mode, with the real device-list reader. */
export function startSignupServer(): Promise<DevServer> {
  return createDevServer({ port: 0, memory: true, testMode: true });
}

/**
 * One devserver for a test file and a fresh phone per `newPhone()`; after each test the held
 * Key Card is dropped, `reset` runs, every phone is closed and the faults are cleared.
 */
export function setUpSignupServer(options: { timeoutMs?: number; reset?: () => void } = {}) {
  let started: DevServer | undefined;
  const phones: SignupPhone[] = [];
  beforeAll(async () => {
    started = await startSignupServer();
    quietHeavyLines();
  });
  afterAll(() => started?.close());
  afterEach(async () => {
    disposeRecoveryKey();
    options.reset?.();
    for (const phone of phones.splice(0)) phone.close();
    if (started) await clearFaults(started);
  });
  const server = (): DevServer => {
    if (!started) throw new Error('the signup server starts before the first test');
    return started;
  };
  return {
    server,
    newPhone(): SignupPhone {
      const phone = createSignupPhone(server(), options.timeoutMs);
      phones.push(phone);
      return phone;
    },
  };
}

/** Suspends the account of that (stored, lower-case) name through the admin interface. */
export async function suspendAccount(server: DevServer, username: string): Promise<void> {
  const { body } = await call(server)('GET', `/admin/accounts/by-username/${username}`);
  await call(server)('POST', `/admin/accounts/${body.user_id}/suspend`);
}

/** Whether the card's verifier for the name passes the server's password recovery. */
export async function cardOpens(phone: SignupPhone, name: string, card: string): Promise<boolean> {
  const recovery = recoveryMaterial(name, card);
  const verifier = await deriveVerifierDigest(recovery, { heavy: { log: null } });
  try {
    await phone.api.auth.recoverPassword(recovery.account, verifier, 'a brand new password');
    return true;
  } catch (error) {
    if (isApiErrorOfKind(error, 'unauthorized')) return false;
    throw error;
  }
}

/** Keeps the timing lines of the key derivations out of the test output; others still show. */
export function quietHeavyLines(): void {
  const log = console.log.bind(console);
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[heavy] ')) return;
    log(...args);
  });
}

export type SignupPhone = {
  api: ApiClient;
  tokens: TokenStore;
  messenger: Messenger;
  secure: RecordingSecureStore;
  markers: MarkerStore;
  env: SignupEnvironment;
  /** Every request sent so far, in order. */
  sent: SentRequest[];
  /** The requests sent while `run` ran, as "METHOD /path". */
  requestsDuring(run: () => Promise<unknown>): Promise<string[]>;
  /** Lets a test stand in for the store the signup gets, to make one of its calls fail. */
  wrapStore(wrap: (store: Messenger) => Messenger): void;
  close(): void;
};

export function createSignupPhone(server: DevServer, timeoutMs = 20_000): SignupPhone {
  const dir = mkdtempSync(join(tmpdir(), 'signup-phone-'));
  const messenger = Messenger.open(join(dir, 'messenger-v1.db'), Uint8Array.from(randomBytes(32)));
  const tokens = createMemoryTokenStore();
  const sent: SentRequest[] = [];
  const recording: HttpRequestFunction = (url, init) => {
    sent.push({
      method: init.method,
      path: new URL(url).pathname,
      body: init.body === null ? undefined : JSON.parse(init.body),
    });
    return nodeFetch(url, init);
  };
  const api = createApiClient({
    config: { baseUrl: server.url, timeoutMs },
    fetchImpl: recording,
    tokenStore: tokens,
  });
  const secure = createRecordingSecureStore();
  const markers = createMarkerStore(secure);
  let store = messenger;
  const env: SignupEnvironment = {
    api,
    getStore: async () => store,
    whenDurable: () => whenStoreDurable(messenger),
    async loadLocalIdentity() {
      const account = messenger.loadAccount();
      const device = messenger.loadDevice();
      if (account && device) return { account, device };
      account?.release();
      device?.release();
      return undefined;
    },
    loadMarker: markers.loadMarker,
    randomBytes: (count) => Uint8Array.from(randomBytes(count)),
  };
  return {
    api,
    tokens,
    messenger,
    secure,
    markers,
    env,
    sent,
    async requestsDuring(run) {
      const from = sent.length;
      await run();
      return sent.slice(from).map((r) => `${r.method} ${r.path}`);
    },
    wrapStore(wrap) {
      store = wrap(messenger);
    },
    close() {
      messenger.release();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
