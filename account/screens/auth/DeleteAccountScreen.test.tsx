/*
 * Drives the rendered delete-account screen through typing and pressing, with the server call and
 * the phone wipe both mocked, and checks what shows and where navigation ends. Each test queues an
 * answer for the deletion, submits a password and then reads the error notice, the list of
 * leftovers or the current path. A refusal must leave the wipe uncalled, while a deletion must run
 * it. The mocks and the client-outdated latch are shared by the whole module, so they are reset
 * before each test.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AccountDeletedTokensKeptError } from '../../../api/auth';
import { ApiError, failWithResponse, type ApiErrorKind } from '../../../api/errors';
import { isClientOutdated, resetOutdatedLatch } from '../../../api/outdatedLatch';
import { resetUpdateRequiredForTests } from '../../../navigation/appNavigation';
import type { WipeReport } from '../../reset/localWipe';
import { RootLayout } from '../../../shell/RootLayout';
import { deferred } from '../../testing/gatePorts';
import { DeleteAccountScreen } from './DeleteAccountScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock"; the prefix has to stay.
 */
const mockDeleteAccount = jest.fn<Promise<void>, [string]>();
// The mock function is looked up when getApiClient is called, not when the factory runs, so it is
// already assigned by then.
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ account: { deleteAccount: mockDeleteAccount } }),
}));
const mockWipe = jest.fn<Promise<WipeReport>, []>();
// Only wipeThisPhone is replaced; the other exports of the module stay real. The arrow around
// mockWipe puts off reading the variable until the screen wipes.
jest.mock('../../reset/localWipe', () => ({
  ...jest.requireActual('../../reset/localWipe'),
  wipeThisPhone: () => mockWipe(),
}));
// The root layout's own watchers, but for the client-outdated latch, stay still here.
jest.mock('../../../shell/appWatchers', () => {
  const actual = jest.requireActual('../../../shell/appWatchers');
  const { onClientOutdated } = jest.requireActual('../../../api/outdatedLatch');
  return {
    ...actual,
    // The real startAppWatchers still runs, but on the quiet set with the real onClientOutdated
    // put back in. That one watcher is what the update-screen test depends on.
    startAppWatchers: (showUpdate: () => void) =>
      actual.startAppWatchers(
        showUpdate,
        jest
          .requireActual('../../../shell/testing/quietAppWatchers')
          .quietAppWatchers({ onClientOutdated }),
      ),
  };
});
jest.mock('../../../shell/useLaunchAtStartGate', () => ({ useLaunchAtStartGate: () => {} }));

const ENDPOINT = 'DELETE /v1/account';
/**
 * Builds an error from its kind alone, without a status, so the tests using it show that the kind
 * decides the text and whether a retry is allowed.
 */
const refusal = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: ENDPOINT });
const COMPLETE: WipeReport = { complete: true, storeRemoved: true, leftovers: [] };

function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

const ROUTES = {
  'auth/delete-account': DeleteAccountScreen,
  settings: landing('settings'),
  'onboarding/invite': landing('invite'),
  'update-required': landing('update-required'),
};

/** Opened from the settings screen, as the app does. */
function renderFromSettings(options: { rootLayout?: boolean } = {}) {
  // Without the option the routes have no root layout, and so nothing listens to the latch. Only
  // the update-screen test asks for it.
  const view = renderRouter(options.rootLayout ? { _layout: RootLayout, ...ROUTES } : ROUTES, {
    initialUrl: '/settings',
  });
  // Pushed rather than used as the initial URL, so settings lies beneath the screen and there is
  // something to go back to.
  act(() => router.push('/auth/delete-account'));
  return view;
}

/**
 * Undefined when the element sets no accessibility state, which is why the tests compare with
 * exactly true or false.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
const field = () => screen.getByTestId('delete-account-password');

/**
 * fireEvent applies the state change before it returns, so the press already meets a button that
 * has the typed password.
 */
function submitWith(password: string) {
  fireEvent.changeText(field(), password);
  fireEvent.press(screen.getByTestId('delete-account-submit'));
}

beforeEach(() => {
  // mockReset also drops queued one-time answers, so one that a test did not use cannot reach the
  // next test.
  mockDeleteAccount.mockReset();
  mockWipe.mockReset();
  mockWipe.mockResolvedValue(COMPLETE);
  resetOutdatedLatch();
  resetUpdateRequiredForTests();
});

test('an empty field keeps the submit button disabled, and pressing it sends nothing', async () => {
  renderFromSettings();
  expect(await screen.findByTestId('delete-account-title')).toHaveTextContent(
    'Delete your account',
  );
  expect(disabled('delete-account-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('delete-account-submit'));
  // Lets pending promises settle, so that a request sent late would still be counted by the next
  // check.
  await act(async () => {});
  expect(mockDeleteAccount).not.toHaveBeenCalled();
});

test('a wrong password empties the field; typing it again brings the button back', async () => {
  mockDeleteAccount.mockRejectedValueOnce(refusal('unauthorized'));
  renderFromSettings();
  await screen.findByTestId('delete-account-title');
  submitWith('wrong one');
  // The pattern covers the whole notice: the first dot allows for one character in front of the
  // message, and the end anchor rules out anything after it.
  expect(await screen.findByTestId('delete-account-error')).toHaveTextContent(
    /^.That password did not match, so nothing was deleted\. If you are sure of it, sign out and back in, then try again\.$/,
  );
  // The button is off here only because the field is empty; the typing further down shows that
  // this refusal did not close the form.
  expect(field().props.value).toBe('');
  expect(disabled('delete-account-submit')).toBe(true);
  expect(mockWipe).not.toHaveBeenCalled();

  mockDeleteAccount.mockResolvedValueOnce(undefined);
  fireEvent.changeText(field(), 'right one');
  expect(disabled('delete-account-submit')).toBe(false);
  fireEvent.press(screen.getByTestId('delete-account-submit'));
  await waitFor(() => expect(mockWipe).toHaveBeenCalledTimes(1));
  // The exact list shows that the second request carried only the newly typed password, and that
  // nothing else was sent.
  expect(mockDeleteAccount.mock.calls).toEqual([['wrong one'], ['right one']]);
});

test.each<[string, ApiErrorKind, RegExp]>([
  ['a refusal for the account', 'forbidden', /refused this for your account/],
  ['an unmapped kind', 'not_found', /Something unexpected happened \(not_found\)/],
])('after %s the button stays disabled whatever is typed', async (_, kind, text) => {
  mockDeleteAccount.mockRejectedValueOnce(refusal(kind));
  renderFromSettings();
  await screen.findByTestId('delete-account-title');
  submitWith('pw');
  expect(await screen.findByTestId('delete-account-error')).toHaveTextContent(text);
  // The field is no longer empty, so the disabled button can only come from the refusal being
  // final.
  fireEvent.changeText(field(), 'pw again');
  expect(disabled('delete-account-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('delete-account-submit'));
  await act(async () => {});
  expect(mockDeleteAccount).toHaveBeenCalledTimes(1);
  expect(mockWipe).not.toHaveBeenCalled();
});

test('a server that finds the app too old ends on the update screen', async () => {
  // The transport's own failure path, which sets the latch before the error reaches the screen.
  mockDeleteAccount.mockImplementationOnce(async () =>
    failWithResponse(ENDPOINT, 426, { error: 'client_too_old' }),
  );
  const view = renderFromSettings({ rootLayout: true });
  await screen.findByTestId('delete-account-title');
  submitWith('pw');
  // Nothing here navigates by hand: the failure sets the latch, and the watcher in the root layout
  // leads to the update screen.
  await waitFor(() => expect(view.getPathname()).toBe('/update-required'));
  expect(isClientOutdated()).toBe(true);
  expect(mockWipe).not.toHaveBeenCalled();
});

test('while the deletion runs the field is emptied and locked, and nothing leads away', async () => {
  // A promise settled by hand keeps the deletion in flight while the locked screen is inspected.
  const answer = deferred<void>();
  mockDeleteAccount.mockReturnValueOnce(answer.promise);
  renderFromSettings();
  await screen.findByTestId('delete-account-title');
  expect(screen.getByTestId('header-back')).toBeTruthy();
  submitWith('pw');
  expect(field().props.value).toBe('');
  expect(field().props.editable).toBe(false);
  expect(disabled('delete-account-cancel')).toBe(true);
  expect(screen.queryByTestId('header-back')).toBeNull();
  // This press comes while the first request is still open; the call count of one at the end shows
  // that it was ignored.
  fireEvent.press(screen.getByTestId('delete-account-submit'));
  // After a timeout nobody knows whether the server acted, so the expected text leaves both
  // outcomes open.
  await act(async () => answer.reject(refusal('timeout')));
  expect(await screen.findByTestId('delete-account-error')).toHaveTextContent(
    /may or may not have been deleted/,
  );
  expect(mockDeleteAccount).toHaveBeenCalledTimes(1);
  // Accepts undefined as well as true, since a text input without the property can be edited.
  expect(field().props.editable).not.toBe(false);
  expect(screen.getByTestId('header-back')).toBeTruthy();
});

test('a complete wipe starts over at the invite screen with nothing to go back to', async () => {
  mockDeleteAccount.mockResolvedValueOnce(undefined);
  const view = renderFromSettings();
  await screen.findByTestId('delete-account-title');
  submitWith('pw');
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  // The settings entry must be gone from the history, or going back would lead into screens of an
  // account that no longer exists.
  expect(router.canGoBack()).toBe(false);
  expect(screen.queryByTestId('delete-account-done')).toBeNull();
});

test('two leftovers show as two notices in their order; Continue starts over', async () => {
  mockDeleteAccount.mockResolvedValueOnce(undefined);
  mockWipe.mockResolvedValueOnce({
    complete: false,
    storeRemoved: true,
    leftovers: ['first thing left', 'second thing left'],
  });
  const view = renderFromSettings();
  await screen.findByTestId('delete-account-title');
  submitWith('pw');
  expect(await screen.findByTestId('delete-account-done')).toHaveTextContent(
    'Your account is deleted',
  );
  const notices = screen.getAllByTestId('delete-account-leftover');
  expect(notices).toHaveLength(2);
  // Anchored at the end only, since the notice may render something in front of its text.
  expect(notices[0]).toHaveTextContent(/first thing left$/);
  expect(notices[1]).toHaveTextContent(/second thing left$/);
  expect(screen.queryByTestId('header-back')).toBeNull();
  fireEvent.press(screen.getByTestId('delete-account-continue'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(router.canGoBack()).toBe(false);
});

test('a deletion whose token pair stayed on the phone is a deletion: the wipe runs', async () => {
  // The call rejects, yet this error type means that the server did delete the account. It must
  // therefore take the path of a success, with a wipe and no error notice.
  mockDeleteAccount.mockRejectedValueOnce(
    new AccountDeletedTokensKeptError(new Error('the key store is locked')),
  );
  mockWipe.mockResolvedValueOnce({
    complete: false,
    storeRemoved: true,
    leftovers: ['the sign-in could not be removed from this phone; delete the app to remove it'],
  });
  renderFromSettings();
  await screen.findByTestId('delete-account-title');
  submitWith('pw');
  expect(await screen.findByTestId('delete-account-done')).toBeTruthy();
  expect(screen.getByTestId('delete-account-leftover')).toHaveTextContent(/the sign-in/);
  expect(screen.queryByTestId('delete-account-error')).toBeNull();
  expect(mockWipe).toHaveBeenCalledTimes(1);
});

test('Keep my account goes back to where the screen was opened', async () => {
  const view = renderFromSettings();
  await screen.findByTestId('delete-account-title');
  fireEvent.press(screen.getByTestId('delete-account-cancel'));
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  expect(mockDeleteAccount).not.toHaveBeenCalled();
});
