/** One HTTP exchange as the API transport needs it: text in, status and text out. */
export type HttpRequestInit = {
  method: string;
  headers: Readonly<Record<string, string>>;
  body: string | null;
  signal: AbortSignal;
};

export type HttpResponse = {
  status: number;
  /** The whole body as text; fails when the exchange is aborted while reading. */
  text(): Promise<string>;
};

export type HttpRequestFunction = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

/** The platform's fetch (phone, browser and Node 18+ alike), abortable while waiting and reading. */
export const platformFetch: HttpRequestFunction = async (url, init) => {
  const response = await fetch(url, {
    method: init.method,
    headers: { ...init.headers },
    body: init.body ?? undefined,
    signal: init.signal,
  });
  return { status: response.status, text: () => response.text() };
};
