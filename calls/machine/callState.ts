/**
 * The vocabulary of the call state machine: its immutable state record, the events it is fed,
 * the effects it asks for, and the named timers with their durations.
 */
import { NO_PROGRESS, type ConfirmProgress } from '../confirmation/confirmExchange';
import type { HangupReason } from '../../messaging/frames/payloadFrames';

export type CallPhase = 'idle' | 'calling' | 'ringing' | 'connecting' | 'connected' | 'ended';
export type CallRole = 'caller' | 'callee';

export type CallEndReason =
  | 'hung-up-local'
  | 'hung-up-remote'
  | 'declined'
  | 'timeout'
  | 'busy'
  | 'unverified'
  | 'device-removed'
  | 'unavailable'
  | 'interrupted'
  | 'failed';

export type CallState = {
  readonly phase: CallPhase;
  /** Null only while idle. */
  readonly role: CallRole | null;
  /** 32 lower-case hex digits. */
  readonly callId: string | null;
  /** Set in phase "ended" only. */
  readonly reason: CallEndReason | null;
  /** Audio may flow: true exactly while connected. */
  readonly mediaEnabled: boolean;
  /** The two confirmation tags were compared and matched. */
  readonly confirmed: boolean;
  /** ICE reached "connected" or "completed" in this call; never cleared within it. */
  readonly iceUp: boolean;
  readonly recovering: boolean;
  readonly iceRestarts: number;
  /** This side's description is out: the offer (caller) or the answer (callee). */
  readonly offerSent: boolean;
  readonly answerAccepted: boolean;
  /** Both sides called each other at once. */
  readonly glare: boolean;
  readonly confirmProgress: ConfirmProgress;
  /** The confirm timer ended the call. */
  readonly confirmTimedOut: boolean;
};

export const IDLE: CallState = Object.freeze({
  phase: 'idle',
  role: null,
  callId: null,
  reason: null,
  mediaEnabled: false,
  confirmed: false,
  iceUp: false,
  recovering: false,
  iceRestarts: 0,
  offerSent: false,
  answerAccepted: false,
  glare: false,
  confirmProgress: NO_PROGRESS,
  confirmTimedOut: false,
});

export const GATHER_TIMEOUT_MS = 5000;
export const RING_TIMEOUT_MS = 60000;
export const CONFIRM_TIMEOUT_MS = 5000;
export const ICE_RESTART_DELAY_MS = 2000;
export const ICE_FAIL_TIMEOUT_MS = 30000;
export const MAX_ICE_RESTARTS = 1;

export type CallTimer = 'gather' | 'ring' | 'confirm' | 'ice-restart' | 'ice-fail' | 'connect';

/** The order in which every ending stops the timers. */
export const CALL_TIMERS: readonly CallTimer[] = Object.freeze([
  'gather',
  'ring',
  'confirm',
  'ice-restart',
  'ice-fail',
  'connect',
]);

export type IceState = 'checking' | 'connected' | 'completed' | 'disconnected' | 'failed';

export type CallEvent =
  | { readonly kind: 'place'; readonly callId: string }
  /** `relayCandidates` 0 means this side's setup failed. */
  | { readonly kind: 'gathered'; readonly relayCandidates: number; readonly callId: string }
  | { readonly kind: 'answer-received'; readonly callId: string }
  | { readonly kind: 'decline-received'; readonly callId: string }
  | { readonly kind: 'busy-received'; readonly callId: string }
  /** `samePeer`: the offer came from the conversation of the call under way. */
  | { readonly kind: 'offer-received'; readonly callId: string; readonly samePeer: boolean }
  | { readonly kind: 'accept' }
  | { readonly kind: 'decline' }
  | { readonly kind: 'hangup' }
  | { readonly kind: 'hangup-received'; readonly callId: string; readonly reason: HangupReason }
  /** The peer closed the call's data channel, as its page does when it is left mid-call. */
  | { readonly kind: 'channel-closed' }
  | { readonly kind: 'ice'; readonly state: IceState }
  /** The tags were compared; false also when this side could not derive its own. */
  | { readonly kind: 'confirmation'; readonly matches: boolean }
  | { readonly kind: 'confirm-progress'; readonly progress: ConfirmProgress }
  | { readonly kind: 'timer'; readonly timer: CallTimer }
  | { readonly kind: 'device-removed' }
  | { readonly kind: 'restored'; readonly callId: string; readonly role: CallRole };

export type OutgoingSignal =
  | { readonly type: 'offer' }
  | { readonly type: 'answer' }
  | { readonly type: 'hangup'; readonly reason: Exclude<HangupReason, 'device-removed'> }
  | { readonly type: 'decline' }
  /** `callId` is the refused call's, not the current one's. */
  | { readonly type: 'busy'; readonly callId: string };

export type CallEffect =
  | { readonly kind: 'gather' }
  | { readonly kind: 'arm'; readonly timer: CallTimer; readonly ms: number }
  | { readonly kind: 'disarm'; readonly timer: CallTimer }
  | { readonly kind: 'send'; readonly signal: OutgoingSignal }
  | { readonly kind: 'ring' }
  | { readonly kind: 'close' }
  | { readonly kind: 'enable-audio' }
  | { readonly kind: 'restart-ice' }
  | {
      readonly kind: 'record-outcome';
      readonly reason: CallEndReason;
      readonly role: CallRole;
      /** The phase the call ended from. */
      readonly from: CallPhase;
    }
  | { readonly kind: 'record-missed'; readonly callId: string };

export type CallStep = { readonly state: CallState; readonly effects: readonly CallEffect[] };

export const initialCallState = (): CallState => IDLE;

/** Plain text order; for two call ids it is the order of the 16-byte ids as numbers. */
export function compareCallId(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

export const isTerminal = (state: CallState): boolean => state.phase === 'ended';
export const isLive = (state: CallState): boolean =>
  state.phase === 'connected' && state.mediaEnabled;
/** The live channel must stay open while a call is under way. */
export const needsSocket = (state: CallState): boolean =>
  state.phase !== 'idle' && state.phase !== 'ended';
