import { router } from 'expo-router';

import { goBackOr, goTo, isUpdateRequired } from '../../navigation/appNavigation';

export const HOME_ROUTE = '/home';

export const chatRoute = (id: string): string => `/chat/${encodeURIComponent(id)}`;

export const chatDetailsRoute = (id: string): string =>
  `/chat/details?id=${encodeURIComponent(id)}`;

/** Back from a conversation: to the screen below, or home when it was opened cold. */
export const leaveChat = (): boolean => goBackOr(HOME_ROUTE);

/** Back from the details: to the screen below, or to the conversation itself. */
export const leaveDetails = (id: string): boolean => goBackOr(chatRoute(id));

export const openDetails = (id: string): boolean => goTo(chatDetailsRoute(id));

/** Closes every screen pushed on the stack and shows the home screen in their place. */
export function leaveForHome(): void {
  if (isUpdateRequired()) return;
  router.dismissTo(HOME_ROUTE);
}
