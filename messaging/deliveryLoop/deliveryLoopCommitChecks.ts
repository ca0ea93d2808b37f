import type { EnvelopeOutcome } from './deliveryLoopAcks';
import type { LoopContext } from './deliveryLoopContext';
import { GroupRosterUnboundError } from '../errors';
import { bytesEqual } from '../../api/bytes';
import { assertRosterBound } from '../setup/setupRules';
import type { Conversation } from '../../storage/rows';

/** Seqs of the conversation's merged commits whose roster check is still to run. */
export async function dueChecksOf(ctx: LoopContext, conversationId: string): Promise<number[]> {
  const known = ctx.memory.find(conversationId)?.dueChecks;
  if (known) return known;
  const read = await ctx.deps.delivery.commitChecksDue(conversationId);
  ctx.memory.of(conversationId).dueChecks = read;
  return read;
}

/** Checks the group's roster against the peer's device list; null when it is bound. */
async function checkMergedRoster(
  ctx: LoopContext,
  conversation: Conversation,
  seq: number,
): Promise<EnvelopeOutcome | null> {
  const peerUserId = conversation.peerUserId;
  let cached = ctx.memory.find(conversation.id)?.commitCheck;
  if (!cached) {
    try {
      const list = await ctx.deps.bootstrapApi.getPeerDeviceList(peerUserId);
      cached = { view: ctx.deps.groupCrypto.deviceListView(list.document) };
    } catch (failure) {
      cached = { failure };
    }
    ctx.memory.of(conversation.id).commitCheck = cached;
  }
  if ('failure' in cached) return { seq, kind: 'failed', cause: cached.failure };
  const refuse = (reason: GroupRosterUnboundError['reason']): EnvelopeOutcome => {
    ctx.memory.of(conversation.id).rosterLatch = { peerUserId, reason };
    ctx.emit({ type: 'roster-unbound', conversationId: conversation.id, peerUserId, reason });
    return { seq, kind: 'roster-unbound', conversationId: conversation.id, reason };
  };
  if (!bytesEqual(cached.view.accountPub, conversation.peerAccountPub)) {
    return refuse('document-unpinned');
  }
  try {
    assertRosterBound({
      document: cached.view,
      peerUserId,
      phase: 'established',
      roster: ctx.deps.groupCrypto.groupRoster(conversation.groupId),
      selfDevicePub: ctx.deps.groupCrypto.selfDevicePub(),
    });
  } catch (cause) {
    if (cause instanceof GroupRosterUnboundError) return refuse(cause.reason);
    return { seq, kind: 'failed', cause };
  }
  return null;
}

/**
 * Runs the roster check of a merged commit. The commit's mark in the store stays while the check
 * cannot run, so a commit that no longer opens is still checked when offered again, after a
 * restart too; a check that ran (passed or refused) clears the conversation's marks.
 */
export async function settleCommitCheck(
  ctx: LoopContext,
  conversation: Conversation,
  seq: number,
): Promise<EnvelopeOutcome | null> {
  const result = await checkMergedRoster(ctx, conversation, seq);
  if (result?.kind === 'failed') return result;
  try {
    ctx.memory.drop(conversation.id, 'dueChecks');
    await ctx.deps.delivery.clearCommitChecksDue(conversation.id);
  } catch (cause) {
    // the marks stay and the check runs once more
    ctx.emit({ type: 'error', cause });
  }
  return result;
}

/** Before a send: a roster check still due runs first, and refuses the send as a refusal does. */
export async function runDueCommitCheck(
  ctx: LoopContext,
  conversation: Conversation,
): Promise<void> {
  const [seq] = await dueChecksOf(ctx, conversation.id);
  if (seq === undefined) return;
  const cached = ctx.memory.find(conversation.id)?.commitCheck;
  // a send reads the device list afresh rather than repeat a drain's failure
  if (cached && 'failure' in cached) ctx.memory.drop(conversation.id, 'commitCheck');
  const result = await settleCommitCheck(ctx, conversation, seq);
  if (result?.kind === 'failed') throw result.cause;
  if (result?.kind === 'roster-unbound') {
    throw new GroupRosterUnboundError(conversation.peerUserId, result.reason, 'established');
  }
}
