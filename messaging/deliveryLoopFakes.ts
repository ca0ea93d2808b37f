/**
 * Fakes of the core and the server for the delivery engine's unit tests. Nothing in the app
 * imports this file.
 */
import type { IncomingKind, JournalEntry, MessageCrypto, MessageJournal } from './coreAdapters';
import { utf8Decode, utf8Encode } from './store/text';

export type MemoryJournal = MessageJournal & {
  readonly rows: Map<string, { meta: Uint8Array; plaintext: Uint8Array }>;
  failDeletes: boolean;
};

export function createMemoryJournal(): MemoryJournal {
  const rows = new Map<string, { meta: Uint8Array; plaintext: Uint8Array }>();
  const journal: MemoryJournal = {
    rows,
    failDeletes: false,
    async list(prefix) {
      return [...rows]
        .filter(([key]) => key.startsWith(prefix))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([key, row]): JournalEntry => ({
          key,
          meta: row.meta.slice(),
          plaintext: row.plaintext.slice(),
        }));
    },
    async del(key) {
      if (journal.failDeletes) throw new Error('journal delete failed');
      rows.delete(key);
    },
  };
  return journal;
}

/** A failure shaped like the core's own error. */
export function bridgeError(variant: string, detail = 'fake'): Error {
  return Object.assign(new Error(`BridgeError.${variant}: ${detail}`), {
    typeName: 'BridgeError',
    tag: variant,
    inner: { msg: detail },
  });
}

/**
 * Envelopes of the fake crypto are JSON: {"t": text} for an application message, {"c": 1} for a
 * merged commit, {"p": 1} for a proposal, {"fail": variant} for a failure of the core. A replayed
 * envelope fails as the real core does, with a decryption-class error.
 */
export function createFakeCrypto(journal: MemoryJournal) {
  const seen = new Set<string>();
  const crypto: MessageCrypto & { encrypted: { groupId: Uint8Array; plaintext: string }[] } = {
    encrypted: [],
    encrypt(groupId, plaintext) {
      const text = utf8Decode(plaintext);
      crypto.encrypted.push({ groupId, plaintext: text });
      return utf8Encode(JSON.stringify({ t: text }));
    },
    processIncomingAndStore({ wire, journalKey, meta }) {
      const parsed = JSON.parse(utf8Decode(wire)) as {
        t?: string;
        b?: number[];
        c?: 1;
        p?: 1;
        fail?: string;
        id?: string;
      };
      if (parsed.fail) throw bridgeError(parsed.fail);
      const replayKey = parsed.id ?? utf8Decode(wire);
      if (seen.has(replayKey)) throw bridgeError('Mls', 'replayed message');
      seen.add(replayKey);
      let incoming: IncomingKind;
      if (parsed.c) incoming = { kind: 'commit-merged' };
      else if (parsed.p) incoming = { kind: 'proposal' };
      else {
        const plaintext = parsed.b ? Uint8Array.from(parsed.b) : utf8Encode(parsed.t ?? '');
        journal.rows.set(journalKey, { meta: meta.slice(), plaintext });
        return { incoming: { kind: 'application', plaintext }, stored: true };
      }
      return { incoming, stored: false };
    },
  };
  return crypto;
}

export const textEnvelope = (text: string, id?: string) =>
  utf8Encode(JSON.stringify({ t: text, id }));
export const rawEnvelope = (members: Record<string, unknown>) =>
  utf8Encode(JSON.stringify(members));
