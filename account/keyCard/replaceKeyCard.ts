// Replacing the Key Card of a signed-in account: the work behind the replacement screen, the
// texts its password form shows, and the quiz attempts that prove the new card was copied.
// Nothing is written on the phone; the new card lives only in the held-key slot.
import { isApiErrorOfKind } from '../../api/errors';
import { t } from '../../i18n';
import {
  describeBridgeError,
  loadLocalIdentity,
  type AccountHandle,
  type LocalIdentity,
} from '../../nativecore';
import { repairKeyCard, type RepairOptions } from '../signup/signupEffects';
import { chooseQuizGroups, quizPasses } from './keyCard';
import { disposeRecoveryKey, peekRecoveryKey } from './recoveryKeySlot';

/** Shown when the replacement went through but left no card to show. */
export const NO_CARD_MADE = 'no Key Card was made';

/** The phone holds no account key, so no new card can be wrapped for it. */
export class NoLocalIdentityError extends Error {
  override name = 'NoLocalIdentityError';
}

export type ReplacePhase =
  | { readonly kind: 'password'; readonly error: string | null }
  | { readonly kind: 'running' }
  | { readonly kind: 'reveal' }
  /** `round` is when this check attempt began; each entry into the check is a new attempt. */
  | { readonly kind: 'check'; readonly round: number }
  | { readonly kind: 'done' };

export const START_PHASE: ReplacePhase = Object.freeze({ kind: 'password', error: null });

/** What the replacement reaches outside itself. */
export type ReplacementPorts = {
  loadLocalIdentity(): Promise<LocalIdentity | undefined>;
  repairKeyCard(account: AccountHandle, options: RepairOptions): Promise<void>;
};

export function appReplacementPorts(): ReplacementPorts {
  return {
    loadLocalIdentity: () => loadLocalIdentity(),
    repairKeyCard: (account, options) => repairKeyCard(account, options),
  };
}

function release(handle: { release(): void }): void {
  try {
    handle.release();
  } catch {
    // the core is gone already: nothing is left to free
  }
}

/**
 * Makes a new Key Card for this phone's account. The server checks the password before it
 * takes the new verifier; the card reaches the held-key slot only once the server has both the
 * verifier and the keys wrapped under it.
 */
export async function replaceKeyCard(
  password: string,
  ports: ReplacementPorts = appReplacementPorts(),
): Promise<void> {
  const identity = await ports.loadLocalIdentity();
  if (!identity) throw new NoLocalIdentityError(t('settings.replaceKeyCard.unavailable'));
  release(identity.device);
  try {
    await ports.repairKeyCard(identity.account, { password });
  } finally {
    release(identity.account);
  }
}

/** The password form's text for a failed replacement. */
export function replacementFailureMessage(error: unknown): string {
  if (isApiErrorOfKind(error, 'unauthorized')) return t('settings.replaceKeyCard.wrongPassword');
  if (isApiErrorOfKind(error, 'rate_limited')) return t('settings.replaceKeyCard.rateLimited');
  return describeBridgeError(error);
}

/** Runs the replacement and gives the phase after it: the new card, or the form with a text. */
export async function runReplacement(
  password: string,
  ports: ReplacementPorts = appReplacementPorts(),
): Promise<ReplacePhase> {
  try {
    await replaceKeyCard(password, ports);
  } catch (error) {
    return { kind: 'password', error: replacementFailureMessage(error) };
  }
  if (peekRecoveryKey() === null) return { kind: 'password', error: NO_CARD_MADE };
  return { kind: 'reveal' };
}

/** While the card is made, shown or checked, neither the back button nor a swipe leaves. */
export function canLeaveReplacement(phase: ReplacePhase): boolean {
  return phase.kind === 'password' || phase.kind === 'done';
}

/** A check round that is later than the last one, even within the same millisecond. */
export function nextCheckRound(previous: number, now: number = Date.now()): number {
  return Math.max(now, previous + 1);
}

export type CheckAttempt = Readonly<{
  /** Two distinct group indices, smaller first. */
  groups: readonly [number, number];
  answers: readonly [string, string];
  error: string | null;
  misses: number;
}>;

export function newCheckAttempt(random: () => number): CheckAttempt {
  const [first, second] = chooseQuizGroups(random);
  return { groups: [first, second], answers: ['', ''], error: null, misses: 0 };
}

export function withAnswer(attempt: CheckAttempt, position: 0 | 1, text: string): CheckAttempt {
  const [first, second] = attempt.answers;
  return { ...attempt, answers: position === 0 ? [text, second] : [first, text] };
}

export type CheckGrade =
  { readonly kind: 'passed' } | { readonly kind: 'missed'; readonly attempt: CheckAttempt };

/**
 * Grades the attempt against the card held at this moment. A pass forgets the card; a miss
 * keeps the answers as typed and counts one more miss.
 */
export function gradeCheckAttempt(attempt: CheckAttempt): CheckGrade {
  const card = peekRecoveryKey();
  if (card !== null && quizPasses(card, attempt.groups, attempt.answers)) {
    disposeRecoveryKey();
    return { kind: 'passed' };
  }
  return {
    kind: 'missed',
    attempt: {
      ...attempt,
      error: t('onboarding.keyCardCheck.mismatch'),
      misses: attempt.misses + 1,
    },
  };
}
