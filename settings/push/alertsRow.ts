// The alerts row of the settings screen by stance, and the lock-screen wording of alerts.
// Every text is looked up when asked for, so it follows the current language.
import { t } from '../../i18n';
import type { PushStance } from './pushRules';

/** What pressing the alerts row does: nothing, ask the user, or open the system settings. */
export type PushSettingsAction = 'none' | 'ask' | 'open-settings';

const ACTIONS: Readonly<Record<PushStance, PushSettingsAction>> = Object.freeze({
  granted: 'none',
  'can-ask': 'ask',
  blocked: 'open-settings',
});

export const settingsAction = (stance: PushStance): PushSettingsAction => ACTIONS[stance];

/** What a message alert says on the lock screen; it never names who or what. */
export const lockScreenText = (): string => t('settings.alerts.lockScreenMessage');
export const lockScreenRequestText = (): string => t('settings.alerts.lockScreenContactRequest');

export const settingsRowLabel = (): string => t('settings.alerts.rowLabel');

export const settingsRowValue = (stance: PushStance): string =>
  t(stance === 'granted' ? 'settings.alerts.valueOn' : 'settings.alerts.valueOff');

export function settingsRowHint(stance: PushStance): string {
  if (stance === 'blocked') return t('settings.alerts.hintBlocked');
  const key = stance === 'granted' ? 'settings.alerts.hintGranted' : 'settings.alerts.hintCanAsk';
  return t(key, { lockScreen: lockScreenText() });
}
