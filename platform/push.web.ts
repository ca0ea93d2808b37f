import type { PushNotificationsApi, PushPermission } from './push.types';

export type {
  DevicePushToken,
  ForegroundPresentation,
  PushChannel,
  PushNotificationsApi,
  PushPermission,
  PushPermissionRequest,
} from './push.types';

// The browser build has no push service: no token can be had, and no tap or arrival ever
// comes, as on an Android phone without one. The permission is the browser's own notification
// permission; channels, the foreground answer and the settings page have nothing to set.
const BLOCKED: PushPermission = Object.freeze({ granted: false, canAskAgain: false });
const nothingToStop = () => {};

type BrowserNotifications = {
  readonly permission: string;
  requestPermission(): Promise<string>;
};

function browserNotifications(): BrowserNotifications | null {
  const api = (globalThis as { Notification?: BrowserNotifications }).Notification;
  return typeof api === 'function' || (typeof api === 'object' && api !== null) ? api : null;
}

/** "default" may still be asked; "denied", or anything else, counts as blocked. */
function permissionOf(answer: string): PushPermission {
  if (answer === 'granted') return { granted: true, canAskAgain: false };
  if (answer === 'default') return { granted: false, canAskAgain: true };
  return BLOCKED;
}

export const osName = 'web' satisfies PushNotificationsApi['osName'];

// The phone's codes, so the channel record reads alike on every platform.
export const channelCodes = {
  highImportance: 6,
  privateVisibility: 2,
} satisfies PushNotificationsApi['channelCodes'];

export const getPermission = (async () => {
  const api = browserNotifications();
  return api ? permissionOf(api.permission) : BLOCKED;
}) satisfies PushNotificationsApi['getPermission'];

export const requestPermission = (async () => {
  const api = browserNotifications();
  return api ? permissionOf(await api.requestPermission()) : BLOCKED;
}) satisfies PushNotificationsApi['requestPermission'];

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

export const openSettings = (async () => {}) satisfies PushNotificationsApi['openSettings'];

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
  openSettings,
};
