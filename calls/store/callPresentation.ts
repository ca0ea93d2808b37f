/**
 * When the call screen is on the stack, and what the call bar shows while it is set aside.
 */
import { router } from 'expo-router';

import { isUpdateRequired } from '../../navigation/appNavigation';
import type { ResolvedPeerName } from '../../messaging/peerName';
import { createListenerSet } from '../../platform/listenerSet';
import type { CallState } from '../machine/callState';
import { isIncoming } from '../texts/callPredicates';
import { callStore, isCallLive, type CallStore, type CallStoreState } from './callStore';

export const CALL_ROUTE = '/call';

export type CallBarKind = 'connected' | 'connecting' | 'incoming' | 'outgoing';

export type CallBarState = {
  readonly kind: CallBarKind;
  readonly peer: ResolvedPeerName;
  readonly call: CallState;
  /** Set only for "connected". */
  readonly connectedAt: number | null;
};

/** An ended call is always shown, minimised or not; a live one unless it is set aside. */
export function callRouteWanted(state: CallStoreState): boolean {
  if (state.call.phase === 'idle') return false;
  if (state.call.phase === 'ended') return true;
  return !state.minimized;
}

export function callBarState(state: CallStoreState): CallBarState | null {
  const { call, peer } = state;
  if (!state.minimized || !isCallLive(call) || peer === null) return null;
  const kind: CallBarKind =
    call.phase === 'connected'
      ? 'connected'
      : call.phase === 'connecting'
        ? 'connecting'
        : isIncoming(call)
          ? 'incoming'
          : 'outgoing';
  return { kind, peer, call, connectedAt: kind === 'connected' ? state.connectedAt : null };
}

/** What the watcher needs of the navigator. */
export type CallNavigation = {
  push(path: string): void;
  canGoBack(): boolean;
  back(): void;
};

const stackNavigation: CallNavigation = {
  push: (path) => router.push(path as never),
  canGoBack: () => router.canGoBack(),
  back: () => router.back(),
};

const routeLeftListeners = createListenerSet('a call screen leave listener failed');

/**
 * The call screen went off the stack. Called by the screen itself: the browser's own Back can
 * take it away without the store knowing, and the store must then stop wanting it.
 */
export function noteCallRouteLeft(): void {
  routeLeftListeners.emit();
}

/**
 * Pushes the call screen when the store comes to want it and goes back when it no longer does.
 * Nothing is decided at subscription. Once the update screen has taken over it stays. When the
 * screen is left by other means while still wanted, a live call is set aside (its bar shows)
 * and an ended one closed, with no move of the stack, which already moved.
 */
export function watchCallPresentation(
  store: CallStore = callStore,
  navigation: CallNavigation = stackNavigation,
): () => void {
  let shown = false;
  const onLeft = () => {
    if (!shown) return;
    shown = false;
    const state = store.getState();
    if (!callRouteWanted(state)) return;
    if (isCallLive(state.call)) store.minimize();
    else store.dismiss();
  };
  const stopLeft = routeLeftListeners.subscribe(onLeft);
  const stop = store.subscribe(() => {
    const wanted = callRouteWanted(store.getState());
    if (wanted === shown) return;
    shown = wanted;
    if (isUpdateRequired()) return;
    if (wanted) navigation.push(CALL_ROUTE);
    else if (navigation.canGoBack()) navigation.back();
  });
  return () => {
    stopLeft();
    stop();
  };
}
