/**
 * What the build fixes, on the phone and under Node: the public build variables
 * as inlined (see buildConfigVariables.ts) and the development flag.
 */
import {
  buildTimestampVariable,
  downloadPageVariable,
  isDevBundle,
  releaseSiteVariable,
  serverUrlVariable,
} from './buildConfigVariables';
import type { BuildConfigApi } from './buildConfig.types';

export type { BuildConfigApi } from './buildConfig.types';

export const serverUrlSetting = serverUrlVariable satisfies BuildConfigApi['serverUrlSetting'];
export const isDevBuild = isDevBundle satisfies BuildConfigApi['isDevBuild'];
export const buildTimestampSetting =
  buildTimestampVariable satisfies BuildConfigApi['buildTimestampSetting'];
export const releaseSiteSetting =
  releaseSiteVariable satisfies BuildConfigApi['releaseSiteSetting'];
export const downloadPageSetting =
  downloadPageVariable satisfies BuildConfigApi['downloadPageSetting'];
