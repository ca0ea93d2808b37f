// What the recovery form says about its input and about a recovery that did not go through.
import { isApiError } from '../../api/errors';
import { t } from '../../i18n';
import { describeBridgeError } from '../../nativecore';

import { KEY_CARD_SYMBOLS, normalizeRecoveryKeyInput } from '../keyCard/keyCard';
import { isRecoveryVerifierError } from '../keyCard/recoveryMaterial';
import type { CheckResult } from '../signup/credentialRules';
import type { SessionRelease } from './recoveryRun';
import { serverFailureText } from './serverFailureText';

/** Separators, blanks and case never count against the length. */
export function checkRecoveryKeyInput(typed: string): CheckResult {
  // Counted after normalizing, so the number in a reason is of symbols that count, not of keys
  // pressed: 23 symbols and a letter O are reported as 23.
  const count = normalizeRecoveryKeyInput(typed).length;
  const total = String(KEY_CARD_SYMBOLS);
  // Has to come before the length comparison, since 0 is also below the total and an untouched
  // field would read as "0 of 24".
  if (count === 0) return { ok: false, reason: t('auth.keyInput.empty') };
  if (count < KEY_CARD_SYMBOLS) {
    return { ok: false, reason: t('auth.keyInput.tooShort', { typed: String(count), total }) };
  }
  if (count > KEY_CARD_SYMBOLS) {
    return { ok: false, reason: t('auth.keyInput.tooLong', { count, total }) };
  }
  return { ok: true };
}

/**
 * Trims and lower-cases both sides, so "  ALICE " and "Alice" are the same name.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Tells that the typed name is not the account this phone holds; it never blocks a submit. */
export function usernameWarning(
  typed: string,
  markerName: string | null | undefined,
): string | null {
  // Without a stored name there is nothing to contradict, so no warning is given. The name is
  // shown as stored, not in its compared form.
  if (markerName == null || markerName === '' || sameName(typed, markerName)) return null;
  return t('auth.keyInput.otherAccount', { name: markerName });
}

/**
 * Null means no note at all. The other two ends of a release each get a text, because in both the
 * server was not successfully told to end the session.
 */
export function mismatchReleaseNote(release: SessionRelease): string | null {
  switch (release) {
    case 'revoked':
      return null;
    case 'localOnly':
      return t('auth.recoverMismatch.releaseLocalOnly');
    case 'held':
      return t('auth.recoverMismatch.releaseHeld');
  }
}

export function recoverErrorMessage(failure: unknown): string {
  if (isRecoveryVerifierError(failure)) {
    // The error's own message is shown as it stands; the catalog text only fills in when that
    // message is empty.
    return failure.message !== '' ? failure.message : t('auth.recoverError.unreadableCard');
  }
  if (isApiError(failure)) {
    if (failure.kind === 'unauthorized') return t('auth.recoverError.unauthorized');
    if (failure.kind === 'invalid') return t('auth.recoverError.invalid');
    // The shared table also has a text for this kind, so this branch must run before
    // `serverFailureText` for the recovery wording to win.
    if (failure.kind === 'forbidden') return t('auth.recoverError.forbidden');
    return serverFailureText(failure);
  }
  // Reached by whatever is neither a card failure nor a server failure, such as a plain error from
  // the local store.
  return describeBridgeError(failure);
}
