import { useEffect } from 'react';

import { allowCapture, preventCapture } from '../../platform/screenCapture';
import { logFailure } from '../../platform/failureLog';

// Where the platform has no capture prevention the request fails; the screen shows regardless.
function quietly(request: () => Promise<void>): void {
  try {
    request().catch(logFailure('screen capture was not blocked or allowed'));
  } catch {
    // ignored as well
  }
}

/**
 * While the calling screen is mounted, screen capture is prevented under its own key, whatever
 * the screenshot setting allows under "global".
 */
export function useRouteCaptureBlock(key: string): void {
  useEffect(() => {
    quietly(() => preventCapture(key));
    return () => quietly(() => allowCapture(key));
  }, [key]);
}
