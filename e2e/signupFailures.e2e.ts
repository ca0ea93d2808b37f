/*
 * Drives a signup while the server refuses one step, then checks that the progress screen offers a
 * way on. The two name tests share signUpAsTakenAlice, which gets past the name check and stops at
 * the failed registration; from there one test renames and the other starts over. The last test
 * fails a later step, the upload, and retries it. The stored marker shows how far each signup got.
 */
import { setUpHarness } from './harness';
import {
  confirmKeyCard,
  enterCredentials,
  enterInvite,
  newPassword,
  readKeyCard,
  SUGGESTED_NAME,
} from './signup';

const h = setUpHarness();

// The name must belong to someone before either name test runs, or registering "alice" would
// succeed.
beforeAll(async () => {
  await h.registerAccount('alice');
});

/** A signup under the taken name "alice" that the name check could not catch (it answers 404). */
async function signUpAsTakenAlice(name: string) {
  const person = await h.person(name);
  const invite = h.mintInvite();
  // Set before the credentials are entered, because the check is made while that form is filled
  // in. With a 404 for an answer the form still lets the name through, so the refusal comes from
  // registration itself.
  await h.admin.fault({ path: '/v1/auth/username-available', status: 404, error: 'not_found' });
  await person.open('/');
  await enterInvite(person, invite);
  await enterCredentials(person, 'alice', newPassword(h, name));
  await person.waitForPath('/onboarding/progress');
  await expect(person.text('progress-failed')).resolves.toBe('Creating your account failed');
  await expect(person.text('progress-invite-kept')).resolves.toBe('Your invite code still works.');
  await expect(person.byTestId('progress-rename-input').inputValue()).resolves.toMatch(
    SUGGESTED_NAME,
  );
  return { person, invite };
}

test('a name refused at registration is replaced on the progress screen, and the signup goes on to the Key Card', async () => {
  const { person: ann } = await signUpAsTakenAlice('ann');
  await ann.byTestId('progress-rename-input').fill('bob');
  await ann.byTestId('progress-rename-submit').click();
  const card = await readKeyCard(h, ann);
  // The marker stays at "registered" while the card is unconfirmed; confirming it moves the marker
  // to "ceremonyDone".
  expect(await ann.marker()).toEqual({ state: 'registered', username: 'bob' });
  await confirmKeyCard(ann, card);
  expect(await ann.marker()).toEqual({ state: 'ceremonyDone', username: 'bob' });
});

test('a name refused at registration, then start over: the invite screen with the invite kept and no marker', async () => {
  const { person: ben, invite } = await signUpAsTakenAlice('ben');
  await ben.byTestId('progress-start-over').click();
  await ben.waitForPath('/onboarding/invite');
  await expect(ben.byTestId('invite-input').inputValue()).resolves.toBe(invite);
  expect(await ben.marker()).toBeNull();
});

test('a failed upload of the recovery blobs is tried again from the key packages, then the Key Card shows', async () => {
  const cleo = await h.person('cleo');
  await h.admin.fault({
    path: '/v1/recovery/blobs',
    method: 'PUT',
    status: 500,
    error: 'internal',
  });
  await cleo.open('/');
  await enterInvite(cleo, h.mintInvite());
  await enterCredentials(cleo, 'carol', newPassword(h, 'cleo'));
  await expect(cleo.text('progress-failed')).resolves.toBe('Storing your recovery blobs failed');
  await cleo.byTestId('progress-retry').click();
  // Seeing step 1 again shows that the retry goes back to earlier work and doesn't just repeat the
  // upload.
  await cleo.waitToSee('progress-count', (e) => e.text === 'step 1 of 3');
  await readKeyCard(h, cleo);
  expect(await cleo.marker()).toEqual({ state: 'registered', username: 'carol' });
});
