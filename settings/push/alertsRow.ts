// The alerts row of the settings screen by stance, and the lock-screen wording of alerts.
// Every text is looked up when asked for, so it follows the current language.
import { t } from '../../i18n';
import type { PushStance } from './pushRules';

/** What pressing the alerts row does: nothing, ask the user, or open the system settings. */
export type PushSettingsAction = 'none' | 'ask' | 'open-settings';

/**
 * What the alerts row shows: the permission stance, or that this device has no push service
 * (the browser), where no permission would bring an alert.
 */
export type AlertsRowState = PushStance | 'no-push-service';

const ACTIONS: Readonly<Record<AlertsRowState, PushSettingsAction>> = Object.freeze({
  granted: 'none',
  'can-ask': 'ask',
  blocked: 'open-settings',
  'no-push-service': 'none',
});

export const settingsAction = (state: AlertsRowState): PushSettingsAction => ACTIONS[state];

/** What a message alert says on the lock screen; it never names who or what. */
export const lockScreenText = (): string => t('settings.alerts.lockScreenMessage');
export const lockScreenRequestText = (): string => t('settings.alerts.lockScreenContactRequest');

export const settingsRowLabel = (): string => t('settings.alerts.rowLabel');

export const settingsRowValue = (state: AlertsRowState): string =>
  t(state === 'granted' ? 'settings.alerts.valueOn' : 'settings.alerts.valueOff');

export function settingsRowHint(stance: AlertsRowState): string {
  if (stance === 'no-push-service') return t('settings.alerts.hintNoService');
  if (stance === 'blocked') return t('settings.alerts.hintBlocked');
  const key = stance === 'granted' ? 'settings.alerts.hintGranted' : 'settings.alerts.hintCanAsk';
  return t(key, { lockScreen: lockScreenText() });
}
