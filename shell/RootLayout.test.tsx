/*
 * Renders the root layout in a test router with the start gate as its index screen and plain
 * landing pages elsewhere, then follows the path as the gate, the outdated latch, the build age
 * and a call act on it. Mocked watchers write their starts and stops into shared arrays, while the
 * latch, the gate's logic and the call store stay real. Each test must set its ports and flags
 * before rendering, because the layout and the gate read them once mounted.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { noteOutdatedClient, resetOutdatedLatch } from '../api/outdatedLatch';
import { IDLE } from '../calls/machine/callState';
import { callStore } from '../calls/store/callStore';
import { resetUpdateRequiredForTests } from '../navigation/appNavigation';
import { StartGateScreen } from '../account/screens/start/StartGateScreen';
import type { BootstrapPorts } from '../account/start/startGate';
import { createRecordingGatePorts, deferred } from '../account/testing/gatePorts';
import { RootLayout } from './RootLayout';
import { resetLaunchForTests } from './useLaunchAtStartGate';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". These are read inside the mocked functions, not while a
 * factory runs, so they are set by then.
 */
const mockStarted: string[] = [];
const mockStopped: string[] = [];
let mockBuildExpired = false;
let mockPorts: BootstrapPorts;

jest.mock('../account/start/startGate', () => ({
  ...jest.requireActual('../account/start/startGate'),
  // Looks the ports up at call time, so a test can replace mockPorts right up to its render.
  appBootstrapPorts: () => mockPorts,
}));
jest.mock('../api/outdatedLatch', () => {
  const actual = jest.requireActual('../api/outdatedLatch');
  return {
    ...actual,
    // Records the start, then subscribes for real, so noteOutdatedClient still reaches the
    // layout's listener.
    onClientOutdated(listener: () => void) {
      mockStarted.push('outdated');
      return actual.onClientOutdated(listener);
    },
  };
});
jest.mock('../release/releaseCheck', () => ({
  ...jest.requireActual('../release/releaseCheck'),
  isBuildExpired: () => {
    mockStarted.push('buildAge');
    return mockBuildExpired;
  },
}));
jest.mock('../messaging/deliveryService', () => ({
  // the arrival strip listens, and hears nothing here
  subscribeDelivery: () => () => {},
  deliveryWanted: () => false,
  watchAppLifecycle: () => {
    mockStarted.push('lifecycle');
    return () => mockStopped.push('lifecycle');
  },
}));
jest.mock('../messaging/readMarking', () => ({
  watchReadMarking: () => {
    mockStarted.push('readMarking');
    return () => mockStopped.push('readMarking');
  },
}));

jest.mock('../calls/store/callPresentation', () => ({
  ...jest.requireActual('../calls/store/callPresentation'),
  watchCallPresentation: () => {
    mockStarted.push('callPresentation');
    return () => mockStopped.push('callPresentation');
  },
}));

jest.mock('../preferences', () => ({
  // This mock does not spread the real module: these two functions are all the rendered code gets
  // from preferences.
  hydrateThemePreference: async () => {},
  watchScreenshotPolicy: () => {
    mockStarted.push('screenshots');
    return () => mockStopped.push('screenshots');
  },
}));

/**
 * Makes a screen that shows its own id, so a test can check the drawn screen as well as the path.
 */
function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

function renderApp() {
  return renderRouter(
    {
      _layout: RootLayout,
      index: StartGateScreen,
      'update-required': landing('update-required'),
      'onboarding/invite': landing('invite'),
      home: landing('home'),
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same two objects. The three
  // resets below clear state kept outside the component, which would otherwise outlive a test's
  // unmount.
  mockStarted.length = 0;
  mockStopped.length = 0;
  mockBuildExpired = false;
  mockPorts = createRecordingGatePorts().ports;
  resetOutdatedLatch();
  resetUpdateRequiredForTests();
  resetLaunchForTests();
});

test('the watchers start once, in order, and stop at unmount', async () => {
  const view = renderApp();
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  // The order is that of startAppWatchers: the build age is checked right after the latch
  // subscription, before the other watchers start. The call session starts between the call
  // presentation and the screenshots, but nothing records it here.
  expect(mockStarted).toEqual([
    'outdated',
    'buildAge',
    'lifecycle',
    'readMarking',
    'callPresentation',
    'screenshots',
  ]);
  view.unmount();
  // Stopping runs in reverse, so the last started is first. The build age is a single check with
  // nothing to stop, and the latch's real unsubscribe is not recorded.
  expect(mockStopped).toEqual(['screenshots', 'callPresentation', 'readMarking', 'lifecycle']);
});

test('a latch set before the layout mounts opens the update screen', async () => {
  // The latch is set while nobody listens yet, so this passes only if subscribing also reports a
  // latch that is already set.
  noteOutdatedClient();
  const view = renderApp();
  await waitFor(() => expect(view.getPathname()).toBe('/update-required'));
  // Lets pending promises settle, so that a late navigation by the gate would show up in the
  // second path check.
  await act(async () => {});
  expect(view.getPathname()).toBe('/update-required');
});

test('an expired build opens the update screen whatever the gate decides', async () => {
  mockBuildExpired = true;
  const view = renderApp();
  await waitFor(() => expect(view.getPathname()).toBe('/update-required'));
  await act(async () => {});
  expect(view.getPathname()).toBe('/update-required');
});

test("a latch set while the gate runs wins, and the gate's result is dropped", async () => {
  // Holds the gate at its identity check until the test resolves it, which fixes the order: gate
  // waiting, latch set, update screen open, gate answered.
  const identity = deferred<boolean>();
  const { ports } = createRecordingGatePorts({ hasLocalIdentity: () => identity.promise });
  mockPorts = ports;
  const view = renderApp();
  expect(screen.getByTestId('gate-state')).toBeTruthy();
  act(() => noteOutdatedClient());
  await waitFor(() => expect(view.getPathname()).toBe('/update-required'));
  // The answer comes only after the update screen is open; a gate that still acted on it would
  // move the path away.
  await act(async () => identity.resolve(false));
  await act(async () => {});
  expect(view.getPathname()).toBe('/update-required');
  expect(screen.getByTestId('update-required')).toBeTruthy();
});

test('a latch set later, on any screen, replaces it', async () => {
  const view = renderApp();
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  act(() => noteOutdatedClient());
  await waitFor(() => expect(view.getPathname()).toBe('/update-required'));
});

test('a launch at another address goes through the start gate once', async () => {
  const view = renderRouter(
    {
      _layout: RootLayout,
      index: StartGateScreen,
      'onboarding/invite': landing('invite'),
      home: landing('home'),
    },
    { initialUrl: '/home' },
  );
  // The launch address was "/home", yet the gate decides first and its own result wins. The same
  // address opened afterwards must stay, since the hand-over to the gate happens for the launch
  // alone.
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  act(() => router.replace('/home'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  await act(async () => {});
  expect(view.getPathname()).toBe('/home');
});

test('a call set aside shows its bar over whatever screen is open, onboarding included', async () => {
  const view = renderApp();
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(screen.queryByTestId('call-bar')).toBeNull();
  // A full call state made from the idle one, with a 32-character call id; the phases below are
  // laid over it.
  const call = { ...IDLE, role: 'caller' as const, callId: 'c'.repeat(32) };
  act(() => {
    callStore.present({
      conversationId: 'c1',
      peer: { text: 'Ben', named: true, source: 'local' },
    });
    callStore.apply({ ...call, phase: 'connected' });
    callStore.minimize();
  });
  // The escapes are Unicode's first-strong isolate and its closing mark: they keep a name written
  // in the other direction from reordering the sentence around it.
  expect(screen.getByTestId('call-bar').props.accessibilityLabel).toBe(
    '\u2068Ben\u2069. Talking. Back to the call.',
  );
  // The call ends before it is dismissed, and the bar must be gone after both.
  act(() => {
    callStore.apply({ ...call, phase: 'ended', reason: 'hung-up-local' });
    callStore.dismiss();
  });
  expect(screen.queryByTestId('call-bar')).toBeNull();
});
