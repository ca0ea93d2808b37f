// The screenshot choice in force for this run: it starts at the default (capture prevented),
// takes a stored value until the user chooses, and tells its listeners of every change.

import { createListenerSet } from '../platform/listenerSet';

export const DEFAULT_ALLOW_SCREENSHOTS = false;

export type ScreenshotCell = ReturnType<typeof createScreenshotCell>;

export function createScreenshotCell() {
  let current = DEFAULT_ALLOW_SCREENSHOTS;
  let chosen = false;
  // one listener's failure must not keep the others, capture among them, from the change
  const listeners = createListenerSet('a screenshot policy listener failed');

  function commit(next: boolean): void {
    if (next === current) return;
    current = next;
    listeners.emit();
  }

  return {
    allowScreenshots: (): boolean => current,
    subscribeScreenshotPolicy: (listener: () => void): (() => void) =>
      listeners.subscribe(listener),
    /** The user's choice: from now on stored values are no longer adopted. */
    setAllowScreenshots(allow: boolean): void {
      chosen = true;
      commit(allow === true);
    },
    /** A stored value, taken only while the user has not chosen in this run. */
    adoptStoredAllowScreenshots(allow: boolean): void {
      if (!chosen) commit(allow === true);
    },
  };
}
