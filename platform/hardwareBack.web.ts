import type { HardwareBackApi } from './hardwareBack.types';

export type { HardwareBackApi } from './hardwareBack.types';

// A browser has no hardware back button; its own Back goes through the history and is not
// blocked. The handler is never called.
export const onHardwareBack = ((_handler) => () => {}) satisfies HardwareBackApi['onHardwareBack'];
