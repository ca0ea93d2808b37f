/**
 * Fakes of the core and the server for the delivery engine's unit tests. Nothing in the app
 * imports this file.
 */
import { bytesToHex, hexToBytes } from '../../../api/bytes';
import { ApiError } from '../../../api/errors';
import type { AckArgs, MailboxDrain, SendArgs } from '../../../api/messages';
import type { BootstrapApi } from '../../setup/conversationSetup';
import { createDeliveryLoop, type DeliveryLoopDeps, type LiveAck } from '../deliveryLoop';
import type { DeliveryEvent } from '../deliveryLoopTypes';
import { createDeliveryStore } from '../../store/deliveryStore';
import { formatGroupUuid } from '../../setup/setupRules';
import { ConversationRepo } from '../../store/conversationRepo';
import { createMemoryKv, type KeyValueStore } from '../../../storage/keyValue';
import type { StoreWrites } from '../../store/storeWrites';
import type {
  GroupCrypto,
  IncomingKind,
  JournalEntry,
  MessageCrypto,
  MessageJournal,
} from '../../coreAdapters';
import type { RosterEntry } from '../../../nativecore';
import { utf8Decode, utf8Encode } from '../../../storage/text';

export type MemoryJournal = MessageJournal & {
  readonly rows: Map<string, { meta: Uint8Array; plaintext: Uint8Array }>;
  failDeletes: boolean;
};

export function createMemoryJournal(): MemoryJournal {
  const rows = new Map<string, { meta: Uint8Array; plaintext: Uint8Array }>();
  const journal: MemoryJournal = {
    rows,
    failDeletes: false,
    async list(prefix) {
      return [...rows]
        .filter(([key]) => key.startsWith(prefix))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([key, row]): JournalEntry => ({
          key,
          meta: row.meta.slice(),
          plaintext: row.plaintext.slice(),
        }));
    },
    async del(key) {
      if (journal.failDeletes) throw new Error('journal delete failed');
      rows.delete(key);
    },
  };
  return journal;
}

/** A failure shaped like the core's own error. */
export function bridgeError(variant: string, detail = 'fake'): Error {
  return Object.assign(new Error(`BridgeError.${variant}: ${detail}`), {
    typeName: 'BridgeError',
    tag: variant,
    inner: { msg: detail },
  });
}

/**
 * Envelopes of the fake crypto are JSON: {"t": text} for an application message, {"c": 1} for a
 * merged commit, {"p": 1} for a proposal, {"fail": variant} for a failure of the core. A replayed
 * envelope fails as the real core does, with a decryption-class error.
 */
export function createFakeCrypto(journal: MemoryJournal) {
  const seen = new Set<string>();
  const crypto: MessageCrypto & {
    encrypted: { groupId: Uint8Array; plaintext: string; bytes?: Uint8Array }[];
  } = {
    encrypted: [],
    encrypt(groupId, plaintext) {
      let text: string;
      try {
        text = utf8Decode(plaintext);
      } catch {
        // framed bytes (a call signal) are not text: they travel as a byte list
        crypto.encrypted.push({ groupId, plaintext: '', bytes: plaintext.slice() });
        return utf8Encode(JSON.stringify({ b: [...plaintext] }));
      }
      crypto.encrypted.push({ groupId, plaintext: text });
      return utf8Encode(JSON.stringify({ t: text }));
    },
    processIncomingAndStore({ wire, journalKey, meta }) {
      const parsed = JSON.parse(utf8Decode(wire)) as {
        t?: string;
        b?: number[];
        c?: 1;
        p?: 1;
        fail?: string;
        id?: string;
      };
      if (parsed.fail) throw bridgeError(parsed.fail);
      const replayKey = parsed.id ?? utf8Decode(wire);
      if (seen.has(replayKey)) throw bridgeError('Mls', 'replayed message');
      seen.add(replayKey);
      let incoming: IncomingKind;
      if (parsed.c) incoming = { kind: 'commit-merged' };
      else if (parsed.p) incoming = { kind: 'proposal' };
      else {
        const plaintext = parsed.b ? Uint8Array.from(parsed.b) : utf8Encode(parsed.t ?? '');
        journal.rows.set(journalKey, { meta: meta.slice(), plaintext });
        return { incoming: { kind: 'application', plaintext }, stored: true };
      }
      return { incoming, stored: false };
    },
  };
  return crypto;
}

export const textEnvelope = (text: string, id?: string) =>
  utf8Encode(JSON.stringify({ t: text, id }));
export const rawEnvelope = (members: Record<string, unknown>) =>
  utf8Encode(JSON.stringify(members));

/** A fake server mailbox: hands out what is above the acknowledged seq, and records it all. */
export function createFakeMailbox(batchSize = 100) {
  const mailbox = {
    envelopes: [] as { seq: number; groupId: string; envelope: Uint8Array }[],
    welcomes: [] as { id: string; welcome: Uint8Array; fromUser: string }[],
    receipts: [] as string[],
    ackedUpto: 0,
    handed: new Set<number>(),
    ackRequests: [] as AckArgs[],
    sent: [] as SendArgs[],
    failDrains: 0,
    sendFailure: null as (() => Error) | null,
    nextSeq: 1,
    push(groupId: string, envelope: Uint8Array) {
      const seq = mailbox.nextSeq++;
      mailbox.envelopes.push({ seq, groupId, envelope });
      return seq;
    },
    acknowledge(args: AckArgs) {
      if (args.uptoSeq !== undefined) {
        for (const e of mailbox.envelopes) {
          if (e.seq <= args.uptoSeq && !mailbox.handed.has(e.seq)) {
            throw new Error(`seq ${e.seq} acknowledged but never handed out`);
          }
        }
        mailbox.ackedUpto = Math.max(mailbox.ackedUpto, args.uptoSeq);
        mailbox.envelopes = mailbox.envelopes.filter((e) => e.seq > args.uptoSeq!);
      }
      const ids = new Set(args.welcomeIds ?? []);
      mailbox.welcomes = mailbox.welcomes.filter((w) => !ids.has(w.id));
      const tokens = new Set(args.receiptTokens ?? []);
      mailbox.receipts = mailbox.receipts.filter((t) => !tokens.has(t));
    },
    api: {
      async drain(_deviceId: string): Promise<MailboxDrain> {
        if (mailbox.failDrains > 0) {
          mailbox.failDrains -= 1;
          throw new ApiError({ kind: 'network', endpoint: 'GET /v1/messages' });
        }
        const envelopes = mailbox.envelopes.slice(0, batchSize);
        for (const e of envelopes) mailbox.handed.add(e.seq);
        return {
          envelopes: envelopes.map((e) => ({ ...e, envelope: e.envelope.slice() })),
          welcomes: mailbox.welcomes.map((w) => ({ ...w })),
          receipts: [...mailbox.receipts],
        };
      },
      async send(request: SendArgs) {
        if (mailbox.sendFailure) throw mailbox.sendFailure();
        mailbox.sent.push(request);
        return request.envelopes.length;
      },
      async ack(request: AckArgs) {
        mailbox.ackRequests.push(request);
        mailbox.acknowledge(request);
      },
    },
  };
  return mailbox;
}

const keyOf = (n: number) => new Uint8Array(32).fill(n);
export const SELF_DEVICE = keyOf(1);
export const PEER_DEVICE = keyOf(2);
export const PEER_ACCOUNT = keyOf(3);

/**
 * Group operations over plain records: a device list document is the JSON {"account": n,
 * "devices": [n, ...]}, a key is 32 bytes of one value, a welcome holds its group id.
 */
export function createFakeGroupCrypto() {
  const rosters = new Map<string, RosterEntry[]>();
  const entry = (leafIndex: number, key: Uint8Array): RosterEntry => ({
    leafIndex,
    signatureKey: key,
    credentialIdentity: key,
  });
  let counter = 0;
  const crypto: GroupCrypto & {
    rosters: Map<string, RosterEntry[]>;
    setRoster(groupId: Uint8Array, keys: Uint8Array[]): void;
    failJoins: number;
  } = {
    rosters,
    failJoins: 0,
    setRoster(groupId, keys) {
      rosters.set(
        bytesToHex(groupId),
        keys.map((k, i) => entry(i, k)),
      );
    },
    deviceListView(document) {
      const parsed = JSON.parse(utf8Decode(document)) as { account: number; devices: number[] };
      return {
        accountPub: keyOf(parsed.account),
        version: 1n,
        devicePubs: parsed.devices.map(keyOf),
      };
    },
    createGroup() {
      counter += 1;
      const id = new Uint8Array(16).fill(0x80);
      id[15] = counter;
      rosters.set(bytesToHex(id), [entry(0, SELF_DEVICE)]);
      return id;
    },
    addMember(groupId, keyPackage) {
      rosters.get(bytesToHex(groupId))!.push(entry(1, keyPackage.slice(0, 32)));
      return { commit: Uint8Array.of(1), welcome: groupId.slice() };
    },
    joinFromWelcome(welcome) {
      if (crypto.failJoins > 0) {
        crypto.failJoins -= 1;
        throw bridgeError('Mls', 'no key package for this welcome');
      }
      const groupId = welcome.slice(0, 16);
      rosters.set(bytesToHex(groupId), [entry(0, PEER_DEVICE), entry(1, SELF_DEVICE)]);
      return groupId;
    },
    keyPackageIdentity: (keyPackage) => ({
      signatureKey: keyPackage.slice(0, 32),
      credentialIdentity: keyPackage.slice(0, 32),
    }),
    groupRoster: (groupId) => [...(rosters.get(bytesToHex(groupId)) ?? [])],
    selfDevicePub: () => SELF_DEVICE.slice(),
    deleteGroup(groupId) {
      rosters.delete(bytesToHex(groupId));
    },
  };
  return crypto;
}

export const deviceListDocument = (account: number, devices: number[]) =>
  utf8Encode(JSON.stringify({ account, devices }));

export type FakePeer = {
  userId: string;
  displayName: string;
  acceptedAt: string;
  account: number;
  /** Device key values with their server device ids ("" for none). */
  devices: { key: number; serverDeviceId: string }[];
  deviceListFailure?: () => Error;
};

/**
 * Stands in for a store whose writes reach the disk later, as the browser's does, with a commit
 * hold as the SQLite files have. It counts the writes not yet durable, and notes every breach of
 * the rules the loop keeps: nothing leaves for the server while a write it stands for is not
 * durable, no wait on the server happens while commits are held, and durability is never awaited
 * inside a hold (on a SQLite file that would wait for ever). `failure` makes durability fail, as
 * a full browser storage does.
 */
export function createLaggingWrites() {
  const lag = {
    undurable: 0,
    holds: 0,
    commits: 0,
    failure: null as Error | null,
    breaches: [] as string[],
    wrote() {
      lag.undurable += 1;
    },
    /** A request leaves for the server; `carries` when it tells of stored state. */
    leaving(what: string, carries: boolean) {
      if (lag.holds > 0) lag.breaches.push(`${what} while commits are held`);
      else if (carries && lag.undurable > 0) lag.breaches.push(`${what} before durability`);
    },
    port: {
      async whenDurable() {
        if (lag.holds > 0) lag.breaches.push('durability awaited inside a hold');
        await Promise.resolve();
        if (lag.failure) throw lag.failure;
        lag.undurable = 0;
      },
      holdCommits() {
        lag.holds += 1;
        let released = false;
        return () => {
          if (released) return;
          released = true;
          lag.holds -= 1;
          if (lag.holds === 0) lag.commits += 1;
        };
      },
    } satisfies StoreWrites,
    /** The key-value store with its writes counted; its reads can be watched on `kv`. */
    over(kv: KeyValueStore): KeyValueStore {
      return {
        ...kv,
        get: (ns, key) => kv.get(ns, key),
        put: (ns, key, value) => (lag.wrote(), kv.put(ns, key, value)),
        del: (ns, key) => (lag.wrote(), kv.del(ns, key)),
      };
    },
  };
  return lag;
}

/**
 * One device's delivery loop over memory stores, fake crypto and a fake mailbox. With `rows`, the
 * conversation and delivery stores keep their rows there, with those writes, instead (a real
 * store file); `kv` is then left empty.
 */
export function createLoopHarness(
  options: {
    batchSize?: number;
    liveAck?: LiveAck;
    frames?: DeliveryLoopDeps['frames'];
    rows?: { kv: KeyValueStore; writes: StoreWrites };
  } = {},
) {
  const kv = createMemoryKv();
  const rows = options.rows?.kv ?? kv;
  const lag = createLaggingWrites();
  const clock = { wall: 1_000_000, mono: 0 };
  const store = new ConversationRepo(lag.over(rows), { now: () => clock.wall });
  const delivery = createDeliveryStore(lag.over(rows));
  const journal = createMemoryJournal();
  const crypto = createFakeCrypto(journal);
  const groupCrypto = createFakeGroupCrypto();
  const mailbox = createFakeMailbox(options.batchSize ?? 100);
  // the core's own writes: a decrypted envelope's journal row and group state, a ratchet step
  const { encrypt, processIncomingAndStore } = crypto;
  crypto.encrypt = (groupId, plaintext) => (lag.wrote(), encrypt(groupId, plaintext));
  crypto.processIncomingAndStore = (input) => (lag.wrote(), processIncomingAndStore(input));
  const { del: journalDel } = journal;
  journal.del = (key) => (lag.wrote(), journalDel(key));
  const { drain, send, ack } = mailbox.api;
  mailbox.api.drain = (deviceId) => (lag.leaving('drain', false), drain(deviceId));
  mailbox.api.send = (request) => (lag.leaving('send', true), send(request));
  mailbox.api.ack = (request) => (lag.leaving('ack', true), ack(request));
  const liveAck: LiveAck | undefined = options.liveAck && {
    envelopes: (seq) => (lag.leaving('live ack', true), options.liveAck!.envelopes(seq)),
    welcome: (id) => (lag.leaving('live welcome ack', true), options.liveAck!.welcome(id)),
    receipt: (token) => (lag.leaving('live receipt ack', true), options.liveAck!.receipt(token)),
  };
  const events: DeliveryEvent[] = [];
  const peers = new Map<string, FakePeer>();
  const hex = (n: number) => n.toString(16).padStart(2, '0').repeat(32);
  let random = 0;

  const bootstrapApi: BootstrapApi = {
    async listContacts() {
      lag.leaving('contacts', false);
      return [...peers.values()].map(({ userId, displayName, acceptedAt }) => ({
        userId,
        displayName,
        acceptedAt,
      }));
    },
    async getPeerDeviceList(peerUserId) {
      lag.leaving('device list', false);
      const peer = peers.get(peerUserId);
      if (!peer) {
        throw new ApiError({ kind: 'not_found', code: 'not_found', endpoint: 'GET /v1/contacts' });
      }
      if (peer.deviceListFailure) throw peer.deviceListFailure();
      return {
        version: 1,
        document: deviceListDocument(
          peer.account,
          peer.devices.map((d) => d.key),
        ),
        devices: peer.devices.map((d, i) => ({
          deviceId: `d${i}`,
          devicePub: hex(d.key),
          serverDeviceId: d.serverDeviceId,
        })),
      };
    },
    async claimKeyPackage(_peer, devicePubHex) {
      lag.leaving('key package', false);
      return hexToBytes(devicePubHex, { letters: 'lower', empty: 'refused' });
    },
    async registerGroup() {
      lag.leaving('group registration', true);
    },
    async relayWelcomes(_deviceId, _groupId, welcomes) {
      lag.leaving('welcomes', true);
      return welcomes.length;
    },
  };

  // a restart drops the loop's memory; the stores, the core and the server stay
  const makeLoop = () =>
    createDeliveryLoop({
      api: mailbox.api,
      bootstrapApi,
      crypto,
      journal,
      groupCrypto,
      store,
      delivery,
      addresses: { selfDeviceId: async () => 'self-dev' },
      randomBytes: (n) => {
        random += 1;
        return new Uint8Array(n).fill(random % 256);
      },
      onEvent: (event) => events.push(event),
      liveAck,
      writes: options.rows?.writes ?? lag.port,
      now: () => clock.wall,
      monotonicNow: () => clock.mono,
      drainBatchSize: options.batchSize,
      frames: options.frames,
    });
  let loop = makeLoop();

  function addPeer(peer: Partial<FakePeer> & { userId: string }): FakePeer {
    const full: FakePeer = {
      displayName: peer.userId,
      acceptedAt: '2026-01-01T00:00:00Z',
      account: 3,
      devices: [{ key: 2, serverDeviceId: `${peer.userId}-dev` }],
      ...peer,
    };
    peers.set(full.userId, full);
    return full;
  }

  /** A conversation whose group holds the own device and the peer's published device. */
  async function addConversation(peerUserId = 'peer') {
    if (!peers.has(peerUserId)) addPeer({ userId: peerUserId });
    const groupId = groupCrypto.createGroup();
    groupCrypto.setRoster(groupId, [SELF_DEVICE, PEER_DEVICE]);
    const conversation = await store.upsertConversation({
      peerUserId,
      peerUsername: peerUserId,
      groupId,
      peerAccountPub: PEER_ACCOUNT,
    });
    await store.setEdgeAcceptedAt(conversation.id, peers.get(peerUserId)!.acceptedAt);
    return { conversation, groupUuid: formatGroupUuid(groupId) };
  }

  const eventsOf = <T extends DeliveryEvent['type']>(type: T) =>
    events.filter((e): e is Extract<DeliveryEvent, { type: T }> => e.type === type);

  return {
    kv,
    lag,
    clock,
    store,
    delivery,
    journal,
    crypto,
    groupCrypto,
    mailbox,
    events,
    eventsOf,
    peers,
    bootstrapApi,
    get loop() {
      return loop;
    },
    restart() {
      loop = makeLoop();
    },
    addPeer,
    addConversation,
  };
}
