import { transportError } from './errors';
import { isJsonObject, ownMember, type JsonObject } from './json';

/** The two bearer tokens of a signed-in session; both are non-empty texts. */
export type TokenPair = { readonly access: string; readonly refresh: string };

export type TokenStore = {
  load(): Promise<TokenPair | undefined>;
  save(pair: TokenPair): Promise<void>;
  clear(): Promise<void>;
};

export function encodeTokenPair(pair: TokenPair): string {
  return JSON.stringify({ access: pair.access, refresh: pair.refresh });
}

/** Anything but an object with two non-empty string tokens reads as no pair. */
export function decodeTokenPair(text: string): TokenPair | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const access = ownMember(value, 'access');
  const refresh = ownMember(value, 'refresh');
  if (typeof access !== 'string' || typeof refresh !== 'string') return undefined;
  if (access === '' || refresh === '') return undefined;
  return { access, refresh };
}

/**
 * The pair of a sign-in, registration, recovery or refresh answer. An empty
 * token is refused here too: stored, it would read back as no pair at all and
 * the user would find themselves signed out later for no visible reason.
 */
export function readTokenPair(endpoint: string, body: JsonObject): TokenPair {
  const access = ownMember(body, 'access');
  const refresh = ownMember(body, 'refresh');
  if (typeof access !== 'string' || typeof refresh !== 'string' || !access || !refresh) {
    throw transportError(endpoint, 'malformed_response');
  }
  return { access, refresh };
}

export function createMemoryTokenStore(first?: TokenPair): TokenStore {
  let held = first;
  return {
    load: async () => held,
    save: async (pair) => {
      held = pair;
    },
    clear: async () => {
      held = undefined;
    },
  };
}
