import { setUpHarness } from './harness';
import { expectKeyCardCeremony, signUp } from './signup';

const h = setUpHarness();

test('a Key Card left unconfirmed by a restart is replaced on the repair screen, and its check ends at home', async () => {
  const ann = await h.person('ann');
  const { card: first } = await signUp(h, ann, 'alice', 'keycard');
  expect(await ann.marker()).toEqual({ state: 'registered', username: 'alice' });

  // The card lived in this run only.
  await ann.reload();
  await ann.waitForPath('/onboarding/repair');
  await expect(ann.text('repair-title')).resolves.toBe('Your Key Card was not finished');
  await ann.byTestId('repair-start').click();
  await ann.waitForPath('/onboarding/keycard');

  const second = await expectKeyCardCeremony(h, ann, 'alice');
  expect(second).not.toEqual(first);
});
