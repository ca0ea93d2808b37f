import { t } from '../i18n';
import type { ResolvedPeerName } from '../messaging/peerName';
import { unreadSummary } from '../ui/unread';

/** What a screen reader says for a home row: whom it opens, then how much is new. */
export function homeRowLabel(name: ResolvedPeerName, unread: number): string {
  const opens = name.named
    ? t('home.row.openNamed', { name: name.text })
    : t('home.row.openUnnamed');
  const summary = unreadSummary(unread);
  return summary === null ? opens : t('home.row.labelWithUnread', { opens, unread: summary });
}
