/*
 * Checks which steps follow a yes or a dismissal on the alerts pre-prompt, and that a failing step
 * never makes the call reject. Stub operations and a stub screen write to one list, so comparing
 * that list covers both which steps ran and their order. A case swaps in single operations that
 * refuse or fail.
 */
import type { PushStance } from '../settings/push';
import { answerAlerts, type AlertsAnswerOps } from './answerAlerts';

// The app's own operations stay unloaded; each test gives its own.
jest.mock('../settings/push', () => ({}));

/**
 * An override replaces the logging stub too, so its step is missing from `steps` even though it
 * ran: the refused case lists no 'ask', only the 'stance blocked' that came of it.
 */
function run(ops: Partial<AlertsAnswerOps>) {
  const steps: string[] = [];
  const all: AlertsAnswerOps = {
    recordPrePromptAnswer: async () => {
      steps.push('record');
    },
    askForPushPermission: async () => {
      steps.push('ask');
      return 'granted';
    },
    syncPushToken: async () => {
      steps.push('sync');
    },
    ...ops,
  };
  const screen = {
    markAnswered: () => steps.push('answered'),
    setStance: (stance: PushStance) => steps.push(`stance ${stance}`),
  };
  return { steps, screen, all };
}

test.each<[string, boolean, Partial<AlertsAnswerOps>, string[]]>([
  ['a dismissal', false, {}, ['answered', 'record']],
  ['a yes that is granted', true, {}, ['answered', 'record', 'ask', 'stance granted', 'sync']],
  [
    'a yes that is refused',
    true,
    { askForPushPermission: async () => 'blocked' },
    ['answered', 'record', 'stance blocked'],
  ],
  [
    'a yes whose answer cannot be stored',
    true,
    { recordPrePromptAnswer: () => Promise.reject(new Error('store locked')) },
    ['answered', 'ask', 'stance granted', 'sync'],
  ],
  [
    'a yes whose request fails',
    true,
    { askForPushPermission: () => Promise.reject(new Error('no dialog')) },
    ['answered', 'record'],
  ],
])('%s runs its steps and never fails', async (_, ask, ops, expected) => {
  const { steps, screen, all } = run(ops);
  await expect(answerAlerts(ask, screen, all)).resolves.toBeUndefined();
  expect(steps).toEqual(expected);
});

test('a failing token registration after a grant is swallowed', async () => {
  const { screen, all } = run({ syncPushToken: () => Promise.reject(new Error('offline')) });
  // The rejection comes after the stance is set, from the last await of the second try block.
  await expect(answerAlerts(true, screen, all)).resolves.toBeUndefined();
});
