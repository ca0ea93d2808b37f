import { formatNumber, t } from '../i18n';

/** The largest count written as a number; the scan stops once it is passed. */
export const UNREAD_BADGE_MAX = 99;
/** No further page of older messages is loaded once this many or more are held. */
export const UNREAD_SCAN_LIMIT = 100;
/** Messages in each further page loaded for the scan. */
export const UNREAD_SCAN_PAGE = 30;

/** What the scan reads of a stored message. */
export type UnreadScanMessage = { readonly direction: 'in' | 'out'; readonly sentAt: number };

export type UnreadScan = {
  readonly unread: boolean;
  readonly count: number;
  /** The count is final: the read mark was reached or the count passed the badge's maximum. */
  readonly settled: boolean;
};

/** Counts unread incoming messages, newest first, down to the read mark (ms, or none). */
export function scanUnread(
  messages: readonly UnreadScanMessage[],
  mark: number | null | undefined,
): UnreadScan {
  let count = 0;
  for (const message of messages) {
    // Any message at or before the mark ends the scan, one this device sent included.
    if (mark != null && message.sentAt <= mark) return { unread: count > 0, count, settled: true };
    if (message.direction !== 'out') {
      count += 1;
      if (count > UNREAD_BADGE_MAX) return { unread: true, count, settled: true };
    }
  }
  return { unread: count > 0, count, settled: false };
}

function wholeCount(n: number): number | null {
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : null;
}

/** The badge's text: the count in the locale's digits, or "99+"; none for nothing to show. */
export function unreadBadgeText(n: number): string | null {
  const k = wholeCount(n);
  if (k === null) return null;
  return k > UNREAD_BADGE_MAX
    ? t('home.unread.badgeOverflow', { max: UNREAD_BADGE_MAX })
    : formatNumber(k);
}

/** The phrase a screen reader says for the count; none for nothing to say. */
export function unreadSummary(n: number): string | null {
  const k = wholeCount(n);
  if (k === null) return null;
  return k > UNREAD_BADGE_MAX
    ? t('home.unread.summaryOverflow', { max: UNREAD_BADGE_MAX })
    : t('home.unread.summary', { count: k });
}
