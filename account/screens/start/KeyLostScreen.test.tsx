/*
 * Runs the key-lost screen in a two-route router with the store check, the wipe and the hardware
 * back button mocked. The tests set what the check and the wipe answer, then follow the screen
 * through its explanation, the confirmation and the outcome of a reset. The real verdict rules
 * stay in play, so a wipe report decides between going to the invite screen, a ready view with a
 * note, and a stuck view.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { LIGHT } from '../../../ui';
import { flatStyle } from '../../../ui/testing/testSupport';
import type { WipeReport } from '../../reset/localWipe';
import { KeyLostScreen } from './KeyLostScreen';

/**
 * Reassigned by the tests. The module mocks read these variables at each call, so an assignment
 * made before rendering takes effect.
 */
let mockStorePresent: () => Promise<boolean>;
let mockWipe: () => Promise<WipeReport>;
const mockBackHandlers: (() => boolean)[] = [];

jest.mock('../../../nativecore', () => ({
  ...jest.requireActual('../../../nativecore'),
  persistentStoreExists: () => mockStorePresent(),
}));
jest.mock('../../reset/localWipe', () => ({
  ...jest.requireActual('../../reset/localWipe'),
  wipeThisPhone: () => mockWipe(),
}));
jest.mock('../../../platform/hardwareBack', () => ({
  onHardwareBack(handler: () => boolean) {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

/**
 * Starts from a full success, and a test names just what differs: `{ complete: false, leftovers:
 * [...] }` still has `storeRemoved: true`, which is what makes that case ready and not stuck.
 */
const report = (over: Partial<WipeReport>): WipeReport => ({
  complete: true,
  storeRemoved: true,
  leftovers: [],
  ...over,
});

function renderKeyLost() {
  return renderRouter(
    {
      'key-lost': KeyLostScreen,
      'onboarding/invite': () => <Text testID="invite">invite</Text>,
    },
    { initialUrl: '/key-lost' },
  );
}

/**
 * A reset takes two presses: the first opens the sheet, and the second, on the sheet's own confirm
 * button, starts the wipe.
 */
async function confirmReset() {
  fireEvent.press(screen.getByTestId('key-lost-reset'));
  fireEvent.press(await screen.findByTestId('key-lost-confirm-confirm'));
}

// The back handlers are not emptied here. The test that expects exactly one therefore also depends
// on earlier screens having removed theirs on unmount.
beforeEach(() => {
  mockStorePresent = async () => true;
  mockWipe = async () => report({});
});

// A failed check must read like a store that is present. The screen also begins with that text, so
// only the last row needs it to change after the first draw.
test.each([
  ['the database file is still there', async () => true, 'messages are still on this phone'],
  ['the check fails', () => Promise.reject(new Error('io')), 'messages are still on this phone'],
  ['the directory holds no database file', async () => false, 'no messages left on this phone'],
])('when %s the matching explanation shows', async (_, present, phrase) => {
  mockStorePresent = present;
  renderKeyLost();
  expect(screen.getByTestId('key-lost-title')).toHaveTextContent(
    'This phone has lost the key to your messages',
  );
  await waitFor(() => expect(screen.getByText(new RegExp(phrase, 'i'))).toBeTruthy());
});

test('the hardware back button does nothing while the screen shows', () => {
  const view = renderKeyLost();
  expect(mockBackHandlers).toHaveLength(1);
  expect(mockBackHandlers[0]()).toBe(true);
  expect(view.getPathname()).toBe('/key-lost');
  view.unmount();
  expect(mockBackHandlers).toHaveLength(0);
});

test('"Not yet" closes the confirmation and wipes nothing', async () => {
  // A counting mock, to prove that the wipe was not called.
  const wipe = jest.fn(async () => report({}));
  mockWipe = wipe;
  renderKeyLost();
  fireEvent.press(screen.getByTestId('key-lost-reset'));
  fireEvent.press(await screen.findByTestId('key-lost-confirm-cancel'));
  await waitFor(() => expect(screen.queryByTestId('key-lost-confirm-confirm')).toBeNull());
  expect(wipe).not.toHaveBeenCalled();
  expect(screen.getByTestId('key-lost-reset')).toBeTruthy();
});

test('a complete wipe goes straight to the invite screen', async () => {
  const view = renderKeyLost();
  await confirmReset();
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  // A complete wipe skips the settled view, so there is no extra button to press.
  expect(screen.queryByTestId('key-lost-settled')).toBeNull();
});

test('leftovers with the store gone: ready, a caution note and a way on', async () => {
  mockWipe = async () => report({ complete: false, leftovers: ['a file could not be removed'] });
  const view = renderKeyLost();
  await confirmReset();
  expect(await screen.findByTestId('key-lost-settled')).toHaveTextContent('This phone is ready');
  const note = screen.getByTestId('key-lost-note');
  expect(note).toHaveTextContent(/a few files/i);
  // The colour tells the tones apart: caution for leftover files, danger in the stuck cases below.
  expect(flatStyle(note).backgroundColor).toBe(LIGHT.color.cautionSubtle);
  fireEvent.press(screen.getByTestId('key-lost-continue'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
});

// A rejected wipe has no report, yet must end in the same view as a report that says the store
// stayed.
test.each([
  [
    'the store stays',
    async () => report({ complete: false, storeRemoved: false, leftovers: ['x'] }),
  ],
  ['the wipe fails outright', () => Promise.reject(new Error('boom'))],
])('when %s the screen is stuck, with no button', async (_, wipe) => {
  mockWipe = wipe;
  const view = renderKeyLost();
  await confirmReset();
  expect(await screen.findByTestId('key-lost-settled')).toHaveTextContent(
    'This could not be cleared',
  );
  expect(flatStyle(screen.getByTestId('key-lost-note')).backgroundColor).toBe(
    LIGHT.color.dangerSubtle,
  );
  expect(screen.queryByTestId('key-lost-continue')).toBeNull();
  // Lets pending promises finish first, so that a late navigation would show up in the path check.
  await act(async () => {});
  expect(view.getPathname()).toBe('/key-lost');
});
