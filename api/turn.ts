import { isApiErrorOfKind } from './errors';
import { isJsonObject, ownMember } from './json';
import type { Session } from './session';
import { createSignedIn } from './signedIn';
import type { Transport } from './transport';

export type TurnCredential = {
  username: string;
  password: string;
  ttl: number;
  urls: string[];
};

/**
 * A relay credential answer of the wrong shape: a plain type error, distinct
 * from `ApiError`. Its name stays "TypeError", which is what the call setup's
 * trace records for it.
 */
export class TurnCredentialError extends TypeError {
  readonly reason: 'username' | 'password' | 'ttl' | 'urls';
  constructor(reason: TurnCredentialError['reason'], message: string) {
    super(message);
    this.reason = reason;
  }
}

/** Only the shape; whether each relay address may be dialled is the call session's rule. */
export function readTurnCredential(reply: unknown): TurnCredential {
  const member = (name: string) => (isJsonObject(reply) ? ownMember(reply, name) : undefined);
  const username = member('username');
  if (typeof username !== 'string' || username === '') {
    throw new TurnCredentialError('username', 'turn credential: username missing');
  }
  const password = member('password');
  if (typeof password !== 'string' || password === '') {
    throw new TurnCredentialError('password', 'turn credential: password missing');
  }
  const ttl = member('ttl');
  if (typeof ttl !== 'number' || !Number.isFinite(ttl) || ttl <= 0) {
    throw new TurnCredentialError('ttl', 'turn credential: ttl missing or not positive');
  }
  const urls = member('urls');
  if (
    !Array.isArray(urls) ||
    urls.length === 0 ||
    !urls.every((url): url is string => typeof url === 'string')
  ) {
    throw new TurnCredentialError('urls', 'turn credential: urls missing or not a list of strings');
  }
  return { username, password, ttl, urls: [...urls] };
}

export function isCallsNotConfigured(error: unknown): boolean {
  return isApiErrorOfKind(error, 'not_configured');
}

export function createTurnApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);
  return {
    async credential(): Promise<TurnCredential> {
      return readTurnCredential(await signedIn.json('POST', '/v1/turn/credential'));
    },
  };
}

export type TurnApi = ReturnType<typeof createTurnApi>;
