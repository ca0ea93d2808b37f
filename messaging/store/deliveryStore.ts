/*
 * Keeps the durable rows that message delivery needs between runs: messages waiting to be sent,
 * the inbound seq ledger, receipt handles, marks on peers, removal intents and commit checks.
 * Writes go through encodeRow into one key-value namespace per kind of row; reads come back
 * through a reader per kind, which builds on readRow and throws DeliveryRowError on a malformed
 * row instead of skipping it. An absent row is no error and comes back as null, an empty list or
 * EMPTY_FANOUT. Receipts span two namespaces, token to message and message to its tokens, and
 * forgetReceiptFanout takes both apart in a fixed order.
 */
import { DeliveryRowError, type DeliveryRowKind, OutboxFullError } from '../errors';
import { EMPTY_FANOUT, isReceiptToken, type ReceiptFanout } from '../receipts';
import { bytesToHex, hexToBytes } from '../../api/bytes';
import {
  BASE36_SAFE_WIDTH,
  decodeBase36,
  encodeBase36,
  isConversationId,
  isMessageId,
} from '../../storage/ids';
import type { KeyValueStore } from '../../storage/keyValue';
import { encodeRow } from '../../storage/rows';
import { utf8Decode } from '../../storage/text';

/**
 * Counted over the rows of all conversations together, not per conversation.
 */
export const MAX_OUTBOX_ENTRIES = 500;
export const MAX_SEND_ATTEMPTS = 8;

/**
 * These names are part of the stored data: rows written under one are not found after it changes.
 * Separate namespaces also let the outbox and the receipt fan-out use the same
 * `conversationId/messageId` key without overwriting each other.
 */
export const NS_OUTBOX = 'qz.deliv.outbox.v1';
export const NS_INBOUND_LEDGER = 'qz.deliv.inseq.v1';
export const NS_RECEIPT_INDEX = 'qz.deliv.rcptidx.v1';
export const NS_RECEIPT_FANOUT = 'qz.deliv.rcptfan.v1';
export const NS_PEER_DELETED = 'qz.deliv.peerdel.v1';
export const NS_PEER_REMOVED = 'qz.deliv.peerrm.v1';
export const NS_REMOVAL_INTENT = 'qz.deliv.removal.v1';
export const NS_COMMIT_CHECK = 'qz.deliv.commitchk.v1';

export type OutboxEntry = {
  readonly conversationId: string;
  readonly messageId: string;
  readonly attempts: number;
};
/**
 * The seq comes from the row's key, since the row itself holds only the message id and perhaps a
 * digest.
 */
export type InboundLedgerEntry = { readonly seq: number; readonly messageId: string };
/** The ledger's record of one seq: its message id, and which envelope it was (none in old rows). */
export type InboundLedgerRecord = { readonly messageId: string; readonly digest: string | null };
export type ReceiptTarget = { readonly conversationId: string; readonly messageId: string };
export type ListedFanout = ReceiptTarget & { readonly fanout: ReceiptFanout };
export type RemovalPhase = 'server' | 'unknown' | 'local';
/**
 * Stored under its conversation id, so a conversation has at most one intent, and putting another
 * replaces it.
 */
export type RemovalIntent = {
  readonly conversationId: string;
  readonly peerUserId: string;
  readonly groupId: Uint8Array;
  /** Whether the peer is also blocked on the server. */
  readonly block: boolean;
  readonly phase: RemovalPhase;
};

/**
 * The conversation id comes first so that a prefix list finds one conversation's entries.
 * readOutbox rebuilds this key from the row, so a change of format makes existing rows fail to
 * read.
 */
export const outboxKey = (conversationId: string, messageId: string) =>
  `${conversationId}/${messageId}`;
export const receiptFanoutKey = (conversationId: string, messageId: string) =>
  `${conversationId}/${messageId}`;
export const receiptIndexKey = (token: string) => token;

/**
 * The key prefix of the ledger rows of the 36 seqs around `seq` (all digits but its last), so
 * that one list reads what a mailbox page would otherwise look up seq by seq.
 */
export const inboundLedgerBlock = (conversationId: string, seq: number) =>
  inboundLedgerKey(conversationId, seq).slice(0, -1);

/**
 * The fixed width is what makes the block prefix work: cutting the last base-36 digit leaves a
 * prefix shared by exactly the seqs that differ in that digit. Seq 40 is 1·36 + 4, so its block
 * runs from 36 to 71; seq 5 falls in the first block, which holds 1 to 35 because 0 is refused
 * here.
 */
export function inboundLedgerKey(conversationId: string, seq: number): string {
  if (!Number.isSafeInteger(seq) || seq < 1) {
    throw new DeliveryRowError('inbound ledger', 'seq must be a positive safe integer');
  }
  return `${conversationId}/${encodeBase36(seq, BASE36_SAFE_WIDTH)}`;
}

/**
 * Accepts 0 but refuses NaN, fractions, negatives and anything above 2^53 − 1. Where 0 is not
 * allowed, as for seqs, the caller tests for that as well.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fieldDetail = (name: string, text: string) => `field "${name}" ${text}`;
/**
 * Must list the same values as RemovalPhase. It is typed as plain strings so that `includes` takes
 * an unchecked string, which also means the compiler won't notice a phase added to the type only;
 * rows with that phase would then be refused by readIntent.
 */
const RUN_PHASES: readonly string[] = ['server', 'unknown', 'local'];

/** A group id as the intent row stores it: lower-case hex of at least one byte; null else. */
function storedGroupId(value: unknown): Uint8Array | null {
  if (typeof value !== 'string') return null;
  // Turns the decoder's exception into null, so that readIntent can report the bad field as a
  // DeliveryRowError like its other checks.
  try {
    return hexToBytes(value, { letters: 'lower', empty: 'refused' });
  } catch {
    return null;
  }
}

/**
 * The common first step of the row readers: bytes to text, text to JSON, then the object and
 * version checks. The fields are still `unknown` afterwards, and each reader has to narrow the
 * ones it uses.
 */
function readRow(kind: DeliveryRowKind, bytes: Uint8Array): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8Decode(bytes));
  } catch {
    throw new DeliveryRowError(kind, 'is not decodable JSON');
  }
  if (!isPlainObject(parsed)) throw new DeliveryRowError(kind, 'is not an object');
  // A strict comparison, so a missing version or the string "1" is refused too. The writers here
  // pass no `v` themselves; it has to come from encodeRow.
  if (parsed.v !== 1) {
    throw new DeliveryRowError(kind, `has unsupported version ${String(parsed.v)}`);
  }
  return parsed;
}

function readOutbox(key: string, bytes: Uint8Array): OutboxEntry {
  const row = readRow('outbox', bytes);
  if (typeof row.cid !== 'string' || !isMessageId(row.mid)) {
    throw new DeliveryRowError('outbox', 'names no valid conversation or message');
  }
  if (!isCount(row.n))
    throw new DeliveryRowError('outbox', fieldDetail('n', 'is not an attempt count'));
  // The ids are returned from the row, not from the key, so both must name the same message.
  // Otherwise a later dequeue with the returned ids would delete a different key from the one
  // listed.
  if (outboxKey(row.cid, row.mid) !== key) {
    throw new DeliveryRowError('outbox', 'disagrees with its store key');
  }
  return { conversationId: row.cid, messageId: row.mid, attempts: row.n };
}

function readLedgerRecord(bytes: Uint8Array): InboundLedgerRecord {
  const row = readRow('inbound ledger', bytes);
  if (!isMessageId(row.mid)) {
    throw new DeliveryRowError('inbound ledger', fieldDetail('mid', 'is not a message id'));
  }
  // Old rows have no `d` and read as a null digest. An explicit JSON null is refused, which is why
  // rememberInboundId leaves the field out when it has no digest.
  if (row.d !== undefined && typeof row.d !== 'string') {
    throw new DeliveryRowError('inbound ledger', fieldDetail('d', 'is not a digest'));
  }
  return { messageId: row.mid, digest: row.d ?? null };
}

function readReceiptTarget(bytes: Uint8Array): ReceiptTarget {
  const row = readRow('receipt index', bytes);
  if (typeof row.cid !== 'string' || !isMessageId(row.mid)) {
    throw new DeliveryRowError('receipt index', 'names no valid conversation or message');
  }
  return { conversationId: row.cid, messageId: row.mid };
}

function readFanout(bytes: Uint8Array): ReceiptFanout {
  const row = readRow('receipt fanout', bytes);
  if (!isPlainObject(row.t)) {
    throw new DeliveryRowError('receipt fanout', fieldDetail('t', 'is not a device map'));
  }
  if (!isCount(row.a))
    throw new DeliveryRowError('receipt fanout', fieldDetail('a', 'is not a count'));
  // No prototype, because device ids are arbitrary keys here. On an ordinary object, assigning a
  // string to the key `__proto__` would be silently ignored and that device's token lost.
  const tokens: Record<string, string> = Object.create(null);
  for (const [deviceId, token] of Object.entries(row.t)) {
    // One bad token refuses the whole row, so a caller doesn't get a fan-out with devices missing.
    if (!isReceiptToken(token)) {
      throw new DeliveryRowError('receipt fanout', 'holds a value that is not a handle');
    }
    tokens[deviceId] = token;
  }
  return { tokens, acked: row.a };
}

function readMarkTime(kind: 'peer deleted' | 'peer removed', bytes: Uint8Array): number {
  const row = readRow(kind, bytes);
  if (!isCount(row.at)) throw new DeliveryRowError(kind, fieldDetail('at', 'is not a timestamp'));
  return row.at;
}

function readIntent(key: string, bytes: Uint8Array): RemovalIntent {
  const kind = 'removal intent';
  const row = readRow(kind, bytes);
  // The key is the conversation id itself, so a direct comparison is enough to catch a row stored
  // under another conversation.
  if (typeof row.cid !== 'string' || !isConversationId(row.cid) || row.cid !== key) {
    throw new DeliveryRowError(kind, 'disagrees with its store key');
  }
  if (typeof row.peer !== 'string' || row.peer.length === 0) {
    throw new DeliveryRowError(kind, fieldDetail('peer', 'is not a user id'));
  }
  const groupId = storedGroupId(row.group);
  if (groupId === null) throw new DeliveryRowError(kind, fieldDetail('group', 'is not hex'));
  if (typeof row.block !== 'boolean') {
    throw new DeliveryRowError(kind, fieldDetail('block', 'is not a boolean'));
  }
  // This membership test is what justifies the cast to RemovalPhase below.
  if (typeof row.phase !== 'string' || !RUN_PHASES.includes(row.phase)) {
    throw new DeliveryRowError(kind, fieldDetail('phase', 'is not a phase'));
  }
  return {
    conversationId: row.cid,
    peerUserId: row.peer,
    groupId,
    block: row.block,
    phase: row.phase as RemovalPhase,
  };
}

function readCheckSeqs(bytes: Uint8Array): number[] {
  const row = readRow('commit check', bytes);
  const seqs = row.s;
  // isCount alone would let 0 through, so the lower bound is tested separately. An empty list
  // passes and means that no check is due.
  if (!Array.isArray(seqs) || !seqs.every((seq) => isCount(seq) && seq >= 1)) {
    throw new DeliveryRowError('commit check', fieldDetail('s', 'is not a list of seqs'));
  }
  return seqs;
}

/**
 * Derived from the factory's returned record, so adding a method there extends this type, and
 * wrappers such as createLedgerMemo must still satisfy it.
 */
export type DeliveryStore = ReturnType<typeof createDeliveryStore>;

/** The durable bookkeeping of delivery: a stateless record of operations over the key-value area. */
export function createDeliveryStore(kv: KeyValueStore) {
  // The trailing slash ends the id, so listing conversation `ab` doesn't also pick up the rows of
  // `abc`.
  const conversationPrefix = (conversationId: string) => `${conversationId}/`;

  async function markPeer(
    ns: string,
    kind: 'peer deleted' | 'peer removed',
    peerUserId: string,
    time: number,
  ): Promise<void> {
    // Checked before the lookup, so a bad time throws even for a peer that is already marked. 0 is
    // a valid time.
    if (!isCount(time)) throw new DeliveryRowError(kind, 'time must be a non-negative timestamp');
    // the first mark's time stays
    if ((await kv.get(ns, peerUserId)) !== null) return;
    await kv.put(ns, peerUserId, encodeRow({ at: time }));
  }

  // Null means the peer was not marked. Compare with null rather than testing truthiness, because
  // a stored time of 0 is valid.
  async function peerMarkedAt(
    ns: string,
    kind: 'peer deleted' | 'peer removed',
    peerUserId: string,
  ): Promise<number | null> {
    const bytes = await kv.get(ns, peerUserId);
    return bytes === null ? null : readMarkTime(kind, bytes);
  }

  // Gives EMPTY_FANOUT rather than null when there is no row, so callers can go through the tokens
  // without a check. That object is shared between calls and must not be changed in place.
  async function getReceiptFanout(
    conversationId: string,
    messageId: string,
  ): Promise<ReceiptFanout> {
    const bytes = await kv.get(NS_RECEIPT_FANOUT, receiptFanoutKey(conversationId, messageId));
    return bytes === null ? EMPTY_FANOUT : readFanout(bytes);
  }

  /** Within the limit, a new entry; gives whether its conversation had entries there before. */
  async function addOutbox(entry: OutboxEntry): Promise<boolean> {
    // One list of the whole outbox serves twice: its length for the limit, and its keys for the
    // answer about the conversation.
    const rows = await kv.list(NS_OUTBOX, '');
    // With 499 rows the entry is stored as the 500th; with 500 the call throws before anything is
    // written.
    if (rows.length >= MAX_OUTBOX_ENTRIES) throw new OutboxFullError(MAX_OUTBOX_ENTRIES);
    await putOutbox(entry);
    const prefix = conversationPrefix(entry.conversationId);
    // `rows` was read before the put, so the new entry doesn't count itself. That holds only for
    // an entry with no row yet, since an older row of the same message would be in the list.
    return rows.some(([key]) => key.startsWith(prefix));
  }

  // Replaces the row under its key without looking at the limit. The attempt count is stored as
  // given, so a caller that counts a failure passes the raised number.
  async function putOutbox(entry: OutboxEntry): Promise<void> {
    await kv.put(
      NS_OUTBOX,
      outboxKey(entry.conversationId, entry.messageId),
      encodeRow({ cid: entry.conversationId, mid: entry.messageId, n: entry.attempts }),
    );
  }

  async function listLedger(
    conversationId: string,
    prefix: string,
  ): Promise<{ seq: number; record: InboundLedgerRecord }[]> {
    // Measured from the conversation prefix, not from `prefix`, which for a block already includes
    // the leading digits of the seq.
    const start = conversationPrefix(conversationId).length;
    const rows = await kv.list(NS_INBOUND_LEDGER, prefix);
    return rows.map(([key, bytes]) => {
      let seq: number;
      try {
        seq = decodeBase36(key.slice(start));
      } catch {
        throw new DeliveryRowError('inbound ledger', 'key holds no seq');
      }
      // Encoding the seq again must give the same key, which refuses digits of another width or
      // spelling. The test for seq below 1 comes first because inboundLedgerKey would throw for it
      // with a message about arguments rather than about the stored key.
      if (seq < 1 || inboundLedgerKey(conversationId, seq) !== key) {
        throw new DeliveryRowError('inbound ledger', 'disagrees with its store key');
      }
      return { seq, record: readLedgerRecord(bytes) };
    });
  }

  async function inboundRecordFor(
    conversationId: string,
    seq: number,
  ): Promise<InboundLedgerRecord | null> {
    const bytes = await kv.get(NS_INBOUND_LEDGER, inboundLedgerKey(conversationId, seq));
    return bytes === null ? null : readLedgerRecord(bytes);
  }

  // The methods reach `kv` and the helpers through the closure and don't use `this`, so the record
  // can be spread into another object, as createLedgerMemo does, or its methods passed around
  // singly.
  return {
    markPeerDeleted: (peerUserId: string, time: number) =>
      markPeer(NS_PEER_DELETED, 'peer deleted', peerUserId, time),
    peerDeletedAt: (peerUserId: string) =>
      peerMarkedAt(NS_PEER_DELETED, 'peer deleted', peerUserId),
    markPeerRemoved: (peerUserId: string, time: number) =>
      markPeer(NS_PEER_REMOVED, 'peer removed', peerUserId, time),
    peerRemovedAt: (peerUserId: string) =>
      peerMarkedAt(NS_PEER_REMOVED, 'peer removed', peerUserId),
    // As markPeer keeps the first time, a removed peer must be cleared here before a later removal
    // can record a new time.
    async clearPeerRemoved(peerUserId: string): Promise<void> {
      await kv.del(NS_PEER_REMOVED, peerUserId);
    },

    async putRemovalIntent(intent: RemovalIntent): Promise<void> {
      // Refuses on writing what readIntent would refuse on reading, here a malformed conversation
      // id and below an empty group id, so the error appears at the write and not when the intent
      // is picked up again.
      if (!isConversationId(intent.conversationId)) {
        throw new DeliveryRowError('removal intent', 'names no valid conversation');
      }
      if (intent.groupId.length === 0) {
        throw new DeliveryRowError('removal intent', 'group id must not be empty');
      }
      // Writes the whole intent, so moving to another phase means putting all the fields again
      // with the new `phase`.
      await kv.put(
        NS_REMOVAL_INTENT,
        intent.conversationId,
        encodeRow({
          cid: intent.conversationId,
          peer: intent.peerUserId,
          group: bytesToHex(intent.groupId),
          block: intent.block,
          phase: intent.phase,
        }),
      );
    },
    async getRemovalIntent(conversationId: string): Promise<RemovalIntent | null> {
      const bytes = await kv.get(NS_REMOVAL_INTENT, conversationId);
      return bytes === null ? null : readIntent(conversationId, bytes);
    },
    async listRemovalIntents(): Promise<RemovalIntent[]> {
      const rows = await kv.list(NS_REMOVAL_INTENT, '');
      // A single unreadable intent makes the whole list fail.
      return rows.map(([key, bytes]) => readIntent(key, bytes));
    },
    async clearRemovalIntent(conversationId: string): Promise<void> {
      await kv.del(NS_REMOVAL_INTENT, conversationId);
    },

    /** Seqs of merged commits of the conversation whose roster check is still to run. */
    async commitChecksDue(conversationId: string): Promise<number[]> {
      const bytes = await kv.get(NS_COMMIT_CHECK, conversationId);
      return bytes === null ? [] : readCheckSeqs(bytes);
    },
    async markCommitCheckDue(conversationId: string, seq: number): Promise<void> {
      if (!isCount(seq) || seq < 1) {
        throw new DeliveryRowError('commit check', 'seq must be a positive safe integer');
      }
      const bytes = await kv.get(NS_COMMIT_CHECK, conversationId);
      const seqs = bytes === null ? [] : readCheckSeqs(bytes);
      // A seq already due is left alone, so marking twice is harmless. With 4 and 9 stored,
      // marking 9 writes nothing, while marking 7 stores 4, 9, 7: the order is that of marking,
      // not numeric.
      if (seqs.includes(seq)) return;
      await kv.put(NS_COMMIT_CHECK, conversationId, encodeRow({ s: [...seqs, seq] }));
    },
    // Removes the conversation's whole list, including any seq marked since the caller last read
    // it.
    async clearCommitChecksDue(conversationId: string): Promise<void> {
      await kv.del(NS_COMMIT_CHECK, conversationId);
    },

    async inboundIdFor(conversationId: string, seq: number): Promise<string | null> {
      return (await inboundRecordFor(conversationId, seq))?.messageId ?? null;
    },
    inboundRecordFor,
    /** `digest` names the envelope, so a seq offered again with another envelope is told apart. */
    async rememberInboundId(
      conversationId: string,
      seq: number,
      messageId: string,
      digest?: string,
    ) {
      // Built before the write because it also validates the seq. An existing row for the seq is
      // overwritten without comparison, so a caller that needs to detect a conflict reads the
      // record first.
      const key = inboundLedgerKey(conversationId, seq);
      if (!isMessageId(messageId)) {
        throw new DeliveryRowError('inbound ledger', fieldDetail('mid', 'is not a message id'));
      }
      await kv.put(
        NS_INBOUND_LEDGER,
        key,
        encodeRow(digest === undefined ? { mid: messageId } : { mid: messageId, d: digest }),
      );
    },
    async forgetInboundId(conversationId: string, seq: number): Promise<void> {
      await kv.del(NS_INBOUND_LEDGER, inboundLedgerKey(conversationId, seq));
    },
    async listInboundIds(conversationId: string): Promise<InboundLedgerEntry[]> {
      const rows = await listLedger(conversationId, conversationPrefix(conversationId));
      return rows.map(({ seq, record }) => ({ seq, messageId: record.messageId }));
    },
    /** The records of the seqs of `seq`'s block (`inboundLedgerBlock`), by seq. */
    async inboundRecordsAround(
      conversationId: string,
      seq: number,
    ): Promise<Map<number, InboundLedgerRecord>> {
      // Seqs without a row are simply absent from the map. For seq 40 with rows at 38 and 72, the
      // map holds 38 only, as 72 starts the next block.
      const rows = await listLedger(conversationId, inboundLedgerBlock(conversationId, seq));
      return new Map(rows.map((row) => [row.seq, row.record]));
    },

    /** The limit bounds new entries only: rewriting one (a retry, a counted failure) always works. */
    async enqueueOutbox(entry: OutboxEntry): Promise<void> {
      // Looks up the exact key first to tell a rewrite from a new entry. Without it, a full outbox
      // would refuse to record another attempt for an entry it already holds.
      const known =
        (await kv.get(NS_OUTBOX, outboxKey(entry.conversationId, entry.messageId))) !== null;
      if (known) await putOutbox(entry);
      else await addOutbox(entry);
    },
    /**
     * The entry of a message stored a moment ago, which no row holds yet: within the limit.
     * Gives whether the conversation had entries waiting before it.
     */
    addToOutbox: addOutbox,
    async dequeueOutbox(conversationId: string, messageId: string): Promise<void> {
      await kv.del(NS_OUTBOX, outboxKey(conversationId, messageId));
    },
    async listOutbox(): Promise<OutboxEntry[]> {
      const rows = await kv.list(NS_OUTBOX, '');
      return rows.map(([key, bytes]) => readOutbox(key, bytes));
    },
    async listOutboxFor(conversationId: string): Promise<OutboxEntry[]> {
      const rows = await kv.list(NS_OUTBOX, conversationPrefix(conversationId));
      return rows.map(([key, bytes]) => readOutbox(key, bytes));
    },

    async rememberReceiptToken(token: string, conversationId: string, messageId: string) {
      if (!isMessageId(messageId)) {
        throw new DeliveryRowError('receipt index', fieldDetail('mid', 'is not a message id'));
      }
      // The token becomes the key of the row, so it is checked before the write. The lookup and
      // the delete below treat a malformed token as unknown instead of throwing.
      if (!isReceiptToken(token)) {
        throw new DeliveryRowError('receipt index', 'key is not a 16-byte base64 handle');
      }
      await kv.put(
        NS_RECEIPT_INDEX,
        receiptIndexKey(token),
        encodeRow({ cid: conversationId, mid: messageId }),
      );
    },
    async receiptTargetFor(token: string): Promise<ReceiptTarget | null> {
      if (!isReceiptToken(token)) return null;
      const bytes = await kv.get(NS_RECEIPT_INDEX, receiptIndexKey(token));
      return bytes === null ? null : readReceiptTarget(bytes);
    },
    async forgetReceiptToken(token: string): Promise<void> {
      if (!isReceiptToken(token)) return;
      await kv.del(NS_RECEIPT_INDEX, receiptIndexKey(token));
    },

    getReceiptFanout,
    async putReceiptFanout(
      conversationId: string,
      messageId: string,
      fanout: ReceiptFanout,
    ): Promise<void> {
      // Spread copies the tokens, which may have no prototype, into an ordinary object. It defines
      // own properties, so even a `__proto__` key survives the copy.
      await kv.put(
        NS_RECEIPT_FANOUT,
        receiptFanoutKey(conversationId, messageId),
        encodeRow({ t: { ...fanout.tokens }, a: fanout.acked }),
      );
    },
    async clearReceiptFanout(conversationId: string, messageId: string): Promise<void> {
      await kv.del(NS_RECEIPT_FANOUT, receiptFanoutKey(conversationId, messageId));
    },
    async listReceiptFanouts(conversationId: string): Promise<ListedFanout[]> {
      const prefix = conversationPrefix(conversationId);
      const listed: ListedFanout[] = [];
      // Only the keys of this list are used; each fan-out is read again in its turn. One cleared
      // in the meantime therefore appears as EMPTY_FANOUT.
      for (const [key] of await kv.list(NS_RECEIPT_FANOUT, prefix)) {
        // The row holds no ids, so the message id can only come from the key.
        const messageId = key.slice(prefix.length);
        if (!isMessageId(messageId) || receiptFanoutKey(conversationId, messageId) !== key) {
          throw new DeliveryRowError('receipt fanout', 'disagrees with its store key');
        }
        listed.push({
          conversationId,
          messageId,
          fanout: await getReceiptFanout(conversationId, messageId),
        });
      }
      return listed;
    },
  };
}

/**
 * Forgets what a message's receipts were waiting on: the index row of every token still in its
 * fan-out, then the fan-out itself.
 */
export async function forgetReceiptFanout(
  delivery: Pick<DeliveryStore, 'getReceiptFanout' | 'forgetReceiptToken' | 'clearReceiptFanout'>,
  conversationId: string,
  messageId: string,
): Promise<void> {
  // The fan-out is read first and cleared last because it is what names the tokens. If a delete
  // fails halfway, the fan-out is still there and a second run can find the remaining index rows;
  // cleared first, it would leave them with nothing pointing to them.
  const fanout = await delivery.getReceiptFanout(conversationId, messageId);
  for (const token of Object.values(fanout.tokens)) await delivery.forgetReceiptToken(token);
  await delivery.clearReceiptFanout(conversationId, messageId);
}
