import { isDevBuild, serverUrlSetting } from '../platform/buildConfig';

export type ApiConfig = {
  /** A bare origin as the URL Standard serialises it: no path, no trailing slash. */
  readonly baseUrl: string;
  readonly timeoutMs: number;
};

export const SERVER_URL_ENV = 'VEXAPP_API_URL';
export const DEV_LOOPBACK_ORIGIN = 'http://127.0.0.1:8080';
export const REQUEST_TIMEOUT_MS = 10000;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const EXAMPLE_ORIGIN = 'https://vexd.example.org';

export type ServerUrlErrorReason = 'missing' | 'not-an-origin' | 'insecure';

export class ServerUrlError extends Error {
  override name = 'ServerUrlError';
  readonly reason: ServerUrlErrorReason;
  constructor(reason: ServerUrlErrorReason, message: string) {
    super(message);
    this.reason = reason;
  }
}

const SCHEME_PREFIX = /^[A-Za-z][A-Za-z0-9+.-]*:[/\\]*/;

/**
 * Where the text may hold user information: from the start of its authority
 * (after any scheme and its slashes) up to its last "@". Not only up to the
 * first "/", "?" or "#": a password holding one of those ends the URL's
 * authority early, yet is still a password. So messages never repeat a user
 * name or password, at worst hiding a little more than needed.
 */
function userInfoSpan(text: string): { start: number; end: number } | undefined {
  const prefix = SCHEME_PREFIX.exec(text);
  const start = prefix && /[/\\]$/.test(prefix[0]) ? prefix[0].length : 0;
  const at = text.lastIndexOf('@');
  return at < start ? undefined : { start, end: at };
}

function redacted(text: string): string {
  const span = userInfoSpan(text);
  return span ? text.slice(0, span.start) + '***' + text.slice(span.end) : text;
}

function notAnOrigin(message: string): ServerUrlError {
  return new ServerUrlError('not-an-origin', message);
}

export function resolveApiConfig(url: string | null | undefined, isDev: boolean): ApiConfig {
  const text = (url ?? '').trim();
  if (text === '') {
    if (isDev) return { baseUrl: DEV_LOOPBACK_ORIGIN, timeoutMs: REQUEST_TIMEOUT_MS };
    throw new ServerUrlError(
      'missing',
      `${SERVER_URL_ENV} is not set. A release build has no default server: set it to the https origin of your vexd, with no trailing slash.`,
    );
  }
  const shown = JSON.stringify(redacted(text));
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    throw notAnOrigin(
      `${SERVER_URL_ENV} is not a URL: ${shown}. Expected a bare origin, e.g. ${EXAMPLE_ORIGIN}.`,
    );
  }
  const scheme = parsed.protocol.replace(/:$/, '');
  if (scheme !== 'https' && scheme !== 'http') {
    // Without "//", "name:secret@host" reads as the scheme "name": never show a user name.
    const span = userInfoSpan(text);
    const shownScheme = span && span.start === 0 ? '***' : scheme;
    throw notAnOrigin(
      `${SERVER_URL_ENV} must be http or https, not ${shownScheme}. The WebSocket URL is derived from it (see wsUrlFor), so it is never configured separately.`,
    );
  }
  const origin = parsed.origin;
  if (text !== origin) {
    // Where the parser saw no user information in text that has some ("name:123/secret@host"),
    // its host came out of the hidden part: showing it would repeat the user name.
    const span = userInfoSpan(text);
    const hostFromUserInfo = span && span.end > span.start && !parsed.username && !parsed.password;
    const expected = hostFromUserInfo ? `${parsed.protocol}//***` : origin;
    throw notAnOrigin(
      `${SERVER_URL_ENV} must be a bare origin with no path, query, fragment, credentials or trailing slash. Got ${shown}, expected ${JSON.stringify(expected)}.`,
    );
  }
  if (scheme === 'https' || (isDev && LOOPBACK_HOSTS.has(parsed.hostname))) {
    return { baseUrl: origin, timeoutMs: REQUEST_TIMEOUT_MS };
  }
  throw new ServerUrlError(
    'insecure',
    `${SERVER_URL_ENV} is plain HTTP (${shown}). Ciphertext, bearer tokens and every piece of metadata would be on the wire in the clear. Only a DEV build talking to loopback may do this.`,
  );
}

let remembered: ApiConfig | undefined;

/** Worked out once per process from the build; a failure is not remembered. */
export function appApiConfig(): ApiConfig {
  remembered ??= resolveApiConfig(serverUrlSetting(), isDevBuild());
  return remembered;
}

export function resetApiConfigCache(): void {
  remembered = undefined;
}
