import { isApiError, type ApiErrorKind } from '../../api/errors';
import { t } from '../../i18n';
import { describeBridgeError } from '../../nativecore';

import type { FailureAdvice } from '../reset/accountDeletion';

const OWN_TEXT: Partial<Record<ApiErrorKind, string>> = {
  rate_limited: 'auth.logoutError.rateLimited',
  network: 'auth.logoutError.network',
  timeout: 'auth.logoutError.timeout',
  server: 'auth.logoutError.server',
};

// The server understood the request and will answer it the same way again.
const NOT_WORTH_RETRYING: ReadonlySet<ApiErrorKind> = new Set<ApiErrorKind>([
  'malformed_response',
  'invalid',
  'unexpected',
]);

/** What a failed sign-out tells the user, and whether trying again is offered. */
export function logoutAdvice(failure: unknown): FailureAdvice {
  if (!isApiError(failure)) return { message: describeBridgeError(failure), retryable: true };
  const key = OWN_TEXT[failure.kind];
  if (key !== undefined) return { message: t(key), retryable: true };
  return {
    message: t('auth.logoutError.notEnded', { kind: failure.kind }),
    retryable: !NOT_WORTH_RETRYING.has(failure.kind),
  };
}
