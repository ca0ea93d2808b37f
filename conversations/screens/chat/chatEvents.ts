/*
 * Sorts one delivery event into a plain value naming what the open conversation's screen has to
 * do, and changes no state itself. The session's onEvent passes in the id it holds at that moment,
 * then carries the effect out in its own switch. Nothing is kept between calls.
 */
import type { DeliveryEvent } from '../../../messaging/deliveryLoop/deliveryLoopTypes';

/** What one delivery event does to the conversation screen of `conversationId`. */
export type ChatEventEffect =
  | { readonly kind: 'none' }
  | { readonly kind: 'clear-sync-notice' }
  /** Read the message again; after a send also the outbox. */
  | { readonly kind: 'reread'; readonly messageId: string; readonly outbox: boolean }
  | {
      readonly kind: 'send-failed';
      readonly messageId: string;
      readonly cause: unknown;
      readonly willRetry: boolean;
    }
  | { readonly kind: 'peer-deleted' }
  | { readonly kind: 'peer-removed' }
  | { readonly kind: 'reopen' }
  | { readonly kind: 'removed' }
  | { readonly kind: 'gap' }
  /** Whatever notice `deliveryFailureCopy` gives for it becomes the sync notice. */
  | { readonly kind: 'sync-copy'; readonly event: DeliveryEvent };

/**
 * One shared object stands for "nothing to do", frozen because every caller gets the same one.
 */
const NONE: ChatEventEffect = Object.freeze({ kind: 'none' });

export function chatEventEffect(event: DeliveryEvent, conversationId: string): ChatEventEffect {
  // Answered before any id is compared, so a finished drain clears the sync notice whichever
  // conversation is open.
  if (event.type === 'drain-finished') return { kind: 'clear-sync-notice' };
  // With "a" open, an event for "b" comes back as NONE.
  const own = (effect: ChatEventEffect, other: string) =>
    other === conversationId ? effect : NONE;
  switch (event.type) {
    case 'message-received':
    case 'call-missed':
    case 'message-delivered':
      return own(
        { kind: 'reread', messageId: event.messageId, outbox: false },
        event.conversationId,
      );
    case 'message-sent':
      return own(
        { kind: 'reread', messageId: event.messageId, outbox: true },
        event.conversationId,
      );
    // The cause goes along unchanged: the session tests it for a gone peer first, and looks at
    // willRetry only when it is something else.
    case 'send-failed':
      return own(
        {
          kind: 'send-failed',
          messageId: event.messageId,
          cause: event.cause,
          willRetry: event.willRetry,
        },
        event.conversationId,
      );
    case 'peer-account-deleted':
      return own({ kind: 'peer-deleted' }, event.conversationId);
    case 'peer-removed':
      return own({ kind: 'peer-removed' }, event.conversationId);
    case 'conversation-cleared':
      return own({ kind: 'reopen' }, event.conversationId);
    case 'conversation-removed':
      return own({ kind: 'removed' }, event.conversationId);
    case 'envelope-lost':
    case 'message-unstorable':
      return own({ kind: 'gap' }, event.conversationId);
    // Another conversation's binding trouble is that conversation's to tell.
    case 'roster-unbound':
      return own({ kind: 'sync-copy', event }, event.conversationId);
    // An event type without a case above lands here whatever its conversation; if
    // deliveryFailureCopy gives no copy, the session's notice stays.
    default:
      return { kind: 'sync-copy', event };
  }
}
