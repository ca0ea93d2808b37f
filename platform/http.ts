/** One HTTP exchange as the API transport needs it: text in, status and text out. */
export type HttpRequestInit = {
  method: string;
  headers: Readonly<Record<string, string>>;
  body: string | null;
  signal: AbortSignal;
};

export type HttpResponse = {
  status: number;
  /**
   * The whole body as text; fails when the exchange is aborted while reading, or when the
   * connection closed before the whole reply came.
   */
  text(): Promise<string>;
};

export type HttpRequestFunction = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

/** The connection closed before the whole reply came: no answer was had. */
export class ReplyCutShortError extends Error {
  constructor() {
    super('the connection closed before the whole reply arrived');
    this.name = 'ReplyCutShortError';
  }
}

// Replies of these statuses never carry a body.
const BODILESS_STATUSES = new Set([204, 205, 304]);

/**
 * Browsers take a connection closed within a reply's headers for the end of a reply without a
 * body (a body cut after them fails to read, as it should). A reply that brought no body though
 * it stated a length, or stated neither a length nor chunks, is such a cut one.
 */
export function endedWithinHeaders(
  status: number,
  header: (name: string) => string | null,
  body: string,
): boolean {
  if (body !== '' || BODILESS_STATUSES.has(status)) return false;
  const length = header('content-length');
  if (length !== null) return Number(length) !== 0;
  return header('transfer-encoding') === null;
}

/** The platform's fetch (phone, browser and Node 18+ alike), abortable while waiting and reading. */
export const platformFetch: HttpRequestFunction = async (url, init) => {
  const response = await fetch(url, {
    method: init.method,
    headers: { ...init.headers },
    body: init.body ?? undefined,
    signal: init.signal,
  });
  return {
    status: response.status,
    async text() {
      const body = await response.text();
      if (endedWithinHeaders(response.status, (name) => response.headers.get(name), body)) {
        throw new ReplyCutShortError();
      }
      return body;
    },
  };
};
