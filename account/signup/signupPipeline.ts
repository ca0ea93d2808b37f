import { t } from '../../i18n';

import { PIPELINE_STEPS, type SignupStep } from '../start/onboardingRules';

export type PipelineResult =
  | { readonly kind: 'done'; readonly completed: readonly SignupStep[] }
  | {
      readonly kind: 'failed';
      readonly step: SignupStep;
      /** Includes the failed step itself when only its completion callback failed. */
      readonly completed: readonly SignupStep[];
      readonly cause: unknown;
    };

export type PipelineOptions = {
  readonly steps?: readonly SignupStep[];
  onStepStart?(step: SignupStep, index: number, count: number): void;
  /** Awaited; a failure here fails the step, although its own effect took place. */
  onStepDone?(step: SignupStep): void | Promise<void>;
};

/** Runs the steps in order; the first failure ends the run. Never rejects for a failing step. */
export async function runSignupPipeline(
  effects: Readonly<Record<SignupStep, () => Promise<void>>>,
  options: PipelineOptions = {},
): Promise<PipelineResult> {
  const steps = [...(options.steps ?? PIPELINE_STEPS)];
  const completed: SignupStep[] = [];
  for (const [index, step] of steps.entries()) {
    try {
      options.onStepStart?.(step, index, steps.length);
      await effects[step]();
      completed.push(step);
      await options.onStepDone?.(step);
    } catch (cause) {
      return { kind: 'failed', step, completed: [...completed], cause };
    }
  }
  return { kind: 'done', completed };
}

export function stepLabel(step: SignupStep): string {
  return t(`onboarding.step.${step}.label`);
}

export function stepFailedTitle(step: SignupStep): string {
  return t(`onboarding.step.${step}.failed`);
}
