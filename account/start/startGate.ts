import { getApiClient } from '../../api/appClient';
import { t } from '../../i18n';
import { describeBridgeError, loadLocalIdentity } from '../../nativecore';

import { isComplete, loadMarker, type OnboardingMarker } from './onboardingMarker';
import { resumeRouteFor, type ResumeRoute } from './onboardingRules';
import { hasRecoveryKey } from '../keyCard/recoveryKeySlot';
import { checkSessionState, type SessionState } from './sessionState';

/** The operations the start decision is made from. */
export type BootstrapPorts = {
  loadMarker(): Promise<OnboardingMarker | undefined>;
  /** Opens the store (creating it and its key on a first start) to learn whether an identity is stored. */
  hasLocalIdentity(): Promise<boolean>;
  checkSession(): Promise<SessionState>;
  recoveryKeyHeld(): boolean;
  /** Forgets the stored token pair. */
  clearSession(): Promise<void>;
};

export type GateDecision =
  | { readonly kind: 'home' }
  | { readonly kind: 'needsLogin' }
  | { readonly kind: 'onboarding'; readonly resume: ResumeRoute; readonly clearSession: boolean };

export type BootstrapRoute =
  | { readonly kind: 'home' }
  | { readonly kind: 'login' }
  | { readonly kind: 'suspended' }
  | { readonly kind: 'outdated' }
  | { readonly kind: 'onboarding'; readonly resume: ResumeRoute; readonly clearSession: boolean };

export type GateInput = {
  readonly hasLocalIdentity: boolean;
  readonly hasSession: boolean;
  readonly marker: OnboardingMarker | undefined;
  readonly recoveryKeyHeld: boolean;
};

export type BootstrapInput = {
  readonly hasLocalIdentity: boolean;
  readonly marker: OnboardingMarker | undefined;
  readonly session: SessionState;
  readonly recoveryKeyHeld: boolean;
};

export type BootstrapPath =
  | '/home'
  | '/auth/login'
  | '/auth/suspended'
  | '/update-required'
  | '/onboarding/invite'
  | '/onboarding/keycard'
  | '/onboarding/repair';

/** Forgetting the old sign-in before a new signup failed, so going on was not safe. */
export class SessionClearError extends Error {
  override name = 'SessionClearError';
  constructor(cause: unknown) {
    super(t('onboarding.bootstrap.clearFailed', { detail: describeBridgeError(cause) }), {
      cause,
    });
  }
}

export function gateRoute(input: GateInput): GateDecision {
  const { marker } = input;
  if (marker && isComplete(marker.state)) {
    if (input.hasLocalIdentity) return input.hasSession ? { kind: 'home' } : { kind: 'needsLogin' };
    // The signup finished on a store that is gone: start over, without the old sign-in.
    return { kind: 'onboarding', resume: 'startOver', clearSession: true };
  }
  const resume = resumeRouteFor(marker, input.recoveryKeyHeld);
  return { kind: 'onboarding', resume, clearSession: resume === 'startOver' };
}

export function bootstrapRoute(input: BootstrapInput): BootstrapRoute {
  const { session } = input;
  if (session.kind === 'outdated') return { kind: 'outdated' };
  const decision = gateRoute({
    hasLocalIdentity: input.hasLocalIdentity,
    // An unreachable server does not keep a signed-in user from their messages.
    hasSession: session.kind === 'live' || session.kind === 'unreachable',
    marker: input.marker,
    recoveryKeyHeld: input.recoveryKeyHeld,
  });
  switch (decision.kind) {
    case 'onboarding':
      return decision;
    case 'needsLogin':
      return { kind: 'login' };
    case 'home':
      return session.kind !== 'live' || session.status === 'active'
        ? { kind: 'home' }
        : { kind: 'suspended' };
  }
}

/**
 * Reads what the decision needs, one step after the other, and forgets the stored
 * sign-in before an onboarding that starts over. The identity is looked up whatever
 * the marker says, so a lost store key always shows here.
 */
export async function resolveBootstrap(ports: BootstrapPorts): Promise<BootstrapRoute> {
  const marker = await ports.loadMarker();
  const hasLocalIdentity = await ports.hasLocalIdentity();
  const session: SessionState =
    marker && isComplete(marker.state) && hasLocalIdentity
      ? await ports.checkSession()
      : { kind: 'none' };
  const recoveryKeyHeld = ports.recoveryKeyHeld();
  const route = bootstrapRoute({ hasLocalIdentity, marker, session, recoveryKeyHeld });
  if (route.kind === 'onboarding' && route.clearSession) {
    try {
      await ports.clearSession();
    } catch (cause) {
      throw new SessionClearError(cause);
    }
  }
  return route;
}

export function onboardingPathFor(resume: ResumeRoute): BootstrapPath {
  switch (resume) {
    case 'startOver':
    case 'resumeCredentials':
    case 'retryRegistration':
      return '/onboarding/invite';
    case 'repairKeyCard':
      return '/onboarding/repair';
    case 'resumeCeremony':
      return '/onboarding/keycard';
    case 'complete':
      return '/home';
  }
}

export function bootstrapPathFor(route: BootstrapRoute): BootstrapPath {
  switch (route.kind) {
    case 'home':
      return '/home';
    case 'login':
      return '/auth/login';
    case 'suspended':
      return '/auth/suspended';
    case 'outdated':
      return '/update-required';
    case 'onboarding':
      return onboardingPathFor(route.resume);
  }
}

/** Whether the store holds an identity; the loaded handles are released at once. */
async function localIdentityExists(): Promise<boolean> {
  const identity = await loadLocalIdentity();
  if (!identity) return false;
  try {
    identity.account.release();
  } finally {
    identity.device.release();
  }
  return true;
}

/** The app's real operations for `resolveBootstrap`. */
export function appBootstrapPorts(): BootstrapPorts {
  return {
    loadMarker,
    hasLocalIdentity: localIdentityExists,
    checkSession: () => checkSessionState(),
    recoveryKeyHeld: hasRecoveryKey,
    clearSession: () => getApiClient().session.clear(),
  };
}
