// The one app-wide pending-request counter and the screen state that shows it, so the home
// screen's card and the contacts screen's button always show the same number.
import { useFocusEffect } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';

import { getApiClient } from '../api/appClient';
import { appState } from '../platform/appState';
import { createPendingRequestCounter } from './pendingRequestCounter';

export const pendingRequests = createPendingRequestCounter(
  async () => (await getApiClient().contacts.listContactRequests()).length,
);

/**
 * The count to draw, null until the first fetch succeeded. Refreshes whenever the calling screen
 * gains focus, and whenever the app becomes active while it has focus.
 */
export function usePendingRequestCount(): number | null {
  // subscribed from mounting to unmounting; a count that changes meanwhile redraws the screen
  const count = useSyncExternalStore(pendingRequests.subscribe, pendingRequests.current);

  useFocusEffect(
    useCallback(() => {
      void pendingRequests.refresh();
      return appState.subscribe((state) => {
        if (state === 'active') void pendingRequests.refresh();
      });
    }, []),
  );

  return count;
}
