/*
 * Runs the existing-account screen in a small router, with an in-memory secure store and a mocked
 * share sheet. The marker put in the store before rendering decides whether an account name
 * appears on the screen and in the message to the admin. The other tests cover leaving the screen
 * with and without a screen beneath it, and what is shown after each share outcome.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import {
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  encodeMarker,
} from '../../start/onboardingMarker';
import type { OnboardingState } from '../../start/onboardingMarker';
import { itemKey } from '../../testing/recordingSecureStore';
import { memorySecureStore } from '../../testing/memorySecureStore';
import type { ShareOutcome } from '../../../platform/shareSheet.types';
import { ExistingAccountScreen } from './ExistingAccountScreen';

// Jest lifts this call above the imports, so the factory loads the memory store itself instead of
// using the imported name.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. The arrow function in
 * the factory reads it only when a share happens, by which time it has been assigned.
 */
const mockShare = jest.fn(async (_message: string): Promise<ShareOutcome> => 'sheet');
jest.mock('../../../platform/shareSheet', () => ({
  shareMessage: (message: string) => mockShare(message),
}));

const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
const NO_NAME =
  'Hi, I reinstalled Kesset and cannot open my account any more. Could you delete it and send me a new invite?';

/**
 * The invite route is a stub: the tests only need to see that it was reached.
 */
function renderAt(path: string) {
  return renderRouter(
    {
      'onboarding/invite': function Invite() {
        return <Text testID="invite">invite</Text>;
      },
      'onboarding/existing-account': ExistingAccountScreen,
    },
    { initialUrl: path },
  );
}

beforeEach(() => {
  memorySecureStore().items.clear();
  memorySecureStore().failing = {};
  // Clearing forgets the recorded calls but keeps the implementation, so a share still ends as
  // "sheet" by default.
  mockShare.mockClear();
});

// Three ways to have no usable name: nothing stored, a name stored at a state that does not count
// as registered, and a counting state with an empty name.
test.each<[string, OnboardingState | null, string | null]>([
  ['no marker', null, null],
  ['a marker "credentials", whose name was never registered', 'credentials', 'alice'],
  ['a registered marker with an empty name', 'registered', ''],
])('with %s no name shows and the admin gets the text without one', async (_, state, name) => {
  // Stored before rendering, because the screen reads the marker once, when it mounts.
  if (state !== null) memorySecureStore().items.set(MARKER, encodeMarker(state, name));
  renderAt('/onboarding/existing-account');
  expect(screen.getByTestId('existing-title')).toHaveTextContent('Your existing account');
  // Lets the marker load settle. Without it the next check would pass merely because the name had
  // not arrived yet.
  await act(async () => {});
  expect(screen.queryByTestId('existing-username')).toBeNull();
  fireEvent.press(screen.getByTestId('existing-ask-admin'));
  expect(mockShare).toHaveBeenCalledWith(NO_NAME);
});

test.each<OnboardingState>(['registered', 'ceremonyDone'])(
  'a marker "%s" names the account on the screen and in the message',
  async (state) => {
    memorySecureStore().items.set(MARKER, encodeMarker(state, 'alice'));
    renderAt('/onboarding/existing-account');
    // The name appears only after the asynchronous load, so the test waits for it; pressing
    // earlier would share the text without a name.
    expect(await screen.findByTestId('existing-username')).toHaveTextContent(
      'Your account name on this phone: alice',
    );
    fireEvent.press(screen.getByTestId('existing-ask-admin'));
    expect(mockShare).toHaveBeenCalledWith(
      'Hi, I reinstalled Kesset and cannot open my account (alice) any more. Could you delete it and send me a new invite?',
    );
  },
);

test('a marker that cannot be read leaves the screen usable, without a name', async () => {
  // The stored marker would give a name if it were read, so its absence below comes from the
  // failing read.
  memorySecureStore().items.set(MARKER, encodeMarker('ceremonyDone', 'alice'));
  memorySecureStore().failing = { get: new Error('the key store is locked') };
  renderAt('/onboarding/existing-account');
  await act(async () => {});
  expect(screen.queryByTestId('existing-username')).toBeNull();
  fireEvent.press(screen.getByTestId('existing-ask-admin'));
  expect(mockShare).toHaveBeenCalledWith(NO_NAME);
});

test('opened from the invite screen: a back bar, and "create new" goes back to it', async () => {
  const view = renderAt('/onboarding/invite');
  // Pushed on top of the invite screen, so there is a history entry to go back to.
  act(() => router.push('/onboarding/existing-account'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/existing-account'));
  expect(screen.getByTestId('header-back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('existing-create-new'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  // Shows that the button popped this screen; pushing a second invite screen would have left
  // something to go back to.
  expect(router.canGoBack()).toBe(false);
});

// With no history beneath the screen, the button falls back to the path it was given.
test('opened on its own: no back bar, and "create new" opens the invite screen', async () => {
  const view = renderAt('/onboarding/existing-account');
  await act(async () => {});
  expect(screen.queryByTestId('header-back')).toBeNull();
  fireEvent.press(screen.getByTestId('existing-create-new'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(screen.getByTestId('invite')).toBeTruthy();
});

// Each row holds the outcome, the text expected on the screen if any, and whether the message
// itself is shown for copying by hand.
test.each<[ShareOutcome, string | null, boolean]>([
  ['sheet', null, false],
  ['copied', 'The message is copied. Paste it into a chat or an email to your admin.', false],
  ['not-shared', 'Copy this message and send it to your admin:', true],
])(
  'a share that ends as "%s" tells where the message went',
  async (outcome, said, messageShown) => {
    // Overrides the next share only; later ones end as "sheet" again.
    mockShare.mockResolvedValueOnce(outcome);
    renderAt('/onboarding/existing-account');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('existing-ask-admin'));
    // Lets the share promise resolve and the screen render its outcome before anything is checked.
    await act(async () => {});
    if (said) expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByTestId('existing-share-copied') !== null).toBe(outcome === 'copied');
    if (messageShown) expect(screen.getByTestId('existing-share-text')).toHaveTextContent(NO_NAME);
    else expect(screen.queryByTestId('existing-share-text')).toBeNull();
  },
);
