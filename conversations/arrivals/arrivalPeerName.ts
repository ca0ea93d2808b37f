import { localNames } from '../../messaging/store/appStores';
import { getConversationRepo } from '../../messaging/deliveryService';
import type { ResolvedPeerName } from '../../messaging/peerName';
import { peerName } from '../../messaging/previews';
import type { Conversation } from '../../storage/rows';
import { logFailure } from '../../platform/failureLog';

export type ArrivalNameSources = {
  getConversation(conversationId: string): Promise<Conversation | null>;
  getLocalName(peerUserId: string): Promise<string | null>;
};

export const appArrivalNameSources: ArrivalNameSources = {
  getConversation: async (id) => (await getConversationRepo()).getConversation(id),
  getLocalName: async (peerUserId) => (await localNames()).get(peerUserId),
};

/** What `peerName` gives for no server name and no user id: the translated placeholder. */
export const placeholderPeerName = (): ResolvedPeerName => peerName('', '', null);

/** The name the strip shows for a conversation; never fails, every failure gives the placeholder. */
export async function arrivalPeerName(
  conversationId: string,
  sources: ArrivalNameSources = appArrivalNameSources,
): Promise<ResolvedPeerName> {
  try {
    const conversation = await sources.getConversation(conversationId);
    if (conversation === null) return placeholderPeerName();
    const local = await sources
      .getLocalName(conversation.peerUserId)
      .catch(logFailure('the local name was not read', null));
    return peerName(conversation.peerUsername, conversation.peerUserId, local);
  } catch {
    return placeholderPeerName();
  }
}
