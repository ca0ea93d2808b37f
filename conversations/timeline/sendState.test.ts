/*
 * Checks how an outbox read and a message's stored status combine into what a bubble shows.
 * isQueuedIn turns the read into a yes or no, sendStateOf and isRetryable take that answer, and
 * statusTick turns a send state into glyph and label. The last group covers the guard that tells
 * an earlier read it has been overtaken. Expected labels come from the English catalog, so the
 * cases need English as the active language.
 */
import EN from '../../i18n/catalogs/en/chat';
import type { Message, MessageStatus } from '../../storage/rows';
import {
  OUTBOX_UNREAD,
  OUTBOX_UNREADABLE,
  createOutboxReadGuard,
  isQueuedIn,
  outboxHolding,
  type OutboxReadState,
} from './outboxRead';
import { isRetryable, sendStateOf, statusTick, type SendState } from './sendState';

const message = (id: string, direction: 'in' | 'out', status: MessageStatus): Message => ({
  id,
  conversationId: 'c1',
  direction,
  sentAt: 1,
  body: 'hi',
  status,
});

describe('send states under the outbox read', () => {
  const pending = message('m-queued', 'out', 'pending');
  // Left out of the holding set below, so this pending message is sending before the first read
  // and stalled once a read shows it is not in the outbox.
  const stalledOne = message('m-left', 'out', 'pending');
  const holding = outboxHolding(['m-queued']);

  test.each<[string, OutboxReadState, Message, SendState | null, boolean]>([
    ['unread: a pending message is sending', OUTBOX_UNREAD, stalledOne, 'sending', false],
    ['holding: a queued one is sending', holding, pending, 'sending', false],
    ['holding: one left out is stalled', holding, stalledOne, 'stalled', true],
    ['unreadable: every pending one is stalled', OUTBOX_UNREADABLE, pending, 'stalled', true],
    ['sent', OUTBOX_UNREADABLE, message('m2', 'out', 'sent'), 'sent', false],
    ['delivered', holding, message('m3', 'out', 'delivered'), 'delivered', false],
    [
      'incoming, even pending and not queued',
      OUTBOX_UNREADABLE,
      message('m4', 'in', 'pending'),
      null,
      false,
    ],
  ])('%s', (_, outbox, msg, state, retryable) => {
    const queued = isQueuedIn(outbox, msg.id);
    expect(sendStateOf(msg, queued)).toBe(state);
    expect(isRetryable(msg, queued)).toBe(retryable);
  });

  test('a holding state keeps its own copy of the ids', () => {
    const ids = new Set(['a']);
    const state = outboxHolding(ids);
    // Were the caller's set kept by reference, this later id would count as queued.
    ids.add('b');
    expect(isQueuedIn(state, 'b')).toBe(false);
  });
});

describe('statusTick', () => {
  // Only an explicit false for linkLive changes a sending label; left out, the link counts as not
  // known to be down.
  test.each<[SendState, { linkLive?: boolean } | undefined, string, string]>([
    ['sending', undefined, '\u25CB', EN['chat.status.sending']],
    ['sending', { linkLive: true }, '\u25CB', EN['chat.status.sending']],
    ['sending', { linkLive: false }, '\u25CB', EN['chat.status.waiting']],
    ['stalled', { linkLive: false }, '!', EN['chat.status.notSent']],
    ['sent', { linkLive: false }, '\u2713', EN['chat.status.sent']],
    ['delivered', undefined, '\u2713\u2713', EN['chat.status.delivered']],
  ])('%s with %p', (state, options, glyph, label) => {
    expect(statusTick(state, options)).toEqual({ glyph, label });
  });
});

describe('outbox read guard', () => {
  test('only the latest read is still current, whichever finishes first', () => {
    const guard = createOutboxReadGuard();
    const first = guard.begin();
    expect(first()).toBe(true);
    const second = guard.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    // Each guard has its own counter, so a read begun on a new one does not overtake second.
    expect(createOutboxReadGuard().begin()()).toBe(true);
    expect(second()).toBe(true);
  });
});
