/*
 * Drives the push service against an in-memory platform, server and device id, and checks what it
 * returns, sends and swallows. Each test builds its own fake world, overrides single mocks to make
 * one step fail or wait, then calls the service and reads the recorded calls or the listener sets.
 * Some service methods start work without returning its promise; for those the tests drain
 * microtasks with flush before they assert.
 */
import type { PushChannel, PushPermission } from '../../platform/push.types';
import { SelfDeviceAddressUnavailableError } from '../../messaging/errors';
import { createPushService, type PushServiceDeps } from './createPushService';
import type { PushPlatform } from './pushRules';

/**
 * `granted` decides before `canAskAgain` is looked at: this pair gives the stance "granted"
 * although the user cannot be asked again.
 */
const GRANTED: PushPermission = { granted: true, canAskAgain: false };
/**
 * 40 + 7 + 60 = 107 characters, inside the 100 to 4096 that acceptDeviceToken takes for Android,
 * so this token passes unchanged.
 */
const FCM_TOKEN = 'f'.repeat(40) + ':APA91b' + 'x'.repeat(60);
/**
 * Has no name on purpose: the service adds one from channelName() each time it sets the channel.
 */
const CHANNEL = { id: 'messages', importance: 6, lockscreenVisibility: 2, showBadge: false };

/**
 * Hands out the resolver, so a test can hold a call open and settle it at a chosen moment. A
 * promise runs its executor at once, so `resolve` is assigned before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The platform, the server and the device id as plain records of what was asked of them. */
function fakeWorld(options: { platform?: PushPlatform | null } = {}) {
  // These sets hold the live subscriptions, so a size of 0 after a removal shows that the listener
  // is gone.
  const listeners = {
    token: new Set<(t: { data: unknown }) => void>(),
    tap: new Set<() => void>(),
  };
  const arrivals = new Set<() => void>();
  const languageListeners = new Set<() => void>();
  const world = {
    permission: jest.fn(async (): Promise<PushPermission> => GRANTED),
    request: jest.fn(async (_request: unknown): Promise<PushPermission> => GRANTED),
    token: jest.fn(async (): Promise<{ data: unknown }> => ({ data: FCM_TOKEN })),
    channels: [] as PushChannel[],
    setChannel: jest.fn(async (channel: PushChannel) => {
      world.channels.push(channel);
    }),
    presentations: [] as unknown[],
    openedByTap: jest.fn(async () => false),
    openSettings: jest.fn(async () => {}),
    registered: [] as unknown[],
    register: jest.fn(async (args: unknown) => {
      // Recording is part of this default behaviour. A test that makes the mock reject replaces
      // it, and nothing is added to `registered`.
      world.registered.push(args);
    }),
    deviceId: jest.fn(async () => 'dev-1'),
    channelName: 'Messages',
    listeners,
    arrivals,
    languageListeners,
  };
  const deps: PushServiceDeps = {
    push: {
      getPermission: () => world.permission(),
      requestPermission: (request) => world.request(request),
      getDevicePushToken: () => world.token(),
      // The comma expression adds the listener and then yields the function that removes it, which
      // the service passes on as its own stop function.
      addTokenListener: (l) => (listeners.token.add(l), () => listeners.token.delete(l)),
      setForegroundPresentation: (p) => world.presentations.push(p),
      setChannel: (c) => world.setChannel(c),
      openedByTap: () => world.openedByTap(),
      addTapListener: (l) => (listeners.tap.add(l), () => listeners.tap.delete(l)),
      addArrivalListener: (l) => (arrivals.add(l), () => arrivals.delete(l)),
      openSettings: () => world.openSettings(),
    },
    platform: options.platform === undefined ? 'android' : options.platform,
    channel: CHANNEL,
    // Read at each call, so a test can rename the channel after the service was created.
    channelName: () => world.channelName,
    subscribeLanguage: (l) => (languageListeners.add(l), () => languageListeners.delete(l)),
    registerToken: (args) => world.register(args),
    selfDeviceId: () => world.deviceId(),
  };
  return { world, service: createPushService(deps) };
}

/**
 * Gives pending promise chains five turns of the microtask queue. It advances no timers, and a
 * chain with more awaits may need more turns.
 */
const flush = async () => {
  for (let n = 0; n < 5; n += 1) await Promise.resolve();
};

describe('syncPushToken', () => {
  test('a granted permission registers the accepted token for the own device', async () => {
    const { world, service } = fakeWorld();
    expect(await service.syncPushToken()).toBe('registered');
    expect(world.registered).toEqual([
      { deviceId: 'dev-1', platform: 'android', token: FCM_TOKEN },
    ]);

    const ios = fakeWorld({ platform: 'ios' });
    // 64 hex digits in upper case. The lower-case text expected below shows that the service sends
    // what acceptDeviceToken returned, not the raw platform data.
    ios.world.token.mockResolvedValue({ data: 'AB'.repeat(32) });
    expect(await ios.service.syncPushToken()).toBe('registered');
    expect(ios.world.registered).toEqual([
      { deviceId: 'dev-1', platform: 'ios', token: 'ab'.repeat(32) },
    ]);
  });

  type World = ReturnType<typeof fakeWorld>['world'];
  // The rows break one step each, in the order the sync runs them: permission, token fetch, token
  // form, device id. The steps before the broken one keep their working defaults, so the outcome
  // belongs to that step alone.
  test.each<[string, string, (world: World) => void]>([
    [
      'the stance "can-ask"',
      'not-granted',
      (w) => w.permission.mockResolvedValue({ granted: false, canAskAgain: true }),
    ],
    [
      'the stance "blocked"',
      'not-granted',
      (w) => w.permission.mockResolvedValue({ granted: false, canAskAgain: false }),
    ],
    [
      'a failed permission query',
      'failed',
      (w) => w.permission.mockRejectedValue(new Error('no module')),
    ],
    [
      'a fetch failure naming no push service',
      'no-push-service',
      (w) => w.token.mockRejectedValue(new Error('x SERVICE_NOT_AVAILABLE y')),
    ],
    ['another fetch failure', 'failed', (w) => w.token.mockRejectedValue(new Error('timeout'))],
    [
      'token data that is not text',
      'unusable-token',
      (w) => w.token.mockResolvedValue({ data: { endpoint: 'x' } }),
    ],
    [
      'a token of the wrong form',
      'unusable-token',
      (w) => w.token.mockResolvedValue({ data: 'short' }),
    ],
    [
      'no own device id',
      'no-device',
      (w) => w.deviceId.mockRejectedValue(new Error('not-registered')),
    ],
  ])('%s gives %s and sends nothing', async (_case, outcome, arrange) => {
    const { world, service } = fakeWorld();
    arrange(world);
    expect(await service.syncPushToken()).toBe(outcome);
    expect(world.registered).toEqual([]);
    // the user is never asked from a sync
    expect(world.request).not.toHaveBeenCalled();
  });

  test('no local identity: "no-device", and nothing is sent', async () => {
    const { world, service } = fakeWorld();
    // The class of the error makes no difference: `register` catches whatever selfDeviceId throws,
    // and the plain Error in the table above gives the same outcome.
    world.deviceId.mockRejectedValue(new SelfDeviceAddressUnavailableError('not-registered'));
    expect(await service.syncPushToken()).toBe('no-device');
    expect(world.register).not.toHaveBeenCalled();
  });

  test('no push platform: "no-push-service" without a look at the permission', async () => {
    const { world, service } = fakeWorld({ platform: null });
    expect(await service.syncPushToken()).toBe('no-push-service');
    // runSync returns on a null platform before its first platform call.
    expect(world.permission).not.toHaveBeenCalled();
  });

  test('a refused registration gives "failed" and never rejects', async () => {
    const { world, service } = fakeWorld();
    // The refusal passes through `register` and is caught by the outer try in runSync. That works
    // because runSync uses `return await`; with a bare return the rejection would skip the catch
    // and reach the caller.
    world.register.mockRejectedValue(new Error('unauthorized'));
    await expect(service.syncPushToken()).resolves.toBe('failed');
  });

  test('concurrent syncs share one run; a later one registers again', async () => {
    const { world, service } = fakeWorld();
    const fetched = deferred<{ data: unknown }>();
    // Holds the first token fetch open, so the second call arrives while the first run is still
    // pending.
    world.token.mockReturnValueOnce(fetched.promise);
    const first = service.syncPushToken();
    const second = service.syncPushToken();
    // The very same promise must come back. If syncPushToken were an async function, it would wrap
    // the shared run in a new promise and this would fail.
    expect(second).toBe(first);
    fetched.resolve({ data: FCM_TOKEN });
    expect(await Promise.all([first, second])).toEqual(['registered', 'registered']);
    expect(world.token).toHaveBeenCalledTimes(1);
    expect(world.registered).toHaveLength(1);

    // The run clears `pendingSync` before its promise settles, and no last token is remembered, so
    // the same token is sent a second time.
    expect(await service.syncPushToken()).toBe('registered');
    expect(world.registered).toHaveLength(2);
  });
});

test('rotated tokens of the right form are registered without the stance; failures dropped', async () => {
  const { world, service } = fakeWorld();
  // A blocked stance, so a permission check on the rotation path would keep the token from being
  // registered.
  world.permission.mockResolvedValue({ granted: false, canAskAgain: false });
  const stop = service.watchPushTokenRotation();
  const rotate = (data: unknown) => {
    for (const listener of [...world.listeners.token]) listener({ data });
  };
  rotate(FCM_TOKEN);
  // Dropped by acceptDeviceToken for its form; the number after it is dropped earlier, by the
  // check that the data is text.
  rotate('not a token');
  rotate(42);
  await flush();
  expect(world.registered).toEqual([{ deviceId: 'dev-1', platform: 'android', token: FCM_TOKEN }]);
  expect(world.permission).not.toHaveBeenCalled();

  // The platform's listener gets no promise back, so a failed registration has to end in the catch
  // inside the watch.
  world.register.mockRejectedValue(new Error('network'));
  rotate(FCM_TOKEN);
  await flush();
  stop();
  expect(world.listeners.token.size).toBe(0);

  // Without a platform the watch adds no listener, yet still returns a callable stop function, so
  // callers need no special case.
  const none = fakeWorld({ platform: null });
  none.service.watchPushTokenRotation()();
  expect(none.world.listeners.token.size).toBe(0);
});

test('presentation: handler and channel at every call, one language subscription renaming it', async () => {
  const { world, service } = fakeWorld();
  service.configurePushPresentation();
  service.configurePushPresentation();
  expect(world.presentations).toEqual([
    { showBanner: false, showList: false, playSound: false, setBadge: false },
    { showBanner: false, showList: false, playSound: false, setBadge: false },
  ]);
  // `languageSubscribed` lets only the first call subscribe, while the handler and the channel are
  // set by both.
  expect(world.languageListeners.size).toBe(1);

  // The name is looked up when the channel is set, so the language change yields a third entry
  // that differs in its name only.
  world.channelName = 'Nachrichten';
  for (const listener of world.languageListeners) listener();
  await flush();
  expect(world.channels).toEqual([
    { ...CHANNEL, name: 'Messages' },
    { ...CHANNEL, name: 'Messages' },
    { ...CHANNEL, name: 'Nachrichten' },
  ]);

  // a channel that cannot be set is ignored, whether it rejects or throws at once
  world.setChannel.mockRejectedValueOnce(new Error('no channels'));
  // One-time behaviours are used in the order they were queued: the next call rejects, the one
  // after it throws. The promise's catch takes the first; the second never yields a promise, so
  // only the surrounding try can take it.
  world.setChannel.mockImplementationOnce(() => {
    throw new Error('no module');
  });
  expect(() => service.configurePushPresentation()).not.toThrow();
  expect(() => service.configurePushPresentation()).not.toThrow();
  await flush();
});

describe('subscribePushTaps', () => {
  const tap = (world: ReturnType<typeof fakeWorld>['world']) => {
    for (const listener of [...world.listeners.tap]) listener();
  };

  test('the tap that opened the app counts once, then every later tap until removed', async () => {
    const { world, service } = fakeWorld();
    world.openedByTap.mockResolvedValue(true);
    const heard = jest.fn();
    const stop = service.subscribePushTaps(heard);
    // The opening tap is reported through a promise and is heard only after this flush, whereas
    // later taps reach the listener synchronously.
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    tap(world);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    tap(world);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('not opened by a tap, or the query failing: only later taps', async () => {
    // Functions rather than ready promises, so the rejection arises only when the service asks and
    // attaches its catch. A rejected promise made up front could be reported as unhandled.
    const answers = [async () => false, async () => Promise.reject(new Error('no module'))];
    for (const answer of answers) {
      const { world, service } = fakeWorld();
      world.openedByTap.mockImplementation(answer);
      const heard = jest.fn();
      service.subscribePushTaps(heard);
      await flush();
      expect(heard).not.toHaveBeenCalled();
      tap(world);
      expect(heard).toHaveBeenCalledTimes(1);
    }
  });
});

test('arrivals reach the listener until it is removed', () => {
  const { world, service } = fakeWorld();
  const heard = jest.fn();
  const stop = service.subscribePushArrivals(heard);
  for (const listener of [...world.arrivals]) listener();
  stop();
  expect(world.arrivals.size).toBe(0);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('the stance and the request: alerts and sounds, never the badge; failures reject', async () => {
  const { world, service } = fakeWorld();
  // The request answers "blocked" while the permission query still answers "granted", so each
  // method shows which of the two calls it reads.
  world.request.mockResolvedValue({ granted: false, canAskAgain: false });
  expect(await service.askForPushPermission()).toBe('blocked');
  expect(world.request).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowSound: true, allowBadge: false },
  });
  expect(await service.readPushStance()).toBe('granted');
  // Unlike syncPushToken, readPushStance has no catch, so its caller must handle a failed query.
  world.permission.mockRejectedValue(new Error('no module'));
  await expect(service.readPushStance()).rejects.toThrow('no module');
});

test('the system settings open; a failure to open them, rejected or thrown, is ignored', async () => {
  const { world, service } = fakeWorld();
  service.openNotificationSettings();
  expect(world.openSettings).toHaveBeenCalledTimes(1);
  world.openSettings.mockRejectedValueOnce(new Error('no settings app'));
  // As with the channel, the rejection ends in the promise's catch and the direct throw in the
  // try. The method returns nothing, so the caller learns of neither.
  world.openSettings.mockImplementationOnce(() => {
    throw new Error('no module');
  });
  expect(() => service.openNotificationSettings()).not.toThrow();
  expect(() => service.openNotificationSettings()).not.toThrow();
  await flush();
});
