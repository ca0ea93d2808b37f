/** Remembers, for the rest of the process, that the server refused this version of the app. */

export const UPDATE_REQUIRED_ROUTE = '/update-required';

let outdated = false;
const listeners = new Set<() => void>();

export function noteOutdatedClient(): void {
  if (outdated) return;
  outdated = true;
  for (const listener of [...listeners]) {
    // A listener's own failure must not replace the refused request's ApiError,
    // nor keep the later listeners from hearing of it.
    try {
      listener();
    } catch {
      // ignored: the listener's fault
    }
  }
}

export function isClientOutdated(): boolean {
  return outdated;
}

/** Called at once when the latch is already set; returns the operation that removes the listener. */
export function onClientOutdated(listener: () => void): () => void {
  listeners.add(listener);
  if (outdated) listener();
  return () => {
    listeners.delete(listener);
  };
}

export function resetOutdatedLatch(): void {
  outdated = false;
  listeners.clear();
}
