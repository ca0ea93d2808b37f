import {
  buildTimestampVariable,
  downloadPageVariable,
  isDevBundle,
  releaseSiteVariable,
  serverUrlVariable,
} from './buildConfigVariables';
import type { BuildConfigApi } from './buildConfig.types';

export type { BuildConfigApi } from './buildConfig.types';

/**
 * Browser stand-in: the server serves the browser app itself, so with no origin
 * set at build time the page's own origin is the server's; and a page served
 * from a loopback host counts as a development build, so that it may talk plain
 * HTTP to that same loopback host (nothing leaves the computer).
 */
function pageOrigin(): URL | undefined {
  const href = typeof location === 'undefined' ? undefined : location.href;
  return href ? new URL(href) : undefined;
}

export const serverUrlSetting = (() =>
  serverUrlVariable() ?? pageOrigin()?.origin) satisfies BuildConfigApi['serverUrlSetting'];

export const isDevBuild = (() => {
  const host = pageOrigin()?.hostname;
  return isDevBundle() || host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}) satisfies BuildConfigApi['isDevBuild'];

export const buildTimestampSetting =
  buildTimestampVariable satisfies BuildConfigApi['buildTimestampSetting'];
export const releaseSiteSetting =
  releaseSiteVariable satisfies BuildConfigApi['releaseSiteSetting'];
export const downloadPageSetting =
  downloadPageVariable satisfies BuildConfigApi['downloadPageSetting'];
