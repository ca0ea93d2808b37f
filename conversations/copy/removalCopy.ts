/*
 * Supplies the texts for deleting, clearing, removing and unblocking, and explains a contact
 * removal that failed. Fixed texts are exported variables that one function fills at load and
 * again on each language change, while texts with a name are translated when called. For a
 * failure, describeRemovalFailure first asks whether the outcome is open, and only then looks at
 * the kind of error.
 */
import { ApiError } from '../../api/errors';
import { subscribeLanguage, t } from '../../i18n';

// Texts of everything that removes something. The constants follow the language through a
// listener subscribed at load, before any screen's; a reader that copies one keeps its copy.

export let DELETE_MESSAGE_TITLE = '';
export let DELETE_MESSAGE_CONFIRM = '';
export let KEEP_LABEL = '';
export let CLEAR_CHAT_TITLE = '';
export let CLEAR_CHAT_CONFIRM = '';
export let REMOVE_CONTACT_PARAGRAPH_TWO = '';
export let BLOCK_SWITCH_HINT = '';
export let REMOVE_CONTACT_LABEL = '';
export let REMOVE_AND_BLOCK_LABEL = '';
export let BLOCKED_ROW_HINT = '';
export let NOBODY_BLOCKED = '';
export let UNBLOCK_FAILED_COPY = '';

/**
 * Importers see the new values because module exports are live bindings. A constant added above
 * needs a line here too, or it stays empty.
 */
function refreshCopy(): void {
  DELETE_MESSAGE_TITLE = t('chatErrors.deleteMessage.title');
  DELETE_MESSAGE_CONFIRM = t('chatErrors.deleteMessage.confirm');
  KEEP_LABEL = t('chatErrors.sheet.keep');
  CLEAR_CHAT_TITLE = t('chatErrors.clearChat.title');
  CLEAR_CHAT_CONFIRM = t('chatErrors.clearChat.confirm');
  REMOVE_CONTACT_PARAGRAPH_TWO = t('chatErrors.removeContact.paragraphTwo');
  BLOCK_SWITCH_HINT = t('chatErrors.removeContact.blockSwitchHint');
  REMOVE_CONTACT_LABEL = t('chatErrors.removeContact.removeLabel');
  REMOVE_AND_BLOCK_LABEL = t('chatErrors.removeContact.removeAndBlockLabel');
  BLOCKED_ROW_HINT = t('chatErrors.blocked.rowHint');
  NOBODY_BLOCKED = t('chatErrors.blocked.empty');
  UNBLOCK_FAILED_COPY = t('chatErrors.blocked.unblockFailed');
}

// Without this first call the constants would stay empty until the language changed for the first
// time.
refreshCopy();
subscribeLanguage(refreshCopy);

export const deleteMessageBody = (name: string): string =>
  t('chatErrors.deleteMessage.body', { name });
export const clearChatBody = (name: string): string => t('chatErrors.clearChat.body', { name });
export const removeContactHint = (name: string): string =>
  t('chatErrors.removeContact.hint', { name });
export const removeTitle = (name: string): string => t('chatErrors.removeContact.title', { name });
export const removeContactParagraphOne = (name: string): string =>
  t('chatErrors.removeContact.paragraphOne', { name });
export const blockSwitchLabel = (name: string): string =>
  t('chatErrors.removeContact.blockSwitchLabel', { name });
export const peerRemovedLine = (name: string): string => t('chatErrors.peer.removedLine', { name });

/** A failed contact removal as the user is told it. */
export type RemovalFailureCopy = {
  readonly canRetry: boolean;
  /** No answer came: the server may have removed the contact already. */
  readonly unconfirmed: boolean;
  readonly message: string;
};

/** A thrown error or a returned removal outcome that leaves open whether the server removed it. */
export function isRemovalUnconfirmed(value: unknown): boolean {
  // An ApiError is settled here by its kind and does not go on to the object check below.
  if (value instanceof ApiError) return value.kind === 'timeout' || value.kind === 'network';
  // Accepts any object whose kind is 'unconfirmed', such as a returned outcome. The null test is
  // needed because typeof null is 'object' and reading kind from it would throw.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'unconfirmed'
  );
}

/**
 * Only for failures with a known outcome, hence unconfirmed is fixed to false.
 */
const failure = (canRetry: boolean, key: string): RemovalFailureCopy =>
  Object.freeze({ canRetry, unconfirmed: false, message: t(key) });

export function describeRemovalFailure(value: unknown): RemovalFailureCopy {
  // Has to come first: 'timeout' and 'network' have no case below and would otherwise end as the
  // generic text with unconfirmed false.
  if (isRemovalUnconfirmed(value)) {
    return Object.freeze({
      canRetry: true,
      unconfirmed: true,
      message: t('chatErrors.removal.unconfirmed'),
    });
  }
  if (value instanceof ApiError) {
    // A kind without a case, such as 'not_found', leaves the switch and gets the generic text.
    switch (value.kind) {
      case 'rate_limited':
        return failure(true, 'chatErrors.removal.rateLimited');
      case 'unauthorized':
        return failure(false, 'chatErrors.removal.unauthorized');
      case 'forbidden':
        return failure(false, 'chatErrors.removal.forbidden');
      case 'server':
        return failure(true, 'chatErrors.removal.server');
    }
  }
  // Plain errors, undefined, null and outcomes of another kind end here too, and may be retried.
  return failure(true, 'chatErrors.removal.generic');
}
