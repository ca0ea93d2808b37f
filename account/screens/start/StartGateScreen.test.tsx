/*
 * Runs the start gate inside an in-memory router and checks where each launch ends up. The module
 * mocks read file-level variables when they are called, so a test sets its ports first and mounts
 * the gate afterwards. Recording ports note the order of the calls the gate makes, and deferred
 * promises hold a run at a chosen step so that the state in between can be looked at. The result
 * is then read from the router's pathname or from the text on screen.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { BootstrapPorts } from '../../start/startGate';
import {
  createRecordingGatePorts,
  deferred,
  storeHeldElsewhereFailure,
  wrongStorageKeyFailure,
} from '../../testing/gatePorts';
import { StartGateScreen } from './StartGateScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The port getter reads this one at call time, so it must be set
 * before the gate is rendered.
 */
let mockPorts: BootstrapPorts;
jest.mock('../../start/startGate', () => ({
  ...jest.requireActual('../../start/startGate'),
  appBootstrapPorts: () => mockPorts,
}));

const mockHydrate = jest.fn<Promise<void>, []>();
jest.mock('../../../preferences', () => ({
  hydrateThemePreference: () => mockHydrate(),
}));

const mockWhenStoreFree = jest.fn<Promise<void>, []>();
// The rest of the module stays real because the gate also takes its core start-up call from it.
jest.mock('../../../nativecore', () => ({
  ...jest.requireActual('../../../nativecore'),
  whenStoreFree: () => mockWhenStoreFree(),
}));

// A reset drops both the call counts and the behaviour a test gave. The theme loader needs its
// resolved promise back each time: the gate calls .catch on what it returns, and undefined there
// would throw inside the gate's try block and end in the error screen.
beforeEach(() => {
  mockWhenStoreFree.mockReset();
  mockHydrate.mockReset();
  mockHydrate.mockResolvedValue(undefined);
});

function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

/**
 * The keys act as route files: index answers "/", where the gate is mounted, and the landings give
 * each destination something to render.
 */
function renderGate() {
  return renderRouter(
    {
      index: StartGateScreen,
      'key-lost': landing('key-lost'),
      home: landing('home'),
      'onboarding/invite': landing('invite'),
      elsewhere: landing('elsewhere'),
    },
    { initialUrl: '/' },
  );
}

test('a fresh phone shows the splash, then lands on the invite screen', async () => {
  // While the marker is pending the gate stays in its checking state, which is the only time the
  // splash can be observed.
  const marker = deferred<undefined>();
  const { ports, calls } = createRecordingGatePorts({ loadMarker: () => marker.promise });
  mockPorts = ports;
  const view = renderGate();
  expect(screen.getByTestId('gate-state').props.accessibilityLabel).toBe('Kesset is starting');
  await act(async () => marker.resolve(undefined));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  // The whole list is compared, so an extra, missing or reordered port call fails the test.
  expect(calls).toEqual(['loadMarker', 'hasLocalIdentity', 'recoveryKeyHeld', 'clearSession']);
});

test('a store key that no longer opens the store leads to the key-lost screen, marker or not', async () => {
  mockPorts = createRecordingGatePorts({
    hasLocalIdentity: () => Promise.reject(wrongStorageKeyFailure()),
  }).ports;
  const view = renderGate();
  await waitFor(() => expect(view.getPathname()).toBe('/key-lost'));
});

test('any other failure shows the cannot-start screen with its message and no way on', async () => {
  mockPorts = createRecordingGatePorts({
    loadMarker: () => Promise.reject(new Error('the key store is locked')),
  }).ports;
  const view = renderGate();
  await waitFor(() => expect(screen.getByText('This app cannot start')).toBeTruthy());
  expect(screen.getByTestId('gate-state')).toHaveTextContent('This app cannot start');
  expect(screen.getByText('the key store is locked')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // The error state renders in place and does not redirect, so the address is still "/".
  expect(view.getPathname()).toBe('/');
});

test('a store another tab holds: the screen says so in plain words, then the gate runs again once it is let go', async () => {
  const free = deferred<void>();
  mockWhenStoreFree.mockReturnValue(free.promise);
  let opened = 0;
  const { ports, calls } = createRecordingGatePorts({
    hasLocalIdentity: async () => {
      opened += 1;
      if (opened === 1) throw storeHeldElsewhereFailure();
      return false;
    },
  });
  mockPorts = ports;
  const view = renderGate();
  await waitFor(() =>
    expect(screen.getByTestId('gate-state')).toHaveTextContent('This app is open in another tab'),
  );
  expect(screen.getByTestId('gate-other-tab')).toHaveTextContent(
    'It runs in one tab at a time. Close the other tab and it starts here by itself.',
  );
  expect(screen.queryByText(/BridgeError|Storage/)).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(view.getPathname()).toBe('/');
  expect(calls).toEqual(['loadMarker', 'hasLocalIdentity']);

  await act(async () => free.resolve());
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(mockWhenStoreFree).toHaveBeenCalledTimes(1);
  expect(calls.filter((name) => name === 'hasLocalIdentity')).toHaveLength(2);
});

test('leaving "/" before the run ends changes nothing', async () => {
  const identity = deferred<boolean>();
  mockPorts = createRecordingGatePorts({ hasLocalIdentity: () => identity.promise }).ports;
  const view = renderGate();
  // The gate is replaced while its identity check is still pending, so its result arrives after
  // the screen has gone.
  act(() => router.replace('/elsewhere'));
  await waitFor(() => expect(view.getPathname()).toBe('/elsewhere'));
  await act(async () => identity.resolve(false));
  // One more flush gives a late redirect time to happen before the address is checked.
  await act(async () => {});
  expect(view.getPathname()).toBe('/elsewhere');
  expect(screen.getByTestId('elsewhere')).toBeTruthy();
});

// The promise that never settles would hang the gate if it were awaited; the rejected one would
// reach the error screen if the gate's own catch block received it.
test.each<[string, () => Promise<void>]>([
  ['never settles', () => new Promise(() => {})],
  ['fails', () => Promise.reject(new Error('no store'))],
])(
  'the stored theme is loaded once the core is up, unwaited: one that %s holds nothing up',
  async (_case, load) => {
    const order: string[] = [];
    mockHydrate.mockImplementation(() => {
      order.push('hydrate');
      return load();
    });
    mockPorts = createRecordingGatePorts({
      loadMarker: async () => {
        order.push('loadMarker');
        return undefined;
      },
    }).ports;
    const view = renderGate();
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
    expect(order).toEqual(['hydrate', 'loadMarker']);
  },
);
