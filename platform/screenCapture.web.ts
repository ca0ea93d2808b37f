import type { ScreenCaptureApi } from './screenCapture.types';

export type { ScreenCaptureApi } from './screenCapture.types';

// A browser page cannot stop screenshots or recordings: the keys are kept, so the callers'
// bookkeeping behaves as on a phone, and nothing is prevented.
const held = new Set<string>();

/** Nothing here can keep the page out of a screenshot. */
export const capturePreventable = false;

export const preventCapture = (async (key) => {
  held.add(key);
}) satisfies ScreenCaptureApi['preventCapture'];

export const allowCapture = (async (key) => {
  held.delete(key);
}) satisfies ScreenCaptureApi['allowCapture'];

export const screenCapture: ScreenCaptureApi = { preventCapture, allowCapture };
