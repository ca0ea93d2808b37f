/*
 * Exercises the signup step runner with fake effects that write to a shared log, so the order of
 * starts, runs and completions can be compared as plain text. The cases cover a full run, a
 * failing effect, a failing completion callback, a caller's own list and an empty one, and the
 * last checks the texts for each step.
 */
import { t } from '../../i18n';

import { PIPELINE_STEPS, type SignupStep } from '../start/onboardingRules';
import { runSignupPipeline, stepFailedTitle, stepLabel } from './signupPipeline';

const ALL_STEPS: SignupStep[] = [
  'generateKeys',
  'register',
  'rotateRecoveryKey',
  'registerDevice',
  'uploadKeyPackages',
  'putRecoveryBlobs',
  'saveLocal',
];

/** Effects that record what ran, with the listed steps failing. */
function recordingEffects(log: string[], failing: Partial<Record<SignupStep, Error>> = {}) {
  return Object.fromEntries(
    ALL_STEPS.map((step) => [
      step,
      async () => {
        // Logged before the throw, so a failing step still shows up as run.
        log.push(`run ${step}`);
        const error = failing[step];
        if (error) throw error;
      },
    ]),
  ) as Record<SignupStep, () => Promise<void>>;
}

test('a first run starts, runs and finishes each of the six steps in order', async () => {
  const log: string[] = [];
  const result = await runSignupPipeline(recordingEffects(log), {
    onStepStart: (step, index, count) => log.push(`start ${step} ${index}/${count}`),
    onStepDone: async (step) => {
      // The pause proves that the callback is awaited: without that, 'start register' would be
      // logged ahead of 'done generateKeys'.
      await new Promise((resolve) => setTimeout(resolve, 1));
      log.push(`done ${step}`);
    },
  });
  expect(result).toEqual({ kind: 'done', completed: PIPELINE_STEPS });
  expect(log.slice(0, 6)).toEqual([
    'start generateKeys 0/6',
    'run generateKeys',
    'done generateKeys',
    'start register 1/6',
    'run register',
    'done register',
  ]);
  // Six steps with a start, a run and a done line each make 18.
  expect(log).toHaveLength(18);
});

test('a failing step ends the run; nothing after it runs', async () => {
  const log: string[] = [];
  const cause = new Error('no answer');
  const result = await runSignupPipeline(recordingEffects(log, { registerDevice: cause }), {
    onStepDone: (step) => {
      log.push(`done ${step}`);
    },
  });
  expect(result).toEqual({
    kind: 'failed',
    step: 'registerDevice',
    completed: ['generateKeys', 'register'],
    cause,
  });
  expect(log).toEqual([
    'run generateKeys',
    'done generateKeys',
    'run register',
    'done register',
    'run registerDevice',
  ]);
});

// The step is added to the completed list before its callback is awaited, so register is both the
// failed step and a completed one, and registerDevice never runs.
test('a failing completion callback fails its step, which counts as completed', async () => {
  const log: string[] = [];
  const cause = new Error('the marker could not be saved');
  const result = await runSignupPipeline(recordingEffects(log), {
    onStepDone: async (step) => {
      if (step === 'register') throw cause;
    },
  });
  expect(result).toEqual({
    kind: 'failed',
    step: 'register',
    completed: ['generateKeys', 'register'],
    cause,
  });
  expect(log).toEqual(['run generateKeys', 'run register']);
});

// The index comes from the given list, not from the step's place in the full pipeline:
// uploadKeyPackages is 1 of 3 here.
test('a given list is run as it is, counted from its own start', async () => {
  const log: string[] = [];
  const steps: SignupStep[] = ['uploadKeyPackages', 'putRecoveryBlobs', 'saveLocal'];
  const result = await runSignupPipeline(recordingEffects(log), {
    steps,
    onStepStart: (step, index, count) => log.push(`start ${step} ${index + 1} of ${count}`),
  });
  expect(result).toEqual({ kind: 'done', completed: steps });
  expect(log.filter((line) => line.startsWith('start'))).toEqual([
    'start uploadKeyPackages 1 of 3',
    'start putRecoveryBlobs 2 of 3',
    'start saveLocal 3 of 3',
  ]);
});

test('an empty list is done at once', async () => {
  const log: string[] = [];
  expect(await runSignupPipeline(recordingEffects(log), { steps: [] })).toEqual({
    kind: 'done',
    completed: [],
  });
  expect(log).toEqual([]);
});

test('every step has its label and its failure title', () => {
  for (const step of ALL_STEPS) {
    expect(stepLabel(step)).toBe(t(`onboarding.step.${step}.label`));
    expect(stepFailedTitle(step)).toBe(t(`onboarding.step.${step}.failed`));
    // The comparisons above call t on both sides and would pass even if it gave back the bare key;
    // this catches that for the labels.
    expect(stepLabel(step)).not.toContain('onboarding.');
  }
  expect(stepLabel('register')).toBe('Creating your account');
  expect(stepFailedTitle('putRecoveryBlobs')).toBe('Storing your recovery blobs failed');
});
