/** Small questions about a call that the store, the tones and the finished-call records share. */
import type { CallEndReason, CallPhase, CallRole, CallState } from '../machine/callState';

/** The shortest time between the start of ringing and the decline signal leaving this phone. */
export const DECLINE_FLOOR_MS = 4000;

export const isIncoming = (call: CallState): boolean =>
  call.phase === 'ringing' && call.role === 'callee';

export const isWaitingForAnswer = (call: CallState): boolean =>
  call.phase === 'calling' && call.role === 'caller' && call.offerSent;

/** What an ended call's outcome must tell to decide whether it was missed. */
export type MissedCallFacts = {
  readonly declined: boolean;
  readonly role: CallRole;
  readonly from: CallPhase;
  readonly reason: CallEndReason;
};

/** An incoming call that stopped ringing because the caller gave up or nobody answered. */
export function isMissedCall(outcome: MissedCallFacts): boolean {
  return (
    !outcome.declined &&
    outcome.role === 'callee' &&
    outcome.from === 'ringing' &&
    (outcome.reason === 'hung-up-remote' || outcome.reason === 'timeout')
  );
}
