/**
 * The call ids this phone has finished with, as one stored row, so that an offer delivered again
 * never rings twice and is never recorded twice.
 */
import type { KeyValueStore } from '../../storage/keyValue';
import { RowDecodeError } from '../../storage/errors';
import { utf8Decode, utf8Encode } from '../../storage/text';
import { isCallId } from '../../messaging/frames/payloadFrames';

export const NS_FINISHED_CALLS = 'qz.calls.finished.v1';
export const FINISHED_CALLS_KEY = 'ids';
export const FINISHED_CALLS_LIMIT = 64;
const ROW_VERSION = 1;

export type FinishedCalls = {
  has(callId: string): Promise<boolean>;
  /** Not a call id: nothing changes. Writers take turns (the delivery loop's queue). */
  add(callId: string): Promise<void>;
  /** Oldest first. */
  read(): Promise<string[]>;
};

// A row that can't be read counts as empty; the next add writes it afresh.
function decode(bytes: Uint8Array): string[] {
  let value: unknown;
  try {
    value = JSON.parse(utf8Decode(bytes));
  } catch (error) {
    if (error instanceof RowDecodeError || error instanceof SyntaxError) return [];
    throw error;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const row = value as { v?: unknown; ids?: unknown };
  if (row.v !== ROW_VERSION || !Array.isArray(row.ids)) return [];
  return row.ids.filter((id): id is string => isCallId(id));
}

export function createFinishedCalls(kv: KeyValueStore): FinishedCalls {
  async function read(): Promise<string[]> {
    const bytes = await kv.get(NS_FINISHED_CALLS, FINISHED_CALLS_KEY);
    return bytes === null ? [] : decode(bytes);
  }
  return {
    read,
    has: async (callId) => (await read()).includes(callId),
    async add(callId) {
      if (!isCallId(callId)) return;
      const ids = await read();
      if (ids.includes(callId)) return;
      const kept = [...ids, callId].slice(-FINISHED_CALLS_LIMIT);
      await kv.put(
        NS_FINISHED_CALLS,
        FINISHED_CALLS_KEY,
        utf8Encode(JSON.stringify({ v: ROW_VERSION, ids: kept })),
      );
    },
  };
}
