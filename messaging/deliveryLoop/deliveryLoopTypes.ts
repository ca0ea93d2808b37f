/*
 * Declares the union of events through which the delivery loop reports its work, and the callback
 * that takes them; it holds no runtime code. A listener narrows on `type` to reach an event's own
 * fields. In the send path, failures that must not stop a send, such as a failed sweep of departed
 * devices, arrive as `error` instead of being thrown.
 */
import type { RosterUnboundReason } from '../errors';
import type { CallSignal } from '../frames/payloadFrames';
import type { BodyRefusal, WelcomeDropReason } from '../setup/setupRules';

export type UnstorableReason = BodyRefusal | 'refused';

/** Every event of the delivery loop and of the parts that publish beside it. */
export type DeliveryEvent =
  | { type: 'drain-started' }
  | {
      type: 'drain-finished';
      welcomes: number;
      envelopes: number;
      applied: number;
      ackedUptoSeq: number;
    }
  | { type: 'drain-truncated'; batches: number; reason: 'no-progress' | 'batch-cap' }
  | { type: 'message-received'; conversationId: string; messageId: string }
  | { type: 'message-sent'; conversationId: string; messageId: string }
  | { type: 'message-delivered'; conversationId: string; messageId: string }
  | {
      type: 'send-failed';
      conversationId: string;
      /**
       * When the peer is gone, the message is deleted before this event goes out, so the id may no
       * longer find a row.
       */
      messageId: string;
      /**
       * Counts at most one failure per flush: an entry at 0 that fails twice between flushes
       * reports 1 both times.
       */
      attempts: number;
      /**
       * False after a final failure or once `attempts` reaches MAX_SEND_ATTEMPTS; the entry then
       * leaves the outbox.
       */
      willRetry: boolean;
      cause: unknown;
    }
  | { type: 'message-unstorable'; conversationId: string; seq: number; reason: UnstorableReason }
  | { type: 'envelope-abandoned'; seq: number; reason: 'unknown-group' | 'failing' }
  | { type: 'envelope-undecryptable'; seq: number }
  | { type: 'envelope-lost'; conversationId: string; seq: number }
  | { type: 'journal-recovered'; conversationId: string }
  | { type: 'journal-swept'; recovered: number; dropped: number }
  | { type: 'conversation-created'; conversationId: string; peerUserId: string }
  | { type: 'conversation-removed'; conversationId: string; peerUserId: string }
  | { type: 'conversation-cleared'; conversationId: string }
  | { type: 'welcome-dropped'; reason: WelcomeDropReason }
  | { type: 'welcome-abandoned'; welcomeId: string; attempts: number; reason: 'join-failed' }
  | {
      type: 'roster-unbound';
      conversationId: string;
      peerUserId: string;
      /**
       * Also kept in the conversation's roster latch, which refuses later sends without emitting
       * this again.
       */
      reason: RosterUnboundReason;
    }
  | { type: 'peer-account-deleted'; conversationId: string; peerUserId: string }
  | { type: 'peer-removed'; conversationId: string; peerUserId: string }
  | { type: 'device-list-anomaly'; peerUserId: string; unaddressable: string[] }
  | { type: 'call-signal'; conversationId: string; seq: number; signal: CallSignal }
  | { type: 'call-missed'; conversationId: string; messageId: string }
  | { type: 'error'; cause: unknown };

export type EmitEvent = (event: DeliveryEvent) => void;
