import { bytesEqual } from '../../api/bytes';
import { isApiError, isApiErrorOfKind } from '../../api/errors';
import type { LoopContext, PeerAddressing } from './deliveryLoopContext';
import { sweepDepartedDevices } from './deliveryLoopReceipts';
import { runDueCommitCheck } from './deliveryLoopCommitChecks';
import {
  forgetReceiptFanout,
  MAX_SEND_ATTEMPTS,
  outboxKey,
  type OutboxEntry,
} from '../store/deliveryStore';
import {
  DeviceAddressUnavailableError,
  GroupRosterUnboundError,
  KeyPackageUnboundError,
  PeerAccountDeletedError,
  PeerDeviceListRejectedError,
  PeerIdentityChangedError,
  PeerRemovedError,
  isPeerGoneError,
  type PeerGoneError,
} from '../errors';
import { EMPTY_FANOUT, mintFanout, RECEIPT_TOKEN_BYTES } from '../receipts';
import { assertRosterBound, deliverableDevices, formatGroupUuid } from '../setup/setupRules';
import type { CallSignal } from '../frames/payloadFrames';
import { base64Encode } from '../../nativecore';
import {
  ConversationNotFoundError,
  PeerKeyPinMismatchError,
  StatusRegressionError,
} from '../../storage/errors';
import type { Conversation, Message } from '../../storage/rows';
import { utf8Encode } from '../../storage/text';

const FINAL_FAILURES = [
  GroupRosterUnboundError,
  KeyPackageUnboundError,
  PeerAccountDeletedError,
  PeerRemovedError,
  PeerDeviceListRejectedError,
  PeerIdentityChangedError,
  PeerKeyPinMismatchError,
];

/**
 * Whether another attempt may succeed. A body the server finds too large stays too large, so
 * "payload_too_large" is final like the refusals of the peer.
 */
export function isRetryableSendFailure(error: unknown): boolean {
  if (FINAL_FAILURES.some((type) => error instanceof type)) return false;
  return !(
    isApiErrorOfKind(error, 'not_member') ||
    isApiErrorOfKind(error, 'forbidden') ||
    isApiErrorOfKind(error, 'payload_too_large')
  );
}

async function refusePeerDeleted(ctx: LoopContext, conversation: Conversation): Promise<never> {
  const { peerUserId } = conversation;
  ctx.memory.drop(conversation.id, 'peerUnmarked');
  if ((await ctx.deps.delivery.peerDeletedAt(peerUserId)) === null) {
    await ctx.deps.delivery.markPeerDeleted(peerUserId, ctx.now());
    ctx.emit({ type: 'peer-account-deleted', conversationId: conversation.id, peerUserId });
  }
  throw new PeerAccountDeletedError(peerUserId);
}

async function refusePeerRemoved(ctx: LoopContext, conversation: Conversation): Promise<never> {
  const { peerUserId } = conversation;
  const intent = await ctx.deps.delivery.getRemovalIntent(conversation.id);
  if (!intent) {
    ctx.memory.drop(conversation.id, 'peerUnmarked');
    if ((await ctx.deps.delivery.peerRemovedAt(peerUserId)) === null) {
      await ctx.deps.delivery.markPeerRemoved(peerUserId, ctx.now());
      ctx.emit({ type: 'peer-removed', conversationId: conversation.id, peerUserId });
    }
  } else {
    // the server side of a removal under way is done: only the local finish is left
    const local = { ...intent, phase: 'local' as const };
    await ctx.deps.delivery.putRemovalIntent(local);
    const finisher = ctx.removalFinisher;
    if (finisher) {
      finisher(local).catch((cause: unknown) => ctx.emit({ type: 'error', cause }));
    }
  }
  throw new PeerRemovedError(peerUserId);
}

async function readPeerAddressing(
  ctx: LoopContext,
  conversation: Conversation,
): Promise<PeerAddressing> {
  const { peerUserId } = conversation;
  let list;
  try {
    list = await ctx.deps.bootstrapApi.getPeerDeviceList(peerUserId);
  } catch (error) {
    if (isApiErrorOfKind(error, 'account_deleted')) return refusePeerDeleted(ctx, conversation);
    if (isApiError(error) && error.code === 'not_found')
      return refusePeerRemoved(ctx, conversation);
    throw error;
  }
  let document;
  try {
    document = ctx.deps.groupCrypto.deviceListView(list.document);
  } catch (error) {
    throw new PeerDeviceListRejectedError(peerUserId, 'signature', error);
  }
  if (!bytesEqual(document.accountPub, conversation.peerAccountPub)) {
    throw new PeerIdentityChangedError(
      peerUserId,
      conversation.peerAccountPub,
      document.accountPub,
    );
  }
  const { addressable, unaddressable } = deliverableDevices(list.devices);
  if (unaddressable.length > 0) {
    ctx.emit({ type: 'device-list-anomaly', peerUserId, unaddressable });
  }
  if (addressable.length === 0) throw new DeviceAddressUnavailableError(peerUserId, unaddressable);
  return { devices: addressable, accountPub: document.accountPub, document };
}

function settleRefusal(ctx: LoopContext, conversation: Conversation, error: unknown): never {
  if (error instanceof GroupRosterUnboundError) {
    const { peerUserId, reason } = error;
    ctx.memory.of(conversation.id).rosterLatch = { peerUserId, reason };
    ctx.emit({ type: 'roster-unbound', conversationId: conversation.id, peerUserId, reason });
  }
  throw error;
}

async function addressingFor(
  ctx: LoopContext,
  conversation: Conversation,
): Promise<PeerAddressing> {
  const { peerUserId } = conversation;
  const group = formatGroupUuid(conversation.groupId);
  const check = (addressing: PeerAddressing) => {
    const checked = ctx.memory.find(conversation.id)?.rosterChecked;
    if (checked?.group === group && checked.addressing === addressing) return;
    assertRosterBound({
      document: addressing.document,
      peerUserId,
      phase: 'established',
      roster: ctx.deps.groupCrypto.groupRoster(conversation.groupId),
      selfDevicePub: ctx.deps.groupCrypto.selfDevicePub(),
    });
    ctx.memory.of(conversation.id).rosterChecked = { group, addressing };
  };
  const cached = ctx.memory.find(conversation.id)?.addressing;
  const addressing = cached ?? (await readPeerAddressing(ctx, conversation));
  try {
    check(addressing);
  } catch (error) {
    ctx.memory.drop(conversation.id, 'addressing');
    if (!cached || !(error instanceof GroupRosterUnboundError))
      settleRefusal(ctx, conversation, error);
    // the cached list may be stale: read it afresh and check once more
    const fresh = await readPeerAddressing(ctx, conversation);
    try {
      check(fresh);
    } catch (again) {
      settleRefusal(ctx, conversation, again);
    }
    ctx.memory.of(conversation.id).addressing = fresh;
    return fresh;
  }
  if (!cached) ctx.memory.of(conversation.id).addressing = addressing;
  return addressing;
}

async function postToPeer(
  ctx: LoopContext,
  conversation: Conversation,
  selfId: string,
  ciphertext: Uint8Array,
  addressing: PeerAddressing,
  tokens: Readonly<Record<string, string>> | null,
): Promise<void> {
  try {
    await ctx.deps.api.send({
      deviceId: selfId,
      groupId: formatGroupUuid(conversation.groupId),
      envelopes: addressing.devices.map((device) => ({
        deviceId: device.serverDeviceId,
        envelope: ciphertext,
        ...(tokens ? { receiptToken: tokens[device.serverDeviceId] } : {}),
      })),
    });
  } catch (error) {
    if (isApiError(error) && error.code === 'not_member')
      await refusePeerRemoved(ctx, conversation);
    throw error;
  }
}

async function refuseMarkedPeer(ctx: LoopContext, conversation: Conversation): Promise<void> {
  const { peerUserId } = conversation;
  if ((await ctx.deps.delivery.peerDeletedAt(peerUserId)) !== null) {
    throw new PeerAccountDeletedError(peerUserId);
  }
  if ((await ctx.deps.delivery.peerRemovedAt(peerUserId)) !== null) {
    throw new PeerRemovedError(peerUserId);
  }
  ctx.memory.of(conversation.id).peerUnmarked = true;
}

function refuseLatched(ctx: LoopContext, conversation: Conversation): void {
  const latch = ctx.memory.find(conversation.id)?.rosterLatch;
  if (latch) throw new GroupRosterUnboundError(latch.peerUserId, latch.reason, 'established');
}

/**
 * A message just stored for sending, with its conversation as storing read it and found the peer
 * unmarked. Its first attempt may go on from these only while no job has run since: jobs alone
 * write the rows they stand for (and a stored message has no fan-out yet).
 */
export type StoredSend = {
  readonly message: Message;
  readonly conversation: Conversation;
  readonly entry: OutboxEntry;
  /** Whether the conversation had entries waiting in the outbox when this one was added. */
  readonly behindWaiting: boolean;
};

/** The entry's message if it still waits to be sent, with its conversation; null otherwise. */
async function readPending(
  ctx: LoopContext,
  { conversationId, messageId }: OutboxEntry,
): Promise<{ message: Message; conversation: Conversation } | null> {
  const message = await ctx.deps.store.getMessage(conversationId, messageId);
  if (!message || message.status !== 'pending') return null;
  const conversation = await ctx.deps.store.getConversation(conversationId);
  if (!conversation) return null;
  await refuseMarkedPeer(ctx, conversation);
  return { message, conversation };
}

/** True when the message was posted; false when there was nothing to do. */
async function attemptSend(
  ctx: LoopContext,
  entry: OutboxEntry,
  stored: StoredSend | null,
): Promise<boolean> {
  const { store, delivery } = ctx.deps;
  const { conversationId, messageId } = entry;
  const pending = stored ?? (await readPending(ctx, entry));
  if (!pending) return false;
  const { message, conversation } = pending;
  refuseLatched(ctx, conversation);
  await runDueCommitCheck(ctx, conversation);

  // the message as read for this attempt, until a sweep may raise it
  let known: Message | null = message;
  // a message just stored has no fan-out yet
  let noFanoutYet = stored !== null;
  let ciphertext: Uint8Array | null = null;
  for (;;) {
    const wasCached = ctx.memory.find(conversationId)?.addressing !== undefined;
    const addressing = await addressingFor(ctx, conversation);
    const selfId = await ctx.deps.addresses.selfDeviceId();
    const deviceIds = addressing.devices.map((d) => d.serverDeviceId);
    if (!wasCached) {
      known = null;
      try {
        await sweepDepartedDevices(ctx, conversationId, deviceIds);
      } catch (cause) {
        ctx.emit({ type: 'error', cause });
      }
    }

    const { fanout, outgoing } = mintFanout({
      existing: noFanoutYet
        ? EMPTY_FANOUT
        : await delivery.getReceiptFanout(conversationId, messageId),
      deviceIds,
      mint: () => base64Encode(ctx.deps.randomBytes(RECEIPT_TOKEN_BYTES)),
    });
    // The fan-out first, then an index row for each token sent now (again on a retry): an attempt
    // stopped between the two leaves no index row that no fan-out holds, which no removal finds.
    await delivery.putReceiptFanout(conversationId, messageId, fanout);
    for (const token of Object.values(outgoing)) {
      await delivery.rememberReceiptToken(token, conversationId, messageId);
    }

    ciphertext ??= ctx.deps.crypto.encrypt(conversation.groupId, utf8Encode(message.body));
    try {
      await postToPeer(ctx, conversation, selfId, ciphertext, addressing, outgoing);
      break;
    } catch (error) {
      // A device the kept list names has left it since (all of them, when the peer deleted the
      // account): the list is read afresh and the text posted once more.
      if (!wasCached || !isApiErrorOfKind(error, 'invalid')) throw error;
      ctx.memory.drop(conversationId, 'addressing');
      noFanoutYet = false;
    }
  }
  try {
    if (known) await store.raiseStatus(known, 'sent');
    else await store.markStatus(conversationId, messageId, 'sent');
  } catch (error) {
    // a sweep found every device that is still listed had it, and made it "delivered"
    if (!(error instanceof StatusRegressionError)) throw error;
  }
  ctx.emit({ type: 'message-sent', conversationId, messageId });
  return true;
}

/** How one attempt at an outbox entry ended. */
export type EntryOutcome =
  /** Posted, found with nothing to do, or given up after a final failure. */
  | { readonly kind: 'settled' }
  /** Failed: the entry stays for a later attempt. */
  | { readonly kind: 'waiting' }
  /** The peer is gone: the message was dropped with its entry. */
  | { readonly kind: 'refused'; readonly cause: PeerGoneError };

const SETTLED: EntryOutcome = Object.freeze({ kind: 'settled' });
const WAITING: EntryOutcome = Object.freeze({ kind: 'waiting' });

/**
 * A text the peer can never get is not kept waiting, nor left as one that was not sent: it goes,
 * with what its receipts waited on. The screen it was sent from takes its text back.
 */
async function dropRefused(ctx: LoopContext, { conversationId, messageId }: OutboxEntry) {
  await forgetReceiptFanout(ctx.deps.delivery, conversationId, messageId);
  await ctx.deps.store.deleteMessage(conversationId, messageId);
}

/**
 * One attempt at an outbox entry. A failure adds to the entry's attempts unless one was counted
 * since the last flush.
 */
export async function runOutboxEntry(
  ctx: LoopContext,
  entry: OutboxEntry,
  stored: StoredSend | null = null,
): Promise<EntryOutcome> {
  const { delivery } = ctx.deps;
  const key = outboxKey(entry.conversationId, entry.messageId);
  let outcome = SETTLED;
  try {
    await attemptSend(ctx, entry, stored);
  } catch (cause) {
    const counted = !ctx.failedSinceFlush.has(key);
    const attempts = counted ? entry.attempts + 1 : entry.attempts;
    const willRetry = isRetryableSendFailure(cause) && attempts < MAX_SEND_ATTEMPTS;
    // the peer's changed identity is that of the entry's conversation
    if (cause instanceof PeerIdentityChangedError)
      ctx.memory.drop(entry.conversationId, 'addressing');
    else if (isApiErrorOfKind(cause, 'invalid') || isApiErrorOfKind(cause, 'not_member')) {
      ctx.memory.dropEach('addressing');
    }
    if (isPeerGoneError(cause)) {
      await dropRefused(ctx, entry);
      outcome = { kind: 'refused', cause };
    }
    ctx.emit({
      type: 'send-failed',
      conversationId: entry.conversationId,
      messageId: entry.messageId,
      attempts,
      willRetry,
      cause,
    });
    if (willRetry) {
      ctx.failedSinceFlush.add(key);
      if (counted) await delivery.enqueueOutbox({ ...entry, attempts });
      return WAITING;
    }
  }
  await delivery.dequeueOutbox(entry.conversationId, entry.messageId);
  return outcome;
}

/**
 * Attempts entries in the order stored; gives how the last one ended. The peer shows texts in the
 * order they arrive, so once an entry of a conversation stays for a later attempt, its later
 * entries wait with it.
 */
async function runInOrder(
  ctx: LoopContext,
  entries: readonly OutboxEntry[],
): Promise<EntryOutcome> {
  const waiting = new Set<string>();
  let last = SETTLED;
  for (const entry of entries) {
    if (waiting.has(entry.conversationId)) {
      last = WAITING;
      continue;
    }
    last = await ctx.commits.together(() => runOutboxEntry(ctx, entry));
    if (last.kind === 'waiting') waiting.add(entry.conversationId);
  }
  return last;
}

/**
 * Writes an outgoing message as "pending" with its outbox entry. A step of its own, never behind
 * a wait on the server: what the user sent is kept from here on, whatever comes to the app while
 * an earlier post is still on its way.
 */
export function storeForSending(
  ctx: LoopContext,
  conversationId: string,
  body: string,
): Promise<StoredSend> {
  const { store, delivery } = ctx.deps;
  // the append reads the conversation row again: from memory
  return store.remembering(async () => {
    const conversation = await store.getConversation(conversationId);
    // a mark is written by a send of the loop, which forgets the peer, or by a job from outside
    if (conversation && !ctx.memory.find(conversation.id)?.peerUnmarked) {
      await refuseMarkedPeer(ctx, conversation);
    }
    const message = await store.appendMessage({
      conversationId,
      direction: 'out',
      body,
      status: 'pending',
    });
    // never here: the append refuses a conversation that is not there
    if (!conversation) throw new ConversationNotFoundError(conversationId);
    const entry = { conversationId, messageId: message.id, attempts: 0 };
    const behindWaiting = await delivery.addToOutbox(entry);
    return { message, conversation, entry, behindWaiting };
  });
}

/**
 * The first attempt of a stored send, unless a flush has taken its entry on since; the
 * conversation's earlier entries still in the outbox (an attempt that failed) go before it.
 * `unchanged` when no job that could change what storing read has run since: with no entry
 * before it then, the attempt goes on from what storing read. Fails with the refusal when the
 * peer turned out to be gone, which dropped the message.
 */
export async function sendStored(
  ctx: LoopContext,
  stored: StoredSend,
  unchanged: boolean,
): Promise<void> {
  const { conversationId, messageId } = stored.entry;
  let outcome: EntryOutcome | null = null;
  if (unchanged && !stored.behindWaiting) {
    outcome = await ctx.commits.together(() => runOutboxEntry(ctx, stored.entry, stored));
  } else {
    const entries = await ctx.deps.delivery.listOutboxFor(conversationId);
    const at = entries.findIndex((candidate) => candidate.messageId === messageId);
    if (at >= 0) outcome = await runInOrder(ctx, entries.slice(0, at + 1));
  }
  await ctx.commits.durably(async () => undefined);
  if (outcome?.kind === 'refused') throw outcome.cause;
  // taken on by a flush: a message that one dropped was refused for a peer who is gone
  if (outcome === null && !(await ctx.deps.store.getMessage(conversationId, messageId))) {
    await refuseMarkedPeer(ctx, stored.conversation);
  }
}

export async function flushOutbox(ctx: LoopContext): Promise<void> {
  ctx.failedSinceFlush.clear();
  await runInOrder(ctx, await ctx.deps.delivery.listOutbox());
}

export async function sendCallSignal(
  ctx: LoopContext,
  conversationId: string,
  signal: CallSignal,
): Promise<void> {
  const conversation = await ctx.deps.store.getConversation(conversationId);
  if (!conversation) throw new Error('no such conversation');
  refuseLatched(ctx, conversation);
  await refuseMarkedPeer(ctx, conversation);
  await runDueCommitCheck(ctx, conversation);
  const addressing = await addressingFor(ctx, conversation);
  const selfId = await ctx.deps.addresses.selfDeviceId();
  const encode = ctx.deps.frames?.encodeCallSignal;
  if (!encode) throw new Error('no payload-frame codec to carry a call signal');
  const ciphertext = ctx.deps.crypto.encrypt(conversation.groupId, encode(signal));
  await postToPeer(ctx, conversation, selfId, ciphertext, addressing, null);
}
