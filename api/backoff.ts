export type BackoffPolicy = { baseMs: number; maxMs: number; jitter: number };

/** 1 s doubling to 60 s, less up to half at random. */
export const DEFAULT_BACKOFF: BackoffPolicy = { baseMs: 1000, maxMs: 60000, jitter: 0.5 };

/** The wait before retry `attempt` (0 first), rounded to the millisecond, halves upward. */
export function backoffDelay(
  attempt: number,
  policy: BackoffPolicy = DEFAULT_BACKOFF,
  random: () => number = Math.random,
): number {
  if (!Number.isInteger(attempt) || attempt < 0) {
    throw new RangeError('backoffDelay: attempt must be a non-negative integer');
  }
  const cap = Math.min(policy.baseMs * 2 ** Math.min(attempt, 32), policy.maxMs);
  const spread = cap * Math.min(1, Math.max(0, policy.jitter));
  return Math.floor(cap - spread * random() + 0.5);
}
