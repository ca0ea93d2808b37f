// The messaging engine's public names.
export * from './errors';
export {
  createDeliveryStore,
  MAX_OUTBOX_ENTRIES,
  MAX_SEND_ATTEMPTS,
  NS_OUTBOX,
  NS_INBOUND_LEDGER,
  NS_RECEIPT_INDEX,
  NS_RECEIPT_FANOUT,
  NS_PEER_DELETED,
  NS_PEER_REMOVED,
  NS_REMOVAL_INTENT,
  outboxKey,
  receiptFanoutKey,
  inboundLedgerKey,
  receiptIndexKey,
} from './deliveryStore';
export type {
  DeliveryStore,
  OutboxEntry,
  InboundLedgerEntry,
  ReceiptTarget,
  ListedFanout,
  RemovalIntent,
  RemovalPhase,
} from './deliveryStore';
export {
  RECEIPT_TOKEN_BYTES,
  EMPTY_FANOUT,
  isReceiptToken,
  mintFanout,
  applyReceiptTo,
  pruneToDevices,
} from './receipts';
export type { ReceiptFanout } from './receipts';
