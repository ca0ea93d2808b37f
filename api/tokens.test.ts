/*
 * Checks the text form of a token pair, the reading of a pair from a server reply, and the two
 * stores that hold one. The secure store saves the encoded text, so whatever decoding refuses
 * comes out of its load as no pair. That store runs here over a Map, which lets the test look at
 * the raw item and spoil it between calls.
 */
import type { SecureStore } from '../platform/secureStore';

import { ApiError } from './errors';
import { createSecureTokenStore, TOKEN_ITEM, TOKEN_SERVICE } from './secureTokenStore';
import { createMemoryTokenStore, decodeTokenPair, encodeTokenPair, readTokenPair } from './tokens';

describe('text form of a pair', () => {
  test('compact, access then refresh, and read back', () => {
    const pair = { access: 'a b', refresh: 'r"\u00e9' };
    const text = encodeTokenPair(pair);
    // JSON escapes the quotation mark but leaves the accented letter as it is.
    expect(text).toBe('{"access":"a b","refresh":"r\\"\u00e9"}');
    expect(decodeTokenPair(text)).toEqual(pair);
  });

  test.each([
    'not json',
    'null',
    '5',
    '"text"',
    '["a","r"]',
    '{"access":"a"}',
    '{"access":5,"refresh":"r"}',
    '{"access":"","refresh":"r"}',
    '{"access":"a","refresh":""}',
  ])('%j reads as no pair', (text) => {
    expect(decodeTokenPair(text)).toBeUndefined();
  });

  test('blank tokens, other members and white space around pass', () => {
    // A token of one space passes because only the empty string is refused; the extra member is
    // dropped from the result.
    expect(decodeTokenPair(' {"access":" ","refresh":"r","x":1} ')).toEqual({
      access: ' ',
      refresh: 'r',
    });
  });
});

describe('readTokenPair', () => {
  test.each([
    [{ access: 'a' }],
    [{ access: 'a', refresh: 7 }],
    // An empty token would be stored and then read back as no pair: refuse it now.
    [{ access: '', refresh: 'r' }],
    [{ access: 'a', refresh: '' }],
  ])('%j is a malformed reply', (body) => {
    expect(() => readTokenPair('POST /v1/auth/login', body)).toThrow(
      new ApiError({ kind: 'malformed_response', endpoint: 'POST /v1/auth/login' }),
    );
  });
});

test('the memory store', async () => {
  const store = createMemoryTokenStore({ access: 'a', refresh: 'r' });
  expect(await store.load()).toEqual({ access: 'a', refresh: 'r' });
  await store.clear();
  expect(await store.load()).toBeUndefined();
});

test('the secure store keeps one item under its service and reads a bad one as none', async () => {
  const items = new Map<string, string>();
  const secure: SecureStore = {
    getItem: async (service, name) => items.get(`${service}/${name}`) ?? null,
    setItem: async (service, name, value) => void items.set(`${service}/${name}`, value),
    deleteItem: async (service, name) => void items.delete(`${service}/${name}`),
  };
  const store = createSecureTokenStore(secure);
  const key = `${TOKEN_SERVICE}/${TOKEN_ITEM}`;
  // Spelled out in full, since changing either constant would leave pairs already saved under the
  // old key unread.
  expect(key).toBe('com.harvolt.kesset.tokens/vexapi.tokens.v1');
  expect(await store.load()).toBeUndefined();
  await store.save({ access: 'a', refresh: 'r' });
  expect(items.get(key)).toBe('{"access":"a","refresh":"r"}');
  expect(await store.load()).toEqual({ access: 'a', refresh: 'r' });
  items.set(key, '{"access":""}');
  expect(await store.load()).toBeUndefined();
  // Reading a bad item does not delete it; it stays until a clear or another save.
  expect(items.has(key)).toBe(true);
  await store.clear();
  expect(items.has(key)).toBe(false);
});
