import { localNames, readStamps } from '../messaging/store/appStores';
import { getConversationRepo } from '../messaging/deliveryService';
import { previewRow, type PreviewRow } from '../messaging/previews';
import type { ConversationRepo } from '../messaging/store/conversationRepo';
import { describeChatFailure, type FailureCopy } from '../conversations/copy/failureCopy';
import { createOutboxReadGuard } from '../conversations/timeline/outboxRead';
import { countUnread } from './countUnread';
import { logFailure } from '../platform/failureLog';

/** The conversation list as the home screen holds it. */
export type HomeListState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly rows: readonly PreviewRow[];
      /** Only counts above 0. */
      readonly unread: ReadonlyMap<string, number>;
    }
  | { readonly kind: 'error'; readonly copy: FailureCopy };

export type LoadedHomeList = Exclude<HomeListState, { kind: 'loading' }>;

export const HOME_LIST_LOADING: HomeListState = Object.freeze({ kind: 'loading' });

/** Where a load reads from; the app's own stores unless a test gives others. */
export type HomeListSources = {
  conversations(): Promise<Pick<ConversationRepo, 'listConversations' | 'listMessages'>>;
  /** Peer user id to local name. */
  localNames(): Promise<ReadonlyMap<string, string>>;
  /** Conversation id to read stamp in ms. */
  readStamps(): Promise<ReadonlyMap<string, number>>;
};

export const appHomeListSources: HomeListSources = {
  conversations: getConversationRepo,
  localNames: async () => (await localNames()).getAll(),
  readStamps: async () => (await readStamps()).getAll(),
};

/**
 * One run of the home list: every conversation with its newest message, local name and unread
 * count. Unreadable local names leave the server names; unreadable read stamps turn counting off
 * for this run. It never fails: a list or page that cannot be read gives the error state.
 */
export async function loadHomeList(
  sources: HomeListSources = appHomeListSources,
): Promise<LoadedHomeList> {
  try {
    const repo = await sources.conversations();
    const conversations = await repo.listConversations();
    const names = await sources
      .localNames()
      .catch(logFailure('the local names were not read', new Map<string, string>()));
    const stamps = await sources
      .readStamps()
      .catch(logFailure('the read marks were not read', null));
    const entries = await Promise.all(
      conversations.map(async (conversation) => {
        const page = await repo.listMessages(conversation.id, { limit: 1 });
        const row = previewRow(
          conversation,
          page.messages[0] ?? null,
          names.get(conversation.peerUserId) ?? null,
        );
        const count =
          stamps === null
            ? 0
            : await countUnread(repo, conversation.id, page, stamps.get(conversation.id) ?? null);
        return { row, count };
      }),
    );
    const unread = new Map<string, number>();
    for (const { row, count } of entries) if (count > 0) unread.set(row.conversationId, count);
    return { kind: 'ready', rows: entries.map((entry) => entry.row), unread };
  } catch (error) {
    return { kind: 'error', copy: describeChatFailure(error, 'list') };
  }
}

export type HomeLoader = {
  /** Starts a load; resolves when it has ended, whether or not its result was applied. */
  load(): Promise<void>;
};

/**
 * Loads that overlap apply only the result of the one started last, so a load that began
 * earlier and ends later never puts back an older list.
 */
export function createHomeLoader(
  apply: (state: LoadedHomeList) => void,
  sources: HomeListSources = appHomeListSources,
): HomeLoader {
  const guard = createOutboxReadGuard();
  return {
    async load() {
      const isLatest = guard.begin();
      const state = await loadHomeList(sources);
      if (isLatest()) apply(state);
    },
  };
}
