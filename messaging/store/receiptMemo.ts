import type { ReceiptFanout } from '../receipts';
import { receiptFanoutKey, type DeliveryStore, type ReceiptTarget } from './deliveryStore';

/** Past this many fan-outs kept (texts whose receipts have not come), all are forgotten. */
const KEPT_FANOUTS = 256;

export type ReceiptMemo = {
  /** The delivery store, writing through at once; receipt rows it wrote are read from memory. */
  readonly store: DeliveryStore;
  /** Drops what is kept: someone else may have written those rows, or a commit failed. */
  forget(): void;
};

/**
 * The receipt rows (a token's target, a message's fan-out) as the delivery loop last wrote them,
 * so that a receipt for a text just sent reads neither again. Only correct while the loop alone
 * writes them through `store`, and `forget` is called whenever anyone else may have.
 */
export function createReceiptMemo(delivery: DeliveryStore): ReceiptMemo {
  const targets = new Map<string, ReceiptTarget>();
  const fanouts = new Map<string, ReceiptFanout>();
  const forget = () => {
    targets.clear();
    fanouts.clear();
  };

  const store: DeliveryStore = {
    ...delivery,
    async receiptTargetFor(token) {
      return targets.get(token) ?? delivery.receiptTargetFor(token);
    },
    async rememberReceiptToken(token, conversationId, messageId) {
      targets.delete(token);
      await delivery.rememberReceiptToken(token, conversationId, messageId);
      targets.set(token, { conversationId, messageId });
    },
    async forgetReceiptToken(token) {
      targets.delete(token);
      await delivery.forgetReceiptToken(token);
    },
    async getReceiptFanout(conversationId, messageId) {
      return (
        fanouts.get(receiptFanoutKey(conversationId, messageId)) ??
        delivery.getReceiptFanout(conversationId, messageId)
      );
    },
    async putReceiptFanout(conversationId, messageId, fanout) {
      const key = receiptFanoutKey(conversationId, messageId);
      fanouts.delete(key);
      await delivery.putReceiptFanout(conversationId, messageId, fanout);
      if (fanouts.size >= KEPT_FANOUTS) forget();
      fanouts.set(key, fanout);
    },
    async clearReceiptFanout(conversationId, messageId) {
      fanouts.delete(receiptFanoutKey(conversationId, messageId));
      await delivery.clearReceiptFanout(conversationId, messageId);
    },
  };
  return { store, forget };
}
