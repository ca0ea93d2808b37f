import type { ResolvedPeerName } from '../messaging/peerName';

/** How long a call placed while offline waits for the live link. */
export const LINK_WAIT_MS = 4000;
/** How often that wait asks whether the link is live. */
export const LINK_POLL_MS = 250;

export type CallPhase = 'idle' | 'calling' | 'ended';

export type CallState = {
  readonly phase: CallPhase;
  readonly role: 'caller' | null;
  readonly reason: 'unavailable' | null;
};

export type CallStoreState = {
  readonly call: CallState;
  readonly peer: ResolvedPeerName | null;
};

/** What places a call; the call session registers one. */
export type CallHost = { place(request: { conversationId: string }): void };

export type StartCallRequest = {
  conversationId: string;
  peer: ResolvedPeerName;
  /** The link was live when the user asked for the call. */
  online: boolean;
  /** Whether the link is live now; asked while a call placed offline waits. */
  isOnline?: () => boolean;
};

export type CallStorePorts = {
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  host(): CallHost | null;
};

const IDLE: CallState = Object.freeze({ phase: 'idle', role: null, reason: null });

export const NO_CALL: CallStoreState = Object.freeze({ call: IDLE, peer: null });

export type CallStore = ReturnType<typeof createCallStore>;

/**
 * The current call as the screens see it. This store only starts calls; a call that no host
 * takes ends at once as "unavailable".
 */
export function createCallStore(ports: CallStorePorts) {
  let state: CallStoreState = NO_CALL;
  const listeners = new Set<() => void>();
  let wait: { deadline: unknown; poll: unknown } | null = null;

  function set(next: CallStoreState): void {
    state = next;
    for (const listener of [...listeners]) listener();
  }

  const endUnavailable = (peer: ResolvedPeerName) =>
    set({ call: { phase: 'ended', role: 'caller', reason: 'unavailable' }, peer });

  function cancelWait(): void {
    if (!wait) return;
    ports.clearTimer(wait.deadline);
    ports.clearTimer(wait.poll);
    wait = null;
  }

  function place(conversationId: string, peer: ResolvedPeerName): void {
    const host = ports.host();
    if (host) host.place({ conversationId });
    else endUnavailable(peer);
  }

  function waitForLink(request: StartCallRequest & { isOnline: () => boolean }): void {
    set({ call: { phase: 'calling', role: 'caller', reason: null }, peer: request.peer });
    const poll = () => {
      if (!wait) return;
      if (!request.isOnline()) {
        wait.poll = ports.setTimer(poll, LINK_POLL_MS);
        return;
      }
      cancelWait();
      place(request.conversationId, request.peer);
    };
    wait = {
      deadline: ports.setTimer(() => {
        cancelWait();
        endUnavailable(request.peer);
      }, LINK_WAIT_MS),
      poll: ports.setTimer(poll, LINK_POLL_MS),
    };
  }

  return {
    getState: (): CallStoreState => state,
    subscribe(listener: () => void): () => void {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    startCall(request: StartCallRequest): void {
      const phase = state.call.phase;
      if (phase !== 'idle' && phase !== 'ended') return;
      const { isOnline } = request;
      if (!request.online) {
        if (isOnline) waitForLink({ ...request, isOnline });
        else endUnavailable(request.peer);
        return;
      }
      if (ports.host()) set({ call: IDLE, peer: request.peer });
      place(request.conversationId, request.peer);
    },
  };
}

let registeredHost: CallHost | null = null;

/** Fills the one host slot (null empties it); gives what was there before. */
export function registerCallHost(host: CallHost | null): CallHost | null {
  const previous = registeredHost;
  registeredHost = host;
  return previous;
}

export const callHost = (): CallHost | null => registeredHost;

export const callStore = createCallStore({
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  host: callHost,
});
