/*
 * Exercises the delivery store through its public methods, running the same suite over each
 * key-value backend the helper supplies. Every test starts from a store created over a newly
 * opened `kv`. Well-formed state is built through the store itself, while malformed rows are put
 * straight into `kv` under a key from the store's own key helpers or a deliberately wrong one, so
 * the checks made on reading are tested apart from those made on writing. Expected failures go
 * through `rowError`, and the exact message is usually compared, so rewording a store error means
 * changing its case here too.
 */
import {
  createDeliveryStore,
  type DeliveryStore,
  inboundLedgerBlock,
  inboundLedgerKey,
  MAX_OUTBOX_ENTRIES,
  NS_COMMIT_CHECK,
  NS_INBOUND_LEDGER,
  NS_OUTBOX,
  NS_PEER_DELETED,
  NS_RECEIPT_FANOUT,
  NS_RECEIPT_INDEX,
  NS_REMOVAL_INTENT,
  outboxKey,
  receiptFanoutKey,
} from './deliveryStore';
import { DeliveryRowError, OutboxFullError } from '../errors';
import { EMPTY_FANOUT } from '../receipts';
import { formatConversationId, formatMessageId } from '../../storage/ids';
import type { KeyValueStore } from '../../storage/keyValue';
import { kvBackends } from '../../storage/testing/testKv';

/**
 * A fixed base time keeps the ids the same on each run. `cid` varies the counter at one instant,
 * while `mid` moves the timestamp by n milliseconds, so a larger n is a later message: `mid(1)`
 * comes before `mid(5)`.
 */
const T0 = 1_760_000_000_000;
const cid = (n: number) => formatConversationId(T0, n);
const mid = (n: number) => formatMessageId(T0 + n, 0, 'out');
/**
 * Sixteen equal bytes in base64, the handle length the store accepts; a different byte value gives
 * a different token.
 */
const token = (n: number) => Buffer.alloc(16, n).toString('base64');
/**
 * Builds row bytes without the store's encoders, which is how rows that the store would refuse to
 * write get into `kv`.
 */
const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

/**
 * Turns an expected rejection into a value whose message and `rowKind` can be checked. An error of
 * another class fails the `expect` inside the catch.
 */
async function rowError(promise: Promise<unknown>): Promise<DeliveryRowError> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(DeliveryRowError);
    return e as DeliveryRowError;
  }
  // Stands after the try block, so the catch cannot swallow it: a promise that resolves fails the
  // test here.
  throw new Error('resolved without failing');
}

describe.each(kvBackends())('delivery store over %s', (_, openKv) => {
  let kv: KeyValueStore;
  let close: () => void;
  let store: DeliveryStore;

  beforeEach(() => {
    // The parentheses are required: a statement that begins with `{` would be parsed as a block,
    // not as a destructuring assignment.
    ({ kv, close } = openKv());
    store = createDeliveryStore(kv);
  });
  afterEach(() => close());

  describe('outbox', () => {
    // Message i goes to conversation i % 2, and each has its own `mid(i)`, so `count` calls create
    // `count` separate keys.
    async function fill(count: number) {
      // spread over two conversations: the limit covers them together
      for (let i = 0; i < count; i++) {
        await store.enqueueOutbox({ conversationId: cid(i % 2), messageId: mid(i), attempts: 0 });
      }
    }

    // `fill` makes 499 entries, `mid(0)` to `mid(498)`, over two conversations, and `mid(999)` in
    // a third is the 500th. The limit therefore counts the whole outbox, not one conversation.
    test('takes 500 entries, refuses a 501st new key and accepts a rewrite', async () => {
      await fill(MAX_OUTBOX_ENTRIES - 1);
      await store.enqueueOutbox({ conversationId: cid(5), messageId: mid(999), attempts: 0 });
      const full = await store.listOutbox();
      expect(full).toHaveLength(500);

      // The catch turns the rejection into a plain value; had the call resolved, the
      // `toBeInstanceOf` check below would fail.
      const error = await store
        .enqueueOutbox({ conversationId: cid(5), messageId: mid(1000), attempts: 0 })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OutboxFullError);
      expect(error).toMatchObject({
        limit: 500,
        message: 'the outbox is full (500 unsent messages); nothing was queued',
      });
      // Comparing with the listing taken before the refusal shows that no entry was added, dropped
      // or changed.
      expect(await store.listOutbox()).toEqual(full);

      // `fill` already stored this key with 0 attempts (i = 0). Rewriting it adds no key, so it
      // must succeed even when the outbox is full; otherwise attempt counts could not be updated
      // at the limit.
      await store.enqueueOutbox({ conversationId: cid(0), messageId: mid(0), attempts: 3 });
      expect((await store.listOutboxFor(cid(0)))[0]).toEqual({
        conversationId: cid(0),
        messageId: mid(0),
        attempts: 3,
      });
      // Removing one entry leaves 499, so the same message that was refused above now fits and
      // brings the count back to 500.
      await store.dequeueOutbox(cid(0), mid(0));
      await store.enqueueOutbox({ conversationId: cid(5), messageId: mid(1000), attempts: 0 });
      expect(await store.listOutbox()).toHaveLength(500);
    });

    // The conversation decides the order first and the message second: `mid(9)` is the latest
    // message yet comes first because `cid(1)` sorts before `cid(2)`. The entries are queued in
    // another order so that insertion order cannot pass.
    test('lists grouped by conversation and in message order', async () => {
      await store.enqueueOutbox({ conversationId: cid(2), messageId: mid(5), attempts: 0 });
      await store.enqueueOutbox({ conversationId: cid(1), messageId: mid(9), attempts: 1 });
      await store.enqueueOutbox({ conversationId: cid(2), messageId: mid(1), attempts: 2 });
      expect((await store.listOutbox()).map((e) => [e.conversationId, e.messageId])).toEqual([
        [cid(1), mid(9)],
        [cid(2), mid(1)],
        [cid(2), mid(5)],
      ]);
      expect(await store.listOutboxFor(cid(1))).toHaveLength(1);
    });

    // The object rows each have one defect and are stored under the key of `cid(1)` and `mid(1)`.
    // The "another key" row is well formed but names `cid(2)`, so only the comparison with its key
    // can catch it. The list needs its own check because `typeof []` is also "object".
    test.each([
      [
        'a missing cid',
        { v: 1, mid: mid(1), n: 0 },
        'outbox row: names no valid conversation or message',
      ],
      [
        'a bad mid',
        { v: 1, cid: cid(1), mid: 'x', n: 0 },
        'outbox row: names no valid conversation or message',
      ],
      [
        'a negative count',
        { v: 1, cid: cid(1), mid: mid(1), n: -1 },
        'outbox row: field "n" is not an attempt count',
      ],
      [
        'another key',
        { v: 1, cid: cid(2), mid: mid(1), n: 0 },
        'outbox row: disagrees with its store key',
      ],
      [
        'version 2',
        { v: 2, cid: cid(1), mid: mid(1), n: 0 },
        'outbox row: has unsupported version 2',
      ],
      ['a list', [1], 'outbox row: is not an object'],
    ])('a row with %s fails the listing', async (_, row, message) => {
      await kv.put(NS_OUTBOX, outboxKey(cid(1), mid(1)), json(row));
      expect((await rowError(store.listOutbox())).message).toBe(message);
    });

    test('bytes that are not strict UTF-8 JSON fail', async () => {
      // 0x7b is "{", and 0xff can never occur in UTF-8.
      await kv.put(NS_OUTBOX, outboxKey(cid(1), mid(1)), Uint8Array.from([0x7b, 0xff]));
      const error = await rowError(store.listOutbox());
      expect(error).toMatchObject({
        rowKind: 'outbox',
        message: 'outbox row: is not decodable JSON',
      });
    });
  });

  describe('inbound ledger', () => {
    test('remembers, lists in seq order and forgets', async () => {
      // Seq 36 is written before 5 on purpose. In base 36 they are "10" and "5", which as bare
      // text would sort 36 first; padded to 11 digits, "00000000005" comes before "00000000010",
      // so key order is seq order.
      await store.rememberInboundId(cid(1), 36, mid(2));
      await store.rememberInboundId(cid(1), 5, mid(1));
      await store.rememberInboundId(cid(2), 5, mid(3));
      expect(await store.inboundIdFor(cid(1), 5)).toBe(mid(1));
      expect(await store.listInboundIds(cid(1))).toEqual([
        { seq: 5, messageId: mid(1) },
        { seq: 36, messageId: mid(2) },
      ]);
      await store.forgetInboundId(cid(1), 5);
      expect(await store.inboundIdFor(cid(1), 5)).toBeNull();
    });

    // Two kinds of null must stay apart: seq 8 has a record whose digest is unknown, while seq 9
    // has no record at all.
    test('keeps the digest of the envelope a seq stood for; rows without one read as unknown', async () => {
      await store.rememberInboundId(cid(1), 7, mid(1), 'ab12');
      await store.rememberInboundId(cid(1), 8, mid(2));
      expect(await store.inboundRecordFor(cid(1), 7)).toEqual({
        messageId: mid(1),
        digest: 'ab12',
      });
      expect(await store.inboundRecordFor(cid(1), 8)).toEqual({ messageId: mid(2), digest: null });
      expect(await store.inboundRecordFor(cid(1), 9)).toBeNull();
    });

    // The seqs sit on the block edges: 35 ends the first block, 36 and 71 are the ends of the
    // second, and 72 opens the third. Asking about seq 1 returns 35, so the seq asked for needs no
    // record of its own. Seq 40 in `cid(2)` falls in the same numeric range but must not mix with
    // the records of `cid(1)`.
    test("reads the records of a seq's block of 36 at once, by seq", async () => {
      for (const seq of [35, 36, 71, 72]) await store.rememberInboundId(cid(1), seq, mid(seq));
      await store.rememberInboundId(cid(2), 40, mid(9), 'cd34');
      const around = async (c: string, seq: number) =>
        [...(await store.inboundRecordsAround(c, seq))].map(([s, r]) => [s, r.messageId]);
      expect(await around(cid(1), 1)).toEqual([[35, mid(35)]]);
      expect(await around(cid(1), 50)).toEqual([
        [36, mid(36)],
        [71, mid(71)],
      ]);
      expect(await around(cid(2), 36)).toEqual([[40, mid(9)]]);
      expect(inboundLedgerBlock(cid(1), 71)).toBe(inboundLedgerBlock(cid(1), 36));
      expect(inboundLedgerBlock(cid(1), 72)).not.toBe(inboundLedgerBlock(cid(1), 71));
    });

    // Seqs start at 1, and 2 ** 53 is the first integer past `Number.MAX_SAFE_INTEGER`, where
    // neighbouring numbers can no longer be told apart.
    test.each([0, -1, 1.5, 2 ** 53])('seq %p is refused before any read', async (seq) => {
      const reads = jest.spyOn(kv, 'get');
      const error = await rowError(store.inboundIdFor(cid(1), seq));
      expect(error.message).toBe('inbound ledger row: seq must be a positive safe integer');
      expect(reads).not.toHaveBeenCalled();
    });

    test('a bad message id is refused on write', async () => {
      const error = await rowError(store.rememberInboundId(cid(1), 1, 'nope'));
      expect(error.message).toBe('inbound ledger row: field "mid" is not a message id');
    });

    // "/5" does parse as seq 5, but the key rebuilt from 5 has 11 digits and differs. Accepting it
    // would let one seq have two keys, of which a lookup by seq finds only the padded one.
    test.each([
      ['a tail that is not base 36', '/ZZ', 'inbound ledger row: key holds no seq'],
      [
        'a tail that is not the canonical width',
        '/5',
        'inbound ledger row: disagrees with its store key',
      ],
    ])('a key with %s fails the listing', async (_, tail, message) => {
      await kv.put(NS_INBOUND_LEDGER, cid(1) + tail, json({ v: 1, mid: mid(1) }));
      expect((await rowError(store.listInboundIds(cid(1)))).message).toBe(message);
    });

    // Eleven digits are enough for any seq the store accepts: the largest safe integer lies
    // between 36 ** 10 and 36 ** 11. Changing the width would change both the key of a stored row
    // and the sort order.
    test('the canonical key is 11 base-36 digits', () => {
      expect(inboundLedgerKey(cid(1), 36)).toBe(`${cid(1)}/00000000010`);
    });
  });

  describe('receipt index and fan-outs', () => {
    test('a token leads back to its message until forgotten', async () => {
      await store.rememberReceiptToken(token(1), cid(1), mid(1));
      expect(await store.receiptTargetFor(token(1))).toEqual({
        conversationId: cid(1),
        messageId: mid(1),
      });
      await store.forgetReceiptToken(token(1));
      expect(await store.receiptTargetFor(token(1))).toBeNull();
    });

    // The second text is valid base64 but holds 15 bytes, one too few. Looking up or forgetting
    // such a text is a quiet no-op that never reaches `kv`, whereas remembering one is an error,
    // as the next cases show.
    test('a text that is not a token gives nothing and does nothing', async () => {
      const calls = [jest.spyOn(kv, 'get'), jest.spyOn(kv, 'del')];
      expect(await store.receiptTargetFor('short')).toBeNull();
      await store.forgetReceiptToken(Buffer.alloc(15).toString('base64'));
      for (const call of calls) expect(call).not.toHaveBeenCalled();
    });

    test.each([
      ['a bad message id', token(1), 'x', 'receipt index row: field "mid" is not a message id'],
      ['a bad token', 'AAAA', mid(1), 'receipt index row: key is not a 16-byte base64 handle'],
    ])('remembering refuses %s', async (_, t, m, message) => {
      expect((await rowError(store.rememberReceiptToken(t, cid(1), m))).message).toBe(message);
      expect(await kv.list(NS_RECEIPT_INDEX, '')).toEqual([]);
    });

    // The message differs from the one for a bad id on writing: a read reports the conversation
    // and message ids together.
    test('a stored index row with a bad mid fails to read', async () => {
      await kv.put(NS_RECEIPT_INDEX, token(1), json({ v: 1, cid: cid(1), mid: 3 }));
      expect((await rowError(store.receiptTargetFor(token(1)))).message).toBe(
        'receipt index row: names no valid conversation or message',
      );
    });

    // `toBe` checks identity: without a row the store returns the shared `EMPTY_FANOUT` object
    // itself, so callers must not modify what they get. An empty fan-out that was put explicitly
    // is still a row and shows up in the listing.
    test('fan-outs are stored, listed per conversation and cleared', async () => {
      expect(await store.getReceiptFanout(cid(1), mid(1))).toBe(EMPTY_FANOUT);
      const fanout = { tokens: { d1: token(1), d2: token(2) }, acked: 1 };
      await store.putReceiptFanout(cid(1), mid(1), fanout);
      await store.putReceiptFanout(cid(1), mid(2), EMPTY_FANOUT);
      await store.putReceiptFanout(cid(2), mid(1), fanout);
      expect(await store.getReceiptFanout(cid(1), mid(1))).toEqual(fanout);
      expect(await store.listReceiptFanouts(cid(1))).toEqual([
        { conversationId: cid(1), messageId: mid(1), fanout },
        { conversationId: cid(1), messageId: mid(2), fanout: { tokens: {}, acked: 0 } },
      ]);
      await store.clearReceiptFanout(cid(1), mid(1));
      expect(await store.getReceiptFanout(cid(1), mid(1))).toBe(EMPTY_FANOUT);
    });

    test.each([
      [
        'a device map that is a list',
        { v: 1, t: [], a: 0 },
        'receipt fanout row: field "t" is not a device map',
      ],
      [
        'a fractional count',
        { v: 1, t: {}, a: 0.5 },
        'receipt fanout row: field "a" is not a count',
      ],
      [
        'a value that is no token',
        { v: 1, t: { d: 'x' }, a: 0 },
        'receipt fanout row: holds a value that is not a handle',
      ],
    ])('a fan-out with %s fails to read', async (_, row, message) => {
      await kv.put(NS_RECEIPT_FANOUT, receiptFanoutKey(cid(1), mid(1)), json(row));
      expect((await rowError(store.getReceiptFanout(cid(1), mid(1)))).message).toBe(message);
    });

    // The row's value is valid here and only the key is bad. A fan-out row carries no ids of its
    // own, so the listing has to take the message id from the key.
    test('a listed fan-out key whose tail is no message id fails the listing', async () => {
      await kv.put(NS_RECEIPT_FANOUT, `${cid(1)}/junk`, json({ v: 1, t: {}, a: 0 }));
      expect((await rowError(store.listReceiptFanouts(cid(1)))).message).toBe(
        'receipt fanout row: disagrees with its store key',
      );
    });
  });

  describe('peer marks', () => {
    // A second deletion mark is ignored, so the time stays 10 and not 20. Clearing a removed mark
    // that is already gone must resolve, and it leaves the deleted mark alone, since the two are
    // kept separately.
    test('marking twice keeps the first time; removed marks clear', async () => {
      await store.markPeerDeleted('u1', 10);
      await store.markPeerDeleted('u1', 20);
      expect(await store.peerDeletedAt('u1')).toBe(10);
      expect(await store.peerDeletedAt('u2')).toBeNull();
      await store.markPeerRemoved('u1', 30);
      expect(await store.peerRemovedAt('u1')).toBe(30);
      await store.clearPeerRemoved('u1');
      await store.clearPeerRemoved('u1');
      expect(await store.peerRemovedAt('u1')).toBeNull();
      expect(await store.peerDeletedAt('u1')).toBe(10);
    });

    test.each([-1, 1.5])('a mark at %p is refused', async (time) => {
      expect((await rowError(store.markPeerRemoved('u1', time))).message).toBe(
        'peer removed row: time must be a non-negative timestamp',
      );
      expect((await rowError(store.markPeerDeleted('u1', time))).rowKind).toBe('peer deleted');
    });

    test('a stored mark with a bad time fails to read', async () => {
      await kv.put(NS_PEER_DELETED, 'u1', json({ v: 1, at: 'then' }));
      expect((await rowError(store.peerDeletedAt('u1'))).message).toBe(
        'peer deleted row: field "at" is not a timestamp',
      );
    });
  });

  describe('removal intents', () => {
    // The bytes 0 and 1 need a leading zero in hex and 0xab and 0xff need letters, so "0001abff"
    // reveals lost padding or wrong case. `as const` keeps the phase a literal type, which
    // `putRemovalIntent` can accept.
    const intent = {
      conversationId: cid(1),
      peerUserId: 'u1',
      groupId: Uint8Array.from([0, 1, 0xab, 0xff]),
      block: true,
      phase: 'server' as const,
    };

    test('are written, replaced, listed and cleared', async () => {
      await store.putRemovalIntent(intent);
      // Compared as raw text, so the field names, their order and the hex form of the group id are
      // all fixed; a change to any of them fails here even if the row still reads back.
      const raw = new TextDecoder().decode((await kv.get(NS_REMOVAL_INTENT, cid(1)))!);
      expect(raw).toBe(
        `{"v":1,"cid":"${cid(1)}","peer":"u1","group":"0001abff","block":true,"phase":"server"}`,
      );
      // The first put reuses `cid(1)` and replaces its row, so the listing below holds two
      // intents, not three.
      await store.putRemovalIntent({ ...intent, phase: 'local' });
      await store.putRemovalIntent({ ...intent, conversationId: cid(2), phase: 'unknown' });
      expect(await store.getRemovalIntent(cid(1))).toEqual({ ...intent, phase: 'local' });
      expect((await store.listRemovalIntents()).map((i) => i.phase)).toEqual(['local', 'unknown']);
      await store.clearRemovalIntent(cid(1));
      expect(await store.getRemovalIntent(cid(1))).toBeNull();
    });

    test.each([
      [
        'a bad conversation id',
        { conversationId: 'c1' },
        'removal intent row: names no valid conversation',
      ],
      [
        'an empty group id',
        { groupId: new Uint8Array() },
        'removal intent row: group id must not be empty',
      ],
    ])('writing %s fails before anything is written', async (_, change, message) => {
      expect((await rowError(store.putRemovalIntent({ ...intent, ...change }))).message).toBe(
        message,
      );
      expect(await kv.list(NS_REMOVAL_INTENT, '')).toEqual([]);
    });

    // A valid row from which each case changes one field. Reading is strict: upper-case hex is
    // refused although it names the same bytes, and a truthy "yes" does not count as a boolean.
    const good = { v: 1, cid: cid(1), peer: 'u1', group: '00ab', block: false, phase: 'unknown' };
    test.each([
      ['upper-case hex', { group: '00AB' }, 'removal intent row: field "group" is not hex'],
      ['odd-length hex', { group: '0ab' }, 'removal intent row: field "group" is not hex'],
      [
        'a cid other than its key',
        { cid: cid(3) },
        'removal intent row: disagrees with its store key',
      ],
      ['an empty peer', { peer: '' }, 'removal intent row: field "peer" is not a user id'],
      ['a block of "yes"', { block: 'yes' }, 'removal intent row: field "block" is not a boolean'],
      ['an unknown phase', { phase: 'done' }, 'removal intent row: field "phase" is not a phase'],
    ])('a row with %s fails to read, and so does the whole listing', async (_, change, message) => {
      // A valid neighbour under `cid(2)`, with a matching `cid` field. The listing must still fail
      // because of the other row, and not skip it and return this one.
      await kv.put(NS_REMOVAL_INTENT, cid(2), json({ ...good, cid: cid(2) }));
      await kv.put(NS_REMOVAL_INTENT, cid(1), json({ ...good, ...change }));
      expect((await rowError(store.getRemovalIntent(cid(1)))).message).toBe(message);
      expect((await rowError(store.listRemovalIntents())).message).toBe(message);
    });
  });

  describe('commit checks due', () => {
    // The order is that of first marking, not numeric: 5, 3, 5 gives [5, 3], the repeated 5 being
    // dropped. Clearing empties one conversation's list and leaves the other's.
    test('are marked once each, in order, per conversation, and cleared together', async () => {
      for (const seq of [5, 3, 5]) await store.markCommitCheckDue(cid(1), seq);
      await store.markCommitCheckDue(cid(2), 9);
      expect(await store.commitChecksDue(cid(1))).toEqual([5, 3]);
      await store.clearCommitChecksDue(cid(1));
      expect(await store.commitChecksDue(cid(1))).toEqual([]);
      expect(await store.commitChecksDue(cid(2))).toEqual([9]);
    });

    test.each([0, 1.5, 2 ** 53])('seq %p is refused before anything is written', async (seq) => {
      await rowError(store.markCommitCheckDue(cid(1), seq));
      expect(await kv.list(NS_COMMIT_CHECK, '')).toEqual([]);
    });

    // A conversation with nothing due reads as an empty list, but a malformed row must throw: read
    // as empty, it would silently lose the checks that were due.
    test.each([
      ['no list', { v: 1, s: 4 }],
      ['a seq of 0', { v: 1, s: [0] }],
      ['a version of 2', { v: 2, s: [4] }],
    ])('a stored row with %s fails to read', async (_, row) => {
      await kv.put(NS_COMMIT_CHECK, cid(1), json(row));
      await rowError(store.commitChecksDue(cid(1)));
    });
  });
});
