import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { leaveTo } from '../navigation/appNavigation';
// Loaded with the root, before this launch is sent to "/": the start gate reopens the address
// the browser asked for once it lets the launch in.
import '../account/start/launchAddress';

let launched = false;

/**
 * Every launch enters the start gate, which decides where it belongs. A phone always starts at
 * "/"; a browser reload keeps the page's address, so a launch elsewhere is sent to "/" once (and
 * the gate may bring it back there).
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
