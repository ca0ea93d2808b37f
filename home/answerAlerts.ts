import type { PushStance } from '../settings/push';
import { askForPushPermission, recordPrePromptAnswer, syncPushToken } from '../settings/push';

/** The push operations an answer to the pre-prompt runs; the app's own unless a test gives others. */
export type AlertsAnswerOps = {
  recordPrePromptAnswer(): Promise<void>;
  askForPushPermission(): Promise<PushStance>;
  syncPushToken(): Promise<unknown>;
};

/** What the answer changes on the home screen. */
export type AlertsAnswerScreen = {
  markAnswered(): void;
  setStance(stance: PushStance): void;
};

const appAlertsOps: AlertsAnswerOps = {
  recordPrePromptAnswer,
  askForPushPermission,
  syncPushToken,
};

/**
 * The pre-prompt's buttons: `ask` true to turn alerts on, false to dismiss. The card goes at once
 * and the answer is stored whatever follows; a yes then asks for the permission and, once it is
 * granted, registers the push token. Never fails: a failed step ends it without a word.
 */
export async function answerAlerts(
  ask: boolean,
  screen: AlertsAnswerScreen,
  ops: AlertsAnswerOps = appAlertsOps,
): Promise<void> {
  screen.markAnswered();
  try {
    await ops.recordPrePromptAnswer();
  } catch {
    // not remembered: the card may be offered again at the next start
  }
  if (!ask) return;
  try {
    const stance = await ops.askForPushPermission();
    screen.setStance(stance);
    if (stance === 'granted') await ops.syncPushToken();
  } catch {
    // the alerts row of the settings screen offers the same again
  }
}
