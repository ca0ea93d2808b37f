import { Share } from 'react-native';

import type { ShareSheetApi } from './shareSheet.types';

export type { ShareOutcome, ShareSheetApi } from './shareSheet.types';

export const shareMessage = (async (message) => {
  try {
    await Share.share({ message });
  } catch {
    // nothing to tell the user: the sheet could not open, and they can try again
  }
  return 'sheet' as const;
}) satisfies ShareSheetApi['shareMessage'];

export const shareSheet: ShareSheetApi = { shareMessage };
