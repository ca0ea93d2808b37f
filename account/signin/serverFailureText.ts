// The texts of a server failure that the sign-in and the Key Card recovery show alike.
import type { ApiError, ApiErrorKind } from '../../api/errors';
import { t } from '../../i18n';

const SERVER_FAILURE_KEYS: Partial<Record<ApiErrorKind, string>> = {
  rate_limited: 'auth.serverError.rateLimited',
  busy: 'auth.serverError.busy',
  network: 'auth.serverError.network',
  timeout: 'auth.serverError.timeout',
  server: 'auth.serverError.server',
  // The server's code "suspended" arrives as this kind.
  forbidden: 'auth.serverError.forbidden',
};

/** A kind without a text of its own is named in the unexpected-failure text. */
export function serverFailureText(error: ApiError): string {
  const key = SERVER_FAILURE_KEYS[error.kind];
  return key === undefined ? t('auth.serverError.unexpected', { kind: error.kind }) : t(key);
}
