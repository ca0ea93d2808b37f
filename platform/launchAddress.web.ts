import type { LaunchAddressApi } from './launchAddress.types';

export type { LaunchAddressApi } from './launchAddress.types';

// Read when the app's code loads, before the router sends the launch to its first screen: a
// reload or a typed address keeps what the browser asked for.
const atLoad = typeof location === 'undefined' ? null : location.pathname + location.search;

export const launchAddress = (() => atLoad) satisfies LaunchAddressApi['launchAddress'];
