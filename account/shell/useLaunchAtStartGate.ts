import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { leaveTo } from '../navigation/appNavigation';

let launched = false;

/**
 * Every launch enters the start gate, which decides where it belongs. A phone always starts at
 * "/"; a browser reload keeps the page's address, so a launch elsewhere is sent to "/" once.
 */
export function useLaunchAtStartGate(navigationReady: boolean): void {
  const pathname = usePathname();
  const [launchPath] = useState(pathname);
  useEffect(() => {
    if (!navigationReady || launched) return;
    launched = true;
    if (launchPath !== '/') leaveTo('/');
  }, [navigationReady, launchPath]);
}

export function resetLaunchForTests(): void {
  launched = false;
}
