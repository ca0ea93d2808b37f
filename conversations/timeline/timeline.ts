import type { MessagePage } from '../../messaging/store/conversationRepo';
import { STATUS_RANK, type Message, type MessageStatus } from '../../storage/rows';

/**
 * The stored messages of one conversation loaded so far, newest first (falling message id, which
 * is time order); no id twice. `nextBefore` is where the next older page starts, null at the end.
 */
export type Timeline = {
  readonly messages: readonly Message[];
  readonly nextBefore: string | null;
};

export const EMPTY_TIMELINE: Timeline = Object.freeze({
  messages: Object.freeze([]) as readonly Message[],
  nextBefore: null,
});

const timelineOf = (messages: readonly Message[], nextBefore: string | null): Timeline =>
  Object.freeze({ messages: Object.freeze(messages), nextBefore });

// An empty page ends paging whatever cursor it names.
const cursorAfter = (page: MessagePage): string | null =>
  page.messages.length > 0 ? page.nextBefore : null;

export function firstPage(page: MessagePage): Timeline {
  return timelineOf([...page.messages], cursorAfter(page));
}

/** The page's messages not yet loaded go behind; a duplicate within the page is dropped too. */
export function appendOlder(timeline: Timeline, page: MessagePage): Timeline {
  const seen = new Set(timeline.messages.map((message) => message.id));
  const messages = [...timeline.messages];
  for (const message of page.messages) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    messages.push(message);
  }
  return timelineOf(messages, cursorAfter(page));
}

export const hasOlder = (timeline: Timeline): boolean => timeline.nextBefore !== null;

/** A status never moves back: the one read replaces the one held only at a higher rank. */
export function mergeStatus(held: MessageStatus, read: MessageStatus): MessageStatus {
  return STATUS_RANK[read] > STATUS_RANK[held] ? read : held;
}

/**
 * The message updated in place or placed by its id. One older than the oldest loaded while older
 * pages remain gives the same timeline back: it arrives with its page.
 */
export function upsertMessage(timeline: Timeline, message: Message): Timeline {
  const { messages, nextBefore } = timeline;
  const at = messages.findIndex((loaded) => loaded.id === message.id);
  if (at >= 0) {
    const next = [...messages];
    next[at] = { ...message, status: mergeStatus(messages[at].status, message.status) };
    return timelineOf(next, nextBefore);
  }
  const oldest = messages[messages.length - 1];
  if (oldest !== undefined && message.id < oldest.id && nextBefore !== null) return timeline;
  const before = messages.findIndex((loaded) => loaded.id < message.id);
  const next = [...messages];
  next.splice(before < 0 ? next.length : before, 0, message);
  return timelineOf(next, nextBefore);
}

/** Without that message; the same timeline when it is not loaded. */
export function removeMessage(timeline: Timeline, messageId: string): Timeline {
  if (!timeline.messages.some((message) => message.id === messageId)) return timeline;
  return timelineOf(
    timeline.messages.filter((message) => message.id !== messageId),
    timeline.nextBefore,
  );
}
