/*
 * Deletes messages, chats and contacts from the local stores, asking the server first when a
 * contact goes. Removing a contact that has a conversation is tracked by a stored intent: it
 * starts at "server", moves to "local" once the server agreed, or to "unknown" when no answer
 * came. Whatever is left unfinished is taken up by a later resumption. The local deletions run in
 * the loop's exclusive section, and events are published after they are done.
 */
import { isApiError, isApiErrorOfKind, type ApiError } from '../../api/errors';
import type { GroupDeletion, MessageJournal } from '../coreAdapters';
import type { DeliveryLoop } from '../deliveryLoop/deliveryLoop';
import type { DeliveryEvent } from '../deliveryLoop/deliveryLoopTypes';
import {
  forgetReceiptFanout,
  type DeliveryStore,
  type RemovalIntent,
} from '../store/deliveryStore';
import { conversationJournalPrefix, decodeJournalMeta } from '../inboundJournal';
import type { ConversationRepo } from '../store/conversationRepo';
import type { LocalNameStore } from '../store/localNames';
import type { ReadStampStore } from '../store/readStamps';

/**
 * "unconfirmed" means no answer arrived, so the contact may or may not be gone on the server.
 */
export type RemovalOutcome = { kind: 'removed' } | { kind: 'unconfirmed'; cause: ApiError };

export type RemovalDeps = {
  readonly store: ConversationRepo;
  readonly delivery: DeliveryStore;
  readonly journal: MessageJournal;
  readonly crypto: GroupDeletion;
  readonly readStamps: Pick<ReadStampStore, 'clear'>;
  readonly localNames: Pick<LocalNameStore, 'clear'>;
  readonly api: { removeContact(peerUserId: string, options: { block: boolean }): Promise<void> };
  readonly loop: Pick<DeliveryLoop, 'exclusive' | 'forgetConversation'>;
};

/**
 * Only these two kinds leave the outcome open; any other API error counts as the server's answer.
 */
const noAnswer = (error: unknown): error is ApiError =>
  isApiErrorOfKind(error, 'timeout') || isApiErrorOfKind(error, 'network');

const forgetFanout = (deps: RemovalDeps, conversationId: string, messageId: string) =>
  forgetReceiptFanout(deps.delivery, conversationId, messageId);

/**
 * Clears what is kept about a conversation besides its messages and its own row. Callers already
 * hold the loop's exclusive section. Each part lists what is still there, so running it again
 * after an interruption continues with the rest.
 */
async function clearBookkeeping(deps: RemovalDeps, conversationId: string): Promise<void> {
  const { delivery, journal } = deps;
  // Rows go by key without reading their meta, so unreadable ones are removed here too, unlike
  // when a single message is deleted.
  for (const row of await journal.list(conversationJournalPrefix(conversationId))) {
    await journal.del(row.key);
  }
  for (const { seq } of await delivery.listInboundIds(conversationId)) {
    await delivery.forgetInboundId(conversationId, seq);
  }
  for (const entry of await delivery.listOutboxFor(conversationId)) {
    await delivery.dequeueOutbox(conversationId, entry.messageId);
  }
  for (const { messageId } of await delivery.listReceiptFanouts(conversationId)) {
    await forgetFanout(deps, conversationId, messageId);
  }
  await deps.readStamps.clear(conversationId);
}

/**
 * Journal rows and inbound ids are filed by sequence number, so both are scanned for the message
 * id. The message itself goes last: after an interruption it is still stored and can be deleted
 * again.
 */
export function deleteMessageLocally(
  deps: RemovalDeps,
  conversationId: string,
  messageId: string,
): Promise<void> {
  return deps.loop.exclusive(async () => {
    const { delivery, journal } = deps;
    for (const row of await journal.list(conversationJournalPrefix(conversationId))) {
      let named: string;
      try {
        named = decodeJournalMeta(row.meta).messageId;
      } catch {
        // A row whose meta cannot be read cannot be tied to this message, so it stays and the scan
        // goes on.
        continue;
      }
      if (named === messageId) await journal.del(row.key);
    }
    for (const entry of await delivery.listInboundIds(conversationId)) {
      if (entry.messageId === messageId) await delivery.forgetInboundId(conversationId, entry.seq);
    }
    await delivery.dequeueOutbox(conversationId, messageId);
    await forgetFanout(deps, conversationId, messageId);
    await deps.store.deleteMessage(conversationId, messageId);
  });
}

export function clearConversationLocally(deps: RemovalDeps, conversationId: string): Promise<void> {
  return deps.loop.exclusive(async () => {
    await clearBookkeeping(deps, conversationId);
    await deps.store.clearMessages(conversationId);
  });
}

/** The local half of a contact removal; clearing the intent is its last step. */
function finishLocally(deps: RemovalDeps, intent: RemovalIntent): Promise<void> {
  return deps.loop.exclusive(async () => {
    // A crash between any two steps leaves the intent at "local", and the next resumption runs
    // them all from the top. Each step must therefore bear being repeated on data that is already
    // gone.
    await clearBookkeeping(deps, intent.conversationId);
    await deps.store.clearMessages(intent.conversationId);
    await deps.store.deleteConversation(intent.conversationId);
    deps.crypto.deleteGroup(intent.groupId);
    await deps.delivery.clearCommitChecksDue(intent.conversationId);
    await deps.localNames.clear(intent.peerUserId);
    await deps.delivery.clearPeerRemoved(intent.peerUserId);
    await deps.delivery.clearRemovalIntent(intent.conversationId);
  });
}

/**
 * Writes the intent, asks the server, then deletes locally. No answer gives "unconfirmed" with all
 * local data kept; a refusal or any other failure is thrown.
 */
export async function removeContactLocally(
  deps: RemovalDeps,
  intent: RemovalIntent,
): Promise<RemovalOutcome> {
  // Read before the next write replaces it, so a refusal can put it back.
  const earlier = await deps.delivery.getRemovalIntent(intent.conversationId);
  const serverIntent: RemovalIntent = { ...intent, phase: 'server' };
  // Stored before the request, so a crash while it is under way leaves something to resume.
  await deps.delivery.putRemovalIntent(serverIntent);
  try {
    await deps.api.removeContact(intent.peerUserId, { block: intent.block });
  } catch (cause) {
    if (noAnswer(cause)) {
      await deps.delivery.putRemovalIntent({ ...intent, phase: 'unknown' });
      return { kind: 'unconfirmed', cause };
    }
    // An error of another type skips this block and leaves the intent at "server", so a later
    // resumption asks again.
    if (isApiError(cause)) {
      // a refusal of this attempt leaves an earlier unfinished removal as it was
      if (earlier) await deps.delivery.putRemovalIntent(earlier);
      else await deps.delivery.clearRemovalIntent(intent.conversationId);
    }
    throw cause;
  }
  const local: RemovalIntent = { ...intent, phase: 'local' };
  // From here a crash or a failed local step is resumed without another server call.
  await deps.delivery.putRemovalIntent(local);
  await finishLocally(deps, local);
  return { kind: 'removed' };
}

/** The server answered; "not_found" means the contact is gone there already. */
async function confirmOnServer(deps: RemovalDeps, intent: RemovalIntent): Promise<void> {
  try {
    await deps.api.removeContact(intent.peerUserId, { block: intent.block });
  } catch (error) {
    // Either field may carry the answer, so both are checked.
    if (!(isApiError(error) && (error.kind === 'not_found' || error.code === 'not_found'))) {
      throw error;
    }
  }
}

/**
 * Works through the stored intents one after another and collects failures instead of throwing, so
 * one stuck removal does not hold up the others.
 */
export async function resumeRemovalsWith(deps: RemovalDeps): Promise<{
  finished: RemovalIntent[];
  failed: { intent: RemovalIntent; cause: unknown }[];
}> {
  const finished: RemovalIntent[] = [];
  const failed: { intent: RemovalIntent; cause: unknown }[] = [];
  for (const stored of await deps.delivery.listRemovalIntents()) {
    let intent = stored;
    try {
      if (intent.phase !== 'local') {
        await confirmOnServer(deps, intent);
        intent = { ...intent, phase: 'local' };
        await deps.delivery.putRemovalIntent(intent);
      }
      await finishLocally(deps, intent);
      finished.push(intent);
    } catch (cause) {
      // The intent stays stored, so the next resumption tries it again.
      failed.push({ intent, cause });
    }
  }
  return { finished, failed };
}

/**
 * The removals over the shared instances: `gather` gets the dependencies (and arms the loop's
 * removal finisher), `publish` hands an event to every delivery listener.
 */
export function createRemovals(
  gather: () => Promise<RemovalDeps>,
  publish: (event: DeliveryEvent) => void,
) {
  const announce = (deps: RemovalDeps, intent: RemovalIntent) => {
    // The loop forgets the conversation before listeners hear of its removal.
    deps.loop.forgetConversation(intent);
    publish({
      type: 'conversation-removed',
      conversationId: intent.conversationId,
      peerUserId: intent.peerUserId,
    });
  };

  // The tail of the chain of resumptions; each new one is appended to it.
  let resuming: Promise<void> = Promise.resolve();

  return {
    async deleteMessage(conversationId: string, messageId: string): Promise<void> {
      await deleteMessageLocally(await gather(), conversationId, messageId);
    },

    async clearChat(conversationId: string): Promise<void> {
      await clearConversationLocally(await gather(), conversationId);
      publish({ type: 'conversation-cleared', conversationId });
    },

    async removeContact(args: { peerUserId: string; block: boolean }): Promise<RemovalOutcome> {
      const deps = await gather();
      const conversation = await deps.store.getByPeer(args.peerUserId);
      // Without a conversation no intent is written, so an unconfirmed removal is not retried by a
      // resumption.
      if (!conversation) {
        try {
          await deps.api.removeContact(args.peerUserId, { block: args.block });
        } catch (cause) {
          if (noAnswer(cause)) return { kind: 'unconfirmed', cause };
          throw cause;
        }
        await deps.loop.exclusive(async () => {
          await deps.localNames.clear(args.peerUserId);
          await deps.delivery.clearPeerRemoved(args.peerUserId);
        });
        return { kind: 'removed' };
      }
      const intent: RemovalIntent = {
        conversationId: conversation.id,
        peerUserId: args.peerUserId,
        groupId: conversation.groupId,
        block: args.block,
        phase: 'server',
      };
      const outcome = await removeContactLocally(deps, intent);
      // An unconfirmed removal is not announced here; the resumption that finishes it does that.
      if (outcome.kind === 'removed') announce(deps, intent);
      return outcome;
    },

    /**
     * One resumption at a time: one asked for while another runs (the start sequence and the
     * loop's finisher) follows it, so no removal is finished or announced twice.
     */
    resumeRemovals(): Promise<void> {
      const run = resuming.then(async () => {
        const deps = await gather();
        const { finished, failed } = await resumeRemovalsWith(deps);
        for (const intent of finished) announce(deps, intent);
        for (const { cause } of failed) publish({ type: 'error', cause });
      });
      // The tail swallows a failure so that later resumptions still run, while the caller gets the
      // rejection through the returned promise.
      resuming = run.catch(() => undefined);
      return run;
    },
  };
}
