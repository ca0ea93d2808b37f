import { ENGINES, setUpHarness } from './harness';
import {
  enterInvite,
  expectKeyCardCeremony,
  newPassword,
  sloppyInvite,
  SUGGESTED_NAME,
} from './signup';

// A devserver of its own for each engine: the name "alice" is taken once in each.
describe.each(ENGINES)('in %s', (engine) => {
  const h = setUpHarness();

  test('a new person signs up from the invite through the Key Card check to a home screen that stays', async () => {
    const ann = await h.personIn(engine, 'ann');
    const password = newPassword(h, 'ann');
    expect(password).toHaveLength(14);

    // The invite, typed carelessly.
    await ann.open('/');
    await ann.waitForPath('/onboarding/invite');
    await enterInvite(ann, sloppyInvite(h.mintInvite()));

    // The credentials, over a slow registration.
    await expect(ann.byTestId('username-input').inputValue()).resolves.toMatch(SUGGESTED_NAME);
    await ann.byTestId('username-input').fill('alice');
    await ann.byTestId('password-input').fill(password);
    await ann.byTestId('password-repeat').fill(password);
    await h.admin.fault({ path: '/v1/auth/register', delayMs: 1000 });
    await ann.byTestId('credentials-continue').click();
    await ann.waitForPath('/onboarding/progress');
    await ann.waitToSee('progress-step', (e) => e.text === 'Creating your account...');
    await expect(ann.text('progress-count')).resolves.toBe('step 2 of 6');

    await expectKeyCardCeremony(h, ann, 'alice');

    // A reload keeps the home screen, and a new start at "/" finds the account finished.
    for (const start of [() => ann.reload(), () => ann.open('/')]) {
      const before = ann.visitedPaths().length;
      await start();
      await ann.waitForPath('/home');
      await ann.networkIdle();
      expect(ann.pathname()).toBe('/home');
      const shown = ann.visitedPaths().slice(before);
      expect(shown.filter((p) => p !== '/' && p !== '/home')).toEqual([]);
    }
    // No console or devserver line showed the password or the card.
    await expect(h.finish()).resolves.toBeUndefined();
  });
});
