import { ApiError, isApiErrorOfKind } from './errors';
import { requireObject } from './readers';
import { readTokenPair, type TokenPair, type TokenStore } from './tokens';
import type { Transport } from './transport';

export const REFRESH_ENDPOINT = 'POST /v1/auth/refresh';

export type Session = {
  load(): Promise<TokenPair | undefined>;
  set(pair: TokenPair): Promise<void>;
  clear(): Promise<void>;
  /** A new pair; joins a refresh already in flight. */
  refresh(): Promise<TokenPair>;
  /** Runs a signed-in request, repeated once after a shared refresh when it is refused. */
  authed<T>(request: (accessToken: string) => Promise<T>): Promise<T>;
};

function signedOut(): ApiError {
  return new ApiError({ kind: 'unauthorized', endpoint: REFRESH_ENDPOINT });
}

export async function postRefresh(transport: Transport, refreshToken: string): Promise<TokenPair> {
  const reply = await transport.json({
    method: 'POST',
    path: '/v1/auth/refresh',
    body: { refresh: refreshToken },
  });
  return readTokenPair(REFRESH_ENDPOINT, requireObject(REFRESH_ENDPOINT, reply));
}

export function createSession(transport: Transport, store: TokenStore): Session {
  let inFlight: Promise<TokenPair> | undefined;
  // Bumped by every set and clear, so a refresh that was overtaken by a sign-out
  // (or a sign-in) never writes its late answer over what the user did since.
  let generation = 0;

  async function runRefresh(usedAccess: string | undefined): Promise<TokenPair> {
    const stored = await store.load();
    if (!stored) throw signedOut();
    // Another caller replaced the pair since this request was made: use theirs.
    if (usedAccess !== undefined && stored.access !== usedAccess) return stored;
    const startedAt = generation;
    let pair: TokenPair;
    try {
      pair = await postRefresh(transport, stored.refresh);
    } catch (error) {
      if (isApiErrorOfKind(error, 'unauthorized') && generation === startedAt) await store.clear();
      throw error;
    }
    if (generation !== startedAt) {
      const current = await store.load();
      if (!current) throw signedOut();
      return current;
    }
    await store.save(pair);
    return pair;
  }

  function sharedRefresh(usedAccess: string | undefined): Promise<TokenPair> {
    if (!inFlight) {
      const started = runRefresh(usedAccess);
      inFlight = started;
      // Cleared the moment it settles, before any waiting caller resumes.
      const settle = () => {
        if (inFlight === started) inFlight = undefined;
      };
      started.then(settle, settle);
    }
    return inFlight;
  }

  return {
    load: () => store.load(),
    set: (pair) => {
      generation += 1;
      return store.save(pair);
    },
    clear: () => {
      generation += 1;
      return store.clear();
    },
    refresh: () => sharedRefresh(undefined),
    async authed(request) {
      const pair = await store.load();
      if (!pair) throw signedOut();
      try {
        return await request(pair.access);
      } catch (error) {
        if (!isApiErrorOfKind(error, 'unauthorized')) throw error;
      }
      const fresh = await sharedRefresh(pair.access);
      return request(fresh.access);
    },
  };
}
