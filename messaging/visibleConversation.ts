// The conversation whose screen has focus, in memory only. Read marking follows it and the
// arrival strip leaves it unannounced.

import { createListenerSet } from '../platform/listenerSet';

let current: string | null = null;
// told the conversation now visible, then the one before
const listeners = createListenerSet<[string | null, string | null]>(
  'a visible conversation listener failed',
);

/** The conversation screen calls this when it gains focus. */
export function setVisibleConversation(conversationId: string): void {
  const previous = current;
  current = conversationId;
  if (conversationId !== previous) listeners.emit(conversationId, previous);
}

/** The conversation screen calls this with its own id when it loses focus; another id changes nothing. */
export function clearVisibleConversation(conversationId: string): void {
  if (current !== conversationId) return;
  current = null;
  listeners.emit(null, conversationId);
}

export function visibleConversation(): string | null {
  return current;
}

export function subscribeVisibleConversation(
  listener: (current: string | null, previous: string | null) => void,
): () => void {
  return listeners.subscribe(listener);
}

/** The conversations to stamp for a change: the one left, then the one opened. */
export function conversationsSeen(now: string | null, before: string | null): string[] {
  const seen: string[] = [];
  if (before !== null) seen.push(before);
  if (now !== null && now !== before) seen.push(now);
  return seen;
}
