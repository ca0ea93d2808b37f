/*
 * Checks the navigation helpers against a router that only writes down what it was asked to do. A
 * helper answers true when it navigated and false when it held back, and the tests compare those
 * answers with the recorded calls. That the update screen is due is module state that outlives a
 * test, so it is reset before each one.
 */
import {
  START_OVER_ROUTE,
  leaveTo,
  requireUpdate,
  resetUpdateRequiredForTests,
  startOver,
  type AppRouter,
} from './appNavigation';

function recordingRouter(canDismiss: boolean) {
  const calls: string[] = [];
  const router: AppRouter = {
    replace: (path) => calls.push(`replace ${path}`),
    canDismiss: () => canDismiss,
    dismissAll: () => calls.push('dismissAll'),
  };
  return { router, calls };
}

beforeEach(resetUpdateRequiredForTests);

test('starting over dismisses the stack when there is one, then opens the invite screen', () => {
  for (const canDismiss of [true, false]) {
    const { router, calls } = recordingRouter(canDismiss);
    expect(startOver(router)).toBe(true);
    expect(calls).toEqual([...(canDismiss ? ['dismissAll'] : []), `replace ${START_OVER_ROUTE}`]);
  }
});

test('once the update screen is due, work that ends later navigates nowhere', () => {
  const { router, calls } = recordingRouter(true);
  expect(leaveTo('/home', router)).toBe(true);
  expect(requireUpdate()).toBe(true);
  // Only the call that first raises the flag reports true.
  expect(requireUpdate()).toBe(false);
  expect(leaveTo('/home', router)).toBe(false);
  expect(startOver(router)).toBe(false);
  // The update screen itself stays reachable while the flag refuses other routes.
  expect(leaveTo('/update-required', router)).toBe(true);
  expect(calls).toEqual(['replace /home', 'replace /update-required']);
});
