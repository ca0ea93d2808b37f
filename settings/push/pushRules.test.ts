/*
 * Pins the pure push rules at their edges: which token texts are accepted, how a failed token
 * fetch is classed, and how permissions and system names map to stances and platforms. The service
 * builds its sync outcomes on these results.
 */
import {
  acceptDeviceToken,
  mayFetchToken,
  pushPlatformFor,
  pushStance,
  tokenFetchOutcome,
  type PushPlatform,
} from './pushRules';

const fcm = (length: number, fill = 'a') => fill.repeat(length);

// Android takes 100 to 4096 characters, iOS 64 to 200 hex digits, both ends included. The rows
// with a forbidden character keep a valid length, such as 50 + 1 + 50 = 101, so the character
// alone causes the refusal. The FCM token on iOS is 150 long and likewise fails only for its
// characters.
test.each<[string, string, PushPlatform, string | null]>([
  ['99 characters', fcm(99), 'android', null],
  ['100 characters', fcm(100), 'android', fcm(100)],
  ['4096 characters', fcm(4096), 'android', fcm(4096)],
  ['4097 characters', fcm(4097), 'android', null],
  ['letters, digits, "_", ":" and "-"', `aZ09_:-${fcm(93)}`, 'android', `aZ09_:-${fcm(93)}`],
  ['a "."', `.${fcm(99)}`, 'android', null],
  ['a "="', `${fcm(99)}=`, 'android', null],
  ['a "/"', `${fcm(50)}/${fcm(50)}`, 'android', null],
  ['a blank', `${fcm(50)} ${fcm(50)}`, 'android', null],
  ['64 upper-case hex digits, lower-cased', 'AB'.repeat(32), 'ios', 'ab'.repeat(32)],
  ['200 hex digits', 'f'.repeat(200), 'ios', 'f'.repeat(200)],
  ['63 hex digits', 'f'.repeat(63), 'ios', null],
  ['201 hex digits', 'f'.repeat(201), 'ios', null],
  ['another letter', `${'f'.repeat(63)}g`, 'ios', null],
  ['an FCM token on iOS', `${fcm(148)}:z`, 'ios', null],
  ['empty text', '', 'android', null],
])('acceptDeviceToken: %s', (_case, token, platform, expected) => {
  expect(acceptDeviceToken(token, platform)).toBe(expected);
});

// A marker is found anywhere in the message, in its exact case, and on Android only. The failure
// may be an Error, plain text, an object with a message or undefined; without a marker the outcome
// is "failed".
test.each<[string, unknown, PushPlatform, string]>([
  [
    'a marker inside a longer message',
    new Error('java.io.IOException: SERVICE_NOT_AVAILABLE (retry)'),
    'android',
    'no-push-service',
  ],
  ['the marker in another case', new Error('service_not_available'), 'android', 'failed'],
  ['plain text with a marker', 'needs Google Play services', 'android', 'no-push-service'],
  [
    'an object with a message member',
    { message: 'Unable to get Firebase Messaging instance' },
    'android',
    'no-push-service',
  ],
  ['no message at all', { code: 'E_REGISTRATION_FAILED' }, 'android', 'failed'],
  ['nothing thrown', undefined, 'android', 'failed'],
  ['a marker on iOS', new Error('MISSING_INSTANCEID_SERVICE'), 'ios', 'failed'],
])('tokenFetchOutcome: %s', (_case, failure, platform, expected) => {
  expect(tokenFetchOutcome(failure, platform)).toBe(expected);
});

test('the stance, who may fetch a token, and the platform of each system', () => {
  expect(pushStance({ granted: true, canAskAgain: false })).toBe('granted');
  expect(pushStance({ granted: false, canAskAgain: true })).toBe('can-ask');
  expect(pushStance({ granted: false, canAskAgain: false })).toBe('blocked');
  // The cast lets plain strings through the parameter's type.
  expect(['granted', 'can-ask', 'blocked'].map((s) => mayFetchToken(s as never))).toEqual([
    true,
    false,
    false,
  ]);
  // Null is the platform value that createPushService treats as having no push service.
  expect(['android', 'ios', 'web', 'windows'].map(pushPlatformFor)).toEqual([
    'android',
    'ios',
    null,
    null,
  ]);
});
