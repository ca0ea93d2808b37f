import { createListenerSet } from '../platform/listenerSet';

/** The live channel as screens see it. */
export type LinkState = 'offline' | 'connecting' | 'live' | 'signed-out';

/** The live-channel client's own status. */
export type SocketStatus = 'idle' | 'connecting' | 'open' | 'refused';

export function linkStateForStatus(status: SocketStatus): LinkState {
  switch (status) {
    case 'idle':
      return 'offline';
    case 'connecting':
      return 'connecting';
    case 'open':
      return 'live';
    case 'refused':
      return 'signed-out';
  }
}

/** The current link state; subscribers hear it at once, then on every real change. */
export type LinkCell = {
  get(): LinkState;
  set(state: LinkState): void;
  subscribe(listener: (state: LinkState) => void): () => void;
};

export function createLinkCell(initial: LinkState = 'offline'): LinkCell {
  let current = initial;
  const listeners = createListenerSet<[LinkState]>('a link state listener failed');
  return {
    get: () => current,
    set(state) {
      if (state === current) return;
      current = state;
      listeners.emit(state);
    },
    subscribe(listener) {
      const remove = listeners.subscribe(listener);
      listeners.tell(listener, current);
      return remove;
    },
  };
}

/** The screens that hold delivery; the first hold starts it, the last release stops it. */
export type HolderCount = {
  acquire(): () => void;
  readonly count: number;
  /** Voids every earlier release function without running on-last. */
  reset(): void;
};

export function createHolderCount(onFirst: () => void, onLast: () => void): HolderCount {
  let count = 0;
  let generation = 0;
  return {
    acquire() {
      const mine = generation;
      let released = false;
      count += 1;
      if (count === 1) onFirst();
      return () => {
        if (released || mine !== generation) return;
        released = true;
        count -= 1;
        if (count === 0) onLast();
      };
    },
    get count() {
      return count;
    },
    reset() {
      generation += 1;
      count = 0;
    },
  };
}

export type GateAction = 'open' | 'close' | 'none';

/** Decides from the app state whether the live channel should open or close. */
export type LifecycleGate = {
  decide(appState: string, wanted: boolean, callActive: boolean): GateAction;
};

export function createLifecycleGate(): LifecycleGate {
  let last: 'open' | 'closed' | null = null;
  return {
    decide(appState, wanted, callActive) {
      if (appState === 'background') {
        // a call keeps the socket through the background
        if (callActive || last === 'closed') return 'none';
        last = 'closed';
        return 'close';
      }
      if (appState === 'active') {
        if (!wanted && !callActive) {
          last = null;
          return 'none';
        }
        if (last === 'open') return 'none';
        last = 'open';
        return 'open';
      }
      return 'none';
    },
  };
}
