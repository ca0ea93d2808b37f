/**
 * The one place where the screens see the current call: the machine's state with the peer's name,
 * the talk time, the calls missed meanwhile and whether the call screen is set aside. User actions
 * come here and go on to the call host.
 */
import type { ResolvedPeerName } from '../../messaging/peerName';
import { createListenerSet } from '../../platform/listenerSet';
import { IDLE, type CallState } from '../machine/callState';
import { DECLINE_FLOOR_MS, isIncoming } from '../texts/callPredicates';
import { callHost, type CallHost } from './callHost';

/** How long a call placed while offline waits for the live link. */
export const LINK_WAIT_MS = 4000;
/** How often that wait asks whether the link is live. */
export const LINK_POLL_MS = 250;
/** The most calls missed during one call that its ended screen lists. */
export const MISSED_LIST_LIMIT = 6;

export type MissedCallEntry = {
  readonly callId: string;
  /** The caller of the refused call. */
  readonly peer: ResolvedPeerName;
  /** ms since the epoch. */
  readonly at: number;
};

export type CallStoreState = {
  readonly call: CallState;
  readonly peer: ResolvedPeerName | null;
  /** When the call became "connected". */
  readonly connectedAt: number | null;
  /** Talk time of a call that ended after connecting. */
  readonly durationMs: number | null;
  /** Calls refused as busy while this one ran, newest last. */
  readonly missed: readonly MissedCallEntry[];
  /** The call screen is set aside and the call bar shows instead. */
  readonly minimized: boolean;
};

const NO_MISSED: readonly MissedCallEntry[] = Object.freeze([]);

export const NO_CALL: CallStoreState = Object.freeze({
  call: IDLE,
  peer: null,
  connectedAt: null,
  durationMs: null,
  missed: NO_MISSED,
  minimized: false,
});

export type StartCallRequest = {
  readonly conversationId: string;
  readonly peer: ResolvedPeerName;
  /** The link was live when the user asked for the call. */
  readonly online: boolean;
  /** Whether the link is live now; asked while a call placed offline waits for it. */
  readonly isOnline?: () => boolean;
};

export type CallStorePorts<Handle = unknown> = {
  /** ms since the epoch. */
  now(): number;
  setTimer(callback: () => void, ms: number): Handle;
  clearTimer(handle: Handle): void;
  host(): CallHost | null;
};

export type CallStore = {
  getState(): CallStoreState;
  /** Gives the function that removes the listener. */
  subscribe(listener: () => void): () => void;
  startCall(request: StartCallRequest): void;
  answer(): void;
  decline(): void;
  hangUp(): void;
  dismiss(): void;
  minimize(): void;
  resume(): void;
  /** An incoming caller, shown just before the machine starts ringing. */
  present(request: { conversationId: string; peer: ResolvedPeerName }): void;
  wasDeclined(callId: string): boolean;
  recordMissed(entry: MissedCallEntry): void;
  /** Every state the call loop publishes. */
  apply(call: CallState): void;
};

/** Phase neither "idle" nor "ended". */
export const isCallLive = (call: CallState): boolean =>
  call.phase !== 'idle' && call.phase !== 'ended';

export function createCallStore<Handle>(ports: CallStorePorts<Handle>): CallStore {
  let state: CallStoreState = NO_CALL;
  // a failing screen or watcher must keep neither the others nor the call loop from going on
  const listeners = createListenerSet('a call store listener failed');
  let linkWait: { cancel(): void } | null = null;
  let heldDecline: Handle | null = null;
  let ringingSince = 0;
  let declinedCallId: string | null = null;
  // The last applied state that names a call. A held decline goes out only while this is still
  // the declined call ringing: the host declines whatever rings, and by then another call might.
  let lastNamedCall: CallState | null = null;
  // A call whose ended screen the user closed; the machine's later states of it are not shown,
  // or its end would bring back an empty call screen.
  let closedCallId: string | null = null;

  function set(next: CallStoreState): void {
    state = Object.freeze(next);
    listeners.emit();
  }

  const starting = (call: CallState, peer: ResolvedPeerName): CallStoreState => ({
    call,
    peer,
    connectedAt: null,
    durationMs: null,
    missed: NO_MISSED,
    minimized: false,
  });

  function endUnavailable(peer: ResolvedPeerName): void {
    set({
      call: { ...IDLE, phase: 'ended', role: 'caller', reason: 'unavailable' },
      peer,
      connectedAt: null,
      durationMs: null,
      missed: state.missed,
      minimized: false,
    });
  }

  function cancelLinkWait(): boolean {
    if (!linkWait) return false;
    linkWait.cancel();
    linkWait = null;
    return true;
  }

  function waitForLink(request: StartCallRequest, isOnline: () => boolean): void {
    set(starting({ ...IDLE, phase: 'calling', role: 'caller' }, request.peer));
    let poll: Handle;
    const deadline = ports.setTimer(() => {
      cancelLinkWait();
      endUnavailable(request.peer);
    }, LINK_WAIT_MS);
    const check = () => {
      if (!isOnline()) {
        poll = ports.setTimer(check, LINK_POLL_MS);
        return;
      }
      cancelLinkWait();
      const host = ports.host();
      // the machine's own "calling" follows through apply
      if (host) host.place({ conversationId: request.conversationId });
      else endUnavailable(request.peer);
    };
    poll = ports.setTimer(check, LINK_POLL_MS);
    linkWait = {
      cancel() {
        ports.clearTimer(deadline);
        ports.clearTimer(poll);
      },
    };
  }

  function sendHeldDecline(host: CallHost, callId: string | null): void {
    if (lastNamedCall?.phase === 'ringing' && lastNamedCall.callId === callId) host.decline();
  }

  return {
    getState: () => state,
    subscribe: (listener) => listeners.subscribe(listener),
    startCall(request) {
      if (isCallLive(state.call)) return;
      if (!request.online) {
        if (request.isOnline) waitForLink(request, request.isOnline);
        else endUnavailable(request.peer);
        return;
      }
      const host = ports.host();
      if (!host) {
        endUnavailable(request.peer);
        return;
      }
      set(starting(IDLE, request.peer));
      host.place({ conversationId: request.conversationId });
    },
    answer() {
      if (isIncoming(state.call)) ports.host()?.accept();
    },
    decline() {
      const call = state.call;
      if (!isIncoming(call)) return;
      const host = ports.host();
      const hold = Math.max(0, DECLINE_FLOOR_MS - Math.max(0, ports.now() - ringingSince));
      declinedCallId = call.callId;
      set({ ...state, call: { ...call, phase: 'ended', reason: 'declined' }, durationMs: null });
      if (!host) return;
      if (hold === 0) {
        sendHeldDecline(host, call.callId);
        return;
      }
      if (heldDecline !== null) ports.clearTimer(heldDecline);
      heldDecline = ports.setTimer(() => {
        heldDecline = null;
        sendHeldDecline(host, call.callId);
      }, hold);
    },
    hangUp() {
      if (cancelLinkWait()) {
        set(NO_CALL);
        return;
      }
      if (isCallLive(state.call)) ports.host()?.hangUp();
    },
    dismiss() {
      if (state.call.phase !== 'ended') return;
      if (state.call.callId !== null) closedCallId = state.call.callId;
      set(NO_CALL);
    },
    minimize() {
      if (isCallLive(state.call) && !state.minimized) set({ ...state, minimized: true });
    },
    resume() {
      if (state.minimized) set({ ...state, minimized: false });
    },
    present({ peer }) {
      cancelLinkWait();
      set({ ...state, peer, connectedAt: null, durationMs: null, minimized: false });
    },
    wasDeclined: (callId) => declinedCallId !== null && declinedCallId === callId,
    recordMissed(entry) {
      if (state.missed.some((missed) => missed.callId === entry.callId)) return;
      set({ ...state, missed: Object.freeze([...state.missed, entry].slice(-MISSED_LIST_LIMIT)) });
    },
    apply(call) {
      if (call.callId !== null) lastNamedCall = call;
      if (call.callId !== null && call.callId === closedCallId) return;
      const current = state.call;
      const became = (phase: CallState['phase']) => call.phase === phase && current.phase !== phase;
      const now = ports.now();
      if (became('ringing') && call.role === 'callee') ringingSince = now;
      const connectedAt = became('connected')
        ? now
        : call.phase === 'connected' || call.phase === 'ended'
          ? state.connectedAt
          : null;
      const durationMs =
        became('ended') && connectedAt !== null
          ? Math.max(0, now - connectedAt)
          : call.phase !== 'ended'
            ? null
            : state.durationMs;
      set({ ...state, call, connectedAt, durationMs });
    },
  };
}

/** The app's one call store, on the wall clock and the platform's timers. */
export const callStore: CallStore = createCallStore({
  now: () => Date.now(),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle),
  host: callHost,
});
