/*
 * Pins the byte format of the TLS codec and the independence of writers that share spare buffers.
 * The first group checks length prefixes at their size steps, refusals of malformed input and
 * round trips at the integer limits. The second interleaves writers and checks that finished
 * results do not change.
 */
import { fromHex, toHex } from '../../bytes';
import { createReader, createWriter, decodeAll } from './tls';

describe('variable-length vectors', () => {
  // 63 still fits the six bits of a one-byte length; 64 needs two bytes, 0x40 | 0 and then 0x40;
  // 16384 is the first to need four, marked by 0x80.
  test.each([
    [0, '00'],
    [63, '3f'],
    [64, '4040'],
    [16383, '7fff'],
    [16384, '80004000'],
  ])('a vector of %i bytes carries the length prefix %s', (n, prefix) => {
    const encoded = createWriter().bytes(new Uint8Array(n)).finish();
    expect(toHex(encoded.subarray(0, prefix.length / 2))).toBe(prefix);
    expect(decodeAll(encoded, (r) => r.bytes())).toHaveLength(n);
  });

  // 4001 spells length 1 in two bytes, c0 has both top bits set, 05 promises five bytes where two
  // follow, and 01 reads aa but leaves bb for the final `end()`.
  test.each([
    ['a length that could be shorter', '4001aa', /minimally/],
    ['the reserved prefix', 'c0000000', /invalid length/],
    ['a length past the end', '05aabb', /truncated/],
    ['bytes left over', '01aabb', /after the message/],
  ])('%s is refused', (_label, hex, reason) => {
    expect(() => decodeAll(fromHex(hex), (r) => r.bytes())).toThrow(reason);
  });

  test('integers and optionals round-trip at their limits', () => {
    const w = createWriter().u8(255).u16(65535).u32(0xffffffff).u64(0xffffffffffffffffn);
    w.optional(undefined, (w2, v: number) => w2.u8(v)).optional(7, (w2, v) => w2.u8(v));
    const r = createReader(w.finish());
    expect([r.u8(), r.u16(), r.u32(), r.u64()]).toEqual([
      255,
      65535,
      0xffffffff,
      0xffffffffffffffffn,
    ]);
    expect([r.optional((x) => x.u8()), r.optional((x) => x.u8())]).toEqual([undefined, 7]);
    r.end();
    // A marker must be 0 or 1, so 2 is refused before the inner read runs.
    expect(() => decodeAll(fromHex('02'), (x) => x.optional((y) => y.u8()))).toThrow(/optional/);
  });
});

describe('writers that reuse their buffers', () => {
  const bytes = (n: number, fill: number) => new Uint8Array(n).fill(fill);

  test('results stay as they were while later, nested and continued writers run', () => {
    // Finishing gives the buffer back, so the next writer may take the same one; `first` survives
    // only because `finish` copies.
    const first = createWriter().raw(bytes(10, 1)).finish();
    const outer = createWriter().u8(7);
    // An inner writer finishes while the outer one is half-way.
    const inner = createWriter().raw(bytes(5, 2)).finish();
    outer.bytes(inner);
    const later = createWriter().raw(bytes(10, 3)).finish();
    expect(first).toEqual(bytes(10, 1));
    expect(toHex(outer.finish())).toBe('0705' + '02'.repeat(5));
    expect(later).toEqual(bytes(10, 3));

    // A writer goes on after finishing, without touching what it gave.
    const w = createWriter().u8(1);
    const once = w.finish();
    w.u8(2);
    createWriter().raw(bytes(20, 9)).finish();
    expect(toHex(w.finish())).toBe('0102');
    expect(toHex(once)).toBe('01');
  });

  test('a writer that outgrows its buffer keeps all it wrote', () => {
    // With two bytes of integer and two of length, 5004 bytes are needed, so the capacity doubles
    // from 1024 to 8192 with the first four bytes carried over.
    const big = Uint8Array.from({ length: 5000 }, (_, i) => i & 0xff);
    const w = createWriter().u16(0xabcd);
    const held = createWriter().raw(bytes(3, 4));
    w.bytes(big);
    expect(decodeAll(w.finish(), (r) => [r.u16(), r.bytes()])).toEqual([0xabcd, big]);
    expect(held.finish()).toEqual(bytes(3, 4));
  });
});
