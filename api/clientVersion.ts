/** The client version every request and the live channel announce. */
import { buildTimestampSetting } from '../platform/buildConfig';

export const CLIENT_VERSION = '0.3.6';
export const CLIENT_BUILD = '13';
export const CLIENT_BUILD_ANDROID = '6';
export const CLIENT_BUILD_IOS = '13';
export const CLIENT_VERSION_VALUE = `${CLIENT_VERSION}+${CLIENT_BUILD}`;
/** Stands in where the app was not exported (Node, jest): a build has its export's time. */
export const FALLBACK_BUILD_TIMESTAMP = '2026-09-08T00:00:00Z';
/** When this build was exported, in UTC: "YYYY-MM-DDTHH:MM:SSZ". */
export const CLIENT_BUILD_TIMESTAMP = buildTimestampSetting() ?? FALLBACK_BUILD_TIMESTAMP;
export const CLIENT_VERSION_HEADER = 'x-client-version';

export type NativeBuild = {
  os: string;
  androidVersionCode?: unknown;
  iosBuildNumber?: unknown;
};

/** Only the member of `os` is read; a value of the wrong type counts as absent. */
export function clientBuildFor(build: NativeBuild): string {
  if (build.os === 'android') {
    const code = build.androidVersionCode;
    return typeof code === 'number' && Number.isInteger(code) && code > 0
      ? String(code)
      : CLIENT_BUILD_ANDROID;
  }
  if (build.os === 'ios') {
    const number = build.iosBuildNumber;
    return typeof number === 'string' && /^[A-Za-z0-9.-]{1,32}$/.test(number)
      ? number
      : CLIENT_BUILD_IOS;
  }
  return CLIENT_BUILD;
}

export function clientVersionValueFor(build: string): string {
  return `${CLIENT_VERSION}+${build}`;
}

let declared = CLIENT_VERSION_VALUE;

/** The last declaration wins; read anew by every request and every connection attempt. */
export function declareNativeBuild(build: NativeBuild): void {
  declared = clientVersionValueFor(clientBuildFor(build));
}

export function currentClientVersionValue(): string {
  return declared;
}

export function resetDeclaredBuildForTests(): void {
  declared = CLIENT_VERSION_VALUE;
}
