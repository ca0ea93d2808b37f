/*
 * Runs the suspended screen inside a small in-memory router and checks where a re-check, a
 * sign-out or a step back leaves the user. Only the API client is mocked: session.load supplies
 * the stored token pair and auth.me the account's status, while the re-check logic and the
 * navigation run for real. The tests steer these two mocks, press the buttons, then read the path
 * and the note. Where timing matters, a deferred answer holds the request open until the test
 * settles it.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { AccountStatus } from '../../../api/auth';
import { ApiError, failWithResponse } from '../../../api/errors';
import { isClientOutdated, resetOutdatedLatch } from '../../../api/outdatedLatch';
import type { TokenPair } from '../../../api/tokens';
import { resetUpdateRequiredForTests } from '../../../navigation/appNavigation';
import { deferred } from '../../testing/gatePorts';
import { SuspendedScreen } from './SuspendedScreen';

const mockLoad = jest.fn<Promise<TokenPair | undefined>, []>();
const mockMe = jest.fn<Promise<AccountStatus>, []>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". Both are read when getApiClient is called, by which time they
// have been assigned.
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ session: { load: mockLoad }, auth: { me: mockMe } }),
}));

const PAIR: TokenPair = { access: 'acc', refresh: 'ref' };
const ME = 'GET /v1/me';
const status = (s: AccountStatus['status']) => async () => ({ userId: 'u1', status: s });
/**
 * Returns a function so that the rejected promise is made when the mock is called. Made while a
 * table of cases is built, it would reject with nobody listening yet.
 */
const fails = (failure: unknown) => () => Promise.reject(failure);

/**
 * Builds a bare screen for a route that the suspended screen can lead to; its id on the display
 * shows that the route was really drawn.
 */
function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

function renderAt(path: string) {
  return renderRouter(
    {
      'auth/suspended': SuspendedScreen,
      'auth/login': landing('login'),
      'auth/logout': landing('logout'),
      home: landing('home'),
    },
    { initialUrl: path },
  );
}

const recheck = () => fireEvent.press(screen.getByTestId('suspended-recheck'));
/**
 * Reads the button's accessibility state, which is how a running re-check shows from outside.
 */
const busy = () => screen.getByTestId('suspended-recheck').props.accessibilityState?.disabled;

// The outdated latch and the update-required flag live in modules and would carry over from one
// test to the next. mockMe gets no default answer, so a test that lets the re-check reach the
// server has to supply one.
beforeEach(() => {
  mockLoad.mockReset();
  mockLoad.mockResolvedValue(PAIR);
  mockMe.mockReset();
  resetOutdatedLatch();
  resetUpdateRequiredForTests();
});

test('the screen explains the hold, without a note or a back bar when opened on its own', () => {
  renderAt('/auth/suspended');
  expect(screen.getByTestId('suspended-title')).toHaveTextContent('This account is suspended');
  expect(screen.getByText(/Nothing has been deleted\./)).toBeTruthy();
  expect(screen.queryByTestId('suspended-note')).toBeNull();
  expect(screen.queryByTestId('header-back')).toBeNull();
});

test.each<[string, string, () => Promise<AccountStatus>]>([
  ['the account is active again', '/home', status('active')],
  [
    'the sign-in was refused',
    '/auth/login',
    fails(new ApiError({ kind: 'unauthorized', endpoint: ME })),
  ],
])('a re-check finding that %s leaves for %s', async (_, path, me) => {
  mockMe.mockImplementation(me);
  const view = renderAt('/auth/suspended');
  recheck();
  await waitFor(() => expect(view.getPathname()).toBe(path));
});

test('a re-check finding no stored pair leaves for the sign-in screen without asking', async () => {
  mockLoad.mockResolvedValue(undefined);
  const view = renderAt('/auth/suspended');
  recheck();
  await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
  // Without a pair there is nothing to ask the server with, so the decision must fall before
  // auth.me.
  expect(mockMe).not.toHaveBeenCalled();
});

// A status of "unknown" counts as still suspended: only a clear "active" may let the user out to
// the home screen. Network and timeout failures share one text, and neither signs the user out.
test.each<[string, () => Promise<AccountStatus>, string]>([
  ['still suspended', status('suspended'), 'Still suspended.'],
  ['of unknown status', status('unknown'), 'Still suspended.'],
  [
    'out of reach',
    fails(new ApiError({ kind: 'network', endpoint: ME })),
    'The server could not be reached just now.',
  ],
  [
    'answering slowly',
    fails(new ApiError({ kind: 'timeout', endpoint: ME })),
    'The server could not be reached just now.',
  ],
])('a re-check finding the account %s shows a note and stays', async (_, me, text) => {
  mockMe.mockImplementation(me);
  const view = renderAt('/auth/suspended');
  recheck();
  // The match is tied to the end only, because the notice puts its tone's mark in front of the
  // text.
  expect(await screen.findByTestId('suspended-note')).toHaveTextContent(new RegExp(`${text}$`));
  // The button has to be free again, or a user who stays here could not try a second time.
  expect(busy()).toBe(false);
  expect(view.getPathname()).toBe('/auth/suspended');
});

test('a server that finds the app too old sets the latch, and the note says still suspended', async () => {
  mockMe.mockImplementation(async () => failWithResponse(ME, 426, { error: 'client_too_old' }));
  renderAt('/auth/suspended');
  recheck();
  expect(await screen.findByTestId('suspended-note')).toHaveTextContent(/Still suspended\.$/);
  // beforeEach cleared the latch, so a true value comes from this one answer.
  expect(isClientOutdated()).toBe(true);
});

test('a stored pair that cannot be read is shown as the note, and may be checked again', async () => {
  // Rejects just once; the second press falls back to the pair set in beforeEach and gets as far
  // as auth.me.
  mockLoad.mockRejectedValueOnce(new Error('the key store is locked'));
  mockMe.mockImplementation(status('suspended'));
  renderAt('/auth/suspended');
  recheck();
  expect(await screen.findByTestId('suspended-note')).toHaveTextContent(/the key store is locked$/);
  recheck();
  // Checked without waiting: the old note goes at the press itself, before the new result is in.
  expect(screen.queryByTestId('suspended-note')).toBeNull();
  expect(await screen.findByTestId('suspended-note')).toHaveTextContent(/Still suspended\.$/);
});

test('while a re-check runs the button shows its spinner and takes no press', async () => {
  const answer = deferred<AccountStatus>();
  mockMe.mockReturnValue(answer.promise);
  renderAt('/auth/suspended');
  recheck();
  await waitFor(() => expect(mockMe).toHaveBeenCalledTimes(1));
  expect(busy()).toBe(true);
  // This press falls while the first request is still open; the call count at the end shows that
  // it sent no second one.
  recheck();
  await act(async () => answer.resolve({ userId: 'u1', status: 'suspended' }));
  expect(await screen.findByTestId('suspended-note')).toBeTruthy();
  expect(mockMe).toHaveBeenCalledTimes(1);
});

test('signing out during a re-check: its late answer does not take the user home', async () => {
  const answer = deferred<AccountStatus>();
  mockMe.mockReturnValue(answer.promise);
  const view = renderAt('/auth/suspended');
  recheck();
  await waitFor(() => expect(mockMe).toHaveBeenCalledTimes(1));
  // Signing out marks the screen as left before it navigates, so the "active" answer below finds
  // nobody to send to "/home".
  fireEvent.press(screen.getByTestId('suspended-logout'));
  await waitFor(() => expect(view.getPathname()).toBe('/auth/logout'));
  expect(screen.queryByTestId('suspended-title')).toBeNull();
  await act(async () => answer.resolve({ userId: 'u1', status: 'active' }));
  // One more empty turn lets pending promise steps finish. Without it the path could be read
  // before a wrong late navigation had a chance to happen.
  await act(async () => {});
  expect(view.getPathname()).toBe('/auth/logout');
  expect(screen.getByTestId('logout')).toBeTruthy();
});

test('a re-check still running when the screen is left is dropped', async () => {
  const answer = deferred<AccountStatus>();
  mockMe.mockReturnValue(answer.promise);
  const view = renderAt('/home');
  // Pushed on top of "/home" so that there is a screen to go back to; only then is the back bar
  // drawn.
  act(() => router.push('/auth/suspended'));
  recheck();
  await waitFor(() => expect(mockMe).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // This answer would normally lead to "/auth/login", so staying on "/home" shows that the result
  // was dropped and did not merely happen to match.
  await act(async () => answer.reject(new ApiError({ kind: 'unauthorized', endpoint: ME })));
  await act(async () => {});
  expect(view.getPathname()).toBe('/home');
});

test('opened over another screen it has a back bar that goes back', async () => {
  const view = renderAt('/home');
  act(() => router.push('/auth/suspended'));
  await waitFor(() => expect(view.getPathname()).toBe('/auth/suspended'));
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
});
