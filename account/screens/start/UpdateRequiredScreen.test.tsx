/*
 * Renders the update screen against a replaced release check and reads back what it shows. Each
 * test sets the answer the hook will return and then renders, so no request is involved. The fixed
 * texts must show in any case, while the version line and the signing digest depend on the
 * answer's content and, for the digest, on its origin.
 */
import { screen } from '@testing-library/react-native';

import type { LatestRelease, ReleaseCheckResult } from '../../../release/releaseCheck';
import { renderWithInsets } from '../../../ui/testing/testSupport';
import { UpdateRequiredScreen, buildVersionCode } from './UpdateRequiredScreen';

let mockResult: ReleaseCheckResult | undefined;
/**
 * This list is not emptied between tests, so the assertion on it looks at the last entry.
 */
const mockCheckCalls: unknown[][] = [];
jest.mock('../../../release/releaseCheck', () => ({
  ...jest.requireActual('../../../release/releaseCheck'),
  useReleaseCheck: (...args: unknown[]) => {
    mockCheckCalls.push(args);
    return mockResult;
  },
}));

/**
 * Sixteen hex digits four times over make 64, which the screen splits into eight groups of eight.
 */
const DIGEST = '0123456789abcdef'.repeat(4);

const latest = (over: Partial<LatestRelease> = {}): LatestRelease => ({
  versionCode: 7,
  minVersionCode: 7,
  versionName: '0.3.7',
  url: '',
  sha256: '',
  certSha256: DIGEST,
  publishedAt: '',
  ...over,
});

const found = (
  origin: ReleaseCheckResult['origin'],
  over: Partial<LatestRelease> = {},
): ReleaseCheckResult => ({ status: { kind: 'update_required', latest: latest(over) }, origin });

const FIXED = ['update-required-title', 'update-required-action', 'update-required-note'] as const;

/**
 * The query form returns null for an absent element where the get form would throw, so a missing
 * line can be compared as a value.
 */
function shown() {
  renderWithInsets(<UpdateRequiredScreen />);
  return {
    latest: screen.queryByTestId('update-required-latest'),
    fingerprint: screen.queryByTestId('update-required-fingerprint'),
  };
}

beforeEach(() => {
  mockResult = undefined;
});

test('before the check answers only the fixed texts show', () => {
  const view = shown();
  for (const id of FIXED) expect(screen.getByTestId(id)).toBeTruthy();
  expect(screen.getByTestId('update-required-title')).toHaveTextContent('This app needs an update');
  expect(screen.getByTestId('update-required-note')).toHaveTextContent(
    /New messages will not arrive until the app is updated\.$/,
  );
  expect(view).toEqual({ latest: null, fingerprint: null });
  expect(mockCheckCalls.at(-1)?.[1]).toBe(true);
});

test("the server's newest release names its version and shows its digest in eight groups", () => {
  mockResult = found('api');
  const view = shown();
  expect(view.latest).toHaveTextContent('The newest version is 0.3.7.');
  const digest = screen.getByTestId('update-required-digest');
  const grouped = '01234567 89abcdef '.repeat(4).trim();
  expect(digest).toHaveTextContent(grouped);
  expect(grouped.split(' ')).toHaveLength(8);
  // The spaces between groups are spelled as characters too, so "67 89" becomes "6 7   8 9" with
  // three spaces in the middle.
  expect(digest.props.accessibilityLabel).toBe(Array.from(grouped).join(' '));
});

// The first row has a well-formed digest and fails on its origin alone. The others come from the
// right origin and fail on form: the colon row, for instance, takes 62 digits and puts a colon
// after each of the 31 pairs, giving 93 characters.
test.each([
  ['found only on the download site', found('site')],
  ['in capitals', found('api', { certSha256: DIGEST.toUpperCase() })],
  ['with colons', found('api', { certSha256: DIGEST.slice(0, 62).replace(/(..)/g, '$1:') })],
  ['one digit short', found('api', { certSha256: DIGEST.slice(1) })],
  ['missing', found('api', { certSha256: '' })],
])('a digest %s is not shown', (_, result) => {
  mockResult = result;
  expect(shown().fingerprint).toBeNull();
});

// Both lines are drawn from the release itself, so the kind of status makes no difference as long
// as it carries one.
test.each(['update_required', 'update_available', 'up_to_date'] as const)(
  'a newest release said to be %s shows the same texts',
  (kind) => {
    mockResult = { status: { kind, latest: latest() }, origin: 'api' };
    const view = shown();
    expect(view.latest).not.toBeNull();
    expect(view.fingerprint).not.toBeNull();
  },
);

test('an empty version name gives no version line; an unknown status neither line', () => {
  mockResult = found('api', { versionName: '' });
  expect(shown().latest).toBeNull();
  mockResult = { status: { kind: 'unknown', reason: 'unreachable' }, origin: undefined };
  expect(shown()).toEqual({ latest: null, fingerprint: null });
});

// The string row shows that nothing is converted. Passing undefined triggers the default
// parameter, so the last row really reads the native build number and holds only while that gives
// no valid code under test.
test.each([
  [6, 6],
  [0, undefined],
  [1.5, undefined],
  ['6', undefined],
  [undefined, undefined],
])('version code %p is passed on as %p', (code, expected) => {
  expect(buildVersionCode(code)).toBe(expected);
});
