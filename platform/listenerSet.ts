import { logFailure } from './failureLog';

/**
 * The listeners of one kind of news, told in the order they subscribed.
 *
 * - A function is held once: subscribed again it stays where it was, and the first removal (by
 *   either function `subscribe` gave) takes it away.
 * - A round goes to the listeners held when it began: one subscribed during it hears the next
 *   round, one removed during it still hears this one.
 * - A listener that throws leaves a mark in the failure log under the set's `where` (the error's
 *   kind only), and the rest still hear the news; whoever emitted never sees the failure.
 */
export type ListenerSet<Args extends unknown[] = []> = {
  /** Gives the function that removes the listener; calling it again does nothing. */
  subscribe(listener: (...args: Args) => void): () => void;
  emit(...args: Args): void;
  /** Tells one listener on its own, as a round would: a subscriber that hears the value at once. */
  tell(listener: (...args: Args) => void, ...args: Args): void;
  clear(): void;
  readonly size: number;
};

/** `where` is the fixed text the failure log shows for a listener that throws. */
export function createListenerSet<Args extends unknown[] = []>(where: string): ListenerSet<Args> {
  const listeners = new Set<(...args: Args) => void>();
  const failed = logFailure(where);
  const tell = (listener: (...args: Args) => void, ...args: Args) => {
    try {
      listener(...args);
    } catch (error) {
      failed(error);
    }
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args) {
      for (const listener of [...listeners]) tell(listener, ...args);
    },
    tell,
    clear() {
      listeners.clear();
    },
    get size() {
      return listeners.size;
    },
  };
}
