import { AccountDeletedTokensKeptError } from '../../api/auth';
import { isApiError, type ApiErrorKind } from '../../api/errors';
import { t } from '../../i18n';

import type { WipeReport } from './localWipe';

/** What to tell the user about a refused action, and whether to offer it again. */
export type FailureAdvice = { readonly message: string; readonly retryable: boolean };

export type DeletionOutcome =
  | { readonly kind: 'refused'; readonly copy: FailureAdvice }
  | { readonly kind: 'deleted'; readonly wipe: WipeReport };

export type DeletionPorts = {
  /** Completes once the server has deleted the account. */
  deleteAccount(password: string): Promise<void>;
  wipe(): Promise<WipeReport>;
};

const ADVICE_BY_KIND: Partial<Record<ApiErrorKind, { key: string; retryable: boolean }>> = {
  unauthorized: { key: 'auth.deleteError.unauthorized', retryable: true },
  busy: { key: 'auth.deleteError.busy', retryable: true },
  rate_limited: { key: 'auth.deleteError.rateLimited', retryable: true },
  network: { key: 'auth.deleteError.network', retryable: true },
  timeout: { key: 'auth.deleteError.timeout', retryable: true },
  server: { key: 'auth.deleteError.server', retryable: true },
  forbidden: { key: 'auth.deleteError.forbidden', retryable: false },
  client_too_old: { key: 'auth.deleteError.clientTooOld', retryable: false },
};

/** The advice for a server deletion that failed, so nothing was deleted. */
export function deletionFailureCopy(failure: unknown): FailureAdvice {
  if (!isApiError(failure)) return { message: t('auth.deleteError.local'), retryable: true };
  const known = ADVICE_BY_KIND[failure.kind];
  if (known === undefined) {
    return {
      message: t('auth.deleteError.unexpected', { kind: failure.kind }),
      retryable: false,
    };
  }
  return { message: t(known.key), retryable: known.retryable };
}

/**
 * Deletes the account on the server and only then wipes the phone. A refusal touches nothing
 * here. A deletion whose last local step (forgetting the token pair) failed is still a
 * deletion: the wipe deletes that item again and reports it when it stays.
 */
export async function deleteAccountAndWipe(
  ports: DeletionPorts,
  password: string,
): Promise<DeletionOutcome> {
  try {
    await ports.deleteAccount(password);
  } catch (failure) {
    if (!(failure instanceof AccountDeletedTokensKeptError)) {
      return { kind: 'refused', copy: deletionFailureCopy(failure) };
    }
  }
  return { kind: 'deleted', wipe: await ports.wipe() };
}
