import { useEffect, useState } from 'react';

/**
 * While `active` holds, the component is drawn again every second. Gives the time of the latest
 * tick, taken afresh whenever `active` turns on.
 */
export function useSecondsTick(active: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!active) return;
    const take = () => setNow(Date.now());
    take();
    const timer = setInterval(take, 1000);
    return () => clearInterval(timer);
  }, [active]);
  return now;
}
