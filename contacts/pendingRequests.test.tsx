/*
 * Tests the hook inside a rendered router, with the API client and the app state replaced by fakes
 * the tests control. The counter behind the hook lives at module level, so its count passes from
 * the first test to the second, and the two must run in this order.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { pendingRequests, usePendingRequestCount } from './pendingRequests';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockListRequests = jest.fn<Promise<unknown[]>, []>();
jest.mock('../api/appClient', () => ({
  getApiClient: () => ({ contacts: { listContactRequests: mockListRequests } }),
}));

/**
 * Kept here so the tests can both fire the listeners and count them.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe(listener: (state: string) => void) {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

const appBecomes = (state: string) =>
  act(() => {
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // disturb the loop.
    for (const listener of [...mockAppStateListeners]) listener(state);
  });

const settle = async () => {
  // Several rounds, because an answer passes through a chain of promises before the count changes
  // and the screen redraws.
  for (let n = 0; n < 5; n += 1) await act(async () => {});
};

function Counted() {
  const count = usePendingRequestCount();
  return <Text testID="count">{count === null ? 'unknown' : String(count)}</Text>;
}

test('the focused screen refreshes on focus and on activation; an unfocused one only listens', async () => {
  let waiting = 2;
  // The count is the number of rows, so their content does not matter.
  mockListRequests.mockImplementation(async () => new Array(waiting).fill({}));
  renderRouter(
    { index: Counted, other: () => <Text testID="other">other</Text> },
    { initialUrl: '/' },
  );
  expect(screen.getByTestId('count')).toHaveTextContent('unknown');
  await settle();
  expect(mockListRequests).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('count')).toHaveTextContent('2');

  waiting = 3;
  appBecomes('background');
  await settle();
  expect(mockListRequests).toHaveBeenCalledTimes(1);
  appBecomes('active');
  await settle();
  expect(mockListRequests).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('count')).toHaveTextContent('3');

  // under another screen: app-state changes are not listened to, published counts still arrive
  act(() => router.push('/other'));
  await settle();
  // Losing focus runs the cleanup of the focus effect, which unsubscribes from the app state.
  expect(mockAppStateListeners.size).toBe(0);
  appBecomes('active');
  act(() => pendingRequests.publish(5));
  await settle();
  expect(mockListRequests).toHaveBeenCalledTimes(2);

  let answer: (rows: unknown[]) => void = () => {};
  // Holds the answer back, so the published 5 can be seen on the screen before the fetched 1
  // replaces it.
  mockListRequests.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  act(() => router.back());
  await settle();
  expect(mockListRequests).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('count')).toHaveTextContent('5');
  answer([{}]);
  await settle();
  expect(screen.getByTestId('count')).toHaveTextContent('1');
});

test('a failed fetch keeps the count the screen shows', async () => {
  // Drops the earlier calls and the held implementation; without it the call count below would not
  // start from 0.
  mockListRequests.mockReset();
  mockListRequests.mockRejectedValue(new Error('network'));
  renderRouter({ index: Counted }, { initialUrl: '/' });
  // the count from the test before stays: the counter is app-wide
  expect(screen.getByTestId('count')).toHaveTextContent('1');
  await settle();
  expect(mockListRequests).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('count')).toHaveTextContent('1');
});
