import { useSyncExternalStore } from 'react';

import { createListenerSet } from '../platform/listenerSet';

// A bar laid over every screen just under the first row of its header (a call set aside): the
// headers keep that much room free there, so what a screen shows lies below the bar.
let height = 0;
const listeners = createListenerSet('a top bar space listener failed');

/** The height the bar takes now; 0 while none shows. */
export function setTopBarSpace(next: number): void {
  const kept = Number.isFinite(next) && next > 0 ? next : 0;
  if (kept === height) return;
  height = kept;
  listeners.emit();
}

const current = () => height;

const subscribe = listeners.subscribe;

/** The room to keep under a header's first row; the component redraws when it changes. */
export function useTopBarSpace(): number {
  return useSyncExternalStore(subscribe, current, current);
}
