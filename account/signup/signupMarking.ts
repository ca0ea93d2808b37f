import type { OnboardingState } from '../start/onboardingMarker';
import type { SignupStep } from '../start/onboardingRules';

/** The onboarding marker as the progress screen moves it. */
export type ProgressMarkers = {
  saveMarker(state: OnboardingState, username: string | null): Promise<void>;
  advanceSignupMarker(step: SignupStep, username: string | null): Promise<void>;
  clearMarker(): Promise<void>;
};

/**
 * The marker after each finished step: keys generated and registered as the rules say; a
 * rotation that bound the Key Card to an existing account counts as its registration, with the
 * name that account holds. A "registered" write that failed is owed until it is made, at the
 * next step that finishes, so a retry that no longer runs the register step still brings the
 * marker up to the account that exists (else a restart would resume as if nothing was
 * registered, and a new signup would replace the keys the server already holds).
 */
export function createSignupMarking(markers: ProgressMarkers) {
  let registeredOwed = false;
  return async function afterStep(step: SignupStep, username: string): Promise<void> {
    if (step === 'register' || step === 'rotateRecoveryKey') registeredOwed = true;
    if (!registeredOwed) return markers.advanceSignupMarker(step, username);
    await markers.saveMarker('registered', username);
    registeredOwed = false;
  };
}
