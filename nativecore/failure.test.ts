/*
 * Pins how values thrown by the native core are recognised, put into one line and rethrown.
 * bridgeFailureOf decides whether a value counts as a native failure; describing, enriching and
 * the held-store check build on its answer, and callBridge and callBridgeAsync pass what they
 * catch through enrichBridgeError. The errors are built by hand, so no core has to be loaded.
 * Identity matters throughout: enrichment changes the message in place and the caller gets the
 * same object back.
 */
import {
  bridgeFailureOf,
  callBridge,
  callBridgeAsync,
  describeBridgeError,
  enrichBridgeError,
  isStoreHeldElsewhere,
} from './failure';
import { STORE_HELD_ELSEWHERE } from '../vexbridge/errors';

/** A native error as the bindings make it, without loading the core. */
function nativeError(tag: string, msg?: string, message = msg ?? tag) {
  // The message and inner.msg are set separately, so nativeError('Storage', 'full', 'raw') starts
  // as 'raw' and shows whether enrichment rewrote it. Without msg the inner property is absent
  // altogether, which leaves the failure without a detail.
  return Object.assign(new Error(message), {
    name: 'BridgeError',
    typeName: 'BridgeError',
    tag,
    ...(msg === undefined ? {} : { inner: Object.freeze({ msg }) }),
  });
}

class ApiError extends Error {
  override name = 'ApiError';
}

describe('describeBridgeError', () => {
  // The rows follow the order of fallbacks: native failure, Error message or name, text as it is,
  // JSON, then String. The last two rows reach String by different ways: JSON.stringify returns
  // undefined for undefined, but throws for 10n.
  test.each([
    [
      'a Storage error with blanks around its message',
      nativeError('Storage', '  disk  full \n'),
      'BridgeError.Storage: disk  full',
    ],
    ['an empty inner message', nativeError('Mls', ''), 'BridgeError.Mls'],
    ['a blank inner message', nativeError('Crypto', ' \n\t'), 'BridgeError.Crypto'],
    ['WrongStorageKey', nativeError('WrongStorageKey'), 'BridgeError.WrongStorageKey'],
    [
      'an inner msg that is no text',
      Object.assign(new Error('x'), { typeName: 'T', tag: 'V', inner: { msg: 4 } }),
      'T.V',
    ],
    [
      'a type name and tag without a message',
      { typeName: 'BridgeError', tag: 'Mls' },
      '{"typeName":"BridgeError","tag":"Mls"}',
    ],
    [
      'an empty type name',
      Object.assign(new Error('plain'), { typeName: '', tag: 'Mls' }),
      'plain',
    ],
    ['an ordinary error with an empty message', new TypeError(''), 'TypeError'],
    [
      'an ApiError',
      new ApiError('GET /v1/me: the server is unreachable'),
      'GET /v1/me: the server is unreachable',
    ],
    ['a text', '  as is ', '  as is '],
    ['an empty text', '', ''],
    ['a record', { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['undefined', undefined, 'undefined'],
    ['a bigint', 10n, '10'],
  ])('%s', (_label, value, expected) => {
    expect(describeBridgeError(value)).toBe(expected);
  });

  test('a value whose JSON conversion throws gives its plain text form', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(describeBridgeError(cyclic)).toBe('[object Object]');
  });
});

describe('bridgeFailureOf', () => {
  test('gives type name, variant and the trimmed detail', () => {
    expect(bridgeFailureOf(nativeError('Storage', ' gone '))).toEqual({
      typeName: 'BridgeError',
      variant: 'Storage',
      detail: 'gone',
    });
    expect(bridgeFailureOf(nativeError('WrongStorageKey'))?.detail).toBeUndefined();
  });

  // Null and the text stop at the object check, the plain error has no type name, and the last
  // record has both names but no message string.
  test.each([null, 'text', new Error('plain'), { typeName: 'BridgeError', tag: 'Mls' }])(
    'gives none for %p',
    (value) => {
      expect(bridgeFailureOf(value)).toBeUndefined();
    },
  );
});

// Variant and detail must both match. The plain error has the right words but no type name or tag,
// so it is not recognised as a native failure at all.
test.each<[string, unknown, boolean]>([
  ['the store held by another tab', nativeError('Storage', STORE_HELD_ELSEWHERE), true],
  ['another failure of the storage', nativeError('Storage', 'the disk failed'), false],
  ['another variant with the same words', nativeError('Other', STORE_HELD_ELSEWHERE), false],
  ['a plain error with the same words', new Error(STORE_HELD_ELSEWHERE), false],
])('%s is a store held elsewhere: %s', (_case, value, held) => {
  expect(isStoreHeldElsewhere(value)).toBe(held);
});

describe('enrichBridgeError', () => {
  test('replaces the message once and keeps identity, tag and inner', () => {
    const error = nativeError('Storage', ' disk full ', 'raw');
    const inner = error.inner;
    expect(enrichBridgeError(error)).toBe(error);
    expect(error.message).toBe('BridgeError.Storage: disk full');
    // The description is built from inner.msg, not from the current message, so a second pass
    // finds the two equal and returns early instead of adding the prefix again.
    enrichBridgeError(error);
    expect(error.message).toBe('BridgeError.Storage: disk full');
    expect(error.tag).toBe('Storage');
    expect(error.inner).toBe(inner);
  });

  test('leaves an error without a detail alone', () => {
    // The message stays without the 'BridgeError.' prefix, because enrichBridgeError returns
    // before writing when there is no detail.
    const error = nativeError('WrongStorageKey', undefined, 'WrongStorageKey');
    enrichBridgeError(error);
    expect(error.message).toBe('WrongStorageKey');
  });

  test('swallows the refusal of a frozen error', () => {
    // Assigning to a frozen object throws in strict mode; enrichBridgeError catches that, so the
    // original failure is not replaced by a TypeError.
    const error = Object.freeze(nativeError('Mls', 'bad epoch', 'raw'));
    expect(() => enrichBridgeError(error)).not.toThrow();
    expect(error.message).toBe('raw');
  });
});

describe('callBridge', () => {
  test('returns exactly what the call returned', async () => {
    const value = { same: true };
    expect(callBridge(() => value)).toBe(value);
    await expect(callBridgeAsync(async () => value)).resolves.toBe(value);
  });

  test.each([
    [
      'a native error, enriched',
      nativeError('Storage', 'full', 'raw'),
      'BridgeError.Storage: full',
    ],
    [
      'an ApiError, untouched',
      new ApiError('POST /v1/messages: timeout'),
      'POST /v1/messages: timeout',
    ],
    ['an ordinary error, untouched', new Error('plain'), 'plain'],
  ])('rethrows %s as the same object', async (_label, error, message) => {
    // The error is caught by hand because toThrow with an error object compares messages, while
    // this test needs the identity.
    const thrown = (() => {
      try {
        callBridge(() => {
          throw error;
        });
      } catch (e) {
        return e;
      }
    })();
    expect(thrown).toBe(error);
    expect((thrown as Error).message).toBe(message);
    // The synchronous call above has already enriched this same error, so here enrichment finds
    // nothing to change and only the rethrow is tested.
    await expect(
      callBridgeAsync(async () => {
        throw error;
      }),
    ).rejects.toBe(error);
  });
});
