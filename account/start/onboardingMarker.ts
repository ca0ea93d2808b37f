import { secureStore as platformSecureStore, type SecureStore } from '../../platform/secureStore';

import type { SignupStep } from './onboardingRules';

/** How far a signup got, in the order it gets there. */
export const ONBOARDING_STATES = [
  'uninitialized',
  'invited',
  'credentials',
  'keysGenerated',
  'registered',
  'ceremonyDone',
] as const;

export type OnboardingState = (typeof ONBOARDING_STATES)[number];

/** The one durable trace of a signup: how far it got and the username it chose. */
export type OnboardingMarker = {
  readonly state: OnboardingState;
  readonly username: string | null;
};

export const MARKER_ITEM = 'vexonboarding.marker.v1';
export const KEYCHAIN_SERVICE_ONBOARDING = 'com.harvolt.kesset.onboarding';

export function isOnboardingState(value: unknown): value is OnboardingState {
  return typeof value === 'string' && (ONBOARDING_STATES as readonly string[]).includes(value);
}

export function isComplete(state: OnboardingState): boolean {
  return state === 'ceremonyDone';
}

/**
 * The stored text: exactly `state` then `username`. A state or username of the wrong
 * type is refused here, since it would be stored as a marker that reads back as absent,
 * and an absent marker makes the next start forget the sign-in.
 */
export function encodeMarker(state: OnboardingState, username: string | null): string {
  if (!isOnboardingState(state)) {
    throw new Error(`not an onboarding state: ${JSON.stringify(state)}`);
  }
  if (username !== null && typeof username !== 'string') {
    throw new Error('an onboarding marker username must be text or null');
  }
  return JSON.stringify({ state, username });
}

const own = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

/** The marker of a stored text; anything that does not fit reads as absent, never as an error. */
export function decodeMarker(text: string): OnboardingMarker | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as { state?: unknown; username?: unknown };
  const state = own(record, 'state') ? record.state : undefined;
  if (!isOnboardingState(state)) return undefined;
  if (!own(record, 'username')) return undefined;
  const { username } = record;
  if (username !== null && typeof username !== 'string') return undefined;
  return { state, username };
}

export type MarkerStore = ReturnType<typeof createMarkerStore>;

/** The marker as one item of a secure key store; the store's own failures pass through unchanged. */
export function createMarkerStore(store: SecureStore) {
  const loadMarker = async (): Promise<OnboardingMarker | undefined> => {
    const text = await store.getItem(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
    return text === null ? undefined : decodeMarker(text);
  };

  const saveMarker = (state: OnboardingState, username: string | null): Promise<void> =>
    store.setItem(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM, encodeMarker(state, username));

  /** Called after each finished pipeline step; only key generation and registration move the marker. */
  const advanceSignupMarker = async (step: SignupStep, username: string | null): Promise<void> => {
    if (step === 'generateKeys') await saveMarker('keysGenerated', username);
    else if (step === 'register') await saveMarker('registered', username);
  };

  const clearMarker = (): Promise<void> =>
    store.deleteItem(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);

  return { loadMarker, saveMarker, advanceSignupMarker, clearMarker };
}

const processMarkers = createMarkerStore(platformSecureStore);

export const { loadMarker, saveMarker, advanceSignupMarker, clearMarker } = processMarkers;
