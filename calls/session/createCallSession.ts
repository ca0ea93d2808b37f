/**
 * The call session: turns the pure call machine into a real call. It owns the current leg, steps
 * the machine through its call loop, performs the effects, handles the signals of the signal
 * queue and, once started, is the call host of the call store.
 */
import { createCallLoop, type CallLoop } from '../loop/callLoop';
import { createPlacedCalls } from '../loop/placedCalls';
import { createSignalQueue, SIGNAL_WAIT_LIMIT_MS, type SignalQueue } from '../loop/signalQueue';
import { needsSocket, type CallEvent, type CallState } from '../machine/callState';
import type { CallSignal } from '../../messaging/frames/payloadFrames';
import type { CallHost } from '../store/callHost';
import { PLACED_CALL_MEMORY, type CallLeg } from './callLeg';
import { createCallSetup } from './callSetup';
import { createCallSignals } from './callSignals';
import { createCallTrace } from './callTrace';
import { createConfirmationPath } from './confirmationPath';
import { createEffectRunner } from './effectRunner';
import type { SessionContext, SessionState } from './sessionContext';
import type { CallSessionDeps } from './sessionPorts';
import { logFailure } from '../../platform/failureLog';

export type CallSession = {
  /** Registers the host and takes the call signals; gives the stop. */
  start(): () => void;
  place(request: { conversationId: string }): Promise<void>;
  dispatch(event: CallEvent): void;
  /** Ends the current leg and every per-call timer; neither the machine nor the peer is told. */
  teardown(): void;
  state(): CallState;
  /** The current leg, for tests and diagnostics; null when none. */
  currentLeg(): CallLeg | null;
  /** The trace's lines, oldest first. */
  callTrace(): string[];
  /** The queue the call signals go through. */
  readonly signals: SignalQueue<{ conversationId: string; signal: CallSignal }>;
};

export function createCallSession(deps: CallSessionDeps): CallSession {
  const { stores, messenger, timers, platform } = deps;
  const state: SessionState = {
    leg: null,
    callTimers: new Map(),
    refusedCalls: new Map(),
    endedPlacedCalls: createPlacedCalls(PLACED_CALL_MEMORY),
    channelOpenFallback: null,
    codeResend: null,
    placing: false,
  };
  let loop: CallLoop | null = null;
  const machine = () => {
    if (!loop) throw new Error('the call loop is made with the session');
    return loop;
  };
  const ctx: SessionContext = {
    deps,
    state,
    trace: createCallTrace(timers.now, platform.print),
    dispatch: (event) => machine().dispatch(event),
    loopState: () => machine().state(),
  };
  const confirmation = createConfirmationPath(ctx);
  const setup = createCallSetup(ctx, confirmation);
  const signals = createCallSignals(ctx, setup, confirmation);
  const runEffects = createEffectRunner(ctx, setup, signals);

  loop = createCallLoop({
    publish(call) {
      stores.callStore.apply(call);
      messenger.setCallActive(needsSocket(call));
    },
    perform: runEffects,
  });

  const queue = createSignalQueue<{ conversationId: string; signal: CallSignal }>(
    ({ conversationId, signal }, probe) => signals.onSignal(conversationId, signal, probe),
    {
      waitLimitMs: SIGNAL_WAIT_LIMIT_MS,
      setTimer: (callback, ms) => timers.setTimeout(callback, ms),
      clearTimer: (handle) => timers.clearTimeout(handle),
    },
  );

  function accept(): void {
    const leg = state.leg;
    const call = machine().state();
    if (leg && call.phase === 'ringing' && call.callId === leg.callId) {
      // the same offer delivered again is then ignored
      const { callId } = leg;
      messenger
        .callRecorder()
        .then((recorder) => recorder.answered(callId))
        .catch(logFailure('the answered call was not recorded'));
    }
    ctx.dispatch({ kind: 'accept' });
  }

  const host: CallHost = {
    place: (request) => void setup.place(request),
    accept,
    decline: () => ctx.dispatch({ kind: 'decline' }),
    hangUp: () => ctx.dispatch({ kind: 'hangup' }),
  };

  function start(): () => void {
    stores.registerHost(host);
    const unsubscribe = messenger.subscribeDelivery((event) => {
      if (event.type !== 'call-signal') return;
      // the engine reads call signals with this app's own frame codec, so they have its shapes
      const signal = event.signal as unknown as CallSignal;
      queue.push({ conversationId: event.conversationId, signal });
    });
    const stopTones = stores.watchTones();
    return () => {
      stopTones();
      unsubscribe();
      stores.registerHost(null);
      setup.teardown();
    };
  }

  return {
    start,
    place: setup.place,
    dispatch: ctx.dispatch,
    teardown: setup.teardown,
    state: () => machine().state(),
    currentLeg: () => state.leg,
    callTrace: ctx.trace.lines,
    signals: queue,
  };
}
