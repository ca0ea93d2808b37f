import type { ServerState } from './state';

/** Contact rows are kept in both directions; one alone means the other side removed or left. */
export function isContact(state: ServerState, userId: string, peerId: string): boolean {
  return !!state.db
    .prepare('SELECT 1 FROM contacts WHERE user_id = ? AND peer_id = ?')
    .get(userId, peerId);
}

export function hasBlocked(state: ServerState, userId: string, peerId: string): boolean {
  return !!state.db
    .prepare('SELECT 1 FROM blocks WHERE user_id = ? AND blocked_id = ?')
    .get(userId, peerId);
}

/** Whether traffic may flow from one account to the other: mutual contacts, no block. */
export function mayReach(state: ServerState, from: string, to: string): boolean {
  if (from === to) return true;
  return (
    isContact(state, from, to) &&
    isContact(state, to, from) &&
    !hasBlocked(state, from, to) &&
    !hasBlocked(state, to, from)
  );
}
