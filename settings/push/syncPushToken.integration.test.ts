// A token sync of the app's push service over a granted stand-in of the phone's notifications,
// with a signed-up phone's own API client and address book against the devserver.
import '../../vexbridge/install.node';

import type { DevServer } from '../../devserver/server';
import { call } from '../../devserver/testing/testKit';
import {
  boot,
  removeAccountFiles,
  signUp,
  startDevServer,
  type Account,
  type Phone,
} from '../../messaging/integration/testing/twoDevices';
import type { PushNotificationsApi } from '../../platform/push.types';
import { createPushService } from './createPushService';

/**
 * Built to fit `FCM_TOKEN_PATTERN`: 22 + 1 + 6 + 3 × 40 = 149 characters, within the 100 to 4096
 * it allows, and all of them letters, digits, `_`, `-` or `:`. `acceptDeviceToken` answers null
 * for an Android token outside that pattern.
 */
const TOKEN = `${'c'.repeat(22)}:APA91b${'T_-'.repeat(40)}`;

/** A phone whose notifications are allowed and whose push service hands out `TOKEN`. */
const grantedPush: Omit<PushNotificationsApi, 'osName' | 'channelCodes'> = {
  // `pushStance` looks at `granted` first, so this counts as 'granted' although `canAskAgain` is
  // false.
  getPermission: async () => ({ granted: true, canAskAgain: false }),
  requestPermission: async () => ({ granted: true, canAskAgain: false }),
  getDevicePushToken: async () => ({ data: TOKEN }),
  addTokenListener: () => () => {},
  setForegroundPresentation: () => {},
  setChannel: async () => {},
  openedByTap: async () => false,
  addTapListener: () => () => {},
  addArrivalListener: () => () => {},
  openSettings: async () => {},
};

let server: DevServer;
let account: Account;
let phone: Phone;
beforeAll(async () => {
  // The order matters: the account is made on the running server, and the phone is booted from
  // both.
  server = await startDevServer();
  account = await signUp(server, 'pusher');
  phone = boot(server, account);
});
afterAll(async () => {
  // Taken down in the opposite order, and guarded, so that a `beforeAll` that failed halfway still
  // has its finished part cleaned up.
  await phone?.stop();
  if (account) removeAccountFiles(account);
  await server?.close();
});

test('a sync registers the own device id, "android" and the token with the server', async () => {
  const service = createPushService({
    push: grantedPush,
    platform: 'android',
    channel: { id: 'messages', importance: 6, lockscreenVisibility: 2, showBadge: false },
    channelName: () => 'Messages',
    subscribeLanguage: () => () => {},
    registerToken: (args) => account.api.push.registerToken(args),
    selfDeviceId: () => phone.selfDeviceId(),
  });
  expect(await service.syncPushToken()).toBe('registered');

  // The outcome is only the service's own word; the admin route shows what the server stored under
  // this device id.
  const [own] = (await account.api.devices.getDeviceList()).devices;
  expect(await phone.selfDeviceId()).toBe(own.serverDeviceId);
  const stored = await call(server)('GET', `/admin/devices/${own.serverDeviceId}/push`);
  expect(stored.body).toEqual({ platform: 'android', token: TOKEN });
});
