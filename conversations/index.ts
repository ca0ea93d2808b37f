// The view-model of the conversation and home screens and of the arrival strip, as those screens
// import it; it only passes names on.
export {
  describeChatFailure,
  deliveryFailureCopy,
  noticeToneFor,
  type ChatFailureContext,
  type FailureCopy,
} from './copy/failureCopy';
export {
  SLOW_CONNECT_MS,
  connectionLine,
  connectionLineState,
  type ConnectionLine,
  type ConnectionLineInput,
  type LineVisibility,
} from './copy/connectionLine';
export { useConnectionLine } from './copy/useConnectionLine';
export { STALLED_MESSAGE_COPY, UNSAVED_MESSAGE_COPY, peerDeletedLine } from './copy/messageCopy';
export {
  BLOCKED_ROW_HINT,
  BLOCK_SWITCH_HINT,
  CLEAR_CHAT_CONFIRM,
  CLEAR_CHAT_TITLE,
  DELETE_MESSAGE_CONFIRM,
  DELETE_MESSAGE_TITLE,
  KEEP_LABEL,
  NOBODY_BLOCKED,
  REMOVE_AND_BLOCK_LABEL,
  REMOVE_CONTACT_LABEL,
  REMOVE_CONTACT_PARAGRAPH_TWO,
  UNBLOCK_FAILED_COPY,
  blockSwitchLabel,
  clearChatBody,
  deleteMessageBody,
  describeRemovalFailure,
  isRemovalUnconfirmed,
  peerRemovedLine,
  removeContactHint,
  removeContactParagraphOne,
  removeTitle,
  type RemovalFailureCopy,
} from './copy/removalCopy';
export {
  EMPTY_TIMELINE,
  appendOlder,
  firstPage,
  hasOlder,
  mergeStatus,
  removeMessage,
  upsertMessage,
  type Timeline,
} from './timeline/timeline';
export {
  addEcho,
  resolveEcho,
  retryingEcho,
  withTextBack,
  type EchoList,
  type PendingEcho,
  type ResolvedEcho,
  type SendOutcome,
} from './timeline/echoes';
export {
  isRetryable,
  sendStateOf,
  statusTick,
  type SendState,
  type StatusTick,
} from './timeline/sendState';
export {
  OUTBOX_UNREAD,
  OUTBOX_UNREADABLE,
  createOutboxReadGuard,
  isQueuedIn,
  outboxHolding,
  type OutboxReadGuard,
  type OutboxReadState,
} from './timeline/outboxRead';
export {
  COMPOSER_BASE_PAD,
  COMPOSER_INPUT_BORDER,
  COMPOSER_INPUT_LINE_HEIGHT,
  COMPOSER_INPUT_MAX_HEIGHT,
  COMPOSER_INPUT_MAX_LINES,
  COMPOSER_INPUT_PAD_V,
  HEADER_MIN_TOP,
  HEADER_TOP_GAP,
  TOUCH_MIN,
  composerBottomInset,
  headerTopInset,
} from './bubbles/chatMetrics';
export { chatStyles } from './bubbles/chatStyles';
export {
  BUBBLE_LONG_PRESS_MS,
  MessageBubble,
  type MessageBubbleProps,
} from './bubbles/MessageBubble';
export { BubbleAction, type BubbleActionProps } from './bubbles/BubbleAction';
export { ChatNote, type ChatNoteProps } from './bubbles/ChatNote';
export {
  ARRIVAL_LINGER_MS,
  ARRIVAL_LINGER_SCREEN_READER_MS,
  ARRIVAL_MAX_LINGER_MS,
  DRAIN_WINDOW_GRACE_MS,
  createArrivalGate,
  type ArrivalContext,
  type ArrivalDecision,
  type ArrivalGate,
  type ArrivalStrip,
} from './arrivals/arrivalGate';
export { arrivalContent, type ArrivalContent } from './arrivals/arrivalContent';
export {
  clearVisibleConversation,
  conversationsSeen,
  setVisibleConversation,
  subscribeVisibleConversation,
  visibleConversation,
} from '../messaging/visibleConversation';
export {
  UNREAD_BADGE_MAX,
  UNREAD_SCAN_LIMIT,
  UNREAD_SCAN_PAGE,
  scanUnread,
  unreadBadgeText,
  unreadSummary,
  type UnreadScan,
  type UnreadScanMessage,
} from '../ui/unread';
export {
  PREVIEW_MAX_LENGTH,
  eventLine,
  noMessagesPreview,
  peerName,
  previewRow,
  previewTextOf,
  type PreviewRow,
} from '../messaging/previews';
export {
  RECONCILE_WINDOW,
  reconcileOutbox,
  requeuedCount,
  stalledCount,
  type RequeueDecision,
} from '../messaging/deliveryService';
