/**
 * A mark in the console for a failure that nothing else hears of: where it happened, in the
 * caller's own fixed words, and the error's type name. Never the error's message, nor any other
 * text it carries: a failure of the store, the core or the server may quote a key, a token or a
 * stored message. `where` is a fixed text written at the call site, never one that holds data.
 */
export function logFailure(where: string): (error: unknown) => void;
/** The same, and the handler answers `fallback` in place of what failed. */
export function logFailure<T>(where: string, fallback: T): (error: unknown) => T;
export function logFailure<T>(where: string, fallback?: T): (error: unknown) => T | undefined {
  return (error) => {
    console.warn(`[failure] ${where}: ${errorKind(error)}`);
    return fallback;
  };
}

// A class name, as the app's own errors and the platform's name theirs; anything else may be text.
const CLASS_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/** The error's class name when it reads as one; otherwise only what sort of value was thrown. */
function errorKind(error: unknown): string {
  if (error instanceof Error) return CLASS_NAME.test(error.name) ? error.name : 'Error';
  if (error === null) return 'null';
  return typeof error === 'object' ? 'object' : typeof error;
}
