import { subscribeLanguage, t } from '../../i18n';

// The fixed notes under messages. They follow the language through a listener subscribed at
// load, before any screen's, so a screen drawn again on a change already reads the new text.

/** Under an outgoing message that is neither sent nor queued. */
export let STALLED_MESSAGE_COPY = '';
/** Under an echo whose text could not be written on this phone. */
export let UNSAVED_MESSAGE_COPY = '';

function refreshCopy(): void {
  STALLED_MESSAGE_COPY = t('chatErrors.message.stalled');
  UNSAVED_MESSAGE_COPY = t('chatErrors.message.unsaved');
}

refreshCopy();
subscribeLanguage(refreshCopy);

/** The line a conversation shows once the peer's account is gone. */
export const peerDeletedLine = (name: string): string => t('chatErrors.peer.deletedLine', { name });
