import { useEffect, useState } from 'react';

/** The shortest wait for the next midnight, so a clock at the turn of the day can't spin. */
export const MIN_MIDNIGHT_WAIT_MS = 1000;

/** How long from `now` to the next local midnight, at least `MIN_MIDNIGHT_WAIT_MS`. */
export function msUntilNextMidnight(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return Math.max(midnight.getTime() - now, MIN_MIDNIGHT_WAIT_MS);
}

/**
 * The time day labels are worked out against: taken at mount and again at each local midnight,
 * so "today" turns "yesterday" without anything else happening on the screen.
 */
export function useDayClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), msUntilNextMidnight(now));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
