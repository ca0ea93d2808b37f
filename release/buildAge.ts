/** An Android build must be updated once it is this old. */
export const BUILD_MAX_AGE_DAYS = 180;
export const EXPIRING_PLATFORMS: readonly string[] = ['android'];

const DAY_MS = 86400000;
const MAX_AGE_MS = BUILD_MAX_AGE_DAYS * DAY_MS;
const TIMESTAMP_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

export type BuildAgeStatus =
  | { readonly kind: 'fresh'; readonly expiresAt: number; readonly daysRemaining: number }
  | { readonly kind: 'expired'; readonly expiresAt: number; readonly daysOverdue: number }
  | { readonly kind: 'unknown'; readonly reason: 'unparseable_timestamp' | 'unparseable_clock' };

/** Milliseconds since 1970 of a "YYYY-MM-DDTHH:MM:SSZ" stamp naming a real UTC time; else none. */
export function parseBuildTimestamp(text: string): number | undefined {
  if (typeof text !== 'string' || !TIMESTAMP_FORM.test(text)) return undefined;
  const ms = Date.parse(text);
  if (!Number.isFinite(ms)) return undefined;
  // Date.parse rolls over some impossible times (hour 24); writing it back catches them.
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z') === text ? ms : undefined;
}

export function buildAgeStatus(stamp: string, now: number): BuildAgeStatus {
  const builtAt = parseBuildTimestamp(stamp);
  if (builtAt === undefined) return { kind: 'unknown', reason: 'unparseable_timestamp' };
  if (typeof now !== 'number' || !Number.isFinite(now)) {
    return { kind: 'unknown', reason: 'unparseable_clock' };
  }
  const expiresAt = builtAt + MAX_AGE_MS;
  if (now >= expiresAt) {
    return { kind: 'expired', expiresAt, daysOverdue: Math.floor((now - expiresAt) / DAY_MS) };
  }
  return { kind: 'fresh', expiresAt, daysRemaining: Math.floor((expiresAt - now) / DAY_MS) };
}

/** A stamp or clock that cannot be read never counts as expired. */
export function isBuildExpired(platform: string, stamp: string, now: number): boolean {
  return EXPIRING_PLATFORMS.includes(platform) && buildAgeStatus(stamp, now).kind === 'expired';
}
