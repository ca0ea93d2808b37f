/*
 * Checks which launch addresses are reopened over home, and that the launch address is handed out
 * once. The table tests call `addressToReopen` directly, as it depends on its two arguments alone.
 * The last test needs its own copy of the module, because `takeLaunchAddress` empties a variable
 * filled at load.
 */
import { addressToReopen } from './launchAddress';
import type { BootstrapRoute } from './startGate';

const HOME: BootstrapRoute = { kind: 'home' };

describe('addressToReopen', () => {
  // Matching uses the part before `?` or `#`, but the whole address comes back:
  // '/contacts/name?peer=u1&server=bob' is matched as '/contacts/name' and returned with its
  // query.
  test.each([
    ['/settings', '/settings'],
    ['/blocked', '/blocked'],
    ['/contacts', '/contacts'],
    ['/contacts/add', '/contacts/add'],
    ['/contacts/name?peer=u1&server=bob', '/contacts/name?peer=u1&server=bob'],
    ['/chat/c-42', '/chat/c-42'],
    ['/chat/details?id=c-42', '/chat/details?id=c-42'],
    ['/chat/tutorial', '/chat/tutorial'],
  ])('a signed-in launch at %s opens it over home', (address, reopened) => {
    expect(addressToReopen(address, HOME)).toBe(reopened);
  });

  // '//elsewhere.example/settings' passes the leading slash check and is stopped by the patterns
  // being anchored at both ends. '/chat/c-42/more' fails because the chat pattern takes one
  // segment.
  test.each([
    ['the start gate itself', '/'],
    ['home itself', '/home'],
    ['a signup screen', '/onboarding/invite'],
    ['sign-in', '/auth/login'],
    ['a flow that starts where it starts', '/auth/logout'],
    ['account deletion', '/auth/delete-account'],
    ['a new Key Card', '/replace-key-card'],
    ['the call screen', '/call'],
    ['the lost-key screen', '/key-lost'],
    ['a development path', '/chat/dev-seed'],
    ['another development path', '/dev-e2e'],
    ['a deeper path', '/chat/c-42/more'],
    ['an unknown contacts screen', '/contacts/other'],
    ['another origin', '//elsewhere.example/settings'],
    ['a path that is not one', 'settings'],
  ])('%s (%s) is not reopened', (_what, address) => {
    expect(addressToReopen(address, HOME)).toBeNull();
  });

  test.each<BootstrapRoute>([
    { kind: 'login' },
    { kind: 'suspended' },
    { kind: 'outdated' },
    { kind: 'onboarding', resume: 'startOver', clearSession: true },
  ])('a launch the gate sends to $kind goes there, whatever its address', (route) => {
    // '/settings' is reopened under the home route, so the null here comes from the route alone.
    expect(addressToReopen('/settings', route)).toBeNull();
  });

  test('a launch without an address (a phone) goes where the gate sends', () => {
    expect(addressToReopen(null, HOME)).toBeNull();
  });
});

test('the launch address is given to the first decision of a launch only', () => {
  jest.isolateModules(() => {
    // The mock has to be set before the `require`, since the module calls `launchAddress()` while
    // it loads.
    jest.doMock('../../platform/launchAddress', () => ({ launchAddress: () => '/settings' }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module load
    const { takeLaunchAddress } = require('./launchAddress') as typeof import('./launchAddress');
    expect(takeLaunchAddress()).toBe('/settings');
    expect(takeLaunchAddress()).toBeNull();
  });
});
