/*
 * Exercises the two Key Card screens together under a real router, from showing the card to
 * finishing the signup. The held key, the in-memory key store and the list of capture blocks live
 * outside the tests, so beforeEach empties them and each test then sets up the key and marker it
 * needs. Results are read from the path reached, the stored marker and whether the key is still
 * held.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import {
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  encodeMarker,
} from '../../start/onboardingMarker';
import { itemKey } from '../../testing/recordingSecureStore';
import {
  disposeRecoveryKey,
  holdRecoveryKey,
  peekRecoveryKey,
} from '../../keyCard/recoveryKeySlot';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { KeyCardCheckScreen } from './KeyCardCheckScreen';
import { KeyCardScreen } from './KeyCardScreen';

// Jest lifts mock calls above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
/**
 * Holds the capture blocks in force at the moment: preventing adds a key and allowing takes it out
 * again. The "mock" prefix is what lets a lifted jest.mock factory refer to an outer variable.
 */
const mockCaptureKeys: string[] = [];
jest.mock('../../../platform/screenCapture', () => ({
  preventCapture: async (key: string) => void mockCaptureKeys.push(key),
  allowCapture: async (key: string) => void mockCaptureKeys.splice(mockCaptureKeys.indexOf(key), 1),
}));
// The quiz asks for the second and the fifth group.
jest.mock('../../signup/uniformRandom', () => {
  // The two draws alternate and the counter is not reset between tests, so the sequence begins
  // again at 0.2 only after an even number of draws.
  const draws = [0.2, 0.7];
  let next = 0;
  return { uniformRandom: () => draws[next++ % draws.length] };
});

/**
 * Group 2 of this card is EFGH and group 5 is TVWX; these are the right answers throughout the
 * tests below.
 */
const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);

function renderAt(path: string) {
  return renderRouter(
    {
      index: function Gate() {
        return <Text testID="gate">gate</Text>;
      },
      home: function Home() {
        return <Text testID="home">home</Text>;
      },
      'onboarding/keycard': KeyCardScreen,
      'onboarding/keycard-check': KeyCardCheckScreen,
    },
    { initialUrl: path },
  );
}

/**
 * Fills both fields before pressing, since one confirmation compares both groups together.
 */
function answer(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('keycard-answer-0'), first);
  fireEvent.changeText(screen.getByTestId('keycard-answer-1'), second);
  fireEvent.press(screen.getByTestId('keycard-confirm'));
}

beforeEach(() => {
  disposeRecoveryKey();
  memorySecureStore().items.clear();
  memorySecureStore().failing = {};
  mockCaptureKeys.length = 0;
});

test.each(['/onboarding/keycard', '/onboarding/keycard-check'])(
  '%s without a held card goes to the start gate',
  async (path) => {
    const view = renderAt(path);
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  },
);

test('the card shows once in six groups, blocked from capture, and leads to the check', async () => {
  holdRecoveryKey(CARD);
  const view = renderAt('/onboarding/keycard');
  // The card is expected as its six groups, one to a line and without the dashes.
  expect(screen.getByTestId('keycard-key')).toHaveTextContent(CARD.split('-').join('\n'));
  expect(screen.getByTestId('keycard-once')).toBeTruthy();
  await waitFor(() => expect(mockCaptureKeys).toEqual(['keycard']));
  fireEvent.press(screen.getByTestId('keycard-written-down'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/keycard-check'));
  // The exact list shows two things: the check screen has set its own block, and the one from the
  // card screen was lifted when that screen went away.
  expect(mockCaptureKeys).toEqual(['keycard-check']);
});

test('wrong answers show the mismatch; the hint to look again comes with the second', async () => {
  holdRecoveryKey(CARD);
  renderAt('/onboarding/keycard-check');
  expect(screen.getByText('Group 2')).toBeTruthy();
  expect(screen.getByText('Group 5')).toBeTruthy();
  // The first group is right and the second wrong, so a single correct group must not be enough.
  answer('EFGH', 'XXXX');
  expect(await screen.findByTestId('keycard-error')).toBeTruthy();
  expect(screen.queryByTestId('keycard-show-again-hint')).toBeNull();
  answer('EFGH', 'XXXX');
  expect(await screen.findByTestId('keycard-show-again-hint')).toBeTruthy();
  expect(peekRecoveryKey()).toBe(CARD);
});

test('the right groups in lower case with blanks finish the signup with the stored name', async () => {
  holdRecoveryKey(CARD);
  memorySecureStore().items.set(MARKER, encodeMarker('registered', 'alice'));
  const view = renderAt('/onboarding/keycard-check');
  // Case, blanks and dashes must not matter: ' ef gh' has to count as EFGH and 't-v w x' as TVWX.
  answer(' ef gh', 't-v w x');
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  expect(memorySecureStore().items.get(MARKER)).toBe(encodeMarker('ceremonyDone', 'alice'));
  expect(peekRecoveryKey()).toBeNull();
});

test('two presses of confirm before the screen is drawn again finish the check once', async () => {
  holdRecoveryKey(CARD);
  memorySecureStore().items.set(MARKER, encodeMarker('registered', 'alice'));
  const view = renderAt('/onboarding/keycard-check');
  fireEvent.changeText(screen.getByTestId('keycard-answer-0'), 'EFGH');
  fireEvent.changeText(screen.getByTestId('keycard-answer-1'), 'TVWX');
  const confirm = screen.getByTestId('keycard-confirm');
  // Emptied just before the presses, so that the writes counted below are theirs alone.
  memorySecureStore().calls.length = 0;
  // Within one act both presses meet the handler of the same render, so state set by the first is
  // not yet visible to the second. Only the confirming ref can stop it.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  expect(memorySecureStore().calls.filter((call) => call.op === 'set')).toEqual([
    {
      op: 'set',
      service: KEYCHAIN_SERVICE_ONBOARDING,
      name: MARKER_ITEM,
      value: encodeMarker('ceremonyDone', 'alice'),
    },
  ]);
});

test('a marker that cannot be saved keeps the card and the screen, and can be tried again', async () => {
  holdRecoveryKey(CARD);
  memorySecureStore().failing.set = new Error('the key store is locked');
  const view = renderAt('/onboarding/keycard-check');
  answer('EFGH', 'TVWX');
  expect(await screen.findByTestId('keycard-save-error')).toHaveTextContent(
    /the key store is locked/,
  );
  expect(peekRecoveryKey()).toBe(CARD);
  // With the store working again, the same button must succeed without new typing, which also
  // shows that the failed attempt released the confirming ref.
  memorySecureStore().failing = {};
  fireEvent.press(screen.getByTestId('keycard-confirm'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // No marker was stored beforehand in this test, hence the null name.
  expect(memorySecureStore().items.get(MARKER)).toBe(encodeMarker('ceremonyDone', null));
});
