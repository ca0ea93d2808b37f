import type { MessageJournal } from './coreAdapters';
import type { EmitEvent } from './deliveryLoop/deliveryLoopTypes';
import { isUnstorableMessage, readInboundBody, type FrameReader } from './setup/setupRules';
import type { ConversationRepo } from './store/conversationRepo';
import { InvalidArgumentError } from '../storage/errors';
import { assertConversationId, NS_MESSAGE_JOURNAL } from '../storage/ids';
import { decodeJournalMetaRow, encodeJournalMetaRow, type JournalMeta } from '../storage/rows';

export { NS_MESSAGE_JOURNAL };
export type { JournalMeta };

/** The largest seq that fits the key's 12 digits. */
export const MAX_JOURNAL_SEQ = 999_999_999_999;
const SEQ_DIGITS = 12;

export function conversationJournalPrefix(conversationId: string): string {
  assertConversationId(conversationId);
  return `${conversationId}/`;
}

/** Fixed width, so a conversation's rows list in seq order. */
export function journalKeyFor(conversationId: string, seq: number): string {
  const prefix = conversationJournalPrefix(conversationId);
  if (!Number.isSafeInteger(seq) || seq < 0) {
    throw new InvalidArgumentError(`journal seq must be a non-negative integer (got ${seq})`);
  }
  if (seq > MAX_JOURNAL_SEQ) {
    throw new InvalidArgumentError(
      `journal seq must be at most ${MAX_JOURNAL_SEQ} to keep the key fixed width (got ${seq})`,
    );
  }
  return prefix + String(seq).padStart(SEQ_DIGITS, '0');
}

export const encodeJournalMeta = (meta: JournalMeta): Uint8Array => encodeJournalMetaRow(meta);
export const decodeJournalMeta = (bytes: Uint8Array): JournalMeta => decodeJournalMetaRow(bytes);

function emitQuietly(emit: EmitEvent, event: Parameters<EmitEvent>[0]): void {
  try {
    emit(event);
  } catch {
    // a failing sink must not stop the sweep
  }
}

/**
 * Finishes the rows a crash or a failure left behind. A row whose message cannot be stored for a
 * reason other than a refusal stays for the next sweep.
 */
export async function sweepJournal(args: {
  journal: MessageJournal;
  store: ConversationRepo;
  emit: EmitEvent;
  frames?: FrameReader;
}): Promise<{ recovered: number; dropped: number }> {
  const { journal, store, emit, frames } = args;
  let recovered = 0;
  let dropped = 0;
  const drop = async (key: string): Promise<boolean> => {
    try {
      await journal.del(key);
    } catch {
      return false;
    }
    dropped += 1;
    return true;
  };

  for (const row of await journal.list('')) {
    let meta: JournalMeta;
    try {
      meta = decodeJournalMeta(row.meta);
    } catch {
      await drop(row.key);
      continue;
    }
    const read = readInboundBody(row.plaintext, frames);
    if ('refusal' in read) {
      if (await drop(row.key)) {
        emitQuietly(emit, {
          type: 'message-unstorable',
          conversationId: meta.conversationId,
          seq: meta.seq,
          reason: read.refusal,
        });
      }
      continue;
    }
    if ('signal' in read) {
      // a call signal is not published after the fact
      await drop(row.key);
      continue;
    }
    try {
      await store.appendMessage({
        conversationId: meta.conversationId,
        direction: 'in',
        body: read.body,
        id: meta.messageId,
      });
    } catch (error) {
      if (isUnstorableMessage(error) && (await drop(row.key))) {
        emitQuietly(emit, {
          type: 'message-unstorable',
          conversationId: meta.conversationId,
          seq: meta.seq,
          reason: 'refused',
        });
      }
      continue;
    }
    try {
      await journal.del(row.key);
    } catch {
      // stored: the next sweep appends it again under the same id, which overwrites
    }
    recovered += 1;
    emitQuietly(emit, { type: 'journal-recovered', conversationId: meta.conversationId });
  }
  return { recovered, dropped };
}
