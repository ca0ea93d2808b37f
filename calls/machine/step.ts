/**
 * The call state machine: one pure step from a state and an event to the next state and the
 * effects to perform, in order. Time comes in only as timer events that the machine armed.
 */
import { isCallId } from '../../messaging/frames/payloadFrames';
import {
  CALL_TIMERS,
  CONFIRM_TIMEOUT_MS,
  GATHER_TIMEOUT_MS,
  ICE_FAIL_TIMEOUT_MS,
  ICE_RESTART_DELAY_MS,
  IDLE,
  MAX_ICE_RESTARTS,
  RING_TIMEOUT_MS,
  compareCallId,
  type CallEffect,
  type CallEndReason,
  type CallEvent,
  type CallPhase,
  type CallState,
  type CallStep,
  type CallTimer,
  type IceState,
  type OutgoingSignal,
} from './callState';

/** The connect timer runs as long as the ice-fail timer; it has no constant of its own. */
const CONNECT_TIMEOUT_MS = ICE_FAIL_TIMEOUT_MS;

const NO_EFFECTS: readonly CallEffect[] = Object.freeze([]);
const ignored = (state: CallState): CallStep => ({ state, effects: NO_EFFECTS });

/** The state with these fields changed; the same record when none of them differs. */
function next(state: CallState, changes: Partial<CallState>): CallState {
  const keys = Object.keys(changes) as (keyof CallState)[];
  if (keys.every((key) => state[key] === changes[key])) return state;
  return Object.freeze({ ...state, ...changes });
}

const arm = (timer: CallTimer, ms: number): CallEffect => ({ kind: 'arm', timer, ms });
const disarm = (timer: CallTimer): CallEffect => ({ kind: 'disarm', timer });
const send = (signal: OutgoingSignal): CallEffect => ({ kind: 'send', signal });
const hangup = (reason: 'cancelled' | 'ended' | 'failed' | 'unverified'): OutgoingSignal => ({
  type: 'hangup',
  reason,
});
const stopAllTimers = (): CallEffect[] => CALL_TIMERS.map(disarm);

/** The one way into "ended": the signal first, then every timer, the leg, and the outcome. */
function end(state: CallState, reason: CallEndReason, signal?: OutgoingSignal): CallStep {
  return {
    state: next(state, { phase: 'ended', reason, mediaEnabled: false, recovering: false }),
    effects: [
      ...(signal ? [send(signal)] : []),
      ...stopAllTimers(),
      { kind: 'close' },
      { kind: 'record-outcome', reason, role: state.role ?? 'caller', from: state.phase },
    ],
  };
}

const inMediaPhase = (phase: CallPhase) => phase === 'connecting' || phase === 'connected';

/** Signals of the peer name their call; one about another call is not for this state. */
function namesAnotherCall(state: CallState, event: CallEvent): boolean {
  switch (event.kind) {
    case 'gathered':
    case 'answer-received':
    case 'decline-received':
    case 'busy-received':
    case 'hangup-received':
      return state.callId !== null && event.callId !== state.callId;
    default:
      return false;
  }
}

export function step(state: CallState, event: CallEvent): CallStep {
  if (state.phase === 'ended') return ignored(state);
  if (
    state.phase === 'idle' &&
    event.kind !== 'place' &&
    event.kind !== 'offer-received' &&
    event.kind !== 'restored'
  ) {
    return ignored(state);
  }
  if (namesAnotherCall(state, event)) return ignored(state);

  // Past the guards, every event but the three above finds a live phase.
  switch (event.kind) {
    case 'place':
      if (state.phase !== 'idle') return ignored(state);
      if (!isCallId(event.callId)) {
        return end(next(state, { role: 'caller', callId: event.callId }), 'failed');
      }
      return {
        state: next(IDLE, { phase: 'calling', role: 'caller', callId: event.callId }),
        effects: [{ kind: 'gather' }, arm('gather', GATHER_TIMEOUT_MS)],
      };
    case 'gathered':
      return gathered(state, event.relayCandidates);
    case 'answer-received':
      if (state.phase !== 'calling' || state.role !== 'caller' || state.answerAccepted) {
        return ignored(state);
      }
      return {
        state: next(state, { phase: 'connecting', answerAccepted: true }),
        effects: [disarm('ring'), arm('connect', CONNECT_TIMEOUT_MS)],
      };
    case 'decline-received':
      return end(state, 'declined');
    case 'busy-received':
      return end(state, 'busy');
    case 'offer-received':
      return offerReceived(state, event.callId, event.samePeer);
    case 'accept':
      if (state.phase !== 'ringing') return ignored(state);
      return {
        state: next(state, { phase: 'connecting' }),
        effects: [disarm('ring'), { kind: 'gather' }, arm('gather', GATHER_TIMEOUT_MS)],
      };
    case 'decline':
      if (state.phase !== 'ringing') return ignored(state);
      return end(state, 'declined', { type: 'decline' });
    case 'hangup':
      return end(
        state,
        'hung-up-local',
        hangup(state.phase === 'connected' ? 'ended' : 'cancelled'),
      );
    case 'hangup-received':
      return end(state, event.reason === 'failed' ? 'failed' : 'hung-up-remote');
    case 'channel-closed':
      // Only a checked call that is not recovering ends so: before the check a closed channel
      // may be how differing codes end it, and a connection in trouble fails on its own timers.
      if (state.phase !== 'connected' || state.recovering) return ignored(state);
      return end(state, 'hung-up-remote');
    case 'ice':
      return ice(state, event.state);
    case 'confirmation':
      return confirmation(state, event.matches);
    case 'confirm-progress': {
      if (!inMediaPhase(state.phase)) return ignored(state);
      const had = state.confirmProgress;
      const got = event.progress;
      const merged = {
        channelOpen: had.channelOpen || got.channelOpen,
        codeReady: had.codeReady || got.codeReady,
        peerCodeSeen: had.peerCodeSeen || got.peerCodeSeen,
      };
      const turned =
        merged.channelOpen !== had.channelOpen ||
        merged.codeReady !== had.codeReady ||
        merged.peerCodeSeen !== had.peerCodeSeen;
      if (!turned) return ignored(state);
      return {
        state: next(state, { confirmProgress: Object.freeze(merged) }),
        effects: NO_EFFECTS,
      };
    }
    case 'timer':
      return timer(state, event.timer);
    case 'device-removed':
      return end(state, 'device-removed');
    case 'restored':
      if (state.phase !== 'idle') return ignored(state);
      return end(next(IDLE, { role: event.role, callId: event.callId }), 'interrupted');
  }
}

function gathered(state: CallState, relayCandidates: number): CallStep {
  const preparing = state.phase === 'calling' || state.phase === 'connecting';
  if (!preparing || state.offerSent || state.role === null) return ignored(state);
  // Anything but a positive count is a setup that produced nothing to send.
  if (!(relayCandidates > 0)) {
    return end(state, 'unavailable', state.role === 'callee' ? hangup('failed') : undefined);
  }
  const sent = next(state, { offerSent: true });
  if (state.role === 'caller') {
    return {
      state: sent,
      effects: [
        disarm('gather'),
        send({ type: 'offer' }),
        { kind: 'ring' },
        arm('ring', RING_TIMEOUT_MS),
      ],
    };
  }
  return {
    state: sent,
    effects: [disarm('gather'), send({ type: 'answer' }), arm('connect', CONNECT_TIMEOUT_MS)],
  };
}

function offerReceived(state: CallState, callId: string, samePeer: boolean): CallStep {
  if (state.phase === 'idle') {
    return {
      state: next(IDLE, { phase: 'ringing', role: 'callee', callId }),
      effects: [arm('ring', RING_TIMEOUT_MS)],
    };
  }
  if (callId === state.callId) return ignored(state);
  const glare =
    samePeer && state.phase === 'calling' && state.role === 'caller' && state.callId !== null;
  if (!glare || state.callId === null) {
    return {
      state,
      effects: [send({ type: 'busy', callId }), { kind: 'record-missed', callId }],
    };
  }
  // Both called at once: the larger id keeps its call, the other side answers it.
  if (compareCallId(state.callId, callId) > 0) {
    return { state: next(state, { glare: true }), effects: NO_EFFECTS };
  }
  return {
    state: next(IDLE, { phase: 'connecting', role: 'callee', callId, glare: true }),
    effects: [
      ...stopAllTimers(),
      { kind: 'close' },
      { kind: 'gather' },
      arm('gather', GATHER_TIMEOUT_MS),
    ],
  };
}

/** ICE is up for the first time in this call: connect when confirmed, else wait for the tags. */
function iceFirstUp(state: CallState): CallStep {
  if (!state.confirmed) {
    return {
      state: next(state, { iceUp: true }),
      effects: [arm('confirm', CONFIRM_TIMEOUT_MS)],
    };
  }
  return {
    state: next(state, { iceUp: true, phase: 'connected', mediaEnabled: true }),
    effects: [{ kind: 'enable-audio' }],
  };
}

function ice(state: CallState, iceState: IceState): CallStep {
  if (!inMediaPhase(state.phase)) return ignored(state);
  switch (iceState) {
    case 'checking':
      return ignored(state);
    case 'connected':
    case 'completed': {
      if (!state.recovering) return state.iceUp ? ignored(state) : iceFirstUp(state);
      const recovered: CallEffect[] = [disarm('ice-restart'), disarm('ice-fail')];
      if (state.iceUp) {
        return { state: next(state, { recovering: false }), effects: recovered };
      }
      // It failed or dropped before it was ever up: coming back is its first time up, so the
      // call must still connect or be given its confirm timer rather than wait for a hang-up.
      const up = iceFirstUp(next(state, { recovering: false }));
      return { state: up.state, effects: [...recovered, ...up.effects] };
    }
    case 'disconnected':
      if (state.recovering) return ignored(state);
      return {
        state: next(state, { recovering: true }),
        effects: [arm('ice-restart', ICE_RESTART_DELAY_MS), arm('ice-fail', ICE_FAIL_TIMEOUT_MS)],
      };
    case 'failed':
      if (state.iceRestarts >= MAX_ICE_RESTARTS) return end(state, 'failed');
      return {
        state: next(state, { recovering: true, iceRestarts: state.iceRestarts + 1 }),
        effects: [{ kind: 'restart-ice' }, arm('ice-fail', ICE_FAIL_TIMEOUT_MS)],
      };
  }
}

function confirmation(state: CallState, matches: boolean): CallStep {
  if (!inMediaPhase(state.phase)) return ignored(state);
  if (!matches) return end(state, 'unverified');
  if (state.confirmed) return ignored(state);
  if (!state.iceUp) {
    return { state: next(state, { confirmed: true }), effects: [disarm('confirm')] };
  }
  return {
    state: next(state, { phase: 'connected', confirmed: true, mediaEnabled: true }),
    effects: [disarm('confirm'), { kind: 'enable-audio' }],
  };
}

function timer(state: CallState, name: CallTimer): CallStep {
  const { phase, role } = state;
  switch (name) {
    case 'gather':
      if ((phase !== 'calling' && phase !== 'connecting') || state.offerSent) return ignored(state);
      return end(state, 'unavailable', role === 'callee' ? hangup('failed') : undefined);
    case 'ring':
      if (phase === 'ringing') return end(state, 'timeout');
      if (phase === 'calling') return end(state, 'timeout', hangup('cancelled'));
      return ignored(state);
    case 'confirm':
      if (phase !== 'connecting' || state.confirmed) return ignored(state);
      return end(next(state, { confirmTimedOut: true }), 'unverified', hangup('unverified'));
    case 'connect':
      if (phase !== 'connecting' || state.iceUp) return ignored(state);
      if (role === 'callee') return state.offerSent ? end(state, 'failed') : ignored(state);
      return end(state, 'failed', hangup('failed'));
    case 'ice-restart':
      if (!state.recovering || state.iceRestarts >= MAX_ICE_RESTARTS) return ignored(state);
      return {
        state: next(state, { iceRestarts: state.iceRestarts + 1 }),
        effects: [{ kind: 'restart-ice' }],
      };
    case 'ice-fail':
      if (!state.recovering) return ignored(state);
      return end(state, 'failed', hangup('failed'));
  }
}

/** Steps each event in turn; the last state with every step's effects, in order. */
export function run(state: CallState, events: readonly CallEvent[]): CallStep {
  const effects: CallEffect[] = [];
  let current = state;
  for (const event of events) {
    const result = step(current, event);
    current = result.state;
    effects.push(...result.effects);
  }
  return { state: current, effects };
}
