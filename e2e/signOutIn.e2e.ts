/*
 * Takes one account through three sign-outs, each starting from the signed-in state the step
 * before left. The first succeeds, the second fails and is retried, and the third fails and is
 * ended on the phone alone. Tokens saved before a sign-out are sent to the server afterwards,
 * which tells whether its session really ended.
 */
import { signIn, signOut, submitLogin, WRONG_LOGIN } from './accountScreens';
import { setUpHarness } from './harness';
import { signUp } from './signup';

const h = setUpHarness();

const LOGOUT_FAILED = 'The server had a problem ending this session.';

test('signing out keeps the account on the phone; signing in takes the password, and a failed sign-out offers a retry, a stay and a sign-out on this phone only', async () => {
  const alice = await h.person('alice');
  const { password } = await signUp(h, alice, 'alice', 'home');
  const first = await alice.tokens();

  await signOut(alice);
  await expect(alice.inFront('login-username').inputValue()).resolves.toBe('alice');
  expect(await alice.tokens()).toBeUndefined();
  expect(await alice.marker()).toEqual({ state: 'ceremonyDone', username: 'alice' });
  // The token read before the sign-out gets 401, so the session ended on the server too and was
  // not merely forgotten by the phone.
  expect((await h.call('GET', '/v1/me', { token: first!.access })).status).toBe(401);

  // Holds the password, so a line showing it is caught as well.
  await submitLogin(alice, `${password}!`);
  await expect(alice.noticeText('login-error')).resolves.toBe(WRONG_LOGIN);
  expect(alice.pathname()).toBe('/auth/login');
  expect(await alice.tokens()).toBeUndefined();
  await signIn(alice, password);
  await expect(alice.restart()).resolves.toBe('/home');

  // Set without a count: the retry below has to get through, so the first logout request must use
  // this fault up.
  await h.admin.fault({ path: '/v1/auth/logout', method: 'POST', status: 500 });
  await alice.visit('/auth/logout');
  await expect(alice.noticeText('logout-error')).resolves.toBe(LOGOUT_FAILED);
  for (const id of ['logout-retry', 'logout-cancel', 'logout-force'])
    await alice.inFront(id).waitFor({ state: 'visible' });
  expect(await alice.tokens()).toBeDefined();
  await alice.inFront('logout-retry').click();
  await alice.waitForPath('/auth/login');
  expect(await alice.tokens()).toBeUndefined();

  // Signed out on this phone only: the server session stays open.
  await signIn(alice, password);
  // Read before signing out, because the phone holds no tokens afterwards to ask the server with.
  const kept = await alice.tokens();
  await h.admin.fault({ path: '/v1/auth/logout', method: 'POST', status: 500 });
  await alice.visit('/auth/logout');
  await expect(alice.noticeText('logout-error')).resolves.toBe(LOGOUT_FAILED);
  await alice.inFront('logout-force').click();
  await alice.waitForPath('/auth/login');
  expect(await alice.tokens()).toBeUndefined();
  expect((await h.call('GET', '/v1/me', { token: kept!.access })).status).toBe(200);
  await expect(alice.restart()).resolves.toBe('/auth/login');
});
