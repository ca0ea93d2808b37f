import appConfig from '../app.json';

import type { NativeBuildApi } from './nativeBuild.types';

export type { NativeBuildNumbers } from './nativeBuild.types';

// The browser export leaves the Android and iOS sections out of the embedded app config, so the
// numbers are read from the app's configuration file itself, which the bundle includes.
export const nativeBuildNumbers = (() => ({
  androidVersionCode: appConfig.expo.android.versionCode,
  iosBuildNumber: appConfig.expo.ios.buildNumber,
})) satisfies NativeBuildApi['nativeBuildNumbers'];
