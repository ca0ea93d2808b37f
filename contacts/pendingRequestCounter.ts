// The count of incoming contact requests, kept over one fetch operation. Every fresh refresh and
// every publish raises a generation, so a fetch that started before them and answers after them
// is dropped instead of putting back an older count.

import { createListenerSet } from '../platform/listenerSet';

export type PendingRequestCounter = {
  /** The last accepted count, or null before the first one. */
  current(): number | null;
  /**
   * Asks for a new count; a plain refresh joins the fetch in flight, a fresh one starts its own.
   * Settles when that fetch has ended; never fails.
   */
  refresh(options?: { fresh?: boolean }): Promise<void>;
  /** Sets the count directly; anything but a whole number of at least 0 is ignored. */
  publish(count: number): void;
  /** The listener hears every change of the count; gives the function that removes it. */
  subscribe(listener: (count: number) => void): () => void;
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

export function createPendingRequestCounter(
  fetchCount: () => Promise<number>,
): PendingRequestCounter {
  let count: number | null = null;
  let inFlight: Promise<void> | null = null;
  let generation = 0;
  // one failing screen must not keep the others from the new count
  const listeners = createListenerSet<[number]>('a request count listener failed');

  function accept(value: unknown): void {
    if (!isCount(value) || value === count) return;
    count = value;
    listeners.emit(value);
  }

  function startFetch(): Promise<void> {
    const noted = generation;
    let answer: Promise<number>;
    try {
      answer = Promise.resolve(fetchCount());
    } catch (failure) {
      answer = Promise.reject(failure);
    }
    const run: Promise<void> = answer
      .then(
        (value) => {
          if (generation === noted) accept(value);
        },
        () => {
          // a failed fetch changes nothing: the next focus, activation or publish tries again
        },
      )
      .then(() => {
        if (inFlight === run) inFlight = null;
      });
    inFlight = run;
    return run;
  }

  return {
    current: () => count,
    refresh(options) {
      if (options?.fresh) {
        generation += 1;
        return startFetch();
      }
      return inFlight ?? startFetch();
    },
    publish(value) {
      if (!isCount(value)) return;
      generation += 1;
      accept(value);
    },
    subscribe: (listener) => listeners.subscribe(listener),
  };
}
