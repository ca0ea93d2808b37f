/*
 * Builds the account calls of the API over a transport and a session. Calls that obtain a token
 * pair go straight through the transport and put the pair into the session; calls for someone
 * already signed in go through `createSignedIn`, which works on that same session. Replies are
 * checked field by field, and a malformed one rejects instead of passing on half-read data. The
 * order of server call and session change matters throughout, since it decides whether a failure
 * leaves the stored pair in place.
 */
import { isApiErrorOfKind, transportError } from './errors';
import { ownMember } from './json';
import { requireObject, requireString } from './readers';
import type { Session } from './session';
import { createSignedIn } from './signedIn';
import { readTokenPair, type TokenPair } from './tokens';
import type { Transport } from './transport';

export const RECOVERY_VERIFIER_HEX_LENGTH = 64;

/** 64 lower-case hex characters: what the Key Card's verifier looks like on the wire. */
export type RecoveryVerifierDigest = string & { readonly __brand: 'RecoveryVerifierDigest' };

/**
 * `reason` lets a caller tell the two faults apart without reading the message. The message gives
 * the length at most, not the verifier's text.
 */
export class RecoveryVerifierError extends Error {
  override name = 'RecoveryVerifierError';
  readonly reason: 'length' | 'characters';
  constructor(reason: 'length' | 'characters', message: string) {
    super(message);
    this.reason = reason;
  }
}

/**
 * Turns plain text into the branded type after checking it at run time. Length is tested first: 63
 * characters fail with `length`, while 64 characters with one `A` among them fail with
 * `characters`, as upper case is refused. The pattern alone would accept an empty text; the length
 * check rules that out.
 */
export function asRecoveryVerifierDigest(text: string): RecoveryVerifierDigest {
  if (text.length !== RECOVERY_VERIFIER_HEX_LENGTH) {
    throw new RecoveryVerifierError(
      'length',
      `a recovery verifier must be exactly ${RECOVERY_VERIFIER_HEX_LENGTH} characters, got ${text.length}`,
    );
  }
  if (!/^[0-9a-f]*$/.test(text)) {
    throw new RecoveryVerifierError(
      'characters',
      'a recovery verifier must be lowercase hex; it contains a character that is neither',
    );
  }
  return text as RecoveryVerifierDigest;
}

export type AuthResult = { userId: string; tokens: TokenPair };
export type AccountStatus = {
  userId: string;
  status: 'active' | 'suspended' | 'unknown';
  /** The account's name as the server holds it, when the server tells it. */
  username?: string;
};
/**
 * `unknown` means the server gave no answer to the question, so it must not be shown as either of
 * the others.
 */
export type UsernameAvailability = 'available' | 'taken' | 'unknown';

export function createAuthApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);

  /** Stores the pair before `user_id` is read, as the server has already issued it. */
  async function signIn(path: string, body: Record<string, unknown>): Promise<AuthResult> {
    const label = `POST ${path}`;
    const reply = requireObject(label, await transport.json({ method: 'POST', path, body }));
    // A reply without a usable pair throws here, with the session untouched. One with a good pair
    // but no `user_id` also rejects, but by then the pair is stored.
    const tokens = readTokenPair(label, reply);
    await session.set(tokens);
    return { userId: requireString(label, reply, 'user_id'), tokens };
  }

  return {
    async register(
      invite: string,
      username: string,
      password: string,
      verifier: RecoveryVerifierDigest,
    ): Promise<AuthResult> {
      // The brand exists only at compile time, so a cast could let a bad value through. Checking
      // again here rejects it before any request is sent.
      const recoveryKey = asRecoveryVerifierDigest(verifier);
      return signIn('/v1/auth/register', {
        invite,
        username,
        password,
        recovery_key: recoveryKey,
      });
    },

    async usernameAvailable(invite: string, username: string): Promise<UsernameAvailability> {
      const label = 'POST /v1/auth/username-available';
      let reply;
      try {
        reply = await transport.json({
          method: 'POST',
          path: '/v1/auth/username-available',
          body: { invite, username },
        });
      } catch (error) {
        // Only `not_found` is turned into a value; every other failure, such as a refused invite
        // or a lost connection, reaches the caller as an error.
        if (isApiErrorOfKind(error, 'not_found')) return 'unknown';
        throw error;
      }
      // Only the two booleans count. A missing member, the text "true" or the number 1 ends in
      // `malformed_response` rather than being read as a yes or no.
      const available = ownMember(requireObject(label, reply), 'available');
      if (available === true) return 'available';
      if (available === false) return 'taken';
      throw transportError(label, 'malformed_response');
    },

    login(username: string, password: string): Promise<AuthResult> {
      return signIn('/v1/auth/login', { username, password });
    },

    // Leaves both the exchange and the storing of the new pair to the session.
    refresh(): Promise<TokenPair> {
      return session.refresh();
    },

    async logout(): Promise<void> {
      // With no stored pair there is nothing to end, so no request is made and the call succeeds.
      if (!(await session.load())) return;
      try {
        await signedIn.noContent('POST', '/v1/auth/logout');
      } catch (error) {
        // An `unauthorized` answer means the server does not accept the pair any more, so
        // forgetting it is still right. Any other failure leaves before `clear`, which keeps the
        // pair and lets the logout be tried again.
        if (!isApiErrorOfKind(error, 'unauthorized')) throw error;
      }
      await session.clear();
    },

    // Goes through the bare transport because the verifier, not a stored pair, proves who is
    // asking. The pair in the reply replaces whatever the session held, so a successful recovery
    // also signs in.
    async recoverPassword(
      username: string,
      verifier: RecoveryVerifierDigest,
      newPassword: string,
    ): Promise<TokenPair> {
      const recoveryKey = asRecoveryVerifierDigest(verifier);
      const label = 'POST /v1/auth/recover';
      const reply = await transport.json({
        method: 'POST',
        path: '/v1/auth/recover',
        body: { username, recovery_key: recoveryKey, new_password: newPassword },
      });
      // The pair is read in full before it is stored, so a malformed reply leaves the earlier
      // session as it was.
      const tokens = readTokenPair(label, requireObject(label, reply));
      await session.set(tokens);
      return tokens;
    },

    async rotateRecoveryKey(
      verifier: RecoveryVerifierDigest,
      options?: { password?: string },
    ): Promise<void> {
      const body: Record<string, unknown> = { recovery_key: asRecoveryVerifierDigest(verifier) };
      // Left out of the body when not given. An empty password is still sent, so the server is the
      // one to judge it.
      if (options?.password !== undefined) body.password = options.password;
      await signedIn.noContent('POST', '/v1/auth/recovery-key', body);
    },

    async me(): Promise<AccountStatus> {
      const label = 'GET /v1/me';
      const reply = requireObject(label, await signedIn.json('GET', '/v1/me'));
      const userId = requireString(label, reply, 'user_id');
      const status = requireString(label, reply, 'status');
      const result: AccountStatus = {
        userId,
        status: status === 'active' || status === 'suspended' ? status : 'unknown',
      };
      // Optional: a server that sends no name, or no usable one, leaves it to the caller.
      const username = ownMember(reply, 'username');
      // The member is added only when usable, so `username` is absent from the result rather than
      // present as undefined.
      if (typeof username === 'string' && username !== '') result.username = username;
      return result;
    },
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;

export const DELETE_ACCOUNT_ENDPOINT = 'DELETE /v1/account';

/**
 * The server deleted the account, but forgetting the stored token pair afterwards failed.
 * Unlike every other failure of the deletion, the account is gone.
 */
export class AccountDeletedTokensKeptError extends Error {
  override name = 'AccountDeletedTokensKeptError';
  constructor(cause: unknown) {
    // The original failure travels along as `cause`, so the reason the store refused is not lost.
    super(
      `${DELETE_ACCOUNT_ENDPOINT}: the account was deleted, but the stored token pair could not be forgotten`,
      { cause },
    );
  }
}

export function createAccountApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);
  return {
    /**
     * Forgets the pair only once the server accepted. A failure to forget it then is an
     * `AccountDeletedTokensKeptError`: the caller must not read it as "nothing was deleted".
     */
    async deleteAccount(password: string): Promise<void> {
      // A refusal throws outside the `try`, so it reaches the caller unchanged and with the pair
      // still stored.
      await signedIn.accept('DELETE', '/v1/account', { password });
      try {
        await session.clear();
      } catch (failure) {
        throw new AccountDeletedTokensKeptError(failure);
      }
    },
  };
}

export type AccountApi = ReturnType<typeof createAccountApi>;
