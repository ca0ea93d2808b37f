import { router } from 'expo-router';

import { goInto, goTo, isUpdateRequired } from '../navigation/appNavigation';
import { HOME_ROUTE, chatRoute } from '../conversations/screens/chatNavigation';

// The screens the home screen opens over itself.
export const openSettings = (): boolean => goTo('/settings');
export const openContacts = (): boolean => goTo('/contacts');
// The requests screen's back names the contact list, which stands beneath it.
export const openRequests = (): boolean => goInto('/contacts/requests');
export const openTutorial = (): boolean => goTo('/chat/tutorial');
export const openChat = (conversationId: string): boolean => goTo(chatRoute(conversationId));

/** The naming screen for a peer without a name; it is given no server name to start from. */
export const openNaming = (peerUserId: string): boolean =>
  goTo(`/contacts/name?peer=${encodeURIComponent(peerUserId)}&server=`);

/** Brings the home screen to the front, as a tapped notification does; never pushes another. */
export function bringHomeToFront(): void {
  if (isUpdateRequired()) return;
  router.navigate(HOME_ROUTE);
}
