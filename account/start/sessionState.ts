import { getApiClient } from '../../api/appClient';
import type { AccountStatus } from '../../api/auth';
import type { ApiClient } from '../../api/client';
import { isApiErrorOfKind } from '../../api/errors';

/** The stored sign-in as the start gate and the suspended screen see it. */
export type SessionState =
  | { readonly kind: 'none' }
  | { readonly kind: 'live'; readonly status: AccountStatus['status'] }
  | { readonly kind: 'outdated' }
  | { readonly kind: 'expired' }
  | { readonly kind: 'unreachable' };

/** What the check needs of the API client. */
export type SessionCheckClient = {
  readonly session: Pick<ApiClient['session'], 'load'>;
  readonly auth: Pick<ApiClient['auth'], 'me'>;
};

/** The state a failed status request leaves the sign-in in. */
export function sessionCheckForFailure(failure: unknown): SessionState {
  if (isApiErrorOfKind(failure, 'client_too_old')) return { kind: 'outdated' };
  if (isApiErrorOfKind(failure, 'unauthorized')) return { kind: 'expired' };
  return { kind: 'unreachable' };
}

/**
 * Asks the server about the stored sign-in. Only a failure to read the stored pair
 * escapes; every failure of the request itself becomes a state.
 */
export async function checkSessionState(
  client: SessionCheckClient = getApiClient(),
): Promise<SessionState> {
  const pair = await client.session.load();
  if (!pair) return { kind: 'none' };
  try {
    const { status } = await client.auth.me();
    return { kind: 'live', status };
  } catch (failure) {
    return sessionCheckForFailure(failure);
  }
}
