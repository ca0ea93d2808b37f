/** Recognising and describing failures of the native core in one line. */
import { STORE_HELD_ELSEWHERE } from '../vexbridge/errors';

export type BridgeFailure = {
  readonly typeName: string;
  readonly variant: string;
  /** The core's own message, trimmed; undefined when there is none left. */
  readonly detail: string | undefined;
};

/** The description of a native error (message text, type name and tag all present); undefined for anything else. */
export function bridgeFailureOf(value: unknown): BridgeFailure | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as { message?: unknown; typeName?: unknown; tag?: unknown; inner?: unknown };
  if (typeof v.message !== 'string') return undefined;
  if (typeof v.typeName !== 'string' || v.typeName === '') return undefined;
  if (typeof v.tag !== 'string' || v.tag === '') return undefined;
  const msg =
    typeof v.inner === 'object' && v.inner !== null
      ? (v.inner as { msg?: unknown }).msg
      : undefined;
  const detail = typeof msg === 'string' && msg.trim() !== '' ? msg.trim() : undefined;
  return { typeName: v.typeName, variant: v.tag, detail };
}

/** Whether the failure is the store held by another page of the app (a second browser tab). */
export function isStoreHeldElsewhere(value: unknown): boolean {
  const failure = bridgeFailureOf(value);
  return failure?.variant === 'Storage' && failure.detail === STORE_HELD_ELSEWHERE;
}

function describeFailure(f: BridgeFailure): string {
  return `${f.typeName}.${f.variant}${f.detail !== undefined ? `: ${f.detail}` : ''}`;
}

/** One line for any failure value; never fails. */
export function describeBridgeError(value: unknown): string {
  const failure = bridgeFailureOf(value);
  if (failure) return describeFailure(failure);
  if (value instanceof Error) return value.message !== '' ? value.message : value.name;
  if (typeof value === 'string') return value;
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return json;
  } catch {
    // falls through to the plain text form
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The same value, a native error's message replaced by its description when it has a detail. */
export function enrichBridgeError<T>(value: T): T {
  const failure = bridgeFailureOf(value);
  if (!failure || failure.detail === undefined) return value;
  const description = describeFailure(failure);
  const error = value as unknown as { message: string };
  if (error.message === description) return value;
  try {
    error.message = description;
  } catch {
    // a frozen error keeps its message
  }
  return value;
}

/** Makes one synchronous native call; a failure is enriched and rethrown as the same value. */
export function callBridge<T>(call: () => T): T {
  try {
    return call();
  } catch (e) {
    throw enrichBridgeError(e);
  }
}

export async function callBridgeAsync<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw enrichBridgeError(e);
  }
}
