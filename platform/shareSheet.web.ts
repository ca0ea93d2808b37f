import type { ShareSheetApi } from './shareSheet.types';

export type { ShareSheetApi } from './shareSheet.types';

// The browser's share sheet where it has one; where it has none nothing opens.
export const shareMessage = (async (message) => {
  const share = globalThis.navigator?.share;
  if (typeof share !== 'function') return;
  try {
    await share.call(globalThis.navigator, { text: message });
  } catch {
    // cancelled, or refused without a user gesture: either way there is nothing to report
  }
}) satisfies ShareSheetApi['shareMessage'];

export const shareSheet: ShareSheetApi = { shareMessage };
