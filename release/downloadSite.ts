import { resolveApiConfig } from '../api/config';
import { downloadPageSetting, isDevBuild, releaseSiteSetting } from '../platform/buildConfig';

/** Where the download site serves its latest-release document. */
export type ReleaseSite = { readonly origin: string; readonly path: string };

export const RELEASE_SITE_PATH = '/android/latest.json';

/**
 * The site from its build setting: an https origin (plain http only to loopback
 * in a development build, as for the server). A setting that is no such origin
 * counts as none: the release check only informs, so it must not stop the app.
 */
export function releaseSiteFrom(
  setting: string | undefined,
  isDev: boolean,
): ReleaseSite | undefined {
  if (setting === undefined || setting.trim() === '') return undefined;
  try {
    return { origin: resolveApiConfig(setting, isDev).baseUrl, path: RELEASE_SITE_PATH };
  } catch {
    return undefined;
  }
}

/** The download page as the user reads it, e.g. "get.example.org/android"; none without one. */
export function downloadPageFrom(setting: string | undefined): string | undefined {
  const page = setting?.trim();
  return page ? page : undefined;
}

export const RELEASE_SITE: ReleaseSite | undefined = releaseSiteFrom(
  releaseSiteSetting(),
  isDevBuild(),
);
export const DOWNLOAD_PAGE: string | undefined = downloadPageFrom(downloadPageSetting());
