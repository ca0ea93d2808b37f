/*
 * Binds the session's ports to the delivery service, the stores and navigation, so the session can
 * run over other implementations. The object is built once at import, so its one createShownMarks
 * result serves every session using these ports.
 */
import { localNames } from '../../../messaging/store/appStores';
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
import { markShown } from '../../../messaging/readMarking';
import { visibleConversation } from '../../../messaging/visibleConversation';
import { appState } from '../../../platform/appState';
import { leaveForHome } from '../chatNavigation';
import type { ChatPorts } from './chatSession';
import { createShownMarks } from './shownMarks';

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
  // Asks for the names on each call. If that rejects, the session keeps the name it had and does
  // not ask again while the peer stays the same.
  localName: async (peerUserId) => (await localNames()).get(peerUserId),
  markShown: createShownMarks({ appState, visibleConversation, mark: markShown }),
  leaveForHome,
};
