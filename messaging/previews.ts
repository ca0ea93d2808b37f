import { t } from '../i18n';
import type { ResolvedPeerName } from './peerName';
import { resolvePeerName } from './peerNameRules';
import type { Conversation, Message } from '../storage/rows';
import { truncateText } from '../storage/text';

/** The longest preview text before "..." is added. */
export const PREVIEW_MAX_LENGTH = 80;

/** One conversation as the home list shows it. */
export type PreviewRow = {
  readonly conversationId: string;
  readonly peerUserId: string;
  readonly name: ResolvedPeerName;
  readonly title: string;
  readonly preview: string;
  readonly at: number | null;
  /** The newest message was sent from this phone (and is not an event). */
  readonly outbound: boolean;
  /** Outbound and still "pending". */
  readonly unsent: boolean;
};

const WHITE_SPACE_RUN = /[\s\u0085]+/gu;

export const noMessagesPreview = (): string => t('home.preview.noMessages');

export function previewTextOf(body: string): string {
  const text = body.replace(WHITE_SPACE_RUN, ' ').trim();
  if (text === '') return noMessagesPreview();
  const cut = truncateText(text, PREVIEW_MAX_LENGTH);
  return cut.length < text.length ? `${cut}...` : cut;
}

/** The line shown in place of the bubble of an event message; null for an ordinary one. */
export function eventLine(message: Pick<Message, 'event'>): string | null {
  return message.event === 'missed-call' ? t('calls.missed.line') : null;
}

export function peerName(
  serverName: string,
  peerUserId: string,
  localName: string | null,
): ResolvedPeerName {
  return resolvePeerName({ localName, serverName, peerUserId });
}

export function previewRow(
  conversation: Conversation,
  newest: Message | null,
  localName: string | null,
): PreviewRow {
  const name = peerName(conversation.peerUsername, conversation.peerUserId, localName);
  const base = {
    conversationId: conversation.id,
    peerUserId: conversation.peerUserId,
    name,
    title: name.text,
  };
  if (newest === null) {
    return { ...base, preview: noMessagesPreview(), at: null, outbound: false, unsent: false };
  }
  const line = eventLine(newest);
  if (line !== null) {
    return { ...base, preview: line, at: newest.sentAt, outbound: false, unsent: false };
  }
  const text = previewTextOf(newest.body);
  const outbound = newest.direction === 'out';
  return {
    ...base,
    preview: outbound ? t('home.preview.outbound', { text }) : text,
    at: newest.sentAt,
    outbound,
    unsent: outbound && newest.status === 'pending',
  };
}
