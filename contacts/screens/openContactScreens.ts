// Where the contacts list and the add screen lead.
import { backTo, goTo } from '../../navigation/appNavigation';
import { HOME_ROUTE, chatRoute } from '../../conversations/screens/chatNavigation';

const withParams = (path: string, params: Record<string, string>): string =>
  `${path}?${Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;

/** The add screen; given a code, it starts with that code in its field. */
export const openAddContact = (code?: string): boolean =>
  goTo(code === undefined ? '/contacts/add' : withParams('/contacts/add', { code }));

export const openMyCode = (): boolean => goTo('/contacts/code');
export const openContactRequests = (): boolean => goTo('/contacts/requests');
export const openBlockedPeople = (): boolean => goTo('/blocked');
export const openContactChat = (conversationId: string): boolean => goTo(chatRoute(conversationId));

/** The naming screen for a contact, with the server's name to fall back on. */
export const openContactNaming = (peer: string, server: string): boolean =>
  goTo(withParams('/contacts/name', { peer, server }));

/** Back from the contacts list, labelled as the home screen: to home, wherever the list was opened from. */
export const leaveContacts = (): boolean => backTo(HOME_ROUTE);
