/**
 * The life of the live channel's client, as the delivery service keeps it: one pure step from a
 * state and an event to the next state and the effects to perform, in order. `C` is the client,
 * `P` what a preparation brings to make one (the loop it feeds and the device it speaks for).
 */

/** Where the client is. At most one preparation is under way at any time. */
type SocketPhase<C> =
  /** No client, and none being made. */
  | { kind: 'none' }
  /** A start waits for what it needs to make the client. */
  | { kind: 'preparing' }
  /** A stop came while a start prepared: what it brings is dropped, and `again` when a start
   *  was asked for since, which then prepares afresh. */
  | { kind: 'dropped'; again: boolean }
  /** The client, running or stopped by the app going to the background. */
  | { kind: 'client'; client: C };

export type SocketState<C> = {
  phase: SocketPhase<C>;
  /** A refusal has used the one session refresh it may ask for until the next opening or sign-in. */
  refreshSpent: boolean;
};

export type SocketEvent<C, P> =
  /** Delivery starts: a client is wanted. */
  | { kind: 'want' }
  /** The app came to the front with delivery held: the client runs again, or one is made. */
  | { kind: 'foreground' }
  /** The app went to the background: the client stops but stays. */
  | { kind: 'background' }
  /** The last hold was released: the client goes. */
  | { kind: 'stop' }
  /** The service was reset: as a stop, and the refresh may be asked for again. */
  | { kind: 'reset' }
  | { kind: 'prepared'; made: P }
  /** The preparation or the making of the client failed. */
  | { kind: 'failed'; cause: unknown }
  | { kind: 'created'; client: C }
  /** A new token pair is stored; `held` when delivery is held, `clientOpen` when the client is. */
  | { kind: 'signed-in'; held: boolean; clientOpen: boolean }
  /** The client's socket opened. */
  | { kind: 'opened' }
  /** The server refused the client's token. */
  | { kind: 'refused' }
  /** The session refresh a refusal asked for is done. */
  | { kind: 'refreshed' };

export type SocketEffect<C, P> =
  /** Gather what a client needs, then step `prepared` or `failed`. */
  | { kind: 'prepare' }
  /** Make the client at once, then step `created`, or `failed` when making it throws. */
  | { kind: 'create'; made: P }
  | { kind: 'start'; client: C }
  | { kind: 'stop'; client: C }
  /** The link shows offline. */
  | { kind: 'offline' }
  /** A start failed: the link may be signed out, and listeners hear the error. */
  | { kind: 'report'; cause: unknown }
  /** Refresh the session, then step `refreshed`. */
  | { kind: 'refresh' }
  /** The open client outlived the old token pair: the link is live, and the mailbox is read
   *  and the queue sent as an opening would. */
  | { kind: 'catch-up' };

type SocketStep<C, P> = { state: SocketState<C>; effects: SocketEffect<C, P>[] };

export const NO_SOCKET: SocketState<never> = Object.freeze({
  phase: Object.freeze({ kind: 'none' }),
  refreshSpent: false,
});

/** The client, when there is one. */
export const socketClient = <C>(state: SocketState<C>): C | null =>
  state.phase.kind === 'client' ? state.phase.client : null;

const PREPARE = { kind: 'prepare' } as const;

function within<C, P>(
  state: SocketState<C>,
  phase: SocketPhase<C>,
  effects: SocketEffect<C, P>[] = [],
): SocketStep<C, P> {
  return { state: phase === state.phase ? state : { ...state, phase }, effects };
}

/** A start: one preparation at a time, and a dropped one remembers to prepare again. */
function want<C, P>(state: SocketState<C>): SocketStep<C, P> {
  switch (state.phase.kind) {
    case 'none':
      return within(state, { kind: 'preparing' }, [PREPARE]);
    case 'dropped':
      return state.phase.again
        ? within(state, state.phase)
        : within(state, { kind: 'dropped', again: true });
    default:
      return within(state, state.phase);
  }
}

/** A stop of what is under way: a preparation is dropped; the client itself is left to `keep`. */
function halt<C, P>(state: SocketState<C>, keep: boolean): SocketStep<C, P> {
  const { phase } = state;
  switch (phase.kind) {
    case 'none':
      return within(state, phase);
    case 'preparing':
    case 'dropped':
      return within(state, { kind: 'dropped', again: false });
    case 'client':
      return within(state, keep ? phase : { kind: 'none' }, [
        { kind: 'stop', client: phase.client },
      ]);
  }
}

/** A preparation's end; the outcome counts only while nothing stopped it. */
function settled<C, P>(state: SocketState<C>, ended: SocketEffect<C, P>): SocketStep<C, P> {
  const { phase } = state;
  if (phase.kind === 'preparing') {
    return within(state, ended.kind === 'create' ? phase : { kind: 'none' }, [ended]);
  }
  if (phase.kind === 'dropped') {
    return phase.again
      ? within(state, { kind: 'preparing' }, [PREPARE])
      : within(state, { kind: 'none' });
  }
  return within(state, phase);
}

export function stepSocket<C, P>(
  state: SocketState<C>,
  event: SocketEvent<C, P>,
): SocketStep<C, P> {
  const { phase } = state;
  switch (event.kind) {
    case 'want':
      return want(state);
    case 'foreground':
      return phase.kind === 'client'
        ? within(state, phase, [{ kind: 'start', client: phase.client }])
        : want(state);
    case 'background':
      return halt(state, true);
    case 'stop': {
      const halted = halt<C, P>(state, false);
      return { ...halted, effects: [...halted.effects, { kind: 'offline' }] };
    }
    case 'reset': {
      const halted = stepSocket<C, P>(state, { kind: 'stop' });
      return { ...halted, state: { ...halted.state, refreshSpent: false } };
    }
    case 'prepared':
      return settled(state, { kind: 'create', made: event.made });
    case 'failed':
      return settled(state, { kind: 'report', cause: event.cause });
    case 'created':
      return phase.kind === 'preparing'
        ? within(state, { kind: 'client', client: event.client }, [
            { kind: 'start', client: event.client },
          ])
        : within(state, phase);
    case 'signed-in': {
      const fresh = state.refreshSpent ? { ...state, refreshSpent: false } : state;
      if (!event.held) return within(fresh, phase);
      if (phase.kind !== 'client') return want(fresh);
      // a refused client starts from its first attempt; one waiting for its next try goes now
      if (!event.clientOpen) {
        return within(fresh, phase, [
          { kind: 'stop', client: phase.client },
          { kind: 'start', client: phase.client },
        ]);
      }
      return within(fresh, phase, [{ kind: 'catch-up' }]);
    }
    case 'opened':
      return within(state.refreshSpent ? { ...state, refreshSpent: false } : state, phase);
    case 'refused':
      if (state.refreshSpent) return within(state, phase);
      return { state: { ...state, refreshSpent: true }, effects: [{ kind: 'refresh' }] };
    case 'refreshed':
      return within(
        state,
        phase,
        phase.kind === 'client' ? [{ kind: 'start', client: phase.client }] : [],
      );
  }
}
