/*
 * Pins the value, hint and press action of the alerts row for the four states, and the two
 * lock-screen texts, as exact English strings. This file does not replace the translation lookup,
 * so a changed wording has to be changed here as well.
 */
import {
  lockScreenRequestText,
  lockScreenText,
  settingsAction,
  settingsRowHint,
  settingsRowLabel,
  settingsRowValue,
} from './alertsRow';
import type { AlertsRowState } from './alertsRow';

test.each<[AlertsRowState, string, string, string]>([
  [
    'granted',
    'none',
    'On',
    'Your phone shows "New message" when something arrives. Never who, never what.',
  ],
  [
    'can-ask',
    'ask',
    'Off',
    'Let this phone show "New message" when something arrives. Never who, never what.',
  ],
  [
    'blocked',
    'open-settings',
    'Off',
    'Alerts are switched off for Kesset. Turn them back on in the Settings app on this phone.',
  ],
  [
    'no-push-service',
    'none',
    'Off',
    'This device cannot get alerts. New messages show when you open the app.',
  ],
])('the alerts row for "%s": action %s, value %s', (stance, action, value, hint) => {
  expect(settingsAction(stance)).toBe(action);
  expect(settingsRowLabel()).toBe('Alerts');
  // Only "granted" reads On. The other three states share Off, so the hint and the action are what
  // tell them apart.
  expect(settingsRowValue(stance)).toBe(value);
  expect(settingsRowHint(stance)).toBe(hint);
});

test('the lock-screen wording names neither who nor what', () => {
  expect([lockScreenText(), lockScreenRequestText()]).toEqual([
    'New message',
    'New contact request',
  ]);
});
