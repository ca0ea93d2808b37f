/*
 * Checks the fixed-width base 36 ids and keys, above all that comparing them as plain text gives
 * the order the store's listings rely on. The property tests draw numbers from a seeded generator,
 * build ids, buckets or keys from them and compare text order with numeric order; several collect
 * mismatches in a list, so that a failure shows the offending values. Each property test makes its
 * own generator, so its values do not depend on which tests ran before. Tables then pin the edges:
 * refused ids, the next slot when the clock stands still or goes back, and the limits of the base
 * 36 codec.
 */
import {
  assertConversationId,
  assertPeerUserId,
  conversationMessagePrefix,
  decodeBase36,
  encodeBase36,
  formatConversationId,
  formatMessageId,
  invertedBucketOf,
  invertedBucketOfId,
  isConversationId,
  isMessageId,
  MAX_ID_SEQUENCE,
  MAX_ID_TIMESTAMP,
  messageBucketPrefix,
  messageKey,
  nextIdSlot,
  NS_CONVERSATION,
  NS_CONVERSATION_BY_GROUP,
  NS_CONVERSATION_BY_PEER,
  NS_CONVERSATION_EDGE,
  NS_MESSAGE,
  NS_MESSAGE_BUCKETS,
  NS_MESSAGE_JOURNAL,
  parseMessageId,
} from './ids';

// A small seeded generator keeps the property tests repeatable.
function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    // The unsigned shift wraps the sum to 32 bits, so the state stays an exact integer however
    // many values are drawn.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2 ** 32 lies from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  // mostly small values, with ties, and now and then the extremes
  const int = (max: number) => {
    // One draw picks the range: 5% give max, 5% give 0, 40% give 0 to 3, and the rest a product of
    // two draws, which leans towards small values. The 0 to 3 case ignores max, so max must be at
    // least 3; the smallest passed here is 5.
    const r = next();
    if (r < 0.05) return max;
    if (r < 0.1) return 0;
    if (r < 0.5) return Math.floor(next() * 4);
    return Math.floor(next() * next() * max);
  };
  return { next, int };
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('message ids', () => {
  test('text order equals (timestamp, sequence) order over random values', () => {
    const rnd = random(7);
    const wrong: string[] = [];
    for (let i = 0; i < 5000; i++) {
      const a = [rnd.int(MAX_ID_TIMESTAMP), rnd.int(MAX_ID_SEQUENCE)] as const;
      const b = [rnd.int(MAX_ID_TIMESTAMP), rnd.int(MAX_ID_SEQUENCE)] as const;
      const da = rnd.next() < 0.5 ? 'in' : 'out';
      const ia = formatMessageId(a[0], a[1], da);
      const ib = formatMessageId(b[0], b[1], rnd.next() < 0.5 ? 'in' : 'out');
      // The sequence difference counts only when the timestamps tie, because a zero falls through
      // the "or". Pairs equal in both are skipped below, since then only the direction letter
      // could order their ids.
      const expected = Math.sign(a[0] - b[0] || a[1] - b[1]);
      if (expected !== 0 && compare(ia, ib) !== expected) wrong.push(`${ia} vs ${ib}`);
      const back = parseMessageId(ia);
      if (back.timestamp !== a[0] || back.sequence !== a[1] || back.direction !== da) {
        wrong.push(`${ia} parses back wrong`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('the store key order under one conversation is newest first across and within buckets', () => {
    const rnd = random(11);
    const cid = formatConversationId(1_700_000_000_000, 0);
    const base = 1_700_000_000_000;
    // Times spread over ten days and sequences up to 5 give pairs in one bucket, pairs in
    // different buckets and ties that the later fields must break.
    const id = () =>
      formatMessageId(base + rnd.int(10 * 86_400_000), rnd.int(5), rnd.next() < 0.5 ? 'in' : 'out');
    const wrong: string[] = [];
    for (let i = 0; i < 3000; i++) {
      const a = id();
      const b = id();
      // The sign is flipped because messageKey subtracts timestamp and sequence from their maxima.
      // Direction is turned round too: "o" sorts after "i" in an id, while in a key "out" becomes
      // 0 and "in" becomes 1. Equal ids must give equal keys.
      if (compare(messageKey(cid, a), messageKey(cid, b)) !== -compare(a, b))
        wrong.push(`${a} ${b}`);
      // A listing by bucket or by conversation finds rows by key prefix, so a key outside either
      // prefix would be left out of it.
      const bucket = messageBucketPrefix(cid, invertedBucketOfId(a));
      if (
        !messageKey(cid, a).startsWith(bucket) ||
        !bucket.startsWith(conversationMessagePrefix(cid))
      ) {
        wrong.push(`${a} outside its prefixes`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('a later time never gives a greater bucket name', () => {
    const rnd = random(3);
    const wrong: number[][] = [];
    for (let i = 0; i < 2000; i++) {
      const t1 = rnd.int(MAX_ID_TIMESTAMP);
      const t2 = rnd.int(MAX_ID_TIMESTAMP);
      const [early, late] = t1 <= t2 ? [t1, t2] : [t2, t1];
      // Equal names are allowed, as two times on the same day share a bucket.
      if (invertedBucketOf(late) > invertedBucketOf(early)) wrong.push([early, late]);
      if (!/^[0-9a-z]+$/.test(invertedBucketOf(late))) wrong.push([late]);
    }
    expect(wrong).toEqual([]);
  });

  test('MAX_ID_SEQUENCE keeps every mailbox seq apart within one millisecond', () => {
    expect(MAX_ID_SEQUENCE).toBeGreaterThanOrEqual(2 ** 40 - 1);
    const at = 1_700_000_000_000;
    // Chosen to collide if the sequence were cut short: kept to 32 bits, 2 ** 32 + 1 would become
    // 1, and kept to 40 bits, 2 ** 40 + 1 would too.
    const seqs = [1, 2, 2 ** 32, 2 ** 32 + 1, 2 ** 40, 2 ** 40 + 1, Number.MAX_SAFE_INTEGER];
    // The modulus is 2 ** 53, so even the largest safe integer passes through unchanged.
    const ids = seqs.map((seq) => formatMessageId(at, seq % (MAX_ID_SEQUENCE + 1), 'in'));
    expect(new Set(ids).size).toBe(seqs.length);
  });

  // The eleven "z" digits match the id pattern but decode above the safe integer range;
  // tryParseMessageId catches that error and answers null, so isMessageId gives false instead of
  // throwing.
  test.each([
    ['a conversation id', formatConversationId(5, 5)],
    ['upper case', formatMessageId(5, 5, 'in').toUpperCase()],
    ['a wrong direction field', formatMessageId(5, 5, 'in').replace(/i$/, 'x')],
    ['a sequence above the safe range', `000000005-${'z'.repeat(11)}-i`],
    ['empty text', ''],
    ['a number', 5],
  ])('isMessageId refuses %s', (_, value) => {
    expect(isMessageId(value)).toBe(false);
    if (typeof value === 'string') expect(() => parseMessageId(value)).toThrow('not a message id');
  });

  test.each([
    [-1, 0],
    [MAX_ID_TIMESTAMP + 1, 0],
    [1.5, 0],
    [0, -1],
    [0, MAX_ID_SEQUENCE + 1],
  ])('formatMessageId refuses timestamp %p and sequence %p', (ts, seq) => {
    expect(() => formatMessageId(ts, seq, 'out')).toThrow();
  });
});

describe('nextIdSlot', () => {
  // With the time at 100, a last id at (100, 4) gives (100, 5), and one at (250, 0) gives (250, 1)
  // because the clock is behind it. A full sequence range carries into the next millisecond, (101,
  // 0). Fractions are cut off, so 100.7 counts as 100.
  test.each([
    ['no last id', 100, null, { timestamp: 100, sequence: 0 }],
    [
      'a last id before the time',
      100,
      { timestamp: 99, sequence: 9, direction: 'out' },
      { timestamp: 100, sequence: 0 },
    ],
    [
      'a last id at the time',
      100,
      { timestamp: 100, sequence: 4, direction: 'in' },
      { timestamp: 100, sequence: 5 },
    ],
    [
      'a last id after the time (the clock went back)',
      100,
      { timestamp: 250, sequence: 0, direction: 'out' },
      { timestamp: 250, sequence: 1 },
    ],
    [
      'a last id at the end of the sequence range',
      100,
      { timestamp: 100, sequence: MAX_ID_SEQUENCE, direction: 'in' },
      { timestamp: 101, sequence: 0 },
    ],
    ['a fractional time', 100.7, null, { timestamp: 100, sequence: 0 }],
  ] as const)('%s', (_, time, last, expected) => {
    expect(nextIdSlot(time, last)).toEqual(expected);
  });

  // an incoming id carries its mailbox seq (or 0, made here) as its sequence, whatever the slot
  test.each([
    ['no last id', 100, null, 7, { timestamp: 100, sequence: 7 }],
    [
      'a last id before the time',
      100,
      { timestamp: 99, sequence: 9, direction: 'in' },
      7,
      { timestamp: 100, sequence: 7 },
    ],
    [
      'a last id after the time, with a lower sequence',
      100,
      { timestamp: 250, sequence: 3, direction: 'out' },
      7,
      { timestamp: 250, sequence: 7 },
    ],
    [
      'a last id after the time, with the same sequence',
      100,
      { timestamp: 250, sequence: 7, direction: 'out' },
      7,
      { timestamp: 251, sequence: 7 },
    ],
    [
      'a last id after the time, with a higher sequence',
      100,
      { timestamp: 250, sequence: 9, direction: 'in' },
      7,
      { timestamp: 251, sequence: 7 },
    ],
    [
      'a record made here after a last id at the time',
      100,
      { timestamp: 100, sequence: 4, direction: 'in' },
      0,
      { timestamp: 101, sequence: 0 },
    ],
  ] as const)('a fixed sequence: %s', (_, time, last, sequence, expected) => {
    // Traced for a last id at (250, 7) and a fixed 7: the next free slot is (250, 8), 7 is below
    // 8, so the slot moves to (251, 7). After (250, 3) the free slot is (250, 4), and 7 fits
    // without moving the time.
    expect(nextIdSlot(time, last, sequence)).toEqual(expected);
  });

  test('a slot always sorts after the last id', () => {
    const rnd = random(5);
    for (let i = 0; i < 1000; i++) {
      // The last timestamp and the clock come from the same range, so the clock falls before, at
      // and after the last id.
      const last = {
        timestamp: rnd.int(10_000),
        sequence: rnd.int(MAX_ID_SEQUENCE),
        direction: 'in' as const,
      };
      const slot = nextIdSlot(rnd.int(10_000), last);
      const lastId = formatMessageId(last.timestamp, last.sequence, 'in');
      expect(formatMessageId(slot.timestamp, slot.sequence, 'out') > lastId).toBe(true);
      const fixed = nextIdSlot(rnd.int(10_000), last, rnd.int(MAX_ID_SEQUENCE));
      // Both ids are "in" here, so a repeated timestamp and sequence would give the same text and
      // fail the strict comparison.
      expect(formatMessageId(fixed.timestamp, fixed.sequence, 'in') > lastId).toBe(true);
    }
  });
});

describe('conversation ids and keys', () => {
  test('ids are distinct for distinct counters and none is another followed by "/"', () => {
    const ids = Array.from({ length: 200 }, (_, i) => formatConversationId(1_700_000_000_000, i));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(isConversationId(id)).toBe(true);
      expect(() => assertConversationId(id)).not.toThrow();
      // conversationMessagePrefix is the id followed by "/", so this keeps a listing of one
      // conversation from picking up another's messages.
      expect(ids.some((other) => other !== id && other.startsWith(`${id}/`))).toBe(false);
      expect(id).not.toContain('/');
    }
  });

  // The last text has the right shape, but its counter decodes above the safe integer range, which
  // the pattern alone would let through.
  test.each([['c1'], [formatMessageId(1, 1, 'in')], [''], [`c${'z'.repeat(9)}-${'z'.repeat(11)}`]])(
    'assertConversationId refuses %p',
    (text) => {
      expect(isConversationId(text)).toBe(false);
      expect(() => assertConversationId(text)).toThrow('not a conversation id');
    },
  );

  // The refusals cover each check: empty, surrounding blank, control character, 65 characters
  // against a limit of 64, an unpaired surrogate, and a value that is no text.
  test.each([[''], [' u1'], ['u\n1'], ['x'.repeat(65)], ['u\ud800'], [7]])(
    'assertPeerUserId refuses %p',
    (value) => {
      expect(() => assertPeerUserId(value)).toThrow();
    },
  );

  test.each([['0b9a6b3e-7f4e-4a55-9d8a-2a1c1b1e5f00'], ['u-42'], ['ada_lovelace']])(
    'assertPeerUserId accepts %p',
    (value) => {
      expect(() => assertPeerUserId(value)).not.toThrow();
    },
  );

  test('the namespaces are distinct and follow the row convention', () => {
    const all = [
      NS_CONVERSATION,
      NS_CONVERSATION_BY_PEER,
      NS_CONVERSATION_BY_GROUP,
      NS_CONVERSATION_EDGE,
      NS_MESSAGE,
      NS_MESSAGE_BUCKETS,
      NS_MESSAGE_JOURNAL,
    ];
    // Namespaces must differ because keys do not tell row kinds apart: messageBucketsKey, for one,
    // is the bare conversation id.
    expect(new Set(all).size).toBe(all.length);
    for (const ns of all) expect(ns).toMatch(/^qz\..+\.v1$/);
  });
});

describe('base 36', () => {
  // 35 is the single digit "z", padded to "0z" in width 2; the largest safe integer fills all 11
  // digits of BASE36_SAFE_WIDTH.
  test.each([
    [0, 1, '0'],
    [35, 2, '0z'],
    [Number.MAX_SAFE_INTEGER, 11, '2gosa7pa2gv'],
  ])('encodes %p in width %p', (n, width, text) => {
    expect(encodeBase36(n, width)).toBe(text);
    expect(decodeBase36(text)).toBe(n);
  });

  test('re-encoding a decoded text gives it back, leading zeros included', () => {
    // The width has to come from the text, because the decoded number no longer knows its leading
    // zeros.
    for (const text of ['00000000001', '0000z', 'abc']) {
      expect(encodeBase36(decodeBase36(text), text.length)).toBe(text);
    }
  });

  test.each([['A'], [''], ['1-2'], ['zzzzzzzzzzz']])('decodeBase36 refuses %p', (text) => {
    expect(() => decodeBase36(text)).toThrow();
  });

  // 36 is written "10" in base 36, so width 1 must refuse it; cutting a digit would let two
  // numbers share one text.
  test.each([
    [-1, 3],
    [1.5, 3],
    [36, 1],
  ])('encodeBase36 refuses %p in width %p', (n, width) => {
    expect(() => encodeBase36(n, width)).toThrow();
  });
});
