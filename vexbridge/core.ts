/*
 * Binds a crypto implementation and a store opener to the table of core operations, keyed by the
 * interface's item ids. Many entries only pass their arguments on to the device list, recovery,
 * group or store functions; the vault sealing, the safety code and the check of loaded keys are
 * worked out here. A `Messenger` is just a store paired with the crypto, and that pair is the
 * context the group functions take. The asynchronous store steps stand apart: preparing a path
 * goes before opening it, and waiting for durability comes after writing.
 */
import { concatBytes, bytesEqual, utf8 } from './bytes';
import type { CryptoImpl } from './crypto/types';
import { BridgeError, invalidInput } from './errors';
import * as groupOps from './groupOps';
import type { GroupContext } from './groupOps';
import {
  CONTRACT_VERSION,
  type ArgsOf,
  type ItemId,
  type ReceiverOf,
  type ResultOf,
} from './interface/description';
import {
  addToDeviceList,
  initialDeviceList,
  removeFromDeviceList,
  verifyDeviceList,
  verifyDeviceListSuccessor,
  viewDeviceList,
} from './keys/deviceList';
import {
  accountKeyFromSecret,
  deviceKeyFromSecret,
  generateAccountKey,
  generateDeviceKey,
} from './keys/signingKeys';
import { deriveRecoveryVerifier, generateRecoveryKey } from './recovery/recoveryKey';
import { newRecoveryWrapKey, unwrapKey, wrapKey } from './recovery/wrapping';
import type { CoreStore, StoreOpener } from './store/coreStore';
import type { AccountKey, CallContextInput, CoreView, DeviceKey } from './values';

export const BRIDGE_VERSION = `vexbridge-ts 1.0.0 (contract ${CONTRACT_VERSION})`;

/** The object behind a `Messenger` handle; its store closes when the last reference goes. */
export type MessengerCore = GroupContext;

/** What stands behind each handle type. */
export type CoreObjects = CoreView['handles'];

/**
 * The operations of the core by item id, taking and giving core values as the interface's
 * description types them; a method gets its receiver's object first. Every one is synchronous.
 */
export type CoreOperations = {
  /**
   * An id whose receiver is `never` takes only its own arguments; any other takes the receiver's
   * object in front of them. The square brackets compare the type as a whole rather than member by
   * member.
   */
  readonly [Id in ItemId]: (
    ...args: [ReceiverOf<Id>] extends [never]
      ? ArgsOf<Id, CoreView>
      : [CoreObjects[ReceiverOf<Id>], ...ArgsOf<Id, CoreView>]
  ) => ResultOf<Id, CoreView>;
};

export type CoreOptions = { readonly stores: StoreOpener; readonly crypto: CryptoImpl };

/**
 * The nonce is stored in front of the ciphertext, and opening splits at this length, so a
 * different value would make values already sealed unreadable.
 */
const VAULT_NONCE_BYTES = 12;
/**
 * Used both as the prefix of the hash and as the info of the expansion. Two devices show the same
 * code only if they use the same label, to the byte.
 */
const SAFETY_LABEL = utf8('vexbridge safety code v1\0');

/**
 * The operations share `stores` and `crypto` through this closure and keep no other state here;
 * what lasts between calls lives in the store behind each `Messenger`.
 */
export function createCoreOperations({ stores, crypto }: CoreOptions): CoreOperations {
  const messenger = (store: CoreStore): MessengerCore => ({ store, crypto });
  // Runs before any nonce is drawn or cipher called, so a key of the wrong length ends as an
  // invalid input error that names the length, not the key.
  const checkVaultKey = (key: Uint8Array) => {
    if (key.length !== 32) throw invalidInput(`a vault key is 32 bytes, not ${key.length}`);
  };

  const ops = {
    bridgeVersion: () => BRIDGE_VERSION,
    deriveRecoveryVerifier: (recoveryKey: string, accountName: string) =>
      deriveRecoveryVerifier(crypto, recoveryKey, accountName),
    // The braces drop whatever the check returns, so the caller gets no value from this operation.
    deviceListVerify: (signed: Uint8Array) => {
      verifyDeviceList(crypto, signed);
    },
    deviceListVerifySuccessor: (previous: Uint8Array, next: Uint8Array) =>
      verifyDeviceListSuccessor(crypto, previous, next),
    deviceListView: (signed: Uint8Array) => viewDeviceList(crypto, signed),
    generateRecoveryKey: () => generateRecoveryKey(crypto),
    generateVaultKey: () => crypto.randomBytes(32),
    safetyCode: (own: Uint8Array, peer: Uint8Array) => {
      // With both lengths fixed at 32, the joined keys can be split in one way only, so two
      // different pairs never give the same hash input.
      if (own.length !== 32 || peer.length !== 32) throw invalidInput('account keys are 32 bytes');
      // The same code on both sides: the two keys in byte order.
      const [lo, hi] = compareBytes(own, peer) <= 0 ? [own, peer] : [peer, own];
      // Sixty bytes of output serve twelve groups of five bytes each.
      const digest = crypto.hkdfExpand(
        crypto.sha256(concatBytes(SAFETY_LABEL, lo, hi)),
        SAFETY_LABEL,
        60,
      );
      const groups: string[] = [];
      for (let i = 0; i < 60; i += 5) {
        // Reads five bytes as one big-endian number. It stays below 2^40, so a plain number holds
        // it exactly. Bytes 0, 0, 1, 134, 165 make 100005; the remainder is 5, and padding writes
        // it as '00005'. Without the padding the groups would differ in length.
        const n = digest.subarray(i, i + 5).reduce((acc, b) => acc * 256 + b, 0);
        groups.push(String(n % 100000).padStart(5, '0'));
      }
      return groups.join(' ');
    },
    // The 'vault' tag must be the one used when wrapping; account key blobs carry 'account'
    // instead.
    unwrapVaultKey: (recoveryKey: string, blob: Uint8Array) =>
      unwrapKey(crypto, recoveryKey, 'vault', blob),
    vaultOpen: (vaultKey: Uint8Array, sealed: Uint8Array, aad: Uint8Array) => {
      checkVaultKey(vaultKey);
      // Twelve bytes of nonce and sixteen for the GCM tag make 28 the shortest length accepted,
      // which leaves no room for any content. The check comes before the split, so the cipher is
      // not handed a cut-off nonce.
      if (sealed.length < VAULT_NONCE_BYTES + 16)
        throw new BridgeError('Serialization', 'sealed value is too short');
      // Opening succeeds only with the same `aad` that was given when sealing, since GCM
      // authenticates it although it is not part of the sealed value.
      return crypto.aesGcmOpen(
        vaultKey,
        sealed.subarray(0, VAULT_NONCE_BYTES),
        sealed.subarray(VAULT_NONCE_BYTES),
        aad,
      );
    },
    vaultSeal: (vaultKey: Uint8Array, plaintext: Uint8Array, aad: Uint8Array) => {
      checkVaultKey(vaultKey);
      // A new nonce for every call: using one twice under the same key breaks GCM. It also means
      // that sealing the same plaintext again gives different bytes.
      const nonce = crypto.randomBytes(VAULT_NONCE_BYTES);
      return concatBytes(nonce, crypto.aesGcmSeal(vaultKey, nonce, plaintext, aad));
    },
    wrapRecoveryPair: (recoveryKey: string, account: AccountKey) => {
      // One wrap key serves both blobs; the tags 'account' and 'vault' tell them apart.
      const wrap = newRecoveryWrapKey(crypto, recoveryKey);
      // The vault key is created inside this call and leaves it only in wrapped form, so the
      // caller has to use unwrapVaultKey to get the key itself.
      return {
        accountKeyWrapped: wrapKey(crypto, wrap, 'account', account.secretKey),
        vaultKeyWrapped: wrapKey(crypto, wrap, 'vault', crypto.randomBytes(32)),
      };
    },
    wrapVaultKey: (recoveryKey: string, vaultKey: Uint8Array) => {
      // Checked before wrapping, so that a key which vaultSeal and vaultOpen would refuse is not
      // stored away in a blob.
      checkVaultKey(vaultKey);
      return wrapKey(crypto, newRecoveryWrapKey(crypto, recoveryKey), 'vault', vaultKey);
    },

    'AccountHandle.generate': () => generateAccountKey(crypto),
    'AccountHandle.restore': (recoveryKey: string, blob: Uint8Array) =>
      accountKeyFromSecret(crypto, unwrapKey(crypto, recoveryKey, 'account', blob)),
    'AccountHandle.deviceListAdd': (
      account: AccountKey,
      current: Uint8Array,
      device: DeviceKey,
      newDevicePub: Uint8Array,
      random: Uint8Array,
    ) => addToDeviceList(crypto, account, current, device, newDevicePub, random),
    'AccountHandle.deviceListInitial': (
      account: AccountKey,
      device: DeviceKey,
      random: Uint8Array,
    ) => initialDeviceList(crypto, account, device, random),
    'AccountHandle.deviceListRemove': (
      account: AccountKey,
      current: Uint8Array,
      device: DeviceKey,
      removedDevicePub: Uint8Array,
    ) => removeFromDeviceList(crypto, account, current, device, removedDevicePub),
    'AccountHandle.publicBytes': (account: AccountKey) => Uint8Array.from(account.publicKey),
    'AccountHandle.sign': (account: AccountKey, message: Uint8Array) =>
      crypto.ed25519Sign(account.secretKey, message),
    'AccountHandle.wrappedRecovery': (account: AccountKey, recoveryKey: string) =>
      wrapKey(crypto, newRecoveryWrapKey(crypto, recoveryKey), 'account', account.secretKey),

    'DeviceHandle.generate': () => generateDeviceKey(crypto),
    'DeviceHandle.publicBytes': (device: DeviceKey) => Uint8Array.from(device.publicKey),

    'Messenger.memory': () => messenger(stores.memory()),
    'Messenger.open': (path: string, storeKey: Uint8Array) => {
      if (path.length === 0) throw invalidInput('the database path is empty');
      try {
        return messenger(stores.open(path, storeKey));
      } finally {
        // Overwrites the array that was passed in, whether the open succeeded or threw. The caller
        // cannot use it for a second attempt, and the store must have finished with it, or hold
        // its own copy, when `open` returns.
        storeKey.fill(0);
      }
    },
    'Messenger.addMember': (
      m: MessengerCore,
      device: DeviceKey,
      groupId: Uint8Array,
      keyPackage: Uint8Array,
    ) => groupOps.addMember(m, device, groupId, keyPackage),
    'Messenger.appDelete': (m: MessengerCore, namespace: string, key: string) =>
      m.store.appDelete(namespace, key),
    'Messenger.appGet': (m: MessengerCore, namespace: string, key: string) =>
      m.store.appGet(namespace, key),
    'Messenger.appJournalList': (m: MessengerCore, namespace: string, prefix: string) =>
      m.store.listJournal(namespace, prefix),
    'Messenger.appList': (m: MessengerCore, namespace: string, prefix: string) =>
      m.store.appList(namespace, prefix),
    'Messenger.appPut': (m: MessengerCore, namespace: string, key: string, value: Uint8Array) =>
      m.store.appPut(namespace, key, value),
    'Messenger.callConfirmation': (
      m: MessengerCore,
      groupId: Uint8Array,
      input: CallContextInput,
    ) => groupOps.callConfirmation(m, groupId, input),
    'Messenger.createGroup': (m: MessengerCore, device: DeviceKey) =>
      groupOps.createGroup(m, device),
    'Messenger.deleteGroup': (m: MessengerCore, groupId: Uint8Array) =>
      groupOps.deleteGroup(m, groupId),
    'Messenger.encrypt': (
      m: MessengerCore,
      device: DeviceKey,
      groupId: Uint8Array,
      plaintext: Uint8Array,
    ) => groupOps.encrypt(m, device, groupId, plaintext),
    'Messenger.epochAuthenticator': (m: MessengerCore, groupId: Uint8Array) =>
      groupOps.epochAuthenticator(m, groupId),
    'Messenger.groupEpoch': (m: MessengerCore, groupId: Uint8Array) =>
      groupOps.groupEpoch(m, groupId),
    'Messenger.groupRoster': (m: MessengerCore, groupId: Uint8Array) =>
      groupOps.groupRoster(m, groupId),
    'Messenger.joinFromWelcome': (m: MessengerCore, device: DeviceKey, welcome: Uint8Array) =>
      groupOps.joinFromWelcome(m, device, welcome),
    'Messenger.keyPackageIdentity': (m: MessengerCore, keyPackage: Uint8Array) =>
      groupOps.keyPackageIdentity(m, keyPackage),
    'Messenger.loadAccount': (m: MessengerCore) => {
      // With no stored account the store's empty answer is passed on as it is. Otherwise the key
      // is rebuilt from its secret, and the stored public half serves only for comparison.
      const pair = m.store.getIdentity('account');
      return pair && loadedKey(pair.publicKey, accountKeyFromSecret(crypto, pair.secretKey));
    },
    'Messenger.loadDevice': (m: MessengerCore) => {
      // The same steps as for the account, with the device's own way of deriving a key.
      const pair = m.store.getIdentity('device');
      return pair && loadedKey(pair.publicKey, deviceKeyFromSecret(crypto, pair.secretKey));
    },
    'Messenger.newKeyPackage': (m: MessengerCore, device: DeviceKey) =>
      groupOps.newKeyPackage(m, device),
    'Messenger.processIncoming': (
      m: MessengerCore,
      device: DeviceKey,
      groupId: Uint8Array,
      wire: Uint8Array,
    ) => groupOps.processIncoming(m, device, groupId, wire),
    'Messenger.processIncomingAndStore': (
      m: MessengerCore,
      device: DeviceKey,
      groupId: Uint8Array,
      wire: Uint8Array,
      journalNamespace: string,
      journalKey: string,
      meta: Uint8Array,
    ) =>
      groupOps.processIncomingAndStore(
        m,
        device,
        groupId,
        wire,
        journalNamespace,
        journalKey,
        meta,
      ),
    'Messenger.removeMember': (
      m: MessengerCore,
      device: DeviceKey,
      groupId: Uint8Array,
      leafIndex: number,
    ) => groupOps.removeMember(m, device, groupId, leafIndex),
    'Messenger.saveAccount': (m: MessengerCore, account: AccountKey) =>
      m.store.putIdentity('account', {
        secretKey: account.secretKey,
        publicKey: account.publicKey,
      }),
    'Messenger.saveDevice': (m: MessengerCore, device: DeviceKey) =>
      m.store.putIdentity('device', { secretKey: device.secretKey, publicKey: device.publicKey }),
  };
  // The table is checked against CoreOperations here: an item id left out, or one with the wrong
  // arguments or result, fails to compile.
  return ops;
}

/**
 * The core's two asynchronous steps, beside its synchronous operations and
 * outside the checked interface: the part of opening a store that must wait
 * (the browser's store loads its records and takes its owner lock), and the
 * promise that everything written through a `Messenger` so far is durable.
 */
export type StoreSteps = {
  /** With the store key, the records may be opened here rather than by the open. */
  prepareStore(path: string, key?: Uint8Array): Promise<void>;
  whenDurable(m: MessengerCore): Promise<void>;
  /** The commit hold of the store (`CoreStore.holdCommits`); nothing where there is none. */
  holdCommits(m: MessengerCore): void;
  /**
   * Ends the hold begun by `holdCommits`, and likewise does nothing for a store without one.
   */
  releaseCommits(m: MessengerCore): void;
};

export function createStoreSteps(stores: StoreOpener): StoreSteps {
  return {
    // Being async, it reports an empty path as a rejected promise, not as an exception at the
    // call.
    prepareStore: async (path, key) => {
      if (path.length === 0) throw invalidInput('the database path is empty');
      // An opener without a `prepare` step needs no waiting, and the promise simply resolves.
      await stores.prepare?.(path, key);
    },
    // Called without `?.`, unlike the two below: every store must offer it, while the commit hold
    // is optional.
    whenDurable: (m) => m.store.whenDurable(),
    holdCommits: (m) => m.store.holdCommits?.(),
    releaseCommits: (m) => m.store.releaseCommits?.(),
  };
}

/** A stored key pair whose public half no longer matches its secret is damaged storage. */
function loadedKey<K extends AccountKey | DeviceKey>(storedPublic: Uint8Array, key: K): K {
  if (!bytesEqual(storedPublic, key.publicKey)) {
    // The message names the kind of key only; no key bytes go into it.
    throw new BridgeError('Storage', `the stored ${key.kind} key does not match its public key`);
  }
  return key;
}

/**
 * Orders by the first differing byte, read as unsigned: [5, 200] against [5, 7] gives 193, so the
 * second goes first. Only the sign matters to safetyCode, which uses it to put the two keys in the
 * same order on both devices.
 */
function compareBytes(a: Uint8Array, b: Uint8Array): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] - b[i];
  // Reached when one array begins with the whole of the other; the shorter then goes first, and
  // equal arrays give 0.
  return a.length - b.length;
}
