// The app check code: the SHA-256 digest of the certificate that signed the installed app,
// compared with the digest published for the build, and the ways it is written on the settings
// screen. Shown only; nothing else reads the comparison and no outcome blocks anything.
import { t } from '../i18n';
import { EXPECTED_SIGNING_CERT, type ExpectedSigningCert } from '../platform/expectedSigningCert';

export { EXPECTED_SIGNING_CERT, type ExpectedSigningCert } from '../platform/expectedSigningCert';

export const FINGERPRINT_BYTES = 32;
/** 32 pairs of upper-case hex digits joined by ":", 95 characters. */
export const FINGERPRINT_PATTERN = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

export type FingerprintComparison =
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'checking' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'no-expected'; readonly runtime: string }
  | { readonly kind: 'match'; readonly runtime: string; readonly expected: string }
  | { readonly kind: 'mismatch'; readonly runtime: string; readonly expected: string };

export type FingerprintKind = FingerprintComparison['kind'];

// One leading "SHA256:" or "sha-256 :" label; without its colon it is not a label.
const LABEL = /^sha-?256\s*:\s*/i;
const HEX_DIGITS = new RegExp(`^[0-9A-F]{${FINGERPRINT_BYTES * 2}}$`);

/** Either letter case, colons or blanks between the pairs, an optional label; else null. */
export function normalizeFingerprint(text: string): string | null {
  if (typeof text !== 'string') return null;
  const digits = text.trim().replace(LABEL, '').replace(/[:\s]/g, '').toUpperCase();
  if (!HEX_DIGITS.test(digits)) return null;
  return digits.match(/../g)!.join(':');
}

/**
 * `supported` is whether the phone has the security module; `runtime` is the phone's digest:
 * not read yet (undefined), no answer (null), or its text.
 */
export function compareFingerprint(
  supported: boolean,
  runtime?: string | null,
  expected: ExpectedSigningCert = EXPECTED_SIGNING_CERT,
): FingerprintComparison {
  if (!supported) return { kind: 'unsupported' };
  if (runtime === undefined) return { kind: 'checking' };
  if (runtime === null) return { kind: 'unreadable' };
  const phone = normalizeFingerprint(runtime);
  if (phone === null) return { kind: 'unreadable' };
  if (expected.kind === 'not-yet-issued') return { kind: 'no-expected', runtime: phone };
  const published = normalizeFingerprint(expected.sha256);
  if (published === null) return { kind: 'unreadable' };
  return published === phone
    ? { kind: 'match', runtime: phone, expected: published }
    : { kind: 'mismatch', runtime: phone, expected: published };
}

function pairsOf(fingerprint: string): string[] | null {
  return normalizeFingerprint(fingerprint)?.split(':') ?? null;
}

/** The pairs read aloud: the first `count`, joined by single blanks; empty when unreadable. */
export function fingerprintHead(fingerprint: string, count = 4): string {
  const pairs = pairsOf(fingerprint);
  if (pairs === null) return '';
  const taken = Number.isFinite(count) ? Math.min(Math.max(Math.trunc(count), 0), pairs.length) : 0;
  return pairs.slice(0, taken).join(' ');
}

/** The whole code in rows of `perRow` pairs, the last row perhaps shorter. */
export function fingerprintRows(fingerprint: string, perRow = 8): string[] {
  const pairs = pairsOf(fingerprint);
  const size = Math.trunc(perRow);
  if (pairs === null || !(size >= 1)) return [];
  const rows: string[] = [];
  for (let at = 0; at < pairs.length; at += size) rows.push(pairs.slice(at, at + size).join(' '));
  return rows;
}

const TEXT_KEYS: Readonly<Record<FingerprintKind, { hint: string; status: string } | null>> =
  Object.freeze({
    unsupported: null,
    checking: {
      hint: 'settings.fingerprint.hintChecking',
      status: 'settings.fingerprint.statusChecking',
    },
    unreadable: {
      hint: 'settings.fingerprint.hintUnreadable',
      status: 'settings.fingerprint.statusUnreadable',
    },
    'no-expected': {
      hint: 'settings.fingerprint.hintNoExpected',
      status: 'settings.fingerprint.statusNoExpected',
    },
    match: { hint: 'settings.fingerprint.hintMatch', status: 'settings.fingerprint.statusMatch' },
    mismatch: {
      hint: 'settings.fingerprint.hintMismatch',
      status: 'settings.fingerprint.statusMismatch',
    },
  });

export function fingerprintHint(comparison: FingerprintComparison): string {
  const keys = TEXT_KEYS[comparison.kind];
  return keys ? t(keys.hint) : '';
}

export function fingerprintStatusLabel(comparison: FingerprintComparison): string {
  const keys = TEXT_KEYS[comparison.kind];
  return keys ? t(keys.status) : '';
}

/** The published code as shown; "not published" also for one that does not read as a digest. */
export function expectedLabel(expected: ExpectedSigningCert = EXPECTED_SIGNING_CERT): string {
  const published = expected.kind === 'published' ? normalizeFingerprint(expected.sha256) : null;
  return published ?? t('settings.fingerprint.notPublished');
}

/** Only a mismatch is drawn as an alarm. */
export const fingerprintIsAlarming = (comparison: FingerprintComparison): boolean =>
  comparison.kind === 'mismatch';
