import { readStamps } from './appStores';
import type { ReadStampStore } from './store/readStamps';
import { conversationsSeen, subscribeVisibleConversation } from './visibleConversation';

const stampListeners = new Set<() => void>();

/** Called without arguments after each stamp the read marking wrote. */
export function subscribeReadStamps(listener: () => void): () => void {
  stampListeners.add(listener);
  return () => {
    stampListeners.delete(listener);
  };
}

/**
 * Stamps the conversation left and the one opened with the current time whenever the visible
 * conversation changes. Only the register moves it: the app going to the background writes
 * nothing by itself; leaving the conversation later does. Gives the function that stops it.
 */
export function watchReadMarking(
  options: { stamps?: () => Promise<ReadStampStore> } = {},
): () => void {
  const stamps = options.stamps ?? readStamps;
  return subscribeVisibleConversation((now, before) => {
    for (const conversationId of conversationsSeen(now, before)) {
      // each mark runs on its own; a failed one ends silently
      void (async () => {
        const store = await stamps();
        await store.mark(conversationId);
        for (const listener of [...stampListeners]) listener();
      })().catch(() => {});
    }
  });
}
