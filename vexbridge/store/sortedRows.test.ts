import { compareCodePoints, createSortedRows } from './sortedRows';

const byCodePoint = (a: string, b: string) => {
  const x = Array.from(a, (c) => c.codePointAt(0)!);
  const y = Array.from(b, (c) => c.codePointAt(0)!);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] - y[i];
  return x.length - y.length;
};

// Letters, the edges of the surrogate range and a code point above it.
const ALPHABET = ['a', 'b', '\uD7FF', '\uE000', '\uFFFF', '\u{10000}', '\u{1F600}'];

/** A small deterministic generator, so a failure shows the same keys again. */
function keysFrom(seed: number, count: number): string[] {
  let s = seed;
  const next = () => (s = (s * 1103515245 + 12345) & 0x7fffffff);
  return Array.from({ length: count }, () =>
    Array.from({ length: 1 + (next() % 4) }, () => ALPHABET[next() % ALPHABET.length]).join(''),
  );
}

test('code point order agrees with comparing the code points one by one', () => {
  const keys = keysFrom(7, 300);
  for (let i = 1; i < keys.length; i++)
    expect(Math.sign(compareCodePoints(keys[i - 1], keys[i]))).toBe(
      Math.sign(byCodePoint(keys[i - 1], keys[i])),
    );
});

test('rows stay in order through sets and deletes made before and after listing', () => {
  const rows = createSortedRows<number>();
  const reference = new Map<string, number>();
  const listed = (prefix: string) =>
    [...reference.keys()].filter((k) => k.startsWith(prefix)).sort(byCodePoint);
  keysFrom(11, 200).forEach((key, i) => {
    if (i % 3 === 2) {
      expect(rows.delete(key)).toBe(reference.delete(key));
    } else {
      rows.set(key, i);
      reference.set(key, i);
    }
    // the order is built at the first listing and kept from then on
    if (i === 50 || i % 37 === 0) {
      for (const prefix of ['', 'a', '\uE000', '\u{1F600}', 'ab'])
        expect(rows.withPrefix(prefix).map(([k]) => k)).toEqual(listed(prefix));
    }
  });
  expect(rows.size).toBe(reference.size);
  expect(rows.withPrefix('').map(([k, v]) => [k, v])).toEqual(
    listed('').map((k) => [k, reference.get(k)]),
  );
});
