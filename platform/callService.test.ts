/*
 * Tests the call service for the phone and for the browser. The phone's one works over fakes
 * placed in `NativeModules`, and it remembers what it has looked up. The tests therefore load
 * their own copy of it and take the fake away afterwards.
 */
import { NativeModules } from 'react-native';

import { CALL_SERVICE_MODULE_NAME } from './callService.types';

type Phone = typeof import('./callService');
type Web = typeof import('./callService.web');

const modules = NativeModules as Record<string, unknown>;

function freshPhone(): Phone {
  // An isolated registry gives a copy with no module handle and no tone player remembered. The
  // callback runs synchronously, so `loaded` is set before the return.
  let loaded: Phone | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./callService') as Phone;
  });
  return loaded!;
}

afterEach(() => {
  delete modules[CALL_SERVICE_MODULE_NAME];
});

test('the service operations fail until the module is there, then reach it', async () => {
  const phone = freshPhone();
  // The failed lookup is not kept, which is why this same copy reaches the fake installed further
  // down.
  await expect(phone.setSpeaker(true)).rejects.toThrow('KessetCallService is missing');
  await expect(phone.startCallService()).rejects.toThrow('is missing');

  const calls: string[] = [];
  const refused = new Error('route refused');
  modules[CALL_SERVICE_MODULE_NAME] = {
    startCallService: async () => void calls.push('start'),
    stopCallService: async () => void calls.push('stop'),
    setSpeaker: async (on: boolean) => {
      calls.push(`speaker ${on}`);
      if (!on) throw refused;
    },
  };
  await phone.startCallService();
  await phone.setSpeaker(true);
  // `toBe` asks for the very same error object: the native failure passes through unwrapped.
  await expect(phone.setSpeaker(false)).rejects.toBe(refused);
  await phone.stopCallService();
  // `speaker false` is listed although it was rejected, because the fake records the call before
  // it throws.
  expect(calls).toEqual(['start', 'speaker true', 'speaker false', 'stop']);
});

test('the tone player is looked up once: a module missing at first means no tones for good', () => {
  const phone = freshPhone();
  expect(phone.tonePlayer()).toBeNull();
  modules[CALL_SERVICE_MODULE_NAME] = {
    startTone: async () => {},
    stopTone: async () => {},
  };
  // The first call has stored null as the answer, so the module added since is not noticed, unlike
  // with the service operations above.
  expect(phone.tonePlayer()).toBeNull();
});

// Either half alone counts as no player, so a caller is never given a tone it could start but not
// stop.
test.each([
  ['without stopTone', { startTone: async () => {} }],
  ['without startTone', { stopTone: async () => {} }],
])('a module %s plays no tones', (_, module) => {
  modules[CALL_SERVICE_MODULE_NAME] = module;
  expect(freshPhone().tonePlayer()).toBeNull();
});

test('a module with both tone operations plays through them, its failures reaching the caller', async () => {
  const played: string[] = [];
  modules[CALL_SERVICE_MODULE_NAME] = {
    startTone: async (tone: string) => {
      played.push(tone);
      if (tone === 'ringback') throw new Error('no sound');
    },
    stopTone: async () => void played.push('stop'),
  };
  // The fake has to be in place before the first `tonePlayer` call, which settles the answer for
  // this copy.
  const player = freshPhone().tonePlayer()!;
  await player.startTone('ringtone');
  await player.stopTone();
  await expect(player.startTone('ringback')).rejects.toThrow('no sound');
  expect(played).toEqual(['ringtone', 'stop', 'ringback']);
});

test('in the browser the service starts and stops with nothing to fail, no route is chosen and there are no tones', async () => {
  const web = jest.requireActual('./callService.web') as Web;
  await expect(web.startCallService()).resolves.toBeUndefined();
  await expect(web.stopCallService()).resolves.toBeUndefined();
  // Success would mean that the route is in place, so both choices are refused.
  await expect(web.setSpeaker(false)).rejects.toThrow('no audio route to choose in the browser');
  await expect(web.setSpeaker(true)).rejects.toThrow('no audio route to choose in the browser');
  expect(web.tonePlayer()).toBeNull();
});
