/*
 * Checks how a latest-release document is read and how a running build is judged against it. The
 * parser is tested first, then the two text checks, then the comparison, which relies on the
 * parser and adds its own order of refusals: malformed document, unknown build, inconsistent
 * document. The cases lean on the boundaries of version codes and text forms, where a small change
 * in a condition would alter the outcome.
 */
import {
  compareToLatest,
  isDisplayableVersionName,
  isPublishableDigest,
  needsAttention,
  parseLatestRelease,
  type ReleaseStatus,
} from './document';

const DIGEST = 'ab'.repeat(32);
/**
 * The smallest document that parses; `fields` is spread last, so a case can override either number
 * or add members.
 */
const doc = (fields: Record<string, unknown> = {}) => ({
  versionCode: 10,
  minVersionCode: 5,
  ...fields,
});

describe('parseLatestRelease', () => {
  test('keeps the seven members, in order, and ignores the rest', () => {
    const parsed = parseLatestRelease({
      publishedAt: '2026-09-01T00:00:00Z',
      extra: true,
      certSha256: DIGEST,
      sha256: 'cd'.repeat(32),
      url: 'https://get.example.org/a.apk',
      versionName: '0.3.7',
      minVersionCode: 5,
      versionCode: 10,
    });
    expect(parsed).toEqual({
      versionCode: 10,
      minVersionCode: 5,
      versionName: '0.3.7',
      url: 'https://get.example.org/a.apk',
      sha256: 'cd'.repeat(32),
      certSha256: DIGEST,
      publishedAt: '2026-09-01T00:00:00Z',
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own. The input
    // above lists its members in a different order.
    expect(Object.keys(parsed!)).toEqual([
      'versionCode',
      'minVersionCode',
      'versionName',
      'url',
      'sha256',
      'certSha256',
      'publishedAt',
    ]);
  });

  // A wrong type in an optional member does not reject the document, unlike one in either version
  // code.
  test('optional members that are missing or not text are empty', () => {
    expect(
      parseLatestRelease(doc({ versionName: 37, url: null, sha256: ['x'], certSha256: {} })),
    ).toEqual({
      versionCode: 10,
      minVersionCode: 5,
      versionName: '',
      url: '',
      sha256: '',
      certSha256: '',
      publishedAt: '',
    });
  });

  test('inherited members do not count', () => {
    // Both numbers sit on the prototype, where a plain property read would find them; the parser
    // reads own members and so sees neither.
    const inherited = Object.create({ versionCode: 10, minVersionCode: 5 }) as object;
    expect(parseLatestRelease(inherited)).toBeUndefined();
  });

  test.each([
    ['null', null],
    ['an array', [doc()]],
    ['a text', '{"versionCode":10}'],
    ['a number', 10],
    ['versionCode 0', doc({ versionCode: 0 })],
    ['versionCode 2^31', doc({ versionCode: 2147483648 })],
    ['versionCode 1.5', doc({ versionCode: 1.5 })],
    ['versionCode as digits in a text', doc({ versionCode: '10' })],
    ['versionCode missing', { minVersionCode: 5 }],
    ['minVersionCode -1', doc({ minVersionCode: -1 })],
    ['minVersionCode NaN', doc({ minVersionCode: NaN })],
    ['minVersionCode missing', { versionCode: 10 }],
  ])('%s is malformed', (_, value) => {
    expect(parseLatestRelease(value)).toBeUndefined();
    // 7 is a valid running build, so the unknown status can come only from the document.
    expect(compareToLatest(7, value)).toEqual({ kind: 'unknown', reason: 'malformed_document' });
  });

  test('the limits themselves are accepted', () => {
    // 2147483647 is 2^31 − 1, one below the value refused in the table above.
    expect(parseLatestRelease(doc({ versionCode: 2147483647, minVersionCode: 1 }))).toMatchObject({
      versionCode: 2147483647,
      minVersionCode: 1,
    });
  });
});

describe('isDisplayableVersionName', () => {
  // A group has at most five digits, so "12345" passes and "123456" does not. The suffix may have
  // 16 characters after its sign, and a second sign, as in "-rc+1", is not allowed.
  test.each([
    ['0.3.7', true],
    ['1', true],
    ['12345.0.0.99999', true],
    ['1.2.3-beta.2', true],
    ['1.2.3+build7', true],
    ['1.2-' + 'a'.repeat(16), true],
    ['1.2-' + 'a'.repeat(17), false],
    ['1.2.3.4.5', false],
    ['v1.2.3', false],
    ['1.2.3-', false],
    ['1.2.3-rc_1', false],
    ['1.2.3-rc+1', false],
    ['123456', false],
    ['1..2', false],
    ['', false],
    [' 1.2', false],
    ['1.2\n', false],
    ['١.٢', false],
  ])('%j: %s', (name, expected) => {
    expect(isDisplayableVersionName(name)).toBe(expected);
    // A refused name empties only `versionName`; the document still parses, so an odd name does
    // not hide an update.
    expect(parseLatestRelease(doc({ versionName: name }))?.versionName).toBe(expected ? name : '');
  });
});

describe('isPublishableDigest', () => {
  // Upper-case digits and pairs joined by colons may spell the same digest, but only 64 lower-case
  // hex digits in a row are accepted.
  test.each([
    [DIGEST, true],
    ['0123456789abcdef'.repeat(4), true],
    [DIGEST.toUpperCase(), false],
    [DIGEST.slice(1), false],
    [DIGEST + 'a', false],
    ['g'.repeat(64), false],
    [DIGEST.match(/../g)!.join(':'), false],
    ['', false],
  ])('%j: %s', (digest, expected) => {
    expect(isPublishableDigest(digest)).toBe(expected);
  });
});

describe('compareToLatest', () => {
  const latest = parseLatestRelease(doc());
  // Both limits are inclusive for the running build: 5 is not below the minimum, so its update is
  // merely available, and 10 equals the newest, so it is up to date. A build newer than the
  // document, 11, is up to date as well.
  test.each([
    [4, 'update_required'],
    [5, 'update_available'],
    [9, 'update_available'],
    [10, 'up_to_date'],
    [11, 'up_to_date'],
  ])('build %i against minimum 5 and newest 10: %s', (code, kind) => {
    expect(compareToLatest(code, doc())).toEqual({ kind, latest });
  });

  test('a build at the minimum that is also the newest is up to date', () => {
    expect(compareToLatest(5, doc({ versionCode: 5 })).kind).toBe('up_to_date');
  });

  // The running code passes the same range check as the document's codes, so the text "7" is
  // refused rather than converted.
  test.each([[undefined], [null], [0], [1.5], [-3], ['7'], [2147483648], [NaN]])(
    'a running version code of %p is an unknown build',
    (code) => {
      expect(compareToLatest(code, doc())).toEqual({ kind: 'unknown', reason: 'unknown_build' });
    },
  );

  test('a minimum above the newest is inconsistent, after the build check', () => {
    // Build 3 is below the minimum of 5 and would be told to update, but the newest release is 4
    // and could not meet that minimum either. The inconsistency must therefore be caught before
    // the codes are compared.
    const inconsistent = doc({ versionCode: 4, minVersionCode: 5 });
    expect(compareToLatest(3, inconsistent)).toEqual({
      kind: 'unknown',
      reason: 'inconsistent_document',
    });
    // With both faults present the build is reported, because its check runs first.
    expect(compareToLatest(0, inconsistent)).toEqual({ kind: 'unknown', reason: 'unknown_build' });
  });
});

test('needsAttention: only for an update that is available or required', () => {
  const latest = parseLatestRelease(doc())!;
  // The statuses are built by hand because `compareToLatest` never returns the reason
  // "unreachable".
  const statuses: [ReleaseStatus, boolean][] = [
    [{ kind: 'update_required', latest }, true],
    [{ kind: 'update_available', latest }, true],
    [{ kind: 'up_to_date', latest }, false],
    [{ kind: 'unknown', reason: 'unreachable' }, false],
  ];
  for (const [status, expected] of statuses) expect(needsAttention(status)).toBe(expected);
});
