import type { LaunchAddressApi } from './launchAddress.types';

export type { LaunchAddressApi } from './launchAddress.types';

// A phone launch always enters the first screen; there is no address to go back to.
export const launchAddress = (() => null) satisfies LaunchAddressApi['launchAddress'];
