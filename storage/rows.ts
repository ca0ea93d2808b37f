/*
 * Turns conversation-store records into versioned JSON bytes and back. Encoders pass a plain
 * object to `encodeRow`, with byte arrays turned into base64 text first. Decoders start at
 * `openRow`, which settles encoding, shape and version, then pull members through the `RowReader`
 * it returns; the first bad member throws, so no half-read record gets out. `tryOpenRow` stands
 * apart: it makes the same opening checks but answers null where the others throw.
 */
import { base64Decode, base64Encode } from './base64';
import { RowDecodeError, RowVersionError } from './errors';
import { isConversationId, isMessageId, type MessageDirection } from './ids';
import { MAX_BODY_LENGTH, utf8Decode, utf8Encode } from './text';

/** The version member every stored row begins with. */
export const ROW_VERSION = 1;

/** Message statuses in their fixed order; a stored status only ever rises. */
export const STATUS_RANK = Object.freeze({ pending: 0, sent: 1, delivered: 2 } as const);
/**
 * Derived from the table's keys, so a status added to `STATUS_RANK` is accepted by the type, the
 * guard and the message decoder together.
 */
export type MessageStatus = keyof typeof STATUS_RANK;
/**
 * Tests own keys only: with a plain `in` check, the text "toString" would pass as a status through
 * the object's prototype.
 */
export const isKnownStatus = (value: unknown): value is MessageStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATUS_RANK, value);

export type MessageEvent = 'missed-call';

export type Conversation = {
  readonly id: string;
  readonly peerUserId: string;
  readonly peerUsername: string;
  readonly groupId: Uint8Array;
  readonly peerAccountPub: Uint8Array;
  readonly createdAt: number;
  /**
   * Null is stored as an explicit null; a row that lacks the member altogether is refused on
   * reading.
   */
  readonly lastMessageAt: number | null;
};

/** The stored conversation: the record plus the greatest message id ever appended. */
export type ConversationRow = Conversation & { readonly lastMessageId: string | null };

export type Message = {
  readonly id: string;
  readonly conversationId: string;
  readonly direction: MessageDirection;
  readonly sentAt: number;
  readonly body: string;
  readonly status: MessageStatus;
  readonly event?: MessageEvent;
};

export type JournalMeta = {
  readonly conversationId: string;
  readonly messageId: string;
  readonly seq: number;
};

/** The compact JSON of one object whose first member is the row version. */
export function encodeRow(members: Record<string, unknown>): Uint8Array {
  // The spread comes after `v`, so a member of that name would replace the version; no encoder
  // here passes one. `JSON.stringify` writes NaN as null, which `safeInteger` then refuses on
  // reading.
  return utf8Encode(JSON.stringify({ v: ROW_VERSION, ...members }));
}

/** Reads a row's members in order; the first failing check ends the decoding. */
export class RowReader {
  constructor(
    readonly kind: string,
    private readonly row: Record<string, unknown>,
  ) {}

  /**
   * The `never` return type lets a check such as the one in `text` narrow the value for the lines
   * after it, with no else branch.
   */
  fail(detail: string): never {
    throw new RowDecodeError(this.kind, detail);
  }

  failField(name: string, text: string): never {
    this.fail(`field "${name}" ${text}`);
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.row, name);
  }

  raw(name: string): unknown {
    // JSON has no undefined value, so undefined from here means the member is absent, while a
    // stored null comes back as null.
    return this.has(name) ? this.row[name] : undefined;
  }

  text(name: string): string {
    const value = this.raw(name);
    if (typeof value !== 'string') this.failField(name, 'is missing or not a string');
    return value;
  }

  nullableText(name: string): string | null {
    // Only a member that is present and null gives null. An absent one falls through to `text`,
    // which throws, so a lost member isn't mistaken for an empty one.
    return this.raw(name) === null && this.has(name) ? null : this.text(name);
  }

  safeInteger(name: string): number {
    const value = this.raw(name);
    // Fractions and values beyond 2^53 - 1 are refused, but negatives pass; a caller that needs a
    // lower bound adds its own, as the journal decoder does for `seq`.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.failField(name, 'is missing or not a safe integer');
    }
    return value;
  }

  nullableSafeInteger(name: string): number | null {
    return this.raw(name) === null && this.has(name) ? null : this.safeInteger(name);
  }

  conversationId(name: string): string {
    const value = this.text(name);
    if (!isConversationId(value)) this.failField(name, 'is not a conversation id');
    return value;
  }

  messageId(name: string): string {
    const value = this.text(name);
    if (!isMessageId(value)) this.failField(name, 'is not a message id');
    return value;
  }

  base64(name: string): Uint8Array {
    const value = this.text(name);
    try {
      // Whatever the decoder throws is replaced by a `RowDecodeError` naming the field, so callers
      // handle one kind of failure for bad members.
      return base64Decode(value);
    } catch {
      return this.failField(name, 'is not valid base64');
    }
  }
}

/** Steps shared by every conversation-store row: strict UTF-8, JSON, object, version. */
export function openRow(kind: string, bytes: Uint8Array): RowReader {
  // Stands outside the `try`, so malformed bytes surface with the row kind "utf8" rather than the
  // `kind` given here.
  const text = utf8Decode(bytes);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RowDecodeError(kind, 'not valid JSON');
  }
  // `typeof` answers "object" for null and for arrays too, hence the two further tests.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new RowDecodeError(kind, 'not a JSON object');
  }
  const row = parsed as Record<string, unknown>;
  const v = Object.prototype.hasOwnProperty.call(row, 'v') ? row.v : undefined;
  // The type is checked before the value so that damage and a different version stay apart:
  // `"v":"1"` gives a `RowDecodeError`, `"v":2` a `RowVersionError`.
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new RowDecodeError(kind, 'field "v" is missing or not an integer');
  }
  if (v !== ROW_VERSION) throw new RowVersionError(kind, v, ROW_VERSION);
  return new RowReader(kind, row);
}

export function encodeConversationRow(row: ConversationRow): Uint8Array {
  return encodeRow({
    id: row.id,
    peerUserId: row.peerUserId,
    peerUsername: row.peerUsername,
    groupId: base64Encode(row.groupId),
    peerAccountPub: base64Encode(row.peerAccountPub),
    createdAt: row.createdAt,
    lastMessageAt: row.lastMessageAt,
    lastMessageId: row.lastMessageId,
  });
}

export function decodeConversationRow(bytes: Uint8Array): ConversationRow {
  const r: RowReader = openRow('conversation', bytes);
  const id = r.conversationId('id');
  const lastMessageId = r.nullableText('lastMessageId');
  // `nullableText` vouches only for a string or null, so the id format is checked separately, and
  // null skips it.
  if (lastMessageId !== null && !isMessageId(lastMessageId)) {
    r.failField('lastMessageId', 'is not a message id');
  }
  const peerUserId = r.text('peerUserId');
  const peerUsername = r.text('peerUsername');
  const groupId = r.base64('groupId');
  const peerAccountPub = r.base64('peerAccountPub');
  const createdAt = r.safeInteger('createdAt');
  const lastMessageAt = r.nullableSafeInteger('lastMessageAt');
  return {
    id,
    peerUserId,
    peerUsername,
    groupId,
    peerAccountPub,
    createdAt,
    lastMessageAt,
    lastMessageId,
  };
}

export function encodeMessageRow(message: Message): Uint8Array {
  return encodeRow({
    id: message.id,
    conversationId: message.conversationId,
    direction: message.direction,
    sentAt: message.sentAt,
    body: message.body,
    status: message.status,
    ...(message.event === undefined ? {} : { event: message.event }),
  });
}

export function decodeMessageRow(bytes: Uint8Array): Message {
  // The written-out type is needed: TypeScript treats a call returning `never` as the end of a
  // path only if the receiver's type is declared, and the narrowing of `direction` and `status`
  // rests on that.
  const r: RowReader = openRow('message', bytes);
  const id = r.messageId('id');
  const conversationId = r.conversationId('conversationId');
  const direction = r.text('direction');
  if (direction !== 'in' && direction !== 'out') r.failField('direction', 'is not "in" or "out"');
  const status = r.text('status');
  if (!isKnownStatus(status)) r.failField('status', 'is not a known status');
  const body = r.text('body');
  // Counts UTF-16 units, not bytes or visible characters: 65536 units pass and 65537 are refused,
  // so 32768 emoji of two units each just fit.
  if (body.length > MAX_BODY_LENGTH) r.failField('body', `exceeds ${MAX_BODY_LENGTH} characters`);
  const sentAt = r.safeInteger('sentAt');
  const message: Message = { id, conversationId, direction, sentAt, body, status };
  // An unknown `event` doesn't fail the row; it is dropped and the message is returned without
  // one.
  return r.raw('event') === 'missed-call' ? { ...message, event: 'missed-call' } : message;
}

export function encodePointerRow(conversationId: string): Uint8Array {
  return encodeRow({ cid: conversationId });
}

export function decodePointerRow(bytes: Uint8Array): string {
  return openRow('pointer', bytes).conversationId('cid');
}

export function encodeEdgeRow(acceptedAt: string): Uint8Array {
  return encodeRow({ acceptedAt });
}

export function decodeEdgeRow(bytes: Uint8Array): string {
  const r: RowReader = openRow('edge', bytes);
  const acceptedAt = r.text('acceptedAt');
  if (acceptedAt.length === 0) r.failField('acceptedAt', 'is empty');
  return acceptedAt;
}

export function encodeBucketsRow(buckets: readonly string[]): Uint8Array {
  return encodeRow({ buckets: [...buckets] });
}

export function decodeBucketsRow(bytes: Uint8Array): string[] {
  const r: RowReader = openRow('buckets', bytes);
  const buckets = r.raw('buckets');
  // An empty array is accepted and decodes to an empty list.
  if (!Array.isArray(buckets)) r.failField('buckets', 'is missing or not an array');
  for (const entry of buckets) {
    // An entry is one or more digits or lowercase letters: "k3" passes, while "", "K3" and the
    // number 3 each fail the whole row.
    if (typeof entry !== 'string' || !/^[0-9a-z]+$/.test(entry)) {
      r.failField('buckets', 'holds a non-bucket entry');
    }
  }
  return [...(buckets as string[])];
}

export function encodeJournalMetaRow(meta: JournalMeta): Uint8Array {
  // The short member names must match those in `decodeJournalMetaRow`; changing one side alone
  // makes rows already stored unreadable.
  return encodeRow({ cid: meta.conversationId, mid: meta.messageId, seq: meta.seq });
}

export function decodeJournalMetaRow(bytes: Uint8Array): JournalMeta {
  const r: RowReader = openRow('journal-meta', bytes);
  const conversationId = r.conversationId('cid');
  const messageId = r.messageId('mid');
  const seq = r.safeInteger('seq');
  if (seq < 0) r.failField('seq', 'is negative');
  return { conversationId, messageId, seq };
}

/**
 * For the small stores, which read a row that does not decode as absent: the row's members, or
 * null when it is not strict UTF-8 JSON of an object with the current version.
 */
export function tryOpenRow(bytes: Uint8Array): Record<string, unknown> | null {
  // The `try` covers the UTF-8 step as well as the parsing, so either failure reads as an absent
  // row.
  try {
    const parsed: unknown = JSON.parse(utf8Decode(bytes));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const row = parsed as Record<string, unknown>;
    // A row with another version also gives null here, where `openRow` would throw.
    return Object.prototype.hasOwnProperty.call(row, 'v') && row.v === ROW_VERSION ? row : null;
  } catch {
    return null;
  }
}
