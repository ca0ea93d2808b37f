import { enrichBridgeError } from './failure';

/** A hop before a blocking call: handed a continuation, it calls it once, now or later. */
export type Schedule = (continuation: () => void) => void;

export type HeavyOptions = {
  schedule?: Schedule;
  /** Milliseconds; the wall clock by default. */
  now?: () => number;
  /** Where the lines go: the console when not given, nowhere when null. */
  log?: ((line: string) => void) | null;
};

export type HeavyResult<T> = { value: T; blockedMs: number };

/** The script thread's name in the "[heavy] " lines. */
const THREAD_NAME = 'JS';

/** Calls the continuation at once (the call still runs only after the caller's step). */
export const noPaintHop: Schedule = (continuation) => continuation();

/** Waits for the next frame (when the platform offers frame callbacks), then one timer turn. */
export const scheduleAfterPaint: Schedule = (continuation) => {
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown })
    .requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(continuation, 0));
  else setTimeout(continuation, 0);
};

/** Runs a blocking native call after a hop, and reports how long it held the thread. */
export async function measureHeavy<T>(
  label: string,
  call: () => T,
  options: HeavyOptions = {},
): Promise<HeavyResult<T>> {
  const schedule = options.schedule ?? scheduleAfterPaint;
  const now = options.now ?? (() => Date.now());
  const log =
    options.log === null ? undefined : (options.log ?? ((line: string) => console.log(line)));

  await new Promise<void>((resolve) => schedule(resolve));
  const start = now();
  let value: T;
  try {
    value = call();
  } catch (e) {
    log?.(`[heavy] ${label} FAILED after blocking ${now() - start}ms`);
    throw enrichBridgeError(e);
  }
  const blockedMs = now() - start;
  log?.(`[heavy] ${label} blocked the ${THREAD_NAME} thread for ${blockedMs}ms`);
  return { value, blockedMs };
}

export async function runHeavy<T>(
  label: string,
  call: () => T,
  options: HeavyOptions = {},
): Promise<T> {
  return (await measureHeavy(label, call, options)).value;
}
