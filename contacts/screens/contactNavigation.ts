import { router } from 'expo-router';

import { goBackOr, isUpdateRequired, leaveTo } from '../../navigation/appNavigation';

/** Back out of a contact screen; opened with nothing behind it, the contacts list takes its place. */
export const backToContacts = (): boolean => goBackOr('/contacts');

/**
 * After a removal nothing of the conversation may stay under the user's feet: the screens of the
 * stack are dismissed and home takes their place.
 */
export function leaveRemovedContact(): void {
  if (isUpdateRequired()) return;
  if (router.canDismiss()) router.dismissAll();
  leaveTo('/home');
}
