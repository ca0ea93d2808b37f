import { platformFetch, type HttpRequestFunction } from '../platform/http';

import { CLIENT_VERSION_HEADER, currentClientVersionValue } from './clientVersion';
import type { ApiConfig } from './config';
import { failWithResponse, transportError } from './errors';
import type { JsonObject } from './json';

export { ApiError, transportError } from './errors';
export type { HttpRequestFunction } from '../platform/http';

export type ApiRequest = {
  method: string;
  /** Below the origin, beginning with "/"; any query and encoded segments already in it. */
  path: string;
  accessToken?: string;
  /** Absent means the request has no body. */
  body?: unknown;
};

/** A success reply's body in the `json` mode. */
export type JsonReply = JsonObject | unknown[];

export type Transport = {
  readonly config: ApiConfig;
  /** Any 2xx status whose body is a JSON object or array. */
  json(request: ApiRequest): Promise<JsonReply>;
  /** Exactly 204. */
  noContent(request: ApiRequest): Promise<void>;
  /** Any 2xx status; the body is ignored. */
  accept(request: ApiRequest): Promise<void>;
};

export function endpointLabel(request: Pick<ApiRequest, 'method' | 'path'>): string {
  return `${request.method} ${request.path}`;
}

/** Blank or invalid JSON counts as no body (undefined). */
export function parseReplyBody(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function createTransport(
  config: ApiConfig,
  fetchImpl: HttpRequestFunction = platformFetch,
): Transport {
  /** One exchange, bounded as a whole (connect, wait, body) by one timer; never retried. */
  async function exchange(request: ApiRequest): Promise<{ status: number; text: string }> {
    const endpoint = endpointLabel(request);
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Racing the timer too means a request function that ignores the abort still ends in time.
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new Error('timed out'));
      }, config.timeoutMs);
    });
    const headers: Record<string, string> = {
      accept: 'application/json',
      [CLIENT_VERSION_HEADER]: currentClientVersionValue(),
    };
    if (request.body !== undefined) headers['content-type'] = 'application/json';
    if (request.accessToken !== undefined) headers.authorization = `Bearer ${request.accessToken}`;
    const run = async () => {
      const response = await fetchImpl(config.baseUrl + request.path, {
        method: request.method,
        headers,
        body: request.body === undefined ? null : JSON.stringify(request.body),
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, text };
    };
    try {
      return await Promise.race([run(), expired]);
    } catch {
      throw transportError(endpoint, timedOut ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    config,
    async json(request) {
      const { status, text } = await exchange(request);
      const body = parseReplyBody(text);
      if (!isSuccess(status)) failWithResponse(endpointLabel(request), status, body);
      if (body === null || typeof body !== 'object') {
        throw transportError(endpointLabel(request), 'malformed_response');
      }
      return body as JsonReply;
    },
    async noContent(request) {
      const { status, text } = await exchange(request);
      if (!isSuccess(status))
        failWithResponse(endpointLabel(request), status, parseReplyBody(text));
      if (status !== 204) throw transportError(endpointLabel(request), 'malformed_response');
    },
    async accept(request) {
      const { status, text } = await exchange(request);
      if (!isSuccess(status))
        failWithResponse(endpointLabel(request), status, parseReplyBody(text));
    },
  };
}
