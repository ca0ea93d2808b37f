import { isJsonObject, ownMember, type JsonObject } from '../api/json';

/** The newest release as the latest-release document names it. */
export type LatestRelease = {
  readonly versionCode: number;
  readonly minVersionCode: number;
  /** Empty unless the document's name is displayable. */
  readonly versionName: string;
  readonly url: string;
  readonly sha256: string;
  /** The digest of the release's signing certificate, as given (check before showing). */
  readonly certSha256: string;
  readonly publishedAt: string;
};

export type ReleaseUnknownReason =
  'malformed_document' | 'unknown_build' | 'inconsistent_document' | 'unreachable';

export type ReleaseStatus =
  | { readonly kind: 'update_required'; readonly latest: LatestRelease }
  | { readonly kind: 'update_available'; readonly latest: LatestRelease }
  | { readonly kind: 'up_to_date'; readonly latest: LatestRelease }
  | { readonly kind: 'unknown'; readonly reason: ReleaseUnknownReason };

const MAX_VERSION_CODE = 2147483647;
const VERSION_NAME = /^\d{1,5}(\.\d{1,5}){0,3}([-+][A-Za-z0-9.]{1,16})?$/;
const PUBLISHABLE_DIGEST = /^[0-9a-f]{64}$/;

/** A whole number from 1 to 2^31 − 1: what Android accepts as a version code. */
function isVersionCode(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_VERSION_CODE
  );
}

/** One to four groups of digits, optionally "-" or "+" and a short suffix: nothing a user could misread. */
export function isDisplayableVersionName(text: string): boolean {
  return VERSION_NAME.test(text);
}

/** Only the exact lower-case form, so that the user compares like with like. */
export function isPublishableDigest(text: string): boolean {
  return PUBLISHABLE_DIGEST.test(text);
}

function textMember(document: JsonObject, name: string): string {
  const value = ownMember(document, name);
  return typeof value === 'string' ? value : '';
}

export function parseLatestRelease(document: unknown): LatestRelease | undefined {
  if (!isJsonObject(document)) return undefined;
  const versionCode = ownMember(document, 'versionCode');
  const minVersionCode = ownMember(document, 'minVersionCode');
  if (!isVersionCode(versionCode) || !isVersionCode(minVersionCode)) return undefined;
  const versionName = textMember(document, 'versionName');
  return {
    versionCode,
    minVersionCode,
    versionName: isDisplayableVersionName(versionName) ? versionName : '',
    url: textMember(document, 'url'),
    sha256: textMember(document, 'sha256'),
    certSha256: textMember(document, 'certSha256'),
    publishedAt: textMember(document, 'publishedAt'),
  };
}

/** Where the running build stands against a latest-release document. */
export function compareToLatest(versionCode: unknown, document: unknown): ReleaseStatus {
  const latest = parseLatestRelease(document);
  if (!latest) return { kind: 'unknown', reason: 'malformed_document' };
  if (!isVersionCode(versionCode)) return { kind: 'unknown', reason: 'unknown_build' };
  if (latest.minVersionCode > latest.versionCode) {
    return { kind: 'unknown', reason: 'inconsistent_document' };
  }
  if (versionCode < latest.minVersionCode) return { kind: 'update_required', latest };
  if (versionCode < latest.versionCode) return { kind: 'update_available', latest };
  return { kind: 'up_to_date', latest };
}

export function needsAttention(status: ReleaseStatus): boolean {
  return status.kind === 'update_available' || status.kind === 'update_required';
}
