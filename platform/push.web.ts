import type { PushNotificationsApi } from './push.types';

export type {
  DevicePushToken,
  ForegroundPresentation,
  PushChannel,
  PushNotificationsApi,
  PushPermission,
  PushPermissionRequest,
} from './push.types';

// The browser build has no push service: alerts read as blocked, no token can be had, and no
// tap or arrival ever comes. Channels and the foreground answer have nothing to set.
const BLOCKED = Object.freeze({ granted: false, canAskAgain: false });
const nothingToStop = () => {};

export const osName = 'web' satisfies PushNotificationsApi['osName'];

// The phone's codes, so the channel record reads alike on every platform.
export const channelCodes = {
  highImportance: 6,
  privateVisibility: 2,
} satisfies PushNotificationsApi['channelCodes'];

export const getPermission = (async () => BLOCKED) satisfies PushNotificationsApi['getPermission'];

export const requestPermission = (async () =>
  BLOCKED) satisfies PushNotificationsApi['requestPermission'];

export const getDevicePushToken = (async () => {
  throw new Error('this browser build has no push service');
}) satisfies PushNotificationsApi['getDevicePushToken'];

export const addTokenListener = (() =>
  nothingToStop) satisfies PushNotificationsApi['addTokenListener'];

export const setForegroundPresentation =
  (() => {}) satisfies PushNotificationsApi['setForegroundPresentation'];

export const setChannel = (async () => {}) satisfies PushNotificationsApi['setChannel'];

export const openedByTap = (async () => false) satisfies PushNotificationsApi['openedByTap'];

export const addTapListener = (() =>
  nothingToStop) satisfies PushNotificationsApi['addTapListener'];

export const addArrivalListener = (() =>
  nothingToStop) satisfies PushNotificationsApi['addArrivalListener'];

export const pushNotifications: PushNotificationsApi = {
  osName,
  channelCodes,
  getPermission,
  requestPermission,
  getDevicePushToken,
  addTokenListener,
  setForegroundPresentation,
  setChannel,
  openedByTap,
  addTapListener,
  addArrivalListener,
};
