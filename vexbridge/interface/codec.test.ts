/*
 * Pins the boundary encoding to exact bytes, then feeds encoder and decoder input they must
 * refuse. The UTF-8 functions beneath the codec are tested on their own, with `TextEncoder` as the
 * reference for encoding. The last group ties the interface description to its checksums: it edits
 * the shared record table for a moment and looks at which item signatures change.
 */
import { BoundaryError, decodeValue, encodeValue } from './codec';
import { ITEMS, RECORDS, checksumOf, itemId, signatureText, type TypeRef } from './description';
import { decodeUtf8, encodeUtf8 } from './utf8';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe('boundary encoding', () => {
  // In the record row, 00000001 is `leafIndex`, 00000001 09 the one-byte key with its length, and
  // 00000000 the length of the empty identity.
  test.each<[string, TypeRef, unknown, string]>([
    ['bytes', 'bytes', Uint8Array.of(1, 2), '000000020102'],
    ['text', 'text', 'é', '00000002c3a9'],
    ['u8', 'u8', 255, 'ff'],
    ['u32', 'u32', 0xfffffffe, 'fffffffe'],
    ['u64 above 2^53', 'u64', 2n ** 53n + 1n, '0020000000000001'],
    ['u64 maximum', 'u64', 2n ** 64n - 1n, 'ffffffffffffffff'],
    ['bool', 'bool', true, '01'],
    ['absent optional', { optional: 'bytes' }, undefined, '00'],
    ['present optional', { optional: 'u8' }, 7, '0107'],
    ['list', { list: 'u8' }, [1, 2, 3], '00000003010203'],
    [
      'record in field order',
      { record: 'RosterEntry' },
      { leafIndex: 1, signatureKey: Uint8Array.of(9), credentialIdentity: new Uint8Array(0) },
      '00000001000000010900000000',
    ],
    [
      'union variant with fields',
      { union: 'Incoming' },
      { tag: 'Application', inner: { plaintext: Uint8Array.of(5) } },
      '000000010000000105',
    ],
    [
      'union variant without fields',
      { union: 'BridgeError' },
      { tag: 'WrongStorageKey' },
      '00000007',
    ],
  ])('%s', (_label, type, value, encoded) => {
    const bytes = encodeValue(type, value);
    // A round trip alone would still pass if writer and reader changed their layout together; the
    // fixed hex catches that.
    expect(hex(bytes)).toBe(encoded);
    expect(decodeValue(type, bytes)).toEqual(value);
  });

  test.each<[string, TypeRef, unknown]>([
    ['a number as u64', 'u64', 5],
    ['a negative u64', 'u64', -1n],
    ['a u64 of 2^64', 'u64', 2n ** 64n],
    ['256 as u8', 'u8', 256],
    ['a fraction as u32', 'u32', 1.5],
    ['a text as bytes', 'bytes', 'x'],
    ['an unknown variant', { union: 'Incoming' }, { tag: 'Welcome' }],
    ['a record missing a field', { record: 'AddOutcome' }, { commit: new Uint8Array(0) }],
  ])('refuses %s', (_label, type, value) => {
    expect(() => encodeValue(type, value)).toThrow(BoundaryError);
  });

  // The message is matched, not just the error class, so that each row fails at its intended
  // check. For 0101 the u8 takes the first byte and the reader's final check finds the second.
  test.each<[string, TypeRef, string, RegExp]>([
    ['an ordinal above the variants', { union: 'Incoming' }, '00000004', /ordinal 4/],
    ['ordinal 0', { union: 'BridgeError' }, '00000000', /ordinal 0/],
    ['a negative ordinal', { union: 'Incoming' }, 'ffffffff', /ordinal -1/],
    ['a short buffer', 'bytes', '0000000501', /ends inside/],
    ['trailing bytes', 'u8', '0101', /after its value/],
    ['a bool of 2', 'bool', '02', /bool/],
    ['a presence mark of 2', { optional: 'u8' }, '02', /presence/],
    ['malformed UTF-8', 'text', '00000001ff', /UTF-8/],
  ])('refuses to decode %s', (_label, type, encoded, message) => {
    expect(() => decodeValue(type, Buffer.from(encoded, 'hex'))).toThrow(message);
  });
});

describe('UTF-8', () => {
  // The samples cover sequences of one to four bytes, the empty text, an embedded NUL and U+FFFF,
  // the highest code point that fits in three bytes.
  test.each(['', 'plain', 'é', '€', '\u{1F600}', 'a\u0000b', '\uFFFF'])(
    '%j round-trips like TextEncoder',
    (text) => {
      expect(encodeUtf8(text)).toEqual(new TextEncoder().encode(text));
      expect(decodeUtf8(encodeUtf8(text))).toBe(text);
    },
  );

  test('a lone surrogate is encoded as U+FFFD', () => {
    expect(decodeUtf8(encodeUtf8('a\uD800b'))).toBe('a\uFFFDb');
  });

  // C0 80 would be NUL in two bytes, ED A0 80 is U+D800, F4 90 80 80 is U+110000, and E2 82 is the
  // euro sign without its last byte.
  test.each([
    ['an overlong form', 'c080'],
    ['an encoded surrogate', 'eda080'],
    ['a code point above U+10FFFF', 'f4908080'],
    ['a cut sequence', 'e282'],
    ['a lone continuation byte', '80'],
  ])('refuses %s', (_label, encoded) => {
    // Failure is `undefined`, not an exception; the codec's reader turns it into an
    // `IllFormedTextError`.
    expect(decodeUtf8(Buffer.from(encoded, 'hex'))).toBeUndefined();
  });
});

describe('interface checksums', () => {
  test('every item has its own 16-bit checksum', () => {
    const sums = ITEMS.map(checksumOf);
    expect(new Set(sums).size).toBe(ITEMS.length);
    for (const sum of sums) expect(sum).toBeLessThan(2 ** 16);
  });

  test('a changed record changes the checksum of every item that carries it', () => {
    // This is the live table that signatures are built from, not a copy, so the added field has to
    // be popped again in `finally` or later tests would see it.
    const fields = RECORDS.AddOutcome as unknown as [string, TypeRef][];
    const before = ITEMS.map(signatureText);
    fields.push(['extra', 'bytes']);
    try {
      const changed = ITEMS.filter((item, i) => signatureText(item) !== before[i]).map(itemId);
      expect(changed).toEqual(['Messenger.addMember']);
    } finally {
      fields.pop();
    }
  });
});
