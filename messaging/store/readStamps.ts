/*
 * Stores one time per conversation and gives it back singly or as a map of the whole namespace. A
 * caller passing a time that isn't a non-negative safe integer gets an error, but a stored row
 * breaking the same rule reads as null, so it looks like a conversation that was never marked.
 */
import { InvalidArgumentError } from '../../storage/errors';
import { assertConversationId } from '../../storage/ids';
import type { KeyValueStore } from '../../storage/keyValue';
import { encodeRow, tryOpenRow } from '../../storage/rows';

export const NS_READ_STAMP = 'qz.read.v1';

export type ReadStamp = { readonly conversationId: string; readonly at: number };

/**
 * The field may hold a value of the wrong type, so the type is tested before the range: the text
 * '5', 1.5 and -1 give null, while 0 is a valid stamp.
 */
function readStamp(bytes: Uint8Array): number | null {
  const at = tryOpenRow(bytes)?.at;
  return typeof at === 'number' && Number.isSafeInteger(at) && at >= 0 ? at : null;
}

/** Per conversation, the time in ms up to which the user has seen it. */
export class ReadStampStore {
  private readonly now: () => number;

  constructor(
    private readonly kv: KeyValueStore,
    options: { now?: () => number } = {},
  ) {
    this.now = options.now ?? Date.now;
  }

  async get(conversationId: string): Promise<number | null> {
    assertConversationId(conversationId);
    const bytes = await this.kv.get(NS_READ_STAMP, conversationId);
    return bytes === null ? null : readStamp(bytes);
  }

  async getAll(): Promise<Map<string, number>> {
    const stamps = new Map<string, number>();
    for (const [key, bytes] of await this.kv.list(NS_READ_STAMP, '')) {
      const at = readStamp(bytes);
      // Compared with null rather than tested for truth, so that a stamp of 0 stays in the map.
      if (at !== null) stamps.set(key, at);
    }
    return stamps;
  }

  /** Writes whatever it replaces, so an explicit earlier time moves the stamp back. */
  async mark(conversationId: string, at: number = this.now()): Promise<ReadStamp> {
    assertConversationId(conversationId);
    // A time taken from the clock passes through this check too, before anything is written.
    if (!Number.isSafeInteger(at) || at < 0) {
      throw new InvalidArgumentError('read stamp must be a non-negative safe integer');
    }
    await this.kv.put(NS_READ_STAMP, conversationId, encodeRow({ at }));
    return { conversationId, at };
  }

  async clear(conversationId: string): Promise<void> {
    assertConversationId(conversationId);
    await this.kv.del(NS_READ_STAMP, conversationId);
  }
}
