// The home screen's card that explains alerts before the system's permission request.
import { t } from '../../i18n';
import type { PushStance } from './pushRules';

/** Offered only where alerts can come: a device without a push service (the browser) never asks. */
export function shouldOfferPrePrompt(state: {
  pushService: boolean;
  stance: PushStance;
  answered: boolean;
  hasConversation: boolean;
}): boolean {
  return (
    state.pushService &&
    state.stance === 'can-ask' &&
    state.answered === false &&
    state.hasConversation === true
  );
}

// Looked up at each call, so the card always follows the current language.
export const prePromptTitle = (): string => t('settings.prePrompt.title');
export const prePromptBody = (): string =>
  t('settings.prePrompt.body', { lockScreen: t('settings.alerts.lockScreenMessage') });
export const prePromptConfirm = (): string => t('settings.prePrompt.confirm');
export const prePromptDismiss = (): string => t('settings.prePrompt.dismiss');
