// Live latency benchmark: A sends 300 texts to B one at a time over the devserver's live channel,
// each phone on its own encrypted SQLite store. It prints the percentiles of the time from
// `sendMessage` starting on A to B's "message-received", and to A's "message-delivered"; then the
// medians of the parts of one message measured alone (encrypt, one post on loopback, decrypt with
// the journal write, the conversation append) and the ratio of the live median to their sum.
// Run: npm run bench:latency
import '../vexbridge/install.node';

import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { DevServer } from '../devserver/server';
import type { DeliveryEvent } from '../messaging/deliveryLoopTypes';
import { encodeJournalMeta, journalKeyFor } from '../messaging/inboundJournal';
import {
  befriend,
  boot,
  eventually,
  removeAccountFiles,
  signUp,
  startDevServer,
  type Account,
  type Phone,
} from '../messaging/integration/twoDevices';
import { formatGroupUuid, inboundMessageId } from '../messaging/setupRules';
import { bridgeKv } from '../messaging/store/bridgeKv';
import { ConversationRepo } from '../messaging/store/conversationRepo';
import { NS_MESSAGE_JOURNAL } from '../messaging/store/ids';
import { DeviceHandle, Messenger } from '../nativecore/bindings';

const TEXTS = 300;
const WARM_UP = 20;
const dirs: string[] = [];
const text = (i: number) => `live message ${i} of the latency benchmark`;
const utf8 = (s: string) => new TextEncoder().encode(s);

function openMessenger(): Messenger {
  const dir = mkdtempSync(join(tmpdir(), 'bench-latency-'));
  dirs.push(dir);
  return Messenger.open(join(dir, 'messenger-v1.db'), Uint8Array.from(randomBytes(32)));
}

function percentile(sorted: readonly number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}
const sortedOf = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const median = (values: readonly number[]) => percentile(sortedOf(values), 50);
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Resolves with the first event that `match` accepts, from the phone's delivery listeners. */
function nextEvent(phone: Phone, match: (event: DeliveryEvent) => boolean): Promise<number> {
  return new Promise((resolve) => {
    const stop = phone.service.subscribeDelivery((event) => {
      if (!match(event)) return;
      stop();
      resolve(performance.now());
    });
  });
}

async function online(phone: Phone): Promise<void> {
  phone.service.acquireDelivery();
  await eventually(() => {
    if (phone.links.at(-1) !== 'live') throw new Error('not live yet');
  });
}

type LiveFigures = { received: number[]; delivered: number[] };

async function liveFigures(server: DevServer, alice: Account, bob: Account) {
  const a = boot(server, alice);
  const b = boot(server, bob);
  try {
    await online(a);
    await online(b);
    const setup = await a.startConversation(bob);
    if (setup.kind !== 'conversation') throw new Error('no conversation was set up');
    const conversationId = setup.conversation.id;
    await eventually(async () => {
      if (!(await b.repo.getByPeer(alice.userId))) throw new Error('B has not joined yet');
    });

    const deliveredAt = new Map<string, number>();
    const deliveredWaiters = new Map<string, (at: number) => void>();
    a.service.subscribeDelivery((e) => {
      if (e.type !== 'message-delivered') return;
      const at = performance.now();
      deliveredAt.set(e.messageId, at);
      deliveredWaiters.get(e.messageId)?.(at);
    });
    const deliveredOf = (messageId: string) =>
      new Promise<number>((resolve) => {
        const at = deliveredAt.get(messageId);
        if (at !== undefined) resolve(at);
        else deliveredWaiters.set(messageId, resolve);
      });

    const figures: LiveFigures = { received: [], delivered: [] };
    for (let i = 0; i < WARM_UP + TEXTS; i++) {
      const received = nextEvent(b, (e) => e.type === 'message-received');
      const start = performance.now();
      const message = await a.service.sendMessage(conversationId, text(i));
      const [receivedAt, delivered] = await Promise.all([received, deliveredOf(message.id)]);
      if (i < WARM_UP) continue;
      figures.received.push(receivedAt - start);
      figures.delivered.push(delivered - start);
    }
    const stored = await b.repo.listMessages((await b.repo.getByPeer(alice.userId))!.id, {
      limit: 500,
    });
    if (stored.messages.length !== WARM_UP + TEXTS) {
      throw new Error(`B stored ${stored.messages.length} of ${WARM_UP + TEXTS} texts`);
    }
    return { figures, a, b, conversationId, groupId: setup.conversation.groupId };
  } catch (error) {
    await a.stop();
    await b.stop();
    throw error;
  }
}

/** The parts of one live message, each alone, with the same sizes as the live run. */
async function partFigures(
  a: Phone,
  b: Phone,
  groupId: Uint8Array,
): Promise<Record<'encrypt' | 'post' | 'decrypt' | 'append', number[]>> {
  const parts = { encrypt: [] as number[], post: [] as number[], decrypt: [] as number[] };
  const sender = openMessenger();
  const receiver = openMessenger();
  const senderDevice = DeviceHandle.generate();
  const receiverDevice = DeviceHandle.generate();
  const group = sender.createGroup(senderDevice);
  receiver.joinFromWelcome(
    receiverDevice,
    sender.addMember(senderDevice, group, receiver.newKeyPackage(receiverDevice)).welcome,
  );
  const conversationId = 'c000000001-00000000000';
  const envelopes: Uint8Array[] = [];
  for (let i = 0; i < WARM_UP + TEXTS; i++) {
    const start = performance.now();
    envelopes.push(sender.encrypt(senderDevice, group, utf8(text(i))));
    if (i >= WARM_UP) parts.encrypt.push(performance.now() - start);
  }
  envelopes.forEach((envelope, i) => {
    const seq = i + 1;
    const start = performance.now();
    receiver.processIncomingAndStore(
      receiverDevice,
      group,
      envelope,
      NS_MESSAGE_JOURNAL,
      journalKeyFor(conversationId, seq),
      encodeJournalMeta({ conversationId, messageId: inboundMessageId(Date.now(), seq), seq }),
    );
    if (i >= WARM_UP) parts.decrypt.push(performance.now() - start);
  });

  // one post of a text's envelope to B's device on loopback, B's live channel closed meanwhile
  await b.stop();
  const [selfId, peerList] = await Promise.all([
    a.selfDeviceId(),
    a.account.api.contacts.getPeerDeviceList(b.account.userId),
  ]);
  const target = peerList.devices[0].serverDeviceId;
  const wireGroup = formatGroupUuid(groupId);
  for (let i = 0; i < WARM_UP + TEXTS; i++) {
    const request = {
      deviceId: selfId,
      groupId: wireGroup,
      envelopes: [
        {
          deviceId: target,
          envelope: envelopes[i],
          receiptToken: randomBytes(16).toString('base64'),
        },
      ],
    };
    const start = performance.now();
    await a.account.api.messages.send(request);
    if (i >= WARM_UP) parts.post.push(performance.now() - start);
  }

  // the append of an incoming text to a conversation store of its own
  const repo = new ConversationRepo(bridgeKv(openMessenger()));
  const conversation = await repo.upsertConversation({
    peerUserId: 'u-bench-peer',
    peerUsername: 'benchpeer',
    groupId: Uint8Array.from(randomBytes(16)),
    peerAccountPub: Uint8Array.from(randomBytes(32)),
  });
  const append: number[] = [];
  for (let i = 0; i < WARM_UP + TEXTS; i++) {
    const start = performance.now();
    await repo.appendMessage({
      conversationId: conversation.id,
      direction: 'in',
      body: text(i),
      id: inboundMessageId(Date.now(), i + 1),
    });
    if (i >= WARM_UP) append.push(performance.now() - start);
  }
  return { ...parts, append };
}

async function main() {
  const server = await startDevServer();
  const accounts: Account[] = [];
  try {
    const alice = await signUp(server, 'latencyalice');
    const bob = await signUp(server, 'latencybob');
    accounts.push(alice, bob);
    await befriend(alice, bob);
    const live = await liveFigures(server, alice, bob);
    const parts = await partFigures(live.a, live.b, live.groupId);
    await live.a.stop();

    const line = (name: string, values: readonly number[]) => {
      const sorted = sortedOf(values);
      console.log(
        `${name}: p50 ${ms(percentile(sorted, 50))}, p90 ${ms(percentile(sorted, 90))}, p99 ${ms(percentile(sorted, 99))}`,
      );
    };
    console.log(`${TEXTS} texts from A to B over the live channel, one at a time`);
    line('sendMessage to "message-received" on B', live.figures.received);
    line('sendMessage to the delivered tick on A', live.figures.delivered);
    const medians = {
      encrypt: median(parts.encrypt),
      post: median(parts.post),
      decrypt: median(parts.decrypt),
      append: median(parts.append),
    };
    const sum = medians.encrypt + medians.post + medians.decrypt + medians.append;
    console.log(
      `parts alone (medians): encrypt ${ms(medians.encrypt)}, one loopback post ${ms(medians.post)}, decrypt and store ${ms(medians.decrypt)}, conversation append ${ms(medians.append)}; sum ${ms(sum)}`,
    );
    const ratio = median(live.figures.received) / sum;
    console.log(`live p50 is ${ratio.toFixed(2)} times the sum of its parts`);
  } finally {
    await server.close();
    for (const account of accounts) removeAccountFiles(account);
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
