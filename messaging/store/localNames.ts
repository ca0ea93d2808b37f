/*
 * Keeps one row per contact, keyed by peer user id, with the name and the time it was set. Writes
 * are strict and throw on a bad name, while reads are lenient: a row that can't be opened, or
 * whose name breaks the length limits, counts as no name. One bad row therefore doesn't stop
 * `getAll` from giving the rest. The time is stored, but reads give back just the name.
 */
import { InvalidArgumentError } from '../../storage/errors';
import { assertPeerUserId } from '../../storage/ids';
import type { KeyValueStore } from '../../storage/keyValue';
import { encodeRow, tryOpenRow } from '../../storage/rows';
import { assertEncodableText } from '../../storage/text';

export const NS_LOCAL_NAME = 'qz.name.v1';
/** The longest name the store accepts and reads. */
export const MAX_STORED_NAME_LENGTH = 200;

export type LocalNameRecord = {
  readonly peerUserId: string;
  readonly name: string;
  readonly setAt: number;
};

/**
 * Null covers both a row that won't open and a name outside 1 to 200 units, so callers can't tell
 * a bad row from a missing one.
 */
function readName(bytes: Uint8Array): string | null {
  const row = tryOpenRow(bytes);
  const name = row?.name;
  if (typeof name !== 'string' || name.length === 0 || name.length > MAX_STORED_NAME_LENGTH) {
    return null;
  }
  return name;
}

/** Private names the user gave their contacts; they never leave the phone. */
export class LocalNameStore {
  private readonly now: () => number;

  constructor(
    private readonly kv: KeyValueStore,
    options: { now?: () => number } = {},
  ) {
    this.now = options.now ?? Date.now;
  }

  async get(peerUserId: string): Promise<string | null> {
    assertPeerUserId(peerUserId);
    const bytes = await this.kv.get(NS_LOCAL_NAME, peerUserId);
    return bytes === null ? null : readName(bytes);
  }

  async getAll(): Promise<Map<string, string>> {
    const names = new Map<string, string>();
    for (const [key, bytes] of await this.kv.list(NS_LOCAL_NAME, '')) {
      const name = readName(bytes);
      if (name !== null) names.set(key, name);
    }
    return names;
  }

  /** Stores the name as given; the naming screen passes it through `normalizeLocalName` first. */
  async set(peerUserId: string, name: string): Promise<LocalNameRecord> {
    assertPeerUserId(peerUserId);
    if (name.length === 0) throw new InvalidArgumentError('local name must not be empty');
    // Length counts UTF-16 units, so an emoji stored as a surrogate pair uses two of the 200.
    if (name.length > MAX_STORED_NAME_LENGTH) {
      throw new InvalidArgumentError(
        `local name must be at most ${MAX_STORED_NAME_LENGTH} characters (length ${name.length})`,
      );
    }
    // Comes before the write, so a name with a lone surrogate leaves the earlier row in place.
    assertEncodableText('local name', name);
    const setAt = this.now();
    await this.kv.put(NS_LOCAL_NAME, peerUserId, encodeRow({ name, setAt }));
    return { peerUserId, name, setAt };
  }

  async clear(peerUserId: string): Promise<void> {
    assertPeerUserId(peerUserId);
    await this.kv.del(NS_LOCAL_NAME, peerUserId);
  }
}
