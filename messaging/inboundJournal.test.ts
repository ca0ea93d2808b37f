/*
 * Pins the journal's key format and the fate of each sort of leftover row in a sweep, using an
 * in-memory journal and key-value store. The sweep tests build a fresh repo, journal and event
 * list through one setup function, so no state crosses between them. They plant rows directly, run
 * the sweep, then check its counts along with the events, stored messages or rows left behind.
 */
import { createMemoryJournal } from './deliveryLoop/testing/deliveryLoopFakes';
import type { DeliveryEvent } from './deliveryLoop/deliveryLoopTypes';
import { encodeJournalMeta, journalKeyFor, MAX_JOURNAL_SEQ, sweepJournal } from './inboundJournal';
import { ConversationRepo } from './store/conversationRepo';
import { formatMessageId } from '../storage/ids';
import { createMemoryKv } from '../storage/keyValue';
import { utf8Encode } from '../storage/text';

const CID = 'c000000001-00000000000';

describe('journal keys', () => {
  test.each([
    [0, `${CID}/000000000000`],
    [42, `${CID}/000000000042`],
    [MAX_JOURNAL_SEQ, `${CID}/999999999999`],
  ])('seq %d', (seq, key) => {
    expect(journalKeyFor(CID, seq)).toBe(key);
  });

  // One past the maximum needs 13 digits, which would break the fixed width that keeps keys in seq
  // order. The expected texts need only be part of the thrown message.
  test.each([
    [MAX_JOURNAL_SEQ + 1, 'journal seq must be at most 999999999999'],
    [-1, 'journal seq must be a non-negative integer (got -1)'],
    [1.5, 'journal seq must be a non-negative integer (got 1.5)'],
  ])('seq %d is refused', (seq, message) => {
    expect(() => journalKeyFor(CID, seq)).toThrow(message);
  });

  test('a bad conversation id is refused', () => {
    expect(() => journalKeyFor('nope', 1)).toThrow('not a conversation id');
  });
});

describe('journal sweep', () => {
  async function setup() {
    const repo = new ConversationRepo(createMemoryKv(), { now: () => 1000 });
    const conversation = await repo.upsertConversation({
      peerUserId: 'peer',
      peerUsername: 'Peer',
      groupId: new Uint8Array(16).fill(1),
      peerAccountPub: new Uint8Array(32).fill(2),
    });
    const journal = createMemoryJournal();
    const events: DeliveryEvent[] = [];
    // Writes straight into the journal's map. The key comes from the arguments even when `meta` is
    // overridden, so a row can have a valid key and unreadable meta.
    const put = (conversationId: string, seq: number, plaintext: Uint8Array, meta?: Uint8Array) => {
      const messageId = formatMessageId(500 + seq, seq, 'in');
      journal.rows.set(journalKeyFor(conversationId, seq), {
        meta: meta ?? encodeJournalMeta({ conversationId, messageId, seq }),
        plaintext,
      });
      return messageId;
    };
    const sweep = () => sweepJournal({ journal, store: repo, emit: (e) => events.push(e) });
    return { repo, cid: conversation.id, journal, events, put, sweep };
  }

  test('recovers stored text, drops refusals and broken meta, keeps rows it cannot place', async () => {
    const { repo, cid, journal, events, put, sweep } = await setup();
    const recoveredId = put(cid, 1, utf8Encode('hello'));
    put(cid, 2, new Uint8Array(0));
    put(cid, 3, utf8Encode('x'), utf8Encode('not a row'));
    // The sweep gets no frame reader here, and 0xff cannot occur in UTF-8, so this row is refused
    // as not-text.
    put(cid, 4, Uint8Array.of(0xff, 0x51, 0x58, 0));
    // a conversation that no longer exists: no refusal, so the row waits
    put('c000000009-00000000000', 5, utf8Encode('orphan'));

    // Seqs 2, 3 and 4 are dropped, yet only 2 and 4 raise events: with unreadable meta, seq 3 has
    // no conversation id or seq to report. The orphan adds to neither count.
    expect(await sweep()).toEqual({ recovered: 1, dropped: 3 });
    expect((await repo.getMessage(cid, recoveredId))?.body).toBe('hello');
    expect(events).toEqual([
      { type: 'journal-recovered', conversationId: cid },
      { type: 'message-unstorable', conversationId: cid, seq: 2, reason: 'empty' },
      { type: 'message-unstorable', conversationId: cid, seq: 4, reason: 'not-text' },
    ]);
    expect([...journal.rows.keys()]).toEqual(['c000000009-00000000000/000000000005']);
  });

  test('a row whose message is already stored is appended again under its id, not twice', async () => {
    const { repo, cid, put, sweep } = await setup();
    const id = put(cid, 7, utf8Encode('again'));
    await repo.appendMessage({ conversationId: cid, direction: 'in', body: 'again', id });
    // Same state as a crash after the append but before the row's deletion. A repeated append
    // still counts as recovered.
    expect(await sweep()).toEqual({ recovered: 1, dropped: 0 });
    expect((await repo.listMessages(cid)).messages.map((m) => m.id)).toEqual([id]);
  });

  test('a failed deletion leaves the drop uncounted and the row for the next sweep', async () => {
    const { cid, journal, events, put, sweep } = await setup();
    put(cid, 8, new Uint8Array(0));
    // The event waits for a successful deletion; otherwise each retry would report the same
    // refusal again.
    journal.failDeletes = true;
    expect(await sweep()).toEqual({ recovered: 0, dropped: 0 });
    expect(events).toEqual([]);
    expect(journal.rows.size).toBe(1);
  });

  test('a throwing event sink does not stop the sweep', async () => {
    const { repo, cid, journal, put } = await setup();
    put(cid, 1, new Uint8Array(0));
    put(cid, 2, utf8Encode('b'));
    // Both event types hit the throwing sink. Each row is deleted and counted before its event
    // goes out, so the results stay complete.
    const result = await sweepJournal({
      journal,
      store: repo,
      emit: () => {
        throw new Error('sink');
      },
    });
    expect(result).toEqual({ recovered: 1, dropped: 1 });
    expect(journal.rows.size).toBe(0);
  });
});
