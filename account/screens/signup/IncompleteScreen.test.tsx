/*
 * Checks the single way out of an unfinished signup: starting over. Each test begins with a
 * registered marker, a held recovery key and a filled draft, so that what was removed and what was
 * kept can be read afterwards. The session's clearing is mocked and the secure store is in memory,
 * which lets either step fail or be held open. The hardware back subscription is replaced by a
 * list of the handlers in force.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '../../../api/errors';
import {
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  encodeMarker,
} from '../../start/onboardingMarker';
import { itemKey } from '../../testing/recordingSecureStore';
import { disposeRecoveryKey, hasRecoveryKey, holdRecoveryKey } from '../../keyCard/recoveryKeySlot';
import {
  clearDraft,
  draftInvite,
  readDraft,
  setDraftCredentials,
  setDraftInvite,
} from '../../signup/signupDraft';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { IncompleteScreen } from './IncompleteScreen';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
const mockClearSession = jest.fn<Promise<void>, []>();
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ session: { clear: () => mockClearSession() } }),
}));
/**
 * Holds the handlers subscribed at the moment: subscribing adds one and the returned function
 * removes it, so the length tells whether back is being blocked.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../../platform/hardwareBack', () => ({
  onHardwareBack(handler: () => boolean) {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
const REGISTERED = encodeMarker('registered', 'alice');
const storedMarker = () => memorySecureStore().items.get(MARKER);
/**
 * Undefined where the button sets no disabled state, so the enabled case is checked as falsy
 * rather than false.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * Starts on the invite screen and pushes this one over it, so there is a history for the screen to
 * leave behind.
 */
function renderIncomplete() {
  const view = renderRouter(
    {
      'onboarding/invite': function Invite() {
        return <Text testID="invite">invite</Text>;
      },
      'onboarding/incomplete': IncompleteScreen,
    },
    { initialUrl: '/onboarding/invite' },
  );
  act(() => router.push('/onboarding/incomplete'));
  return view;
}

beforeEach(() => {
  memorySecureStore().items.clear();
  memorySecureStore().failing = {};
  memorySecureStore().items.set(MARKER, REGISTERED);
  // The key slot and the draft are module state shared by the tests, so each test puts them back
  // to the same start.
  disposeRecoveryKey();
  holdRecoveryKey('ABCD-EFGH-JKMN-PQRS-TVWX-YZ23');
  setDraftInvite('INV-ABCDEFGHJKMN');
  setDraftCredentials('alice', 'correct horse battery');
  // The reset also drops a one-time result that an earlier test left unused; the next line then
  // restores success as the default.
  mockClearSession.mockReset();
  mockClearSession.mockResolvedValue(undefined);
  mockBackHandlers.length = 0;
});

// Leaves no recovery key or draft in module state once the last test is done.
afterAll(() => {
  disposeRecoveryKey();
  clearDraft();
});

test('start over forgets the card, the draft, the sign-in and the marker, and opens a fresh invite', async () => {
  const view = renderIncomplete();
  expect(screen.getByTestId('incomplete-title')).toHaveTextContent('This signup did not finish');
  expect(mockBackHandlers).toHaveLength(1);
  // A handler that returns true tells React Native the back press was dealt with, so the default
  // back action does not run.
  expect(mockBackHandlers[0]()).toBe(true);
  fireEvent.press(screen.getByTestId('incomplete-start-over'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(mockClearSession).toHaveBeenCalledTimes(1);
  expect(storedMarker()).toBeUndefined();
  expect(hasRecoveryKey()).toBe(false);
  expect([draftInvite(), readDraft()]).toEqual(['', null]);
  // Nothing of the abandoned signup is left to go back to.
  expect(router.canGoBack()).toBe(false);
  // Leaving the screen must also end its block, or the back button would stay dead on the invite
  // screen.
  expect(mockBackHandlers).toHaveLength(0);
});

// The two rows fail at the two awaited steps. In the first the marker's deletion is never reached;
// in the second the session is already cleared. The marker is still stored after both.
test.each([
  [
    'the sign-in cannot be forgotten',
    () => mockClearSession.mockRejectedValueOnce(new Error('the key store is locked')),
    'the key store is locked',
  ],
  [
    'the marker cannot be deleted',
    () => {
      memorySecureStore().failing = { delete: new Error('the key store is busy') };
    },
    'the key store is busy',
  ],
])('when %s the error shows and the button works again', async (_, fail, text) => {
  fail();
  const view = renderIncomplete();
  fireEvent.press(screen.getByTestId('incomplete-start-over'));
  // Anchored at the end only, so the notice may put other text before the error.
  expect(await screen.findByTestId('incomplete-error')).toHaveTextContent(new RegExp(`${text}$`));
  expect(storedMarker()).toBe(REGISTERED);
  expect(view.getPathname()).toBe('/onboarding/incomplete');
  // The card and the draft are gone already; only the sign-in and the marker wait.
  expect(hasRecoveryKey()).toBe(false);
  expect(readDraft()).toBeNull();
  expect(disabled('incomplete-start-over')).toBeFalsy();

  // Needed for the store failure, which lasts until it is lifted; the session's rejection was for
  // one call and is already spent.
  memorySecureStore().failing = {};
  fireEvent.press(screen.getByTestId('incomplete-start-over'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(storedMarker()).toBeUndefined();
});

test('the button shows a spinner and takes no second press while it works', async () => {
  // Takes the promise's resolver, so the test decides when the session's clearing ends.
  let finish: () => void = () => {};
  mockClearSession.mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
  const view = renderIncomplete();
  fireEvent.press(screen.getByTestId('incomplete-start-over'));
  // Pressed while the first run is still waiting. The single call counted at the end shows that
  // this press started nothing.
  fireEvent.press(screen.getByTestId('incomplete-start-over'));
  expect(disabled('incomplete-start-over')).toBe(true);
  // While loading, the button no longer shows its label.
  expect(screen.getByTestId('incomplete-start-over')).not.toHaveTextContent(
    'Start over with a new invite',
  );
  await act(async () => finish());
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(mockClearSession).toHaveBeenCalledTimes(1);
});

test('a server error while forgetting the sign-in shows its one-line description', async () => {
  // An API error is described by its endpoint and kind, where the plain errors above show their
  // own message.
  mockClearSession.mockRejectedValueOnce(new ApiError({ kind: 'network', endpoint: 'POST /x' }));
  renderIncomplete();
  fireEvent.press(screen.getByTestId('incomplete-start-over'));
  expect(await screen.findByTestId('incomplete-error')).toHaveTextContent(
    /POST \/x: the server could not be reached$/,
  );
});
