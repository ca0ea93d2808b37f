/*
 * Checks the navigation helpers by the router calls they make and, for most of them, by the
 * boolean they return. A recording router notes each move in order and answers its two questions
 * with fixed values, so no real navigation takes place.
 */
import {
  START_OVER_ROUTE,
  backTo,
  goBackOr,
  goInto,
  goTo,
  leaveTo,
  requireUpdate,
  resetUpdateRequiredForTests,
  startOver,
  type AppRouter,
} from './appNavigation';

function recordingRouter(canDismiss: boolean, canGoBack = false) {
  const calls: string[] = [];
  const router: AppRouter = {
    replace: (path) => calls.push(`replace ${path}`),
    push: (path) => calls.push(`push ${path}`),
    pushOverFirst: (path) => calls.push(`pushOverFirst ${path}`),
    dismissTo: (path) => calls.push(`dismissTo ${path}`),
    // The two questions are not recorded, so `calls` holds moves only.
    canGoBack: () => canGoBack,
    back: () => calls.push('back'),
    canDismiss: () => canDismiss,
    dismissAll: () => calls.push('dismissAll'),
  };
  return { router, calls };
}

// The update flag is module state; left set, it would make the helpers refuse moves in whichever
// test ran next.
beforeEach(resetUpdateRequiredForTests);

test('starting over dismisses the stack when there is one, then opens the invite screen', () => {
  for (const canDismiss of [true, false]) {
    const { router, calls } = recordingRouter(canDismiss);
    expect(startOver(router)).toBe(true);
    // With a stack the list is `dismissAll` and then the replace; without one it is the replace
    // alone.
    expect(calls).toEqual([...(canDismiss ? ['dismissAll'] : []), `replace ${START_OVER_ROUTE}`]);
  }
});

test('going back or, with nothing to go back to, replacing', () => {
  for (const canGoBack of [true, false]) {
    const { router, calls } = recordingRouter(false, canGoBack);
    goBackOr('/onboarding/invite', router);
    expect(calls).toEqual([canGoBack ? 'back' : 'replace /onboarding/invite']);
  }
});

test('once the update screen is due, work that ends later navigates nowhere', () => {
  const { router, calls } = recordingRouter(true);
  expect(leaveTo('/home', router)).toBe(true);
  expect(requireUpdate()).toBe(true);
  expect(requireUpdate()).toBe(false);
  expect(leaveTo('/home', router)).toBe(false);
  expect(startOver(router)).toBe(false);
  expect(goTo('/onboarding/credentials', router)).toBe(false);
  expect(goInto('/contacts/code', router)).toBe(false);
  expect(backTo('/home', router)).toBe(false);
  // The update route itself must pass, or the caller that got true from `requireUpdate` could not
  // show the screen.
  expect(leaveTo('/update-required', router)).toBe(true);
  // The five refused moves in between left no call behind.
  expect(calls).toEqual(['replace /home', 'replace /update-required']);
});
