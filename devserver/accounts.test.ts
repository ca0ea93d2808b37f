/*
 * Drives the devserver's account routes and live channel from outside: sign-up, sessions,
 * recovery, suspension, deletion and the client version check. Nearly all tests share the server
 * started in `beforeAll`, so accounts outlive the test that made them, and a test that registers
 * needs a name no other test holds. `open` sends no token, `user.api` sends the one from
 * registration, and `call(server, token)` sends any other. The expiry test starts a server of its
 * own because it must move the clock.
 */
import type { DevServer } from './server';
import {
  call,
  fakeKey,
  httpRequest,
  openLive,
  registerUser,
  startServer,
  type LiveClient,
  type TestUser,
} from './testing/testKit';

let server: DevServer;
let open: ReturnType<typeof call>;

beforeAll(async () => {
  // The version cases at the end are laid around this floor. A request without a version is
  // refused there, so the kit's own calls must carry an accepted one.
  server = await startServer({ minClientVersion: '0.3.6' });
  open = call(server);
});
afterAll(() => server.close());

/**
 * `extra` is spread last, so a case can replace any field, the invite included. The verifier here
 * is `fakeKey(username)`, while `registerUser` accounts use `fakeKey('<name> verifier')`.
 */
const signup = (invite: string, username: string, extra: Record<string, unknown> = {}) =>
  open('POST', '/v1/auth/register', {
    invite,
    username,
    password: 'a long enough password',
    recovery_key: fakeKey(username),
    ...extra,
  });

describe('registration', () => {
  test('an invite makes one account and is spent by it', async () => {
    const invite = server.mintInvite();
    expect(invite).toMatch(/^INV-[ABCDEFGHJKMNPQRSTVWXYZ2-9]{12}$/);
    const avail = await open('POST', '/v1/auth/username-available', { invite, username: 'ann' });
    expect(avail.body).toEqual({ available: true });

    // The same invite still works after the availability check, so asking does not spend it.
    // Blanks around it and lower case are accepted.
    const first = await signup(` ${invite.toLowerCase()} `, 'ann');
    expect(first.status).toBe(200);
    expect(first.body).toEqual({
      user_id: expect.any(String),
      access: expect.any(String),
      refresh: expect.any(String),
    });
    // The name 'ann2' is free, so only the spent invite can cause this refusal.
    expect((await signup(invite, 'ann2')).body).toEqual({ error: 'invalid' });

    // A fresh invite leaves the taken name as the only reason to refuse.
    const taken = await signup(server.mintInvite(), 'ann');
    expect(taken).toEqual({ status: 409, body: { error: 'username_taken' } });
    const check = await open('POST', '/v1/auth/username-available', {
      invite: server.mintInvite(),
      username: 'ann',
    });
    expect(check.body).toEqual({ available: false });
  });

  // Each case breaks one field of a sign-up that is otherwise valid. The numeric password has 13
  // digits, so it fails for its type and not its length. No case creates an account, which is why
  // all of them can use the name 'bob'; if one got through, the cases after it could meet a taken
  // name.
  test.each([
    ['an unknown invite', { invite: 'INV-AAAAAAAAAAAA' }],
    ['a short password', { password: 'short' }],
    ['a name with a blank', { username: 'a b' }],
    ['an upper-case verifier', { recovery_key: fakeKey('x').toUpperCase() }],
    ['a verifier of 63 digits', { recovery_key: fakeKey('x').slice(1) }],
    ['a password that is a number', { password: 1234567890123 }],
  ])('%s is refused as invalid', async (_name, change) => {
    const reply = await signup(server.mintInvite(), 'bob', change);
    expect(reply).toEqual({ status: 400, body: { error: 'invalid' } });
  });
});

describe('sessions', () => {
  test('login, me, rotating refresh and logout', async () => {
    const user = await registerUser(server, 'carol');
    const wrong = await open('POST', '/v1/auth/login', {
      username: 'carol',
      password: 'nope nope nope',
    });
    expect(wrong).toEqual({ status: 401, body: { error: 'unauthorized' } });
    // An unknown name gets the same status as a wrong password, so the status does not tell which
    // names exist.
    const nobody = await open('POST', '/v1/auth/login', { username: 'nobody', password: 'x' });
    expect(nobody.status).toBe(401);

    // The name is matched without its blanks and capitals. This login opens a second session next
    // to the one from registration; the steps below use up the second and keep `user.api` for the
    // end.
    const login = await open('POST', '/v1/auth/login', {
      username: ' Carol ',
      password: user.password,
    });
    expect(login.body.user_id).toBe(user.userId);
    const me = await call(server, login.body.access)('GET', '/v1/me');
    expect(me.body).toMatchObject({ user_id: user.userId, status: 'active' });

    const next = await open('POST', '/v1/auth/refresh', { refresh: login.body.refresh });
    expect(next.status).toBe(200);
    expect(next.body.refresh).not.toBe(login.body.refresh);
    // Once the new pair is used, the traded refresh token is spent; showing it again ends the
    // session.
    expect((await call(server, next.body.access)('GET', '/v1/me')).status).toBe(200);
    // The request above carried the session's current generation, so `authenticate` cleared
    // `previous_hash`. The old token now matches neither stored hash, `tradeOf` returns null and
    // `rotateSession` ends the session. Without that request, the token would still be in its
    // grace and would be answered with a new pair.
    const replay = await open('POST', '/v1/auth/refresh', { refresh: login.body.refresh });
    expect(replay.status).toBe(401);
    // This token was the current one; it fails because the replay deleted the session row.
    expect((await open('POST', '/v1/auth/refresh', { refresh: next.body.refresh })).status).toBe(
      401,
    );
    // The access token has not run out, but `authenticate` looks up the session row on each
    // request and finds none.
    expect((await call(server, next.body.access)('GET', '/v1/me')).status).toBe(401);

    // The registration's own session is untouched by all that, and ends on logout.
    expect((await user.api('POST', '/v1/auth/logout')).status).toBe(204);
    expect((await user.api('GET', '/v1/me')).status).toBe(401);
  });

  test.each([
    ['no token', undefined],
    ['a forged token', 'a1.eyJ1IjoieCIsInMiOiJ5IiwiZSI6OTk5OTk5OTk5OTk5OX0.forged'],
    ['a refresh token used as access token', 'r1.x.y'],
  ])('%s is unauthorized', async (_name, token) => {
    expect(await call(server, token)('GET', '/v1/me')).toEqual({
      status: 401,
      body: { error: 'unauthorized' },
    });
  });

  // A socket that has already closed will not emit 'close' again, so its state is checked first. A
  // channel that stays open gives false after a second, which fails the assertion instead of
  // hanging the test; a late timer changes nothing once the promise is settled.
  const closed = (live: LiveClient) =>
    new Promise<boolean>((ok) => {
      if (live.socket.readyState === live.socket.CLOSED) return ok(true);
      live.socket.once('close', () => ok(true));
      setTimeout(() => ok(false), 1000);
    });

  // The last column tells whether the account's other session survives: logout and a replayed
  // token end one session, a password reset ends them all.
  test.each([
    ['signing out', (user: TestUser) => user.api('POST', '/v1/auth/logout'), true],
    [
      'a password reset with the Key Card',
      (user: TestUser) =>
        open('POST', '/v1/auth/recover', {
          username: user.username,
          recovery_key: fakeKey(`${user.username} verifier`),
          new_password: 'a brand new long password',
        }),
      false,
    ],
    [
      'a spent refresh token shown again',
      async (user: TestUser) => {
        // Two trades are needed. After the first, the original token is the previous one and still
        // in its grace; after the second, the previous one is `next.body.refresh`, so the original
        // matches nothing and counts as a copy.
        const next = await open('POST', '/v1/auth/refresh', { refresh: user.refresh });
        await open('POST', '/v1/auth/refresh', { refresh: next.body.refresh });
        return open('POST', '/v1/auth/refresh', { refresh: user.refresh });
      },
      true,
    ],
  ] as const)(
    '%s closes the live channels of the ended session',
    async (_name, end, othersStay) => {
      // The cases share one server, so a random number keeps their names apart.
      const user = await registerUser(server, `ends${Math.floor(Math.random() * 1e6)}`);
      const live = await openLive(server, user);
      // Logged in before `end` runs, since a reset would make this password useless.
      const other = await open('POST', '/v1/auth/login', {
        username: user.username,
        password: user.password,
      });
      // Only a server failure is ruled out here, as the replay case is meant to answer 401.
      expect((await end(user)).status).toBeLessThan(500);
      expect(await closed(live)).toBe(true);
      // The account's other session ends too only when every session does.
      const second = openLive(server, { access: other.body.access, deviceId: user.deviceId });
      // With `othersStay`, opening the channel is itself the check: a refused handshake would
      // reject and fail the test.
      if (othersStay) await (await second).close();
      else await expect(second).rejects.toThrow('refused 401');
    },
  );

  test('an access token expires', async () => {
    // The server reads this variable through the closure, so adding to it moves the server's time
    // without waiting. The token lasts 1000 ms, and 1001 ms later it is just past its end.
    let now = Date.now();
    const clocked = await startServer({ now: () => now, accessTtlMs: 1000 });
    try {
      const user = await registerUser(clocked, 'dave');
      expect((await user.api('GET', '/v1/me')).status).toBe(200);
      now += 1001;
      expect((await user.api('GET', '/v1/me')).status).toBe(401);
      // The refresh token outlives the access token, so the session can go on without a new login.
      const fresh = await call(clocked)('POST', '/v1/auth/refresh', { refresh: user.refresh });
      expect((await call(clocked, fresh.body.access)('GET', '/v1/me')).status).toBe(200);
    } finally {
      await clocked.close();
    }
  });
});

describe('recovery', () => {
  test('the verifier resets the password and ends the old sessions', async () => {
    const user = await registerUser(server, 'erin');
    const verifier = fakeKey('erin verifier');
    const bad = await open('POST', '/v1/auth/recover', {
      username: 'erin',
      recovery_key: fakeKey('not it'),
      new_password: 'another long password',
    });
    expect(bad).toEqual({ status: 401, body: { error: 'unauthorized' } });

    const reset = await open('POST', '/v1/auth/recover', {
      username: 'erin',
      recovery_key: verifier,
      new_password: 'another long password',
    });
    expect(reset.status).toBe(200);
    expect((await user.api('GET', '/v1/me')).status).toBe(401);
    const relogin = await open('POST', '/v1/auth/login', {
      username: 'erin',
      password: 'another long password',
    });
    expect(relogin.status).toBe(200);

    // A new verifier replaces the old one; with a password, the password is checked.
    const api = call(server, relogin.body.access);
    const newVerifier = fakeKey('erin second card');
    // The session is valid, so the 401 comes from the wrong password alone.
    const refused = await api('POST', '/v1/auth/recovery-key', {
      recovery_key: newVerifier,
      password: 'wrong password here',
    });
    expect(refused.status).toBe(401);
    const rotated = await api('POST', '/v1/auth/recovery-key', {
      recovery_key: newVerifier,
      password: 'another long password',
    });
    expect(rotated.status).toBe(204);
    // The same verifier reset the password earlier in this test; its refusal now shows that it was
    // replaced and not joined by the new one.
    const withOld = await open('POST', '/v1/auth/recover', {
      username: 'erin',
      recovery_key: verifier,
      new_password: 'a third long password',
    });
    expect(withOld.status).toBe(401);
  });
});

describe('account status', () => {
  test('a suspended account reads its status and nothing else, until reinstated', async () => {
    const user = await registerUser(server, 'frank');
    const live = await openLive(server, user);
    // The listener is set before the suspension, or the close could pass unheard and the await
    // would never end.
    const dropped = new Promise((ok) => live.socket.once('close', ok));
    expect((await open('POST', `/admin/accounts/${user.userId}/suspend`)).status).toBe(204);
    await dropped; // suspension closes the live channel
    expect((await user.api('GET', '/v1/me')).body.status).toBe('suspended');
    // These answer 403 and not 401: `authenticate` turns away deleted users only, and
    // `requireActive` is what refuses a suspended one.
    for (const [method, path] of [
      ['GET', '/v1/devices'],
      ['GET', '/v1/contacts'],
      ['GET', '/v1/recovery/blobs'],
      ['GET', `/v1/messages?device_id=${user.deviceId}`],
    ]) {
      expect(await user.api(method, path)).toEqual({ status: 403, body: { error: 'suspended' } });
    }
    await expect(openLive(server, user)).rejects.toThrow('refused 403');
    await open('POST', `/admin/accounts/${user.userId}/reinstate`);
    // The token from registration works again, so suspending ended no session; only the live
    // channel has to be reopened.
    expect((await user.api('GET', '/v1/devices')).status).toBe(200);
    await (await openLive(server, user)).close();
  });

  test('the admin interface finds an account by its name, suspended too, never once deleted', async () => {
    const user = await registerUser(server, 'hanna');
    const lookup = (name: string) => open('GET', `/admin/accounts/by-username/${name}`);
    expect(await lookup('hanna')).toEqual({ status: 200, body: { user_id: user.userId } });
    expect((await lookup('nobody-here')).status).toBe(404);
    // A name spelt like an action of the account routes is still a name.
    expect((await lookup('suspend')).status).toBe(404);
    await open('POST', `/admin/accounts/${user.userId}/suspend`);
    expect((await lookup('hanna')).body).toEqual({ user_id: user.userId });
    await open('DELETE', `/admin/accounts/${user.userId}`);
    expect((await lookup('hanna')).status).toBe(404);
  });

  test('deleting the account needs the password and ends every session', async () => {
    const user = await registerUser(server, 'gina');
    const wrong = await user.api('DELETE', '/v1/account', { password: 'not the password' });
    expect(wrong.status).toBe(401);
    // The refused attempt changed nothing: the same session can still delete the account.
    expect((await user.api('DELETE', '/v1/account', { password: user.password })).status).toBe(204);
    expect((await user.api('GET', '/v1/me')).status).toBe(401);
    const login = await open('POST', '/v1/auth/login', {
      username: 'gina',
      password: user.password,
    });
    expect(login.status).toBe(401);
    // The name is free again.
    expect((await signup(server.mintInvite(), 'gina')).status).toBe(200);
  });
});

describe('client version', () => {
  // Calls `httpRequest` directly so that the version header can be chosen or left out. No token is
  // sent either.
  const withVersion = (version: string | null) =>
    httpRequest(`${server.url}/v1/me`, {
      headers: version === null ? {} : { 'x-client-version': version },
    });

  // 401 is the passing result: the version is checked before the token, so an accepted client gets
  // as far as being unauthorized. The parts compare as numbers from the left, so 0.2.9 is older
  // than 0.3.6 and 0.4.0 newer, and the build after the plus sign does not lift 0.3.5 over the
  // floor.
  test.each([
    ['0.3.5+99', 426],
    ['0.2.9', 426],
    ['garbage', 426],
    [null, 426],
    ['0.3.6+1', 401],
    ['0.4.0', 401],
  ])('%s gets %i', async (version, status) => {
    const res = await withVersion(version);
    expect(res.status).toBe(status);
    if (status === 426) expect(JSON.parse(res.text)).toEqual({ error: 'client_too_old' });
  });

  test.each(['headers', 'subprotocols'] as const)(
    'the live channel refuses an old client (%s)',
    async (form) => {
      const user = await registerUser(server, `old-${form}`);
      await expect(openLive(server, user, form, '0.3.5+13')).rejects.toThrow('refused 426');
      // The same user and form get in with the kit's usual version, so the refusal above was due
      // to the version alone.
      const current = await openLive(server, user, form);
      await current.close();
    },
  );

  // This route is exempt from the floor, so an app that is refused elsewhere can still learn which
  // release to get.
  test('the latest-release document is served to old clients too', async () => {
    const res = await httpRequest(`${server.url}/v1/release/android`, {
      headers: { 'x-client-version': '0.1.0' },
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toMatchObject({ versionCode: 6, minVersionCode: 1 });
  });
});
