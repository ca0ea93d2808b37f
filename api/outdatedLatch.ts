/** Remembers, for the rest of the process, that the server refused this version of the app. */
import { createListenerSet } from '../platform/listenerSet';

export const UPDATE_REQUIRED_ROUTE = '/update-required';

let outdated = false;
// A listener's own failure must not replace the refused request's ApiError, nor keep the later
// listeners from hearing of it.
const listeners = createListenerSet('a client outdated listener failed');

export function noteOutdatedClient(): void {
  if (outdated) return;
  outdated = true;
  listeners.emit();
}

export function isClientOutdated(): boolean {
  return outdated;
}

/** Called at once when the latch is already set; returns the operation that removes the listener. */
export function onClientOutdated(listener: () => void): () => void {
  const remove = listeners.subscribe(listener);
  if (outdated) listeners.tell(listener);
  return remove;
}

export function resetOutdatedLatch(): void {
  outdated = false;
  listeners.clear();
}
