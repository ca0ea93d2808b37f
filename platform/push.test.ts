/*
 * Runs the phone's push module against a mocked expo-notifications and checks what it passes down
 * and what it hands back. The mock records permission, token and channel calls in mockCalls, keeps
 * subscribed listeners in mockEmitters and takes its last response from mockLastResponse. This
 * state is shared by the tests and not reset between them, so the exact list of calls in the first
 * test relies on nothing having been recorded before it.
 */
import * as phone from './push';

type Listener = (event: unknown) => void;
/**
 * Jest hoists the mock factory above these declarations and lets it refer to outer variables like
 * these only when their names begin with mock.
 */
const mockEmitters = {
  token: new Set<Listener>(),
  tap: new Set<Listener>(),
  arrival: new Set<Listener>(),
};
const mockCalls: { name: string; args: unknown[] }[] = [];
let mockHandler: { handleNotification: (n: unknown) => Promise<unknown> } | null = null;
let mockLastResponse: unknown = null;

jest.mock('expo-notifications', () => {
  // looked up at each call: the factory runs before this file's own constants exist
  const subscribe = (kind: keyof typeof mockEmitters) => (listener: Listener) => {
    mockEmitters[kind].add(listener);
    return { remove: () => mockEmitters[kind].delete(listener) };
  };
  // Answers each call with the value fixed when the factory ran, after noting the arguments.
  const record =
    (name: string, answer: unknown) =>
    async (...args: unknown[]) => {
      mockCalls.push({ name, args });
      return answer;
    };
  const status = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
  return {
    AndroidImportance: { HIGH: 6 },
    AndroidNotificationVisibility: { PRIVATE: 2 },
    getPermissionsAsync: record('getPermissions', status),
    requestPermissionsAsync: record('requestPermissions', { ...status, granted: true }),
    getDevicePushTokenAsync: record('getDevicePushToken', { type: 'android', data: 'tok' }),
    setNotificationChannelAsync: record('setNotificationChannel', null),
    // Read at each call, unlike the fixed answers of record, so a test can change it between two
    // calls.
    getLastNotificationResponseAsync: async () => mockLastResponse,
    setNotificationHandler: (handler: typeof mockHandler) => {
      mockHandler = handler;
    },
    addPushTokenListener: subscribe('token'),
    addNotificationResponseReceivedListener: subscribe('tap'),
    addNotificationReceivedListener: subscribe('arrival'),
  };
});

const emit = (set: Set<Listener>, event: unknown) => {
  for (const listener of [...set]) listener(event);
};

test('permission, request, token and channel pass through with only what the app uses', async () => {
  // The status and expires fields, which the mock also returns, must not come through.
  expect(await phone.getPermission()).toEqual({ granted: false, canAskAgain: true });
  const request = { ios: { allowAlert: true, allowSound: true, allowBadge: false } };
  expect(await phone.requestPermission(request)).toEqual({ granted: true, canAskAgain: true });
  expect(await phone.getDevicePushToken()).toEqual({ data: 'tok' });
  await phone.setChannel({
    id: 'messages',
    name: 'Messages',
    importance: phone.channelCodes.highImportance,
    lockscreenVisibility: phone.channelCodes.privateVisibility,
    showBadge: false,
  });
  // The first recorded call is getPermissions from the top of this test; slice(1) skips it.
  expect(mockCalls.slice(1)).toEqual([
    { name: 'requestPermissions', args: [request] },
    { name: 'getDevicePushToken', args: [] },
    {
      name: 'setNotificationChannel',
      args: [
        'messages',
        { name: 'Messages', importance: 6, lockscreenVisibility: 2, showBadge: false },
      ],
    },
  ]);
});

test('the foreground answer is the one set for every notification', async () => {
  phone.setForegroundPresentation({
    showBanner: false,
    showList: false,
    playSound: false,
    setBadge: false,
  });
  // The handler is called directly, as the library would call it; the notification passed in has
  // no bearing on the answer.
  await expect(mockHandler?.handleNotification({ request: {} })).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

test('taps, arrivals and rotated tokens reach their listeners without content until removed', async () => {
  const heard: unknown[] = [];
  // Rest parameters catch whatever the module passes, so an event handed on would show up as an
  // extra item in the entry.
  const stops = [
    phone.addTapListener((...args) => heard.push(['tap', ...args])),
    phone.addArrivalListener((...args) => heard.push(['arrival', ...args])),
    phone.addTokenListener((token) => heard.push(['token', token])),
  ];
  emit(mockEmitters.tap, { notification: { request: { content: { body: 'secret' } } } });
  emit(mockEmitters.arrival, { request: { content: { body: 'secret' } } });
  emit(mockEmitters.token, { type: 'android', data: 'rotated' });
  for (const stop of stops) stop();
  // Sent after the listeners are removed, so it must add no second tap to heard.
  emit(mockEmitters.tap, {});
  expect(heard).toEqual([['tap'], ['arrival'], ['token', { data: 'rotated' }]]);

  expect(await phone.openedByTap()).toBe(false);
  mockLastResponse = { actionIdentifier: 'default' };
  expect(await phone.openedByTap()).toBe(true);
});

test("the settings link opens the app's page in the system settings", async () => {
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  // The mocked result keeps the real settings call from running.
  const opened = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await phone.openSettings();
  expect(opened).toHaveBeenCalledTimes(1);
});
