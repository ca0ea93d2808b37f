/** What a screen knows of its conversation's outbox. */
export type OutboxReadState =
  | { readonly kind: 'unread' }
  | { readonly kind: 'holding'; readonly ids: ReadonlySet<string> }
  | { readonly kind: 'unreadable' };

/** Before the first read has finished. */
export const OUTBOX_UNREAD: OutboxReadState = Object.freeze({ kind: 'unread' });
/** After a read failed. */
export const OUTBOX_UNREADABLE: OutboxReadState = Object.freeze({ kind: 'unreadable' });

export function outboxHolding(ids: Iterable<string>): OutboxReadState {
  return Object.freeze({ kind: 'holding', ids: new Set(ids) as ReadonlySet<string> });
}

/**
 * Before the first read every message counts as queued, so none shows as not sent too early;
 * after a failed read none does, so every pending one offers its retry.
 */
export function isQueuedIn(state: OutboxReadState, messageId: string): boolean {
  switch (state.kind) {
    case 'unread':
      return true;
    case 'holding':
      return state.ids.has(messageId);
    case 'unreadable':
      return false;
  }
}

export type OutboxReadGuard = {
  /** Call before each read; the check answers true until the next `begin`. */
  begin(): () => boolean;
};

/** Lets only the latest of overlapping outbox reads change the screen. */
export function createOutboxReadGuard(): OutboxReadGuard {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return () => latest === mine;
    },
  };
}
