/*
 * Drives the progress screen's logic against a test server and simulated phones, from the typed
 * draft to the key card screen. A test leaves a draft, may arrange a fault, then calls start,
 * retry, rename or start over and looks at the phase, the paths opened, the steps shown, the
 * stored marker and what the server holds. The draft and the recovery key live in modules rather
 * than on a phone, so they are state that the steps of a test share. Faults have to be arranged
 * before the call that is meant to meet them.
 */
import '../../vexbridge/install.node';

import { asRecoveryVerifierDigest } from '../../api/auth';
import { t } from '../../i18n';
import { failOnce, injectFault } from '../../messaging/integration/testing/twoDevices';

import {
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  type OnboardingState,
} from '../start/onboardingMarker';
import { PIPELINE_STEPS, type SignupStep } from '../start/onboardingRules';
import { disposeRecoveryKey, hasRecoveryKey, peekRecoveryKey } from '../keyCard/recoveryKeySlot';
import { itemKey } from '../testing/recordingSecureStore';
import {
  clearDraft,
  draftInvite,
  readDraft,
  setDraftCredentials,
  setDraftInvite,
} from './signupDraft';
import { createSignupEffects, probeServerFacts } from './signupEffects';
import { createSignupProgress, type ProgressMarkers, type ProgressPath } from './signupProgress';
import {
  cardOpens,
  setUpSignupServer,
  type SignupPhone,
  suspendAccount,
} from '../testing/signupPhone';

const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
const AFTER_KEYS: SignupStep[] = [
  'register',
  'registerDevice',
  'uploadKeyPackages',
  'putRecoveryBlobs',
  'saveLocal',
];
/**
 * The slices follow the order of AFTER_KEYS: this one drops register and leaves four steps, the
 * next also drops registerDevice and leaves three.
 */
const AFTER_REGISTER = AFTER_KEYS.slice(1);
const AFTER_DEVICE = AFTER_KEYS.slice(2);
/** Requests of the phones give up after this long, so an unanswered one can be tested. */
const TIMEOUT_MS = 1500;

/**
 * The draft outlives any one phone because its module holds it, so the fixture is handed
 * clearDraft as its reset.
 */
const fixture = setUpSignupServer({ timeoutMs: TIMEOUT_MS, reset: clearDraft });
/**
 * A function rather than a constant, so the fixture is asked at each use and not while the module
 * loads.
 */
const server = () => fixture.server();
const newPhone = () => fixture.newPhone();
let names = 0;

/**
 * A new name on each call keeps an account registered by one test from making a name taken in
 * another.
 */
const newName = () => `progress${(names += 1)}`;

/** The draft the credentials screen leaves, with a fresh invite. */
function typed(username: string, invite = server().mintInvite()) {
  // The default invite is minted anew on each call that passes none. A test that needs an invite
  // already used passes it in, and the return value lets a test check later that the invite was
  // kept.
  setDraftInvite(invite);
  setDraftCredentials(username, `${username} has a long password`);
  return invite;
}

/** A progress screen's logic on the phone, with what it showed and where it went. */
function progressOn(phone: SignupPhone, markers: ProgressMarkers = phone.markers) {
  const paths: ProgressPath[] = [];
  const progress = createSignupProgress((path) => paths.push(path), {
    markers,
    environment: phone.env,
    // A fixed value makes the suggested name predictable; the rename test expects
    // 'keen-lantern-5000' from it.
    random: () => 0.5,
  });
  const shown: string[] = [];
  progress.subscribe(() => {
    const { phase } = progress.state();
    // Only running phases are recorded, so idle, failed and finished states leave no line; a line
    // reads like 'register 2/6'.
    if (phase.kind === 'running') shown.push(`${phase.step} ${phase.at}/${phase.of}`);
  });
  /** The steps shown running since the last call. */
  const ran = () => shown.splice(0).map((line) => line.split(' ')[0]);
  // Calling ran empties shown, since both work on the same array. Read the counts from shown first
  // and call ran after that.
  return { progress, paths, shown, ran };
}

const marker = (phone: SignupPhone) => {
  const text = phone.secure.items.get(MARKER);
  return text === undefined ? undefined : JSON.parse(text);
};

/** Markers whose first write of the given state fails. */
function markerWriteFails(phone: SignupPhone, state: OnboardingState): ProgressMarkers {
  // Goes false at the first refusal and stays so, which lets the retry's write of the same state
  // go through.
  let armed = true;
  const refuse = (written: OnboardingState | null) => {
    if (!armed || written !== state) return;
    armed = false;
    throw new Error('the secure store is locked');
  };
  return {
    ...phone.markers,
    // Both writers are wrapped because createSignupMarking saves the registered state through this
    // one, while the keys-generated state goes through advanceSignupMarker.
    async saveMarker(written, username) {
      refuse(written);
      return phone.markers.saveMarker(written, username);
    },
    async advanceSignupMarker(step, username) {
      // This method is given a step and not a state, so the step is first turned into the state to
      // compare; other steps become null, which matches no state a test asks for.
      refuse(step === 'generateKeys' ? 'keysGenerated' : step === 'register' ? 'registered' : null);
      return phone.markers.advanceSignupMarker(step, username);
    },
  };
}

/** The phone ends signed up: marker, identity, device list, blobs and a card that opens it. */
async function expectSignedUp(phone: SignupPhone, name: string) {
  expect(marker(phone)).toEqual({ state: 'registered', username: name });
  expect(await phone.env.loadLocalIdentity()).toBeDefined();
  // Asks the server itself, so a screen that merely claims success does not pass.
  expect(await probeServerFacts(phone.api)).toEqual({
    accountExists: true,
    hasDeviceList: true,
    hasRecoveryBlobs: true,
    status: 'active',
  });
  // The key must still be held at this point, because the key card screen opens after the last
  // step. Opening the recovery data with it proves that the card fits the account under this name.
  expect(await cardOpens(phone, name, peekRecoveryKey()!)).toBe(true);
}

describe('first run', () => {
  test('without a whole draft the invite screen opens and nothing runs', async () => {
    const phone = newPhone();
    // Only the invite is set and no credentials, so the draft is incomplete.
    setDraftInvite(server().mintInvite());
    const { progress, paths, shown } = progressOn(phone);
    expect(await phone.requestsDuring(() => progress.start())).toEqual([]);
    expect(paths).toEqual(['/onboarding/invite']);
    expect(shown).toEqual([]);
  });

  test('runs the six steps once, counted 1 to 6, then forgets the form and shows the card', async () => {
    const phone = newPhone();
    const name = newName();
    typed(name);
    const { progress, paths, shown } = progressOn(phone);
    expect(progress.state().phase).toEqual({ kind: 'idle' });
    // The second call arrives while the first is under way. Were it not ignored, the steps below
    // would be listed more than once and the marker written more often.
    await Promise.all([progress.start(), progress.start()]);
    expect(shown).toEqual(PIPELINE_STEPS.map((step, at) => `${step} ${at + 1}/6`));
    expect(paths).toEqual(['/onboarding/keycard']);
    expect(readDraft()).toBeNull();
    expect(draftInvite()).toBe('');
    const writes = phone.secure.calls
      .filter((c) => c.op === 'set')
      .map((c) => c.op === 'set' && c.value);
    // Six finished steps leave just two marker writes; the four after register add none.
    expect(writes).toEqual([
      JSON.stringify({ state: 'keysGenerated', username: name }),
      JSON.stringify({ state: 'registered', username: name }),
    ]);
    await expectSignedUp(phone, name);
  });
});

describe('try again runs only what is missing', () => {
  type Row = [
    string,
    (phone: SignupPhone) => Promise<ProgressMarkers | void>,
    SignupStep,
    readonly SignupStep[],
  ];
  // Each row holds the failure's name, how to arrange it, the step that must be shown as failed,
  // and the steps the retry must run. A failed marker write counts against its step although the
  // step's effect took place, so the retry begins after that step: at register when the
  // keys-generated write failed, at registerDevice when the registered write failed.
  const rows: Row[] = [
    [
      'generateKeys itself',
      async (phone) => phone.wrapStore((s) => failOnce(s, 'newKeyPackage', () => 'before')),
      'generateKeys',
      PIPELINE_STEPS,
    ],
    [
      'the marker write after generateKeys',
      async (phone) => markerWriteFails(phone, 'keysGenerated'),
      'generateKeys',
      AFTER_KEYS,
    ],
    [
      'register, refused',
      async () => {
        await injectFault(server(), { path: '/v1/auth/register', status: 500, error: 'internal' });
      },
      'register',
      AFTER_KEYS,
    ],
    [
      'register, with no answer',
      async () => {
        // The answer is held back for 3000 ms and the phone gives up after 1500 ms, so the phone
        // sees no answer at all.
        await injectFault(server(), { path: '/v1/auth/register', status: 500, delayMs: 3000 });
      },
      'register',
      AFTER_KEYS,
    ],
    [
      'the marker write after register',
      async (phone) => markerWriteFails(phone, 'registered'),
      'register',
      AFTER_REGISTER,
    ],
    [
      'registerDevice',
      async () => {
        await injectFault(server(), { path: '/v1/devices/register', status: 500 });
      },
      'registerDevice',
      AFTER_REGISTER,
    ],
    [
      'uploadKeyPackages',
      async () => {
        // From here on the rows expect the same three steps: a retry goes back to
        // uploadKeyPackages even when putRecoveryBlobs or saveLocal was the one that failed.
        await injectFault(server(), { path: '/v1/keypackages', status: 500 });
      },
      'uploadKeyPackages',
      AFTER_DEVICE,
    ],
    [
      'putRecoveryBlobs',
      async () => {
        await injectFault(server(), { path: '/v1/recovery/blobs', method: 'PUT', status: 500 });
      },
      'putRecoveryBlobs',
      AFTER_DEVICE,
    ],
    [
      'saveLocal',
      async (phone) => phone.wrapStore((s) => failOnce(s, 'saveDevice', () => 'before')),
      'saveLocal',
      AFTER_DEVICE,
    ],
  ];

  test.each(rows)('after a failure of %s', async (_, arrange, failedStep, again) => {
    const phone = newPhone();
    const name = newName();
    typed(name);
    // Only the marker rows resolve to markers of their own; the others arrange a fault elsewhere
    // and use the phone's.
    const markers = (await arrange(phone)) ?? phone.markers;
    const { progress, paths, shown, ran } = progressOn(phone, markers);
    await progress.start();
    const phase = progress.state().phase;
    expect(phase).toMatchObject({ kind: 'failed', step: failedStep, nameTaken: false });
    // While generateKeys is the failed step, no register request has gone out, so the invite is
    // surely unspent. After a 500 or a missing answer from register the screen cannot claim that,
    // even though the retry may register with it.
    expect(phase.kind === 'failed' && phase.inviteKnownUnspent).toBe(failedStep === 'generateKeys');
    expect(paths).toEqual([]);
    // Throws away the lines of the first run, so that what follows counts the retry alone.
    ran();

    await progress.retry();
    expect(paths).toEqual(['/onboarding/keycard']);
    // The retry counts its own list from 1: after a failed registerDevice it shows 1/4 to 4/4, not
    // 3/6 to 6/6. This must come before ran, which empties the lines.
    expect(shown.map((line) => line.split(' ')[1])).toEqual(
      again.map((_step, at) => `${at + 1}/${again.length}`),
    );
    expect(ran()).toEqual(again);
    await expectSignedUp(phone, name);
  });

  test('after any failure, an account that is not active goes to the suspended screen', async () => {
    const phone = newPhone();
    const name = newName();
    typed(name);
    // Failing right after register leaves an account on the server, which can then be suspended.
    await injectFault(server(), { path: '/v1/devices/register', status: 500 });
    const { progress, paths, ran } = progressOn(phone);
    await progress.start();
    ran();
    await suspendAccount(server(), name);
    await progress.retry();
    expect(paths).toEqual(['/auth/suspended']);
    // The retry probes the server before it runs anything, so a suspended account stops it with no
    // step started.
    expect(ran()).toEqual([]);
    expect(progress.state().lastProbe).toMatchObject({ accountExists: true, status: 'suspended' });
  });

  test('a probe that fails shows the register step failed with its description', async () => {
    const phone = newPhone();
    typed(newName());
    await injectFault(server(), { path: '/v1/devices/register', status: 500 });
    const { progress, paths } = progressOn(phone);
    await progress.start();
    // The second fault hits the probe that opens the retry. The phase then names register,
    // although registerDevice was the step that failed in the first run.
    await injectFault(server(), { path: '/v1/me', status: 503 });
    await progress.retry();
    expect(progress.state().phase).toEqual({
      kind: 'failed',
      step: 'register',
      nameTaken: false,
      inviteKnownUnspent: false,
      message: 'GET /v1/me: the server failed to handle the request',
    });
    expect(paths).toEqual([]);
  });

  test('a second try while one runs is ignored, as is a try before any failure', async () => {
    const phone = newPhone();
    const name = newName();
    typed(name);
    await injectFault(server(), { path: '/v1/keypackages', status: 500 });
    const { progress, ran } = progressOn(phone);
    const first = progress.start();
    // The first run has not failed yet, so there is nothing to try again and this call must return
    // without effect.
    await progress.retry();
    await first;
    ran();
    const sent = await phone.requestsDuring(() =>
      Promise.all([progress.retry(), progress.retry()]),
    );
    expect(ran()).toEqual(AFTER_DEVICE);
    // One probe request shows that the second retry was dropped at once, not queued behind the
    // first.
    expect(sent.filter((r) => r === 'GET /v1/me')).toHaveLength(1);
    await expectSignedUp(phone, name);
  });

  test('a signup resumed under another name binds the card to the account that exists', async () => {
    const phone = newPhone();
    const registered = newName();
    const invite = server().mintInvite();
    // The first run registered, then the process ended before the marker said so.
    const first = createSignupEffects(
      { invite, username: registered, password: 'the first password' },
      phone.env,
    );
    // Calling the effects directly registers the account without moving the marker, which is how
    // things stand if the process ends between the two.
    await first.effects.generateKeys();
    await first.effects.register();
    // The recovery key is held in memory, so a restarted process would no longer have it.
    disposeRecoveryKey();
    await phone.markers.saveMarker('keysGenerated', registered);

    // The same invite is used again although the first run spent it, so register is refused as a
    // bad invite.
    typed('typed-again', invite);
    const { progress, paths, ran } = progressOn(phone);
    await progress.start();
    expect(progress.state().phase).toMatchObject({
      kind: 'failed',
      step: 'register',
      message: t('onboarding.errors.badInvite'),
    });
    ran();
    await progress.retry();
    // The retry finds the existing account and rotates its recovery key in place of registering,
    // then runs the usual four steps after register.
    expect(ran()).toEqual(['rotateRecoveryKey', ...AFTER_REGISTER]);
    expect(paths).toEqual(['/onboarding/keycard']);
    await expectSignedUp(phone, registered);
    // The card belongs to the name the server holds, and the name typed the second time must not
    // open it.
    expect(await cardOpens(phone, 'typed-again', peekRecoveryKey()!)).toBe(false);
  });
});

describe('a taken name', () => {
  async function takenSignup() {
    const phone = newPhone();
    const taken = newName();
    // Another phone takes the name with an invite of its own, so the signup under test still has
    // an unspent invite and is refused for the name alone.
    await newPhone().api.auth.register(
      server().mintInvite(),
      taken,
      'someone else password',
      asRecoveryVerifierDigest('ab'.repeat(32)),
    );
    typed(taken);
    const view = progressOn(phone);
    await view.progress.start();
    return { phone, taken, ...view };
  }

  test('offers a rename prefilled with a suggestion; the new name registers and is marked', async () => {
    const { phone, taken, progress, paths, ran } = await takenSignup();
    expect(progress.state().phase).toEqual({
      kind: 'failed',
      step: 'register',
      nameTaken: true,
      inviteKnownUnspent: true,
      message: t('onboarding.errors.usernameTaken'),
    });
    expect(progress.offersRename()).toBe(true);
    // No account came of the refused register, so starting over can simply restart.
    expect(progress.startOverPlan()).toBe('restart');
    expect(progress.state().renameText).toBe('keen-lantern-5000');
    ran();

    const fresh = newName();
    progress.setRenameText(fresh);
    await progress.renameAndRetryOnce();
    // The list begins at register: the keys made under the refused name are kept and not generated
    // again.
    expect(ran()).toEqual(AFTER_KEYS);
    expect(paths).toEqual(['/onboarding/keycard']);
    const writes = phone.secure.calls.flatMap((c) => (c.op === 'set' ? [JSON.parse(c.value)] : []));
    // The marker is rewritten under the new name while still at keys generated, and only then
    // moves to registered, so it never calls the taken name registered.
    expect(writes).toEqual([
      { state: 'keysGenerated', username: taken },
      { state: 'keysGenerated', username: fresh },
      { state: 'registered', username: fresh },
    ]);
    await expectSignedUp(phone, fresh);
    expect(progress.offersRename()).toBe(false);
  });

  test('a new name that is also taken, or not a name, changes nothing but the rename error', async () => {
    const { phone, taken, progress } = await takenSignup();
    const before = marker(phone);
    // Two characters are below the minimum of three, so the name is refused by its form.
    progress.setRenameText('ab');
    await progress.renameAndRetryOnce();
    expect(progress.state().renameError).toBe(
      t('onboarding.credentials.usernameTooShort', { count: 3 }),
    );
    progress.setRenameText(taken);
    // Editing the text clears the old error before the new name is checked.
    expect(progress.state().renameError).toBeNull();
    await progress.renameAndRetryOnce();
    expect(progress.state().renameError).toBe(t('onboarding.credentials.usernameTaken'));
    expect(progress.state().checkingName).toBe(false);
    expect(marker(phone)).toEqual(before);
    // The draft keeps the refused name until a rename is accepted, and the offer to rename stays
    // open.
    expect(readDraft()?.username).toBe(taken);
    expect(progress.state().phase).toMatchObject({ kind: 'failed', nameTaken: true });
    expect(progress.offersRename()).toBe(true);
  });

  test('a second rename while one runs is ignored', async () => {
    const { phone, progress } = await takenSignup();
    progress.setRenameText(newName());
    const sent = await phone.requestsDuring(() =>
      Promise.all([progress.renameAndRetryOnce(), progress.renameAndRetryOnce()]),
    );
    // Both requests are counted within this window only, so the register that was refused during
    // the setup is not included.
    expect(sent.filter((r) => r === 'POST /v1/auth/username-available')).toHaveLength(1);
    expect(sent.filter((r) => r === 'POST /v1/auth/register')).toHaveLength(1);
  });
});

describe('start over', () => {
  test('after failed keys: the invite is kept, the marker and sign-in go, the invite screen opens', async () => {
    const phone = newPhone();
    const invite = typed(newName());
    phone.wrapStore((s) => failOnce(s, 'newKeyPackage', () => 'before'));
    // A sign-in and a marker left from earlier are put in place so that their removal can be seen
    // below.
    await phone.tokens.save({ access: 'old', refresh: 'old' });
    await phone.markers.saveMarker('credentials', 'someone');
    const { progress, paths } = progressOn(phone);
    await progress.start();
    expect(progress.startOverPlan()).toBe('restart');
    await progress.startOver();
    expect(paths).toEqual(['/onboarding/invite']);
    // The invite was never sent to register, so it is kept for the next attempt; readDraft gives
    // null all the same, since the credentials are gone.
    expect(draftInvite()).toBe(invite);
    expect(readDraft()).toBeNull();
    expect(marker(phone)).toBeUndefined();
    expect(await phone.tokens.load()).toBeUndefined();
    expect(hasRecoveryKey()).toBe(false);
  });

  test('after a register: the whole draft goes, the marker stays, the incomplete screen opens', async () => {
    const phone = newPhone();
    const name = newName();
    typed(name);
    // The account exists by now but has no device, which is what makes the plan 'orphanAccount'
    // instead of 'restart'.
    await injectFault(server(), { path: '/v1/devices/register', status: 500 });
    const { progress, paths } = progressOn(phone);
    await progress.start();
    expect(progress.startOverPlan()).toBe('orphanAccount');
    await progress.startOver();
    expect(paths).toEqual(['/onboarding/incomplete']);
    expect(draftInvite()).toBe('');
    // The marker has to survive here: it is the record on the phone that this name already has an
    // account, and without it a later start would act as if nothing was registered.
    expect(marker(phone)).toEqual({ state: 'registered', username: name });
    expect(await phone.tokens.load()).toBeUndefined();
    expect(hasRecoveryKey()).toBe(false);
  });

  test('a sign-in that cannot be forgotten shows the error and keeps everything', async () => {
    const phone = newPhone();
    const invite = typed(newName());
    await injectFault(server(), { path: '/v1/auth/register', status: 500 });
    const locked = new Error('the secure store is locked');
    const { progress, paths } = createSignupProgressWithFailingClear(phone, locked);
    await progress.start();
    // Taken before the attempt, so the check below can tell that the very same key is still held.
    const card = peekRecoveryKey();
    await progress.startOver();
    expect(progress.state()).toMatchObject({ busy: false, startOverError: locked.message });
    expect(paths).toEqual([]);
    // Forgetting the sign-in has to come before the key, the draft and the marker are dropped; in
    // the other order this failure would leave the signup half erased.
    expect(peekRecoveryKey()).toBe(card);
    expect(readDraft()?.invite).toBe(invite);
    expect(marker(phone)).toMatchObject({ state: 'keysGenerated' });
  });

  test('a marker that cannot be deleted shows the error and stays', async () => {
    const phone = newPhone();
    typed(newName());
    phone.wrapStore((s) => failOnce(s, 'newKeyPackage', () => 'before'));
    const failing: ProgressMarkers = {
      ...phone.markers,
      // Only the deletion fails while other marker calls work as usual, so the error first appears
      // in startOver. The screen must stay where it is, no longer busy, and show the message.
      clearMarker: async () => {
        throw new Error('the secure store is locked');
      },
    };
    const { progress, paths } = progressOn(phone, failing);
    await progress.start();
    await progress.startOver();
    expect(progress.state()).toMatchObject({
      busy: false,
      startOverError: 'the secure store is locked',
    });
    expect(paths).toEqual([]);
  });
});

/**
 * Builds the progress logic with a session whose clear always fails. progressOn can swap only the
 * markers, so the api is copied here, and the session within it, leaving the phone's own api
 * intact for the checks that follow.
 */
function createSignupProgressWithFailingClear(phone: SignupPhone, failure: Error) {
  const api = {
    ...phone.api,
    session: {
      ...phone.api.session,
      clear: async () => {
        throw failure;
      },
    },
  };
  const paths: ProgressPath[] = [];
  const progress = createSignupProgress((path) => paths.push(path), {
    markers: phone.markers,
    environment: { ...phone.env, api },
    // Any value would do, as the test using this helper never looks at a suggested name.
    random: () => 0,
  });
  return { progress, paths };
}
