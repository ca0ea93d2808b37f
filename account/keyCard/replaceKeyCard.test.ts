/*
 * Covers replacing the Key Card on three levels: whole replacements against a dev server and the
 * core, the handling of errors and key handles with fake ports, and the attempts of the check that
 * follows. A replacement does not return the new card but leaves it in the process-wide slot,
 * where the tests peek at it. Because that slot refuses a second card, a test has to empty it
 * before the next card is made.
 */
import '../../vexbridge/install.node';

import { ApiError } from '../../api/errors';
import { t } from '../../i18n';
import { injectFault } from '../../messaging/integration/testing/twoDevices';
import type { AccountHandle, LocalIdentity } from '../../nativecore';

import { createSignupEffects, repairKeyCard } from '../signup/signupEffects';
import { runSignupPipeline } from '../signup/signupPipeline';
import { cardOpens, setUpSignupServer, type SignupPhone } from '../testing/signupPhone';
import { RecoveryVerifierError } from './recoveryMaterial';
import {
  disposeRecoveryKey,
  holdRecoveryKey,
  peekRecoveryKey,
  registeredWithHeldKey,
} from './recoveryKeySlot';
import {
  NO_CARD_MADE,
  gradeCheckAttempt,
  newCheckAttempt,
  nextCheckRound,
  runReplacement,
  withAnswer,
  type ReplacementPorts,
} from './replaceKeyCard';

const fixture = setUpSignupServer();
/**
 * The server is asked for at each use, not read once while the file is still loading.
 */
const server = () => fixture.server();
const newPhone = () => fixture.newPhone();
/**
 * Counts signups so that each gets a username of its own: replacer1, replacer2 and so on.
 */
let names = 0;

/** The replacement over the phone's own core, store, marker and server client. */
const portsOf = (phone: SignupPhone): ReplacementPorts => ({
  loadLocalIdentity: phone.env.loadLocalIdentity,
  // Binds this phone's environment as the third argument, since the replacement itself passes only
  // the account key and the options.
  repairKeyCard: (account, options) => repairKeyCard(account, options, phone.env),
});

/** A finished signup whose Key Card check passed; gives the name, password and first card. */
async function signedUp(phone: SignupPhone) {
  const username = `replacer${(names += 1)}`;
  const password = `${username} has a long password`;
  const effects = createSignupEffects(
    { invite: server().mintInvite(), username, password },
    phone.env,
  );
  expect((await runSignupPipeline(effects.effects)).kind).toBe('done');
  const card = peekRecoveryKey()!;
  // If the first card stayed held, holding the replacement's new card would throw.
  disposeRecoveryKey();
  await phone.markers.saveMarker('ceremonyDone', username);
  // Emptied in place, so whoever shares this array sees it cleared too.
  phone.secure.calls.length = 0;
  return { username, password, card };
}

describe('over the devserver and the core', () => {
  test('a refused password changes nothing; the right one makes a card that alone opens the account', async () => {
    const phone = newPhone();
    const { username, card: first } = await signedUp(phone);

    let phase;
    const refused = await phone.requestsDuring(async () => {
      phase = await runReplacement('not the password', portsOf(phone));
    });
    expect(phase).toEqual({ kind: 'password', error: t('settings.replaceKeyCard.wrongPassword') });
    // The client takes the refusal for a stale sign-in once, renews it and asks again.
    expect(refused.filter((request) => request !== 'POST /v1/auth/refresh')).toEqual([
      'POST /v1/auth/recovery-key',
      'POST /v1/auth/recovery-key',
    ]);
    // A refused password must leave the slot empty, or the second run below could not hold its
    // card.
    expect(peekRecoveryKey()).toBeNull();
    // Opening the account with the old card sets the password that the replacement then needs.
    expect(await cardOpens(phone, username, first)).toBe(true);

    const sent = await phone.requestsDuring(async () => {
      phase = await runReplacement('a brand new password', portsOf(phone));
    });
    expect(phase).toEqual({ kind: 'reveal' });
    // The order is part of the check: the new card is registered before the wrapped keys are
    // uploaded.
    expect(sent).toEqual(['POST /v1/auth/recovery-key', 'PUT /v1/recovery/blobs']);
    const card = peekRecoveryKey()!;
    // The new card has to differ from the old one, otherwise the openings at the end of the test
    // would prove nothing.
    expect(card).not.toBe(first);
    expect(registeredWithHeldKey()).toBe(true);
    // The card itself never travels, and nothing is written on the phone.
    expect(JSON.stringify(phone.sent)).not.toContain(card);
    // Reads of the secure store are allowed; any other operation fails the test.
    expect(phone.secure.calls.filter((call) => call.op !== 'get')).toEqual([]);
    expect(await phone.markers.loadMarker()).toEqual({ state: 'ceremonyDone', username });

    // The old card must have stopped working, while the new one opens the same account.
    expect(await cardOpens(phone, username, first)).toBe(false);
    expect(await cardOpens(phone, username, card)).toBe(true);
  });

  // Each row gives a fault and the text shown for it. The rate limit has a translated text of its
  // own, while the failed upload shows the server client's message. The second fault strikes after
  // the card was registered, so that row also proves that a half-finished replacement can be
  // started again.
  test.each<[string, { path: string; method: string; status: number; error?: string }, string]>([
    [
      'too many new cards',
      { path: '/v1/auth/recovery-key', method: 'POST', status: 429, error: 'rate_limited' },
      t('settings.replaceKeyCard.rateLimited'),
    ],
    [
      'a failed upload of the wrapped keys',
      { path: '/v1/recovery/blobs', method: 'PUT', status: 500 },
      'PUT /v1/recovery/blobs: the server failed to handle the request',
    ],
  ])('after %s a second start makes a card that opens the account', async (_, fault, text) => {
    const phone = newPhone();
    const { username, password } = await signedUp(phone);
    // Nothing lifts the fault before the second start, so the test relies on it striking only
    // once.
    await injectFault(server(), fault);
    expect(await runReplacement(password, portsOf(phone))).toEqual({
      kind: 'password',
      error: text,
    });
    // The failed run must not leave its card behind, because the second start needs an empty slot.
    expect(peekRecoveryKey()).toBeNull();

    expect(await runReplacement(password, portsOf(phone))).toEqual({ kind: 'reveal' });
    expect(await cardOpens(phone, username, peekRecoveryKey()!)).toBe(true);
  });

  test('a phone without its account keys asks the server nothing', async () => {
    const phone = newPhone();
    let phase;
    const sent = await phone.requestsDuring(async () => {
      phase = await runReplacement('the password', portsOf(phone));
    });
    expect(phase).toEqual({ kind: 'password', error: t('settings.replaceKeyCard.unavailable') });
    // Without local keys the replacement ends before any request is made.
    expect(sent).toEqual([]);
  });
});

describe('around the repair', () => {
  const handle = () => ({ release: jest.fn() });
  // Builds ports around the given repair and also returns the identity, so a test can count the
  // releases of both handles. The fake identity has just those two handles, hence the cast.
  function fakePorts(repair: ReplacementPorts['repairKeyCard']) {
    const identity = { account: handle(), device: handle() };
    const ports: ReplacementPorts = {
      loadLocalIdentity: async () => identity as unknown as LocalIdentity,
      repairKeyCard: jest.fn(repair),
    };
    return { identity, ports };
  }

  test.each<[string, unknown, string]>([
    [
      'a refused password',
      new ApiError({ kind: 'unauthorized', status: 401, endpoint: 'POST /v1/auth/recovery-key' }),
      t('settings.replaceKeyCard.wrongPassword'),
    ],
    [
      'another server error',
      new ApiError({ kind: 'forbidden', status: 403, endpoint: 'POST /v1/auth/recovery-key' }),
      'POST /v1/auth/recovery-key: the account is suspended',
    ],
    [
      'a blank account name',
      new RecoveryVerifierError(t('auth.recoverError.accountNameNeeded')),
      t('auth.recoverError.accountNameNeeded'),
    ],
  ])('%s is shown as its text, and the key handles are freed', async (_, failure, text) => {
    const { identity, ports } = fakePorts(async () => {
      throw failure;
    });
    expect(await runReplacement('the password', ports)).toEqual({ kind: 'password', error: text });
    // Each handle is released exactly once although the repair threw: a missed release would leak
    // it, and a second one would free it twice.
    expect(identity.account.release).toHaveBeenCalledTimes(1);
    expect(identity.device.release).toHaveBeenCalledTimes(1);
  });

  test('the repair gets the local account key and the typed password as it stands', async () => {
    const { identity, ports } = fakePorts(async () =>
      holdRecoveryKey('ABCD-EFGH-JKMN-PQRS-TVWX-YZ23'),
    );
    expect(await runReplacement(' spaced password ', ports)).toEqual({ kind: 'reveal' });
    // The password arrives with its spaces. Unlike the account name it is not trimmed, since that
    // would turn it into a different password.
    expect(ports.repairKeyCard).toHaveBeenCalledWith(identity.account as unknown as AccountHandle, {
      password: ' spaced password ',
    });
    expect(identity.account.release).toHaveBeenCalledTimes(1);
  });

  test('a repair that ends without a held card is not shown as a new card', async () => {
    // This repair resolves without holding a card, so a resolved promise alone does not count as
    // success; the slot has to be filled too.
    const { ports } = fakePorts(async () => {});
    expect(await runReplacement('the password', ports)).toEqual({
      kind: 'password',
      error: NO_CARD_MADE,
    });
  });
});

describe('check attempts', () => {
  const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
  const draws =
    (...values: number[]) =>
    () =>
      values.shift() ?? 0;
  // An attempt with both answers typed. The draw 0.2 × 6 = 1.2 picks group 1, and 0.7 × 5 = 3.5
  // picks 3, which is shifted past the first to 4. The right answers are therefore EFGH and TVWX.
  const answered = (first: string, second: string) =>
    withAnswer(withAnswer(newCheckAttempt(draws(0.2, 0.7)), 0, first), 1, second);

  test('a fresh attempt asks two distinct groups, smaller first, with nothing typed', () => {
    // 0.9 × 6 = 5.4 gives 5 and 0.1 × 5 = 0.5 gives 0, so the pair comes out sorted as 0 and 5.
    expect(newCheckAttempt(draws(0.9, 0.1))).toEqual({
      groups: [0, 5],
      answers: ['', ''],
      error: null,
      misses: 0,
    });
  });

  test('misses keep the answers and count up; a pass forgets the card', () => {
    holdRecoveryKey(CARD);
    const once = gradeCheckAttempt(answered('EFGH', 'TVWY'));
    expect(once).toEqual({
      kind: 'missed',
      attempt: {
        groups: [1, 4],
        answers: ['EFGH', 'TVWY'],
        error: t('onboarding.keyCardCheck.mismatch'),
        misses: 1,
      },
    });
    // Narrows the result for the type checker, so that its attempt can be graded again below.
    if (once.kind !== 'missed') throw new Error('expected a miss');
    const twice = gradeCheckAttempt(once.attempt);
    expect(twice.kind === 'missed' && twice.attempt.misses).toBe(2);
    // A miss keeps the card held, since the next attempt is graded against it.
    expect(peekRecoveryKey()).toBe(CARD);

    // The typed answers are normalised first, so lower case and the inner space do not count as
    // mistakes.
    expect(gradeCheckAttempt(answered('efgh', 'tv wx'))).toEqual({ kind: 'passed' });
    expect(peekRecoveryKey()).toBeNull();
  });

  test('right answers without a held card are a miss', () => {
    // With the slot empty there is no card to compare with, and the outcome is a miss, not an
    // exception.
    expect(gradeCheckAttempt(answered('EFGH', 'TVWX')).kind).toBe('missed');
  });

  test('every entry into the check is a later round, even within one millisecond', () => {
    // The first argument is the previous round, the second the clock in milliseconds. A clock that
    // is ahead gives the new round; one that is level or behind gives the previous round plus one,
    // as in 1001 and 1000 giving 1002.
    expect(nextCheckRound(0, 1000)).toBe(1000);
    expect(nextCheckRound(1000, 1000)).toBe(1001);
    expect(nextCheckRound(1001, 1000)).toBe(1002);
  });
});
