import { useEffect, useState } from 'react';

import type { LinkState } from '../../messaging/linkState';
import { useT } from '../../ui/useT';
import { SLOW_CONNECT_MS, connectionLine, type ConnectionLine } from './connectionLine';

/**
 * The connection line of a screen that shows it, with the slow-connection timer: every new stay
 * in "connecting" gets a fresh 15 seconds; a change of `signedIn` alone leaves the timer be.
 */
export function useConnectionLine({
  link,
  signedIn,
}: {
  link: LinkState;
  signedIn?: boolean | null;
}): ConnectionLine {
  useT();
  const [slow, setSlow] = useState(false);
  const [stayOf, setStayOf] = useState(link);
  // A change of link clears the flag while drawing, so no frame shows a stale "slow".
  if (stayOf !== link) {
    setStayOf(link);
    setSlow(false);
  }
  useEffect(() => {
    if (link !== 'connecting') return undefined;
    const timer = setTimeout(() => setSlow(true), SLOW_CONNECT_MS);
    return () => clearTimeout(timer);
  }, [link]);
  return connectionLine({ link, signedIn, connectingIsSlow: stayOf === link && slow });
}
