/*
 * Reads both build numbers from the app config that expo-constants exposes at run time; a missing
 * config or section gives undefined.
 */
import Constants from 'expo-constants';

import type { NativeBuildApi } from './nativeBuild.types';

export type { NativeBuildNumbers } from './nativeBuild.types';

export const nativeBuildNumbers = (() => {
  const config = Constants.expoConfig;
  return {
    androidVersionCode: config?.android?.versionCode,
    iosBuildNumber: config?.ios?.buildNumber,
  };
}) satisfies NativeBuildApi['nativeBuildNumbers'];
