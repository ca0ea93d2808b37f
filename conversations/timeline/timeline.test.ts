/*
 * Checks the loaded part of a conversation as an immutable value: pages build it, then single
 * messages are placed in it or taken out. Messages are made from a number n and numbers turns a
 * timeline back into those, so order and duplicates show in short lists. The cursor is checked
 * alongside, since it decides both whether older pages remain and whether an old message may be
 * placed.
 */
import { formatMessageId } from '../../storage/ids';
import type { Message, MessageStatus } from '../../storage/rows';
import {
  EMPTY_TIMELINE,
  appendOlder,
  firstPage,
  hasOlder,
  mergeStatus,
  removeMessage,
  upsertMessage,
  type Timeline,
} from './timeline';

const T0 = 1_760_000_000_000;

// Message n was sent n seconds after T0, so a higher n is a newer message.
function message(n: number, status: MessageStatus = 'sent', body = `m${n}`): Message {
  // The id is built from the same time as sentAt. upsertMessage orders by comparing ids as
  // strings, so the cases below hold only while a later time gives a greater id.
  return {
    id: formatMessageId(T0 + n * 1000, n, 'out'),
    conversationId: 'c1',
    direction: 'out',
    sentAt: T0 + n * 1000,
    body,
    status,
  };
}

/**
 * Undoes the sum in message: a sentAt of T0 + 7000 reads as 7.
 */
const numbers = (timeline: Timeline) => timeline.messages.map((m) => (m.sentAt - T0) / 1000);
const page = (ns: number[], nextBefore: string | null) => ({
  messages: ns.map((n) => message(n)),
  nextBefore,
});

describe('pages', () => {
  test('a first page copies its messages and cursor; an empty one ends paging', () => {
    const source = page([5, 4, 3], message(3).id);
    const timeline = firstPage(source);
    expect(numbers(timeline)).toEqual([5, 4, 3]);
    expect(timeline.nextBefore).toBe(message(3).id);
    // Shows that the timeline holds its own array. Had firstPage frozen the caller's array instead
    // of a copy, this pop would throw.
    source.messages.pop();
    expect(numbers(timeline)).toEqual([5, 4, 3]);

    const empty = firstPage({ messages: [], nextBefore: 'stale-cursor' });
    expect(empty).toEqual(EMPTY_TIMELINE);
    expect(hasOlder(empty)).toBe(false);
  });

  test('an older page goes behind, dropping what is loaded and duplicates within the page', () => {
    const timeline = firstPage(page([9, 8, 7], message(7).id));
    // 7 is already loaded and the second 6 was just seen in this page, so only 6 and 5 are added.
    const older = appendOlder(timeline, page([7, 6, 6, 5], message(5).id));
    expect(numbers(older)).toEqual([9, 8, 7, 6, 5]);
    expect(older.nextBefore).toBe(message(5).id);
    expect(numbers(timeline)).toEqual([9, 8, 7]);
  });

  test('a page of loaded messages only adds nothing but still takes its cursor', () => {
    const timeline = firstPage(page([9, 8, 7], message(7).id));
    // The cursor must move although nothing was added: left at 7, it would keep naming the page
    // just read and paging could not get past it.
    const again = appendOlder(timeline, page([8, 7], message(6).id));
    expect(numbers(again)).toEqual([9, 8, 7]);
    expect(again.nextBefore).toBe(message(6).id);
    expect(hasOlder(again)).toBe(true);
  });

  test('an empty older page ends paging even when it names a cursor', () => {
    const timeline = firstPage(page([9, 8], message(8).id));
    const ended = appendOlder(timeline, { messages: [], nextBefore: message(7).id });
    expect(numbers(ended)).toEqual([9, 8]);
    expect(hasOlder(ended)).toBe(false);
  });
});

describe('upsertMessage', () => {
  const withOlder = firstPage(page([9, 7, 5], message(5).id));
  const complete = firstPage(page([9, 7, 5], null));

  test.each([
    ['newer than all', withOlder, 10, [10, 9, 7, 5]],
    ['between two loaded', withOlder, 8, [9, 8, 7, 5]],
    ['older with no older pages', complete, 3, [9, 7, 5, 3]],
    ['into an empty timeline', EMPTY_TIMELINE, 3, [3]],
  ])('%s is placed by its id', (_, timeline, n, expected) => {
    // For n = 8 the first loaded id below it is that of 7, at index 1, so 8 goes in there. For n =
    // 3 in the complete timeline no id is lower, so it goes to the end.
    const next = upsertMessage(timeline, message(n));
    expect(numbers(next)).toEqual(expected);
    expect(next.nextBefore).toBe(timeline.nextBefore);
  });

  test('one older than the oldest while older pages remain gives the same timeline back', () => {
    // Placing 3 behind 5 would hide a gap, as a 4 may still wait in the older pages.
    expect(upsertMessage(withOlder, message(3))).toBe(withOlder);
  });

  test('a loaded message takes the new record in place, its status never moving back', () => {
    const delivered = firstPage({
      messages: [message(9), message(7, 'delivered'), message(5)],
      nextBefore: null,
    });
    // The new record brings the body "edited" and the lower status sent: the body is taken, the
    // status stays delivered.
    const next = upsertMessage(delivered, message(7, 'sent', 'edited'));
    expect(numbers(next)).toEqual([9, 7, 5]);
    expect(next.messages[1]).toEqual({ ...message(7, 'delivered'), body: 'edited' });

    const risen = upsertMessage(next, message(7, 'pending'));
    expect(risen.messages[1].status).toBe('delivered');
    const fromPending = upsertMessage(firstPage(page([7], null)), message(7, 'delivered'));
    expect(fromPending.messages[0].status).toBe('delivered');
    // The updates above worked on copies, so the first timeline keeps its old body.
    expect(delivered.messages[1].body).toBe('m7');
  });

  test.each<[MessageStatus, MessageStatus, MessageStatus]>([
    ['pending', 'sent', 'sent'],
    ['sent', 'delivered', 'delivered'],
    ['delivered', 'sent', 'delivered'],
    ['sent', 'pending', 'sent'],
    ['sent', 'sent', 'sent'],
  ])('mergeStatus held %s, read %s keeps %s', (held, read, kept) => {
    expect(mergeStatus(held, read)).toBe(kept);
  });
});

describe('removeMessage', () => {
  const timeline = firstPage(page([9, 7, 5], message(5).id));

  test('leaves the message out and keeps the cursor', () => {
    const next = removeMessage(timeline, message(7).id);
    expect(numbers(next)).toEqual([9, 5]);
    expect(next.nextBefore).toBe(message(5).id);
  });

  test('an id that is not loaded gives the same timeline back', () => {
    expect(removeMessage(timeline, message(8).id)).toBe(timeline);
  });
});
