/*
 * Checks how far back the unread count pages and what it returns when it stops. `history` turns a
 * short list of directions and times into messages newest first, and `pagedStore` serves them
 * through the same cursor contract the counter relies on while logging each read. The tests pass
 * `store.first`, a page of one message, as the page the list load already holds, so `reads` shows
 * only the older pages fetched after it.
 */
import type { MessagePage } from '../messaging/store/conversationRepo';
import type { Message } from '../storage/rows';
import { unreadBadgeText, unreadSummary } from '../ui/unread';
import { countUnread } from './countUnread';

const CID = 'c1';

/** Messages newest first; `spec` lists directions and times oldest first, as they happened. */
function history(spec: readonly ['in' | 'out', number][]): Message[] {
  // Ids are numbered before the reversal, so m0000 is the oldest message and ends up last in the
  // array.
  return spec
    .map(([direction, sentAt], i) => ({
      id: `m${String(i).padStart(4, '0')}`,
      conversationId: CID,
      direction,
      sentAt,
      body: 'x',
      status: 'delivered' as const,
    }))
    .reverse();
}

/** A conversation store over `messages` (newest first) whose pages behave as the real one's. */
function pagedStore(messages: readonly Message[], options: { failFrom?: number } = {}) {
  const reads: { limit: number; before?: string }[] = [];
  const page = (start: number, limit: number): MessagePage => {
    const slice = messages.slice(start, start + limit);
    // The cursor is the id of the last message served, or null once the slice reaches the end;
    // that null is what stops the counter's loop.
    const more = start + limit < messages.length;
    return { messages: slice, nextBefore: more ? slice[slice.length - 1].id : null };
  };
  return {
    reads,
    first: page(0, 1),
    async listMessages(conversationId: string, query: { limit?: number; before?: string } = {}) {
      expect(conversationId).toBe(CID);
      // The read is logged before the failure check, so `failFrom` counts from 1 and a failed read
      // still shows in `reads`.
      reads.push({ limit: query.limit ?? 30, ...(query.before ? { before: query.before } : {}) });
      if (options.failFrom !== undefined && reads.length >= options.failFrom) {
        throw new Error('store read failed');
      }
      // A page starts just after the cursor's message. Without a cursor `findIndex` gives -1, and
      // adding 1 starts at the newest message.
      const start = messages.findIndex((m) => m.id === query.before) + 1;
      return page(start, query.limit ?? 30);
    },
  };
}

/**
 * Times rise by 1 ms from `from`, oldest first: `incoming(3)` gives 1000, 1001 and 1002.
 */
const incoming = (n: number, from = 1000) =>
  Array.from({ length: n }, (_, i): ['in', number] => ['in', from + i]);

test('without a read stamp incoming messages count up to 100, shown in the overflow forms', async () => {
  const store = pagedStore(history(incoming(150)));
  const count = await countUnread(store, CID, store.first, null);
  expect(count).toBe(100);
  expect(unreadBadgeText(count)).toBe('99+');
  expect(unreadSummary(count)).toBe('more than 99 new messages');
  // settled at the 100th incoming message: 1 + 30 + 30 + 30 + 30 read, no page after that
  expect(store.reads).toHaveLength(4);
});

test('a message sent exactly at the read stamp counts as read', async () => {
  const store = pagedStore(
    history([
      ['in', 100],
      ['in', 200],
      ['in', 300],
    ]),
  );
  expect(await countUnread(store, CID, store.first, 200)).toBe(1);
});

// The 121 later messages alternate from outgoing, so the odd indexes 1 to 119 are the 60 incoming
// ones. Reading 1 + 4 × 30 = 121 messages passes the limit of 100 and ends the paging before the
// 79 old ones are reached.
test('200 messages whose newest 121 follow the stamp count the 60 incoming among the 121 read', async () => {
  const before = Array.from({ length: 79 }, (_, i): ['in', number] => ['in', 10 + i]);
  const after = Array.from({ length: 121 }, (_, i): ['in' | 'out', number] => [
    i % 2 === 1 ? 'in' : 'out',
    1000 + i,
  ]);
  const store = pagedStore(history([...before, ...after]));
  expect(await countUnread(store, CID, store.first, 500)).toBe(60);
  expect(store.reads.map((r) => r.limit)).toEqual([30, 30, 30, 30]);
});

test('a newest outgoing message after the stamp does not stop the paging', async () => {
  const store = pagedStore(history([['in', 10], ...incoming(40, 1000), ['out', 5000]]));
  expect(store.first.messages[0].direction).toBe('out');
  expect(await countUnread(store, CID, store.first, 500)).toBe(40);
});

// `failFrom` 1 leaves just the message of the first page; `failFrom` 2 adds one full page of 30,
// so the count is 31.
test.each([
  ['the first older page', 1, 0],
  ['the second older page', 2, 30],
])('when %s cannot be read the count found so far stands', async (_, failFrom, expected) => {
  const store = pagedStore(history([['out', 1], ...incoming(80)]), { failFrom });
  // the newest message is incoming: the first page holds one of them
  expect(await countUnread(store, CID, store.first, null)).toBe(expected + 1);
});

test('a conversation with no older page reads nothing more', async () => {
  const store = pagedStore(history(incoming(1)));
  expect(await countUnread(store, CID, store.first)).toBe(1);
  expect(store.reads).toEqual([]);
});
