import { I18nManager } from 'react-native';

import type { LayoutDirectionApi } from './layoutDirection.types';

// The phone keeps the flag itself; a forced switch takes full effect from the next start.
export const isRtlLayout = (() =>
  I18nManager.getConstants().isRTL) satisfies LayoutDirectionApi['isRtlLayout'];

export const allowRtlLayout = ((allow: boolean) =>
  I18nManager.allowRTL(allow)) satisfies LayoutDirectionApi['allowRtlLayout'];

export const forceRtlLayout = ((force: boolean) =>
  I18nManager.forceRTL(force)) satisfies LayoutDirectionApi['forceRtlLayout'];
