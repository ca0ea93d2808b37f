/*
 * Pins down the strict text layer that row encoding rests on: which input is refused, with what
 * message and at what index, and that well-formed text survives a round trip. The encoder and
 * surrogate tests count positions in UTF-16 units, the decoder tests in bytes. The tables give
 * exact messages, so a change of wording in the code shows up here.
 */
import { InvalidArgumentError, RowDecodeError } from './errors';
import {
  assertEncodableText,
  findLoneSurrogate,
  truncateText,
  utf8Decode,
  utf8Encode,
} from './text';

describe('utf8Encode', () => {
  // In the last case the second and third units form a valid pair, yet index 0 is reported,
  // because the first high surrogate is followed by another high one.
  test.each([
    ['a lone high surrogate', '\ud800', 'utf8Encode: unpaired high surrogate at 0'],
    ['a high surrogate before a letter', 'x\ud800y', 'utf8Encode: unpaired high surrogate at 1'],
    ['a low surrogate after a letter', 'a\udc00', 'utf8Encode: unpaired low surrogate at 1'],
    ['two high surrogates', '\ud83d\ud83d\ude00', 'utf8Encode: unpaired high surrogate at 0'],
  ])('refuses %s', (_, text, message) => {
    expect(() => utf8Encode(text)).toThrow(new InvalidArgumentError(message));
  });

  test.each([
    ['ASCII', 'A', [0x41]],
    ['two bytes', 'é', [0xc3, 0xa9]],
    ['three bytes', '€', [0xe2, 0x82, 0xac]],
    ['a surrogate pair as four bytes', '😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['the highest code point', '\u{10ffff}', [0xf4, 0x8f, 0xbf, 0xbf]],
  ])('encodes %s in the shortest form and decodes it back', (_, text, bytes) => {
    expect([...utf8Encode(text)]).toEqual(bytes);
    expect(utf8Decode(Uint8Array.from(bytes))).toBe(text);
  });

  // Limited to well-formed text because `TextEncoder` replaces a lone surrogate with U+FFFD, where
  // `utf8Encode` throws.
  test('agrees with the platform encoder on well-formed text', () => {
    const text = 'héllo wörld – 日本語 😀👍🏽 \u0000 end';
    expect(utf8Encode(text)).toEqual(new TextEncoder().encode(text));
  });
});

describe('utf8Decode', () => {
  // The index is where the faulty sequence starts, except for a bad continuation byte, where it is
  // that byte: 0xe2 at 0 opens a sequence and 0x28 at 1 breaks it.
  test.each([
    ['an overlong zero', [0xc0, 0x80], 'overlong UTF-8 encoding at 0'],
    ['an overlong three-byte form', [0x41, 0xe0, 0x80, 0xaf], 'overlong UTF-8 encoding at 1'],
    ['an overlong four-byte form', [0xf0, 0x8f, 0xbf, 0xbf], 'overlong UTF-8 encoding at 0'],
    ['a truncated sequence', [0xe2, 0x82], 'truncated UTF-8 sequence at 0'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], 'UTF-8 surrogate code point at 0'],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], 'UTF-8 code point out of range at 0'],
    ['a stray continuation byte', [0x80], 'invalid UTF-8 lead byte at 0'],
    ['a five-byte lead', [0x61, 0xf8, 0x80, 0x80, 0x80, 0x80], 'invalid UTF-8 lead byte at 1'],
    ['a bad continuation byte', [0xe2, 0x28, 0xa1], 'invalid UTF-8 continuation byte at 1'],
  ])('refuses %s', (_, bytes, detail) => {
    // Stays undefined if nothing is thrown, so the class check below fails instead of the test
    // passing silently.
    let caught: unknown;
    try {
      utf8Decode(Uint8Array.from(bytes));
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(RowDecodeError);
    expect(caught).toMatchObject({ rowKind: 'utf8', message: `utf8 row: ${detail}` });
  });

  test('decodes a long text in one piece', () => {
    // Four units and six bytes per repeat make 80000 units and 120000 bytes, more than
    // `MAX_BODY_LENGTH`, which the decoder itself doesn't apply.
    const text = 'ab😀'.repeat(20000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });
});

describe('lone surrogates', () => {
  test.each([
    ['plain text', 'hello', -1],
    ['a valid pair', 'a😀b', -1],
    ['a trailing high surrogate', 'abc\ud83d', 3],
    ['a leading low surrogate', '\ude00abc', 0],
    ['a reversed pair', 'x\ude00\ud83d', 1],
  ])('findLoneSurrogate of %s', (_, text, index) => {
    expect(findLoneSurrogate(text)).toBe(index);
  });

  test('assertEncodableText names the label and the last index', () => {
    expect(() => assertEncodableText('message body', 'hi\ud83d')).toThrow(
      new InvalidArgumentError('message body: unpaired surrogate at 2'),
    );
    expect(() => assertEncodableText('message body', 'hi😀')).not.toThrow();
  });
});

describe('truncateText', () => {
  // units 3 and 4 form a surrogate pair
  const text = 'abc😀d';

  // A cut to 4 would end on the high half at unit 3, so it falls back to 3 units; a cut to 5 keeps
  // the whole pair.
  test.each([
    [4, 'abc'],
    [5, 'abc😀'],
    [6, text],
    [100, text],
    [0, ''],
  ])('cut to %i never splits a pair', (max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });

  test.each([-1, 2.5, Number.NaN])('refuses maxLength %p', (max) => {
    expect(() => truncateText(text, max)).toThrow(
      new InvalidArgumentError('truncateText: maxLength must be a non-negative integer'),
    );
  });
});
