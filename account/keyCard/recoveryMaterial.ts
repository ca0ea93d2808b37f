// The Key Card and the account name as the core needs them, and the verifier derived from both:
// the only trace of the card that ever reaches the server.
import { asRecoveryVerifierDigest, type RecoveryVerifierDigest } from '../../api/auth';
import { t } from '../../i18n';
import { deriveRecoveryVerifier, runHeavy, type HeavyOptions } from '../../nativecore';

import { canonicalRecoveryKey } from './keyCard';

/**
 * A failure of the Key Card derivations whose message is already the text to show. Distinct
 * from the server client's check of a verifier's form, which speaks English to developers.
 */
export class RecoveryVerifierError extends Error {
  override name = 'RecoveryVerifierError';
}

export function isRecoveryVerifierError(value: unknown): value is RecoveryVerifierError {
  return value instanceof RecoveryVerifierError;
}

export type RecoveryMaterial = Readonly<{
  /** The canonical card. */
  key: string;
  /** The username trimmed and lower-cased. */
  account: string;
}>;

export function canonicalAccountName(username: string): string {
  return username.trim().toLowerCase();
}

/** The account name is checked before the card, so a blank name is reported as such. */
export function recoveryMaterial(username: string, card: string): RecoveryMaterial {
  const account = canonicalAccountName(username);
  if (account === '') {
    throw new RecoveryVerifierError(t('auth.recoverError.accountNameNeeded'));
  }
  return Object.freeze({ key: canonicalRecoveryKey(card), account });
}

export type DeriveVerifierOptions = {
  /** The core's derivation; the app's own core unless a test stands in for it. */
  derive?: (card: string, accountName: string) => string;
  heavy?: HeavyOptions;
};

/** Blocks the script thread for a while, after letting the next frame paint. */
export async function deriveVerifierDigest(
  material: RecoveryMaterial,
  options: DeriveVerifierOptions = {},
): Promise<RecoveryVerifierDigest> {
  const derive = options.derive ?? deriveRecoveryVerifier;
  let verifier: string;
  try {
    verifier = await runHeavy(
      'deriveRecoveryVerifier',
      () => derive(material.key, material.account),
      options.heavy,
    );
  } catch (cause) {
    throw new RecoveryVerifierError(t('auth.recoverError.deriveFailed'), { cause });
  }
  try {
    return asRecoveryVerifierDigest(verifier);
  } catch (cause) {
    // The core answered in a form this app does not know: a build that does not match it.
    throw new RecoveryVerifierError(t('auth.recoverError.buildMismatch'), { cause });
  }
}
