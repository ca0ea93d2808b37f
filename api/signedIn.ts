import { ApiError } from './errors';
import type { Session } from './session';
import type { JsonReply, Transport } from './transport';

/** The three reply modes of a request that runs through the session's `authed`. */
export type SignedIn = {
  json(method: string, path: string, body?: unknown): Promise<JsonReply>;
  noContent(method: string, path: string, body?: unknown): Promise<void>;
  accept(method: string, path: string, body?: unknown): Promise<void>;
};

export function createSignedIn(transport: Transport, session: Session): SignedIn {
  const via =
    <T>(mode: (request: Parameters<Transport['json']>[0]) => Promise<T>) =>
    (method: string, path: string, body?: unknown) =>
      session.authed((accessToken) => mode({ method, path, accessToken, body }));
  return {
    json: via((request) => transport.json(request)),
    noContent: via((request) => transport.noContent(request)),
    accept: via((request) => transport.accept(request)),
  };
}

/** Lone surrogates replaced by U+FFFD, so that a label can always be written. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * `path` with `id` percent-encoded as one URI component (UTF-8, upper-case hex).
 * An id that is no valid Unicode text (a lone surrogate) cannot be encoded: it
 * fails as "invalid" before anything is sent, never as a stray URIError.
 */
export function pathWithId(method: string, id: string, path: (encoded: string) => string): string {
  try {
    return path(encodeURIComponent(id));
  } catch {
    throw new ApiError({
      kind: 'invalid',
      endpoint: `${method} ${path(encodeURIComponent(wellFormed(id)))}`,
    });
  }
}
