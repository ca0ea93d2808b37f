/**
 * Two phones for integration tests: each its own encrypted store and core, its own API client
 * and live channel, its own delivery service, all against one in-process devserver on loopback.
 * Import `vexbridge/install.node` before this module.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { asRecoveryVerifierDigest } from '../../../api/auth';
import { createApiClient, type ApiClient } from '../../../api/client';
import { createWsClient } from '../../../api/wsClient';
import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';
import {
  AccountHandle,
  DeviceHandle,
  Messenger,
  deviceListView,
} from '../../../nativecore/bindings';
import { nodeFetch } from '../../../platform/http.node';
import {
  adaptSocket,
  type PlatformSocket,
  type WebSocketFactory,
} from '../../../platform/websocket.types';
import {
  bootstrapApiOver,
  bootstrapConversation,
  createSetupGate,
} from '../../setup/conversationSetup';
import type { BootstrapOutcome, BootstrapDeps } from '../../setup/conversationSetup';
import {
  createDeviceAddressBook,
  nativeGroupCrypto,
  nativeGroupDeletion,
  nativeMessageCrypto,
  nativeMessageJournal,
} from '../../coreAdapters';
import { createDeliveryLoop, type DeliveryLoop } from '../../deliveryLoop/deliveryLoop';
import type { DeliveryEvent } from '../../deliveryLoop/deliveryLoopTypes';
import { createDeliveryService, type DeliveryService } from '../../createDeliveryService';
import { createDeliveryStore } from '../../store/deliveryStore';
import { sweepJournal } from '../../inboundJournal';
import type { LinkState } from '../../linkState';
import { createRemovals } from '../../removals/removals';
import type { BootstrapTrigger } from '../../setup/setupRules';
import { bridgeKv } from '../../../storage/bridgeKv';
import { ConversationRepo } from '../../store/conversationRepo';
import type { KeyValueStore } from '../../../storage/keyValue';
import { LocalNameStore } from '../../store/localNames';
import { ReadStampStore } from '../../store/readStamps';
import { messengerWrites, type StoreWrites } from '../../store/storeWrites';

export async function startDevServer(options: { drainBatch?: number } = {}): Promise<DevServer> {
  return createDevServer({ port: 0, memory: true, testMode: true, ...options });
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** A signed-up account with one device, its key packages published. */
export type Account = {
  name: string;
  userId: string;
  api: ApiClient;
  dir: string;
  storeKey: Uint8Array;
};

async function admin(
  server: Pick<ServerAddress, 'url'>,
  method: string,
  path: string,
  body?: object,
) {
  const reply = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? null : JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  if (reply.status >= 300) throw new Error(`${method} ${path}: ${reply.status}`);
  const text = await reply.text();
  return text ? JSON.parse(text) : null;
}

/** The next `count` requests to a path fail with `status` (or wait `delayMs` first). */
export const injectFault = (
  server: DevServer,
  fault: {
    path: string;
    method?: string;
    count?: number;
    status?: number;
    error?: string;
    delayMs?: number;
  },
) =>
  admin(server, 'POST', '/admin/faults', {
    path: fault.path,
    method: fault.method,
    count: fault.count ?? 1,
    status: fault.status,
    error: fault.error,
    delay_ms: fault.delayMs,
  });

export const clearFaults = (server: DevServer) => admin(server, 'DELETE', '/admin/faults');

/** The account is deleted on the server, as its owner would. */
export const deleteAccount = (server: DevServer, userId: string) =>
  admin(server, 'DELETE', `/admin/accounts/${encodeURIComponent(userId)}`);

export async function seqLog(server: Pick<ServerAddress, 'url'>, deviceId: string) {
  const reply = (await admin(server, 'GET', `/admin/seq-log/${encodeURIComponent(deviceId)}`)) as {
    entries: { seq: number; acked: boolean }[];
  };
  return reply.entries;
}

/** Requests of the phones give up after this long, so time-outs can be tested. */
export const REQUEST_TIMEOUT_MS = 1500;

/** Where phones reach a server: the server itself, a proxy in front of it, a child process. */
export type ServerAddress = { url: string; mintInvite(): string | Promise<string> };

/** `timeoutMs`: how long the phone's requests wait for an answer. */
export async function signUp(
  server: ServerAddress,
  name: string,
  keyPackages = 4,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Account> {
  const api = createApiClient({
    config: { baseUrl: server.url, timeoutMs },
    fetchImpl: nodeFetch,
  });
  const { userId } = await api.auth.register(
    await server.mintInvite(),
    name,
    `${name} uses a long password`,
    asRecoveryVerifierDigest(hex(randomBytes(32))),
  );
  const dir = mkdtempSync(join(tmpdir(), `phone-${name}-`));
  const storeKey = Uint8Array.from(randomBytes(32));
  const messenger = Messenger.open(join(dir, 'messenger-v1.db'), storeKey);
  const account = AccountHandle.generate();
  const device = DeviceHandle.generate();
  messenger.saveAccount(account);
  messenger.saveDevice(device);
  await api.devices.registerFirstDevice(
    account.deviceListInitial(device, Uint8Array.from(randomBytes(16))),
  );
  const packages = Array.from({ length: keyPackages }, () => messenger.newKeyPackage(device));
  await api.keyPackages.uploadKeyPackages(packages);
  messenger.release();
  return { name, userId, api, dir, storeKey };
}

export async function befriend(a: Account, b: Account): Promise<void> {
  await a.api.contacts.requestContact(await b.api.contacts.getFriendCode(), 'hi');
  const [request] = await b.api.contacts.listContactRequests();
  await b.api.contacts.acceptContactRequest(request.id);
}

/**
 * One running process of the app on a phone: everything in it is dropped by `stop`, and `boot`
 * makes a new one over the same store, as a restart does.
 */
export type Phone = {
  account: Account;
  messenger: Messenger;
  service: DeliveryService;
  loop: () => Promise<DeliveryLoop>;
  repo: ConversationRepo;
  events: DeliveryEvent[];
  links: LinkState[];
  deps: BootstrapDeps;
  removals: ReturnType<typeof createRemovals>;
  setAppState(state: string): void;
  startConversation(peer: Account, trigger?: BootstrapTrigger): Promise<BootstrapOutcome>;
  selfDeviceId(): Promise<string>;
  /**
   * Resolves once the server has handled every frame this phone sent so far: the loop's queued
   * jobs run first, then a ping on the open live channel comes back after the frames before it.
   */
  flushed(): Promise<void>;
  stop(): Promise<void>;
};

export type BootOptions = {
  /** Stands in for the core, to make one of its calls fail as a crash would. */
  wrapMessenger?: (m: Messenger) => Messenger;
  /** Stands in for the key-value area, likewise. */
  wrapKv?: (kv: KeyValueStore) => KeyValueStore;
  /** The phone's wall clock, which its message ids are stamped with. */
  now?: () => number;
  monotonicNow?: () => number;
  /** Envelopes per drain batch, as the server's test mode was given. */
  drainBatchSize?: number;
  /** Rewrites each text frame the live channel receives, as a fault on the way would. */
  garbleFrame?: (text: string) => string;
  /** Stands in for the store's durability, to make it fail as a full storage would. */
  wrapWrites?: (writes: StoreWrites) => StoreWrites;
};

/** A socket whose incoming text frames pass through `garble` first. */
function garbling(factory: WebSocketFactory, garble: (text: string) => string): WebSocketFactory {
  return (url, headers) => {
    const inner = factory(url, headers);
    const outer: PlatformSocket = {
      onopen: null,
      onmessage: null,
      onerror: null,
      onclose: null,
      send: (text) => inner.send(text),
      close: () => inner.close(),
    };
    inner.onopen = () => outer.onopen?.();
    inner.onmessage = (data) => outer.onmessage?.(typeof data === 'string' ? garble(data) : data);
    inner.onerror = (event) => outer.onerror?.(event);
    inner.onclose = (event) => outer.onclose?.(event);
    return outer;
  };
}

export function boot(
  server: Pick<ServerAddress, 'url'>,
  account: Account,
  options: BootOptions = {},
): Phone {
  const sockets: WebSocket[] = [];
  const keepingSockets: WebSocketFactory = (url, headers) => {
    const ws = new WebSocket(url, { headers: { ...headers } });
    sockets.push(ws);
    return adaptSocket(ws);
  };
  const opened = Messenger.open(join(account.dir, 'messenger-v1.db'), account.storeKey);
  const messenger = options.wrapMessenger ? options.wrapMessenger(opened) : opened;
  const device = opened.loadDevice();
  if (!device) throw new Error('the phone has no device key');
  const api = account.api;
  const kv = options.wrapKv ? options.wrapKv(bridgeKv(opened)) : bridgeKv(opened);
  const writes = options.wrapWrites
    ? options.wrapWrites(messengerWrites(opened))
    : messengerWrites(opened);
  const repo = new ConversationRepo(kv, options.now ? { now: options.now } : {});
  const delivery = createDeliveryStore(kv);
  const crypto = nativeGroupCrypto(messenger, device, deviceListView);
  const deps: BootstrapDeps = {
    api: bootstrapApiOver(api),
    crypto,
    store: repo,
    addresses: createDeviceAddressBook(
      () => api.devices.getDeviceList(),
      hex(device.publicBytes()),
    ),
    readd: { groups: crypto, marks: delivery },
    writes,
  };
  const events: DeliveryEvent[] = [];
  const links: LinkState[] = [];
  let appState = 'active';
  const appListeners = new Set<(s: string) => void>();

  const removals = createRemovals(
    async () => {
      const loop = await service.getDeliveryLoop();
      loop.setRemovalFinisher(() => removals.resumeRemovals());
      return {
        store: repo,
        delivery,
        journal: nativeMessageJournal(messenger),
        crypto: nativeGroupDeletion(messenger),
        readStamps: new ReadStampStore(kv),
        localNames: new LocalNameStore(kv),
        api: api.contacts,
        loop,
      };
    },
    (e) => service.publishDeliveryEvent(e),
  );

  const service = createDeliveryService({
    buildLoop: async ({ onEvent, liveAck }) =>
      createDeliveryLoop({
        api: api.messages,
        bootstrapApi: deps.api,
        crypto: nativeMessageCrypto(messenger, device),
        journal: nativeMessageJournal(messenger),
        groupCrypto: crypto,
        store: repo,
        delivery,
        addresses: deps.addresses,
        randomBytes: (n) => Uint8Array.from(randomBytes(n)),
        onEvent,
        liveAck,
        writes,
        ...(options.now ? { now: options.now } : {}),
        ...(options.monotonicNow ? { monotonicNow: options.monotonicNow } : {}),
        ...(options.drainBatchSize ? { drainBatchSize: options.drainBatchSize } : {}),
      }),
    deliveryStore: async () => delivery,
    conversations: async () => repo,
    selfDeviceId: () => deps.addresses.selfDeviceId(),
    createSocket: (o) =>
      createWsClient({
        config: { baseUrl: server.url },
        factory: options.garbleFrame
          ? garbling(keepingSockets, options.garbleFrame)
          : keepingSockets,
        backoff: { baseMs: 50, maxMs: 200, jitter: 0 },
        ...o,
      }),
    accessToken: async () => (await api.session.load())?.access ?? null,
    refreshSession: () => api.session.refresh(),
    resumeRemovals: () => removals.resumeRemovals(),
    sweepJournal: async (emit) =>
      sweepJournal({ journal: nativeMessageJournal(messenger), store: repo, emit }),
    appState: {
      current: () => appState,
      subscribe(listener) {
        appListeners.add(listener);
        return () => appListeners.delete(listener);
      },
    },
  });
  service.subscribeDelivery((e) => events.push(e));
  service.subscribeLink((s) => links.push(s));
  const gate = createSetupGate();

  return {
    account,
    messenger,
    service,
    loop: () => service.getDeliveryLoop(),
    repo,
    events,
    links,
    deps,
    removals,
    setAppState(state) {
      appState = state;
      appListeners.forEach((l) => l(state));
    },
    startConversation(peer, trigger = 'first-message') {
      return gate(peer.userId, async () => {
        const loop = await service.getDeliveryLoop();
        const contact = (await api.contacts.listContacts()).find((c) => c.userId === peer.userId);
        return bootstrapConversation(
          {
            ...deps,
            serial: { drain: () => loop.drain(), exclusive: (job) => loop.exclusive(job) },
          },
          {
            selfUserId: account.userId,
            peerUserId: peer.userId,
            peerUsername: peer.name,
            trigger,
            ...(contact ? { peerAcceptedAt: contact.acceptedAt } : {}),
          },
        );
      });
    },
    selfDeviceId: () => deps.addresses.selfDeviceId(),
    async flushed() {
      await (await service.getDeliveryLoop()).exclusive(async () => {});
      const open = sockets.filter((ws) => ws.readyState === WebSocket.OPEN).at(-1);
      if (!open) throw new Error('the phone has no open live channel');
      await new Promise<void>((resolve, reject) => {
        open.once('pong', () => resolve());
        open.ping(undefined, undefined, (error) => error && reject(error));
      });
    },
    async stop() {
      service.resetDeliveryCache();
      // let jobs already queued settle before the store goes
      await (await service.getDeliveryLoop().catch(() => null))?.exclusive(async () => {});
      service.resetDeliveryCache();
      opened.release();
    },
  };
}

export function removeAccountFiles(account: Account): void {
  rmSync(account.dir, { recursive: true, force: true });
}

/** Makes one method of an object fail once, at the moment `when` says, as a crash would. */
export function failOnce<T extends object>(
  target: T,
  method: keyof T,
  when: (...args: never[]) => 'before' | 'after' | null,
): T {
  let armed = true;
  return new Proxy(target, {
    get(obj, prop, receiver) {
      const value = Reflect.get(obj, prop, receiver) as unknown;
      if (typeof value !== 'function') return value;
      const bound = (value as (...a: unknown[]) => unknown).bind(obj);
      if (prop !== method) return bound;
      return (...args: never[]) => {
        const moment = armed ? when(...args) : null;
        if (moment === 'before') {
          armed = false;
          throw new Error('the app stopped here');
        }
        const result = bound(...args);
        if (moment === 'after') {
          armed = false;
          throw new Error('the app stopped here');
        }
        return result;
      };
    },
  });
}

/** Waits until the check passes, or fails after the time (well past what a busy machine takes). */
export async function eventually<T>(check: () => Promise<T> | T, ms = 20_000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}
