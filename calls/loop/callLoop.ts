/**
 * The call loop: owns the phone's one current call state and steps the machine one event at a
 * time. An event dispatched while a step's state is being published or its effects performed
 * (the effects often dispatch) waits its turn instead of cutting in.
 */
import { IDLE, type CallEffect, type CallEvent, type CallState } from '../machine/callState';
import { step } from '../machine/step';

export type CallLoopSink = {
  publish(state: CallState): void;
  perform(effects: readonly CallEffect[]): void;
};

export type CallLoop = {
  state(): CallState;
  dispatch(event: CallEvent): void;
};

/**
 * How a new call leaves "ended": a place, or an offer for another call, starts from idle. The
 * call that ended, repeated, meets the ended state and is ignored there.
 */
export function rearm(state: CallState, event: CallEvent): CallState {
  if (state.phase !== 'ended') return state;
  if (event.kind === 'place') return IDLE;
  if (event.kind === 'offer-received' && event.callId !== state.callId) return IDLE;
  return state;
}

/** Whether an answer for this call id is expected now. */
export function awaitsAnswer(state: CallState, callId: string): boolean {
  return (
    state.phase === 'calling' &&
    state.role === 'caller' &&
    !state.answerAccepted &&
    state.callId === callId
  );
}

export function createCallLoop(sink: CallLoopSink): CallLoop {
  let current: CallState = IDLE;
  const pending: CallEvent[] = [];
  let running = false;

  function stepOne(event: CallEvent): void {
    const previous = current;
    const { state, effects } = step(rearm(current, event), event);
    current = state;
    let published: { failed: false } | { failed: true; error: unknown } = { failed: false };
    if (state !== previous) {
      try {
        sink.publish(state);
      } catch (error) {
        published = { failed: true, error };
      }
    }
    // The step is committed: its hang-up, close and outcome must happen even when the screens
    // could not be told, or a failed publish would leave the microphone open and the peer
    // waiting. The publish failure still reaches the dispatcher afterwards.
    try {
      sink.perform(effects);
    } finally {
      if (published.failed) throw published.error;
    }
  }

  return {
    state: () => current,
    dispatch(event) {
      pending.push(event);
      if (running) return;
      running = true;
      try {
        while (pending.length > 0) stepOne(pending.shift()!);
      } finally {
        running = false;
      }
    },
  };
}
