/*
 * Runs ConversationRepo against each backend that kvBackends supplies, covering conversations with
 * their peer and group pointers, messages, paging and clearing. Every test in that suite starts
 * with a new store and a hand-moved clock, so the times in ids and rows are known in advance. Many
 * tests write or read raw rows through kv, either to set up a state the repo would not produce or
 * to see what is really stored. Refusals are checked by their exact error and often by the stored
 * rows staying as they were. The last test stands outside the suite and uses a memory store whose
 * reads fail.
 */
import { ConversationRepo } from './conversationRepo';
import {
  ConversationNotFoundError,
  InvalidArgumentError,
  MessageNotFoundError,
  PeerKeyPinMismatchError,
  RowDecodeError,
  StatusRegressionError,
} from '../../storage/errors';
import {
  formatConversationId,
  formatMessageId,
  groupIndexKey,
  NS_CONVERSATION,
  NS_CONVERSATION_BY_GROUP,
  NS_CONVERSATION_BY_PEER,
  NS_MESSAGE,
} from '../../storage/ids';
import { createMemoryKv, type KeyValueStore } from '../../storage/keyValue';
import {
  encodeConversationRow,
  encodeMessageRow,
  encodePointerRow,
  type MessageStatus,
} from '../../storage/rows';
import { kvBackends } from '../../storage/testing/testKv';

const DAY = 86_400_000;
/**
 * This is 32,000,000 ms past a multiple of DAY, so tests that step by a few milliseconds stay
 * within one day and only those that step by hours or days cross into another.
 */
const T0 = 1_760_000_000_000;

/**
 * Sixteen bytes that differ only in the first: group(7) is 7, 1, 2 and so on up to 15. Different n
 * below 256 give different groups.
 */
const group = (n: number) => Uint8Array.from({ length: 16 }, (_, i) => (i === 0 ? n : i));
const key = (n: number) => Uint8Array.from({ length: 32 }, () => n);

/**
 * Time stands still until a test moves it, so several calls can share one millisecond. set may
 * also go backwards, which the id order tests need.
 */
function clock(start = T0) {
  let now = start;
  return {
    now: () => now,
    set: (t: number) => {
      now = t;
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * The final throw is outside the try, so a promise that resolves fails the test instead of having
 * that error handed back as if the operation had raised it.
 */
async function errorOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (e) {
    return e as Error;
  }
  throw new Error('resolved without failing');
}

/** Every row of the store, to show that a refused operation wrote nothing. */
async function snapshot(kv: KeyValueStore): Promise<string> {
  const namespaces = [
    'qz.conv.v1',
    'qz.conv.bypeer.v1',
    'qz.conv.bygroup.v1',
    'qz.msg.v1',
    'qz.msg.buckets.v1',
  ];
  const parts: string[] = [];
  for (const ns of namespaces) {
    for (const [k, v] of await kv.list(ns, ''))
      parts.push(`${ns}|${k}|${Buffer.from(v).toString('hex')}`);
  }
  // One line a row, with the value in hex, so a changed byte shows as well as an added or removed
  // row. With no rows the result is the empty string, which the upsert refusals compare against.
  return parts.join('\n');
}

describe.each(kvBackends())('ConversationRepo over %s', (_, openKv) => {
  let kv: KeyValueStore;
  let close: () => void;
  let time: ReturnType<typeof clock>;
  let repo: ConversationRepo;

  beforeEach(() => {
    ({ kv, close } = openKv());
    time = clock();
    // The repo gets the clock's function and not a reading, so a later set or advance in a test
    // reaches it.
    repo = new ConversationRepo(kv, { now: time.now });
  });
  afterEach(() => close());

  const ada = {
    peerUserId: 'u-ada',
    peerUsername: 'ada',
    groupId: group(1),
    peerAccountPub: key(1),
  };

  // Makes ada's conversation and count messages, returning the ids oldest first. The clock moves
  // before each append, so with the default step message i is sent at T0 + i + 1 and none at T0.
  // Even positions are outgoing and odd ones incoming.
  async function withMessages(count: number, stepMs = 1) {
    const c = await repo.upsertConversation(ada);
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      time.advance(stepMs);
      ids.push(
        (
          await repo.appendMessage({
            conversationId: c.id,
            direction: i % 2 ? 'in' : 'out',
            body: `m${i}`,
          })
        ).id,
      );
    }
    return { c, ids };
  }

  describe('conversations', () => {
    test('an empty store lists nothing and pages of any id are empty', async () => {
      expect(await repo.listConversations()).toEqual([]);
      // Listing does not need a conversation row: an id that was never stored gives an empty page,
      // whereas appending to such an id fails.
      expect(await repo.listMessages(formatConversationId(T0, 9))).toEqual({
        messages: [],
        nextBefore: null,
      });
    });

    test('a new conversation is found by id, peer and group', async () => {
      const c = await repo.upsertConversation(ada);
      // The id is taken from the result itself, so this checks the other fields. lastMessageAt
      // stays null until a first message is appended.
      expect(c).toEqual({ id: c.id, ...ada, createdAt: T0, lastMessageAt: null });
      expect(await repo.getConversation(c.id)).toEqual(c);
      expect(await repo.getByPeer('u-ada')).toEqual(c);
      expect(await repo.getByGroupId(group(1))).toEqual(c);
      expect(await repo.getByGroupId(group(2))).toBeNull();
      expect(await repo.getByPeer('u-bob')).toBeNull();
    });

    test('a different pinned peer key is refused and writes nothing', async () => {
      const c = await repo.upsertConversation(ada);
      const before = await snapshot(kv);
      // The refused call also brings a new group, so the equal snapshots show that neither the key
      // nor the group pointer was changed on the way to the error.
      const error = await errorOf(
        repo.upsertConversation({ ...ada, groupId: group(2), peerAccountPub: key(2) }),
      );
      expect(error).toBeInstanceOf(PeerKeyPinMismatchError);
      expect(error).toMatchObject({
        conversationId: c.id,
        peerUserId: 'u-ada',
        pinned: key(1),
        presented: key(2),
        message: `conversation ${c.id}: presented account key does not match the pinned one`,
      });
      expect(await snapshot(kv)).toBe(before);
    });

    test('a group swap moves the by-group pointer and keeps the rest', async () => {
      const c = await repo.upsertConversation(ada);
      time.advance(5);
      const m = await repo.appendMessage({ conversationId: c.id, direction: 'out', body: 'hi' });
      time.advance(5);
      const swapped = await repo.upsertConversation({
        ...ada,
        peerUsername: 'ada2',
        groupId: group(7),
      });
      // The id, createdAt and pinned key come from the first upsert, while the username and group
      // are the new ones. The time of the last message must survive the rewrite of the row.
      expect(swapped).toEqual({
        ...c,
        peerUsername: 'ada2',
        groupId: group(7),
        lastMessageAt: m.sentAt,
      });
      expect(await repo.getByGroupId(group(7))).toEqual(swapped);
      expect(await repo.getByGroupId(group(1))).toBeNull();
      // The raw read shows that the old pointer row itself is gone. A null from getByGroupId alone
      // could also come from a pointer whose conversation no longer matches.
      expect(await kv.get(NS_CONVERSATION_BY_GROUP, groupIndexKey(group(1)))).toBeNull();
      // the last id stays: the next message still sorts after the first
      const next = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'again',
      });
      // Ids are compared as plain text, and that text order is the order in which messages are
      // listed.
      expect(next.id > m.id).toBe(true);
    });

    test('a by-peer pointer to a missing row gives the new conversation that id', async () => {
      // The clock stands at T0, so an id from a second earlier with counter 99 is not one the repo
      // would mint here. Getting it back proves that it came from the pointer.
      const orphan = formatConversationId(T0 - 1000, 99);
      await kv.put(NS_CONVERSATION_BY_PEER, 'u-ada', encodePointerRow(orphan));
      const c = await repo.upsertConversation(ada);
      expect(c.id).toBe(orphan);
      expect(await repo.getByPeer('u-ada')).toEqual(c);
    });

    test("a by-peer pointer to another peer's conversation gets a fresh id and is rewritten", async () => {
      const bob = await repo.upsertConversation({ ...ada, peerUserId: 'u-bob', groupId: group(3) });
      await kv.put(NS_CONVERSATION_BY_PEER, 'u-ada', encodePointerRow(bob.id));
      // The pointer leads to a real row, but that row belongs to u-bob, so the lookup must compare
      // the peer and not trust the pointer alone.
      expect(await repo.getByPeer('u-ada')).toBeNull();
      const c = await repo.upsertConversation(ada);
      // Taking the id from the pointer here would overwrite bob's row. The last check of this test
      // confirms that his conversation is still intact.
      expect(c.id).not.toBe(bob.id);
      expect(await repo.getByPeer('u-ada')).toEqual(c);
      expect(await repo.getByPeer('u-bob')).toEqual(bob);
    });

    test('64 taken candidates in a row refuse a new peer', async () => {
      // These rows take the ids with counters 0 to 63 at T0, which are the candidates the repo
      // tries while the clock stands still. No pointers are written, so u-ada still counts as a
      // new peer.
      for (let counter = 0; counter < 64; counter++) {
        const id = formatConversationId(T0, counter);
        await kv.put(
          NS_CONVERSATION,
          id,
          encodeConversationRow({
            id,
            peerUserId: `u-${counter}`,
            peerUsername: 'x',
            groupId: group(counter),
            peerAccountPub: key(1),
            createdAt: T0,
            lastMessageAt: null,
            lastMessageId: null,
          }),
        );
      }
      const error = await errorOf(repo.upsertConversation(ada));
      expect(error).toBeInstanceOf(InvalidArgumentError);
      expect(error.message).toBe('could not mint an unused conversation id in 64 attempts');
      // the counter moved on, so the next attempt finds a free id
      expect((await repo.upsertConversation(ada)).id).toBe(formatConversationId(T0, 64));
    });

    test.each([
      ['an empty user id', { peerUserId: '' }, 'peer user id must be a non-empty text'],
      ['an empty username', { peerUsername: '' }, 'peer username must not be empty'],
      [
        'a long username',
        { peerUsername: 'x'.repeat(65) },
        'peer username must be at most 64 characters (length 65)',
      ],
      ['a lone surrogate', { peerUsername: 'a\udc00' }, 'peer username: unpaired surrogate at 1'],
      ['an empty group', { groupId: new Uint8Array() }, 'group id must not be empty'],
      ['an empty key', { peerAccountPub: new Uint8Array() }, 'peer account key must not be empty'],
    ])('upsert refuses %s', async (_, change, message) => {
      // Each case spoils one field of an otherwise valid input, so the message can only concern
      // that field. The length case is one character over the limit of 64.
      const error = await errorOf(repo.upsertConversation({ ...ada, ...change }));
      expect(error).toBeInstanceOf(InvalidArgumentError);
      expect(error.message).toBe(message);
      expect(await snapshot(kv)).toBe('');
    });

    test('the list is most recent first, equal times putting the greater id first', async () => {
      const a = await repo.upsertConversation(ada);
      const b = await repo.upsertConversation({ ...ada, peerUserId: 'u-b', groupId: group(2) });
      time.advance(10);
      const c = await repo.upsertConversation({ ...ada, peerUserId: 'u-c', groupId: group(3) });
      // No conversation has a message yet, so the creation time decides. c at T0 + 10 leads, and a
      // and b tie at T0, where b was made second and has the greater id.
      expect((await repo.listConversations()).map((x) => x.id)).toEqual([c.id, b.id, a.id]);
      time.advance(10);
      await repo.appendMessage({ conversationId: a.id, direction: 'in', body: 'new' });
      // The message at T0 + 20 lifts a from last place to first, ahead of c, which still counts by
      // its creation at T0 + 10.
      expect((await repo.listConversations()).map((x) => x.id)).toEqual([a.id, c.id, b.id]);
    });

    test('deleting the newest message keeps the conversation in its place', async () => {
      const { c, ids } = await withMessages(2);
      const other = await repo.upsertConversation({ ...ada, peerUserId: 'u-b', groupId: group(2) });
      // A tie again: the last message of c and the creation of other are both at T0 + 2. The id of
      // other carries the later time, so it is the greater and goes first.
      expect((await repo.listConversations())[0].id).toBe(other.id);
      time.advance(10);
      await repo.appendMessage({ conversationId: c.id, direction: 'out', body: 'newest' });
      const newest = (await repo.listMessages(c.id, { limit: 1 })).messages[0];
      expect(await repo.deleteMessage(c.id, newest.id)).toBe(true);
      // The result tells whether a row was removed, so deleting the same message twice is harmless
      // and gives false the second time.
      expect(await repo.deleteMessage(c.id, newest.id)).toBe(false);
      // The conversation row keeps the time of the deleted message. Were it set back to the newest
      // remaining message at T0 + 2, the chat would drop below other in the list.
      expect((await repo.listConversations())[0]).toMatchObject({
        id: c.id,
        lastMessageAt: newest.sentAt,
      });
      expect((await repo.listMessages(c.id)).messages.map((m) => m.id)).toEqual([...ids].reverse());
    });

    test('deleteConversation removes its pointers and edge only', async () => {
      const c = await repo.upsertConversation(ada);
      await repo.setEdgeAcceptedAt(c.id, '2026-01-02T03:04:05Z');
      await repo.appendMessage({ conversationId: c.id, direction: 'out', body: 'kept' });
      expect(await repo.getEdgeAcceptedAt(c.id)).toBe('2026-01-02T03:04:05Z');
      expect(await repo.deleteConversation(c.id)).toBe(true);
      expect(await repo.getConversation(c.id)).toBeNull();
      expect(await repo.getByPeer('u-ada')).toBeNull();
      expect(await kv.get(NS_CONVERSATION_BY_GROUP, groupIndexKey(group(1)))).toBeNull();
      expect(await repo.getEdgeAcceptedAt(c.id)).toBeNull();
      // Deleting a conversation does not reach its messages: the row appended above is still
      // stored. A caller that wants them gone has to clear them as well.
      expect((await kv.list(NS_MESSAGE, '')).length).toBe(1);
    });

    test('deleteConversation of an id without a row gives false and removes its edge row', async () => {
      const id = formatConversationId(T0, 5);
      // An edge time can be stored without a conversation row, and its text is not parsed as a
      // date, since "then" is accepted.
      await repo.setEdgeAcceptedAt(id, 'then');
      // false means that there was no conversation row to remove. The edge row is cleaned up all
      // the same, so it cannot outlive the call.
      expect(await repo.deleteConversation(id)).toBe(false);
      expect(await repo.getEdgeAcceptedAt(id)).toBeNull();
    });

    test('deleteConversation leaves a pointer that names another conversation', async () => {
      const c = await repo.upsertConversation(ada);
      const other = formatConversationId(T0, 77);
      // The pointer now names a different conversation from the one being deleted. Removing it
      // without comparing ids would cut that other conversation off from lookup by peer.
      await kv.put(NS_CONVERSATION_BY_PEER, 'u-ada', encodePointerRow(other));
      await repo.deleteConversation(c.id);
      // Read raw because no row exists under the other id, so a lookup by peer could not tell a
      // kept pointer from a removed one.
      expect(await kv.get(NS_CONVERSATION_BY_PEER, 'u-ada')).not.toBeNull();
    });

    test('edge rows refuse empty and unencodable times', async () => {
      const c = await repo.upsertConversation(ada);
      await expect(repo.setEdgeAcceptedAt(c.id, '')).rejects.toThrow(
        'edge accepted_at must not be empty',
      );
      await expect(repo.setEdgeAcceptedAt(c.id, '\ud800')).rejects.toThrow(
        'edge accepted_at: unpaired surrogate at 0',
      );
    });

    test('a conversation row stored under another key reads as a decode failure', async () => {
      const c = await repo.upsertConversation(ada);
      const elsewhere = formatConversationId(T0, 50);
      // The bytes are a valid row, but the id inside them is still that of c. Decoding alone would
      // accept it, so the read must compare the field with the key.
      await kv.put(NS_CONVERSATION, elsewhere, (await kv.get(NS_CONVERSATION, c.id))!);
      const error = await errorOf(repo.getConversation(elsewhere));
      expect(error).toBeInstanceOf(RowDecodeError);
      expect(error.message).toBe('conversation row: field "id" disagrees with its store key');
      // One bad row fails the whole list; it is not skipped, so a damaged store does not look like
      // a shorter list.
      await expect(repo.listConversations()).rejects.toThrow(RowDecodeError);
    });
  });

  test('within a step, a conversation read again is its latest row, in bytes of its own', async () => {
    const c = await repo.upsertConversation(ada);
    await repo.remembering(async () => {
      const first = (await repo.getConversation(c.id))!;
      // The caller overwrites the bytes it was given. If they were shared with the row remembered
      // for this step, the next read would show a group of zeros.
      first.groupId.fill(0);
      time.advance(5);
      const message = await repo.appendMessage({
        conversationId: c.id,
        direction: 'in',
        body: 'x',
      });
      expect((await repo.getConversation(c.id))?.groupId).toEqual(group(1));
      // The upsert has to start from the remembered row, which already holds the new message time,
      // and then replace it. Starting from an older copy would lose lastMessageAt.
      const moved = await repo.upsertConversation({
        ...ada,
        peerUsername: 'ada l.',
        groupId: group(3),
      });
      expect(await repo.getConversation(c.id)).toEqual({
        ...c,
        peerUsername: 'ada l.',
        groupId: group(3),
        lastMessageAt: message.sentAt,
      });
      expect(moved.groupId).toEqual(group(3));
    });
    // Read after the step has ended and through the new group's pointer, so both the row and the
    // pointer have outlasted what the step remembered.
    expect((await repo.getByGroupId(group(3)))?.peerUsername).toBe('ada l.');
  });

  test('within a page, rows let go of after a failed commit are read again from the store, and a row still held is written', async () => {
    const c = await repo.upsertConversation(ada);
    const d = await repo.upsertConversation({ ...ada, peerUserId: 'u2', groupId: group(2) });
    const stored = (id: string) => kv.get(NS_CONVERSATION, id);
    const before = await stored(c.id);
    await repo.rememberingPage(async () => {
      await repo.appendMessage({ conversationId: c.id, direction: 'in', body: 'lost' });
      // Writes out the conversation row that the page was holding back. From here on the repo has
      // only a kept copy of a row it takes to be stored.
      await repo.writeHeld();
      // the commit of that write failed: the store holds the row as it was before
      await kv.put(NS_CONVERSATION, c.id, before!);
      // Drops the kept copies of rows already written. Without this the next read would still give
      // the time of the lost message, while the store holds the row with lastMessageAt null.
      repo.forgetKept();
      expect(await repo.getConversation(c.id)).toEqual(c);
    });
    const held = await repo.rememberingPage(async () => {
      const message = await repo.appendMessage({
        conversationId: d.id,
        direction: 'in',
        body: 'x',
      });
      // Here writeHeld has not run, so the changed row exists only in memory. forgetKept must
      // leave it alone, or the new message time would be lost before it reached the store.
      repo.forgetKept();
      expect((await repo.getConversation(d.id))?.lastMessageAt).toBe(message.sentAt);
      return message;
    });
    // The end of the page writes the held row. rememberingPage also passes on what its callback
    // returns, here the appended message.
    expect((await repo.getConversation(d.id))?.lastMessageAt).toBe(held.sentAt);
  });

  describe('messages', () => {
    test('appending to a missing conversation fails', async () => {
      // A well-formed id with no row behind it, so the error is about the missing conversation and
      // not about the form of the id.
      const id = formatConversationId(T0, 1);
      const error = await errorOf(
        repo.appendMessage({ conversationId: id, direction: 'out', body: 'x' }),
      );
      expect(error).toBeInstanceOf(ConversationNotFoundError);
      expect(error.message).toBe(`conversation ${id} not found`);
    });

    test.each([
      ['an empty body', { body: '' }, 'message body must not be empty'],
      [
        'a body too long',
        { body: 'x'.repeat(65537) },
        'message body must be at most 65536 characters (length 65537)',
      ],
      ['a lone surrogate', { body: 'hi\ud83d' }, 'message body: unpaired surrogate at 2'],
      [
        'a supplied id on an outgoing message',
        { id: formatMessageId(T0, 1, 'out'), direction: 'out' as const },
        "a supplied message id is only allowed for direction 'in'; an idempotent overwrite would clobber an outgoing message's locally tracked status",
      ],
      [
        'a supplied id with the out field',
        { id: formatMessageId(T0, 1, 'out') },
        "a supplied message id must carry the 'i' direction field to match its row",
      ],
      [
        'a supplied id that does not parse',
        { id: 'nope' },
        "a supplied message id must carry the 'i' direction field to match its row",
      ],
      [
        'a status outside the three',
        { status: 'read' as MessageStatus },
        'message status must be "pending", "sent" or "delivered"',
      ],
    ])('append refuses %s', async (_, change, message) => {
      const c = await repo.upsertConversation(ada);
      // The change is spread last and overrides an incoming message with the body "ok". Cases that
      // give only an id therefore run as incoming, and just one case turns the direction to
      // outgoing.
      const error = await errorOf(
        repo.appendMessage({ conversationId: c.id, direction: 'in', body: 'ok', ...change }),
      );
      expect(error).toBeInstanceOf(InvalidArgumentError);
      expect(error.message).toBe(message);
      expect((await repo.listMessages(c.id)).messages).toEqual([]);
    });

    // The limit is inclusive and counts UTF-16 units, as length does. One unit more is the case
    // refused above.
    test('a body of exactly 65536 units is stored', async () => {
      const c = await repo.upsertConversation(ada);
      const m = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'y'.repeat(65536),
      });
      expect((await repo.getMessage(c.id, m.id))!.body.length).toBe(65536);
    });

    test('two appends in one millisecond get distinct ids, the second greater, listed newest first', async () => {
      const c = await repo.upsertConversation(ada);
      const first = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'one',
      });
      const second = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'two',
      });
      expect(second.id > first.id).toBe(true);
      // Both messages carry the same time, so the order cannot come from sentAt. The counter
      // within the id makes the second one greater.
      expect([first.sentAt, second.sentAt]).toEqual([T0, T0]);
      expect((await repo.listMessages(c.id)).messages.map((m) => m.body)).toEqual(['two', 'one']);
      expect((await repo.getConversation(c.id))!.lastMessageAt).toBe(T0);
    });

    // Incoming ids carry the mailbox seq; a record made here must not take an id that the next
    // envelope, handled in the same millisecond, will be given.
    test.each([
      ['in the same millisecond', T0],
      ['after the clock went back', T0 - 60_000],
    ])(
      'an incoming record made %s is not overwritten by the next envelope',
      async (_, recordTime) => {
        const c = await repo.upsertConversation(ada);
        // Builds the id as a delivery would, from the time T0 and the seq, so the test decides
        // exactly which ids are taken and in what order.
        const envelope = (seq: number) =>
          repo.appendMessage({
            conversationId: c.id,
            direction: 'in',
            body: `seq ${seq}`,
            id: formatMessageId(T0, seq, 'in'),
          });
        await envelope(5);
        time.set(recordTime);
        // No id is given, so the repo mints one, while seq 5 at T0 is the last id. Simply counting
        // on from it would give the id of seq 6, and the next envelope would replace this record.
        const record = await repo.appendMessage({
          conversationId: c.id,
          direction: 'in',
          body: 'Missed call',
          event: 'missed-call',
        });
        time.set(T0);
        for (const seq of [6, 7]) await envelope(seq);
        const page = await repo.listMessages(c.id);
        // The record leads although seq 6 and 7 arrived after it, so its id lies above theirs.
        // This holds in both cases, even with the clock a minute behind.
        expect(page.messages.map((m) => m.body)).toEqual([
          'Missed call',
          'seq 7',
          'seq 6',
          'seq 5',
        ]);
        expect(await repo.getMessage(c.id, record.id)).toEqual(record);
      },
    );

    test('a clock that goes back still gives ids after the last one', async () => {
      const c = await repo.upsertConversation(ada);
      const first = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'one',
      });
      time.set(T0 - 60_000);
      const second = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'two',
      });
      expect(second.id > first.id).toBe(true);
      // The sent time agrees with the id and not with the clock: the last id was at T0, so the
      // message gets T0 and not T0 - 60,000.
      expect(second.sentAt).toBe(T0);
    });

    test('default statuses: incoming delivered, outgoing pending; an event is kept', async () => {
      const c = await repo.upsertConversation(ada);
      const out = await repo.appendMessage({ conversationId: c.id, direction: 'out', body: 'o' });
      const inc = await repo.appendMessage({ conversationId: c.id, direction: 'in', body: 'i' });
      const call = await repo.appendMessage({
        conversationId: c.id,
        direction: 'in',
        body: 'call',
        event: 'missed-call',
      });
      // The statuses follow the direction when none is given: an incoming message has already
      // arrived, while an outgoing one still has to be sent.
      expect([out.status, inc.status, call.status]).toEqual(['pending', 'delivered', 'delivered']);
      expect(await repo.getMessage(c.id, call.id)).toEqual(call);
      expect(call.event).toBe('missed-call');
      // The key must be absent altogether. toEqual treats a missing key and an undefined one
      // alike, so it would not notice the difference.
      expect(out).not.toHaveProperty('event');
    });

    test('an incoming append under a stored id rewrites that row only', async () => {
      const c = await repo.upsertConversation(ada);
      time.advance(100);
      const later = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'later',
      });
      const id = formatMessageId(T0 + 50, 12, 'in');
      const first = await repo.appendMessage({
        conversationId: c.id,
        direction: 'in',
        body: 'again',
        id,
      });
      // The clock stands at T0 + 100, so this time was read from the supplied id and not from the
      // clock.
      expect(first.sentAt).toBe(T0 + 50);
      await repo.appendMessage({ conversationId: c.id, direction: 'in', body: 'again', id });
      const page = await repo.listMessages(c.id);
      // Two rows and not three: the second append under the same id replaced the first, so a
      // message delivered twice is shown once.
      expect(page.messages.map((m) => m.id)).toEqual([later.id, id]);
      // the older supplied id does not move the conversation's last message
      expect((await repo.getConversation(c.id))!.lastMessageAt).toBe(later.sentAt);
      // This id is ahead of both the clock and the last message at T0 + 100, so unlike the older
      // one it does move the conversation's last message.
      const newer = formatMessageId(T0 + 500, 13, 'in');
      await repo.appendMessage({ conversationId: c.id, direction: 'in', body: 'newer', id: newer });
      expect((await repo.getConversation(c.id))!.lastMessageAt).toBe(T0 + 500);
    });

    test('a status never moves back', async () => {
      const c = await repo.upsertConversation(ada);
      const m = await repo.appendMessage({ conversationId: c.id, direction: 'out', body: 'x' });
      // A status may skip a step: the message goes from pending straight to delivered without
      // having been sent in between.
      expect(await repo.markStatus(c.id, m.id, 'delivered')).toMatchObject({ status: 'delivered' });
      const stored = await kv.list(NS_MESSAGE, '');
      const error = await errorOf(repo.markStatus(c.id, m.id, 'sent'));
      expect(error).toBeInstanceOf(StatusRegressionError);
      expect(error).toMatchObject({
        messageId: m.id,
        from: 'delivered',
        to: 'sent',
        message: `message ${m.id}: status cannot move from delivered back to sent`,
      });
      expect(await kv.list(NS_MESSAGE, '')).toEqual(stored);
      // Giving the current status again is not a step back, so it succeeds even at the highest
      // status.
      expect(await repo.markStatus(c.id, m.id, 'delivered')).toEqual({ ...m, status: 'delivered' });
    });

    test('the same status gives the stored message without a write', async () => {
      const c = await repo.upsertConversation(ada);
      const m = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'x',
        status: 'sent',
      });
      const puts: string[] = [];
      // A second repo over the same rows whose put notes each key before passing it on, so a
      // rewrite with equal contents would be seen too.
      const watched = new ConversationRepo({
        ...kv,
        put: async (ns, k, v) => {
          puts.push(k);
          await kv.put(ns, k, v);
        },
      });
      expect(await watched.markStatus(c.id, m.id, 'sent')).toEqual(m);
      expect(puts).toEqual([]);
    });

    // "toString" is a name that plain objects inherit, so looking a status up in an object without
    // checking for own keys would find something and let it through.
    test.each([['read'], [''], ['toString']])(
      'raising to the status %p is refused and writes nothing',
      async (status) => {
        const c = await repo.upsertConversation(ada);
        const m = await repo.appendMessage({ conversationId: c.id, direction: 'out', body: 'x' });
        const error = await errorOf(repo.markStatus(c.id, m.id, status as MessageStatus));
        expect(error).toBeInstanceOf(InvalidArgumentError);
        expect(error.message).toBe('message status must be "pending", "sent" or "delivered"');
        expect(await repo.listMessages(c.id)).toEqual({ messages: [m], nextBefore: null });
      },
    );

    test('raising the status of a missing message fails', async () => {
      const c = await repo.upsertConversation(ada);
      // The id parses but was never stored, so the failure comes from the lookup. The error names
      // both the message and the conversation.
      const mid = formatMessageId(T0, 0, 'out');
      const error = await errorOf(repo.markStatus(c.id, mid, 'sent'));
      expect(error).toBeInstanceOf(MessageNotFoundError);
      expect(error.message).toBe(`message ${mid} not found in conversation ${c.id}`);
    });

    test('a message row that disagrees with its key is a decode failure', async () => {
      const { c, ids } = await withMessages(1);
      const other = formatConversationId(T0, 321);
      const row = (await repo.getMessage(c.id, ids[0]))!;
      // The only message is the first entry, and its raw store key is reused below so that wrong
      // rows can be put in its exact place.
      const k = (await kv.list(NS_MESSAGE, ''))[0][0];
      // The row is encoded properly and just names another conversation, so it is the comparison
      // with the key that refuses it and not the decoder.
      await kv.put(NS_MESSAGE, k, encodeMessageRow({ ...row, conversationId: other }));
      await expect(repo.getMessage(c.id, ids[0])).rejects.toThrow(
        'message row: field "conversationId" disagrees with its store key',
      );
      // Puts the right conversation back and changes the id instead, so each field is tested
      // alone. The true message was sent at T0 + 1, and this id says T0 + 2.
      await kv.put(
        NS_MESSAGE,
        k,
        encodeMessageRow({ ...row, id: formatMessageId(T0 + 2, 0, 'out') }),
      );
      await expect(repo.listMessages(c.id)).rejects.toThrow(
        'message row: field "id" disagrees with its store key',
      );
    });
  });

  describe('paging', () => {
    test('31 messages give the 30 newest, then the oldest alone', async () => {
      const { c, ids } = await withMessages(31);
      const first = await repo.listMessages(c.id);
      expect(first.messages.map((m) => m.id)).toEqual(ids.slice(1).reverse());
      // nextBefore is the oldest message on the page, not the first of the next one. before leaves
      // out the id it names, so the second page starts at ids[0].
      expect(first.nextBefore).toBe(ids[1]);
      const second = await repo.listMessages(c.id, { before: first.nextBefore! });
      expect(second).toEqual({ messages: [await repo.getMessage(c.id, ids[0])], nextBefore: null });
    });

    test('exactly 30 in one bucket give one page and no further one', async () => {
      const { c } = await withMessages(30);
      const page = await repo.listMessages(c.id);
      expect(page.messages).toHaveLength(30);
      // A full page alone does not promise more: the bucket holds nothing older than the 30 shown,
      // and there is no earlier bucket.
      expect(page.nextBefore).toBeNull();
    });

    test('a page filled at the end of a bucket may point at an empty page', async () => {
      const c = await repo.upsertConversation(ada);
      await repo.appendMessage({ conversationId: c.id, direction: 'out', body: 'day one' });
      time.advance(DAY);
      const m2 = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'day two',
      });
      // With a limit of 2 the second entry is the message of day one. Deleting it leaves that day
      // without messages, but the day had been used.
      await repo.deleteMessage(c.id, (await repo.listMessages(c.id, { limit: 2 })).messages[1].id);
      const page = await repo.listMessages(c.id, { limit: 1 });
      // The page fills up at the end of the bucket of day two, so the repo points onward without
      // looking into the older day. Callers must accept an empty page after a nextBefore.
      expect(page).toEqual({ messages: [m2], nextBefore: m2.id });
      expect(await repo.listMessages(c.id, { limit: 1, before: m2.id })).toEqual({
        messages: [],
        nextBefore: null,
      });
    });

    test('pages walk across day buckets in order', async () => {
      // Messages six hours apart make at most four a day, so each full page of 7 has to draw on
      // more than one bucket.
      const { c, ids } = await withMessages(25, DAY / 4);
      const seen: string[] = [];
      let before: string | undefined;
      for (;;) {
        const page = await repo.listMessages(c.id, { limit: 7, before });
        seen.push(...page.messages.map((m) => m.id));
        // The walk ends at a null nextBefore and not at a short page. Here 25 messages come as 7,
        // 7, 7 and 4.
        if (!page.nextBefore) break;
        before = page.nextBefore;
      }
      // Comparing the complete sequence catches an id repeated or dropped where two pages or two
      // buckets meet.
      expect(seen).toEqual([...ids].reverse());
    });

    test('before naming a deleted message starts with the next older one', async () => {
      const { c, ids } = await withMessages(5);
      await repo.deleteMessage(c.id, ids[3]);
      // before marks a position in the id order and is not looked up, so a reader can go on paging
      // after the message it stopped at was deleted.
      const page = await repo.listMessages(c.id, { before: ids[3], limit: 2 });
      expect(page.messages.map((m) => m.id)).toEqual([ids[2], ids[1]]);
      // ids[0] is still older than this page, so there is a next one.
      expect(page.nextBefore).toBe(ids[1]);
    });

    test.each([
      [0, 'page limit must be a positive integer'],
      [1.5, 'page limit must be a positive integer'],
      [-3, 'page limit must be a positive integer'],
      [501, 'page limit must be at most 500'],
    ])('limit %p is refused', async (limit, message) => {
      const c = await repo.upsertConversation(ada);
      // A limit out of range is an error and is not cut to fit: 501 is refused, while 500 is
      // accepted in the next test.
      const error = await errorOf(repo.listMessages(c.id, { limit }));
      expect(error).toBeInstanceOf(InvalidArgumentError);
      expect(error.message).toBe(message);
    });

    test('limit 500 is accepted and no limit means 30', async () => {
      const { c } = await withMessages(35);
      expect((await repo.listMessages(c.id, { limit: 500 })).messages).toHaveLength(35);
      expect((await repo.listMessages(c.id)).messages).toHaveLength(30);
    });

    test('a before that is not a message id is refused', async () => {
      const c = await repo.upsertConversation(ada);
      // before must have the form of a message id even though the message need not exist. Text of
      // another form has no place in the order.
      await expect(repo.listMessages(c.id, { before: 'x' })).rejects.toThrow(InvalidArgumentError);
    });
  });

  describe('clearing', () => {
    test('after clearing a chat the next id is above the old last id', async () => {
      const { c, ids } = await withMessages(4);
      const other = await repo.upsertConversation({ ...ada, peerUserId: 'u-b', groupId: group(2) });
      await repo.appendMessage({ conversationId: other.id, direction: 'in', body: 'untouched' });
      // With the clock a whole day behind, a new id can lie above the cleared ones only if the
      // last id was remembered.
      time.set(T0 - DAY);
      // The result is the number of messages removed.
      expect(await repo.clearMessages(c.id)).toBe(4);
      expect(await repo.listMessages(c.id)).toEqual({ messages: [], nextBefore: null });
      // Clearing keeps the time of the last message, T0 + 4 for the fourth, so the chat holds its
      // place in the list although it is empty.
      expect((await repo.getConversation(c.id))!.lastMessageAt).toBe(T0 + 4);
      const next = await repo.appendMessage({
        conversationId: c.id,
        direction: 'out',
        body: 'fresh',
      });
      // An id minted from the clock alone would carry T0 - DAY and sort below the cleared
      // messages.
      expect(next.id > ids[3]).toBe(true);
      expect((await repo.listMessages(c.id)).messages).toEqual([next]);
      // Clearing is bound to one conversation, so the message in the other chat must still be
      // there.
      expect((await repo.listMessages(other.id)).messages).toHaveLength(1);
    });
  });
});

test('key-value failures pass through unchanged', async () => {
  const failing = new Error('disk full');
  // Only get is replaced; the other methods are those of the memory store. The check uses toBe, so
  // the very same error object must come out, not a wrapper with an equal message.
  const kv = { ...createMemoryKv(), get: async () => Promise.reject(failing) };
  await expect(new ConversationRepo(kv).getByPeer('u1')).rejects.toBe(failing);
});
