/*
 * Drives the Key Card recovery screen through a router, from filling the form to the route it ends
 * on. Storage, screen capture, the API client, the native derivation and the marker are replaced,
 * while the form checks and texts stay real. Recovery itself runs the real recoverIdentity by
 * default; tests about phases, outcomes or timing give mockRecover a result of their own,
 * sometimes through a deferred promise they settle by hand. beforeEach restores those defaults,
 * and renderRecover lets the marker load before a test touches the form.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '../../../api/errors';
import { t } from '../../../i18n';
import type { RecoveryRequest } from '../../signin/recoverIdentity';
import type { RecoveryOutcome } from '../../signin/recoveryRun';
import type { OnboardingMarker } from '../../start/onboardingMarker';
import { deferred } from '../../testing/gatePorts';
import { RecoverScreen } from './RecoverScreen';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
/**
 * Holds the keys now blocking capture: one call adds its key, the other takes it out.
 */
const mockCaptureKeys: string[] = [];
jest.mock('../../../platform/screenCapture', () => ({
  preventCapture: async (key: string) => void mockCaptureKeys.push(key),
  allowCapture: async (key: string) => void mockCaptureKeys.splice(mockCaptureKeys.indexOf(key), 1),
}));
// Nothing may reach the server or the core's derivation unless a test says so.
const mockRecoverPassword = jest.fn();
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({
    auth: { recoverPassword: mockRecoverPassword, logout: jest.fn() },
    recovery: { getRecoveryBlobs: jest.fn() },
    session: { clear: jest.fn() },
  }),
}));
const mockDerive = jest.fn();
jest.mock('../../../nativecore', () => ({
  ...jest.requireActual('../../../nativecore'),
  // The factory runs while the imports load, before the const above is set; the arrow puts off
  // reading it until the function is called.
  deriveRecoveryVerifier: (...args: unknown[]) => mockDerive(...args),
}));
// The real recovery unless a test stands in for it.
const mockRecover = jest.fn<Promise<RecoveryOutcome>, [RecoveryRequest]>();
jest.mock('../../signin/recoverIdentity', () => ({
  ...jest.requireActual('../../signin/recoverIdentity'),
  recoverIdentity: (request: RecoveryRequest) => mockRecover(request),
}));
const mockLoadMarker = jest.fn<Promise<OnboardingMarker | undefined>, []>();
jest.mock('../../start/onboardingMarker', () => ({
  ...jest.requireActual('../../start/onboardingMarker'),
  loadMarker: () => mockLoadMarker(),
}));

/**
 * Six groups of four: 24 characters that count, 29 with the dashes.
 */
const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
/**
 * At 20 characters it clears the minimum of 12.
 */
const PASSWORD = 'a brand new password';

function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

/**
 * The empty act lets the marker promise settle, so on return the name is already filled in, unless
 * a test holds the marker back.
 */
async function renderRecover() {
  const view = renderRouter(
    {
      'auth/recover': RecoverScreen,
      'auth/login': landing('login'),
      'auth/suspended': landing('suspended'),
      home: landing('home'),
    },
    { initialUrl: '/auth/recover' },
  );
  await act(async () => {});
  return view;
}

const field = (id: string) => screen.getByTestId(id);
const value = (id: string) => field(id).props.value;
const disabled = (id: string) => field(id).props.accessibilityState?.disabled;

/**
 * Leaves the name alone, so it stays whatever the marker or the test put there; repeat defaults to
 * the given password, so the two match unless a test says otherwise.
 */
function fill(card = CARD, password = PASSWORD, repeat = password) {
  fireEvent.changeText(field('recover-key'), card);
  fireEvent.changeText(field('recover-password'), password);
  fireEvent.changeText(field('recover-repeat'), repeat);
}

/**
 * Reaches submit without the button, whose disabled state would otherwise stop an incomplete form;
 * this is how the tests exercise the checks inside submit itself.
 */
async function submitByReturnKey() {
  await act(async () => fireEvent(field('recover-repeat'), 'submitEditing'));
}

beforeEach(() => {
  mockCaptureKeys.length = 0;
  mockRecoverPassword.mockReset();
  mockDerive.mockReset();
  // mockReset also drops the implementation, so the real recovery has to be put back each time.
  mockRecover
    .mockReset()
    .mockImplementation(jest.requireActual('../../signin/recoverIdentity').recoverIdentity);
  mockLoadMarker.mockReset().mockResolvedValue({ state: 'ceremonyDone', username: 'Alice' });
});

test("the marker's name fills the form; another name warns but may still be sent", async () => {
  mockRecover.mockResolvedValue({ kind: 'recovered' });
  await renderRecover();
  expect(value('recover-username')).toBe('Alice');
  expect(mockCaptureKeys).toEqual(['recover']);
  // Differs from Alice only in case and outer spaces, which the comparison ignores, so there is no
  // warning.
  fireEvent.changeText(field('recover-username'), ' alice ');
  expect(screen.queryByText(/This device is signed up as/)).toBeNull();
  fireEvent.changeText(field('recover-username'), 'bob');
  expect(screen.getByText(t('auth.keyInput.otherAccount', { name: 'Alice' }))).toBeTruthy();
  fill();
  expect(disabled('recover-submit')).toBe(false);
  await act(async () => fireEvent.press(field('recover-submit')));
  expect(mockRecover).toHaveBeenCalledWith(
    expect.objectContaining({ username: 'bob', recoveryKey: CARD, newPassword: PASSWORD }),
  );
});

test("a name typed before the marker was read is kept; the marker's name still warns", async () => {
  // Keeps the marker unread past renderRecover, so the name is typed first.
  const read = deferred<OnboardingMarker | undefined>();
  mockLoadMarker.mockReturnValueOnce(read.promise);
  await renderRecover();
  fireEvent.changeText(field('recover-username'), 'bob');
  await act(async () => read.resolve({ state: 'ceremonyDone', username: 'Alice' }));
  expect(value('recover-username')).toBe('bob');
  expect(screen.getByText(t('auth.keyInput.otherAccount', { name: 'Alice' }))).toBeTruthy();
});

test('a recovery that ends after the screen was replaced leaves the navigation alone', async () => {
  const run = deferred<RecoveryOutcome>();
  mockRecover.mockReturnValueOnce(run.promise);
  const view = await renderRecover();
  fill();
  fireEvent.press(field('recover-submit'));
  // Replaces the screen while the recovery is still pending; without the mounted check the late
  // outcome would then move the route to /home.
  act(() => router.replace('/auth/login'));
  await act(async () => run.resolve({ kind: 'recovered' }));
  expect(view.getPathname()).toBe('/auth/login');
});

test('the card field tells its length as it is typed', async () => {
  await renderRecover();
  expect(screen.getByText('Type the six groups from your Key Card.')).toBeTruthy();
  // Dropping the last character leaves 23, and lower case counts the same; adding one gives 25,
  // with the space and dashes not counted. Spaces in place of dashes still make 24.
  fireEvent.changeText(field('recover-key'), CARD.slice(0, -1).toLowerCase());
  expect(screen.getByText('That is 23 of the 24 characters on a Key Card.')).toBeTruthy();
  fireEvent.changeText(field('recover-key'), `${CARD} 4`);
  expect(screen.getByText('That is 25 characters; a Key Card has 24.')).toBeTruthy();
  fireEvent.changeText(field('recover-key'), CARD.replace(/-/g, ' '));
  expect(screen.getByText('That is the right length.')).toBeTruthy();
});

// The screen's own refusals cover the card and the passwords but not the name, so a blank one
// passes on to the real recovery. That rejects before deriving or sending, and because the attempt
// did start, the secrets are cleared.
test("the repeat field's return key with a blank name shows the account-name text, sends nothing and clears the secrets", async () => {
  await renderRecover();
  fireEvent.changeText(field('recover-username'), '   ');
  fill();
  expect(disabled('recover-submit')).toBe(true);
  await submitByReturnKey();
  expect(field('recover-error')).toHaveTextContent(
    /An account name is needed to unlock this Key Card\.$/,
  );
  expect(mockDerive).not.toHaveBeenCalled();
  expect(mockRecoverPassword).not.toHaveBeenCalled();
  expect([value('recover-key'), value('recover-password'), value('recover-repeat')]).toEqual([
    '',
    '',
    '',
  ]);
  expect(value('recover-username')).toBe('   ');
});

// In these rows submit refuses before an attempt starts, so nothing is cleared. The short card is
// the first nine characters, ABCD-EFGH, which count as 8 without the dash.
test.each([
  [
    'a short card',
    CARD.slice(0, 9),
    PASSWORD,
    PASSWORD,
    'That is 8 of the 24 characters on a Key Card.',
  ],
  [
    'a short password',
    CARD,
    'short',
    'short',
    t('onboarding.credentials.passwordTooShort', { count: 12 }),
  ],
  ['two passwords apart', CARD, PASSWORD, `${PASSWORD}!`, 'The two passwords do not match.'],
])(
  '%s stops at the return key with its reason, and keeps what was typed',
  async (_name, card, password, repeat, reason) => {
    await renderRecover();
    fill(card, password, repeat);
    await submitByReturnKey();
    // Dots are escaped to match literally, and the closing $ asks for the reason at the end of the
    // notice.
    expect(field('recover-error')).toHaveTextContent(
      new RegExp(`${reason.replace(/\./g, '\\.')}$`),
    );
    expect(mockRecover).not.toHaveBeenCalled();
    expect(value('recover-key')).toBe(card);
  },
);

test('the running view follows the phases; "recovered" goes home at once', async () => {
  const run = deferred<RecoveryOutcome>();
  // Caught from the request so the test can report a phase itself; the first text shows before any
  // report, as submit starts in the reset step.
  let onPhase: RecoveryRequest['onPhase'];
  mockRecover.mockImplementation((request) => {
    onPhase = request.onPhase;
    return run.promise;
  });
  const view = await renderRecover();
  fill();
  fireEvent.press(field('recover-submit'));
  expect(field('recover-running')).toHaveTextContent('Checking your Key Card...');
  act(() => onPhase?.('checking'));
  expect(field('recover-running')).toHaveTextContent('Checking this account...');
  await act(async () => run.resolve({ kind: 'recovered' }));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  expect(mockRecover).toHaveBeenCalledTimes(1);
});

// The rejection ends in the screen's catch, and its finally then empties the card and both
// passwords; the name is not among them.
test('a failed recovery returns to the form with its text; the name stays, the secrets go', async () => {
  mockRecover.mockRejectedValue(
    new ApiError({ kind: 'unauthorized', status: 401, endpoint: 'POST /v1/auth/recover' }),
  );
  await renderRecover();
  fill();
  await act(async () => fireEvent.press(field('recover-submit')));
  expect(field('recover-error')).toHaveTextContent(
    /That Key Card did not open this account\. Check the username and every group of the card\.$/,
  );
  expect(value('recover-username')).toBe('Alice');
  expect([value('recover-key'), value('recover-password'), value('recover-repeat')]).toEqual([
    '',
    '',
    '',
  ]);
});

describe('outcome views', () => {
  // The last column is the note expected for each release value; null means that the note is
  // absent, as when the server session was revoked.
  test.each<[string, RecoveryOutcome, string | null]>([
    ['signed out on the server', { kind: 'mismatch', release: 'revoked' }, null],
    [
      'forgotten here only',
      { kind: 'mismatch', release: 'localOnly' },
      t('auth.recoverMismatch.releaseLocalOnly'),
    ],
    ['still held', { kind: 'mismatch', release: 'held' }, t('auth.recoverMismatch.releaseHeld')],
  ])("another account's card, %s, goes back to the sign-in", async (_name, outcome, note) => {
    mockRecover.mockResolvedValue(outcome);
    const view = await renderRecover();
    fill();
    await act(async () => fireEvent.press(field('recover-submit')));
    expect(field('recover-mismatch')).toBeTruthy();
    if (note === null) expect(screen.queryByTestId('recover-mismatch-release')).toBeNull();
    else expect(field('recover-mismatch-release')).toHaveTextContent(note);
    fireEvent.press(field('recover-back-to-login'));
    await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
  });

  // Unlike recovered, this outcome waits for a press before the route changes.
  test('a suspended account goes on to the suspended screen', async () => {
    mockRecover.mockResolvedValue({ kind: 'suspended' });
    const view = await renderRecover();
    fill();
    await act(async () => fireEvent.press(field('recover-submit')));
    expect(field('recover-suspended')).toBeTruthy();
    fireEvent.press(field('recover-suspended-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/auth/suspended'));
  });

  // %j puts the outcome into the test name as JSON. The unreadable blob's own message is expected
  // after the fixed wording of its text.
  test.each<[RecoveryOutcome, string]>([
    [{ kind: 'noLocalAccount' }, t('auth.recoverPartial.noLocalAccount')],
    [{ kind: 'noKeyCard' }, t('auth.recoverPartial.noKeyCard')],
    [
      { kind: 'blobUnreadable', message: 'BridgeError.Crypto: no' },
      'The stored Key Card data would not open: BridgeError.Crypto: no',
    ],
  ])('%j shows why the check did not finish and goes home', async (outcome, why) => {
    mockRecover.mockResolvedValue(outcome);
    const view = await renderRecover();
    fill();
    await act(async () => fireEvent.press(field('recover-submit')));
    expect(field('recover-partial')).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    fireEvent.press(field('recover-partial-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });
});
