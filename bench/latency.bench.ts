// Live latency benchmark: A sends 300 texts to B one at a time over the devserver's live channel,
// each phone on its own encrypted SQLite store. It prints the percentiles of the time from
// `sendMessage` starting on A to B's "message-received", and to A's "message-delivered", and the
// medians of that way's two halves (until A's post goes out, and from there on); then the
// medians of the parts of one message, each measured alone (encrypt, one post on loopback,
// decrypt with the journal write, the conversation append), and the ratio of the live median to
// their sum. The parts are measured in turns with the live sends, ten of each part after every ten
// sends, so that both figures see the machine alike. Run: npm run bench:latency
import '../vexbridge/install.node';

import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { DevServer } from '../devserver/server';
import type { DeliveryEvent } from '../messaging/deliveryLoop/deliveryLoopTypes';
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
} from '../messaging/integration/testing/twoDevices';
import { formatGroupUuid, inboundMessageId } from '../messaging/setup/setupRules';
import { bridgeKv } from '../storage/bridgeKv';
import { ConversationRepo } from '../messaging/store/conversationRepo';
import { NS_MESSAGE_JOURNAL } from '../storage/ids';
import { DeviceHandle, Messenger } from '../nativecore/bindings';
import { createStoreCalls, perMessage, wrapCalls } from './storeCalls';

const TEXTS = 300;
const WARM_UP = 20;
/** Live sends between two sets of parts measured alone, so both see the machine alike. */
const BLOCK = 10;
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

async function online(phone: Phone): Promise<void> {
  phone.service.acquireDelivery();
  await eventually(() => {
    if (phone.links.at(-1) !== 'live') throw new Error('not live yet');
  });
}

/** How long the core's encryption and decryption take within the live sends, by call. */
const inPath = { encrypt: [] as number[], processIncomingAndStore: [] as number[] };
function timedCore(messenger: Messenger): Messenger {
  return wrapCalls(messenger, (prop, call) => {
    if (prop !== 'encrypt' && prop !== 'processIncomingAndStore') return call;
    return (...args: unknown[]) => {
      const start = performance.now();
      try {
        return call(...args);
      } finally {
        inPath[prop].push(performance.now() - start);
      }
    };
  });
}

/** When each of the account's posts of a text went out, in order. */
function postTimes(account: Account): number[] {
  const times: number[] = [];
  const { messages } = account.api;
  const send = messages.send.bind(messages);
  messages.send = (request) => {
    times.push(performance.now());
    return send(request);
  };
  return times;
}

/** Two phones with a conversation between them, both on the live channel. */
async function livePair(server: DevServer, from: Account, to: Account) {
  const calls = { a: createStoreCalls(), b: createStoreCalls() };
  const counted = (c: ReturnType<typeof createStoreCalls>) => ({
    wrapKv: c.kv,
    wrapMessenger: (m: Messenger) => timedCore(c.messenger(m)),
  });
  const a = boot(server, from, counted(calls.a));
  const b = boot(server, to, counted(calls.b));
  await online(a);
  await online(b);
  const setup = await a.startConversation(to);
  if (setup.kind !== 'conversation') throw new Error('no conversation was set up');
  await eventually(async () => {
    if (!(await b.repo.getByPeer(from.userId))) throw new Error('B has not joined yet');
  });
  return { a, b, calls, conversationId: setup.conversation.id };
}

/** Times of A's "message-delivered" events by message id, and a wait for one of them. */
function deliveredTimes(a: Phone) {
  const at = new Map<string, number>();
  const waiting = new Map<string, (time: number) => void>();
  a.service.subscribeDelivery((e: DeliveryEvent) => {
    if (e.type !== 'message-delivered') return;
    const time = performance.now();
    at.set(e.messageId, time);
    waiting.get(e.messageId)?.(time);
  });
  return (messageId: string) =>
    new Promise<number>((resolve) => {
      const time = at.get(messageId);
      if (time !== undefined) resolve(time);
      else waiting.set(messageId, resolve);
    });
}

function nextReceived(b: Phone): Promise<number> {
  return new Promise((resolve) => {
    const stop = b.service.subscribeDelivery((e) => {
      if (e.type !== 'message-received') return;
      stop();
      resolve(performance.now());
    });
  });
}

/**
 * The parts of one live message, each on its own: a sender and a receiver core of their own, a
 * conversation store of its own, and a post from C to a D that is not on the live channel (the
 * server only queues it), with a text's envelope of the same size.
 */
async function partsRig(server: DevServer, c: Account, d: Account) {
  const sender = openMessenger();
  const receiver = openMessenger();
  const senderDevice = DeviceHandle.generate();
  const receiverDevice = DeviceHandle.generate();
  const group = sender.createGroup(senderDevice);
  receiver.joinFromWelcome(
    receiverDevice,
    sender.addMember(senderDevice, group, receiver.newKeyPackage(receiverDevice)).welcome,
  );

  const poster = boot(server, c);
  await online(poster);
  const setup = await poster.startConversation(d);
  if (setup.kind !== 'conversation') throw new Error('no conversation for the posts');
  const [selfId, peerList] = await Promise.all([
    poster.selfDeviceId(),
    c.api.contacts.getPeerDeviceList(d.userId),
  ]);
  const target = peerList.devices[0].serverDeviceId;
  const wireGroup = formatGroupUuid(setup.conversation.groupId);

  const repo = new ConversationRepo(bridgeKv(openMessenger()));
  const conversation = await repo.upsertConversation({
    peerUserId: 'u-bench-peer',
    peerUsername: 'benchpeer',
    groupId: Uint8Array.from(randomBytes(16)),
    peerAccountPub: Uint8Array.from(randomBytes(32)),
  });
  const conversationId = 'c000000001-00000000000';
  const parts = { encrypt: [] as number[], post: [] as number[], decrypt: [] as number[] };
  const append: number[] = [];

  /** `count` of each part, one part after the other, for the texts from `first` on. */
  async function block(first: number, count: number, keep: boolean) {
    const texts = Array.from({ length: count }, (_, k) => first + k);
    const timed = async (into: number[], run: (i: number) => unknown) => {
      for (const i of texts) {
        const start = performance.now();
        await run(i);
        if (keep) into.push(performance.now() - start);
      }
    };
    const envelopes = new Map<number, Uint8Array>();
    await timed(parts.encrypt, (i) =>
      envelopes.set(i, sender.encrypt(senderDevice, group, utf8(text(i)))),
    );
    await timed(parts.decrypt, (i) =>
      receiver.processIncomingAndStore(
        receiverDevice,
        group,
        envelopes.get(i)!,
        NS_MESSAGE_JOURNAL,
        journalKeyFor(conversationId, i + 1),
        encodeJournalMeta({
          conversationId,
          messageId: inboundMessageId(Date.now(), i + 1),
          seq: i + 1,
        }),
      ),
    );
    const requests = new Map(
      texts.map((i) => [
        i,
        {
          deviceId: selfId,
          groupId: wireGroup,
          envelopes: [
            {
              deviceId: target,
              envelope: envelopes.get(i)!,
              receiptToken: randomBytes(16).toString('base64'),
            },
          ],
        },
      ]),
    );
    await timed(parts.post, (i) => c.api.messages.send(requests.get(i)!));
    await timed(append, (i) =>
      repo.appendMessage({
        conversationId: conversation.id,
        direction: 'in',
        body: text(i),
        id: inboundMessageId(Date.now(), i + 1),
      }),
    );
  }
  return { block, figures: () => ({ ...parts, append }), stop: () => poster.stop() };
}

async function main() {
  const server = await startDevServer();
  const accounts: Account[] = [];
  try {
    const [alice, bob, carol, dave] = await Promise.all(
      ['latencyalice', 'latencybob', 'latencycarol', 'latencydave'].map((n) => signUp(server, n)),
    );
    accounts.push(alice, bob, carol, dave);
    await befriend(alice, bob);
    await befriend(carol, dave);
    const { a, b, calls, conversationId } = await livePair(server, alice, bob);
    const posted = postTimes(alice);
    const deliveredOf = deliveredTimes(a);
    const rig = await partsRig(server, carol, dave);

    const received: number[] = [];
    const delivered: number[] = [];
    const beforePost: number[] = [];
    let countedFrom = { a: calls.a.snapshot(), b: calls.b.snapshot() };
    for (let first = 0; first < WARM_UP + TEXTS; first += BLOCK) {
      const keep = first >= WARM_UP;
      if (first === WARM_UP) countedFrom = { a: calls.a.snapshot(), b: calls.b.snapshot() };
      for (let i = first; i < first + BLOCK; i++) {
        const arrival = nextReceived(b);
        const postsBefore = posted.length;
        const start = performance.now();
        const message = await a.service.sendMessage(conversationId, text(i));
        const [receivedAt, deliveredAt] = await Promise.all([arrival, deliveredOf(message.id)]);
        if (posted.length !== postsBefore + 1) throw new Error(`text ${i} was not posted once`);
        if (keep) {
          received.push(receivedAt - start);
          delivered.push(deliveredAt - start);
          beforePost.push(posted[postsBefore] - start);
        }
      }
      // the parts run alone: both loops idle, the server done with the last acknowledgements
      await Promise.all([a, b].map(async (p) => (await p.loop()).exclusive(async () => {})));
      await new Promise((resolve) => setTimeout(resolve, 5));
      await rig.block(first, BLOCK, keep);
    }
    const stored = await b.repo.listMessages((await b.repo.getByPeer(alice.userId))!.id, {
      limit: 500,
    });
    if (stored.messages.length !== WARM_UP + TEXTS) {
      throw new Error(`B stored ${stored.messages.length} of ${WARM_UP + TEXTS} texts`);
    }
    const countedTo = { a: calls.a.snapshot(), b: calls.b.snapshot() };
    await Promise.all([a.stop(), b.stop(), rig.stop()]);

    const line = (name: string, values: readonly number[]) => {
      const sorted = sortedOf(values);
      console.log(
        `${name}: p50 ${ms(percentile(sorted, 50))}, p90 ${ms(percentile(sorted, 90))}, p99 ${ms(percentile(sorted, 99))}`,
      );
    };
    console.log(`${TEXTS} texts from A to B over the live channel, one at a time`);
    line('sendMessage to "message-received" on B', received);
    line('sendMessage to the delivered tick on A', delivered);
    const fromPost = received.map((at, k) => at - beforePost[k]);
    console.log(
      `of the way to B (medians): A until its post goes out (storing the text and its outbox entry, its receipt tokens, encrypting, each durable) ${ms(median(beforePost))}; the post until B has stored it ${ms(median(fromPost))}`,
    );
    const parts = rig.figures();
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
    // the last texts' calls: those of the kept sends
    const inPathMedian = (times: number[]) => ms(median(times.slice(-TEXTS)));
    console.log(
      `the same within the live sends (medians): encrypt ${inPathMedian(inPath.encrypt)}, decrypt and store ${inPathMedian(inPath.processIncomingAndStore)}`,
    );
    console.log(`store calls per text on A: ${perMessage(countedFrom.a, countedTo.a, TEXTS)}`);
    console.log(`store calls per text on B: ${perMessage(countedFrom.b, countedTo.b, TEXTS)}`);
    console.log(`live p50 is ${(median(received) / sum).toFixed(2)} times the sum of its parts`);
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
