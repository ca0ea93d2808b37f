import { router } from 'expo-router';

import {
  backTo,
  CODE_FROM_SETTINGS,
  goBackOr,
  isUpdateRequired,
  leaveTo,
} from '../../navigation/appNavigation';

/** Back out of a contact screen; opened with nothing behind it, the contacts list takes its place. */
export const backToContacts = (): boolean => goBackOr('/contacts');

/**
 * Where the own code screen's back controls go: to Settings when Settings opened it (also after
 * a reload there), else back as from any contact screen.
 */
export function backFromMyCode(from: string): { toSettings: boolean; go: () => boolean } {
  return from === CODE_FROM_SETTINGS
    ? { toSettings: true, go: () => backTo('/settings') }
    : { toSettings: false, go: backToContacts };
}

/**
 * After a removal nothing of the conversation may stay under the user's feet: the screens of the
 * stack are dismissed and home takes their place.
 */
export function leaveRemovedContact(): void {
  if (isUpdateRequired()) return;
  if (router.canDismiss()) router.dismissAll();
  leaveTo('/home');
}
