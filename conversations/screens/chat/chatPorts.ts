import { localNames } from '../../../messaging/appStores';
import {
  acquireDelivery,
  getConversationRepo,
  getDeliveryStore,
  queuedMessageIds,
  removals,
  retrySend,
  sendMessage,
  subscribeDelivery,
  subscribeLink,
  subscribeOutbox,
} from '../../../messaging/deliveryService';
import { leaveForHome } from '../chatNavigation';
import type { ChatPorts } from './chatSession';

/** The conversation screen over the app's delivery service and stores. */
export const appChatPorts: ChatPorts = {
  conversations: getConversationRepo,
  deliveryStore: getDeliveryStore,
  acquireDelivery,
  subscribeLink,
  subscribeOutbox,
  subscribeDelivery,
  queuedMessageIds,
  sendMessage,
  retrySend,
  deleteMessage: (conversationId, messageId) => removals.deleteMessage(conversationId, messageId),
  localName: async (peerUserId) => (await localNames()).get(peerUserId),
  leaveForHome,
};
