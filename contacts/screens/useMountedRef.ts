import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still mounted, for work that ends after it may have closed: its result
 * is then dropped instead of drawn.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
