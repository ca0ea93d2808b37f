import type { AccountStatus } from '../../api/auth';

import type { OnboardingMarker } from './onboardingMarker';

export type SignupStep =
  | 'generateKeys'
  | 'register'
  | 'rotateRecoveryKey'
  | 'registerDevice'
  | 'uploadKeyPackages'
  | 'putRecoveryBlobs'
  | 'saveLocal';

/** The steps of a first signup run; a rotation of the recovery key is only ever planned by `reconcile`. */
export const PIPELINE_STEPS: readonly SignupStep[] = Object.freeze([
  'generateKeys',
  'register',
  'registerDevice',
  'uploadKeyPackages',
  'putRecoveryBlobs',
  'saveLocal',
]);

export type ResumeRoute =
  | 'startOver'
  | 'resumeCredentials'
  | 'retryRegistration'
  | 'resumeCeremony'
  | 'repairKeyCard'
  | 'complete';

/** What the last server probe found for the stored sign-in. */
export type ServerFacts = {
  /** A sign-in is stored and the server answered for it. */
  readonly accountExists: boolean;
  readonly hasDeviceList: boolean;
  readonly hasRecoveryBlobs: boolean;
  /** The account status, or null when no sign-in is stored. */
  readonly status: AccountStatus['status'] | null;
};

export type ReconcileAbortReason = 'account_suspended' | 'recovery_key_lost' | 'no_recovery_key';

export type ReconcilePlan =
  | { readonly kind: 'run'; readonly steps: readonly SignupStep[] }
  | { readonly kind: 'repairKeyCard' }
  | { readonly kind: 'abort'; readonly reason: ReconcileAbortReason };

export type ReconcileInput = {
  readonly facts: ServerFacts;
  /** The server registered the verifier of the Key Card held now. */
  readonly registeredInThisSession: boolean;
  readonly recoveryKeyHeld: boolean;
  /** This run holds freshly generated account and device keys. */
  readonly keysReady: boolean;
  /** The keys are ready, or a local identity is stored on this phone. */
  readonly accountKeyAvailable: boolean;
};

export type StartOverPlan = 'restart' | 'orphanAccount';

export type StartOverInput = {
  readonly registeredInThisSession: boolean;
  readonly lastProbe: ServerFacts | undefined;
};

/** The username to show or prefill, only once the account exists on the server. */
export function accountNameFromMarker(marker: OnboardingMarker | undefined): string | null {
  if (!marker || marker.username === null || marker.username === '') return null;
  return marker.state === 'registered' || marker.state === 'ceremonyDone' ? marker.username : null;
}

export function resumeRouteFor(
  marker: OnboardingMarker | undefined,
  recoveryKeyHeld: boolean,
): ResumeRoute {
  switch (marker?.state) {
    case undefined:
    case 'uninitialized':
    case 'invited':
      return 'startOver';
    case 'credentials':
      return 'resumeCredentials';
    case 'keysGenerated':
      return 'retryRegistration';
    case 'registered':
      return recoveryKeyHeld ? 'resumeCeremony' : 'repairKeyCard';
    case 'ceremonyDone':
      return 'complete';
  }
}

const run = (steps: readonly SignupStep[]): ReconcilePlan => ({ kind: 'run', steps });
const abort = (reason: ReconcileAbortReason): ReconcilePlan => ({ kind: 'abort', reason });

/** How to go on after an interrupted signup; the first rule that matches decides. */
export function reconcile(input: ReconcileInput): ReconcilePlan {
  const { facts, keysReady } = input;
  if (facts.accountExists && facts.status !== null && facts.status !== 'active') {
    return abort('account_suspended');
  }
  if (!keysReady) {
    if (facts.accountExists) {
      return input.accountKeyAvailable ? { kind: 'repairKeyCard' } : abort('recovery_key_lost');
    }
    return run([...PIPELINE_STEPS]);
  }
  if (!input.recoveryKeyHeld) return abort('no_recovery_key');
  if (!facts.accountExists) {
    return run([
      'register',
      'registerDevice',
      'uploadKeyPackages',
      'putRecoveryBlobs',
      'saveLocal',
    ]);
  }
  // Recovery blobs are always put again: whether the server holds some is never consulted.
  const steps: SignupStep[] = [];
  if (!input.registeredInThisSession) steps.push('rotateRecoveryKey');
  if (!facts.hasDeviceList) steps.push('registerDevice');
  steps.push('uploadKeyPackages', 'putRecoveryBlobs', 'saveLocal');
  return run(steps);
}

export function startOverPlan(input: StartOverInput): StartOverPlan {
  return input.registeredInThisSession || input.lastProbe?.accountExists === true
    ? 'orphanAccount'
    : 'restart';
}

/** Only an active account may continue a signup or have its Key Card repaired. */
export function canRepairAccountStatus(status: string | null | undefined): boolean {
  return status === 'active';
}

/** A repair without the password only for a registered signup that never finished. */
export function canRepairWithoutPassword(marker: OnboardingMarker | undefined): boolean {
  return marker?.state === 'registered';
}
