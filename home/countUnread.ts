import type { ConversationRepo, MessagePage } from '../messaging/store/conversationRepo';
import { UNREAD_SCAN_LIMIT, UNREAD_SCAN_PAGE, scanUnread } from '../ui/unread';

/** What counting reads of the conversation store. */
export type UnreadSource = Pick<ConversationRepo, 'listMessages'>;

/**
 * The unread count of one conversation, from 0 to 100: the first page the list load read, then
 * older pages one after another until the read mark, 100 unread or 100 messages read. An older
 * page that cannot be read ends the count with what was found so far; it never fails.
 */
export async function countUnread(
  repo: UnreadSource,
  conversationId: string,
  firstPage: Pick<MessagePage, 'messages' | 'nextBefore'>,
  mark?: number | null,
): Promise<number> {
  const read = [...firstPage.messages];
  let scan = scanUnread(read, mark);
  let cursor = firstPage.nextBefore;
  while (!scan.settled && cursor !== null && read.length < UNREAD_SCAN_LIMIT) {
    let page: MessagePage;
    try {
      page = await repo.listMessages(conversationId, { limit: UNREAD_SCAN_PAGE, before: cursor });
    } catch {
      return scan.count;
    }
    if (page.messages.length === 0) break;
    read.push(...page.messages);
    scan = scanUnread(read, mark);
    cursor = page.nextBefore;
  }
  return scan.count;
}
