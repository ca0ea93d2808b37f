/*
 * Pins down how a certificate digest is read, compared and worded. One made-up digest, its
 * canonical form and a near copy of it serve all the groups of tests. Text is first brought to the
 * canonical form or refused as null; the comparison, the head, the rows and the published label
 * all build on that step. The comparison result then selects the hint, the status and the alarm
 * flag, so the last tables take ready-made results instead of digests.
 */
import {
  EXPECTED_SIGNING_CERT,
  FINGERPRINT_PATTERN,
  compareFingerprint,
  expectedLabel,
  fingerprintHead,
  fingerprintHint,
  fingerprintIsAlarming,
  fingerprintRows,
  fingerprintStatusLabel,
  normalizeFingerprint,
  type ExpectedSigningCert,
  type FingerprintComparison,
} from './appCheckCode';

// A digest of 32 varied bytes (00 11 22 … FF 11 …), to be written in many forms.
const BYTES = Array.from({ length: 32 }, (_, i) => ((i * 0x11 + (i >> 4)) & 0xff).toString(16));
/**
 * The padding matters for the first byte alone: 0 prints as "0", while the other 31 values are
 * 0x10 or more and already have two digits.
 */
const pairs = BYTES.map((b) => b.padStart(2, '0'));
const CANONICAL = pairs.map((p) => p.toUpperCase()).join(':');
/**
 * Still a well-formed digest, with just the first pair changed, so comparing it gives a mismatch
 * and not an unreadable result.
 */
const OTHER = CANONICAL.replace(/^00/, '01');

const published = (sha256: string): ExpectedSigningCert => ({ kind: 'published', sha256 });

describe('normalizeFingerprint', () => {
  test.each<[string, string]>([
    ['lower case with colons and a sha256 label', `sha256:${pairs.join(':')}`],
    ['64 digits without separators', pairs.join('')],
    ['blanks between the pairs', pairs.join(' ')],
    ['a SHA-256 label with blanks around its colon', ` SHA-256 : ${pairs.join(':')}\n`],
    ['tabs, line breaks and other Unicode spaces', `\u00a0${pairs.join('\t')}\u2003`],
    ['the canonical form itself', CANONICAL],
  ])('%s', (_case, text) => {
    // One label is stripped, then colons and white space are dropped, including the no-break and
    // em spaces, and the 64 remaining digits are upper-cased and regrouped in pairs.
    expect(normalizeFingerprint(text)).toBe(CANONICAL);
    expect(FINGERPRINT_PATTERN.test(CANONICAL)).toBe(true);
  });

  // Each text fails on length or on a character that is left over. 31 bytes give 62 digits and 33
  // give 66, while the "0g" case has exactly 64 characters, so the letter alone refuses it. A
  // label that is not recognised stays in the text, and its S is no hex digit. Only one leading
  // label is removed, so a second one stays too.
  test.each<[string, string]>([
    ['31 bytes', pairs.slice(1).join(':')],
    ['33 bytes', `${pairs.join(':')}:ab`],
    ['another character after the label', `sha256:${pairs.join('-')}`],
    ['a letter beyond F', `${pairs.slice(1).join('')}0g`],
    ['a label of another algorithm', `SHA-1:${pairs.join(':')}`],
    ['a SHA-256 label without its colon', `SHA256 ${pairs.join(':')}`],
    ['two labels', `sha256:sha256:${pairs.join(':')}`],
    ['nothing', ''],
  ])('%s: null', (_case, text) => {
    expect(normalizeFingerprint(text)).toBeNull();
  });
});

describe('compareFingerprint', () => {
  // The rows follow the order of the checks: support first, then undefined, then null, then
  // whether the phone's digest reads, and only then the expected side. That is why "abc" is
  // unreadable even when no digest has been issued.
  test.each<
    [string, boolean, string | null | undefined, ExpectedSigningCert, FingerprintComparison]
  >([
    [
      'no module, even while unread',
      false,
      undefined,
      published(CANONICAL),
      { kind: 'unsupported' },
    ],
    ['no module with a digest', false, CANONICAL, published(CANONICAL), { kind: 'unsupported' }],
    ['not read yet', true, undefined, published(CANONICAL), { kind: 'checking' }],
    ['no answer', true, null, published(CANONICAL), { kind: 'unreadable' }],
    [
      'a phone digest that does not read',
      true,
      'abc',
      published(CANONICAL),
      { kind: 'unreadable' },
    ],
    [
      'not yet issued with a phone digest that does not read',
      true,
      'abc',
      { kind: 'not-yet-issued' },
      { kind: 'unreadable' },
    ],
    [
      'not yet issued',
      true,
      pairs.join(''),
      { kind: 'not-yet-issued' },
      { kind: 'no-expected', runtime: CANONICAL },
    ],
    [
      'a published digest that does not read',
      true,
      CANONICAL,
      published('nope'),
      { kind: 'unreadable' },
    ],
    [
      'two forms of one digest',
      true,
      `sha256:${pairs.join(':')}`,
      published(pairs.join(' ').toUpperCase()),
      { kind: 'match', runtime: CANONICAL, expected: CANONICAL },
    ],
    [
      'different digests',
      true,
      CANONICAL,
      published(OTHER),
      { kind: 'mismatch', runtime: CANONICAL, expected: OTHER },
    ],
  ])('%s', (_case, supported, runtime, expected, result) => {
    expect(compareFingerprint(supported, runtime, expected)).toEqual(result);
  });

  test('the build published no digest yet', () => {
    expect(EXPECTED_SIGNING_CERT).toEqual({ kind: 'not-yet-issued' });
    // Without a third argument the build's own constant is used, so this test has to change once
    // that constant holds a published digest.
    expect(compareFingerprint(true, CANONICAL)).toEqual({
      kind: 'no-expected',
      runtime: CANONICAL,
    });
  });
});

test('the head: four pairs by default, clamped counts, empty for what does not read', () => {
  expect(fingerprintHead(CANONICAL)).toBe('00 11 22 33');
  // Four pairs of two digits and three blanks make 11 characters.
  expect(fingerprintHead(CANONICAL)).toHaveLength(11);
  expect(fingerprintHead(pairs.join(''), 2)).toBe('00 11');
  expect(fingerprintHead(CANONICAL, 0)).toBe('');
  expect(fingerprintHead(CANONICAL, -3)).toBe('');
  // 40 is clamped to the 32 pairs there are, so the whole code comes back, with blanks for colons.
  expect(fingerprintHead(CANONICAL, 40)).toBe(CANONICAL.replace(/:/g, ' '));
  expect(fingerprintHead('abc')).toBe('');
});

test('the rows: four of 23 characters by default, a short last row, none when unreadable', () => {
  const rows = fingerprintRows(CANONICAL);
  expect(rows).toHaveLength(4);
  expect(rows.map((r) => r.length)).toEqual([23, 23, 23, 23]);
  // Joined again, the rows give the full code: no pair is lost, repeated or moved at a row break.
  expect(rows.join(' ')).toBe(CANONICAL.replace(/:/g, ' '));
  const fives = fingerprintRows(CANONICAL, 5);
  // 32 pairs in fives fill six rows and leave two pairs for a seventh.
  expect(fives).toHaveLength(7);
  expect(fives.at(-1)!.split(' ')).toHaveLength(2);
  // A row size of 0 would never advance the loop that cuts the rows, so sizes below 1 give no
  // rows.
  expect(fingerprintRows(CANONICAL, 0)).toEqual([]);
  expect(fingerprintRows('abc')).toEqual([]);
});

// The expected strings are the displayed English texts, not their keys, so rewording a catalog
// entry means changing it here too. The unsupported kind has no keys, which gives two empty
// strings.
test.each<[FingerprintComparison, string, string, boolean]>([
  [{ kind: 'unsupported' }, '', '', false],
  [{ kind: 'checking' }, 'Reading the code from this phone.', 'Checking...', false],
  [
    { kind: 'unreadable' },
    'This phone did not give an answer. Ask the person who sent you the app.',
    'Not readable',
    false,
  ],
  [
    { kind: 'no-expected', runtime: CANONICAL },
    'There is no published code to check this against yet. Read the first four pairs to the person who sent you the app and let them read theirs back.',
    'Nothing to compare',
    false,
  ],
  [
    { kind: 'match', runtime: CANONICAL, expected: CANONICAL },
    'This matches the code published with the app. Nothing has been swapped.',
    'Matches',
    false,
  ],
  [
    { kind: 'mismatch', runtime: CANONICAL, expected: OTHER },
    'This does NOT match the code published with the app. Do not use it. Ring the person who sent it to you.',
    'DOES NOT MATCH',
    true,
  ],
])('the texts of %p', (comparison, hint, status, alarming) => {
  expect(fingerprintHint(comparison)).toBe(hint);
  expect(fingerprintStatusLabel(comparison)).toBe(status);
  expect(fingerprintIsAlarming(comparison)).toBe(alarming);
});

// Passing undefined selects the default parameter, so the first row tests the build's own
// constant.
test.each<[string, ExpectedSigningCert | undefined, string]>([
  ["this build's", undefined, 'Not published yet'],
  ['not yet issued', { kind: 'not-yet-issued' }, 'Not published yet'],
  ['a published digest, normalised', published(pairs.join('')), CANONICAL],
  ['a published digest that does not read', published('nope'), 'Not published yet'],
])('the published code shown for %s', (_case, expected, shown) => {
  expect(expectedLabel(expected)).toBe(shown);
});
