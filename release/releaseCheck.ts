// The release check and the build-age rule, as the app shell and the update screen use them.
export {
  compareToLatest,
  isDisplayableVersionName,
  isPublishableDigest,
  needsAttention,
  parseLatestRelease,
  type LatestRelease,
  type ReleaseStatus,
  type ReleaseUnknownReason,
} from './document';
export {
  RELEASE_ANDROID_PATH,
  RELEASE_TIMEOUT_MS,
  createReleaseSources,
  fetchReleaseCheck,
  type ReleaseCheckResult,
  type ReleaseOrigin,
  type ReleaseSources,
} from './sources';
export {
  BUILD_MAX_AGE_DAYS,
  EXPIRING_PLATFORMS,
  buildAgeStatus,
  isBuildExpired,
  parseBuildTimestamp,
  type BuildAgeStatus,
} from './buildAge';
export { useReleaseCheck } from './useReleaseCheck';
// Build settings, passed on for the update screen.
export { DOWNLOAD_PAGE, RELEASE_SITE, type ReleaseSite } from './downloadSite';
