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
} from './store/deliveryStore';
export type {
  DeliveryStore,
  OutboxEntry,
  InboundLedgerEntry,
  ReceiptTarget,
  ListedFanout,
  RemovalIntent,
  RemovalPhase,
} from './store/deliveryStore';
export {
  RECEIPT_TOKEN_BYTES,
  EMPTY_FANOUT,
  isReceiptToken,
  mintFanout,
  applyReceiptTo,
  pruneToDevices,
} from './receipts';
export type { ReceiptFanout } from './receipts';
export {
  acceptWelcome,
  bootstrapConversation,
  type BootstrapDeps,
  type BootstrapOutcome,
  type WelcomeOutcome,
} from './setup/conversationSetup';
export {
  assertKeyPackageBound,
  assertRosterBound,
  attributeWelcome,
  conversationDisplayName,
  decideBootstrapRole,
  deliverableDevices,
  EXPECTED_ROSTER_SIZE,
  formatGroupUuid,
  inboundMessageId,
  isUnstorableMessage,
  parseGroupUuid,
  readInboundBody,
} from './setup/setupRules';
export {
  clearConversationLocally,
  deleteMessageLocally,
  removeContactLocally,
  type RemovalOutcome,
} from './removals/removals';
export { createDeviceAddressBook, type DeviceAddressBook } from './coreAdapters';
export {
  conversationJournalPrefix,
  decodeJournalMeta,
  encodeJournalMeta,
  journalKeyFor,
  MAX_JOURNAL_SEQ,
  NS_MESSAGE_JOURNAL,
  sweepJournal,
} from './inboundJournal';
export {
  contiguousAckSeq,
  createDeliveryLoop,
  defaultMonotonicNow,
  isAckable,
  isDecryptionFailure,
  isRetryableSendFailure,
  MAX_DRAIN_BATCHES,
  MAX_WELCOME_ATTEMPTS,
  SERVER_DRAIN_BATCH,
  UNKNOWN_GROUP_GRACE_MS,
  type DeliveryEvent,
  type DeliveryLoop,
  type EnvelopeOutcome,
} from './deliveryLoop/deliveryLoop';
