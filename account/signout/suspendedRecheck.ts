import { t } from '../../i18n';
import { describeBridgeError } from '../../nativecore';

import type { SessionState } from '../start/sessionState';

export type RecheckResult =
  | { readonly kind: 'leave'; readonly to: '/home' | '/auth/login' }
  | { readonly kind: 'note'; readonly note: string };

/** Where the suspended screen goes, or what it says, after asking about the sign-in again. */
export function recheckResultFor(state: SessionState): RecheckResult {
  if (state.kind === 'live' && state.status === 'active') return { kind: 'leave', to: '/home' };
  if (state.kind === 'expired' || state.kind === 'none') {
    return { kind: 'leave', to: '/auth/login' };
  }
  if (state.kind === 'unreachable') return { kind: 'note', note: t('auth.suspended.unreachable') };
  // Still on hold, of unknown status, or outdated (the update screen takes over then).
  return { kind: 'note', note: t('auth.suspended.stillSuspended') };
}

/** Runs the check; a stored pair that cannot be read becomes its one-line description. */
export async function recheckSuspension(
  check: () => Promise<SessionState>,
): Promise<RecheckResult> {
  let state: SessionState;
  try {
    state = await check();
  } catch (failure) {
    return { kind: 'note', note: describeBridgeError(failure) };
  }
  return recheckResultFor(state);
}
