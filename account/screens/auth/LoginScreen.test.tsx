/*
 * Runs the sign-in screen inside a small router with mocked login, account status and onboarding
 * marker, and checks the fields, the calls sent and the path reached. Unless a test queues
 * something else, the marker holds "Alice", the login succeeds and the account is active, so a
 * plain submission ends at /home. Promises settled by hand hold a call open where the order of
 * events matters: typing before the marker arrives, pressing twice, or leaving before the login
 * ends.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { AccountStatus, AuthResult } from '../../../api/auth';
import { ApiError } from '../../../api/errors';
import type { OnboardingMarker } from '../../start/onboardingMarker';
import { deferred } from '../../testing/gatePorts';
import { LoginScreen } from './LoginScreen';

// The in-memory store takes the place of the device's secure store, so the tests need no native
// module.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
const mockLogin = jest.fn<Promise<AuthResult>, [string, string]>();
const mockMe = jest.fn<Promise<AccountStatus>, []>();
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ auth: { login: mockLogin, me: mockMe } }),
}));
const mockLoadMarker = jest.fn<Promise<OnboardingMarker | undefined>, []>();
// Only loadMarker is replaced, and through an arrow, so that mockLoadMarker is read when the
// screen calls it and not while the factory runs.
jest.mock('../../start/onboardingMarker', () => ({
  ...jest.requireActual('../../start/onboardingMarker'),
  loadMarker: () => mockLoadMarker(),
}));

const SIGNED_IN: AuthResult = { userId: 'u-1', tokens: { access: 'a', refresh: 'r' } };
const status = (value: AccountStatus['status']): AccountStatus => ({
  userId: 'u-1',
  status: value,
});

function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

async function renderLogin() {
  const view = renderRouter(
    {
      'auth/login': LoginScreen,
      'auth/recover': landing('recover'),
      'auth/suspended': landing('suspended'),
      home: landing('home'),
    },
    { initialUrl: '/auth/login' },
  );
  // Lets the marker read settle before the test goes on. A marker still held open by a deferred
  // promise stays pending past this point.
  await act(async () => {});
  return view;
}

const field = (id: string) => screen.getByTestId(id);
function fill(username: string, password: string) {
  fireEvent.changeText(field('login-username'), username);
  fireEvent.changeText(field('login-password'), password);
}

beforeEach(() => {
  // The reset clears earlier calls and queued answers, and the default is then set anew; a test's
  // one-time answer is used up before this default.
  mockLoadMarker.mockReset().mockResolvedValue({ state: 'ceremonyDone', username: 'Alice' });
  mockLogin.mockReset().mockResolvedValue(SIGNED_IN);
  mockMe.mockReset().mockResolvedValue(status('active'));
});

test("the marker's name fills the username field", async () => {
  await renderLogin();
  expect(field('login-username').props.value).toBe('Alice');
  expect(field('login-password').props.value).toBe('');
});

test('without a marker, or when it cannot be read, the field stays empty', async () => {
  // A failed read must pass silently: it yields an empty field and no error notice, since the name
  // can be typed by hand.
  mockLoadMarker.mockRejectedValueOnce(new Error('key store locked'));
  await renderLogin();
  expect(field('login-username').props.value).toBe('');
  expect(screen.queryByTestId('login-error')).toBeNull();
});

test('a name typed before the marker was read is kept', async () => {
  const read = deferred<OnboardingMarker | undefined>();
  mockLoadMarker.mockReturnValueOnce(read.promise);
  await renderLogin();
  fireEvent.changeText(field('login-username'), 'bob');
  // The marker arrives only after "bob" was typed. Filling the field without looking at its
  // content would put "Alice" there and fail the next check.
  await act(async () => read.resolve({ state: 'ceremonyDone', username: 'Alice' }));
  expect(field('login-username').props.value).toBe('bob');
});

// Pairs each missing value with both ways to submit, because the return key does not go through
// the button and needs the same guard. A name made only of blanks counts as missing.
test.each([
  ['a blank name, by the button', '   ', 'a long password', 'login-submit'],
  ['an empty password, by the button', 'Alice', '', 'login-submit'],
  ['a blank name, by the return key', ' ', 'a long password', 'login-password'],
  ['an empty password, by the return key', 'Alice', '', 'login-password'],
])('%s sends nothing and says nothing', async (_name, username, password, trigger) => {
  const view = await renderLogin();
  fill(username, password);
  // The async act also lets follow-up work finish, so a login sent after a delay would be caught
  // below.
  await act(async () => {
    if (trigger === 'login-submit') fireEvent.press(field(trigger));
    else fireEvent(field(trigger), 'submitEditing');
  });
  expect(mockLogin).not.toHaveBeenCalled();
  expect(screen.queryByTestId('login-error')).toBeNull();
  expect(view.getPathname()).toBe('/auth/login');
});

// Only "active" leads home; "unknown" goes the same way as "suspended", so a status that is not
// understood does not open the app.
test.each([
  ['active', '/home'],
  ['suspended', '/auth/suspended'],
  ['unknown', '/auth/suspended'],
] as const)('a sign-in of an account "%s" goes to %s', async (given, path) => {
  mockMe.mockResolvedValue(status(given));
  const view = await renderLogin();
  // The blanks around both values tell the two rules apart: "  Alice " must be sent as "Alice",
  // while the password keeps its blanks at both ends.
  fill('  Alice ', ' pass word with blanks ');
  fireEvent(field('login-password'), 'submitEditing');
  await waitFor(() => expect(view.getPathname()).toBe(path));
  // Trimmed, its case kept; the password exactly as typed.
  expect(mockLogin).toHaveBeenCalledWith('Alice', ' pass word with blanks ');
  expect(mockLogin).toHaveBeenCalledTimes(1);
});

test('a refused sign-in shows its text, keeps both fields and may be tried again', async () => {
  // Rejects once only, so the second press further down meets the default success and reaches
  // /home with the same field contents.
  mockLogin.mockRejectedValueOnce(
    new ApiError({ kind: 'unauthorized', status: 401, endpoint: 'POST /v1/auth/login' }),
  );
  const view = await renderLogin();
  fill('alice', 'not the password');
  await act(async () => fireEvent.press(field('login-submit')));
  expect(field('login-error')).toHaveTextContent(
    /That username and password did not match\. Both are case sensitive\.$/,
  );
  expect(field('login-username').props.value).toBe('alice');
  expect(field('login-password').props.value).toBe('not the password');
  fireEvent.press(field('login-submit'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
});

test('a second press while signing in sends nothing more', async () => {
  const login = deferred<AuthResult>();
  mockLogin.mockReturnValueOnce(login.promise);
  const view = await renderLogin();
  fill('alice', 'a long password');
  // Three submissions by two different routes while the first login is still open; only one may
  // reach the server.
  fireEvent.press(field('login-submit'));
  fireEvent(field('login-password'), 'submitEditing');
  fireEvent.press(field('login-submit'));
  expect(field('login-username').props.editable).toBe(false);
  // Held until now, so that the presses above surely fell within the running sign-in.
  await act(async () => login.resolve(SIGNED_IN));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  expect(mockLogin).toHaveBeenCalledTimes(1);
});

test('"login-forgot" opens the recovery over the sign-in', async () => {
  const view = await renderLogin();
  fireEvent.press(field('login-forgot'));
  await waitFor(() => expect(view.getPathname()).toBe('/auth/recover'));
});

test('a sign-in that ends after the screen was replaced leaves the navigation alone', async () => {
  const login = deferred<AuthResult>();
  mockLogin.mockReturnValueOnce(login.promise);
  // Suspended on purpose: a late navigation would end at /auth/suspended and show up, whereas an
  // active account would lead to /home, where the test already is.
  mockMe.mockResolvedValue(status('suspended'));
  const view = await renderLogin();
  fill('alice', 'a long password');
  fireEvent.press(field('login-submit'));
  // Replacing the route takes the sign-in screen away while its login is still pending.
  act(() => router.replace('/home'));
  await act(async () => login.resolve(SIGNED_IN));
  // Shows that the sign-in did carry on to the status check, so the unchanged path is not just the
  // result of work that stopped early.
  expect(mockMe).toHaveBeenCalled();
  expect(view.getPathname()).toBe('/home');
});
