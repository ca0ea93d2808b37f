import { bytesEqual } from '../../api/bytes';
import {
  ConversationNotFoundError,
  InvalidArgumentError,
  MessageNotFoundError,
  PeerKeyPinMismatchError,
  RowDecodeError,
  StatusRegressionError,
} from '../../storage/errors';
import {
  assertConversationId,
  assertPeerUserId,
  conversationMessagePrefix,
  formatConversationId,
  formatMessageId,
  groupIndexKey,
  invertedBucketOf,
  invertedBucketOfId,
  MAX_PEER_USERNAME_LENGTH,
  messageBucketPrefix,
  messageBucketsKey,
  messageKey,
  type MessageDirection,
  nextIdSlot,
  NS_CONVERSATION,
  NS_CONVERSATION_BY_GROUP,
  NS_CONVERSATION_BY_PEER,
  NS_CONVERSATION_EDGE,
  NS_MESSAGE,
  NS_MESSAGE_BUCKETS,
  parseMessageId,
  peerIndexKey,
} from '../../storage/ids';
import type { KeyValueStore } from '../../storage/keyValue';
import { createStepMemo, type SteppedKv } from './stepMemo';
import {
  type Conversation,
  type ConversationRow,
  decodeBucketsRow,
  decodeConversationRow,
  decodeEdgeRow,
  decodeMessageRow,
  decodePointerRow,
  encodeBucketsRow,
  encodeConversationRow,
  encodeEdgeRow,
  encodeMessageRow,
  encodePointerRow,
  type Message,
  type MessageEvent,
  isKnownStatus,
  type MessageStatus,
  STATUS_RANK,
} from '../../storage/rows';
import { assertEncodableText, MAX_BODY_LENGTH } from '../../storage/text';

export const DEFAULT_PAGE_LIMIT = 30;
export const MAX_PAGE_LIMIT = 500;
const CONVERSATION_ID_ATTEMPTS = 64;

export type MessagePage = {
  readonly messages: Message[];
  readonly nextBefore: string | null;
};

export type ConversationInput = {
  readonly peerUserId: string;
  readonly peerUsername: string;
  readonly groupId: Uint8Array;
  readonly peerAccountPub: Uint8Array;
};

export type AppendInput = {
  readonly conversationId: string;
  readonly direction: MessageDirection;
  readonly body: string;
  readonly status?: MessageStatus;
  readonly event?: MessageEvent;
  /** Only for incoming messages, whose id the inbound ledger fixed before decryption. */
  readonly id?: string;
};

export type RepoOptions = { readonly now?: () => number };

// its own bytes: the row may be one kept for the step, shared with later reads
function publicConversation(row: ConversationRow): Conversation {
  const { lastMessageId: _omit, ...conversation } = row;
  return {
    ...conversation,
    groupId: Uint8Array.from(row.groupId),
    peerAccountPub: Uint8Array.from(row.peerAccountPub),
  };
}

const sortTime = (c: Conversation) => c.lastMessageAt ?? c.createdAt;

// A row with another status would no longer decode and would fail every page of its conversation.
function checkStatus(status: unknown): void {
  if (!isKnownStatus(status)) {
    throw new InvalidArgumentError('message status must be "pending", "sent" or "delivered"');
  }
}

/**
 * Conversations and their messages as stored rows. Every operation reads what it needs and writes
 * through at once; only inside `remembering` are conversation rows and bucket lists read once.
 * Callers serialise writers (the delivery loop's queue), and one instance writes an open store.
 */
export class ConversationRepo {
  private readonly now: () => number;
  private readonly kv: SteppedKv;
  private counter = 0;

  constructor(kv: KeyValueStore, options: RepoOptions = {}) {
    this.kv = createStepMemo(kv, [NS_CONVERSATION, NS_MESSAGE_BUCKETS], [NS_CONVERSATION]);
    this.now = options.now ?? Date.now;
  }

  /**
   * Runs a step (a mailbox page) in which the conversation rows and bucket lists read or written
   * are kept in memory until it ends, so that appending many messages reads each of them once.
   */
  remembering<T>(step: () => Promise<T>): Promise<T> {
    return this.kv.remembering(step);
  }

  /**
   * `remembering` for a step that appends many messages (a mailbox page): each conversation row
   * is written once, when the step ends or before it commits midway (`writeHeld`), rather than
   * once for every message. The step must hold its commits, so that these writes reach the
   * store with the messages, and say `writeHeld` before any commit within it.
   */
  rememberingPage<T>(step: () => Promise<T>): Promise<T> {
    return this.kv.remembering(step, true);
  }

  /** Writes the conversation rows a page step holds back; the step writes through from here. */
  writeHeld(): Promise<void> {
    return this.kv.writeHeld();
  }

  /** A commit failed: the rows a step kept are read again from the store. */
  forgetKept(): void {
    this.kv.forgetKept();
  }

  async upsertConversation(input: ConversationInput): Promise<Conversation> {
    const { peerUserId, peerUsername, groupId, peerAccountPub } = input;
    assertPeerUserId(peerUserId);
    if (peerUsername.length === 0)
      throw new InvalidArgumentError('peer username must not be empty');
    if (peerUsername.length > MAX_PEER_USERNAME_LENGTH) {
      throw new InvalidArgumentError(
        `peer username must be at most ${MAX_PEER_USERNAME_LENGTH} characters (length ${peerUsername.length})`,
      );
    }
    assertEncodableText('peer username', peerUsername);
    if (groupId.length === 0) throw new InvalidArgumentError('group id must not be empty');
    if (peerAccountPub.length === 0) {
      throw new InvalidArgumentError('peer account key must not be empty');
    }

    const peerKey = peerIndexKey(peerUserId);
    const pointer = await this.kv.get(NS_CONVERSATION_BY_PEER, peerKey);
    let id: string | null = null;
    if (pointer !== null) {
      const pointed = decodePointerRow(pointer);
      const existing = await this.readConversationRow(pointed);
      if (existing && existing.peerUserId === peerUserId) {
        return this.updateExisting(existing, input);
      }
      if (!existing) id = pointed;
    }
    id ??= await this.allocateConversationId();
    const row: ConversationRow = {
      id,
      peerUserId,
      peerUsername,
      groupId: Uint8Array.from(groupId),
      peerAccountPub: Uint8Array.from(peerAccountPub),
      createdAt: this.now(),
      lastMessageAt: null,
      lastMessageId: null,
    };
    await this.kv.put(NS_CONVERSATION_BY_PEER, peerKey, encodePointerRow(id));
    await this.kv.put(NS_CONVERSATION_BY_GROUP, groupIndexKey(groupId), encodePointerRow(id));
    await this.kv.put(NS_CONVERSATION, id, encodeConversationRow(row));
    return publicConversation(row);
  }

  private async updateExisting(
    existing: ConversationRow,
    input: ConversationInput,
  ): Promise<Conversation> {
    if (!bytesEqual(existing.peerAccountPub, input.peerAccountPub)) {
      throw new PeerKeyPinMismatchError(
        existing.id,
        input.peerUserId,
        existing.peerAccountPub,
        input.peerAccountPub,
      );
    }
    const row: ConversationRow = {
      ...existing,
      peerUsername: input.peerUsername,
      groupId: Uint8Array.from(input.groupId),
    };
    const oldGroupKey = groupIndexKey(existing.groupId);
    const newGroupKey = groupIndexKey(input.groupId);
    await this.kv.put(
      NS_CONVERSATION_BY_PEER,
      peerIndexKey(input.peerUserId),
      encodePointerRow(row.id),
    );
    await this.kv.put(NS_CONVERSATION_BY_GROUP, newGroupKey, encodePointerRow(row.id));
    await this.kv.put(NS_CONVERSATION, row.id, encodeConversationRow(row));
    if (oldGroupKey !== newGroupKey) await this.kv.del(NS_CONVERSATION_BY_GROUP, oldGroupKey);
    return publicConversation(row);
  }

  private async allocateConversationId(): Promise<string> {
    const time = Math.max(0, Math.trunc(this.now()));
    for (let attempt = 0; attempt < CONVERSATION_ID_ATTEMPTS; attempt++) {
      const candidate = formatConversationId(time, this.counter);
      this.counter += 1;
      if ((await this.kv.get(NS_CONVERSATION, candidate)) === null) return candidate;
    }
    throw new InvalidArgumentError(
      `could not mint an unused conversation id in ${CONVERSATION_ID_ATTEMPTS} attempts`,
    );
  }

  /** The row under the id, checked against its key; null when there is none. */
  private async readConversationRow(id: string): Promise<ConversationRow | null> {
    const row = await this.kv.getDecoded(NS_CONVERSATION, id, decodeConversationRow);
    if (row === null) return null;
    if (row.id !== id)
      throw new RowDecodeError('conversation', 'field "id" disagrees with its store key');
    return row;
  }

  async getConversation(id: string): Promise<Conversation | null> {
    assertConversationId(id);
    const row = await this.readConversationRow(id);
    return row && publicConversation(row);
  }

  async getByPeer(peerUserId: string): Promise<Conversation | null> {
    const pointer = await this.kv.get(NS_CONVERSATION_BY_PEER, peerIndexKey(peerUserId));
    if (pointer === null) return null;
    const row = await this.readConversationRow(decodePointerRow(pointer));
    return row && row.peerUserId === peerUserId ? publicConversation(row) : null;
  }

  async getByGroupId(groupId: Uint8Array): Promise<Conversation | null> {
    const pointer = await this.kv.get(NS_CONVERSATION_BY_GROUP, groupIndexKey(groupId));
    if (pointer === null) return null;
    const row = await this.readConversationRow(decodePointerRow(pointer));
    return row && bytesEqual(row.groupId, groupId) ? publicConversation(row) : null;
  }

  /**
   * The greatest id ever appended to the conversation, null before the first or without the
   * conversation: an incoming id is placed after it. Within a step, read from the row it keeps.
   */
  async lastMessageIdOf(conversationId: string): Promise<string | null> {
    assertConversationId(conversationId);
    return (await this.readConversationRow(conversationId))?.lastMessageId ?? null;
  }

  /** Most recent first: by the last message's time, or the creation time before any message. */
  async listConversations(): Promise<Conversation[]> {
    const rows = await this.kv.list(NS_CONVERSATION, '');
    const conversations = rows.map(([key, bytes]) => {
      const row = decodeConversationRow(bytes);
      if (row.id !== key) {
        throw new RowDecodeError('conversation', 'field "id" disagrees with its store key');
      }
      return publicConversation(row);
    });
    return conversations.sort(
      (a, b) => sortTime(b) - sortTime(a) || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0),
    );
  }

  async appendMessage(input: AppendInput): Promise<Message> {
    const { conversationId, direction, body } = input;
    assertConversationId(conversationId);
    if (body.length === 0) throw new InvalidArgumentError('message body must not be empty');
    if (body.length > MAX_BODY_LENGTH) {
      throw new InvalidArgumentError(
        `message body must be at most ${MAX_BODY_LENGTH} characters (length ${body.length})`,
      );
    }
    assertEncodableText('message body', body);
    if (input.status !== undefined) checkStatus(input.status);
    const conversation = await this.readConversationRow(conversationId);
    if (!conversation) throw new ConversationNotFoundError(conversationId);

    let id: string;
    let sentAt: number;
    if (input.id === undefined) {
      const last = conversation.lastMessageId ? parseMessageId(conversation.lastMessageId) : null;
      // Incoming ids carry the mailbox seq (1 and up) as their sequence, so an incoming message
      // made here (a missed-call record) keeps sequence 0: an envelope handled in the same
      // millisecond can then never be given its id and overwrite it.
      const slot = nextIdSlot(this.now(), last, direction === 'in' ? 0 : undefined);
      id = formatMessageId(slot.timestamp, slot.sequence, direction);
      sentAt = slot.timestamp;
    } else {
      if (direction !== 'in') {
        throw new InvalidArgumentError(
          "a supplied message id is only allowed for direction 'in'; an idempotent overwrite would clobber an outgoing message's locally tracked status",
        );
      }
      let parsed: ReturnType<typeof parseMessageId> | null = null;
      try {
        parsed = parseMessageId(input.id);
      } catch {
        parsed = null;
      }
      if (!parsed || parsed.direction !== 'in') {
        throw new InvalidArgumentError(
          "a supplied message id must carry the 'i' direction field to match its row",
        );
      }
      id = input.id;
      sentAt = parsed.timestamp;
    }

    const message: Message = {
      id,
      conversationId,
      direction,
      sentAt,
      body,
      status: input.status ?? (direction === 'in' ? 'delivered' : 'pending'),
      ...(input.event === undefined ? {} : { event: input.event }),
    };

    const bucket = invertedBucketOf(sentAt);
    const bucketsKey = messageBucketsKey(conversationId);
    const buckets =
      (await this.kv.getDecoded(NS_MESSAGE_BUCKETS, bucketsKey, decodeBucketsRow)) ?? [];
    if (!buckets.includes(bucket)) {
      const next = [...buckets, bucket].sort();
      await this.kv.put(NS_MESSAGE_BUCKETS, bucketsKey, encodeBucketsRow(next));
      this.kv.keepDecoded(NS_MESSAGE_BUCKETS, bucketsKey, decodeBucketsRow, next);
    }
    if (conversation.lastMessageId === null || id > conversation.lastMessageId) {
      const row = { ...conversation, lastMessageAt: sentAt, lastMessageId: id };
      await this.kv.put(NS_CONVERSATION, conversationId, encodeConversationRow(row));
      this.kv.keepDecoded(NS_CONVERSATION, conversationId, decodeConversationRow, row);
    }
    await this.kv.put(NS_MESSAGE, messageKey(conversationId, id), encodeMessageRow(message));
    return message;
  }

  /** Newest first; pass `nextBefore` as `before` for the next older page. */
  async listMessages(
    conversationId: string,
    options: { limit?: number; before?: string } = {},
  ): Promise<MessagePage> {
    assertConversationId(conversationId);
    const limit = options.limit ?? DEFAULT_PAGE_LIMIT;
    if (!Number.isSafeInteger(limit) || limit < 1) {
      throw new InvalidArgumentError('page limit must be a positive integer');
    }
    if (limit > MAX_PAGE_LIMIT) {
      throw new InvalidArgumentError(`page limit must be at most ${MAX_PAGE_LIMIT}`);
    }
    const before = options.before;
    if (before !== undefined) parseMessageId(before);

    const stored = await this.kv.get(NS_MESSAGE_BUCKETS, messageBucketsKey(conversationId));
    const buckets = stored === null ? [] : [...decodeBucketsRow(stored)].sort();
    const start = before === undefined ? null : invertedBucketOfId(before);

    const messages: Message[] = [];
    let more = false;
    walk: for (const bucket of buckets) {
      if (start !== null && bucket < start) continue;
      if (messages.length >= limit) {
        more = true;
        break;
      }
      const rows = await this.kv.list(NS_MESSAGE, messageBucketPrefix(conversationId, bucket));
      for (const [key, bytes] of rows) {
        const message = this.checkedMessage(conversationId, key, bytes);
        if (before !== undefined && !(message.id < before)) continue;
        if (messages.length >= limit) {
          more = true;
          break walk;
        }
        messages.push(message);
      }
    }
    const nextBefore = more && messages.length > 0 ? messages[messages.length - 1].id : null;
    return { messages, nextBefore };
  }

  private checkedMessage(conversationId: string, key: string, bytes: Uint8Array): Message {
    const message = decodeMessageRow(bytes);
    if (message.conversationId !== conversationId) {
      throw new RowDecodeError('message', 'field "conversationId" disagrees with its store key');
    }
    if (messageKey(conversationId, message.id) !== key) {
      throw new RowDecodeError('message', 'field "id" disagrees with its store key');
    }
    return message;
  }

  async getMessage(conversationId: string, messageId: string): Promise<Message | null> {
    const key = messageKey(conversationId, messageId);
    const bytes = await this.kv.get(NS_MESSAGE, key);
    return bytes === null ? null : this.checkedMessage(conversationId, key, bytes);
  }

  /** Raises a status; a lower one is refused and writes nothing. */
  async markStatus(
    conversationId: string,
    messageId: string,
    status: MessageStatus,
  ): Promise<Message> {
    checkStatus(status);
    const stored = await this.getMessage(conversationId, messageId);
    if (!stored) throw new MessageNotFoundError(conversationId, messageId);
    return this.raiseStatus(stored, status);
  }

  /**
   * `markStatus` of a message as the caller holds it, without reading it first: only for a
   * message the caller read or wrote itself, which nobody could write meanwhile.
   */
  async raiseStatus(stored: Message, status: MessageStatus): Promise<Message> {
    checkStatus(status);
    if (STATUS_RANK[status] < STATUS_RANK[stored.status]) {
      throw new StatusRegressionError(stored.id, stored.status, status);
    }
    if (status === stored.status) return stored;
    const updated: Message = { ...stored, status };
    const key = messageKey(stored.conversationId, stored.id);
    await this.kv.put(NS_MESSAGE, key, encodeMessageRow(updated));
    return updated;
  }

  /** The buckets row and the conversation's last id stay as they are. */
  async deleteMessage(conversationId: string, messageId: string): Promise<boolean> {
    const key = messageKey(conversationId, messageId);
    const existed = (await this.kv.get(NS_MESSAGE, key)) !== null;
    await this.kv.del(NS_MESSAGE, key);
    return existed;
  }

  /** The conversation row keeps its last id, so later ids still sort after the cleared ones. */
  async clearMessages(conversationId: string): Promise<number> {
    const rows = await this.kv.list(NS_MESSAGE, conversationMessagePrefix(conversationId));
    for (const [key] of rows) await this.kv.del(NS_MESSAGE, key);
    await this.kv.del(NS_MESSAGE_BUCKETS, messageBucketsKey(conversationId));
    return rows.length;
  }

  /** Messages are left alone: a full removal clears them first. */
  async deleteConversation(conversationId: string): Promise<boolean> {
    assertConversationId(conversationId);
    const row = await this.readConversationRow(conversationId);
    if (!row) {
      await this.kv.del(NS_CONVERSATION_EDGE, conversationId);
      return false;
    }
    const peerKey = peerIndexKey(row.peerUserId);
    if (await this.pointerNames(NS_CONVERSATION_BY_PEER, peerKey, conversationId)) {
      await this.kv.del(NS_CONVERSATION_BY_PEER, peerKey);
    }
    const groupKey = groupIndexKey(row.groupId);
    if (await this.pointerNames(NS_CONVERSATION_BY_GROUP, groupKey, conversationId)) {
      await this.kv.del(NS_CONVERSATION_BY_GROUP, groupKey);
    }
    await this.kv.del(NS_CONVERSATION_EDGE, conversationId);
    await this.kv.del(NS_CONVERSATION, conversationId);
    return true;
  }

  private async pointerNames(ns: string, key: string, conversationId: string): Promise<boolean> {
    const bytes = await this.kv.get(ns, key);
    return bytes !== null && decodePointerRow(bytes) === conversationId;
  }

  async setEdgeAcceptedAt(conversationId: string, acceptedAt: string): Promise<void> {
    assertConversationId(conversationId);
    if (acceptedAt.length === 0)
      throw new InvalidArgumentError('edge accepted_at must not be empty');
    assertEncodableText('edge accepted_at', acceptedAt);
    await this.kv.put(NS_CONVERSATION_EDGE, conversationId, encodeEdgeRow(acceptedAt));
  }

  async getEdgeAcceptedAt(conversationId: string): Promise<string | null> {
    assertConversationId(conversationId);
    const bytes = await this.kv.get(NS_CONVERSATION_EDGE, conversationId);
    return bytes === null ? null : decodeEdgeRow(bytes);
  }
}
