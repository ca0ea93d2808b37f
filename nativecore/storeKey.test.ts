import { base64Decode, base64Encode } from './base64';
import {
  STORE_KEY_ITEM,
  resolveStoreKey,
  shareStoreKeyResolution,
  takeStoredKeyBytes,
  type StoreKeyServices,
} from './storeKey';

function fakeServices(
  stored: string | null,
  draw: (count: number) => Uint8Array = (n) => new Uint8Array(n).fill(7),
) {
  const items = new Map<string, string>();
  // Compared with null, not by truthiness: an empty text is a stored item that must be refused,
  // while null means there is no item yet. The read below uses ?? for the same reason.
  if (stored !== null) items.set(STORE_KEY_ITEM, stored);
  const log = { reads: 0, writes: 0, draws: 0 };
  const services: StoreKeyServices = {
    secureStore: {
      read: async (name) => {
        log.reads++;
        return items.get(name) ?? null;
      },
      write: async (name, value) => {
        log.writes++;
        items.set(name, value);
      },
    },
    randomBytes: (count) => {
      log.draws++;
      return draw(count);
    },
  };
  return { services, items, log };
}

describe('base64', () => {
  // The rows cover each padding case. For one byte, f is 01100110: the first six bits give 25, Z,
  // and the last two, filled with zeros, give 32, g, followed by two padding signs.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j encodes as %j and back (RFC 4648)', (text, encoded) => {
    const bytes = new TextEncoder().encode(text);
    expect(base64Encode(bytes)).toBe(encoded);
    expect(base64Decode(encoded)).toEqual(bytes);
  });

  test('every byte string round-trips; 32 bytes make 44 symbols ending in one "="', () => {
    // Lengths 0 to 69 meet every remainder modulo 3 many times. As 151 is odd, the bytes within
    // one string are all different, so a swapped or repeated byte would show.
    for (let length = 0; length < 70; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + length) & 0xff);
      expect(base64Decode(base64Encode(bytes))).toEqual(bytes);
    }
    // 32 bytes are ten groups of three plus two bytes left over, so eleven groups of four symbols,
    // the last with one padding sign.
    const key = base64Encode(new Uint8Array(32).fill(0xff));
    expect(key).toHaveLength(44);
    expect(key.endsWith('=') && !key.endsWith('==')).toBe(true);
  });

  // The 43 symbols are all valid, so only the length can fail. The URL-safe signs - and _ are
  // refused. Padding is accepted only at the end of the last group, and the final row has two
  // errors, of which the earlier position is reported.
  test.each([
    ['A'.repeat(43), 'base64Decode: length 43 is not a multiple of 4'],
    ['AB C', 'base64Decode: invalid character at 2'],
    ['AB-_', 'base64Decode: invalid character at 2'],
    ['A=AA', 'base64Decode: misplaced padding at 1'],
    ['AA==AAAA', 'base64Decode: misplaced padding at 2'],
    ['=AB ', 'base64Decode: misplaced padding at 0'],
  ])('%j fails with %j', (text, message) => {
    expect(() => base64Decode(text)).toThrow(message);
  });

  test('leftover bits of a padded group are not examined', () => {
    // g is 32 and h is 33, differing only in the lowest of the four bits that a one-byte group
    // leaves over, so both texts decode to the byte of f.
    expect(base64Decode('Zh==')).toEqual(base64Decode('Zg=='));
  });
});

describe('resolveStoreKey', () => {
  test('makes, stores and gives a new key on the first start', async () => {
    const { services, items, log } = fakeServices(null);
    const key = await resolveStoreKey(services);
    // The drawn buffer is wiped before the promise settles, so the sevens prove that a copy was
    // returned.
    expect(key).toEqual(new Uint8Array(32).fill(7));
    expect(base64Decode(items.get(STORE_KEY_ITEM)!)).toEqual(key);
    expect(log).toEqual({ reads: 1, writes: 1, draws: 1 });
  });

  test('gives the stored key without drawing', async () => {
    // Bytes 1 to 32 cannot be mistaken for the fake draw of sevens.
    const stored = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
    const { services, log } = fakeServices(base64Encode(stored));
    expect(await resolveStoreKey(services)).toEqual(stored);
    expect(log.draws).toBe(0);
    expect(log.writes).toBe(0);
  });

  // The first two rows are valid base64 and fail on the decoded size. The last has 10 + 1 + 33 =
  // 44 symbols, so it passes the length check and fails at the space.
  test.each([
    ['an empty text', '', 'store key in the Keychain is 0 bytes, expected 32'],
    [
      '24 bytes',
      base64Encode(new Uint8Array(24)),
      'store key in the Keychain is 24 bytes, expected 32',
    ],
    ['43 symbols', 'A'.repeat(43), 'base64Decode: length 43 is not a multiple of 4'],
    ['a space', `${'A'.repeat(10)} ${'A'.repeat(33)}`, 'base64Decode: invalid character at 10'],
  ])('a stored item of %s fails and stays as it was', async (_label, stored, message) => {
    const { services, items, log } = fakeServices(stored);
    await expect(resolveStoreKey(services)).rejects.toThrow(message);
    // Replacing an unreadable item with a new key would leave any store made under the earlier key
    // impossible to open.
    expect(items.get(STORE_KEY_ITEM)).toBe(stored);
    expect(log.writes).toBe(0);
  });

  // Both refusals come before the write. The zeros have the right length and are caught only by
  // the separate check on content.
  test.each([
    ['31 bytes', () => new Uint8Array(31).fill(1), 'random source returned 31 bytes, expected 32'],
    [
      'zeros',
      () => new Uint8Array(32),
      'random source returned all zeroes; refusing to key a store with it',
    ],
  ])(
    'a random source giving %s leaves the secure store untouched',
    async (_label, draw, message) => {
      const { services, items } = fakeServices(null, draw);
      await expect(resolveStoreKey(services)).rejects.toThrow(message);
      expect(items.size).toBe(0);
    },
  );

  test('takeStoredKeyBytes zero-fills the decoded bytes, also when refusing them', () => {
    const decoded = new Uint8Array(32).fill(5);
    expect(takeStoredKeyBytes(decoded)).toEqual(new Uint8Array(32).fill(5));
    expect(decoded.every((b) => b === 0)).toBe(true);
    const short = new Uint8Array(8).fill(5);
    expect(() => takeStoredKeyBytes(short)).toThrow('8 bytes');
    expect(short.every((b) => b === 0)).toBe(true);
  });
});

describe('shareStoreKeyResolution', () => {
  test('two openings at once share one resolution, get equal private copies, and the shared buffer is wiped', async () => {
    const { services, log } = fakeServices(null);
    let shared: Uint8Array | undefined;
    // The assignment captures the buffer shared inside the getter, which callers never see because
    // they receive copies.
    const getter = shareStoreKeyResolution(async () => (shared = await resolveStoreKey(services)));
    // Both calls are counted as waiting before the key arrives. The first to finish lowers the
    // count to 1 and wipes nothing; the second copies, reaches 0 and wipes. Wiping any earlier
    // would give b zeros.
    const [a, b] = await Promise.all([getter(), getter()]);
    expect(a).toEqual(new Uint8Array(32).fill(7));
    expect(b).toEqual(a);
    expect(a).not.toBe(b);
    expect(log).toEqual({ reads: 1, writes: 1, draws: 1 });
    expect(shared!.every((x) => x === 0)).toBe(true);
    expect(a.every((x) => x === 7)).toBe(true);
  });

  test('a call after the last one settled reads the item again', async () => {
    const { services, log } = fakeServices(null);
    const getter = shareStoreKeyResolution(() => resolveStoreKey(services));
    await getter();
    await getter();
    expect(log.reads).toBe(2);
    // The second resolution finds the item the first one wrote, hence two reads but a single draw.
    expect(log.draws).toBe(1);
  });

  test('a failure reaches every waiting caller and the next call starts anew', async () => {
    let attempt = 0;
    const getter = shareStoreKeyResolution(async () => {
      // Counts resolutions, not callers: the two waiting callers share attempt 1, and the later
      // call makes attempt 2.
      attempt++;
      if (attempt === 1) throw new Error('keychain locked');
      return new Uint8Array(32).fill(1);
    });
    // allSettled waits for both outcomes, where Promise.all would stop at the first rejection and
    // not show that the second caller failed too.
    const results = await Promise.allSettled([getter(), getter()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await expect(getter()).resolves.toEqual(new Uint8Array(32).fill(1));
    expect(attempt).toBe(2);
  });
});
