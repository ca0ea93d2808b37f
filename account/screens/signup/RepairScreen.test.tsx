/*
 * Renders the repair screen in a small test router and judges it by the path it ends on, the text
 * it shows and the calls it makes. The check starts on mount, so a test arranges its marker and
 * mocked answers before rendering. The shared setup describes a phone on which the repair is
 * allowed, and a test overrides just the answer it is about. The cases follow the flow: leaving
 * without a repair, a check that can be repeated, then the repair itself with its success, double
 * press, failure and giving up.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { AccountStatus } from '../../../api/auth';
import { ApiError } from '../../../api/errors';
import type { AccountHandle } from '../../../nativecore';
import {
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  encodeMarker,
} from '../../start/onboardingMarker';
import type { OnboardingState } from '../../start/onboardingMarker';
import { itemKey } from '../../testing/recordingSecureStore';
import { deferred } from '../../testing/gatePorts';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { RepairScreen } from './RepairScreen';

// The repair check runs for real over a stand-in server client and local identity; the repair
// itself, which needs the native core, is a stand-in.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`. The arrow functions in the factories put off reading these
 * constants until a call is made, when they have been initialized.
 */
const mockSessionLoad = jest.fn<Promise<object | undefined>, []>();
const mockMe = jest.fn<Promise<AccountStatus>, []>();
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({
    session: { load: () => mockSessionLoad() },
    auth: { me: () => mockMe() },
  }),
}));
const mockLocalIdentity = jest.fn();
// The rest of the module stays real, including `describeBridgeError`, which produces the messages
// that the tests compare.
jest.mock('../../../nativecore', () => ({
  ...jest.requireActual('../../../nativecore'),
  loadLocalIdentity: () => mockLocalIdentity(),
}));
const mockRepair = jest.fn<Promise<void>, [AccountHandle, object?]>();
// `accountForRepair` stays real, so the tests cover the way from the session, the server's answer
// and the local identity to an account or null. Just the making of the card is replaced.
jest.mock('../../signup/signupEffects', () => ({
  ...jest.requireActual('../../signup/signupEffects'),
  repairKeyCard: (account: AccountHandle, options?: object) => mockRepair(account, options),
}));
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../../platform/hardwareBack', () => ({
  // Records the handlers so that a test can press "back" by calling one. The returned function
  // removes that same handler, as the real subscription would on unmount.
  onHardwareBack(handler: () => boolean) {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
/**
 * Compared by identity: the tests check that this very handle reaches the repair call.
 */
const ACCOUNT = { release: jest.fn() } as unknown as AccountHandle;
const ACTIVE: AccountStatus = { userId: 'u-1', status: 'active', username: 'alice' };

/**
 * Builds a screen that shows its own id, to stand at a route the repair screen can leave for.
 */
function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

/**
 * `index` is the path "/", where the start gate would be. The other two landings are the exits for
 * a signup that cannot be finished and for a new card.
 */
function renderRepair() {
  return renderRouter(
    {
      index: landing('gate'),
      'onboarding/repair': RepairScreen,
      'onboarding/incomplete': landing('incomplete'),
      'onboarding/keycard': landing('keycard'),
    },
    { initialUrl: '/onboarding/repair' },
  );
}

beforeEach(() => {
  memorySecureStore().items.clear();
  memorySecureStore().failing = {};
  // `registered` is the state that lets the check go past the marker; the tests for other states
  // replace it.
  memorySecureStore().items.set(MARKER, encodeMarker('registered', 'alice'));
  // `mockReset` also drops one-time answers left in the queue, so an unused `Once` value cannot
  // leak into the next test.
  mockSessionLoad.mockReset().mockResolvedValue({ access: 'a', refresh: 'r' });
  mockMe.mockReset().mockResolvedValue(ACTIVE);
  mockLocalIdentity.mockReset().mockResolvedValue({ account: ACCOUNT, device: { release() {} } });
  mockRepair.mockReset().mockResolvedValue(undefined);
  mockBackHandlers.length = 0;
});

// The marker store is emptied first, so the null case really has no marker and the other two hold
// just their own state.
test.each<[string, OnboardingState | null]>([
  ['no marker', null],
  ['a finished signup', 'ceremonyDone'],
  ['a signup still at the form', 'credentials'],
])('with %s the screen hands over to the start gate and asks nothing', async (_, state) => {
  memorySecureStore().items.clear();
  if (state !== null) memorySecureStore().items.set(MARKER, encodeMarker(state, 'alice'));
  const view = renderRepair();
  expect(screen.getByTestId('repair-checking')).toHaveTextContent('Checking this account...');
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  // The session is the first thing the account lookup would need. No call to it shows that the
  // marker alone decided, before any request.
  expect(mockSessionLoad).not.toHaveBeenCalled();
});

// These answers are final, not passing troubles: the screen leaves for the incomplete route and
// offers no second check. An `unauthorized` error belongs here, while a network error is handled
// as repeatable in the next table.
test.each<[string, () => void]>([
  ['no sign-in is stored', () => mockSessionLoad.mockResolvedValue(undefined)],
  [
    'the server no longer accepts the sign-in',
    () => mockMe.mockRejectedValue(new ApiError({ kind: 'unauthorized', endpoint: 'GET /v1/me' })),
  ],
  ['the phone holds no account key', () => mockLocalIdentity.mockResolvedValue(undefined)],
])('when %s the signup cannot be finished here', async (_, arrange) => {
  arrange();
  const view = renderRepair();
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/incomplete'));
  expect(mockRepair).not.toHaveBeenCalled();
});

// The server answers are queued with `Once`, so the second check falls back to the active account
// from the setup. The store failure has no such limit and is lifted by hand before the recheck.
test.each<[string, () => void, string]>([
  [
    'the server cannot be reached',
    () => mockMe.mockRejectedValueOnce(new ApiError({ kind: 'network', endpoint: 'GET /v1/me' })),
    'GET /v1/me: the server could not be reached',
  ],
  [
    'the account is suspended',
    () => mockMe.mockResolvedValueOnce({ userId: 'u-1', status: 'suspended' }),
    'this account is suspended, so its Key Card cannot be replaced right now',
  ],
  [
    'the marker cannot be read',
    () => {
      memorySecureStore().failing = { get: new Error('the key store is locked') };
    },
    'the key store is locked',
  ],
])('when %s the check can be run again', async (_, arrange, text) => {
  arrange();
  const view = renderRepair();
  // The text is anchored at its end only, which leaves room for anything the notice puts in front
  // of the message.
  expect(await screen.findByTestId('repair-unavailable')).toHaveTextContent(new RegExp(`${text}$`));
  expect(screen.getByText('Could not check this account')).toBeTruthy();

  memorySecureStore().failing = {};
  fireEvent.press(screen.getByTestId('repair-recheck'));
  // Asserted without waiting: the press itself must bring back the checking view, before the new
  // check has an answer.
  expect(screen.getByTestId('repair-checking')).toBeTruthy();
  expect(await screen.findByTestId('repair-title')).toHaveTextContent(
    'Your Key Card was not finished',
  );
  expect(view.getPathname()).toBe('/onboarding/repair');
});

test('a repair makes the new card with the local account key and shows it', async () => {
  // An open promise holds the repair in its running state long enough to look at that view;
  // resolving it later lets the screen move on.
  const repair = deferred<void>();
  mockRepair.mockReturnValueOnce(repair.promise);
  const view = renderRepair();
  // A handler that returns true tells the platform the press was dealt with, so no navigation back
  // follows.
  expect(mockBackHandlers[0]()).toBe(true);
  fireEvent.press(await screen.findByTestId('repair-start'));
  expect(screen.getByTestId('repair-running')).toHaveTextContent('Making your new Key Card...');
  expect(screen.getByText(/the screen will not respond/)).toBeTruthy();
  await act(async () => repair.resolve());
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/keycard'));
  expect(mockRepair).toHaveBeenCalledTimes(1);
  // The screen passes the account alone; the mock's wrapper forwards two arguments, hence the
  // `undefined`.
  expect(mockRepair).toHaveBeenCalledWith(ACCOUNT, undefined);
  // With the repair mocked, a changed marker could come only from the screen, which has to leave
  // it as it was.
  expect(memorySecureStore().items.get(MARKER)).toBe(encodeMarker('registered', 'alice'));
});

test('two presses before the screen is drawn again make one card', async () => {
  const repair = deferred<void>();
  mockRepair.mockReturnValueOnce(repair.promise);
  const view = renderRepair();
  const start = await screen.findByTestId('repair-start');
  // One `act` around both presses holds back the redraw, so the second press meets the same button
  // and handler as the first. Disabling or hiding the button could not stop it; the screen's ref
  // has to.
  act(() => {
    fireEvent.press(start);
    fireEvent.press(start);
  });
  await act(async () => repair.resolve());
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/keycard'));
  expect(mockRepair).toHaveBeenCalledTimes(1);
});

test('a failed repair offers to try again or to give up', async () => {
  // Rejects once; the second press gets the resolving default from the setup, so the retry
  // succeeds.
  mockRepair.mockRejectedValueOnce(
    new Error(
      'This device no longer remembers which account this is, so it cannot make a new Key Card.',
    ),
  );
  const view = renderRepair();
  expect(await screen.findByTestId('repair-start')).toHaveTextContent('Make a new Key Card');
  // Giving up is offered only after a failure, so it must be absent at first.
  expect(screen.queryByTestId('repair-give-up')).toBeNull();
  fireEvent.press(screen.getByTestId('repair-start'));
  expect(await screen.findByTestId('repair-error')).toHaveTextContent(
    /no longer remembers which account this is/,
  );
  expect(screen.getByTestId('repair-start')).toHaveTextContent('Try again');
  expect(screen.getByTestId('repair-title')).toBeTruthy();

  fireEvent.press(screen.getByTestId('repair-start'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/keycard'));
  expect(mockRepair).toHaveBeenCalledTimes(2);
  // First argument of the second call: the failed phase has to carry the same account handle over
  // to the retry.
  expect(mockRepair.mock.calls[1][0]).toBe(ACCOUNT);
});

// The repair is not tried again here: the press on give-up navigates directly to the incomplete
// route.
test('giving up after a failed repair leads to the incomplete screen', async () => {
  mockRepair.mockRejectedValueOnce(
    new ApiError({ kind: 'server', endpoint: 'PUT /v1/recovery/blobs' }),
  );
  const view = renderRepair();
  fireEvent.press(await screen.findByTestId('repair-start'));
  fireEvent.press(await screen.findByTestId('repair-give-up'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/incomplete'));
});
