import { bytesToHex } from '../api/bytes';
import { InvalidArgumentError } from './errors';
import { findLoneSurrogate } from './text';

// Ids and keys are fixed-width base 36 (0-9 then a-z), so text order is numeric order.
const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
const BASE36 = /^[0-9a-z]+$/;

/** 11 digits hold every safe integer. */
export const BASE36_SAFE_WIDTH = 11;

export function encodeBase36(n: number, width: number): string {
  if (!Number.isSafeInteger(n) || n < 0) {
    throw new InvalidArgumentError(`encodeBase36: ${n} is not a non-negative safe integer`);
  }
  if (!Number.isSafeInteger(width) || width < 1) {
    throw new InvalidArgumentError(`encodeBase36: width ${width} is not a positive integer`);
  }
  const text = n.toString(36);
  if (text.length > width) {
    throw new InvalidArgumentError(`encodeBase36: ${n} does not fit in ${width} digits`);
  }
  return text.padStart(width, '0');
}

export function decodeBase36(text: string): number {
  if (typeof text !== 'string' || !BASE36.test(text)) {
    throw new InvalidArgumentError('decodeBase36: not lower-case base 36 digits');
  }
  let n = 0;
  for (const ch of text) {
    n = n * 36 + DIGITS.indexOf(ch);
    if (n > Number.MAX_SAFE_INTEGER) {
      throw new InvalidArgumentError('decodeBase36: value is above the safe integer range');
    }
  }
  return n;
}

// Message ids: timestamp (9 digits), "-", sequence (11 digits), "-", direction "i" or "o".
const TIMESTAMP_WIDTH = 9;
const SEQUENCE_WIDTH = BASE36_SAFE_WIDTH;
const MESSAGE_ID = /^([0-9a-z]{9})-([0-9a-z]{11})-([io])$/;

/** 36^9 − 1 ms: past the year 5000. */
export const MAX_ID_TIMESTAMP = 36 ** TIMESTAMP_WIDTH - 1;
/**
 * Every safe integer: incoming ids use the mailbox seq modulo this + 1, so two different
 * seqs handled in the same millisecond never share an id.
 */
export const MAX_ID_SEQUENCE = Number.MAX_SAFE_INTEGER;

export type MessageDirection = 'in' | 'out';
export type ParsedMessageId = {
  readonly timestamp: number;
  readonly sequence: number;
  readonly direction: MessageDirection;
};

function checkTimestamp(label: string, timestamp: number): void {
  if (!Number.isSafeInteger(timestamp) || timestamp < 0 || timestamp > MAX_ID_TIMESTAMP) {
    throw new InvalidArgumentError(`${label} must be an integer from 0 to ${MAX_ID_TIMESTAMP}`);
  }
}

export function formatMessageId(
  timestamp: number,
  sequence: number,
  direction: MessageDirection,
): string {
  checkTimestamp('message id timestamp', timestamp);
  if (!Number.isSafeInteger(sequence) || sequence < 0 || sequence > MAX_ID_SEQUENCE) {
    throw new InvalidArgumentError(
      `message id sequence must be an integer from 0 to ${MAX_ID_SEQUENCE}`,
    );
  }
  if (direction !== 'in' && direction !== 'out') {
    throw new InvalidArgumentError('message id direction must be "in" or "out"');
  }
  return `${encodeBase36(timestamp, TIMESTAMP_WIDTH)}-${encodeBase36(sequence, SEQUENCE_WIDTH)}-${direction === 'in' ? 'i' : 'o'}`;
}

function tryParseMessageId(text: unknown): ParsedMessageId | null {
  if (typeof text !== 'string') return null;
  const m = MESSAGE_ID.exec(text);
  if (!m) return null;
  const timestamp = decodeBase36(m[1]);
  let sequence: number;
  try {
    sequence = decodeBase36(m[2]);
  } catch {
    return null;
  }
  return { timestamp, sequence, direction: m[3] === 'i' ? 'in' : 'out' };
}

export function parseMessageId(text: string): ParsedMessageId {
  const parsed = tryParseMessageId(text);
  if (!parsed) throw new InvalidArgumentError(`not a message id: ${describeText(text)}`);
  return parsed;
}

export function isMessageId(text: unknown): text is string {
  return tryParseMessageId(text) !== null;
}

type IdSlot = { timestamp: number; sequence: number };

/**
 * The slot of the next id appended after `last`: the given time, unless the last id is at or
 * after it; then the last id's timestamp with the next sequence number. So a conversation lists
 * its messages in the order they were stored, whatever the clock does.
 *
 * `sequence`, when given, is the one the slot must carry (an incoming id's mailbox seq, or 0 for
 * an incoming message made here): the slot keeps it, a millisecond later where it must be to sort
 * after `last`.
 */
export function nextIdSlot(time: number, last: ParsedMessageId | null, sequence?: number): IdSlot {
  const slot = nextFreeSlot(time, last);
  if (sequence === undefined || slot.sequence === 0 || sequence >= slot.sequence) {
    return { timestamp: slot.timestamp, sequence: sequence ?? slot.sequence };
  }
  checkTimestamp('the next id timestamp', slot.timestamp + 1);
  return { timestamp: slot.timestamp + 1, sequence };
}

function nextFreeSlot(time: number, last: ParsedMessageId | null): IdSlot {
  const now = Math.max(0, Math.trunc(time));
  if (last === null || last.timestamp < now) {
    checkTimestamp('the clock', now);
    return { timestamp: now, sequence: 0 };
  }
  if (last.sequence < MAX_ID_SEQUENCE) {
    return { timestamp: last.timestamp, sequence: last.sequence + 1 };
  }
  checkTimestamp('the next id timestamp', last.timestamp + 1);
  return { timestamp: last.timestamp + 1, sequence: 0 };
}

// Conversation ids: "c", creation time (9 digits), "-", the repository's counter (11 digits).
const CONVERSATION_ID = /^c[0-9a-z]{9}-[0-9a-z]{11}$/;

export function formatConversationId(time: number, counter: number): string {
  checkTimestamp('conversation id time', time);
  return `c${encodeBase36(time, TIMESTAMP_WIDTH)}-${encodeBase36(counter, BASE36_SAFE_WIDTH)}`;
}

export function isConversationId(text: unknown): text is string {
  if (typeof text !== 'string' || !CONVERSATION_ID.test(text)) return false;
  try {
    decodeBase36(text.slice(TIMESTAMP_WIDTH + 2));
    return true;
  } catch {
    return false;
  }
}

export function assertConversationId(text: unknown): asserts text is string {
  if (!isConversationId(text)) {
    throw new InvalidArgumentError(`not a conversation id: ${describeText(text)}`);
  }
}

/** Admits every username (at most 32) and every server user id. */
export const MAX_PEER_USERNAME_LENGTH = 64;

// A server user id is an opaque token: non-empty, bounded, printable, no surrounding blanks.
export function assertPeerUserId(text: unknown): asserts text is string {
  if (typeof text !== 'string' || text.length === 0) {
    throw new InvalidArgumentError('peer user id must be a non-empty text');
  }
  if (text.length > MAX_PEER_USERNAME_LENGTH) {
    throw new InvalidArgumentError(
      `peer user id must be at most ${MAX_PEER_USERNAME_LENGTH} characters (length ${text.length})`,
    );
  }
  if (/[\u0000-\u001f\u007f-\u009f]/.test(text) || text.trim() !== text) {
    throw new InvalidArgumentError('peer user id holds a control character or surrounding blanks');
  }
  if (findLoneSurrogate(text) >= 0) {
    throw new InvalidArgumentError('peer user id holds an unpaired surrogate');
  }
}

// Buckets: one per day, named so that a later day never has a greater name.
const BUCKET_MS = 86_400_000;
const MAX_BUCKET_INDEX = Math.floor(MAX_ID_TIMESTAMP / BUCKET_MS);
const BUCKET_WIDTH = MAX_BUCKET_INDEX.toString(36).length;

export function invertedBucketOf(time: number): string {
  checkTimestamp('bucket time', time);
  return encodeBase36(MAX_BUCKET_INDEX - Math.floor(time / BUCKET_MS), BUCKET_WIDTH);
}

export function invertedBucketOfId(messageId: string): string {
  return invertedBucketOf(parseMessageId(messageId).timestamp);
}

export const NS_CONVERSATION = 'qz.conv.v1';
export const NS_CONVERSATION_BY_PEER = 'qz.conv.bypeer.v1';
export const NS_CONVERSATION_BY_GROUP = 'qz.conv.bygroup.v1';
export const NS_CONVERSATION_EDGE = 'qz.conv.edge.v1';
export const NS_MESSAGE = 'qz.msg.v1';
export const NS_MESSAGE_BUCKETS = 'qz.msg.buckets.v1';
export const NS_MESSAGE_JOURNAL = 'qz.msg.journal.v1';

export function peerIndexKey(peerUserId: string): string {
  assertPeerUserId(peerUserId);
  return peerUserId;
}

export function groupIndexKey(groupId: Uint8Array): string {
  return bytesToHex(groupId);
}

export function messageBucketsKey(conversationId: string): string {
  assertConversationId(conversationId);
  return conversationId;
}

export function conversationMessagePrefix(conversationId: string): string {
  assertConversationId(conversationId);
  return `${conversationId}/`;
}

export function messageBucketPrefix(conversationId: string, bucket: string): string {
  return `${conversationMessagePrefix(conversationId)}${bucket}/`;
}

/**
 * Under its bucket the key carries the id's fields inverted, so that ascending keys run newest
 * first; the inversion is one to one, so every id has its own key.
 */
export function messageKey(conversationId: string, messageId: string): string {
  const { timestamp, sequence, direction } = parseMessageId(messageId);
  const inverted =
    encodeBase36(MAX_ID_TIMESTAMP - timestamp, TIMESTAMP_WIDTH) +
    encodeBase36(MAX_ID_SEQUENCE - sequence, SEQUENCE_WIDTH) +
    (direction === 'out' ? '0' : '1');
  return messageBucketPrefix(conversationId, invertedBucketOf(timestamp)) + inverted;
}

function describeText(value: unknown): string {
  if (typeof value !== 'string') return typeof value;
  return JSON.stringify(value.length > 48 ? `${value.slice(0, 48)}…` : value);
}
