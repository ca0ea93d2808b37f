import type { ShareSheetApi } from './shareSheet.types';

export type { ShareOutcome, ShareSheetApi } from './shareSheet.types';

type BrowserNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

// The browser's share sheet where it has one; where it has none (most desktop browsers) the
// text goes to the clipboard, and where that is refused too the screen shows it.
export const shareMessage = (async (message) => {
  const browser = globalThis.navigator as BrowserNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
    } catch {
      // cancelled, or refused without a user gesture: either way there is nothing to report
    }
    return 'sheet';
  }
  const clipboard = browser?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return 'not-shared';
  try {
    await clipboard.writeText(message);
    return 'copied';
  } catch {
    // refused (no permission, or the page is not in front)
    return 'not-shared';
  }
}) satisfies ShareSheetApi['shareMessage'];

export const shareSheet: ShareSheetApi = { shareMessage };
