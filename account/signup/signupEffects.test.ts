/*
 * Runs signup steps, the server probe and Key Card repair on test phones against a test server,
 * then checks what each phone sent and what phone and server hold afterwards. The generated keys
 * stay in the record that createSignupEffects returns, so a signup runs generateKeys first and
 * goes on with that same record. The recovery card lives outside the record, in one slot that the
 * phones share, and the slot must be emptied before another signup can hold a card. Failures are
 * staged with injected server faults, a wrapped store or a stubbed api.
 */
import '../../vexbridge/install.node';

import { t } from '../../i18n';
import { failOnce, injectFault } from '../../messaging/integration/testing/twoDevices';
import { AccountHandle, generateRecoveryKey } from '../../nativecore';

import { canonicalRecoveryKey } from '../keyCard/keyCard';
import { deriveVerifierDigest, recoveryMaterial } from '../keyCard/recoveryMaterial';
import {
  disposeRecoveryKey,
  hasRecoveryKey,
  holdRecoveryKey,
  peekRecoveryKey,
  registeredWithHeldKey,
} from '../keyCard/recoveryKeySlot';
import {
  KEY_PACKAGE_POOL,
  abandonSignup,
  accountForRepair,
  createSignupEffects,
  probeServerFacts,
  repairKeyCard,
  type SignupEnvironment,
} from './signupEffects';
import {
  cardOpens,
  setUpSignupServer,
  type SignupPhone,
  suspendAccount,
} from '../testing/signupPhone';

const fixture = setUpSignupServer();
/**
 * Asked of the fixture at each use, so no test works with a server captured while the module
 * loads.
 */
const server = () => fixture.server();
const newPhone = () => fixture.newPhone();
/**
 * Counts up across the whole file (signer1, signer2, ...), so a name is taken only where a test
 * registers the same one twice.
 */
let names = 0;

const newName = () => `signer${(names += 1)}`;
const draftFor = (username: string) => ({
  invite: server().mintInvite(),
  username,
  password: `${username} has a long password`,
});
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * Turns a rejection into a value, so a test can look at the kind or message of the error.
 */
async function failure(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the promise had failed.
  throw new Error('expected a failure');
}

/** Every step of a first signup, in order. */
async function signUp(phone: SignupPhone, username: string) {
  const draft = draftFor(username);
  // One record serves all the steps, because the device list, wrapped keys and key packages made
  // by generateKeys are found only there.
  const record = createSignupEffects(draft, phone.env);
  const { effects } = record;
  await effects.generateKeys();
  await effects.register();
  await effects.registerDevice();
  await effects.uploadKeyPackages();
  await effects.putRecoveryBlobs();
  // Saves the device and account keys but writes no onboarding marker; tests that repair a card
  // store the marker themselves.
  await effects.saveLocal();
  return { draft, record };
}

describe('a full signup', () => {
  test('registers, publishes and stores everything a signed-up phone needs', async () => {
    const phone = newPhone();
    const name = newName();
    // For signer1 this is "  SIGNER1 ". The name must reach the server as "signer1", while the
    // password built from the same text has to arrive with its spaces and capitals untouched.
    const typed = `  ${name.toUpperCase()} `;
    const { record } = await signUp(phone, typed);
    const card = peekRecoveryKey()!;
    expect(card).toBe(canonicalRecoveryKey(card));
    expect(registeredWithHeldKey()).toBe(true);
    expect(record.keysReady()).toBe(true);

    const register = phone.sent.find((r) => r.path === '/v1/auth/register')!;
    expect(register.body.username).toBe(name);
    // The server is sent a derived verifier of 64 lowercase hex digits, not the card.
    expect(register.body.recovery_key).toMatch(/^[0-9a-f]{64}$/);
    expect(register.body.password).toBe(`${typed} has a long password`);
    // Searches every request so far, not just the register call, since the upload of wrapped keys
    // could leak the card too.
    expect(JSON.stringify(phone.sent)).not.toContain(card);

    const uploads = phone.sent.filter((r) => r.path === '/v1/keypackages');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body.key_packages).toHaveLength(KEY_PACKAGE_POOL);
    expect(new Set(uploads[0].body.key_packages).size).toBe(KEY_PACKAGE_POOL);

    // The session is stored and live; the identity is loadable and is the registered one.
    expect(await phone.tokens.load()).toEqual({
      access: expect.any(String),
      refresh: expect.any(String),
    });
    expect((await phone.api.auth.me()).status).toBe('active');
    const identity = (await phone.env.loadLocalIdentity())!;
    const list = await phone.api.devices.getDeviceList();
    // hex() gives lowercase digits, so the listed keys are lowered before the comparison.
    expect(list.devices.map((d) => d.devicePub.toLowerCase())).toEqual([
      hex(identity.device.publicBytes()),
    ]);

    // The blobs open with the card to the account key kept on the phone.
    const blobs = (await phone.api.recovery.getRecoveryBlobs())!;
    // Unwrapping with the card and comparing public bytes shows that the uploaded blob holds the
    // same account key as the one saved locally.
    const restored = AccountHandle.restore(card, blobs.accountKeyWrapped);
    expect(hex(restored.publicBytes())).toBe(hex(identity.account.publicBytes()));

    expect(await cardOpens(phone, typed, card)).toBe(true);
    // A freshly made card must fail the same check; otherwise the true result above would prove
    // nothing.
    expect(await cardOpens(phone, typed, canonicalRecoveryKey(generateRecoveryKey()))).toBe(false);
  });

  test('a second key generation on a record that made keys fails and changes nothing', async () => {
    const phone = newPhone();
    const record = createSignupEffects(draftFor(newName()), phone.env);
    await record.effects.generateKeys();
    const card = peekRecoveryKey();
    // The keysMade check comes before the try block of generateKeys, so this refusal skips the
    // cleanup that would dispose the card and release the handles.
    await expect(record.effects.generateKeys()).rejects.toThrow(
      'keys have already been generated for this signup',
    );
    expect(peekRecoveryKey()).toBe(card);
    expect(record.keysReady()).toBe(true);
    // Registering still works, which shows that the refused call left both the card and the record
    // usable.
    await record.effects.register();
  });
});

describe('guards', () => {
  // Each message names the first item its step asks for. putRecoveryBlobs wants the wrapped
  // account key before the vault key, and uploadKeyPackages wants the packages before the store,
  // so reordering those lookups changes the text.
  test.each([
    ['registerDevice', 'signup step ran out of order: device list is not ready'],
    ['uploadKeyPackages', 'signup step ran out of order: key packages is not ready'],
    ['putRecoveryBlobs', 'signup step ran out of order: wrapped account key is not ready'],
    ['saveLocal', 'signup step ran out of order: store is not ready'],
  ] as const)('%s before the keys exist sends nothing', async (step, message) => {
    const phone = newPhone();
    const { effects } = createSignupEffects(draftFor(newName()), phone.env);
    expect(
      await phone.requestsDuring(() => expect(effects[step]()).rejects.toThrow(message)),
    ).toEqual([]);
  });

  test.each(['register', 'rotateRecoveryKey'] as const)(
    '%s without a held card fails before any request',
    async (step) => {
      const phone = newPhone();
      const record = createSignupEffects(draftFor(newName()), phone.env);
      await record.effects.generateKeys();
      // Empties the slot while the record keeps its keys, so the step can fail only for want of
      // the card. rotateRecoveryKey reads the card before it asks for the account name, hence no
      // request there either.
      abandonSignup();
      const sent = await phone.requestsDuring(() =>
        expect(record.effects[step]()).rejects.toThrow(
          'signup step needs the recovery key, and none is held',
        ),
      );
      expect(sent).toEqual([]);
    },
  );

  test('a key generation refused by the one-card rule leaves the held card held', async () => {
    const phone = newPhone();
    const other = canonicalRecoveryKey(generateRecoveryKey());
    holdRecoveryKey(other);
    const record = createSignupEffects(draftFor(newName()), phone.env);
    // holdRecoveryKey throws before generateKeys has noted a card of its own, and the cleanup
    // disposes only a card it noted. Without that distinction this failure would wipe the other
    // card.
    await expect(record.effects.generateKeys()).rejects.toThrow(
      'a recovery key is already held; dispose it before holding another',
    );
    expect(peekRecoveryKey()).toBe(other);
    expect(record.keysReady()).toBe(false);
    await expect(record.effects.registerDevice()).rejects.toThrow('device list is not ready');
  });

  test('a failure at key packaging leaves no card and no keys, and the step runs again', async () => {
    const phone = newPhone();
    let calls = 0;
    // The fifth call fails, when four packages, the card, both key handles and the wrapped keys
    // already exist. The counter is not reset, so the retry makes calls 6 to 25 and does not hit 5
    // again.
    phone.wrapStore((store) =>
      failOnce(store, 'newKeyPackage', () => ((calls += 1) === 5 ? 'before' : null)),
    );
    const record = createSignupEffects(draftFor(newName()), phone.env);
    await expect(record.effects.generateKeys()).rejects.toThrow('the app stopped here');
    expect(hasRecoveryKey()).toBe(false);
    expect(record.keysReady()).toBe(false);
    // The wrapped key had been made before the failure, yet it is gone: the cleanup keeps nothing
    // but the store in the record.
    await expect(record.effects.putRecoveryBlobs()).rejects.toThrow(
      'wrapped account key is not ready',
    );

    // Allowed because keysMade is set only after the whole step succeeds.
    await record.effects.generateKeys();
    expect(hasRecoveryKey()).toBe(true);
    for (const step of [
      'register',
      'registerDevice',
      'uploadKeyPackages',
      'putRecoveryBlobs',
      'saveLocal',
    ] as const) {
      await record.effects[step]();
    }
    expect(await phone.env.loadLocalIdentity()).toBeDefined();
  });

  test('a rename is refused once the held card is registered', async () => {
    const phone = newPhone();
    const { record } = await signUp(phone, newName());
    expect(record.canRenameForRetry()).toBe(false);
    // renameForRetry looks at the held-key slot before it asks the identity, so this message wins
    // over the identity's own refusal.
    expect(() => record.renameForRetry('another-name')).toThrow(
      'rename refused: this attempt already registered',
    );
  });

  test('a taken name allows one rename, and the next register uses it', async () => {
    const phone = newPhone();
    const taken = newName();
    // Another phone takes the name, so the phone under test has only its own requests in its log.
    await signUp(newPhone(), taken);
    // The slot still holds the other phone's card, and the one-card rule would refuse the key
    // generation below.
    disposeRecoveryKey();
    const record = createSignupEffects(draftFor(taken), phone.env);
    await record.effects.generateKeys();
    const error = await failure(record.effects.register());
    expect(error.kind).toBe('username_taken');
    expect(record.canRenameForRetry()).toBe(true);
    const fresh = newName();
    record.renameForRetry(fresh);
    // One taken-name refusal pays for one rename; another needs a new refusal from the server.
    expect(record.canRenameForRetry()).toBe(false);
    expect(record.currentUsername()).toBe(fresh);
    // The verifier depends on the name, so register derives it again from the new name and the
    // card already held; the keys are not made again.
    await record.effects.register();
    expect(
      phone.sent.filter((r) => r.path === '/v1/auth/register').map((r) => r.body.username),
    ).toEqual([taken, fresh]);
  });
});

describe('rotating the Key Card of an account that exists', () => {
  test('binds the card to the name the server holds, not to a name typed since', async () => {
    const phone = newPhone();
    const registered = newName();
    await signUp(phone, registered);
    // Empties the slot but leaves the stored sign-in, which is what rotateRecoveryKey uses to ask
    // the server for the account name.
    disposeRecoveryKey();
    // A resumed signup keeps the sign-in and is typed again under another name.
    const record = createSignupEffects(draftFor('someone-else'), phone.env);
    await record.effects.generateKeys();
    await record.effects.rotateRecoveryKey();
    const card = peekRecoveryKey()!;
    expect(registeredWithHeldKey()).toBe(true);
    // The rotation also replaces the typed name in the record, so whatever is written from
    // currentUsername afterwards matches the account.
    expect(record.currentUsername()).toBe(registered);
    expect(await cardOpens(phone, registered, card)).toBe(true);
  });

  test('falls back to the signup name when the server sends no name', async () => {
    const phone = newPhone();
    const sentVerifiers: string[] = [];
    const api = {
      ...phone.api,
      auth: {
        ...phone.api.auth,
        // The reply carries no username, so the rotation has to use the name from the draft.
        me: async () => ({ userId: 'u1', status: 'active' as const }),
        rotateRecoveryKey: async (verifier: string) => {
          sentVerifiers.push(verifier);
        },
      },
    };
    const record = createSignupEffects(draftFor('typed-name'), {
      ...phone.env,
      api,
    } as SignupEnvironment);
    await record.effects.generateKeys();
    await record.effects.rotateRecoveryKey();
    // Derived separately from the draft name and the held card; a verifier bound to any other name
    // would differ.
    const expected = await deriveVerifierDigest(
      recoveryMaterial('typed-name', peekRecoveryKey()!),
      {
        heavy: { log: null },
      },
    );
    expect(sentVerifiers).toEqual([expected]);
    expect(record.currentUsername()).toBe('typed-name');
  });
});

describe('server probe', () => {
  test('without a stored sign-in nothing is asked', async () => {
    const phone = newPhone();
    let facts;
    // The probe returns its fixed "no sign-in" facts as soon as the session fails to load.
    expect(
      await phone.requestsDuring(async () => (facts = await probeServerFacts(phone.api))),
    ).toEqual([]);
    expect(facts).toEqual({
      accountExists: false,
      hasDeviceList: false,
      hasRecoveryBlobs: false,
      status: null,
    });
  });

  test('an account before its device and blobs, and after them', async () => {
    const phone = newPhone();
    const record = createSignupEffects(draftFor(newName()), phone.env);
    await record.effects.generateKeys();
    await record.effects.register();
    let facts;
    const sent = await phone.requestsDuring(
      async () => (facts = await probeServerFacts(phone.api)),
    );
    expect(sent).toEqual(['GET /v1/me', 'GET /v1/devices', 'GET /v1/recovery/blobs']);
    // The missing device list reaches the probe as an error of kind no_device_list, and the
    // missing blobs as undefined; both become false.
    expect(facts).toEqual({
      accountExists: true,
      hasDeviceList: false,
      hasRecoveryBlobs: false,
      status: 'active',
    });
    await record.effects.registerDevice();
    await record.effects.putRecoveryBlobs();
    expect(await probeServerFacts(phone.api)).toEqual({
      accountExists: true,
      hasDeviceList: true,
      hasRecoveryBlobs: true,
      status: 'active',
    });
  });

  test('a suspended account is asked only for its status', async () => {
    const phone = newPhone();
    const name = newName();
    await signUp(phone, name);
    await suspendAccount(server(), name);
    let facts;
    // Any status but active ends the probe after the first request. The two false values below
    // therefore mean "not asked": this account did register a device and upload blobs.
    expect(
      await phone.requestsDuring(async () => (facts = await probeServerFacts(phone.api))),
    ).toEqual(['GET /v1/me']);
    expect(facts).toEqual({
      accountExists: true,
      hasDeviceList: false,
      hasRecoveryBlobs: false,
      status: 'suspended',
    });
  });

  test('a device list that cannot be read fails the probe', async () => {
    const phone = newPhone();
    await signUp(phone, newName());
    // Only the no_device_list kind counts as an absent list. Reading a 500 the same way would
    // report a registered device as missing.
    await injectFault(server(), {
      path: '/v1/devices',
      method: 'GET',
      status: 500,
      error: 'internal',
    });
    expect((await failure(probeServerFacts(phone.api))).kind).toBe('server');
  });
});

describe('Key Card repair', () => {
  const noRequests = async (phone: SignupPhone, run: () => Promise<unknown>, message: string) => {
    let error: any;
    // failure() runs inside requestsDuring, so requests sent before the error are counted, and a
    // repair that succeeds fails the test.
    const sent = await phone.requestsDuring(async () => (error = await failure(run())));
    expect(sent).toEqual([]);
    expect(error.message).toBe(message);
  };

  // The cases follow the order of the checks. The password rule comes first, so a missing marker
  // gives that refusal without a password and the missing-name text with one. An empty name passes
  // the null check and is refused later, while the recovery material is derived, still ahead of
  // the first request.
  test.each([
    [
      'without a password on a finished account',
      '{"state":"ceremonyDone","username":"ada"}',
      {},
      'repair refused: a finished account replaces its Key Card from Settings, with the password',
    ],
    [
      'without a password and without a marker',
      undefined,
      {},
      'repair refused: a finished account replaces its Key Card from Settings, with the password',
    ],
    [
      'on a marker without a name',
      '{"state":"registered","username":null}',
      {},
      t('onboarding.repair.noUsername'),
    ],
    [
      'with a password but no marker',
      undefined,
      { password: 'the password' },
      t('onboarding.repair.noUsername'),
    ],
    [
      'on a marker whose name is empty',
      '{"state":"registered","username":""}',
      {},
      t('auth.recoverError.accountNameNeeded'),
    ],
  ])('is refused %s before any request', async (_, stored, options, message) => {
    const phone = newPhone();
    if (stored)
      phone.secure.items.set('com.harvolt.kesset.onboarding/vexonboarding.marker.v1', stored);
    await noRequests(
      phone,
      () => repairKeyCard(AccountHandle.generate(), options, phone.env),
      message,
    );
    // A repair puts its card in the slot only after both server calls, so a refusal leaves the
    // slot empty.
    expect(hasRecoveryKey()).toBe(false);
  });

  test('makes a new card that opens the account, held and marked registered', async () => {
    const phone = newPhone();
    const name = newName();
    await signUp(phone, name);
    const first = peekRecoveryKey()!;
    disposeRecoveryKey();
    // The repair takes the account name from this marker, and the registered state lets it run
    // without a password.
    await phone.markers.saveMarker('registered', name);
    const account = (await accountForRepair(phone.env))!;
    expect(account).not.toBeNull();
    const sent = await phone.requestsDuring(() => repairKeyCard(account, {}, phone.env));
    // The order matters: the new verifier is accepted before the blobs wrapped with the new card
    // replace the old ones.
    expect(sent).toEqual(['POST /v1/auth/recovery-key', 'PUT /v1/recovery/blobs']);
    const card = peekRecoveryKey()!;
    expect(card).not.toBe(first);
    expect(registeredWithHeldKey()).toBe(true);
    expect(await cardOpens(phone, name, first)).toBe(false);
    expect(await cardOpens(phone, name, card)).toBe(true);
    const blobs = (await phone.api.recovery.getRecoveryBlobs())!;
    // Only the wrapping changes in a repair; the account key inside must stay the same.
    expect(hex(AccountHandle.restore(card, blobs.accountKeyWrapped).publicBytes())).toBe(
      hex(account.publicBytes()),
    );
  });

  test('with a password it proceeds on a finished account, and a wrong one is refused', async () => {
    const phone = newPhone();
    const name = newName();
    const { draft } = await signUp(phone, name);
    const before = peekRecoveryKey();
    // In this state a repair without a password is refused on the phone, so the password has to be
    // passed and the server judges it.
    await phone.markers.saveMarker('ceremonyDone', name);
    const account = (await accountForRepair(phone.env))!;
    const wrong = await failure(
      repairKeyCard(account, { password: 'not the password' }, phone.env),
    );
    // The server refuses at the rotation, the first request, so the slot still holds the signup
    // card.
    expect(wrong.kind).toBe('unauthorized');
    expect(peekRecoveryKey()).toBe(before);
    // Works although a card is held, because the repair disposes the old card just before holding
    // the new one.
    await repairKeyCard(account, { password: draft.password }, phone.env);
    expect(peekRecoveryKey()).not.toBe(before);
    expect(registeredWithHeldKey()).toBe(true);
  });

  test('a failed blob upload keeps the card held before and forgets the new one', async () => {
    const phone = newPhone();
    const name = newName();
    await signUp(phone, name);
    const before = peekRecoveryKey();
    await phone.markers.saveMarker('registered', name);
    const account = (await accountForRepair(phone.env))!;
    // The upload is the last request before the slot changes, so an error here must come out
    // before the old card is disposed.
    await injectFault(server(), { path: '/v1/recovery/blobs', method: 'PUT', status: 500 });
    expect((await failure(repairKeyCard(account, {}, phone.env))).kind).toBe('server');
    expect(peekRecoveryKey()).toBe(before);
  });
});

describe('the account to repair with', () => {
  test('none without a sign-in, nor for a refused one, nor without a local identity', async () => {
    const phone = newPhone();
    expect(
      await phone.requestsDuring(async () => expect(await accountForRepair(phone.env)).toBeNull()),
    ).toEqual([]);
    const record = createSignupEffects(draftFor(newName()), phone.env);
    await record.effects.generateKeys();
    await record.effects.register();
    // Signed in and active, but saveLocal has not run, so the store has no identity to return.
    expect(await accountForRepair(phone.env)).toBeNull();
    // Tokens the server rejects give an unauthorized error, which is turned into null instead of
    // being thrown.
    await phone.tokens.save({ access: 'forged', refresh: 'forged' });
    expect(await accountForRepair(phone.env)).toBeNull();
  });

  test.each([
    ['suspended', t('onboarding.repair.accountSuspended')],
    ['unknown', t('onboarding.repair.accountUnknown')],
  ] as const)('an account whose status is %s is refused with its text', async (status, text) => {
    const phone = newPhone();
    // Any stored pair gets past the session check, and the stubbed me answers without sending it.
    await phone.tokens.save({ access: 'a', refresh: 'r' });
    const api = {
      ...phone.api,
      auth: { ...phone.api.auth, me: async () => ({ userId: 'u', status }) },
    };
    expect((await failure(accountForRepair({ ...phone.env, api }))).message).toBe(text);
  });

  test('a status request that fails for another reason fails the check', async () => {
    const phone = newPhone();
    await signUp(phone, newName());
    // Only unauthorized becomes null. A server fault must be thrown, or a passing outage would
    // look like a phone with nothing to repair.
    await injectFault(server(), { path: '/v1/me', status: 503 });
    expect((await failure(accountForRepair(phone.env))).kind).toBe('server');
  });
});
