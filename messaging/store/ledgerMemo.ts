import { inboundLedgerBlock, type DeliveryStore, type InboundLedgerRecord } from './deliveryStore';

export type LedgerMemo = {
  /** The delivery store; within a page, the inbound ledger is read a block of seqs at a time. */
  readonly store: DeliveryStore;
  /**
   * Runs a step over a mailbox page: the ledger records it asks for are read with their block
   * (one list for up to 36 seqs, where a page's seqs follow one another) and kept, with its own
   * writes of them, until it ends. Only correct while no one else writes the ledger meanwhile:
   * the delivery loop's jobs never overlap.
   */
  paging<T>(step: () => Promise<T>): Promise<T>;
  /** Drops the blocks kept: a commit failed, and the writes they hold may be gone. */
  forget(): void;
};

export function createLedgerMemo(delivery: DeliveryStore): LedgerMemo {
  let blocks: Map<string, Map<number, InboundLedgerRecord>> | null = null;
  const loadedBlock = (conversationId: string, seq: number) =>
    blocks?.get(inboundLedgerBlock(conversationId, seq));

  // a write that failed may or may not have reached the row: its block is read again
  const writing = async (conversationId: string, seq: number, write: () => Promise<void>) => {
    try {
      await write();
    } catch (error) {
      blocks?.delete(inboundLedgerBlock(conversationId, seq));
      throw error;
    }
  };

  const store: DeliveryStore = {
    ...delivery,
    async inboundRecordFor(conversationId, seq) {
      if (!blocks) return delivery.inboundRecordFor(conversationId, seq);
      let block = loadedBlock(conversationId, seq);
      if (!block) {
        block = await delivery.inboundRecordsAround(conversationId, seq);
        blocks?.set(inboundLedgerBlock(conversationId, seq), block);
      }
      return block.get(seq) ?? null;
    },
    async inboundIdFor(conversationId, seq) {
      return (await store.inboundRecordFor(conversationId, seq))?.messageId ?? null;
    },
    async rememberInboundId(conversationId, seq, messageId, digest) {
      await writing(conversationId, seq, () =>
        delivery.rememberInboundId(conversationId, seq, messageId, digest),
      );
      loadedBlock(conversationId, seq)?.set(seq, { messageId, digest: digest ?? null });
    },
    async forgetInboundId(conversationId, seq) {
      await writing(conversationId, seq, () => delivery.forgetInboundId(conversationId, seq));
      loadedBlock(conversationId, seq)?.delete(seq);
    },
  };

  return {
    store,
    forget() {
      blocks?.clear();
    },
    async paging(step) {
      if (blocks) return step();
      blocks = new Map();
      try {
        return await step();
      } finally {
        blocks = null;
      }
    },
  };
}
