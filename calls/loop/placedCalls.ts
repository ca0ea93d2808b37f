/**
 * The calls this phone placed and has ended, by call id with their conversation, so that an
 * answer arriving after the end can be told once that the call is over. Bounded: the oldest go.
 */

export type PlacedCalls = {
  ended(callId: string, conversationId: string): void;
  /** True once for a remembered call of this conversation; the entry is forgotten then. */
  claim(callId: string, conversationId: string): boolean;
};

export function createPlacedCalls(limit: number): PlacedCalls {
  // a Map keeps insertion order: the first key is the oldest
  const calls = new Map<string, string>();
  return {
    ended(callId, conversationId) {
      calls.delete(callId);
      calls.set(callId, conversationId);
      for (const oldest of calls.keys()) {
        if (calls.size <= limit) break;
        calls.delete(oldest);
      }
    },
    claim(callId, conversationId) {
      if (!calls.has(callId) || calls.get(callId) !== conversationId) return false;
      calls.delete(callId);
      return true;
    },
  };
}
