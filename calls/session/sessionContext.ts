/** The session-wide state and services that the session's parts share. */
import type { CallState, CallEvent, CallTimer } from '../machine/callState';
import type { PlacedCalls } from '../loop/placedCalls';
import type { CallLeg } from './callLeg';
import type { CallTrace } from './callTrace';
import type { CallSessionDeps } from './sessionPorts';

export type SessionState = {
  /** The current leg: the one call the session works for. */
  leg: CallLeg | null;
  /** The machine's pending timers by name. */
  readonly callTimers: Map<CallTimer, unknown>;
  /** Offers refused while a call ran: call id to conversation id, oldest first. */
  readonly refusedCalls: Map<string, string>;
  readonly endedPlacedCalls: PlacedCalls;
  channelOpenFallback: unknown;
  codeResend: unknown;
  /** A place is on its way to its leg. */
  placing: boolean;
  /** The page is being left: what a leg holds goes at once. */
  leaving: boolean;
};

export type SessionContext = {
  readonly deps: CallSessionDeps;
  readonly state: SessionState;
  readonly trace: CallTrace;
  /** Hands an event to the session's call loop. */
  dispatch(event: CallEvent): void;
  loopState(): CallState;
};

/** The leg is still the one the session works for. */
export const isCurrent = (ctx: SessionContext, leg: CallLeg): boolean => ctx.state.leg === leg;
