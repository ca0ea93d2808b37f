// Delivery benchmark: device B drains 1,000 messages that A queued (10 batches of 100) and stores
// them, against the in-process devserver; and the core's decryption of as many messages alone, so
// the ratio shows what the engine adds around the cryptography. Both are measured in turns, eleven
// rounds of each in one run, and the medians printed, with the part of the drain spent waiting on
// the server's answers (the devserver runs in this process). Run: npm run bench:delivery
import '../vexbridge/install.node';

import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { asRecoveryVerifierDigest } from '../api/auth';
import { bytesToHex } from '../api/bytes';
import { createApiClient } from '../api/client';
import { createDevServer, type DevServer } from '../devserver/server';
import { bootstrapApiOver, bootstrapConversation } from '../messaging/setup/conversationSetup';
import {
  createDeviceAddressBook,
  nativeGroupCrypto,
  nativeMessageCrypto,
  nativeMessageJournal,
} from '../messaging/coreAdapters';
import { createDeliveryLoop, type DeliveryLoop } from '../messaging/deliveryLoop/deliveryLoop';
import type { DeliveryApi } from '../messaging/deliveryLoop/deliveryLoopContext';
import { createDeliveryStore } from '../messaging/store/deliveryStore';
import { journalKeyFor, encodeJournalMeta } from '../messaging/inboundJournal';
import { formatGroupUuid, inboundMessageId } from '../messaging/setup/setupRules';
import { bridgeKv } from '../storage/bridgeKv';
import { ConversationRepo } from '../messaging/store/conversationRepo';
import { NS_MESSAGE_JOURNAL } from '../storage/ids';
import { messengerWrites } from '../messaging/store/storeWrites';
import { AccountHandle, DeviceHandle, Messenger, deviceListView } from '../nativecore/bindings';
import { nodeFetch } from '../platform/http.node';
import { createStoreCalls, perMessage, type StoreCalls } from './storeCalls';

/** Messages of one round: a drain of ten batches of 100, and the core's decryption of as many. */
const MESSAGES = 1000;
/** Rounds kept, short and many, so that a spell of load elsewhere on the machine skews few. */
const ROUNDS = 11;
const WARM_UP = 500;
const dirs: string[] = [];

// The posts go out on kept-alive sockets. One may idle between rounds as long as the server keeps
// it, and a post sent on it as the server closes it is reset: the client lets an idle socket go
// well before the server would, and after the core's round (which holds the event loop) the timers
// that came due in it run before the next post.
http.globalAgent = new http.Agent({ keepAlive: true, timeout: 2000 });

function openMessenger(): Messenger {
  const dir = mkdtempSync(join(tmpdir(), 'bench-delivery-'));
  dirs.push(dir);
  return Messenger.open(join(dir, 'messenger-v1.db'), Uint8Array.from(randomBytes(32)));
}

/** Time spent waiting on the server's answers to the engine's requests, and how many. */
type Waits = { ms: number; requests: number };

/** `api` with the time of each request counted into `waits`. */
function timedApi(api: DeliveryApi, waits: Waits): DeliveryApi {
  const timed =
    <A, R>(request: (args: A) => Promise<R>) =>
    async (args: A): Promise<R> => {
      const start = performance.now();
      try {
        return await request(args);
      } finally {
        waits.ms += performance.now() - start;
        waits.requests += 1;
      }
    };
  return {
    drain: timed((deviceId: string) => api.drain(deviceId)),
    send: timed((request: Parameters<DeliveryApi['send']>[0]) => api.send(request)),
    ack: timed((request: Parameters<DeliveryApi['ack']>[0]) => api.ack(request)),
  };
}

async function phone(
  baseUrl: string,
  invite: string,
  name: string,
  calls?: StoreCalls,
  waits?: Waits,
) {
  const api = createApiClient({ config: { baseUrl, timeoutMs: 30000 }, fetchImpl: nodeFetch });
  const { userId } = await api.auth.register(
    invite,
    name,
    `${name} uses a long password`,
    asRecoveryVerifierDigest(bytesToHex(randomBytes(32))),
  );
  const opened = openMessenger();
  // the engine's calls into the store counted; the key-value area's go through `kv`
  const messenger = calls ? calls.messenger(opened) : opened;
  const account = AccountHandle.generate();
  const device = DeviceHandle.generate();
  await api.devices.registerFirstDevice(
    account.deviceListInitial(device, Uint8Array.from(randomBytes(16))),
  );
  await api.keyPackages.uploadKeyPackages([messenger.newKeyPackage(device)]);
  const kv = calls ? calls.kv(bridgeKv(opened)) : bridgeKv(opened);
  const repo = new ConversationRepo(kv);
  const groupCrypto = nativeGroupCrypto(messenger, device, deviceListView);
  const addresses = createDeviceAddressBook(
    () => api.devices.getDeviceList(),
    bytesToHex(device.publicBytes()),
  );
  const loop: DeliveryLoop = createDeliveryLoop({
    api: waits ? timedApi(api.messages, waits) : api.messages,
    bootstrapApi: bootstrapApiOver(api),
    crypto: nativeMessageCrypto(messenger, device),
    journal: nativeMessageJournal(messenger),
    groupCrypto,
    store: repo,
    delivery: createDeliveryStore(kv),
    addresses,
    randomBytes: (n) => Uint8Array.from(randomBytes(n)),
    writes: messengerWrites(opened),
  });
  return { name, userId, api, messenger, device, repo, groupCrypto, addresses, loop };
}

/** Two phones on the devserver with a conversation from A to B; B drains what A queues. */
async function engineRig(server: DevServer) {
  const a = await phone(server.url, server.mintInvite(), 'benchalice');
  const calls = createStoreCalls();
  const waits: Waits = { ms: 0, requests: 0 };
  const b = await phone(server.url, server.mintInvite(), 'benchbob', calls, waits);
  await a.api.contacts.requestContact(await b.api.contacts.getFriendCode(), 'bench');
  await b.api.contacts.acceptContactRequest((await b.api.contacts.listContactRequests())[0].id);
  const setup = await bootstrapConversation(
    {
      api: bootstrapApiOver(a.api),
      crypto: a.groupCrypto,
      store: a.repo,
      addresses: a.addresses,
    },
    {
      selfUserId: a.userId,
      peerUserId: b.userId,
      peerUsername: b.name,
      trigger: 'first-message',
    },
  );
  if (setup.kind !== 'conversation') throw new Error('no conversation was set up');
  await b.loop.drain();
  const group = setup.conversation.groupId;
  const groupId = formatGroupUuid(group);
  const [aDevice, peerList] = await Promise.all([
    a.addresses.selfDeviceId(),
    a.api.contacts.getPeerDeviceList(b.userId),
  ]);
  const target = peerList.devices[0].serverDeviceId;
  let sent = 0;

  /** A queues `count` messages in B's mailbox, one post each as the loop posts them; B drains. */
  async function round(count: number) {
    const queueStart = performance.now();
    for (let i = 0; i < count; i++) {
      const envelope = a.messenger.encrypt(
        a.device,
        group,
        new TextEncoder().encode(`message ${sent++} of the delivery benchmark`),
      );
      await a.api.messages.send({
        deviceId: aDevice,
        groupId,
        envelopes: [{ deviceId: target, envelope }],
      });
    }
    const queueMs = performance.now() - queueStart;
    const countedFrom = calls.snapshot();
    const waitedFrom = { ...waits };
    const drainStart = performance.now();
    const summary = await b.loop.drain();
    const drainMs = performance.now() - drainStart;
    if (summary.applied !== count) throw new Error(`B stored ${summary.applied} of ${count}`);
    return {
      queueMs,
      drainMs,
      waitMs: waits.ms - waitedFrom.ms,
      requests: waits.requests - waitedFrom.requests,
      calls: { from: countedFrom, to: calls.snapshot() },
    };
  }
  return { round };
}

/** A sender and a receiver core on stores of their own: the receiver's decryption alone. */
function coreRig() {
  const sender = openMessenger();
  const receiver = openMessenger();
  const senderDevice = DeviceHandle.generate();
  const receiverDevice = DeviceHandle.generate();
  const groupId = sender.createGroup(senderDevice);
  const added = sender.addMember(senderDevice, groupId, receiver.newKeyPackage(receiverDevice));
  receiver.joinFromWelcome(receiverDevice, added.welcome);
  const conversationId = 'c000000001-00000000000';
  let seq = 0;

  /** Decrypts `count` messages with the journal write of each; the time of that alone. */
  async function round(count: number) {
    const first = seq;
    const envelopes = Array.from({ length: count }, (_, i) =>
      sender.encrypt(
        senderDevice,
        groupId,
        new TextEncoder().encode(`message ${first + i} of the delivery benchmark`),
      ),
    );
    const start = performance.now();
    for (const envelope of envelopes) {
      seq += 1;
      receiver.processIncomingAndStore(
        receiverDevice,
        groupId,
        envelope,
        NS_MESSAGE_JOURNAL,
        journalKeyFor(conversationId, seq),
        encodeJournalMeta({
          conversationId,
          messageId: inboundMessageId(1_700_000_000_000, seq),
          seq,
        }),
      );
    }
    const ms = performance.now() - start;
    await new Promise((resolve) => setTimeout(resolve, 10));
    return ms;
  }
  return { round };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const server = await createDevServer({ port: 0, memory: true });
  try {
    const engine = await engineRig(server);
    const core = coreRig();
    // both sides once before the rounds kept, so neither is measured cold
    await engine.round(WARM_UP);
    await core.round(WARM_UP);
    const rounds: {
      queueMs: number;
      drainMs: number;
      waitMs: number;
      requests: number;
      coreMs: number;
    }[] = [];
    let counted: Awaited<ReturnType<typeof engine.round>>['calls'] | undefined;
    for (let r = 0; r < ROUNDS; r++) {
      // the side that goes first takes turns, so neither always follows the other's garbage
      let coreMs = r % 2 === 1 ? await core.round(MESSAGES) : 0;
      const drained = await engine.round(MESSAGES);
      if (r % 2 === 0) coreMs = await core.round(MESSAGES);
      const { queueMs, drainMs, waitMs, requests } = drained;
      rounds.push({ queueMs, drainMs, waitMs, requests, coreMs });
      counted = counted ? { from: counted.from, to: drained.calls.to } : drained.calls;
    }

    const rate = (ms: number) => (MESSAGES / (ms / 1000)).toFixed(0);
    const drainMs = median(rounds.map((x) => x.drainMs));
    const coreMs = median(rounds.map((x) => x.coreMs));
    const ratios = rounds.map((x) => x.drainMs / x.coreMs);
    console.log(
      `${ROUNDS} rounds, each: A queues ${MESSAGES} messages (one post each), B drains and stores them (in batches of 100), and the core alone decrypts as many with the journal write of each`,
    );
    console.log(`queueing (median): ${median(rounds.map((x) => x.queueMs)).toFixed(0)} ms`);
    console.log(`B's drain (median): ${drainMs.toFixed(0)} ms, ${rate(drainMs)} messages/s`);
    console.log(
      `core decryption with journal write alone (median): ${coreMs.toFixed(0)} ms, ${rate(coreMs)} messages/s`,
    );
    console.log(
      `by round, drain / core: ${rounds.map((x) => `${x.drainMs.toFixed(0)} / ${x.coreMs.toFixed(0)} ms = ${(x.drainMs / x.coreMs).toFixed(2)}`).join(', ')}`,
    );
    console.log(
      `of the drain, waiting on the server's answers (median): ${median(rounds.map((x) => x.waitMs)).toFixed(0)} ms, ${rounds[0].requests} requests (fetches and acknowledgements); the rest over the core's decryption: ${median(rounds.map((x) => (x.drainMs - x.waitMs) / x.coreMs)).toFixed(2)}`,
    );
    console.log(
      `store calls per message of the drain: ${perMessage(counted!.from, counted!.to, MESSAGES * ROUNDS)}`,
    );
    console.log(
      `the engine's drain takes ${median(ratios).toFixed(2)} times the core's decryption (median of the rounds)`,
    );
  } finally {
    await server.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  })
  .finally(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
