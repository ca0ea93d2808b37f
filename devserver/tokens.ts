import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ACCESS_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * How long after its trade a refresh token may be traded again, for a phone that never got the
 * answer: long enough for its next tries (its live channel waits up to a minute between them),
 * short so that a copy of the token is of little use.
 */
export const REFRESH_REUSE_GRACE_MS = 2 * 60 * 1000;

/** `generation`: the trades of the session's refresh token before the pair of this token. */
export type AccessClaims = {
  userId: string;
  sessionId: string;
  expiresAt: number;
  generation: number;
};

function mac(secret: Buffer, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

/** "a1.<claims>.<mac>": a short-lived bearer token signed with the server's secret. */
export function signAccessToken(secret: Buffer, claims: AccessClaims): string {
  const payload = Buffer.from(
    JSON.stringify({
      u: claims.userId,
      s: claims.sessionId,
      e: claims.expiresAt,
      g: claims.generation,
    }),
  ).toString('base64url');
  return `a1.${payload}.${mac(secret, payload)}`;
}

/** The claims of a genuine, unexpired access token; null for anything else. */
export function readAccessToken(secret: Buffer, token: string, now: number): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'a1') return null;
  const expected = Buffer.from(mac(secret, parts[1]));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  // a token signed before trades were counted names none, as its session counted none either
  const { u, s, e, g = 0 } = (claims ?? {}) as Record<string, unknown>;
  if (typeof u !== 'string' || typeof s !== 'string' || typeof e !== 'number') return null;
  if (typeof g !== 'number') return null;
  if (e <= now) return null;
  return { userId: u, sessionId: s, expiresAt: e, generation: g };
}

/** "r1.<session id>.<random>"; only a digest of the random part is stored. */
export function newRefreshToken(sessionId: string): { token: string; digest: string } {
  const secret = randomBytes(32).toString('base64url');
  return { token: `r1.${sessionId}.${secret}`, digest: digestOf(secret) };
}

export function parseRefreshToken(token: string): { sessionId: string; digest: string } | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'r1' || !parts[1] || !parts[2]) return null;
  return { sessionId: parts[1], digest: digestOf(parts[2]) };
}

function digestOf(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && timingSafeEqual(x, y);
}
