// The app's push service: the platform's notifications, the server client's registration and
// the device id the messaging engine finds for this device.
import { getApiClient } from '../../api/appClient';
import { subscribeLanguage } from '../../i18n';
import { getBootstrapDeps } from '../../messaging/deliveryService';
import { pushNotifications } from '../../platform/push';
import { createPushService } from './createPushService';
import { MESSAGES_CHANNEL_SETTINGS, messagesChannelName } from './messagesChannel';
import { pushPlatformFor } from './pushRules';

const service = createPushService({
  push: pushNotifications,
  platform: pushPlatformFor(pushNotifications.osName),
  channel: MESSAGES_CHANNEL_SETTINGS,
  channelName: messagesChannelName,
  subscribeLanguage,
  registerToken: (args) => getApiClient().push.registerToken(args),
  selfDeviceId: async () => (await getBootstrapDeps()).addresses.selfDeviceId(),
});

export const {
  hasPushService,
  readPushStance,
  askForPushPermission,
  syncPushToken,
  watchPushTokenRotation,
  configurePushPresentation,
  subscribePushTaps,
  subscribePushArrivals,
  openNotificationSettings,
} = service;
