import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureApi } from './screenCapture.types';

export type { ScreenCaptureApi } from './screenCapture.types';

export const preventCapture = ((key) =>
  preventScreenCaptureAsync(key)) satisfies ScreenCaptureApi['preventCapture'];

export const allowCapture = ((key) =>
  allowScreenCaptureAsync(key)) satisfies ScreenCaptureApi['allowCapture'];

export const screenCapture: ScreenCaptureApi = { preventCapture, allowCapture };
