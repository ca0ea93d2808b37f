/*
 * Opens the app's real route files by path and checks which screen each address ends on. One table
 * lists addresses that must stay where they are, another those that must fall back to the start
 * gate, and two single tests follow redirects to other screens. The mocks hold the start gate, the
 * release check and the watchers still, so that a change of path comes from the opened route
 * itself.
 */
import { join } from 'node:path';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { resetUpdateRequiredForTests } from '../navigation/appNavigation';

// The real route files, with the work behind the three built screens held still.
jest.mock('../account/start/startGate', () => ({
  ...jest.requireActual('../account/start/startGate'),
  // A marker that never loads keeps the gate waiting, so "/" goes on showing its waiting state and
  // does not navigate further.
  appBootstrapPorts: () => ({ loadMarker: () => new Promise(() => {}) }),
}));
jest.mock('../nativecore', () => ({
  ...jest.requireActual('../nativecore'),
  persistentStoreExists: async () => true,
}));
jest.mock('../release/releaseCheck', () => ({
  ...jest.requireActual('../release/releaseCheck'),
  useReleaseCheck: () => undefined,
}));
// The inner function matters: the root layout returns it from an effect as the cleanup.
jest.mock('./appWatchers', () => ({ startAppWatchers: () => () => {} }));
// Push has no service here: the browser stand-in, which reads alerts as blocked.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.web'));
// Each path is opened as it is, not as a launch that the start gate takes over.
jest.mock('./useLaunchAtStartGate', () => ({ useLaunchAtStartGate: () => {} }));

/**
 * Given a directory instead of a map of screens, renderRouter loads the route files found there.
 */
const ROUTES = join(__dirname, '..', 'routes');

/**
 * Pairs of an address and the test id its screen must show. The addresses carry no parameters, so
 * "/contacts/remove" is expected in its "remove-missing" state.
 */
const BUILT: [string, string][] = [
  ['/', 'gate-state'],
  ['/key-lost', 'key-lost-title'],
  ['/update-required', 'update-required-title'],
  ['/onboarding/invite', 'invite-input'],
  ['/onboarding/credentials', 'username-input'],
  ['/onboarding/incomplete', 'incomplete-title'],
  ['/onboarding/existing-account', 'existing-title'],
  ['/auth/login', 'login-title'],
  ['/auth/recover', 'recover-title'],
  ['/replace-key-card', 'replace-key-card-title'],
  ['/auth/suspended', 'suspended-title'],
  ['/auth/delete-account', 'delete-account-title'],
  ['/chat/tutorial', 'tutorial-title'],
  ['/chat/c000000000-00000000000', 'chat-title'],
  ['/chat/details', 'details-title'],
  ['/home', 'home-title'],
  ['/settings', 'settings-title'],
  ['/contacts/remove', 'remove-missing'],
  ['/contacts', 'contacts-title'],
  ['/contacts/code', 'code-title'],
  ['/contacts/add', 'add-title'],
  ['/contacts/requests', 'requests-title'],
  ['/contacts/name', 'name-title'],
  ['/blocked', 'blocked-title'],
  ['/call', 'call-idle'],
];

// Without a held Key Card (or, for the repair, a registered signup) these hand over to the
// start gate at once.
const REDIRECTED = [
  '/onboarding/repair',
  '/chat/dev-seed',
  '/dev-e2e',
  '/selftest',
  '/onboarding/keycard',
  '/onboarding/keycard-check',
];

beforeEach(resetUpdateRequiredForTests);

// The path is compared only after pending work has settled, which catches a screen that draws
// first and then redirects.
test.each(BUILT)('%s opens its screen', async (path, testId) => {
  const view = renderRouter(ROUTES, { initialUrl: path });
  expect(await screen.findByTestId(testId)).toBeTruthy();
  await act(async () => {});
  expect(view.getPathname()).toBe(path);
});

test('the progress screen without a signup form returns to the invite screen', async () => {
  const view = renderRouter(ROUTES, { initialUrl: '/onboarding/progress' });
  // A redirect takes effect after the first render, so the path is waited for and not read at
  // once.
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(screen.getByTestId('invite-input')).toBeTruthy();
});

test('the sign-out screen with no stored sign-in goes on to the sign-in screen', async () => {
  const view = renderRouter(ROUTES, { initialUrl: '/auth/logout' });
  await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
  // Found asynchronously, because the title may be drawn later than the path changes.
  expect(await screen.findByTestId('login-title')).toBeTruthy();
});

test.each(REDIRECTED)('%s lands on the start gate', async (path) => {
  const view = renderRouter(ROUTES, { initialUrl: path });
  // "/" is a stable end here: the gate's marker never loads, so it cannot move on before the check
  // below.
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  expect(screen.getByTestId('gate-state')).toBeTruthy();
});
