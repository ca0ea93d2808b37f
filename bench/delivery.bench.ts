// Delivery benchmark: device B drains 5,000 messages that A queued (50 batches of 100) and stores
// them, against the in-process devserver; then the core's decryption of as many messages alone, so
// the ratio shows what the engine adds around the cryptography. Run: npm run bench:delivery
import '../vexbridge/install.node';

import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { asRecoveryVerifierDigest } from '../api/auth';
import { createApiClient } from '../api/client';
import { createDevServer } from '../devserver/server';
import { bootstrapApiOver, bootstrapConversation } from '../messaging/setup/conversationSetup';
import {
  createDeviceAddressBook,
  nativeGroupCrypto,
  nativeMessageCrypto,
  nativeMessageJournal,
} from '../messaging/coreAdapters';
import { createDeliveryLoop, type DeliveryLoop } from '../messaging/deliveryLoop/deliveryLoop';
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

const MESSAGES = 5000;
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
const dirs: string[] = [];

function openMessenger(): Messenger {
  const dir = mkdtempSync(join(tmpdir(), 'bench-delivery-'));
  dirs.push(dir);
  return Messenger.open(join(dir, 'messenger-v1.db'), Uint8Array.from(randomBytes(32)));
}

async function phone(baseUrl: string, invite: string, name: string, calls?: StoreCalls) {
  const api = createApiClient({ config: { baseUrl, timeoutMs: 30000 }, fetchImpl: nodeFetch });
  const { userId } = await api.auth.register(
    invite,
    name,
    `${name} uses a long password`,
    asRecoveryVerifierDigest(hex(randomBytes(32))),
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
    hex(device.publicBytes()),
  );
  const loop: DeliveryLoop = createDeliveryLoop({
    api: api.messages,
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

async function engineFigure() {
  const server = await createDevServer({ port: 0, memory: true });
  try {
    const a = await phone(server.url, server.mintInvite(), 'benchalice');
    const calls = createStoreCalls();
    const b = await phone(server.url, server.mintInvite(), 'benchbob', calls);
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

    // A queues the messages in B's mailbox: one post each, as the loop posts them
    const groupId = formatGroupUuid(setup.conversation.groupId);
    const [aDevice, peerList] = await Promise.all([
      a.addresses.selfDeviceId(),
      a.api.contacts.getPeerDeviceList(b.userId),
    ]);
    const target = peerList.devices[0].serverDeviceId;
    const queueStart = performance.now();
    for (let i = 0; i < MESSAGES; i++) {
      const envelope = a.messenger.encrypt(
        a.device,
        setup.conversation.groupId,
        new TextEncoder().encode(`message ${i} of the delivery benchmark`),
      );
      await a.api.messages.send({
        deviceId: aDevice,
        groupId,
        envelopes: [{ deviceId: target, envelope }],
      });
    }
    const queueMs = performance.now() - queueStart;

    const countedFrom = calls.snapshot();
    const drainStart = performance.now();
    const summary = await b.loop.drain();
    const drainMs = performance.now() - drainStart;
    const storeCalls = perMessage(countedFrom, calls.snapshot(), MESSAGES);
    const conversation = (await b.repo.getByPeer(a.userId))!;
    const stored = (await b.repo.listMessages(conversation.id, { limit: 500 })).messages.length;
    if (summary.applied !== MESSAGES) {
      throw new Error(`B stored ${summary.applied} of ${MESSAGES} messages`);
    }
    return { queueMs, drainMs, applied: summary.applied, stored, storeCalls };
  } finally {
    await server.close();
  }
}

function coreFigure() {
  const sender = openMessenger();
  const receiver = openMessenger();
  const senderDevice = DeviceHandle.generate();
  const receiverDevice = DeviceHandle.generate();
  const groupId = sender.createGroup(senderDevice);
  const added = sender.addMember(senderDevice, groupId, receiver.newKeyPackage(receiverDevice));
  receiver.joinFromWelcome(receiverDevice, added.welcome);
  const envelopes = Array.from({ length: MESSAGES }, (_, i) =>
    sender.encrypt(
      senderDevice,
      groupId,
      new TextEncoder().encode(`message ${i} of the delivery benchmark`),
    ),
  );
  const conversationId = 'c000000001-00000000000';
  const start = performance.now();
  envelopes.forEach((envelope, i) => {
    const seq = i + 1;
    const messageId = inboundMessageId(1_700_000_000_000, seq);
    receiver.processIncomingAndStore(
      receiverDevice,
      groupId,
      envelope,
      NS_MESSAGE_JOURNAL,
      journalKeyFor(conversationId, seq),
      encodeJournalMeta({ conversationId, messageId, seq }),
    );
  });
  return performance.now() - start;
}

async function main() {
  const engine = await engineFigure();
  const coreMs = coreFigure();
  const rate = (ms: number) => (MESSAGES / (ms / 1000)).toFixed(0);
  console.log(
    `queueing ${MESSAGES} messages from A (one post each): ${engine.queueMs.toFixed(0)} ms`,
  );
  console.log(
    `B drains and stores ${engine.applied} messages (50 batches of 100): ${engine.drainMs.toFixed(0)} ms, ${rate(engine.drainMs)} messages/s`,
  );
  console.log(
    `core decryption with journal write alone, ${MESSAGES} messages: ${coreMs.toFixed(0)} ms, ${rate(coreMs)} messages/s`,
  );
  console.log(`store calls per message of the drain: ${engine.storeCalls}`);
  console.log(
    `the engine's drain takes ${(engine.drainMs / coreMs).toFixed(2)} times the core's decryption`,
  );
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  })
  .finally(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
