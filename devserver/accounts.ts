import { randomBytes, randomUUID } from 'node:crypto';

import type { Db } from './db';
import { DevServerError } from './errors';
import type { ServerState } from './state';
import {
  newRefreshToken,
  parseRefreshToken,
  readAccessToken,
  REFRESH_REUSE_GRACE_MS,
  REFRESH_TTL_MS,
  sameHex,
  signAccessToken,
} from './tokens';

export type UserRow = {
  id: string;
  username: string | null;
  password_hash: string;
  verifier_hash: string;
  status: 'active' | 'suspended' | 'deleted';
  friend_code: string | null;
  account_pub: string | null;
  created_at: number;
};

export type Caller = { user: UserRow; sessionId: string };

export type TokenPair = { access: string; refresh: string };

export function userById(state: ServerState, id: string): UserRow | undefined {
  return state.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userByName(state: ServerState, username: string): UserRow | undefined {
  return state.db.prepare('SELECT * FROM users WHERE username = ?').get(username) as
    UserRow | undefined;
}

/** Opens a new session for the user and hands out its first token pair. */
export function openSession(state: ServerState, userId: string): TokenPair {
  const sessionId = randomUUID();
  const refresh = newRefreshToken(sessionId);
  state.db
    .prepare('INSERT INTO sessions (id, user_id, refresh_hash, expires_at) VALUES (?, ?, ?, ?)')
    .run(sessionId, userId, refresh.digest, state.now() + REFRESH_TTL_MS);
  return { access: accessFor(state, userId, sessionId, 0), refresh: refresh.token };
}

function accessFor(
  state: ServerState,
  userId: string,
  sessionId: string,
  generation: number,
): string {
  return signAccessToken(state.tokenSecret, {
    userId,
    sessionId,
    expiresAt: state.now() + state.accessTtlMs,
    generation,
  });
}

type SessionRow = {
  user_id: string;
  refresh_hash: string;
  previous_hash: string | null;
  previous_until: number | null;
  generation: number;
  expires_at: number;
};

/**
 * What a presented refresh token is to its session: its current one, or the one that the
 * current one replaced, still in its grace, so the trade's answer may have been lost.
 */
function tradeOf(row: SessionRow, digest: string, now: number): 'current' | 'again' | null {
  if (row.expires_at <= now) return null;
  if (sameHex(row.refresh_hash, digest)) return 'current';
  const previous = row.previous_hash;
  const inGrace = previous !== null && (row.previous_until ?? 0) > now;
  return inGrace && sameHex(previous, digest) ? 'again' : null;
}

/**
 * Trades a refresh token for a new pair; the old refresh token stops working.
 * Presenting a refresh token that was already traded ends the whole session,
 * as it means that someone else holds a copy. One exception: a phone whose
 * answer was lost still holds the token it traded, and presents it again. That
 * token, shown within the grace after its trade while nothing handed out for it
 * has been used, is answered again with a new pair (the refresh token handed out
 * before stops working). Using a token handed out for it closes the grace: a
 * refresh with the refresh token trades it on, and a request with an access token
 * shows that an answer arrived, since only whoever got it holds that token; the
 * old token shown after that is a copy.
 */
export function rotateSession(state: ServerState, refreshToken: string): TokenPair {
  const parsed = parseRefreshToken(refreshToken);
  if (!parsed) throw new DevServerError('unauthorized');
  const row = state.db
    .prepare(
      `SELECT user_id, refresh_hash, previous_hash, previous_until, generation, expires_at
       FROM sessions WHERE id = ?`,
    )
    .get(parsed.sessionId) as SessionRow | undefined;
  if (!row) throw new DevServerError('unauthorized');
  const now = state.now();
  const trade = tradeOf(row, parsed.digest, now);
  if (!trade) {
    endSession(state, parsed.sessionId);
    throw new DevServerError('unauthorized');
  }
  const user = userById(state, row.user_id);
  if (!user || user.status === 'deleted') throw new DevServerError('unauthorized');
  const next = newRefreshToken(parsed.sessionId);
  if (trade === 'current') {
    state.db
      .prepare(
        `UPDATE sessions SET refresh_hash = ?, previous_hash = refresh_hash, previous_until = ?,
         generation = generation + 1, expires_at = ? WHERE id = ?`,
      )
      .run(next.digest, now + REFRESH_REUSE_GRACE_MS, now + REFRESH_TTL_MS, parsed.sessionId);
  } else {
    // the same trade answered again, its grace counted from the first answer
    state.db
      .prepare('UPDATE sessions SET refresh_hash = ?, expires_at = ? WHERE id = ?')
      .run(next.digest, now + REFRESH_TTL_MS, parsed.sessionId);
  }
  const generation = trade === 'current' ? row.generation + 1 : row.generation;
  return {
    access: accessFor(state, row.user_id, parsed.sessionId, generation),
    refresh: next.token,
  };
}

/** Ends a session; the live channels that its token opened close with it. */
export function endSession(state: ServerState, sessionId: string): void {
  state.db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId);
  state.live.dropSession(sessionId);
}

export function endAllSessions(state: ServerState, userId: string): void {
  state.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
  state.live.drop(userId);
}

/** The caller named by a bearer token whose session is still open. */
export function authenticate(state: ServerState, bearer: string | undefined): Caller {
  const claims = bearer ? readAccessToken(state.tokenSecret, bearer, state.now()) : null;
  if (!claims) throw new DevServerError('unauthorized');
  const session = state.db
    .prepare('SELECT user_id, previous_hash, generation FROM sessions WHERE id = ?')
    .get(claims.sessionId) as
    { user_id: string; previous_hash: string | null; generation: number } | undefined;
  if (!session || session.user_id !== claims.userId) throw new DevServerError('unauthorized');
  const user = userById(state, claims.userId);
  if (!user || user.status === 'deleted') throw new DevServerError('unauthorized');
  // The answer of the session's latest trade arrived: the token it traded can never come back.
  if (session.previous_hash !== null && claims.generation >= session.generation) {
    state.db.prepare('UPDATE sessions SET previous_hash = NULL WHERE id = ?').run(claims.sessionId);
  }
  return { user, sessionId: claims.sessionId };
}

export function requireActive(caller: Caller): Caller {
  if (caller.user.status !== 'active') throw new DevServerError('suspended');
  return caller;
}

const CODE_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const INVITE_ALPHABET = 'ABCDEFGHJKMNPQRSTVWXYZ23456789';

function randomSymbols(alphabet: string, count: number): string {
  let out = '';
  while (out.length < count) {
    // Rejection sampling keeps every symbol equally likely.
    for (const byte of randomBytes(count * 2)) {
      const limit = 256 - (256 % alphabet.length);
      if (byte < limit && out.length < count) out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

const CODE_PREFIX = 'QVT';
const CODE_SYMBOLS = 8;
const CODE_KEY = new RegExp(`^${CODE_PREFIX}[${CODE_ALPHABET}]{${CODE_SYMBOLS}}$`);

/** "QVT-XXXX-XXXX" over Crockford base-32. */
export function newFriendCode(): string {
  const s = randomSymbols(CODE_ALPHABET, CODE_SYMBOLS);
  return `${CODE_PREFIX}-${s.slice(0, 4)}-${s.slice(4)}`;
}

/** Whether a code without its dashes has the form of the codes that this server hands out. */
export const isFriendCodeKey = (key: string) => CODE_KEY.test(key);

/** "INV-" and twelve symbols of the Key Card alphabet. */
export function newInviteCode(): string {
  return `INV-${randomSymbols(INVITE_ALPHABET, 12)}`;
}

export function mintInvite(db: Db, now: number): string {
  const code = newInviteCode();
  db.prepare('INSERT INTO invites (code, created_at) VALUES (?, ?)').run(code, now);
  return code;
}
