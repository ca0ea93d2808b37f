// The pure rules of push: the permission stance, the push platforms, the accepted token forms
// and what a failed token fetch means.
import type {
  ForegroundPresentation,
  PushPermission,
  PushPermissionRequest,
} from '../../platform/push.types';

/** "can-ask": not granted, and the system may still ask. */
export type PushStance = 'granted' | 'can-ask' | 'blocked';

export type PushSyncOutcome =
  'registered' | 'no-push-service' | 'not-granted' | 'unusable-token' | 'no-device' | 'failed';

export type PushPlatform = 'android' | 'ios';

export function pushStance(permission: PushPermission): PushStance {
  if (permission.granted === true) return 'granted';
  return permission.canAskAgain === true ? 'can-ask' : 'blocked';
}

export const mayFetchToken = (stance: PushStance): boolean => stance === 'granted';

/** The push platform of an operating system; null where there is no push service. */
export function pushPlatformFor(osName: string): PushPlatform | null {
  return osName === 'android' || osName === 'ios' ? osName : null;
}

export const FCM_TOKEN_PATTERN = /^[A-Za-z0-9_:-]{100,4096}$/;
export const APNS_TOKEN_PATTERN = /^[0-9a-f]{64,200}$/;

/** The token as it is registered, or null when it has not the platform's form. */
export function acceptDeviceToken(token: string, platform: PushPlatform): string | null {
  if (typeof token !== 'string') return null;
  if (platform === 'android') return FCM_TOKEN_PATTERN.test(token) ? token : null;
  const lower = token.toLowerCase();
  return APNS_TOKEN_PATTERN.test(lower) ? lower : null;
}

/** Parts of a token fetch failure's message that say the device has no push service. */
export const NO_PUSH_SERVICE_MARKERS: readonly string[] = Object.freeze([
  'Unable to get Firebase Messaging instance',
  'SERVICE_NOT_AVAILABLE',
  'MISSING_INSTANCEID_SERVICE',
  'Google Play services',
]);

function failureText(failure: unknown): string {
  try {
    if (typeof failure === 'string') return failure;
    if (typeof failure === 'object' && failure !== null && 'message' in failure) {
      return String(failure.message);
    }
  } catch {
    // a message that cannot become text says nothing about the push service
  }
  return '';
}

export function tokenFetchOutcome(failure: unknown, platform: PushPlatform): PushSyncOutcome {
  if (platform !== 'android') return 'failed';
  const text = failureText(failure);
  return NO_PUSH_SERVICE_MARKERS.some((marker) => text.includes(marker))
    ? 'no-push-service'
    : 'failed';
}

/** Alerts and sounds, never the badge; Android takes no options. */
export const PUSH_PERMISSION_REQUEST: PushPermissionRequest = Object.freeze({
  ios: Object.freeze({ allowAlert: true, allowSound: true, allowBadge: false }),
});

/** While the app is open a notification is neither shown, heard nor counted. */
export const FOREGROUND_PRESENTATION: ForegroundPresentation = Object.freeze({
  showBanner: false,
  showList: false,
  playSound: false,
  setBadge: false,
});
