// Signing a phone that holds its account back in to the server with the name and password.
import { getApiClient } from '../../api/appClient';
import type { AccountStatus } from '../../api/auth';
import type { ApiClient } from '../../api/client';
import { isApiError } from '../../api/errors';
import { t } from '../../i18n';
import { describeBridgeError } from '../../nativecore';

import { serverFailureText } from './serverFailureText';

/** What a sign-in needs of the API client. */
export type SignInClient = { readonly auth: Pick<ApiClient['auth'], 'login' | 'me'> };

/**
 * The login stores the new pair as soon as the server issues it, so a status request that
 * fails afterwards leaves the phone signed in with it.
 */
export async function loginWithPassword(
  username: string,
  password: string,
  client: SignInClient = getApiClient(),
): Promise<AccountStatus['status']> {
  await client.auth.login(username, password);
  const { status } = await client.auth.me();
  return status;
}

export function loginErrorMessage(failure: unknown): string {
  if (!isApiError(failure)) return describeBridgeError(failure);
  if (failure.kind === 'unauthorized') return t('auth.loginError.unauthorized');
  if (failure.kind === 'invalid') return t('auth.loginError.invalid');
  return serverFailureText(failure);
}
