/*
 * Hands hardware back presses to a handler through React Native's BackHandler; the returned
 * function ends that subscription.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackApi } from './hardwareBack.types';

export type { HardwareBackApi } from './hardwareBack.types';

export const onHardwareBack = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies HardwareBackApi['onHardwareBack'];
