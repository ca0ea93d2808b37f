/**
 * Hands the call signals that arrive from peers to one handler at a time, but lets no handler
 * hold the rest up for longer than a limit: after that the next signal starts, and the late
 * handler learns from its probe that it has been overtaken.
 */

export const SIGNAL_WAIT_LIMIT_MS = 10000;

export type SignalProbe = {
  /** True once this run's wait ran out and a later run has started. */
  overtaken(): boolean;
};

export type SignalQueueOptions<Handle> = {
  waitLimitMs: number;
  setTimer(callback: () => void, ms: number): Handle;
  clearTimer(handle: Handle): void;
};

export type SignalQueue<Item> = { push(item: Item): void };

export function createSignalQueue<Item, Handle = unknown>(
  handler: (item: Item, probe: SignalProbe) => unknown,
  options: SignalQueueOptions<Handle>,
): SignalQueue<Item> {
  const items: Item[] = [];
  let started = 0;
  /** The number of the run that holds the queue; 0 when none does. */
  let holder = 0;

  function startNext(): void {
    if (holder !== 0 || items.length === 0) return;
    const item = items.shift() as Item;
    const run = ++started;
    holder = run;
    let timedOut = false;
    const timer = options.setTimer(() => {
      if (holder !== run) return;
      holder = 0;
      timedOut = true;
      startNext();
    }, options.waitLimitMs);
    const probe: SignalProbe = { overtaken: () => timedOut && started > run };

    let result: unknown;
    try {
      result = handler(item, probe);
    } catch {
      // a handler that throws at once has finished; it settles below like any other
    }
    const settled = () => {
      if (holder !== run) return;
      holder = 0;
      options.clearTimer(timer);
      startNext();
    };
    // Even a plain value settles only after the work under way, so a push made from inside a
    // handler never starts its item in the middle of it.
    Promise.resolve(result).then(settled, settled);
  }

  return {
    push(item) {
      items.push(item);
      startNext();
    },
  };
}
