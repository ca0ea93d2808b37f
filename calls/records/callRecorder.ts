/**
 * Which finished calls leave a missed-call message, written with the finished-call mark as one
 * job on the delivery loop's queue, so a call id gets at most one message.
 */
import type { ConversationRepo } from '../../messaging/store/conversationRepo';
import { ConversationNotFoundError } from '../../storage/errors';
import type { Message } from '../../storage/rows';
import type { CallEndReason, CallPhase, CallRole } from '../machine/callState';
import { isMissedCall } from '../texts/callPredicates';
import type { FinishedCalls } from './finishedCalls';

/** The body of every missed-call message, whatever the language; screens show their own line. */
export const MISSED_CALL_BODY = 'Missed call';

/** How a call ended, as the call session hands it over. */
export type CallOutcome = {
  readonly callId: string;
  readonly conversationId: string;
  readonly reason: CallEndReason;
  readonly role: CallRole;
  /** The phase the call ended from. */
  readonly from: CallPhase;
  /** The user declined this call here. */
  readonly declined: boolean;
};

export type CallRecorderDeps = {
  readonly finished: FinishedCalls;
  readonly store: Pick<ConversationRepo, 'appendMessage'>;
  /** Runs the job on the delivery loop's one queue; gives its result or failure. */
  exclusive<T>(job: () => Promise<T>): Promise<T>;
  /** Tells the screens of a new missed-call message. */
  announce(conversationId: string, messageId: string): void;
};

export type CallRecorder = {
  isFinished(callId: string): Promise<boolean>;
  /** The user took the call: finished, never missed. */
  answered(callId: string): Promise<void>;
  /** Incoming calls only; a missed one leaves a message. */
  ended(outcome: CallOutcome): Promise<void>;
  /** Refused as busy during another call: always a missed call. */
  refused(call: { callId: string; conversationId: string }): Promise<void>;
};

export function createCallRecorder(deps: CallRecorderDeps): CallRecorder {
  async function finish(callId: string, missedIn: string | null): Promise<void> {
    const message = await deps.exclusive(async (): Promise<Message | null> => {
      if (await deps.finished.has(callId)) return null;
      let appended: Message | null = null;
      if (missedIn !== null) {
        try {
          appended = await deps.store.appendMessage({
            conversationId: missedIn,
            direction: 'in',
            body: MISSED_CALL_BODY,
            event: 'missed-call',
          });
        } catch (error) {
          // a conversation removed meanwhile gets no message; the call is finished all the same
          if (!(error instanceof ConversationNotFoundError)) throw error;
        }
      }
      await deps.finished.add(callId);
      return appended;
    });
    if (message) deps.announce(message.conversationId, message.id);
  }

  return {
    isFinished: (callId) => deps.finished.has(callId),
    answered: (callId) => finish(callId, null),
    async ended(outcome) {
      if (outcome.role !== 'callee') return;
      await finish(outcome.callId, isMissedCall(outcome) ? outcome.conversationId : null);
    },
    refused: ({ callId, conversationId }) => finish(callId, conversationId),
  };
}
