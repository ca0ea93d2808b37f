/*
 * Suspends and reinstates one account from the admin side and follows where the app goes. Each
 * suspension is followed by a restart, which leads to the suspended screen; the re-check and
 * sign-out are then pressed there.
 */
import { setUpHarness } from './harness';
import { signUp } from './signup';

const h = setUpHarness();

test('a suspended account starts on the suspended screen, whose re-check goes home once reinstated and whose sign-out ends at sign-in', async () => {
  const alice = await h.person('alice');
  await signUp(h, alice, 'alice', 'home');
  const id = await h.admin.userIdOf('alice');

  await h.admin.suspend(id);
  await expect(alice.restart()).resolves.toBe('/auth/suspended');
  await alice.inFront('suspended-title').waitFor({ state: 'visible' });
  await alice.inFront('suspended-recheck').click();
  await expect(alice.noticeText('suspended-note')).resolves.toBe('Still suspended.');
  expect(alice.pathname()).toBe('/auth/suspended');

  await h.admin.reinstate(id);
  await alice.inFront('suspended-recheck').click();
  await alice.waitForPath('/home');

  await h.admin.suspend(id);
  await expect(alice.restart()).resolves.toBe('/auth/suspended');
  // Counted before the press, so that the slice below holds just the sign-out's own path: the
  // logout screen, then login, with nothing between.
  const before = alice.visitedPaths().length;
  await alice.inFront('suspended-logout').click();
  await alice.waitForPath('/auth/login');
  expect(alice.visitedPaths().slice(before)).toEqual(['/auth/logout', '/auth/login']);
  expect(await alice.tokens()).toBeUndefined();
  // Signing out drops the tokens but keeps the marker of the finished signup.
  expect(await alice.marker()).toEqual({ state: 'ceremonyDone', username: 'alice' });
});
