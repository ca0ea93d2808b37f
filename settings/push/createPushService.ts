// The push service over the platform's notifications, the server's registration and this
// device's own server id: one token sync at a time, the rotation watch, the foreground answer
// and the messages channel, taps and arrivals, and the way to the system settings.
import type { PushChannel, PushNotificationsApi } from '../../platform/push.types';
import type { MessagesChannelSettings } from './messagesChannel';
import {
  FOREGROUND_PRESENTATION,
  PUSH_PERMISSION_REQUEST,
  acceptDeviceToken,
  pushStance,
  tokenFetchOutcome,
  type PushPlatform,
  type PushStance,
  type PushSyncOutcome,
} from './pushRules';
import { logFailure } from '../../platform/failureLog';

export type PushServiceDeps = {
  push: Omit<PushNotificationsApi, 'osName' | 'channelCodes'>;
  /** Fixed for the process; null on a device without a push service. */
  platform: PushPlatform | null;
  channel: MessagesChannelSettings;
  channelName(): string;
  subscribeLanguage(listener: () => void): () => void;
  /** POST "/v1/push/register" for the own device, signed in. */
  registerToken(args: { deviceId: string; platform: PushPlatform; token: string }): Promise<void>;
  /** This device's server device id; fails without a local identity or a server registration. */
  selfDeviceId(): Promise<string>;
};

export type PushService = ReturnType<typeof createPushService>;

export function createPushService(deps: PushServiceDeps) {
  const { push, platform } = deps;
  let pendingSync: Promise<PushSyncOutcome> | null = null;
  let languageSubscribed = false;

  const readPushStance = async (): Promise<PushStance> => pushStance(await push.getPermission());

  const askForPushPermission = async (): Promise<PushStance> =>
    pushStance(await push.requestPermission(PUSH_PERMISSION_REQUEST));

  /** "registered" or "no-device"; a failed registration request passes on to the caller. */
  async function register(token: string, on: PushPlatform): Promise<PushSyncOutcome> {
    let deviceId: string;
    try {
      deviceId = await deps.selfDeviceId();
    } catch {
      return 'no-device';
    }
    await deps.registerToken({ deviceId, platform: on, token });
    return 'registered';
  }

  async function runSync(): Promise<PushSyncOutcome> {
    if (platform === null) return 'no-push-service';
    try {
      // the user is never asked from here
      if ((await readPushStance()) !== 'granted') return 'not-granted';
      let data: unknown;
      try {
        data = (await push.getDevicePushToken()).data;
      } catch (failure) {
        return tokenFetchOutcome(failure, platform);
      }
      const token = acceptDeviceToken(typeof data === 'string' ? data : '', platform);
      if (token === null) return 'unusable-token';
      return await register(token, platform);
    } catch {
      return 'failed';
    }
  }

  /** Concurrent callers share one run; nothing remembers the token registered last. */
  function syncPushToken(): Promise<PushSyncOutcome> {
    if (pendingSync) return pendingSync;
    const run = runSync().finally(() => {
      if (pendingSync === run) pendingSync = null;
    });
    pendingSync = run;
    return run;
  }

  /** Registers every rotated token of the right form, outside the single sync; results dropped. */
  function watchPushTokenRotation(): () => void {
    if (platform === null) return () => {};
    return push.addTokenListener((rotated) => {
      if (typeof rotated.data !== 'string') return;
      const token = acceptDeviceToken(rotated.data, platform);
      if (token === null) return;
      // the next sync or rotation registers again
      register(token, platform).catch(logFailure('a rotated push token was not registered'));
    });
  }

  function setMessagesChannel(): void {
    try {
      const channel: PushChannel = { ...deps.channel, name: deps.channelName() };
      // the next call or language change sets it again
      push.setChannel(channel).catch(logFailure('the messages channel was not set'));
    } catch {
      // as above
    }
  }

  function configurePushPresentation(): void {
    push.setForegroundPresentation(FOREGROUND_PRESENTATION);
    setMessagesChannel();
    if (languageSubscribed) return;
    languageSubscribed = true;
    // kept for the whole process, so the channel's name follows every language change
    deps.subscribeLanguage(setMessagesChannel);
  }

  /** Also once for the tap that opened the app, when the system still holds it. */
  function subscribePushTaps(listener: () => void): () => void {
    // removing the listener does not stop this query: the tap that opened the app still counts
    push
      .openedByTap()
      .then((opened) => {
        if (opened) listener();
      })
      // no tap to report
      .catch(logFailure('the opening tap was not read'));
    return push.addTapListener(listener);
  }

  const subscribePushArrivals = (listener: () => void): (() => void) =>
    push.addArrivalListener(listener);

  /** The app's page in the system settings; the stance is read again when the app returns. */
  function openNotificationSettings(): void {
    try {
      // nothing opened: the alerts row stays as it is
      push.openSettings().catch(logFailure('the notification settings did not open'));
    } catch {
      // as above
    }
  }

  return {
    /** False where the device has no push service: no permission would bring an alert. */
    hasPushService: platform !== null,
    readPushStance,
    askForPushPermission,
    syncPushToken,
    watchPushTokenRotation,
    configurePushPresentation,
    subscribePushTaps,
    subscribePushArrivals,
    openNotificationSettings,
  };
}
