/*
 * Runs pairs of befriended accounts, one phone each, against a development server and compares
 * what both sides hold in the end. A test typically opens a conversation, then sends, stops a
 * phone, injects a server fault or fails one storage call, and starts again on the same account.
 * Outcomes are read from message rows, recorded events and the server's seq log, polled with
 * `eventually` where they arrive in the background. One server is shared by the tests, apart from
 * one that needs its own batch size. `phones` and `accounts` hold what cleanup must stop and
 * remove, so a test that stops a phone itself also takes it out of `phones`.
 */
import '../../vexbridge/install.node';

import type { DevServer } from '../../devserver/server';
import { deviceListView } from '../../nativecore/bindings';
import { MAX_DRAIN_BATCHES } from '../deliveryLoop/deliveryLoop';
import {
  NS_COMMIT_CHECK,
  NS_INBOUND_LEDGER,
  NS_OUTBOX,
  NS_PEER_REMOVED,
  NS_RECEIPT_FANOUT,
  NS_RECEIPT_INDEX,
  NS_REMOVAL_INTENT,
} from '../store/deliveryStore';
import {
  NS_CONVERSATION,
  NS_CONVERSATION_BY_GROUP,
  NS_CONVERSATION_BY_PEER,
  NS_CONVERSATION_EDGE,
  NS_MESSAGE,
  NS_MESSAGE_BUCKETS,
  NS_MESSAGE_JOURNAL,
} from '../../storage/ids';
import { NS_READ_STAMP } from '../store/readStamps';
import { decodeMessageRow, type Message } from '../../storage/rows';
import {
  befriend,
  boot,
  clearFaults,
  deleteAccount,
  eventually,
  failOnce,
  injectFault,
  REQUEST_TIMEOUT_MS,
  seqLog,
  removeAccountFiles,
  signUp,
  startDevServer,
  type Account,
  type BootOptions,
  type Phone,
} from './testing/twoDevices';

// Some tests sit through a full request time-out or post over a hundred texts one by one, so the
// limit per test is raised to 30 seconds.
jest.setTimeout(30000);

let server: DevServer;
const accounts: Account[] = [];
const phones: Phone[] = [];

beforeAll(async () => {
  server = await startDevServer();
});
// `splice(0)` empties the shared list while handing its old content to the loop, so the next test
// starts with none. Phones stop before account files are removed, because a running phone still
// uses them. A failing stop is swallowed so that the remaining phones and files are still cleaned
// up.
afterEach(async () => {
  for (const phone of phones.splice(0)) await phone.stop().catch(() => undefined);
  for (const account of accounts.splice(0)) removeAccountFiles(account);
});
afterAll(() => server.close());

/**
 * Names have to be new for each pair, since the accounts of earlier tests still exist on the
 * shared server: the first pair is alice1 and bob1, the next alice2 and bob2.
 */
let counter = 0;
async function pair(on = server) {
  counter += 1;
  const alice = await signUp(on, `alice${counter}`);
  const bob = await signUp(on, `bob${counter}`);
  accounts.push(alice, bob);
  await befriend(alice, bob);
  return { alice, bob };
}

/**
 * Registers the phone for cleanup but takes no delivery hold, so the phone stays offline until the
 * test calls `online` or `acquireDelivery`.
 */
function start(account: Account, options?: Parameters<typeof boot>[2], on = server): Phone {
  const phone = boot(on, account, options);
  phones.push(phone);
  return phone;
}

/**
 * Takes a delivery hold and waits until the newest recorded link state is "live". The returned
 * function gives the hold back; callers that ignore it stay connected until the phone stops.
 */
async function online(phone: Phone) {
  const release = phone.service.acquireDelivery();
  await eventually(() => expect(phone.links.at(-1)).toBe('live'));
  return release;
}

/**
 * `listMessages` returns the newest first, so the page is reversed to read oldest first. The limit
 * of 500 leaves room for the longest test, which stores 102 texts. A missing conversation gives an
 * empty list instead of an error, so this can be polled before the peer has joined.
 */
const inbox = async (phone: Phone, peer: Account) => {
  const conversation = await phone.repo.getByPeer(peer.userId);
  if (!conversation) return [];
  return (await phone.repo.listMessages(conversation.id, { limit: 500 })).messages.reverse();
};

/**
 * Both phones are live before the setup starts, and the function returns only once Bob's side has
 * stored its conversation too. Tests can therefore stop Bob straight away without losing the join.
 * The returned `conversation` is Alice's; Bob's row has to be looked up in his own repo.
 */
async function connected(
  options: {
    on?: DevServer;
    bob?: Parameters<typeof boot>[2];
    alice?: Parameters<typeof boot>[2];
  } = {},
) {
  const { alice, bob } = await pair(options.on);
  const a = start(alice, options.alice, options.on);
  const b = start(bob, options.bob, options.on);
  await online(a);
  await online(b);
  const outcome = await a.startConversation(bob);
  if (outcome.kind !== 'conversation') throw new Error('no conversation');
  await eventually(async () => expect(await b.repo.getByPeer(alice.userId)).not.toBeNull());
  return { alice, bob, a, b, conversation: outcome.conversation };
}

test('every text whose send resolved appears once at the peer, and its sender sees sent then delivered', async () => {
  const { alice, bob, a, b, conversation } = await connected();
  // Each send is awaited before the next, which fixes the order that the peer's list is compared
  // with.
  const sent: Message[] = [];
  for (let i = 0; i < 5; i++) sent.push(await a.service.sendMessage(conversation.id, `text ${i}`));

  await eventually(async () => {
    const received = await inbox(b, alice);
    expect(received.map((m) => [m.body, m.direction, m.status])).toEqual(
      sent.map((m) => [m.body, 'in', 'delivered']),
    );
  });
  await eventually(async () => {
    const own = await inbox(a, bob);
    expect(own.map((m) => m.status)).toEqual(sent.map(() => 'delivered'));
  });
  // The event list of each message is compared whole, so a repeated "message-sent" or a
  // "message-delivered" that comes first fails the test as well as a missing one.
  for (const message of sent) {
    const seen = a.events
      .filter((e) => 'messageId' in e && e.messageId === message.id)
      .map((e) => e.type);
    expect(seen).toEqual(['message-sent', 'message-delivered']);
  }
});

/**
 * Sends one after the other, never in parallel, so seqs on the server follow the order of `texts`.
 */
async function sendAll(phone: Phone, conversationId: string, texts: string[]) {
  const sent: Message[] = [];
  for (const text of texts) sent.push(await phone.service.sendMessage(conversationId, text));
  return sent;
}

const bodiesAt = async (phone: Phone, peer: Account) =>
  (await inbox(phone, peer)).map((m) => m.body);
/**
 * Leaves out the phone's own texts, which `bodiesAt` includes. Needed where both sides write into
 * the same conversation.
 */
const received = async (phone: Phone, peer: Account) =>
  (await inbox(phone, peer)).filter((m) => m.direction === 'in').map((m) => m.body);

describe('a clock set wrong and corrected', () => {
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  /** Every text of the conversation, oldest first, through pages of `limit`. */
  async function pagedBodies(phone: Phone, peer: Account, limit: number) {
    const conversation = (await phone.repo.getByPeer(peer.userId))!;
    const bodies: string[] = [];
    let before: string | undefined;
    // Pages go back in time and each is newest first, so the bodies pile up from newest to oldest
    // and one reverse at the end is enough. Reversing page by page would mix up the order across
    // pages.
    for (;;) {
      const page = await phone.repo.listMessages(conversation.id, {
        limit,
        ...(before ? { before } : {}),
      });
      bodies.push(...page.messages.map((m) => m.body));
      if (page.nextBefore === null) return bodies.reverse();
      before = page.nextBefore;
    }
  }

  test('leaves each side with the texts in the order it stored them', async () => {
    let offset = 0;
    // Both phones share this clock. It reads `offset` on each call, so changing the variable moves
    // the time for both without a restart.
    const now = () => Date.now() + offset;
    const { alice, bob, a, b, conversation } = await connected({ alice: { now }, bob: { now } });
    const atBob = (await b.repo.getByPeer(alice.userId))!;
    const phases = [0, DAY, 0, -HOUR, -DAY, 0];
    const written: string[] = [];
    for (let i = 0; i < 25; i++) {
      // Spreads the 25 texts over the six offsets. Text 4 gives 24 / 25, index 0, and text 5 gives
      // 30 / 25, index 1, one day ahead. The first offset covers five texts and each later one
      // four, ending with text 24 at 144 / 25, index 5.
      offset = phases[Math.floor((i * phases.length) / 25)];
      const text = `text ${i}`;
      // Even texts go from Alice to Bob, odd ones back. Each side has its own conversation id for
      // the shared group, so the id must belong to the phone that sends, while `sender` is the
      // peer to look up at the receiving phone.
      const [from, to, conversationId, sender] =
        i % 2 === 0 ? [a, b, conversation.id, alice] : [b, a, atBob.id, bob];
      await from.service.sendMessage(conversationId, text);
      written.push(text);
      // one at a time: the next is written once this one is stored at the other side
      await eventually(async () => expect(await received(to, sender)).toContain(text));
    }
    for (const [phone, peer] of [
      [a, bob],
      [b, alice],
    ] as const) {
      expect(await bodiesAt(phone, peer)).toEqual(written);
      // Pages of four split the 25 texts at many places, including between texts written under
      // different offsets. A cursor that followed the clock instead of the stored order would skip
      // or repeat texts here.
      expect(await pagedBodies(phone, peer, 4)).toEqual(written);
    }
  });
});

describe('acknowledgements', () => {
  // Faults live on the shared server, so one with uses left would otherwise hit requests of the
  // next test.
  afterEach(() => clearFaults(server));

  test('no seq is acknowledged that the device was not handed, also after a failed drain at socket open', async () => {
    const { alice, bob, a, b, conversation } = await connected();
    await b.stop();
    // Already stopped by the test, so it leaves the list and `afterEach` does not stop it a second
    // time.
    phones.splice(phones.indexOf(b), 1);
    await sendAll(a, conversation.id, ['while away 1', 'while away 2', 'while away 3']);
    // both drains of the next start fail: the one of the start sequence and the one at opening
    await injectFault(server, { path: '/v1/messages', method: 'GET', count: 2, status: 500 });
    const b2 = start(bob);
    await online(b2);
    // Waits until both failures have been reported, which means the two injected faults are used
    // up before the live text is sent.
    await eventually(() =>
      expect(b2.events.filter((e) => e.type === 'error').length).toBeGreaterThanOrEqual(2),
    );
    // a live envelope above the three unfetched ones must not acknowledge them
    await sendAll(a, conversation.id, ['live one']);
    await eventually(async () => expect(await bodiesAt(b2, alice)).toContain('live one'));
    await (await b2.loop()).drain();
    // incoming ids follow the time each seq was first handled, so the live one sorts first
    expect((await bodiesAt(b2, alice)).sort()).toEqual([
      'live one',
      'while away 1',
      'while away 2',
      'while away 3',
    ]);
    const log = await seqLog(server, await b2.selfDeviceId());
    // Four stored texts and four acknowledged seqs have to agree. Had the live envelope
    // acknowledged the three below it, their seqs would be marked here while the texts were
    // missing above.
    expect(log.map((e) => e.acked)).toEqual([true, true, true, true]);
  });

  test('no seq is acknowledged that the device was not handed, also after a truncated drain', async () => {
    // one envelope per batch: two drains of 50 batches each leave the 101st in the mailbox
    const small = await startDevServer({ drainBatch: 1 });
    // This server belongs to the test alone, so it is closed in `finally` even when an expectation
    // fails.
    try {
      const { alice, bob, a, b, conversation } = await connected({
        on: small,
        bob: { drainBatchSize: 1 },
      });
      await b.stop();
      phones.splice(phones.indexOf(b), 1);
      // With 50 batches per drain and one envelope per batch, this makes 2 * 50 + 1 = 101 texts,
      // "away 0" to "away 100". The two drains of a start fetch 100 of them and leave one.
      const away = Array.from({ length: 2 * MAX_DRAIN_BATCHES + 1 }, (_, i) => `away ${i}`);
      await sendAll(a, conversation.id, away);
      const b2 = start(bob, { drainBatchSize: 1 }, small);
      await online(b2);
      // Exactly two truncated drains must be reported before the log is read; after only one, 51
      // seqs would still be open.
      await eventually(() =>
        expect(b2.events.filter((e) => e.type === 'drain-truncated')).toHaveLength(2),
      );
      const self = await b2.selfDeviceId();
      // Seqs start at 1, so the last of the 101 texts has seq 101, equal to `away.length`. It must
      // be the only one not acknowledged.
      expect((await seqLog(small, self)).filter((e) => !e.acked).map((e) => e.seq)).toEqual([
        away.length,
      ]);
      // a live envelope behind the truncated drain drains the mailbox first, in order
      await sendAll(a, conversation.id, ['live one']);
      await eventually(async () => expect(await bodiesAt(b2, alice)).toContain('live one'));
      await b2.flushed();
      // "away 100" has to stand before "live one". Storing the live envelope first would put it
      // ahead of the text that was still in the mailbox.
      expect(await bodiesAt(b2, alice)).toEqual([...away, 'live one']);
      expect((await seqLog(small, self)).every((e) => e.acked)).toBe(true);
    } finally {
      // Phones have to stop before their server closes, and `afterEach` would come too late for
      // that. Emptying the list here leaves nothing for it to stop again.
      for (const phone of phones.splice(0)) await phone.stop().catch(() => undefined);
      await small.close();
    }
  });

  test('no seq is acknowledged that the device was not handed, also after a malformed frame', async () => {
    let garbleNext = false;
    const { alice, b, a, conversation } = await connected({
      bob: {
        // Only a frame that carries an envelope is cut, so other traffic neither breaks nor uses
        // up the flag. The flag is lowered before the cut text is returned, which limits the
        // damage to one frame. Half of a JSON text no longer parses.
        garbleFrame: (text) => {
          if (!garbleNext || !text.includes('"envelope"')) return text;
          garbleNext = false;
          return text.slice(0, text.length / 2);
        },
      },
    });
    await sendAll(a, conversation.id, ['one']);
    await eventually(async () => expect(await bodiesAt(b, alice)).toEqual(['one']));
    garbleNext = true;
    await sendAll(a, conversation.id, ['lost on the way']);
    // The flag falls when the cut frame has reached Bob's phone. Reading the log before that could
    // see the state from before the frame arrived.
    await eventually(() => expect(garbleNext).toBe(false));
    await b.flushed();
    const self = await b.selfDeviceId();
    // The first text stays acknowledged and the cut one does not, which is what lets the server
    // offer it again.
    expect((await seqLog(server, self)).map((e) => e.acked)).toEqual([true, false]);
    // the next live envelope drains the mailbox first: the lost one is stored before it
    await sendAll(a, conversation.id, ['three']);
    await eventually(async () =>
      expect(await bodiesAt(b, alice)).toEqual(['one', 'lost on the way', 'three']),
    );
    await b.flushed();
    expect((await seqLog(server, self)).map((e) => e.acked)).toEqual([true, true, true]);
  });
});

describe('restarts lose nothing and store nothing twice', () => {
  type Crash = [string, (phone: Account) => Parameters<typeof boot>[2]];
  // The journal is only one of the namespaces kept through `appDelete`, so the failure is tied to
  // it by name.
  const journalDelete = (kv: string) => kv === NS_MESSAGE_JOURNAL;
  // The callback given to `failOnce` picks the moment: "before" fails the call without running it,
  // "after" lets it take effect and then fails, and null lets the call through untouched.
  test.each<Crash>([
    [
      'after the ledger write, before decryption',
      () => ({ wrapMessenger: (m) => failOnce(m, 'processIncomingAndStore', () => 'before') }),
    ],
    [
      'after decryption, before the append',
      () => ({ wrapMessenger: (m) => failOnce(m, 'processIncomingAndStore', () => 'after') }),
    ],
    [
      'after the append, before the journal delete',
      () => ({
        wrapMessenger: (m) =>
          failOnce(m, 'appDelete', (ns: string) => (journalDelete(ns) ? 'before' : null)),
      }),
    ],
  ])('receiving, %s', async (_name, crash) => {
    const { alice, bob, a, b, conversation } = await connected();
    // Bob is away while the texts are sent, so the crashing phone meets both of them in its first
    // drain.
    await b.stop();
    phones.splice(phones.indexOf(b), 1);
    await sendAll(a, conversation.id, ['first', 'second']);
    const crashing = start(bob, crash(bob));
    crashing.service.acquireDelivery();
    // Waits for the end of the drain instead of a live link, because the injected failure strikes
    // while the drain handles its envelopes.
    await eventually(() =>
      expect(crashing.events.some((e) => e.type === 'drain-finished')).toBe(true),
    );
    await crashing.stop();
    phones.splice(phones.indexOf(crashing), 1);

    // Starts on the same account files without the crash wrapper, so it sees exactly what the
    // stopped run left behind.
    const again = start(bob);
    await online(again);
    await (await again.loop()).drain();
    // The full list is compared, so this catches both a text that was lost and one that was stored
    // again after the restart.
    expect(await bodiesAt(again, alice)).toEqual(['first', 'second']);
    const log = await seqLog(server, await again.selfDeviceId());
    expect(log.every((e) => e.acked)).toBe(true);
  });

  // the first message row written is the append, the second the "sent" mark
  const beforeSent: Parameters<typeof boot>[2] = {
    // The count begins anew with each booted store. `++writes` runs only for message rows, since
    // `&&` stops at other namespaces, so outbox or receipt writes in between do not shift which
    // write fails.
    wrapKv: (kv) => {
      let writes = 0;
      return failOnce(kv, 'put', (ns: string) =>
        ns === NS_MESSAGE && ++writes === 2 ? 'before' : null,
      );
    },
  };
  test.each<[string, Parameters<typeof boot>[2], 'online' | 'away']>([
    ['after the post, before "sent"', beforeSent, 'online'],
    ['after the post, before "sent", the peer not yet drained', beforeSent, 'away'],
    [
      'between the receipt index and the fan-out',
      {
        // the fan-out is written first, then the index rows of its tokens
        wrapKv: (kv) =>
          failOnce(kv, 'put', (ns: string) => (ns === NS_RECEIPT_INDEX ? 'before' : null)),
      },
      'online',
    ],
  ])('sending, %s', async (_name, crash, peer) => {
    const { alice, bob, a, b, conversation } = await connected();
    await a.stop();
    phones.splice(phones.indexOf(a), 1);
    // With Bob stopped before the send, no receipt can come back, so the status has to rest at
    // "sent" until he starts again further down.
    if (peer === 'away') {
      await b.stop();
      phones.splice(phones.indexOf(b), 1);
    }
    const crashing = start(alice, crash);
    await online(crashing);
    // The send still resolves in all three cases: the injected failure comes after the text is
    // already kept for sending.
    const message = await crashing.service.sendMessage(conversation.id, 'only once');
    await crashing.stop();
    phones.splice(phones.indexOf(crashing), 1);

    const again = start(alice);
    await online(again);
    const status = async () => (await again.repo.getMessage(conversation.id, message.id))?.status;
    // the next flush posts again; the server takes the repeated receipt token as delivered
    await eventually(async () =>
      expect(await status()).toBe(peer === 'away' ? 'sent' : 'delivered'),
    );
    // An away Bob gets a new phone on his old account; otherwise the phone that has been running
    // all along is checked.
    const receiver = peer === 'away' ? start(bob) : b;
    if (peer === 'away') await online(receiver);
    await (await receiver.loop()).drain();
    expect(await bodiesAt(receiver, alice)).toEqual(['only once']);
    // One entry in the log shows that the second post of the same message did not put a second
    // envelope into Bob's mailbox.
    expect(await seqLog(server, await receiver.selfDeviceId())).toHaveLength(1);
    await eventually(async () => expect(await status()).toBe('delivered'));
    expect(await bodiesAt(again, bob)).toEqual(['only once']);
  });
});

describe('a restart during receipt handling still ends "delivered"', () => {
  // The app stops right after one step of the last awaited receipt.
  const afterPut = (when: (ns: string, value: Uint8Array) => boolean): BootOptions => ({
    wrapKv: (kv) =>
      failOnce(kv, 'put', (ns: string, _key: string, value: Uint8Array) =>
        when(ns, value) ? 'after' : null,
      ),
  });
  const afterDelete = (namespace: string): BootOptions => ({
    wrapKv: (kv) => failOnce(kv, 'del', (ns: string) => (ns === namespace ? 'after' : null)),
  });
  // Message rows are also written with earlier statuses, so the first case decodes the value and
  // waits for the one that says "delivered".
  test.each<[string, BootOptions]>([
    [
      'the status raise',
      afterPut((ns, value) => ns === NS_MESSAGE && decodeMessageRow(value).status === 'delivered'),
    ],
    ['the fan-out clear', afterDelete(NS_RECEIPT_FANOUT)],
    ['the index row delete', afterDelete(NS_RECEIPT_INDEX)],
  ])('stopped after %s', async (_name, crash) => {
    const { alice, a, conversation } = await connected();
    await a.stop();
    phones.splice(phones.indexOf(a), 1);
    const crashing = start(alice, crash);
    await online(crashing);
    const message = await crashing.service.sendMessage(conversation.id, 'did it arrive?');
    // the receipt's job stops part-way, as the app would
    await eventually(() =>
      expect(crashing.events).toContainEqual({
        type: 'error',
        cause: expect.objectContaining({ message: 'the app stopped here' }),
      }),
    );
    await crashing.stop();
    phones.splice(phones.indexOf(crashing), 1);

    const again = start(alice);
    await online(again);
    await eventually(async () =>
      expect((await again.repo.getMessage(conversation.id, message.id))?.status).toBe('delivered'),
    );
    // An empty job waits its turn behind the jobs already queued in the loop. Once it resolves,
    // their row deletes are done and the two lists can be read.
    await (await again.loop()).exclusive(async () => {});
    // An empty prefix lists the whole namespace. The account sent a single text, so any row left
    // over belongs to it.
    expect(again.messenger.appList(NS_RECEIPT_FANOUT, '')).toEqual([]);
    expect(again.messenger.appList(NS_RECEIPT_INDEX, '')).toEqual([]);
    // the receipt was acknowledged: the server offers it no more
    const left = await alice.api.messages.drain(await again.selfDeviceId());
    expect(left.receipts).toEqual([]);
  });
});

describe('send failures', () => {
  afterEach(() => clearFaults(server));

  // The delay runs 300 ms past the client's own limit, so the request is given up by the phone and
  // not answered with an error.
  test.each<[string, { status?: number; delayMs?: number }]>([
    ['a 5xx', { status: 500 }],
    ['a time-out', { delayMs: REQUEST_TIMEOUT_MS + 300 }],
  ])(
    '%s keeps the message in the outbox and the next socket opening sends it',
    async (_n, fault) => {
      const { alice, a, b, conversation } = await connected();
      // Without this the app state changes further down would not reach the socket.
      a.service.watchAppLifecycle();
      await injectFault(server, { path: '/v1/messages', method: 'POST', ...fault });
      const message = await a.service.sendMessage(conversation.id, 'later');
      // A retryable failure does not reject the send. The message is returned as usual and stays
      // listed as queued.
      expect(await a.service.queuedMessageIds(conversation.id)).toEqual(new Set([message.id]));
      // a new socket opening drains and flushes
      a.setAppState('background');
      a.setAppState('active');
      await eventually(async () => expect(await bodiesAt(b, alice)).toEqual(['later']));
      expect(await a.service.queuedMessageIds(conversation.id)).toEqual(new Set());
    },
  );

  test('after eight failures the entry is dropped and a retry brings it back', async () => {
    const { alice, a, b, conversation } = await connected();
    // Eight failures are used up by the send itself, which is the first attempt, and the seven
    // flushes in the loop below.
    await injectFault(server, { path: '/v1/messages', method: 'POST', count: 8, status: 503 });
    const message = await a.service.sendMessage(conversation.id, 'stubborn');
    for (let i = 0; i < 7; i++) await (await a.loop()).flushOutbox();
    const failures = a.events.filter((e) => e.type === 'send-failed');
    // The first seven failures announce another try and the eighth does not. The type check inside
    // `map` is there for the compiler, since `filter` does not narrow the event type.
    expect(failures.map((e) => e.type === 'send-failed' && e.willRetry)).toEqual([
      ...Array(7).fill(true),
      false,
    ]);
    expect(await a.service.queuedMessageIds(conversation.id)).toEqual(new Set());
    // Giving up removes only the outbox entry. The message row is still there, so the retry can
    // send the same message by its id.
    await a.service.retrySend(conversation.id, message.id);
    await eventually(async () => expect(await bodiesAt(b, alice)).toEqual(['stubborn']));
  });

  test('"not_member" marks the peer removed, and the text is refused and dropped', async () => {
    const { bob, a, conversation } = await connected();
    await injectFault(server, {
      path: '/v1/messages',
      method: 'POST',
      status: 403,
      error: 'not_member',
    });
    await expect(a.service.sendMessage(conversation.id, 'refused')).rejects.toMatchObject({
      name: 'PeerRemovedError',
    });
    expect(a.events).toContainEqual({
      type: 'peer-removed',
      conversationId: conversation.id,
      peerUserId: bob.userId,
    });
    // The event alone would be gone after a restart; the mark in the delivery store is what
    // remains.
    expect(await (await a.service.getDeliveryStore()).peerRemovedAt(bob.userId)).not.toBeNull();
    // Unlike an entry that ran out of attempts, a refused text leaves no message row behind.
    expect(await bodiesAt(a, bob)).toEqual([]);
    expect(await a.service.queuedMessageIds(conversation.id)).toEqual(new Set());
  });

  test('a text to a peer who deleted the account since the last one is refused at once and dropped', async () => {
    const { alice, bob, a, b, conversation } = await connected();
    await a.service.sendMessage(conversation.id, 'before');
    await eventually(async () => expect(await bodiesAt(b, alice)).toEqual(['before']));
    // The deletion happens on the server only. Alice's phone is not told and finds out through its
    // next send.
    await deleteAccount(server, bob.userId);
    // the devices the kept list names are gone: read afresh, the list says the account is
    await expect(a.service.sendMessage(conversation.id, 'after')).rejects.toMatchObject({
      name: 'PeerAccountDeletedError',
    });
    expect(a.events).toContainEqual({
      type: 'peer-account-deleted',
      conversationId: conversation.id,
      peerUserId: bob.userId,
    });
    // Only the refused text goes; the history from before the deletion stays.
    expect(await bodiesAt(a, bob)).toEqual(['before']);
    expect(await a.service.queuedMessageIds(conversation.id)).toEqual(new Set());
  });
});

describe('conversation setup converges', () => {
  afterEach(() => clearFaults(server));

  // Checks that both phones ended up in the same group, that each roster holds exactly the two
  // devices, and that keys match what the server publishes. It finally sends one text each way,
  // because equal group ids alone do not prove that both sides can decrypt.
  async function expectConverged(a: Phone, b: Phone, alice: Account, bob: Account) {
    const [ca, cb] = await eventually(async () => {
      const pair = [await a.repo.getByPeer(bob.userId), await b.repo.getByPeer(alice.userId)];
      expect(pair[0]?.groupId).toEqual(pair[1]?.groupId);
      return pair;
    });
    for (const [phone, conversation, peer] of [
      [a, ca!, bob],
      [b, cb!, alice],
    ] as const) {
      const roster = phone.messenger.groupRoster(conversation.groupId);
      expect(roster).toHaveLength(2);
      const list = await phone.account.api.contacts.getPeerDeviceList(peer.userId);
      // Each account here has a single device, so the first entry of the published list is the
      // peer's.
      const published = list.devices[0].devicePub;
      const own = phone.messenger.loadDevice()!.publicBytes();
      // Byte arrays compare by identity in JavaScript, so keys are turned into hex first. The
      // entry that is not the phone's own key must be the peer's.
      const other = roster.find(
        (e) => Buffer.from(e.signatureKey).toString('hex') !== Buffer.from(own).toString('hex'),
      );
      expect(Buffer.from(other!.signatureKey).toString('hex')).toBe(published);
      expect(conversation.peerAccountPub).toEqual(deviceListView(list.document).accountPub);
    }
    // messages flow both ways on the one group
    await a.service.sendMessage(ca!.id, 'from a');
    await b.service.sendMessage(cb!.id, 'from b');
    await eventually(async () => expect(await received(b, alice)).toEqual(['from a']));
    await eventually(async () => expect(await received(a, bob)).toEqual(['from b']));
  }

  test('one side sets up, the other joins', async () => {
    const { alice, bob, a, b } = await connected();
    await expectConverged(a, b, alice, bob);
  });

  test('a retry after a setup that failed once its welcome was relayed', async () => {
    const { alice, bob } = await pair();
    // the first write of a conversation row fails, as a full disk would
    const a = start(alice, {
      wrapKv: (kv) =>
        failOnce(kv, 'put', (ns: string) => (ns === NS_CONVERSATION ? 'before' : null)),
    });
    const b = start(bob);
    await online(a);
    await online(b);
    // The stage tells that the setup got as far as storing its result, so the welcome is already
    // on its way to Bob.
    await expect(a.startConversation(bob)).rejects.toMatchObject({ stage: 'persist' });
    // Bob joins a group that Alice failed to store. Waiting for this makes the retry meet a peer
    // who already has a conversation.
    await eventually(async () => expect(await b.repo.getByPeer(alice.userId)).not.toBeNull());
    expect((await a.startConversation(bob)).kind).toBe('conversation');
    await expectConverged(a, b, alice, bob);
  });

  test.each([
    ['both sides start at once', 'both'],
    ['a double tap', 'double'],
  ])('%s', async (_name, how) => {
    const { alice, bob } = await pair();
    const a = start(alice);
    const b = start(bob);
    await online(a);
    await online(b);
    if (how === 'both') {
      await Promise.all([a.startConversation(bob), b.startConversation(alice)]);
    } else {
      const [x, y] = await Promise.all([a.startConversation(bob), a.startConversation(bob)]);
      // The two taps must get the very same outcome object, which shows that the second one joined
      // the running setup and did not begin its own.
      expect(x).toBe(y);
    }
    await expectConverged(a, b, alice, bob);
  });
});

describe('an envelope that arrives before its welcome', () => {
  afterEach(() => clearFaults(server));

  // Leaves Bob with a text whose group he cannot know yet. Alice sets up and sends while he is not
  // running, then his first drain meets the failing contact check.
  async function heldBack() {
    const { alice, bob } = await pair();
    const a = start(alice);
    await online(a);
    const outcome = await a.startConversation(bob);
    if (outcome.kind !== 'conversation') throw new Error('no conversation');
    await sendAll(a, outcome.conversation.id, ['early']);
    // Tests move this clock by hand, so the 60 seconds pass without waiting. It stands at 0 when
    // Bob first sees the envelope, which makes later values equal to its age.
    const clock = { now: 0 };
    // the welcome cannot be applied yet: its contact check fails
    await injectFault(server, { path: '/v1/contacts', method: 'GET', count: 100, status: 500 });
    const b = start(bob, { monotonicNow: () => clock.now });
    b.service.acquireDelivery();
    // The first drain has to finish at time 0, or the waiting period would start only after the
    // test has moved the clock.
    await eventually(() => expect(b.events.some((e) => e.type === 'drain-finished')).toBe(true));
    return { alice, bob, a, b, clock };
  }

  test('is held under 60 s and applied after the join', async () => {
    const { alice, b, clock } = await heldBack();
    clock.now = 59_000;
    await (await b.loop()).drain();
    expect(await bodiesAt(b, alice)).toEqual([]);
    // With the contact check working again, a single drain has to both join the group and apply
    // the text that was held for it.
    await clearFaults(server);
    await (await b.loop()).drain();
    expect(await bodiesAt(b, alice)).toEqual(['early']);
  });

  test('is given up and acknowledged past 60 s', async () => {
    const { b, clock } = await heldBack();
    // Exactly 60,000 ms already counts as too long, while 59,000 ms in the test above is still
    // held.
    clock.now = 60_000;
    await (await b.loop()).drain();
    expect(b.events).toContainEqual({
      type: 'envelope-abandoned',
      seq: 1,
      reason: 'unknown-group',
    });
    const log = await seqLog(server, await b.selfDeviceId());
    // The text was never stored, yet its seq is acknowledged, so the server does not keep offering
    // an envelope the phone has given up on.
    expect(log.map((e) => e.acked)).toEqual([true]);
  });
});

describe('removing a contact', () => {
  afterEach(() => clearFaults(server));

  // Looks through the keys and values of each listed namespace for the conversation id, the group
  // id in hex or the peer's user id. Hits are returned as namespace and key, so a failing test
  // names the rows that stayed behind.
  async function rowsOf(
    phone: Phone,
    conversationId: string,
    groupHex: string,
    peerUserId: string,
  ) {
    const namespaces = [
      NS_CONVERSATION,
      NS_CONVERSATION_BY_PEER,
      NS_CONVERSATION_BY_GROUP,
      NS_CONVERSATION_EDGE,
      NS_MESSAGE,
      NS_MESSAGE_BUCKETS,
      NS_MESSAGE_JOURNAL,
      NS_OUTBOX,
      NS_INBOUND_LEDGER,
      NS_RECEIPT_INDEX,
      NS_RECEIPT_FANOUT,
      NS_REMOVAL_INTENT,
      NS_PEER_REMOVED,
      NS_READ_STAMP,
      NS_COMMIT_CHECK,
    ];
    const found: string[] = [];
    for (const ns of namespaces) {
      for (const row of phone.messenger.appList(ns, '')) {
        const value = new TextDecoder().decode(row.value);
        const text = `${row.key} ${value}`;
        if ([conversationId, groupHex, peerUserId].some((needle) => text.includes(needle))) {
          found.push(`${ns} ${row.key}`);
        }
      }
    }
    return found;
  }

  test('leaves no row of the conversation in any namespace and no group in the core', async () => {
    const { alice, a, b, conversation } = await connected();
    await sendAll(a, conversation.id, ['one', 'two']);
    await eventually(async () => expect(await bodiesAt(b, alice)).toHaveLength(2));
    // Read before the removal, because afterwards the lookup by peer finds nothing. Bob's own ids
    // are needed here, not those of Alice's conversation.
    const theirs = (await b.repo.getByPeer(alice.userId))!;
    expect(await b.removals.removeContact({ peerUserId: alice.userId, block: false })).toEqual({
      kind: 'removed',
    });
    const groupHex = Buffer.from(theirs.groupId).toString('hex');
    expect(await rowsOf(b, theirs.id, groupHex, alice.userId)).toEqual([]);
    // The core throws for a group it does not hold, which shows that the group went along with the
    // rows.
    expect(() => b.messenger.groupRoster(theirs.groupId)).toThrow();
  });

  test('a removal whose server call timed out finishes at the next start', async () => {
    const { alice, bob, b } = await connected();
    const theirs = (await b.repo.getByPeer(alice.userId))!;
    await injectFault(server, {
      path: `/v1/contacts/${alice.userId}`,
      method: 'DELETE',
      delayMs: REQUEST_TIMEOUT_MS + 300,
    });
    const outcome = await b.removals.removeContact({ peerUserId: alice.userId, block: false });
    // After a time-out the phone cannot tell whether the server carried out the call, so the
    // conversation must still be there.
    expect(outcome.kind).toBe('unconfirmed');
    expect(await b.repo.getConversation(theirs.id)).not.toBeNull();
    await b.stop();
    phones.splice(phones.indexOf(b), 1);

    const again = start(bob);
    again.service.acquireDelivery();
    // Nothing calls `removeContact` on this phone. The start itself has to pick up the unfinished
    // removal and complete it.
    await eventually(async () => expect(await again.repo.getConversation(theirs.id)).toBeNull());
    expect(again.events).toContainEqual({
      type: 'conversation-removed',
      conversationId: theirs.id,
      peerUserId: alice.userId,
    });
    expect(() => again.messenger.groupRoster(theirs.groupId)).toThrow();
  });
});

describe('link states', () => {
  test('offline, connecting and live with holds, background and foreground, and a call keeping the socket', async () => {
    const { alice } = await pair();
    const a = start(alice);
    a.service.watchAppLifecycle();
    expect(a.links).toEqual(['offline']);
    const release = await online(a);
    expect(a.links).toEqual(['offline', 'connecting', 'live']);

    a.setAppState('background');
    // Read without polling: going to the background must drop the link before the call returns.
    // Coming back needs a new socket, so "live" is awaited.
    expect(a.links.at(-1)).toBe('offline');
    a.setAppState('active');
    await eventually(() => expect(a.links.at(-1)).toBe('live'));

    a.service.setCallActive(true);
    a.setAppState('background');
    expect(a.links.at(-1)).toBe('live');
    a.service.setCallActive(false);
    // The app is still in the background when the call ends, so nothing keeps the socket open any
    // longer and the link drops at once.
    expect(a.links.at(-1)).toBe('offline');
    a.setAppState('active');
    await eventually(() => expect(a.links.at(-1)).toBe('live'));

    // This was the only hold, so the link goes down even though the app is in the foreground.
    release();
    expect(a.links.at(-1)).toBe('offline');
  });

  test('signed out when no token pair is stored', async () => {
    const { alice } = await pair();
    await alice.api.session.clear();
    const a = start(alice);
    // `online` would wait for "live", which cannot come without tokens, so the hold is taken
    // directly.
    a.service.acquireDelivery();
    await eventually(() => expect(a.links.at(-1)).toBe('signed-out'));
  });
});
