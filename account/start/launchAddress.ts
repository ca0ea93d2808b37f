import { launchAddress } from '../../platform/launchAddress';
import type { BootstrapRoute } from './startGate';

// The screens a signed-in person moves between from home. Flows that must start where they
// start (signing out, deleting the account, a new Key Card), the call screen and the
// development paths are left out: a launch at one of them goes home.
const HOME_SCREENS: readonly RegExp[] = [
  /^\/settings$/,
  /^\/blocked$/,
  /^\/contacts(\/(code|add|requests|name|remove))?$/,
  /^\/chat\/(?!dev-seed$)[^/]+$/,
];

/**
 * The address to open over home once the start gate lets the launch in: the launch's own
 * address when it is a screen of the signed-in app other than home, else none.
 */
export function addressToReopen(address: string | null, route: BootstrapRoute): string | null {
  if (address === null || route.kind !== 'home' || !address.startsWith('/')) return null;
  const path = address.split(/[?#]/, 1)[0];
  return HOME_SCREENS.some((screen) => screen.test(path)) ? address : null;
}

let pending = launchAddress();

/** The launch's address, given once: only the first decision of a launch may go back to it. */
export function takeLaunchAddress(): string | null {
  const address = pending;
  pending = null;
  return address;
}
