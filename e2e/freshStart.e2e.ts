/*
 * Opens the app for two new people side by side and checks that both land on the invite screen,
 * hold different store keys and caused no /v1 request in the devserver's log.
 */
import { setUpHarness } from './harness';

const h = setUpHarness();

test('a fresh browser starts at the invite screen with a store key of its own, asking the server nothing', async () => {
  const people = [await h.person('ann'), await h.person('ben')];
  await Promise.all(people.map((p) => p.open('/')));
  for (const person of people) {
    expect((await person.waitToSee('gate-state')).label).toBe('Kesset is starting');
    await person.waitForPath('/onboarding/invite');
    await person.page.waitForLoadState('networkidle');
    expect(person.pathname()).toBe('/onboarding/invite');
  }
  const keys = await Promise.all(people.map((p) => p.storeKey()));
  // A key that was never stored fails here too, since Buffer.from throws on null.
  for (const key of keys) expect(Buffer.from(key!, 'base64')).toHaveLength(32);
  expect(keys[0]).not.toBe(keys[1]);
  expect(h.serverLog().filter((line) => /^\S+ \/v1(\/|\s)/.test(line))).toEqual([]);
});
