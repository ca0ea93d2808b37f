import type { AppStateSource } from './appState';
import { createListenerSet } from './listenerSet';

type RunState = 'active' | 'background';

const ALWAYS_RUNNING: AppStateSource = {
  current: () => 'active',
  subscribe: () => () => {},
};

/**
 * A page keeps running while it is hidden (another tab in front, a minimised window), and the
 * browser has no push to wake it for what comes in: it stops only when the browser freezes it
 * or it is left (a reload, a close, a navigation away), and runs again when it is resumed or
 * shown again from the history's cache. So a hidden page reads as "active" here, and a frozen
 * or left one as "background".
 */
export function createPageRunning(page: EventTarget, document: EventTarget): AppStateSource {
  let state: RunState = 'active';
  const listeners = createListenerSet<[RunState]>('a listener of the page running failed');
  const move = (next: RunState) => () => {
    if (next === state) return;
    state = next;
    listeners.emit(next);
  };
  page.addEventListener('pagehide', move('background'));
  page.addEventListener('pageshow', move('active'));
  document.addEventListener('freeze', move('background'));
  document.addEventListener('resume', move('active'));
  return {
    current: () => state,
    subscribe: (listener) => listeners.subscribe(listener),
  };
}

export const appRunning: AppStateSource =
  typeof document === 'undefined' ? ALWAYS_RUNNING : createPageRunning(window, document);
