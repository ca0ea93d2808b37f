/*
 * Runs Key Card recovery from end to end against a development server, with phones that have gone
 * through the real signup steps. The bare import comes first so that its side effects happen
 * before the modules after it are loaded. Each test signs up its accounts, recovers on one phone,
 * and then judges the result by the outcome, the requests that phone sent and which passwords the
 * server still accepts.
 */
import '../../vexbridge/install.node';

import type { DevServer } from '../../devserver/server';

import { disposeRecoveryKey, peekRecoveryKey } from '../keyCard/recoveryKeySlot';
import { createSignupEffects } from '../signup/signupEffects';
import {
  createSignupPhone,
  quietHeavyLines,
  startSignupServer,
  type SignupPhone,
} from '../testing/signupPhone';
import type { RecoveryPhase } from './recoveryRun';
import { recoverIdentity } from './recoverIdentity';

/**
 * One server serves the whole file and keeps its accounts between tests, so each test signs up
 * under usernames of its own.
 */
let server: DevServer;
const phones: SignupPhone[] = [];

beforeAll(async () => {
  server = await startSignupServer();
  quietHeavyLines();
});
afterAll(() => server.close());
// The recovery key slot outlives a test and has to be emptied here. splice(0) empties the list
// while handing over its phones, so none is closed a second time after a later test.
afterEach(() => {
  disposeRecoveryKey();
  for (const phone of phones.splice(0)) phone.close();
});

/** A phone signed up through every signup step, with the card it was given. */
async function signedUpPhone(username: string) {
  const phone = createSignupPhone(server);
  phones.push(phone);
  const password = `${username} has a long password`;
  const { effects } = createSignupEffects(
    { invite: server.mintInvite(), username, password },
    phone.env,
  );
  // The steps are awaited one by one in signup order, since later ones build on the keys and the
  // account that earlier ones create.
  await effects.generateKeys();
  await effects.register();
  await effects.registerDevice();
  await effects.uploadKeyPackages();
  await effects.putRecoveryBlobs();
  await effects.saveLocal();
  // The card has to be read before the slot is disposed of.
  const card = peekRecoveryKey()!;
  disposeRecoveryKey();
  return { phone, username, password, card };
}

/**
 * Turns the public key into a hex string first and then releases both handles, so the value can
 * still be compared after they are gone.
 */
async function localAccountHex(phone: SignupPhone) {
  const identity = (await phone.env.loadLocalIdentity())!;
  const hex = Buffer.from(identity.account.publicBytes()).toString('hex');
  identity.account.release();
  identity.device.release();
  return hex;
}

/** Whether the server signs the name in with the password. */
async function signsIn(phone: SignupPhone, username: string, password: string) {
  try {
    await phone.api.auth.login(username, password);
    return true;
  } catch {
    // Any error counts as a refusal here, including a failed connection.
    return false;
  }
}

test('the right card resets the password and matches the phone', async () => {
  const alice = await signedUpPhone('recoverer1');
  const phases: RecoveryPhase[] = [];
  // The name has stray spaces and a capital, and the card is in small letters with spaces for
  // dashes, as a person might type them. The request checked below carries the plain "recoverer1".
  const outcome = await recoverIdentity(
    {
      username: '  Recoverer1 ',
      recoveryKey: alice.card.toLowerCase().replace(/-/g, ' '),
      newPassword: 'a brand new password',
      onPhase: (phase) => phases.push(phase),
    },
    alice.phone.env,
  );
  expect(outcome).toEqual({ kind: 'recovered' });
  expect(phases).toEqual(['reset', 'checking']);

  // The adopted pair is live; the reset ended every session the old password opened.
  expect(await alice.phone.api.auth.me()).toMatchObject({ status: 'active' });
  const recover = alice.phone.sent.find((r) => r.path === '/v1/auth/recover')!;
  expect(recover.body.username).toBe('recoverer1');
  // Looks through everything the phone has sent for the card as it was issued, signup requests
  // included.
  expect(JSON.stringify(alice.phone.sent)).not.toContain(alice.card);
  expect(await signsIn(alice.phone, 'recoverer1', alice.password)).toBe(false);
  expect(await signsIn(alice.phone, 'recoverer1', 'a brand new password')).toBe(true);
});

test("another account's card gives a mismatch and signs that account out again", async () => {
  const alice = await signedUpPhone('recoverer2');
  const bob = await signedUpPhone('recoverer3');
  const ownKey = await localAccountHex(alice.phone);

  // Bob's name and card belong together, so the reset succeeds and his key blob opens. The
  // mismatch appears only when the restored key is compared with the one stored on Alice's phone.
  const outcome = await recoverIdentity(
    { username: bob.username, recoveryKey: bob.card, newPassword: 'bob was reset here' },
    alice.phone.env,
  );
  expect(outcome).toEqual({ kind: 'mismatch', release: 'revoked' });

  const requests = alice.phone.sent.map((r) => `${r.method} ${r.path}`);
  // Alice's phone also recorded its own signup, so the list is cut at the last recovery request.
  expect(requests.slice(requests.lastIndexOf('POST /v1/auth/recover'))).toEqual([
    'POST /v1/auth/recover',
    'GET /v1/recovery/blobs',
    'POST /v1/auth/logout',
  ]);
  // Neither account's pair is left on alice's phone, and alice's own account is untouched.
  expect(await alice.phone.tokens.load()).toBeUndefined();
  expect(await localAccountHex(alice.phone)).toBe(ownKey);
  expect(await signsIn(alice.phone, alice.username, alice.password)).toBe(true);
  // A mismatch does not undo the reset: Bob's password stays changed although the recovery was
  // turned down.
  expect(await signsIn(bob.phone, bob.username, 'bob was reset here')).toBe(true);
});
