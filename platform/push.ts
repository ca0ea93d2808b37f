/*
 * Puts the app's push API on top of expo-notifications and React Native's Linking, narrowing what
 * goes each way. Permission answers and tokens are cut down to the fields the app uses, and taps
 * and arrivals reach listeners as bare calls without the notification. Each function that adds a
 * listener returns the one that ends its subscription. A rejection from an async library call
 * passes on to the caller.
 */
import {
  AndroidImportance,
  AndroidNotificationVisibility,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PushNotificationsApi } from './push.types';

export type {
  DevicePushToken,
  ForegroundPresentation,
  PushChannel,
  PushNotificationsApi,
  PushPermission,
  PushPermissionRequest,
} from './push.types';

/**
 * Shared by the query and the request, so both answer in the same shape.
 */
const permission = (status: NotificationPermissionsStatus) => ({
  granted: status.granted,
  canAskAgain: status.canAskAgain,
});

export const osName = Platform.OS satisfies PushNotificationsApi['osName'];

export const channelCodes = {
  highImportance: AndroidImportance.HIGH,
  privateVisibility: AndroidNotificationVisibility.PRIVATE,
} satisfies PushNotificationsApi['channelCodes'];

export const getPermission = (async () =>
  permission(await getPermissionsAsync())) satisfies PushNotificationsApi['getPermission'];

/**
 * Without an ios part the library gets an empty object, not an ios key holding undefined.
 */
export const requestPermission = (async (request) =>
  permission(
    await requestPermissionsAsync(request.ios ? { ios: { ...request.ios } } : {}),
  )) satisfies PushNotificationsApi['requestPermission'];

export const getDevicePushToken = (async () => {
  const token = await getDevicePushTokenAsync();
  return { data: token.data };
}) satisfies PushNotificationsApi['getDevicePushToken'];

/**
 * Hands on a new token in the same shape as getDevicePushToken, so a caller can treat both alike.
 */
export const addTokenListener = ((listener) => {
  const subscription = addPushTokenListener((token) => listener({ data: token.data }));
  return () => subscription.remove();
}) satisfies PushNotificationsApi['addTokenListener'];

export const setForegroundPresentation = ((presentation) => {
  // One handler answers for every notification without looking at it. The presentation's fields
  // are read as each one arrives, not copied here.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: presentation.showBanner,
      shouldShowList: presentation.showList,
      shouldPlaySound: presentation.playSound,
      shouldSetBadge: presentation.setBadge,
    }),
  });
}) satisfies PushNotificationsApi['setForegroundPresentation'];

export const setChannel = (async (channel) => {
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: channel.importance,
    lockscreenVisibility: channel.lockscreenVisibility,
    showBadge: channel.showBadge,
  });
}) satisfies PushNotificationsApi['setChannel'];

/**
 * Only null counts as no tap; the response itself stays here and the caller gets a boolean.
 */
export const openedByTap = (async () =>
  (await getLastNotificationResponseAsync()) !==
  null) satisfies PushNotificationsApi['openedByTap'];

export const addTapListener = ((listener) => {
  // The wrapper drops the event, so the notification's content doesn't reach the listener.
  const subscription = addNotificationResponseReceivedListener(() => listener());
  return () => subscription.remove();
}) satisfies PushNotificationsApi['addTapListener'];

export const addArrivalListener = ((listener) => {
  const subscription = addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}) satisfies PushNotificationsApi['addArrivalListener'];

export const openSettings = (async () => {
  await Linking.openSettings();
}) satisfies PushNotificationsApi['openSettings'];

/**
 * The same functions as one value; the type annotation makes a missing member a compile error.
 */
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
