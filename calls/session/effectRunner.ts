/**
 * Performs the effects of one machine step, in order: the named timers, the setup, the signals,
 * the end of the leg, the microphone, ICE restarts and the records of finished and missed calls.
 */
import type { CallEffect } from '../machine/callState';
import type { CallSetup } from './callSetup';
import type { CallSignals } from './callSignals';
import type { SessionContext } from './sessionContext';
import { logFailure } from '../../platform/failureLog';

/**
 * Gives the function the call loop runs with the effects of one step. Effects start in list order,
 * but gathering, sends and records are not awaited, so a later effect can run before they finish.
 */
export function createEffectRunner(
  ctx: SessionContext,
  setup: CallSetup,
  signals: CallSignals,
): (effects: readonly CallEffect[]) => void {
  const { state, trace } = ctx;
  const { timers, stores, messenger } = ctx.deps;

  // Disarming a name with no pending timer does nothing, so arm can call this without looking
  // first.
  function disarm(timer: CallEffect & { kind: 'disarm' }): void {
    const handle = state.callTimers.get(timer.timer);
    if (handle === undefined) return;
    timers.clearTimeout(handle);
    state.callTimers.delete(timer.timer);
  }

  function perform(effect: CallEffect, batch: { callId: string; conversationId: string } | null) {
    switch (effect.kind) {
      case 'arm': {
        disarm({ kind: 'disarm', timer: effect.timer });
        const handle = timers.setTimeout(() => {
          // A timer removes its entry as it fires, but only while the entry is still its own.
          // Without the check it could drop the handle of a newer timer of the same name, which
          // disarm could then no longer clear.
          if (state.callTimers.get(effect.timer) === handle) state.callTimers.delete(effect.timer);
          ctx.dispatch({ kind: 'timer', timer: effect.timer });
        }, effect.ms);
        state.callTimers.set(effect.timer, handle);
        return;
      }
      case 'disarm':
        disarm(effect);
        return;
      case 'gather':
        void setup.gather();
        return;
      case 'send':
        void signals.postSignal(effect.signal);
        return;
      case 'close':
        setup.teardown();
        return;
      case 'enable-audio':
        if (state.leg?.track) stores.microphone.open();
        return;
      case 'restart-ice':
        state.leg?.pc?.restartIce();
        return;
      case 'record-outcome': {
        trace.note(`end/${effect.reason ?? 'none'} ${trace.progress()}`);
        // only the call whose leg was current when the ending step began
        if (!batch || batch.callId !== ctx.loopState().callId) return;
        // The declined flag is read now, before the recorder is ready, so the record shows the
        // store as it stood at this step.
        const outcome = {
          callId: batch.callId,
          conversationId: batch.conversationId,
          reason: effect.reason,
          role: effect.role,
          from: effect.from,
          declined: stores.callStore.wasDeclined(batch.callId),
        };
        messenger
          .callRecorder()
          .then((recorder) => recorder.ended(outcome))
          .catch(logFailure('the ended call was not recorded'));
        return;
      }
      case 'record-missed': {
        const conversationId = state.refusedCalls.get(effect.callId);
        if (conversationId === undefined) return;
        const call = { callId: effect.callId, conversationId };
        messenger
          .callRecorder()
          .then((recorder) => recorder.refused(call))
          .catch(logFailure('the missed call was not recorded'));
        // Runs apart from the recording above, so either can fail alone. The missed call is shown
        // only when a name is found, and its time is when that lookup ended, not when the call was
        // refused.
        signals
          .nameOf(conversationId)
          .then((peer) => {
            if (peer) {
              stores.callStore.recordMissed({
                callId: effect.callId,
                peer,
                at: timers.now(),
              });
            }
          })
          .catch(logFailure('the missed call was not shown'));
        return;
      }
      case 'ring':
        // the ringback follows the call store
        return;
    }
  }

  return function runEffects(effects) {
    const leg = state.leg;
    // The ids are copied before the first effect because a close in the same list ends the leg; a
    // record-outcome after it still knows its call.
    const batch = leg ? { callId: leg.callId, conversationId: leg.conversationId } : null;
    for (const effect of effects) {
      try {
        perform(effect, batch);
      } catch {
        // one effect that throws must not keep the step's hang-up, close or record from running
      }
    }
  };
}
