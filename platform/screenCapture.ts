import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureApi } from './screenCapture.types';

export type { ScreenCaptureApi } from './screenCapture.types';

/** The system keeps the app's screens out of screenshots, recordings and the recent apps. */
export const capturePreventable = true;

export const preventCapture = ((key) =>
  preventScreenCaptureAsync(key)) satisfies ScreenCaptureApi['preventCapture'];

export const allowCapture = ((key) =>
  allowScreenCaptureAsync(key)) satisfies ScreenCaptureApi['allowCapture'];

export const screenCapture: ScreenCaptureApi = { preventCapture, allowCapture };
