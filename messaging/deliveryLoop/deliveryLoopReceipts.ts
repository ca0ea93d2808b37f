import { ackReceipt } from './deliveryLoopAcks';
import type { LoopContext } from './deliveryLoopContext';
import { applyReceiptTo, pruneToDevices } from '../receipts';
import { MessageNotFoundError, StatusRegressionError } from '../../storage/errors';

export async function raiseToDelivered(
  ctx: LoopContext,
  conversationId: string,
  messageId: string,
): Promise<void> {
  try {
    await ctx.deps.store.markStatus(conversationId, messageId, 'delivered');
  } catch (error) {
    if (error instanceof StatusRegressionError || error instanceof MessageNotFoundError) return;
    throw error;
  }
  ctx.emit({ type: 'message-delivered', conversationId, messageId });
}

/**
 * A returned receipt token. The message becomes "delivered" only when this token matched and
 * was the last one awaited: a token that matches nothing changes no status, even for a message
 * whose fan-out is already empty, as a send cut off before its fan-out leaves one.
 *
 * Each step can be repeated after a restart: the status is raised before the fan-out is
 * cleared, so a receipt offered again still finds its token and raises it (again, harmlessly);
 * the index row goes last, and the acknowledgement after it.
 */
export function applyReceipt(ctx: LoopContext, selfId: string, token: string): Promise<void> {
  return ctx.commits.together(() => applyReceiptSteps(ctx, selfId, token));
}

async function applyReceiptSteps(ctx: LoopContext, selfId: string, token: string): Promise<void> {
  const { delivery } = ctx.deps;
  const target = await delivery.receiptTargetFor(token);
  if (!target) {
    await ackReceipt(ctx, selfId, token);
    return;
  }
  const { conversationId, messageId } = target;
  const fanout = await delivery.getReceiptFanout(conversationId, messageId);
  const applied = applyReceiptTo(fanout, token);
  if (applied.matched && applied.complete) {
    await raiseToDelivered(ctx, conversationId, messageId);
    await delivery.clearReceiptFanout(conversationId, messageId);
  } else if (applied.matched) {
    await delivery.putReceiptFanout(conversationId, messageId, applied.fanout);
  }
  await delivery.forgetReceiptToken(token);
  await ackReceipt(ctx, selfId, token);
}

/**
 * Drops the tokens of devices that left the peer's list, over every fan-out of the conversation.
 * As with a receipt, a fan-out left empty is cleared only after its message was raised, so a
 * sweep stopped in between is done again at the next fresh read.
 */
export async function sweepDepartedDevices(
  ctx: LoopContext,
  conversationId: string,
  listedDeviceIds: readonly string[],
): Promise<void> {
  const { delivery } = ctx.deps;
  for (const listed of await delivery.listReceiptFanouts(conversationId)) {
    const pruned = pruneToDevices(listed.fanout, listedDeviceIds);
    if (pruned.dropped === 0) continue;
    const kept = new Set(Object.values(pruned.fanout.tokens));
    for (const token of Object.values(listed.fanout.tokens)) {
      if (!kept.has(token)) await delivery.forgetReceiptToken(token);
    }
    if (pruned.complete) await raiseToDelivered(ctx, conversationId, listed.messageId);
    if (Object.keys(pruned.fanout.tokens).length === 0) {
      await delivery.clearReceiptFanout(conversationId, listed.messageId);
    } else {
      await delivery.putReceiptFanout(conversationId, listed.messageId, pruned.fanout);
    }
  }
}
