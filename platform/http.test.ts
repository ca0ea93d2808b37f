/*
 * Checks that platformFetch tells a reply cut short from one that is truly empty, and passes whole
 * replies and read failures on unchanged. Each test sets the mocked global fetch with answering,
 * then calls read.
 */
import { platformFetch, ReplyCutShortError } from './http';

/** The platform's fetch answering with this reply, as a browser reads it. */
function answering(status: number, headers: Record<string, string>, body: string | Error) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    status,
    headers: new Headers(headers),
    // An Error as the body makes the reading itself fail, after status and headers have arrived.
    text: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
  } as Response);
}

/**
 * Covers both the request and the reading of the body, so a failure in either rejects here.
 */
const read = async () => {
  const response = await platformFetch('http://127.0.0.1:1/v1/me', {
    method: 'GET',
    headers: {},
    body: null,
    signal: new AbortController().signal,
  });
  return response.text();
};

afterEach(() => jest.restoreAllMocks());

describe('a reply whose headers the connection cut reads as no reply', () => {
  test.each<[string, number, Record<string, string>]>([
    ['a length stated, nothing came', 200, { 'content-length': '126' }],
    ['cut before its length', 200, { 'content-type': 'application/json' }],
    ['cut after its status line', 200, {}],
    ['an error status cut before its code', 409, {}],
  ])('%s', async (_, status, headers) => {
    answering(status, headers, '');
    await expect(read()).rejects.toBeInstanceOf(ReplyCutShortError);
  });
});

describe('a whole reply is read as it came', () => {
  test.each<[string, number, Record<string, string>, string]>([
    ['a body of its stated length', 200, { 'content-length': '8' }, '{"a":1}\n'],
    ['a body without a stated length', 200, {}, 'not json'],
    ['no body, stated as none', 200, { 'content-length': '0' }, ''],
    ['no body, in chunks', 200, { 'transfer-encoding': 'chunked' }, ''],
    ['no content', 204, {}, ''],
  ])('%s', async (_, status, headers, body) => {
    answering(status, headers, body);
    await expect(read()).resolves.toBe(body);
  });
});

test('a body cut short while read fails as the platform failed', async () => {
  const cut = new TypeError('Failed to fetch');
  answering(200, { 'content-length': '126' }, cut);
  // toBe asks for the very same error object, so wrapping it in another would fail.
  await expect(read()).rejects.toBe(cut);
});
