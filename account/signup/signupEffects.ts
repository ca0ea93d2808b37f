// Every side effect of a signup and of a Key Card repair. The pipeline decides which steps run;
// each step checks that what it needs was made by an earlier step of the same record.
import { getApiClient } from '../../api/appClient';
import type { ApiClient } from '../../api/client';
import { isApiErrorOfKind } from '../../api/errors';
import { t } from '../../i18n';
import {
  AccountHandle,
  DeviceHandle,
  generateRecoveryKey,
  getStore,
  loadLocalIdentity,
  runHeavy,
  whenStoreDurable,
  wrapRecoveryPair,
  type LocalIdentity,
  type Messenger,
} from '../../nativecore';
import { randomBytes } from '../../platform/random';

import { canonicalRecoveryKey } from '../keyCard/keyCard';
import { loadMarker, type OnboardingMarker } from '../start/onboardingMarker';
import { canRepairAccountStatus, canRepairWithoutPassword } from '../start/onboardingRules';
import type { ServerFacts, SignupStep } from '../start/onboardingRules';
import { deriveVerifierDigest, recoveryMaterial } from '../keyCard/recoveryMaterial';
import {
  disposeRecoveryKey,
  holdRecoveryKey,
  markRegisteredWithHeldKey,
  peekRecoveryKey,
  registeredWithHeldKey,
} from '../keyCard/recoveryKeySlot';
import type { SignupDraft } from './signupDraft';
import { createSignupIdentity } from './signupIdentity';

/** Key packages made at signup and published in one upload. */
export const KEY_PACKAGE_POOL = 20;
/** Fresh random bytes handed to the core with the first device list. */
export const DEVICE_LIST_RANDOM_BYTES = 16;

export type SignupApi = Pick<
  ApiClient,
  'session' | 'auth' | 'devices' | 'keyPackages' | 'recovery'
>;

/** What a signup and a repair reach outside themselves. */
export type SignupEnvironment = {
  readonly api: SignupApi;
  getStore(): Promise<Messenger>;
  /** Settles once what was written to the store is durable. */
  whenDurable(store: Messenger): Promise<void>;
  loadLocalIdentity(): Promise<LocalIdentity | undefined>;
  loadMarker(): Promise<OnboardingMarker | undefined>;
  randomBytes(count: number): Uint8Array;
};

/** The process-wide client, store, marker and random source. */
export function appSignupEnvironment(): SignupEnvironment {
  return {
    api: getApiClient(),
    getStore,
    whenDurable: whenStoreDurable,
    loadLocalIdentity,
    loadMarker,
    randomBytes,
  };
}

export type SignupEffects = {
  readonly effects: Readonly<Record<SignupStep, () => Promise<void>>>;
  keysReady(): boolean;
  canRenameForRetry(): boolean;
  renameForRetry(username: string): void;
  /**
   * The name the signup now goes by: the draft's, a renamed one, or the name the server holds
   * for the account once a rotation bound the Key Card to it. The marker is written with it.
   */
  currentUsername(): string;
};

type Material = {
  store?: Messenger;
  account?: AccountHandle;
  device?: DeviceHandle;
  deviceList?: Uint8Array;
  accountKeyWrapped?: Uint8Array;
  vaultKeyWrapped?: Uint8Array;
  keyPackages?: Uint8Array[];
};

const MATERIAL_NAMES = {
  store: 'store',
  account: 'account',
  device: 'device',
  deviceList: 'device list',
  accountKeyWrapped: 'wrapped account key',
  vaultKeyWrapped: 'wrapped vault key',
  keyPackages: 'key packages',
} as const satisfies Record<keyof Material, string>;

function heldKey(): string {
  const key = peekRecoveryKey();
  if (key === null) throw new Error('signup step needs the recovery key, and none is held');
  return key;
}

function releaseQuietly(handle: { release(): void } | undefined): void {
  try {
    handle?.release();
  } catch {
    // already released, or the core is gone: nothing is left to free
  }
}

export function createSignupEffects(
  draft: SignupDraft,
  env: SignupEnvironment = appSignupEnvironment(),
): SignupEffects {
  const { api } = env;
  const identity = createSignupIdentity(draft);
  let material: Material = {};
  let keysMade = false;

  function need<K extends keyof Material>(name: K): NonNullable<Material[K]> {
    const item = material[name];
    if (item === undefined) {
      throw new Error(`signup step ran out of order: ${MATERIAL_NAMES[name]} is not ready`);
    }
    return item as NonNullable<Material[K]>;
  }

  async function makeKeys(heldHere: { key: string | null }): Promise<void> {
    const card = canonicalRecoveryKey(generateRecoveryKey());
    holdRecoveryKey(card);
    heldHere.key = card;
    material.store = await env.getStore();
    const account = AccountHandle.generate();
    material.account = account;
    const device = DeviceHandle.generate();
    material.device = device;
    const drawn = env.randomBytes(DEVICE_LIST_RANDOM_BYTES);
    const fresh = Uint8Array.from(drawn);
    drawn.fill(0);
    material.deviceList = account.deviceListInitial(device, fresh);
    const wrapped = await runHeavy('wrapRecoveryPair', () => wrapRecoveryPair(card, account));
    material.accountKeyWrapped = wrapped.accountKeyWrapped;
    material.vaultKeyWrapped = wrapped.vaultKeyWrapped;
    const store = need('store');
    const forDevice = need('device');
    const packages: Uint8Array[] = [];
    for (let n = 0; n < KEY_PACKAGE_POOL; n += 1) packages.push(store.newKeyPackage(forDevice));
    material.keyPackages = packages;
  }

  async function generateKeys(): Promise<void> {
    if (keysMade) throw new Error('keys have already been generated for this signup');
    const heldHere: { key: string | null } = { key: null };
    try {
      await makeKeys(heldHere);
    } catch (error) {
      // Only what this step made is dropped: a card that was already held when it started
      // (the one-card rule refused to replace it) stays held.
      if (heldHere.key !== null && peekRecoveryKey() === heldHere.key) disposeRecoveryKey();
      releaseQuietly(material.account);
      releaseQuietly(material.device);
      material = { store: material.store };
      throw error;
    }
    keysMade = true;
    identity.noteKeysReady();
  }

  async function register(): Promise<void> {
    const { invite, username, password } = identity.current();
    try {
      const recovery = recoveryMaterial(username, heldKey());
      const verifier = await deriveVerifierDigest(recovery);
      await api.auth.register(invite, recovery.account, password, verifier);
    } catch (error) {
      identity.noteRegisterFailed(error);
      throw error;
    }
    identity.noteRegistered();
    markRegisteredWithHeldKey();
  }

  /**
   * Binds the held card to the account that exists under the stored sign-in: the verifier is
   * derived from the name the server holds for it, not from a name typed since, which would
   * leave a card that opens nothing.
   */
  async function rotateRecoveryKey(): Promise<void> {
    const card = heldKey();
    const reported = (await api.auth.me()).username;
    const name = reported ?? identity.current().username;
    const recovery = recoveryMaterial(name, card);
    const verifier = await deriveVerifierDigest(recovery);
    await api.auth.rotateRecoveryKey(verifier);
    identity.adoptAccountName(name);
    identity.noteRegistered();
    markRegisteredWithHeldKey();
  }

  async function registerDevice(): Promise<void> {
    await api.devices.registerFirstDevice(need('deviceList'));
  }

  async function uploadKeyPackages(): Promise<void> {
    const packages = need('keyPackages');
    // a package the server hands out must have its secret on this phone's disk
    await env.whenDurable(need('store'));
    await api.keyPackages.uploadKeyPackages(packages);
  }

  async function putRecoveryBlobs(): Promise<void> {
    const accountKeyWrapped = need('accountKeyWrapped');
    const vaultKeyWrapped = need('vaultKeyWrapped');
    await api.recovery.putRecoveryBlobs({ accountKeyWrapped, vaultKeyWrapped });
  }

  async function saveLocal(): Promise<void> {
    const store = need('store');
    store.saveDevice(need('device'));
    store.saveAccount(need('account'));
    // the Key Card screen that follows says the account is made: a reload must find its keys
    await env.whenDurable(store);
  }

  return {
    effects: Object.freeze({
      generateKeys,
      register,
      rotateRecoveryKey,
      registerDevice,
      uploadKeyPackages,
      putRecoveryBlobs,
      saveLocal,
    }),
    keysReady: () => keysMade,
    canRenameForRetry: () => identity.canRename() && !registeredWithHeldKey(),
    renameForRetry(username: string): void {
      if (registeredWithHeldKey())
        throw new Error('rename refused: this attempt already registered');
      identity.rename(username);
    },
    currentUsername: () => identity.current().username,
  };
}

const NO_SIGN_IN: ServerFacts = Object.freeze({
  accountExists: false,
  hasDeviceList: false,
  hasRecoveryBlobs: false,
  status: null,
});

/** What already went through on the server for the stored sign-in; nothing is asked without one. */
export async function probeServerFacts(
  api: Pick<SignupApi, 'session' | 'auth' | 'devices' | 'recovery'> = getApiClient(),
): Promise<ServerFacts> {
  if (!(await api.session.load())) return NO_SIGN_IN;
  const { status } = await api.auth.me();
  if (status !== 'active') {
    return { accountExists: true, hasDeviceList: false, hasRecoveryBlobs: false, status };
  }
  let hasDeviceList = true;
  try {
    await api.devices.getDeviceList();
  } catch (error) {
    if (!isApiErrorOfKind(error, 'no_device_list')) throw error;
    hasDeviceList = false;
  }
  const blobs = await api.recovery.getRecoveryBlobs();
  return { accountExists: true, hasDeviceList, hasRecoveryBlobs: blobs !== undefined, status };
}

/** The local account key to repair the Key Card with, when this phone may still do that. */
export async function accountForRepair(
  env: Pick<SignupEnvironment, 'api' | 'loadLocalIdentity'> = appSignupEnvironment(),
): Promise<AccountHandle | null> {
  if (!(await env.api.session.load())) return null;
  let status: string;
  try {
    status = (await env.api.auth.me()).status;
  } catch (error) {
    if (isApiErrorOfKind(error, 'unauthorized')) return null;
    throw error;
  }
  if (!canRepairAccountStatus(status)) {
    throw new Error(
      t(
        status === 'suspended'
          ? 'onboarding.repair.accountSuspended'
          : 'onboarding.repair.accountUnknown',
      ),
    );
  }
  const identity = await env.loadLocalIdentity();
  if (!identity) return null;
  releaseQuietly(identity.device);
  return identity.account;
}

export type RepairOptions = { readonly password?: string };

/**
 * A new Key Card for the account: the server gets its verifier and blobs first, and only then
 * does the card reach the held-key slot, marked as registered.
 */
export async function repairKeyCard(
  account: AccountHandle,
  options: RepairOptions = {},
  env: Pick<SignupEnvironment, 'api' | 'loadMarker'> = appSignupEnvironment(),
): Promise<void> {
  const marker = await env.loadMarker();
  const { password } = options;
  if (password === undefined && !canRepairWithoutPassword(marker)) {
    throw new Error(
      'repair refused: a finished account replaces its Key Card from Settings, with the password',
    );
  }
  const username = marker?.username;
  if (username === undefined || username === null) {
    throw new Error(t('onboarding.repair.noUsername'));
  }
  const recovery = recoveryMaterial(username, canonicalRecoveryKey(generateRecoveryKey()));
  const verifier = await deriveVerifierDigest(recovery);
  await env.api.auth.rotateRecoveryKey(verifier, password === undefined ? undefined : { password });
  const wrapped = await runHeavy('wrapRecoveryPair', () => wrapRecoveryPair(recovery.key, account));
  await env.api.recovery.putRecoveryBlobs({
    accountKeyWrapped: wrapped.accountKeyWrapped,
    vaultKeyWrapped: wrapped.vaultKeyWrapped,
  });
  disposeRecoveryKey();
  holdRecoveryKey(recovery.key);
  markRegisteredWithHeldKey();
}

/** Drops the held Key Card; nothing else of the signup is undone. */
export function abandonSignup(): void {
  disposeRecoveryKey();
}
