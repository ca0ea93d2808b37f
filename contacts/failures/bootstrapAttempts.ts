// The failed conversation starts of one peer or request, as a screen has seen them.
import { BootstrapFailedError } from '../../messaging/errors';

/** After this many failed starts the user is told to try later instead of again. */
export const MAX_BOOTSTRAP_ATTEMPTS = 3;

export type BootstrapAttempts = {
  /** Failed attempts recorded. */
  readonly made: number;
  /** The peer's key packages those attempts used up, summed. */
  readonly consumedKeyPackages: number;
};

export const NO_ATTEMPTS: BootstrapAttempts = Object.freeze({ made: 0, consumedKeyPackages: 0 });

/** A new record with one more attempt; a count below 0, or no number, adds nothing. */
export function recordAttempt(attempts: BootstrapAttempts, consumed: number): BootstrapAttempts {
  const added = Number.isFinite(consumed) && consumed > 0 ? consumed : 0;
  return Object.freeze({
    made: attempts.made + 1,
    consumedKeyPackages: attempts.consumedKeyPackages + added,
  });
}

/** The key packages a failed start used up, as far as the error tells. */
export function consumedKeyPackagesOf(error: unknown): number {
  return error instanceof BootstrapFailedError ? error.consumedKeyPackages : 0;
}
