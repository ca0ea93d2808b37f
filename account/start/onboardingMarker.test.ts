/*
 * Pins down the stored form of the signup marker and how the marker store reads, writes and
 * deletes it. The text tests call `encodeMarker` and `decodeMarker` directly; the store tests put
 * a recording secure store under `createMarkerStore` and look at its items and calls. Each store
 * test makes its own recording store, so nothing carries over between them.
 */
import {
  createMarkerStore,
  decodeMarker,
  encodeMarker,
  isComplete,
  isOnboardingState,
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  ONBOARDING_STATES,
  type OnboardingState,
} from './onboardingMarker';
import type { SignupStep } from './onboardingRules';
import { createRecordingSecureStore, itemKey } from '../testing/recordingSecureStore';

/**
 * The key under which the recording store holds the marker, used to seed an item or look at it
 * without going through the code under test.
 */
const slot = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);

describe('states', () => {
  test('exactly the six texts are states, and only "ceremonyDone" is complete', () => {
    expect(ONBOARDING_STATES.filter(isOnboardingState)).toHaveLength(6);
    // 'toString' is here because a lookup by object key would find it on the prototype; the check
    // searches a list of texts instead. 'Invited' and ' invited' show that neither case nor spaces
    // are forgiven.
    for (const other of ['done', 'Invited', ' invited', '', 'toString', 1, null, undefined, {}]) {
      expect(isOnboardingState(other)).toBe(false);
    }
    expect(ONBOARDING_STATES.filter(isComplete)).toEqual(['ceremonyDone']);
  });
});

describe('stored text', () => {
  test.each([
    ['invited', null, '{"state":"invited","username":null}'],
    ['registered', 'ada', '{"state":"registered","username":"ada"}'],
    ['credentials', '', '{"state":"credentials","username":""}'],
  ] as const)('%s / %j is written as %s and read back', (state, username, text) => {
    // The text is compared character by character, so the order of members counts too: `state`
    // first, then `username`.
    expect(encodeMarker(state, username)).toBe(text);
    expect(decodeMarker(text)).toEqual({ state, username });
  });

  // A missing username differs from a null one: '{"state":"registered"}' is refused, while a null
  // username is valid. The text null needs its own guard, as `typeof null` is 'object'. In the
  // last row `JSON.parse` makes `__proto__` an ordinary member, so the record has no `state` of
  // its own.
  test.each([
    ['no username member', '{"state":"registered"}'],
    ['an unknown state', '{"state":"done","username":null}'],
    ['no state member', '{"username":"ada"}'],
    ['a state of another type', '{"state":4,"username":null}'],
    ['a username that is a number', '{"state":"invited","username":7}'],
    ['a username that is an object', '{"state":"invited","username":{}}'],
    ['a JSON array', '["registered","ada"]'],
    ['the text null', 'null'],
    ['a JSON text', '"registered"'],
    ['text that is not JSON', 'registered'],
    ['an empty text', ''],
    ['an inherited state only', '{"__proto__":{"state":"registered"},"username":null}'],
  ])('%s reads as absent', (_name, text) => {
    expect(decodeMarker(text)).toBeUndefined();
  });

  test('an empty username is a marker, and other members are ignored', () => {
    // The decoder tests the username by type and not by truthiness, so '' comes back as '' and is
    // not turned into null or absent.
    expect(decodeMarker('{"state":"registered","username":""}')).toEqual({
      state: 'registered',
      username: '',
    });
    expect(decodeMarker('{"extra":true,"username":"bo","state":"credentials"}')).toEqual({
      state: 'credentials',
      username: 'bo',
    });
  });

  test('a value that would read back as absent is refused before it is written', () => {
    // The casts get values past the compiler that only a runtime check can stop. Written
    // unchecked, 'done' would be stored and then decode to undefined, as if no signup had begun.
    expect(() => encodeMarker('done' as OnboardingState, null)).toThrow(
      'not an onboarding state: "done"',
    );
    expect(() => encodeMarker('invited', 5 as unknown as string)).toThrow(/text or null/);
  });
});

describe('marker item', () => {
  test('absent, saved, replaced, read and deleted under its own service', async () => {
    const secure = createRecordingSecureStore();
    const markers = createMarkerStore(secure);
    expect(await markers.loadMarker()).toBeUndefined();
    await markers.saveMarker('invited', null);
    await markers.saveMarker('credentials', 'ada');
    // The key is spelled out here instead of using `slot`, so a change to either constant fails
    // the test. Such a change would leave markers already stored on devices under a key that is no
    // longer read.
    expect(secure.items.get('com.harvolt.kesset.onboarding/vexonboarding.marker.v1')).toBe(
      '{"state":"credentials","username":"ada"}',
    );
    expect(await markers.loadMarker()).toEqual({ state: 'credentials', username: 'ada' });
    await markers.clearMarker();
    expect(secure.items.size).toBe(0);
    expect(await markers.loadMarker()).toBeUndefined();
  });

  test('a stored value that does not decode reads as absent and stays', async () => {
    // This text lacks the username member, so it parses as JSON but is refused by the decoder.
    const secure = createRecordingSecureStore({ [slot]: '{"state":"registered"}' });
    expect(await createMarkerStore(secure).loadMarker()).toBeUndefined();
    expect(secure.items.get(slot)).toBe('{"state":"registered"}');
  });

  test.each(['get', 'set', 'delete'] as const)(
    'a failing %s of the secure store passes to the caller unchanged',
    async (op) => {
      const secure = createRecordingSecureStore();
      const failure = new Error(`keystore ${op} refused`);
      secure.failing[op] = failure;
      const markers = createMarkerStore(secure);
      // Functions, not promises, so that only the operation picked by `op` is started.
      const run = {
        get: () => markers.loadMarker(),
        set: () => markers.saveMarker('invited', null),
        delete: () => markers.clearMarker(),
      }[op];
      // `toBe` asks for the same error object, so wrapping it or throwing a copy with the same
      // message would fail.
      await expect(run()).rejects.toBe(failure);
    },
  );

  test.each([
    ['generateKeys', 'keysGenerated'],
    ['register', 'registered'],
    ['rotateRecoveryKey', 'nothing'],
    ['registerDevice', 'nothing'],
    ['uploadKeyPackages', 'nothing'],
    ['putRecoveryBlobs', 'nothing'],
    ['saveLocal', 'nothing'],
  ] as [SignupStep, OnboardingState | 'nothing'][])(
    'advancing after %s writes %s',
    async (step, written) => {
      // Starting from a stored 'credentials' marker means a step listed as 'nothing' must leave a
      // real value alone, not merely an empty store.
      const secure = createRecordingSecureStore({
        [slot]: '{"state":"credentials","username":"ada"}',
      });
      await createMarkerStore(secure).advanceSignupMarker(step, 'ada');
      // Reads are left out of the comparison; an unexpected delete would still show up and fail
      // it.
      const writes = secure.calls.filter((c) => c.op !== 'get');
      expect(writes).toEqual(
        written === 'nothing'
          ? []
          : [
              {
                op: 'set',
                service: KEYCHAIN_SERVICE_ONBOARDING,
                name: MARKER_ITEM,
                value: JSON.stringify({ state: written, username: 'ada' }),
              },
            ],
      );
    },
  );
});
