import Constants from 'expo-constants';

/** The Android version code and the iOS build number of this build, each absent when not configured. */
export function nativeBuildNumbers(): { androidVersionCode?: unknown; iosBuildNumber?: unknown } {
  const config = Constants.expoConfig;
  return {
    androidVersionCode: config?.android?.versionCode,
    iosBuildNumber: config?.ios?.buildNumber,
  };
}
