/*
 * Exercises the receipt bookkeeping with plain in-memory values: which texts count as tokens, how
 * tokens are kept or minted per device, and how a returned receipt or a shorter device list
 * changes what is still awaited. State goes in as an argument and comes back in the result, so the
 * cases compare returned fan-outs, and some also check that the one passed in was left as it was.
 */
import {
  applyReceiptTo,
  EMPTY_FANOUT,
  isReceiptToken,
  mintFanout,
  pruneToDevices,
} from './receipts';

/**
 * Repeats one byte value, so A, B and C are valid and distinct; another length gives proper base64
 * that decodes to the wrong size.
 */
const token = (n: number, length = 16) => Buffer.alloc(length, n).toString('base64');
const A = token(1);
const B = token(2);
const C = token(3);

// Sixteen bytes encode to 24 characters, the last two of them padding. The last row expects the
// 22-character form to be refused although it carries the same bytes.
test.each([
  ['16 bytes', A, true],
  ['an empty text', '', false],
  ['a number', 16, false],
  ['null', null, false],
  ['text that is not base64', 'not base64 at all!', false],
  ['15 bytes', token(1, 15), false],
  ['17 bytes', token(1, 17), false],
  ['16 bytes without padding', A.replace(/=+$/, ''), false],
])('isReceiptToken of %s', (_, value, expected) => {
  expect(isReceiptToken(value)).toBe(expected);
});

describe('mintFanout', () => {
  test('a repeated device gets one token', () => {
    const mint = jest.fn(() => A);
    const result = mintFanout({ existing: EMPTY_FANOUT, deviceIds: ['d1', 'd1'], mint });
    expect(mint).toHaveBeenCalledTimes(1);
    expect(result).toEqual({
      fanout: { tokens: { d1: A }, acked: 0 },
      minted: [{ deviceId: 'd1', token: A }],
      outgoing: { d1: A },
    });
  });

  test('kept tokens stay, new devices are minted, unaddressed ones stay awaited', () => {
    // Device b is not addressed, so it is absent from outgoing yet still awaited, and acked stays
    // 2 because minting counts no receipt.
    const existing = { tokens: { a: A, b: B }, acked: 2 };
    const result = mintFanout({ existing, deviceIds: ['a', 'c'], mint: () => C });
    expect(result.outgoing).toEqual({ a: A, c: C });
    expect(result.minted).toEqual([{ deviceId: 'c', token: C }]);
    expect(result.fanout).toEqual({ tokens: { a: A, b: B, c: C }, acked: 2 });
    expect(existing).toEqual({ tokens: { a: A, b: B }, acked: 2 });
  });

  test('a mint of the wrong size fails the whole operation', () => {
    expect(() =>
      mintFanout({ existing: EMPTY_FANOUT, deviceIds: ['a'], mint: () => token(9, 8) }),
    ).toThrow(new RangeError('a receipt token must be 16 bytes, base64'));
  });

  test('a device id shaped like a prototype key is an ordinary entry', () => {
    // On an ordinary object, assigning a string to this key is silently ignored and the token
    // would be lost; a map without a prototype stores it as an own entry.
    const result = mintFanout({ existing: EMPTY_FANOUT, deviceIds: ['__proto__'], mint: () => A });
    expect(Object.keys(result.fanout.tokens)).toEqual(['__proto__']);
    expect(applyReceiptTo(result.fanout, A)).toMatchObject({ matched: true, complete: true });
  });
});

describe('applyReceiptTo', () => {
  const fanout = { tokens: { a: A, b: B }, acked: 0 };

  test('a token nobody holds leaves the fan-out as given', () => {
    const result = applyReceiptTo(fanout, C);
    expect(result).toEqual({ fanout, matched: false, complete: false });
    // Identity is checked on top of equality: without a match no copy is made.
    expect(result.fanout).toBe(fanout);
  });

  test('receipts count up and the last one completes', () => {
    const first = applyReceiptTo(fanout, A);
    expect(first).toEqual({
      fanout: { tokens: { b: B }, acked: 1 },
      matched: true,
      complete: false,
    });
    const last = applyReceiptTo(first.fanout, B);
    expect(last).toEqual({ fanout: { tokens: {}, acked: 2 }, matched: true, complete: true });
    expect(fanout.tokens).toEqual({ a: A, b: B });
  });
});

describe('pruneToDevices', () => {
  // Both flags need a drop that empties the list, and acked picks between them: dropping the last
  // device at acked 1 completes, dropping both at acked 0 abandons.
  test.each([
    [
      'nothing dropped',
      { tokens: { a: A }, acked: 0 },
      ['a'],
      { dropped: 0, complete: false, abandoned: false },
    ],
    [
      'nothing dropped from the empty fan-out',
      EMPTY_FANOUT,
      [],
      { dropped: 0, complete: false, abandoned: false },
    ],
    [
      'the last awaited device after a receipt',
      { tokens: { b: B }, acked: 1 },
      ['a'],
      { dropped: 1, complete: true, abandoned: false },
    ],
    [
      'every device before any receipt',
      { tokens: { a: A, b: B }, acked: 0 },
      [],
      { dropped: 2, complete: false, abandoned: true },
    ],
    [
      'one of two devices',
      { tokens: { a: A, b: B }, acked: 0 },
      ['b'],
      { dropped: 1, complete: false, abandoned: false },
    ],
  ])('%s', (_, fanout, listed, expected) => {
    const result = pruneToDevices(fanout, listed);
    expect(result).toMatchObject(expected);
    expect(result.fanout.acked).toBe(fanout.acked);
    expect(Object.keys(result.fanout.tokens).every((d) => (listed as string[]).includes(d))).toBe(
      true,
    );
  });
});
