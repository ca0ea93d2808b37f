// Answers that a bad network cuts short on their way back: the sign-in and the Key Card reset
// say the server could not be reached, and trying again once the network is back goes through.
import auth from '../i18n/catalogs/en/auth';
import { startFaultProxy, type FaultProxy } from '../messaging/integration/testing/faultProxy';
import { signOut, submitLogin, submitRecovery, typedCard } from './accountScreens';
import { eventually, type Driven } from './driven';
import { ENGINES, setUpHarness } from './harness';
import { newPassword, signUp } from './signup';

const UNREACHABLE = auth['auth.serverError.network'];

// Where in its first chunk each answer is cut, as a share of it: from the status line through
// the headers (a browser reads those as a whole answer without a body) into the body.
const CUT_AT = [0.05, 0.4, 0.75, 0.85, 0.95];

/** Submits with `submit` and gives the text of the error notice that this submission brings. */
async function errorAfter(person: Driven, notice: string, submit: () => Promise<void>) {
  const shown = person.seen(notice).length;
  await submit();
  await eventually(
    `${person.name} shows ${notice} again`,
    () => person.seen(notice).length > shown,
  );
  return person.noticeText(notice);
}

// A devserver of its own for each engine: the name is taken once in each.
describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();
  let proxy: FaultProxy | null = null;
  afterEach(async () => {
    await proxy?.close();
    proxy = null;
  });

  test('a sign-in and a Key Card reset whose answers are cut short say the server could not be reached, and a retry goes through', async () => {
    let cutAt = 0;
    proxy = await startFaultProxy(h.server.port, () => cutAt);
    const person = await h.personIn(engine, 'carol', proxy.url);
    const { password, card } = await signUp(h, person, 'carol', 'home');
    await signOut(person);

    proxy.setFaults({ cut: 1, repliesOnly: true });
    for (const [i, at] of CUT_AT.entries()) {
      cutAt = at;
      const submit = () =>
        i === 0 ? submitLogin(person, password) : person.inFront('login-submit').click();
      await expect(errorAfter(person, 'login-error', submit)).resolves.toBe(UNREACHABLE);
      // the form keeps what was typed, to try again with
      await expect(person.inFront('login-password').inputValue()).resolves.toBe(password);
    }
    proxy.heal();
    await person.inFront('login-submit').click();
    await person.waitForPath('/home');

    // The reset is made on the server, but its answer never arrives.
    await signOut(person);
    await person.inFront('login-forgot').click();
    await person.waitForPath('/auth/recover');
    cutAt = 0.4;
    proxy.setFaults({ cut: 1, repliesOnly: true });
    const form = { card: typedCard(card), newPassword: newPassword(h, 'carol') };
    await expect(
      errorAfter(person, 'recover-error', () => submitRecovery(person, form)),
    ).resolves.toBe(UNREACHABLE);
    await expect(person.inFront('recover-username').inputValue()).resolves.toBe('carol');
    proxy.heal();
    await submitRecovery(person, { ...form, newPassword: newPassword(h, 'carol') });
    await person.waitForPath('/home');
    expect(proxy.counts().cut).toBeGreaterThanOrEqual(CUT_AT.length + 1);
  }, 300_000);
});
