import Constants from 'expo-constants';

/**
 * What the build fixes: the server origin (set `EXPO_PUBLIC_VEXAPP_API_URL`
 * when building; plain Node reads `VEXAPP_API_URL`), the development flag and
 * the native build numbers.
 */

function environment(name: 'EXPO_PUBLIC_VEXAPP_API_URL' | 'VEXAPP_API_URL'): string | undefined {
  if (typeof process === 'undefined') return undefined;
  // Written out literally so the bundler inlines the public one at build time.
  return name === 'EXPO_PUBLIC_VEXAPP_API_URL'
    ? process.env.EXPO_PUBLIC_VEXAPP_API_URL
    : process.env.VEXAPP_API_URL;
}

export function serverUrlSetting(): string | undefined {
  return environment('EXPO_PUBLIC_VEXAPP_API_URL') ?? environment('VEXAPP_API_URL');
}

export function isDevBuild(): boolean {
  return typeof __DEV__ === 'boolean' && __DEV__;
}

/** The Android version code and the iOS build number, each absent when not configured. */
export function nativeBuildNumbers(): { androidVersionCode?: unknown; iosBuildNumber?: unknown } {
  const config = Constants.expoConfig;
  return {
    androidVersionCode: config?.android?.versionCode,
    iosBuildNumber: config?.ios?.buildNumber,
  };
}
