import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToHex } from '../../api/bytes';
import type { MailboxEnvelope, MailboxWelcome } from '../../api/messages';
import { bridgeFailureOf } from '../../nativecore';
import { acceptWelcome, type BootstrapDeps, type WelcomeOutcome } from '../setup/conversationSetup';
import {
  ackEnvelopes,
  ackWelcomes,
  contiguousAckSeq,
  isAckable,
  UNKNOWN_GROUP_GRACE_MS,
  type EnvelopeOutcome,
} from './deliveryLoopAcks';
import type { LoopContext } from './deliveryLoopContext';
import { dueChecksOf, settleCommitCheck } from './deliveryLoopCommitChecks';
import { applyReceipt } from './deliveryLoopReceipts';
import { GroupRosterUnboundError } from '../errors';
import { encodeJournalMeta, journalKeyFor } from '../inboundJournal';
import {
  formatGroupUuid,
  inboundMessageId,
  isUnstorableMessage,
  parseGroupUuid,
  readInboundBody,
} from '../setup/setupRules';
import type { CallSignal } from '../frames/payloadFrames';
import type { Conversation } from '../../storage/rows';
import type { UnstorableReason } from './deliveryLoopTypes';

export const SERVER_DRAIN_BATCH = 100;
export const MAX_DRAIN_BATCHES = 50;
export const MAX_WELCOME_ATTEMPTS = 5;

const DECRYPTION_VARIANTS = new Set([
  'Mls',
  'Crypto',
  'Serialization',
  'InvalidInput',
  'VerificationFailed',
]);

/** A failure of the core that says the envelope itself cannot be opened. */
export function isDecryptionFailure(error: unknown): boolean {
  const failure = bridgeFailureOf(error);
  return failure?.typeName === 'BridgeError' && DECRYPTION_VARIANTS.has(failure.variant);
}

/**
 * A failure of the store itself (full, unreadable): the envelope is not at fault and is tried
 * again as long as it takes, never given up for it.
 */
function isStorageFailure(error: unknown): boolean {
  const failure = bridgeFailureOf(error);
  return (
    failure?.typeName === 'BridgeError' &&
    (failure.variant === 'Storage' || failure.variant === 'WrongStorageKey')
  );
}

export type DrainSummary = {
  welcomes: number;
  envelopes: number;
  applied: number;
  ackedUptoSeq: number;
  outcomes: EnvelopeOutcome[];
};

/** Runs a clean-up step whose failure never changes an outcome. */
async function cleanUp(ctx: LoopContext, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (cause) {
    ctx.emit({ type: 'error', cause });
  }
}

async function conversationFor(ctx: LoopContext, groupUuid: string): Promise<Conversation | null> {
  const cachedId = ctx.memory.conversationByGroup(groupUuid);
  if (cachedId !== undefined) {
    const fresh = await ctx.deps.store.getConversation(cachedId);
    if (fresh && formatGroupUuid(fresh.groupId) === groupUuid) return fresh;
    ctx.memory.forgetGroup(groupUuid);
    return null;
  }
  const found = await ctx.deps.store.getByGroupId(parseGroupUuid(groupUuid));
  if (found) ctx.memory.noteGroup(found.id, groupUuid);
  return found;
}

async function dropJournalAndLedger(
  ctx: LoopContext,
  conversationId: string,
  seq: number,
  journalKey: string,
) {
  await cleanUp(ctx, () => ctx.deps.journal.del(journalKey));
  await cleanUp(ctx, () => ctx.deps.delivery.forgetInboundId(conversationId, seq));
}

async function callSignalReceived(
  ctx: LoopContext,
  conversationId: string,
  seq: number,
  journalKey: string,
  signal: CallSignal,
): Promise<EnvelopeOutcome> {
  await dropJournalAndLedger(ctx, conversationId, seq, journalKey);
  ctx.emit({ type: 'call-signal', conversationId, seq, signal });
  return { seq, kind: 'call-signal', conversationId, signal };
}

async function discardUnstorable(
  ctx: LoopContext,
  conversationId: string,
  seq: number,
  journalKey: string,
  reason: UnstorableReason,
): Promise<EnvelopeOutcome> {
  await dropJournalAndLedger(ctx, conversationId, seq, journalKey);
  ctx.emit({ type: 'message-unstorable', conversationId, seq, reason });
  return { seq, kind: 'unstorable', conversationId, reason };
}

/** Reads a decrypted plaintext and stores it as an incoming message. */
async function storePlaintext(
  ctx: LoopContext,
  conversation: Conversation,
  seq: number,
  messageId: string,
  journalKey: string,
  plaintext: Uint8Array,
  recovered: boolean,
): Promise<EnvelopeOutcome> {
  const conversationId = conversation.id;
  const read = readInboundBody(plaintext, ctx.deps.frames);
  if ('refusal' in read)
    return discardUnstorable(ctx, conversationId, seq, journalKey, read.refusal);
  if ('signal' in read)
    return callSignalReceived(ctx, conversationId, seq, journalKey, read.signal);
  try {
    await ctx.deps.store.appendMessage({
      conversationId,
      direction: 'in',
      body: read.body,
      id: messageId,
    });
  } catch (cause) {
    if (isUnstorableMessage(cause)) {
      return discardUnstorable(ctx, conversationId, seq, journalKey, 'refused');
    }
    return { seq, kind: 'failed', cause };
  }
  await cleanUp(ctx, () => ctx.deps.journal.del(journalKey));
  if (recovered) ctx.emit({ type: 'journal-recovered', conversationId });
  ctx.emit({ type: 'message-received', conversationId, messageId });
  return { seq, kind: 'applied', conversationId, messageId };
}

async function completeHandoff(
  ctx: LoopContext,
  conversation: Conversation,
  seq: number,
  messageId: string,
): Promise<EnvelopeOutcome | null> {
  const journalKey = journalKeyFor(conversation.id, seq);
  const rows = await ctx.deps.journal.list(journalKey);
  const row = rows.find((r) => r.key === journalKey);
  if (!row) return null;
  return storePlaintext(ctx, conversation, seq, messageId, journalKey, row.plaintext, true);
}

/** Names an envelope in the inbound ledger: the first 16 bytes of its SHA-256, in hex. */
const envelopeDigest = (wire: Uint8Array) => bytesToHex(sha256(wire).subarray(0, 16));

/**
 * A new message's id, after the conversation's last one, and never that of the message an earlier
 * envelope of the same seq left.
 */
function freshInboundId(now: number, seq: number, last: string | null, taken: string | null) {
  const id = inboundMessageId(now, seq, last);
  return id === taken ? inboundMessageId(now, seq, taken) : id;
}

const commitMerged = (seq: number): EnvelopeOutcome => ({
  seq,
  kind: 'control',
  control: 'commit-merged',
});

export async function classifyEnvelope(
  ctx: LoopContext,
  envelope: MailboxEnvelope,
): Promise<EnvelopeOutcome> {
  const { seq } = envelope;
  let conversation: Conversation | null;
  try {
    conversation = await conversationFor(ctx, envelope.groupId);
  } catch (cause) {
    return { seq, kind: 'failed', cause };
  }
  if (!conversation) {
    const now = ctx.monotonicNow();
    const first = ctx.firstSight.get(seq) ?? now;
    ctx.firstSight.set(seq, first);
    const deferredForMs = Math.max(0, now - first);
    if (deferredForMs >= UNKNOWN_GROUP_GRACE_MS) {
      ctx.emit({ type: 'envelope-abandoned', seq, reason: 'unknown-group' });
    }
    return { seq, kind: 'unknown-group', deferredForMs };
  }
  ctx.firstSight.delete(seq);
  const conversationId = conversation.id;
  let checksDue: number[];
  try {
    checksDue = await dueChecksOf(ctx, conversationId);
  } catch (cause) {
    return { seq, kind: 'failed', cause };
  }
  if (checksDue.includes(seq)) {
    // its commit is merged and will not open again: check the roster as it stands instead
    return (await settleCommitCheck(ctx, conversation, seq)) ?? commitMerged(seq);
  }
  if (checksDue.length > 0) {
    // a merged commit of this group is still unchecked: nothing of the group opens before it is
    const refusal = await settleCommitCheck(ctx, conversation, seq);
    if (refusal) return refusal;
  }

  // The ledger names the envelope each seq stood for: a seq offered again with another envelope
  // (a server that lost the first one) is a new message, never taken for the one kept.
  const digest = envelopeDigest(envelope.envelope);
  let ledgerId: string | null = null;
  let takenId: string | null = null;
  try {
    const record = await ctx.deps.delivery.inboundRecordFor(conversationId, seq);
    if (record !== null) {
      const same = record.digest === null || record.digest === digest;
      if (await ctx.deps.store.getMessage(conversationId, record.messageId)) {
        if (same) return { seq, kind: 'duplicate', messageId: record.messageId };
      } else {
        const handedOff = await completeHandoff(ctx, conversation, seq, record.messageId);
        // a failed hand-off is tried again first: its journal row is the only copy of its text
        if (handedOff && (same || handedOff.kind === 'failed')) return handedOff;
      }
      if (same) ledgerId = record.messageId;
      else takenId = record.messageId;
    }
  } catch (cause) {
    return { seq, kind: 'failed', cause };
  }

  let messageId: string;
  let journalKey: string;
  let meta: Uint8Array;
  try {
    // the conversation row was read just now, and a step answers that read again from memory
    messageId =
      ledgerId ??
      freshInboundId(ctx.now(), seq, await ctx.deps.store.lastMessageIdOf(conversationId), takenId);
    journalKey = journalKeyFor(conversationId, seq);
    meta = encodeJournalMeta({ conversationId, messageId, seq });
    // fixed before decryption, so the id and with it the message's time never change
    if (ledgerId === null)
      await ctx.deps.delivery.rememberInboundId(conversationId, seq, messageId, digest);
  } catch (cause) {
    return { seq, kind: 'failed', cause };
  }

  let result: ReturnType<LoopContext['deps']['crypto']['processIncomingAndStore']>;
  try {
    result = ctx.deps.crypto.processIncomingAndStore({
      groupId: conversation.groupId,
      wire: envelope.envelope,
      journalKey,
      meta,
    });
  } catch (cause) {
    if (!isDecryptionFailure(cause)) return { seq, kind: 'failed', cause };
    if (ledgerId === null) ctx.emit({ type: 'envelope-undecryptable', seq });
    else ctx.emit({ type: 'envelope-lost', conversationId, seq });
    return { seq, kind: 'undecryptable' };
  }

  const { incoming } = result;
  if (incoming.kind !== 'application') {
    ctx.memory.drop(conversationId, 'rosterChecked');
    if (incoming.kind === 'proposal') {
      await cleanUp(ctx, () => ctx.deps.delivery.forgetInboundId(conversationId, seq));
      return { seq, kind: 'control', control: 'proposal' };
    }
    // marked before anything else: the commit will not open again, and its check must still run
    try {
      ctx.memory.drop(conversationId, 'dueChecks');
      await ctx.deps.delivery.markCommitCheckDue(conversationId, seq);
    } catch (cause) {
      return { seq, kind: 'failed', cause };
    }
    await cleanUp(ctx, () => ctx.deps.delivery.forgetInboundId(conversationId, seq));
    return (await settleCommitCheck(ctx, conversation, seq)) ?? commitMerged(seq);
  }
  return storePlaintext(ctx, conversation, seq, messageId, journalKey, incoming.plaintext, false);
}

/**
 * Records an outcome with the ledger. An envelope that failed on `MAX_ENVELOPE_FAILURES` separate
 * runs is given up, so it no longer holds back the acknowledgement of everything after it; a
 * failure of the store does not count, so a full storage never costs a message.
 */
export function settleOutcome(
  ctx: LoopContext,
  outcome: EnvelopeOutcome,
  countedThisRun: Set<number>,
): EnvelopeOutcome {
  let settled = outcome;
  if (outcome.kind === 'failed') {
    if (!countedThisRun.has(outcome.seq) && !isStorageFailure(outcome.cause)) {
      countedThisRun.add(outcome.seq);
      const { failures, exhausted } = ctx.envelopeFailures.fail(outcome.seq);
      if (exhausted) {
        ctx.emit({ type: 'envelope-abandoned', seq: outcome.seq, reason: 'failing' });
        settled = { seq: outcome.seq, kind: 'abandoned', failures };
      }
    }
  } else {
    ctx.envelopeFailures.forget(outcome.seq);
  }
  ctx.ledger.record(settled);
  return settled;
}

function bootstrapDepsOf(ctx: LoopContext): BootstrapDeps {
  const { deps } = ctx;
  return {
    api: deps.bootstrapApi,
    crypto: deps.groupCrypto,
    store: deps.store,
    addresses: deps.addresses,
    readd: { groups: deps.groupCrypto, marks: deps.delivery },
  };
}

/** Applies a welcome; its result says whether its id may be acknowledged. */
export async function applyWelcome(
  ctx: LoopContext,
  welcome: MailboxWelcome,
): Promise<{ outcome: WelcomeOutcome | null; ackable: boolean }> {
  try {
    // a welcome may replace a conversation's group, or join one anew
    ctx.memory.dropEach('rosterChecked');
    const outcome = await acceptWelcome(bootstrapDepsOf(ctx), welcome, ctx.joinedWelcomes);
    if (outcome.kind === 'joined') {
      if (outcome.replacedGroupId) ctx.memory.forgetGroup(formatGroupUuid(outcome.replacedGroupId));
      ctx.memory.noteGroup(outcome.conversation.id, formatGroupUuid(outcome.conversation.groupId));
      ctx.emit({
        type: 'conversation-created',
        conversationId: outcome.conversation.id,
        peerUserId: outcome.conversation.peerUserId,
      });
    } else {
      ctx.emit({ type: 'welcome-dropped', reason: outcome.reason });
    }
    ctx.welcomeFailures.delete(welcome.id);
    return { outcome, ackable: true };
  } catch (cause) {
    if (cause instanceof GroupRosterUnboundError) {
      ctx.welcomeFailures.delete(welcome.id);
      ctx.emit({ type: 'error', cause });
      return { outcome: null, ackable: true };
    }
    if (!isDecryptionFailure(cause)) {
      ctx.emit({ type: 'error', cause });
      return { outcome: null, ackable: false };
    }
    const attempts = (ctx.welcomeFailures.get(welcome.id) ?? 0) + 1;
    if (attempts < MAX_WELCOME_ATTEMPTS) {
      ctx.welcomeFailures.set(welcome.id, attempts);
      ctx.emit({ type: 'error', cause });
      return { outcome: null, ackable: false };
    }
    ctx.welcomeFailures.delete(welcome.id);
    ctx.emit({ type: 'welcome-abandoned', welcomeId: welcome.id, attempts, reason: 'join-failed' });
    return { outcome: null, ackable: true };
  }
}

/**
 * One step over envelopes (a mailbox page, a live envelope): its writes reach the store as one
 * transaction, durable before any acknowledgement, and the rows it reads again are read once; a
 * page writes its conversation rows once and reads the inbound ledger a block of seqs at a time.
 */
function inOneStep<T>(ctx: LoopContext, step: () => Promise<T>, page = false): Promise<T> {
  const { store } = ctx.deps;
  return ctx.commits.together(() =>
    page ? ctx.ledgerPages.paging(() => store.rememberingPage(step)) : store.remembering(step),
  );
}

export async function drainOnce(ctx: LoopContext): Promise<DrainSummary> {
  ctx.emit({ type: 'drain-started' });
  ctx.memory.dropEach('commitCheck');
  // Until this drain reaches the mailbox's end, a live envelope may not acknowledge past it.
  ctx.ledger.noteGap();
  const selfId = await ctx.deps.addresses.selfDeviceId();
  const summary: DrainSummary = {
    welcomes: 0,
    envelopes: 0,
    applied: 0,
    ackedUptoSeq: 0,
    outcomes: [],
  };
  const handledWelcomes = new Set<string>();
  const counted = new Set<number>();
  for (let batches = 1; ; batches++) {
    const gapsAtFetch = ctx.ledger.gaps;
    const batch = await ctx.deps.api.drain(selfId);
    ctx.ledger.reconcile(batch.envelopes.map((e) => e.seq));
    summary.welcomes += batch.welcomes.length;
    summary.envelopes += batch.envelopes.length;

    const ackableWelcomes: string[] = [];
    for (const welcome of batch.welcomes) {
      if (handledWelcomes.has(welcome.id)) continue;
      handledWelcomes.add(welcome.id);
      if ((await applyWelcome(ctx, welcome)).ackable) ackableWelcomes.push(welcome.id);
    }
    await inOneStep(
      ctx,
      async () => {
        for (const envelope of batch.envelopes) {
          const outcome = settleOutcome(ctx, await classifyEnvelope(ctx, envelope), counted);
          summary.outcomes.push(outcome);
          if (outcome.kind === 'applied') summary.applied += 1;
        }
      },
      true,
    );
    for (const token of batch.receipts) {
      try {
        await applyReceipt(ctx, selfId, token);
      } catch (cause) {
        ctx.emit({ type: 'error', cause });
      }
    }

    const before = summary.ackedUptoSeq;
    summary.ackedUptoSeq = Math.max(before, ctx.ledger.ceiling(contiguousAckSeq(summary.outcomes)));
    await ackWelcomes(ctx, selfId, ackableWelcomes);
    const full = batch.envelopes.length >= ctx.batchSize;
    if (summary.ackedUptoSeq > before) {
      await ackEnvelopes(ctx, selfId, summary.ackedUptoSeq, {
        fetchFollows: full && batches < MAX_DRAIN_BATCHES,
      });
    }

    if (!full) {
      ctx.ledger.noteCaughtUp(gapsAtFetch);
      break;
    }
    if (summary.ackedUptoSeq <= before) {
      ctx.emit({ type: 'drain-truncated', batches, reason: 'no-progress' });
      break;
    }
    if (batches >= MAX_DRAIN_BATCHES) {
      ctx.emit({ type: 'drain-truncated', batches, reason: 'batch-cap' });
      break;
    }
  }
  const { welcomes, envelopes, applied, ackedUptoSeq } = summary;
  ctx.emit({ type: 'drain-finished', welcomes, envelopes, applied, ackedUptoSeq });
  return summary;
}

export async function applyLiveEnvelope(
  ctx: LoopContext,
  envelope: MailboxEnvelope,
): Promise<EnvelopeOutcome> {
  // Behind a gap (a drain that failed or stopped short, a lost frame) older envelopes may still
  // wait in the mailbox, and the peer reads texts in the order they are stored: the mailbox is
  // drained instead, and takes this envelope in its turn.
  if (!ctx.ledger.caughtUp) {
    const drained = (await drainOnce(ctx)).outcomes.find((o) => o.seq === envelope.seq);
    if (drained) return drained;
  }
  ctx.memory.dropEach('commitCheck');
  try {
    const outcome = await inOneStep(ctx, async () =>
      settleOutcome(ctx, await classifyEnvelope(ctx, envelope), new Set()),
    );
    if (isAckable(outcome) && ctx.ledger.caughtUp) {
      const ceiling = ctx.ledger.ceiling(outcome.seq);
      if (ceiling > 0) await ackEnvelopes(ctx, await ctx.deps.addresses.selfDeviceId(), ceiling);
    }
    return outcome;
  } catch (e) {
    // Its writes may be gone (a full storage takes them back): it stays in the mailbox, and an
    // acknowledgement of a later live envelope would cover it, so none goes out until a drain
    // has read the mailbox again.
    ctx.ledger.noteGap();
    throw e;
  }
}

export async function applyLiveWelcome(
  ctx: LoopContext,
  welcome: MailboxWelcome,
): Promise<WelcomeOutcome | null> {
  const { outcome, ackable } = await applyWelcome(ctx, welcome);
  if (ackable) await ackWelcomes(ctx, await ctx.deps.addresses.selfDeviceId(), [welcome.id]);
  return outcome;
}
