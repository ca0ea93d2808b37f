import type { Message } from '../../../storage/rows';
import type { EchoList, PendingEcho, Timeline } from '../../index';

/** One row of the transcript: an echo keyed by its key, a stored message by its id. */
export type ChatRow =
  | { readonly kind: 'echo'; readonly key: string; readonly echo: PendingEcho }
  | { readonly kind: 'message'; readonly key: string; readonly message: Message };

/** The echoes, newest first, then the stored messages, newest first: the first row is lowest. */
export function transcriptRows(echoes: EchoList, timeline: Timeline): readonly ChatRow[] {
  return [
    ...echoes.map((echo): ChatRow => ({ kind: 'echo', key: echo.key, echo })),
    ...timeline.messages.map((message): ChatRow => ({ kind: 'message', key: message.id, message })),
  ];
}

export const keyOfRow = (row: ChatRow): string => row.key;
