import {
  ONBOARDING_STATES,
  loadMarker,
  saveMarker,
  type OnboardingState,
} from './onboardingMarker';

const rank = (state: OnboardingState) => ONBOARDING_STATES.indexOf(state);

/**
 * Saves the marker at `state` unless it already stands there or further on: the marker only
 * moves forward. A form reached again on a resumed signup must not write an earlier state over
 * "keysGenerated", or the next start would forget the sign-in of a registered account.
 * Gives whether it wrote.
 */
export async function advanceMarkerTo(
  state: OnboardingState,
  username: string | null,
): Promise<boolean> {
  const stored = await loadMarker();
  if (stored && rank(stored.state) >= rank(state)) return false;
  await saveMarker(state, username);
  return true;
}
