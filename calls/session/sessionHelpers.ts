/** Small helpers of the call session: time limits, failure names and call ids. */
import { bytesToHex } from '../../api/bytes';
import { isCallId } from '../../messaging/frames/payloadFrames';
import type { CallSessionTimers } from './sessionPorts';

/** A setup step that finished after its leg had ended; the trace names it "Error". */
export class AbandonedSetup extends Error {
  constructor() {
    super('the call this setup was for has ended');
  }
}

export type TimerPorts = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/**
 * The promise's outcome, or Error "timed out" after `ms`; the timer is cleared either way. A
 * value that arrives after the limit is handed to `late`, so that what it holds (a captured
 * microphone) can be let go at once instead of staying open unseen.
 */
export function withTimeout<T>(
  timers: TimerPorts,
  promise: Promise<T>,
  ms: number,
  late?: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let expired = false;
    const timer = timers.setTimeout(() => {
      expired = true;
      reject(new Error('timed out'));
    }, ms);
    promise.then(
      (value) => {
        timers.clearTimeout(timer);
        if (!expired) resolve(value);
        else late?.(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        if (!expired) reject(error);
      },
    );
  });
}

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 1 && value.length <= 64;

/** The short name of a failure for the trace: its code, else its name, else "unknown". */
export function refusalName(error: unknown): string {
  if (typeof error !== 'object' || error === null) return 'unknown';
  const { code, name } = error as { code?: unknown; name?: unknown };
  if (isShortText(code)) return code;
  if (isShortText(name)) return name;
  return 'unknown';
}

/** A new call id; a draw that somehow fails the test is replaced once, untested. */
export function mintCallId(randomBytes: (count: number) => Uint8Array): string {
  const first = bytesToHex(randomBytes(16));
  return isCallId(first) ? first : bytesToHex(randomBytes(16));
}

/** The platform's clock and timers. */
export const wallClockTimers: CallSessionTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};
