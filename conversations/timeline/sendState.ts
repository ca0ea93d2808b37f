import { t } from '../../i18n';
import type { Message } from '../../storage/rows';

/** What an outgoing message shows of its way out; incoming messages have none. */
export type SendState = 'sending' | 'stalled' | 'sent' | 'delivered';

export type StatusTick = { readonly glyph: string; readonly label: string };

export function sendStateOf(message: Message, queued: boolean): SendState | null {
  if (message.direction === 'in') return null;
  switch (message.status) {
    case 'pending':
      return queued ? 'sending' : 'stalled';
    case 'sent':
      return 'sent';
    case 'delivered':
      return 'delivered';
  }
}

/** Only a pending message that no longer waits in the outbox can be sent again. */
export const isRetryable = (message: Message, queued: boolean): boolean =>
  sendStateOf(message, queued) === 'stalled';

const GLYPH: Readonly<Record<SendState, string>> = Object.freeze({
  sending: '\u25CB',
  stalled: '!',
  sent: '\u2713',
  delivered: '\u2713\u2713',
});

const LABEL_KEY: Readonly<Record<SendState, string>> = Object.freeze({
  sending: 'chat.status.sending',
  stalled: 'chat.status.notSent',
  sent: 'chat.status.sent',
  delivered: 'chat.status.delivered',
});

/** The glyph and translated label; a sending message says it waits only when the link is known down. */
export function statusTick(state: SendState, options?: { linkLive?: boolean }): StatusTick {
  const waiting = state === 'sending' && options?.linkLive === false;
  return { glyph: GLYPH[state], label: t(waiting ? 'chat.status.waiting' : LABEL_KEY[state]) };
}
