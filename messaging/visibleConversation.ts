// The conversation whose screen has focus, in memory only. Read marking follows it and the
// arrival strip leaves it unannounced.

type VisibleListener = (current: string | null, previous: string | null) => void;

let current: string | null = null;
const listeners = new Set<VisibleListener>();

function publish(now: string | null, before: string | null): void {
  for (const listener of [...listeners]) listener(now, before);
}

/** The conversation screen calls this when it gains focus. */
export function setVisibleConversation(conversationId: string): void {
  const previous = current;
  current = conversationId;
  if (conversationId !== previous) publish(conversationId, previous);
}

/** The conversation screen calls this with its own id when it loses focus; another id changes nothing. */
export function clearVisibleConversation(conversationId: string): void {
  if (current !== conversationId) return;
  current = null;
  publish(null, conversationId);
}

export function visibleConversation(): string | null {
  return current;
}

export function subscribeVisibleConversation(listener: VisibleListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The conversations to stamp for a change: the one left, then the one opened. */
export function conversationsSeen(now: string | null, before: string | null): string[] {
  const seen: string[] = [];
  if (before !== null) seen.push(before);
  if (now !== null && now !== before) seen.push(now);
  return seen;
}
