// The home screen's card that explains alerts before the system's permission request.
import { t } from '../../i18n';
import type { PushStance } from './pushRules';

export function shouldOfferPrePrompt(state: {
  stance: PushStance;
  answered: boolean;
  hasConversation: boolean;
}): boolean {
  return state.stance === 'can-ask' && state.answered === false && state.hasConversation === true;
}

// Looked up at each call, so the card always follows the current language.
export const prePromptTitle = (): string => t('settings.prePrompt.title');
export const prePromptBody = (): string =>
  t('settings.prePrompt.body', { lockScreen: t('settings.alerts.lockScreenMessage') });
export const prePromptConfirm = (): string => t('settings.prePrompt.confirm');
export const prePromptDismiss = (): string => t('settings.prePrompt.dismiss');
