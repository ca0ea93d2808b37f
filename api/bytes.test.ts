/*
 * Pins down the byte helpers: base64 against node's own encoder, hex under its different rules,
 * equality, and copies to and from native buffers. Refusals are tested as closely as results,
 * since the decoders are meant to be strict.
 */
import {
  base64ToBytes,
  bufferToBytes,
  bytesEqual,
  bytesToBase64,
  bytesToBuffer,
  bytesToHex,
  hexToBytes,
  type HexDecodeReason,
  type HexRules,
} from './bytes';

/**
 * Gives repeatable, unordered bytes: 11, 84, 157, 230, 47 and so on. As 73 is odd, the first 256
 * values are all different.
 */
const sample = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 73 + 11) & 255);

describe('base64', () => {
  // The lengths leave 0, 1 and 2 bytes over after groups of three, so each form of padding is met,
  // along with the empty input.
  test.each([0, 1, 2, 3, 4, 5, 31, 256])('%i bytes agree with node and round-trip', (length) => {
    const bytes = sample(length);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  test('every byte value survives', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
  });

  // Covers bad lengths, misplaced padding, white space and the URL alphabet. `A===` has a valid
  // length, but only its last two signs may be padding, so the one at index 1 is refused. `À` lies
  // beyond the 128 entries of the decoding table.
  test.each([
    'A',
    'AAA',
    'AA=A',
    '=AAA',
    'AAAA=',
    'AA AA',
    'AA\nA',
    '-_AA',
    'AAA*',
    'A===',
    'ÀAAA',
  ])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(/not base64/);
  });
});

describe('hex', () => {
  const EITHER = { letters: 'either', empty: 'allowed' } as const;
  const LOWER = { letters: 'lower', empty: 'refused' } as const;

  test('lower case, two digits per byte, read back in either case', () => {
    expect(bytesToHex(Uint8Array.of(0, 15, 16, 255))).toBe('000f10ff');
    expect(hexToBytes('000F10fF', EITHER)).toEqual(Uint8Array.of(0, 15, 16, 255));
  });

  test.each(['abc', 'zz', '0x00', ' 00'])('refuses %j', (text) => {
    expect(() => hexToBytes(text, EITHER)).toThrow(/not hex/);
  });

  // The third column is either the bytes expected or the reason of the error. The same empty text
  // is a value under one rule set and an error under the other.
  test.each<[string, HexRules, Uint8Array | HexDecodeReason]>([
    ['', EITHER, new Uint8Array(0)],
    ['', LOWER, 'empty'],
    ['00ff', LOWER, Uint8Array.of(0, 255)],
    ['00FF', LOWER, 'character'],
    ['0f0', LOWER, 'length'],
  ])('%j under %j', (text, rules, expected) => {
    if (expected instanceof Uint8Array) {
      expect(hexToBytes(text, rules)).toEqual(expected);
    } else {
      expect(() => hexToBytes(text, rules)).toThrow(expect.objectContaining({ reason: expected }));
    }
  });
});

test('byte equality', () => {
  const key = (fill: number) => new Uint8Array(32).fill(fill);
  expect(bytesEqual(key(1), key(1))).toBe(true);
  expect(bytesEqual(key(1), key(2))).toBe(false);
  // The 31 shared bytes are equal, so only the length tells these two apart.
  expect(bytesEqual(key(1), new Uint8Array(31).fill(1))).toBe(false);
});

describe('native buffers', () => {
  test('bytesToBuffer shares no storage: zero-filling the input leaves the copy intact', () => {
    const input = sample(8);
    const copy = bytesToBuffer(input);
    input.fill(0);
    expect(copy).toEqual(sample(8));
  });

  test('bufferToBytes copies exactly the viewed bytes', () => {
    const backing = sample(16);
    // Starts at offset 4 of a larger buffer, so a copy that ignored the view's bounds would return
    // 16 bytes instead of 6.
    const view = backing.subarray(4, 10);
    const bytes = bufferToBytes(view);
    // Clearing the source before comparing shows that the result shares no storage with it.
    backing.fill(0);
    expect(bytes).toEqual(sample(16).subarray(4, 10));
    // A bare ArrayBuffer takes the other branch of `bufferToBytes`.
    expect(bufferToBytes(sample(5).buffer)).toEqual(sample(5));
  });
});
