// The store layer's public names.
export {
  DataError,
  InvalidArgumentError,
  RowDecodeError,
  RowVersionError,
  ConversationNotFoundError,
  MessageNotFoundError,
  StatusRegressionError,
  PeerKeyPinMismatchError,
} from './errors';
export {
  MAX_BODY_LENGTH,
  utf8Encode,
  utf8Decode,
  findLoneSurrogate,
  assertEncodableText,
  truncateText,
} from './text';
export { ROW_VERSION, STATUS_RANK } from './rows';
export type { Conversation, Message, MessageStatus, MessageEvent } from './rows';
export {
  isConversationId,
  isMessageId,
  parseMessageId,
  NS_CONVERSATION,
  NS_CONVERSATION_BY_PEER,
  NS_CONVERSATION_BY_GROUP,
  NS_CONVERSATION_EDGE,
  NS_MESSAGE,
  NS_MESSAGE_BUCKETS,
  NS_MESSAGE_JOURNAL,
} from './ids';
export type { MessageDirection } from './ids';
export type { KeyValueStore } from './keyValue';
export { LocalNameStore, NS_LOCAL_NAME, MAX_STORED_NAME_LENGTH } from './localNames';
export { ReadStampStore, NS_READ_STAMP } from './readStamps';
export { ConversationRepo, DEFAULT_PAGE_LIMIT, MAX_PAGE_LIMIT } from './conversationRepo';
export type { MessagePage } from './conversationRepo';
