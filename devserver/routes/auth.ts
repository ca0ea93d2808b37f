/*
 * Serves sign-up, sign-in, token refresh, sign-out, password recovery and account removal, as a
 * table of routes that a router matches by method and pattern. Small readers at the top take one
 * field each from the request body and throw "invalid" on a bad form, so the handlers work on
 * checked values. Registration spends an invite, stores a password hash and a digest of the
 * recovery key, and opens a session; recovery later compares against that digest. Password hashing
 * is asynchronous, so anything read before it may have changed by the time the write runs.
 */
import { randomUUID } from 'node:crypto';

import {
  endAllSessions,
  endSession,
  newFriendCode,
  openSession,
  rotateSession,
  userByName,
  type UserRow,
} from '../accounts';
import { DevServerError, invalid } from '../errors';
import { objectBody, optionalText, text, type JsonObject } from '../input';
import { digestVerifier, hashPassword, verifyPassword, type PasswordCost } from '../passwords';
import { json, noContent, type Route } from '../router';
import type { ServerState } from '../state';
import { sameHex } from '../tokens';
import { deleteAccountData } from '../accountDeletion';

/**
 * Tested after canonicalName has run, so " Ann.B " passes as "ann.b", while "ab" fails for having
 * fewer than 3 characters.
 */
const USERNAME = /^[a-z0-9_.-]{3,32}$/;
const VERIFIER = /^[0-9a-f]{64}$/;
/**
 * Counted in UTF-8 bytes, not characters: five letters "é" take 10 bytes and just reach the
 * minimum.
 */
const MIN_PASSWORD_BYTES = 10;
const MAX_PASSWORD_BYTES = 1024;

/** Registration and recovery send the canonical name; sign-in sends it as typed, trimmed. */
const canonicalName = (name: string) => name.trim().toLowerCase();

function username(body: JsonObject): string {
  // The limit of 64 applies to the text as sent, blanks included; the pattern then holds the
  // trimmed name to 32.
  const name = canonicalName(text(body, 'username', { max: 64 }));
  if (!USERNAME.test(name)) throw invalid('username has a bad form');
  return name;
}

function password(body: JsonObject, name: string): string {
  const value = text(body, name, { max: MAX_PASSWORD_BYTES });
  const bytes = Buffer.byteLength(value, 'utf8');
  if (bytes < MIN_PASSWORD_BYTES || bytes > MAX_PASSWORD_BYTES) throw invalid(`${name} too short`);
  return value;
}

function verifier(body: JsonObject): string {
  const value = text(body, 'recovery_key', { max: 64 });
  if (!VERIFIER.test(value)) throw invalid('recovery_key must be 64 lower-case hex digits');
  return value;
}

/**
 * Makes " ab12 cd" and "AB12CD" the same invite. The lookup compares exactly, so codes in the
 * table must be stored in this tidy form to be found.
 */
const tidyInvite = (invite: string) => invite.trim().toUpperCase().replace(/\s+/g, '');

/** An invite that exists and has not been spent, else "invalid". */
function openInvite(state: ServerState, body: JsonObject): string {
  const code = tidyInvite(text(body, 'invite', { max: 64 }));
  const row = state.db.prepare('SELECT used_by FROM invites WHERE code = ?').get(code) as
    { used_by: string | null } | undefined;
  // A row with used_by set is a spent invite. Unknown and spent share one message, so the answer
  // does not tell them apart. The tidied code is returned because the later UPDATE has to match
  // the stored one.
  if (!row || row.used_by !== null) throw invalid('the invite is unknown or spent');
  return code;
}

// Spent on unknown names too, so a sign-in takes as long whether or not the name exists.
const decoyHashes = new Map<PasswordCost, Promise<string>>();

/**
 * Keeps the promise rather than its result, so sign-ins that arrive while the first decoy is still
 * being computed wait for that one instead of starting their own. There is one entry for each
 * cost, since a hash made at another cost would take a different time to verify.
 */
function decoyHash(cost: PasswordCost): Promise<string> {
  let hash = decoyHashes.get(cost);
  if (!hash) decoyHashes.set(cost, (hash = hashPassword('decoy password for unknown names', cost)));
  return hash;
}

/**
 * Resolves to the user on a match and throws the same "unauthorized" for an unknown name as for a
 * wrong password. Callers must await it before they change anything.
 */
async function checkPassword(
  state: ServerState,
  user: UserRow | undefined,
  given: string,
): Promise<UserRow> {
  const ok = await verifyPassword(
    given,
    user?.password_hash ?? (await decoyHash(state.passwordCost)),
  );
  // The test for a missing user is needed even when ok is true: a caller who sends the decoy text
  // with an unknown name does match the decoy hash.
  if (!user || !ok) throw new DevServerError('unauthorized', 'wrong username or password');
  return user;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/v1/auth/username-available',
    handle({ state, body }) {
      const b = objectBody(body);
      // Comes before the name lookup, so whether a name is taken is told just to someone who holds
      // an open invite. The invite is not spent here.
      openInvite(state, b);
      return json({ available: !userByName(state, username(b)) });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/auth/register',
    async handle({ state, body }) {
      const b = objectBody(body);
      const name = username(b);
      const secret = password(b, 'password');
      const verifierHash = digestVerifier(verifier(b));
      // These first checks turn away a bad invite or a taken name before the costly password hash
      // is computed.
      openInvite(state, b);
      if (userByName(state, name)) throw new DevServerError('username_taken');
      const passwordHash = await hashPassword(secret, state.passwordCost);
      const userId = randomUUID();
      // Checked again inside the transaction: another registration may have run meanwhile.
      state.db.transaction(() => {
        // Throwing here or below rolls the transaction back, so an account never exists without
        // its invite being spent, nor the reverse.
        const invite = openInvite(state, b);
        if (userByName(state, name)) throw new DevServerError('username_taken');
        state.db
          .prepare(
            `INSERT INTO users (id, username, password_hash, verifier_hash, status, friend_code, created_at)
             VALUES (?, ?, ?, ?, 'active', ?, ?)`,
          )
          .run(userId, name, passwordHash, verifierHash, newFriendCode(), state.now());
        state.db
          .prepare('UPDATE invites SET used_by = ?, used_at = ? WHERE code = ?')
          .run(userId, state.now(), invite);
      })();
      return json({ user_id: userId, ...openSession(state, userId) });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/auth/login',
    async handle({ state, body }) {
      const b = objectBody(body);
      // Skips the form check of username(), so a malformed name ends in the same "unauthorized" as
      // a wrong password.
      const name = canonicalName(text(b, 'username', { max: 64 }));
      const given = text(b, 'password', { max: MAX_PASSWORD_BYTES });
      const user = await checkPassword(state, userByName(state, name), given);
      return json({ user_id: user.id, ...openSession(state, user.id) });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/auth/refresh',
    handle({ state, body }) {
      return json(rotateSession(state, text(objectBody(body), 'refresh', { max: 512 })));
    },
  },
  {
    method: 'POST',
    pattern: '/v1/auth/logout',
    handle(ctx) {
      endSession(ctx.state, ctx.caller().sessionId);
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/v1/auth/recover',
    async handle({ state, body }) {
      const b = objectBody(body);
      const user = userByName(state, username(b));
      const given = digestVerifier(verifier(b));
      const secret = password(b, 'new_password');
      // An unknown name and a wrong key get the same answer. Both sides of the comparison are
      // digests; the key itself is not stored.
      if (!user || !sameHex(user.verifier_hash, given)) {
        throw new DevServerError('unauthorized', 'the recovery key does not match');
      }
      const passwordHash = await hashPassword(secret, state.passwordCost);
      state.db
        .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
        .run(passwordHash, user.id);
      // A reset password ends every session that the old one opened.
      endAllSessions(state, user.id);
      // Must come after endAllSessions, which would otherwise end the new session as well.
      return json({ user_id: user.id, ...openSession(state, user.id) });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/auth/recovery-key',
    async handle(ctx) {
      const { user } = ctx.active();
      const b = objectBody(ctx.body);
      const verifierHash = digestVerifier(verifier(b));
      const given = optionalText(b, 'password', MAX_PASSWORD_BYTES);
      if (given !== undefined) await checkPassword(ctx.state, user, given);
      // Overwrites the previous digest, so the old recovery key stops working for /v1/auth/recover
      // at once.
      ctx.state.db
        .prepare('UPDATE users SET verifier_hash = ? WHERE id = ?')
        .run(verifierHash, user.id);
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: '/v1/me',
    handle(ctx) {
      const { user } = ctx.caller();
      return json({ user_id: user.id, username: user.username, status: user.status });
    },
  },
  {
    method: 'DELETE',
    pattern: '/v1/account',
    async handle(ctx) {
      const { user } = ctx.active();
      // A live session is not enough to delete an account: the password is asked for again, and a
      // mismatch throws before any data is touched.
      await checkPassword(
        ctx.state,
        user,
        text(objectBody(ctx.body), 'password', { max: MAX_PASSWORD_BYTES }),
      );
      deleteAccountData(ctx.state, user.id);
      return noContent();
    },
  },
];
