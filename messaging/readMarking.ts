import { readStamps } from './store/appStores';
import type { ReadStampStore } from './store/readStamps';
import { conversationsSeen, subscribeVisibleConversation } from './visibleConversation';
import { logFailure } from '../platform/failureLog';
import { createListenerSet } from '../platform/listenerSet';

const stampListeners = createListenerSet('a read stamp listener failed');

/** Called without arguments after each stamp the read marking wrote. */
export function subscribeReadStamps(listener: () => void): () => void {
  return stampListeners.subscribe(listener);
}

/**
 * Stamps the conversation with the current time, or with `atLeast` when that is later, on its
 * own; a failed mark leaves only a line in the console.
 */
function stamp(
  stamps: () => Promise<ReadStampStore>,
  conversationId: string,
  atLeast?: number,
): void {
  void (async () => {
    const store = await stamps();
    if (atLeast === undefined) await store.mark(conversationId);
    else await store.mark(conversationId, Math.max(Date.now(), atLeast));
    stampListeners.emit();
  })().catch(logFailure('a read mark was not stored'));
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
    for (const conversationId of conversationsSeen(now, before)) stamp(stamps, conversationId);
  });
}

/**
 * The open conversation has just shown a message that came in, sent at `sentAt`: it is read from
 * now on, so the conversation is stamped at once, and never below that message, rather than only
 * when it is left, which a closed app or a reload never does.
 */
export function markShown(
  conversationId: string,
  sentAt: number,
  options: { stamps?: () => Promise<ReadStampStore> } = {},
): void {
  stamp(options.stamps ?? readStamps, conversationId, sentAt);
}
