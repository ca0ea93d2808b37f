import { appApiConfig, resetApiConfigCache, resolveApiConfig, ServerUrlError } from './config';

function refusal(url: string | undefined, isDev: boolean): ServerUrlError {
  try {
    resolveApiConfig(url, isDev);
  } catch (error) {
    if (error instanceof ServerUrlError) return error;
    throw error;
  }
  throw new Error(`expected ${String(url)} to be refused`);
}

const notBare = (got: string, expected: string) =>
  `VEXAPP_API_URL must be a bare origin with no path, query, fragment, credentials or trailing slash. Got ${JSON.stringify(got)}, expected ${JSON.stringify(expected)}.`;
const notAUrl = (got: string) =>
  `VEXAPP_API_URL is not a URL: ${JSON.stringify(got)}. Expected a bare origin, e.g. https://vexd.example.org.`;
const badScheme = (scheme: string) =>
  `VEXAPP_API_URL must be http or https, not ${scheme}. The WebSocket URL is derived from it (see wsUrlFor), so it is never configured separately.`;
const insecure = (got: string) =>
  `VEXAPP_API_URL is plain HTTP (${JSON.stringify(got)}). Ciphertext, bearer tokens and every piece of metadata would be on the wire in the clear. Only a DEV build talking to loopback may do this.`;
const MISSING =
  'VEXAPP_API_URL is not set. A release build has no default server: set it to the https origin of your vexd, with no trailing slash.';

describe('resolveApiConfig accepts', () => {
  test.each([
    ['  https://chat.example.com \n', false, 'https://chat.example.com'],
    ['https://chat.example.com:8443', false, 'https://chat.example.com:8443'],
    ['http://127.0.0.1:8080', true, 'http://127.0.0.1:8080'],
    ['http://[::1]:9000', true, 'http://[::1]:9000'],
    ['http://localhost', true, 'http://localhost'],
    ['', true, 'http://127.0.0.1:8080'],
    ['   ', true, 'http://127.0.0.1:8080'],
    [undefined, true, 'http://127.0.0.1:8080'],
  ])('%j (dev %s) as %s', (url, isDev, baseUrl) => {
    expect(resolveApiConfig(url, isDev)).toEqual({ baseUrl, timeoutMs: 10000 });
  });
});

describe('resolveApiConfig refuses', () => {
  test.each([
    ['', false, 'missing', MISSING],
    [undefined, false, 'missing', MISSING],
    [
      'https://chat.example.com/',
      false,
      'not-an-origin',
      notBare('https://chat.example.com/', 'https://chat.example.com'),
    ],
    [
      'https://chat.example.com/v1',
      false,
      'not-an-origin',
      notBare('https://chat.example.com/v1', 'https://chat.example.com'),
    ],
    [
      'https://chat.example.com?x=1',
      false,
      'not-an-origin',
      notBare('https://chat.example.com?x=1', 'https://chat.example.com'),
    ],
    [
      'https://chat.example.com#f',
      false,
      'not-an-origin',
      notBare('https://chat.example.com#f', 'https://chat.example.com'),
    ],
    [
      'https://Chat.example.com',
      false,
      'not-an-origin',
      notBare('https://Chat.example.com', 'https://chat.example.com'),
    ],
    [
      'https://chat.example.com:443',
      false,
      'not-an-origin',
      notBare('https://chat.example.com:443', 'https://chat.example.com'),
    ],
    ['ftp://chat.example.com', false, 'not-an-origin', badScheme('ftp')],
    ['chat.example.com:8443', false, 'not-an-origin', badScheme('chat.example.com')],
    ['chat.example.com', false, 'not-an-origin', notAUrl('chat.example.com')],
    ['127.0.0.1:8080', false, 'not-an-origin', notAUrl('127.0.0.1:8080')],
    ['http://127.0.0.1:8080', false, 'insecure', insecure('http://127.0.0.1:8080')],
    ['http://192.168.1.20:8080', true, 'insecure', insecure('http://192.168.1.20:8080')],
    ['http://chat.example.com', true, 'insecure', insecure('http://chat.example.com')],
  ])('%j (dev %s) as %s', (url, isDev, reason, message) => {
    const error = refusal(url, isDev);
    expect(error.name).toBe('ServerUrlError');
    expect(error.reason).toBe(reason);
    expect(error.message).toBe(message);
  });
});

describe('messages never repeat a user name or password', () => {
  test.each([
    [
      'https://alice:s3cret@chat.example.com',
      notBare('https://***@chat.example.com', 'https://chat.example.com'),
    ],
    [
      'https://alice@chat.example.com/',
      notBare('https://***@chat.example.com/', 'https://chat.example.com'),
    ],
    ['http://alice:s3cret@', notAUrl('http://***@')],
    ['https://alice:s3cret@@', notAUrl('https://***@')],
    ['alice:s3cret@chat.example.com', badScheme('***')],
    ['ftp://alice:s3cret@chat.example.com', badScheme('ftp')],
    // A password holding "#", "/" or "?" ends the URL's authority early, but is a password all the same.
    ['https://alice:s3#cret@chat.example.com', notAUrl('https://***@chat.example.com')],
    ['https://alice:s3/cret@chat.example.com', notAUrl('https://***@chat.example.com')],
    ['https://alice:s3?cret@chat.example.com', notAUrl('https://***@chat.example.com')],
    ['alice:s3#cret@chat.example.com', badScheme('***')],
    // Read as the host and port "alice:123": the expected origin would repeat them.
    [
      'https://alice:123/s3cret@chat.example.com',
      notBare('https://***@chat.example.com', 'https://***'),
    ],
    [
      'https://alice/s3cret@chat.example.com',
      notBare('https://***@chat.example.com', 'https://***'),
    ],
  ])('%j', (url, message) => {
    const error = refusal(url, true);
    expect(error.message).toBe(message);
    expect(error.message).not.toMatch(/alice|s3|cret|123/);
  });
});

test('appApiConfig resolves once and then gives the same record', () => {
  resetApiConfigCache();
  const first = appApiConfig();
  expect(appApiConfig()).toBe(first);
  resetApiConfigCache();
  expect(appApiConfig()).not.toBe(first);
});
