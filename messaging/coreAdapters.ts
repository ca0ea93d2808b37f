/*
 * Wraps the native core's synchronous handles in plain-data interfaces for group setup, message
 * encryption, group deletion and the message journal, and apart from that finds this device's
 * server id in the account's device list. A native call goes through the bridge function given to
 * the adapter, and its byte arrays are copied on the way in and out, so neither side sees later
 * changes to the other's buffers. Incoming processing and the journal adapter pass the same
 * namespace, which lets entries stored by the one be listed and deleted by the other. The native
 * adapters keep no state beyond the handles they are given; the address book holds a cached id and
 * the request in flight.
 */
import { isApiErrorOfKind } from '../api/errors';
import type { DeviceHandle, Messenger } from '../nativecore/bindings';
import { bridgeFailureOf, callBridge } from '../nativecore/failure';
import { SelfDeviceAddressUnavailableError } from './errors';
import { NS_MESSAGE_JOURNAL } from '../storage/ids';

/** The peer's signed device list as the core verified it. */
export type DeviceListView = {
  readonly accountPub: Uint8Array;
  /**
   * A bigint: JSON.stringify throws on it, and arithmetic that mixes it with a number throws as
   * well.
   */
  readonly version: bigint;
  readonly devicePubs: readonly Uint8Array[];
};
export type KeyPackageIdentity = {
  readonly signatureKey: Uint8Array;
  readonly credentialIdentity: Uint8Array;
};
export type RosterEntry = KeyPackageIdentity & { readonly leafIndex: number };
export type AddOutcome = { readonly commit: Uint8Array; readonly welcome: Uint8Array };

/** Group operations for conversation setup and roster checks. */
export type GroupCrypto = {
  deviceListView(document: Uint8Array): DeviceListView;
  createGroup(): Uint8Array;
  addMember(groupId: Uint8Array, keyPackage: Uint8Array): AddOutcome;
  joinFromWelcome(welcome: Uint8Array): Uint8Array;
  keyPackageIdentity(keyPackage: Uint8Array): KeyPackageIdentity;
  groupRoster(groupId: Uint8Array): RosterEntry[];
  selfDevicePub(): Uint8Array;
  deleteGroup(groupId: Uint8Array): void;
};

/**
 * Kept apart from GroupCrypto so that code which only deletes groups needs no device handle and no
 * device list function.
 */
export type GroupDeletion = Pick<GroupCrypto, 'deleteGroup'>;

export type IncomingKind =
  | { readonly kind: 'application'; readonly plaintext: Uint8Array }
  | { readonly kind: 'commit-merged' }
  | { readonly kind: 'proposal' };

export type MessageCrypto = {
  encrypt(groupId: Uint8Array, plaintext: Uint8Array): Uint8Array;
  processIncomingAndStore(input: {
    groupId: Uint8Array;
    wire: Uint8Array;
    journalKey: string;
    meta: Uint8Array;
  }): { incoming: IncomingKind; stored: boolean };
};

export type JournalEntry = {
  readonly key: string;
  readonly meta: Uint8Array;
  readonly plaintext: Uint8Array;
};

export type MessageJournal = {
  list(prefix: string): Promise<JournalEntry[]>;
  del(key: string): Promise<void>;
};

// What the adapters call of the core's handles.
export type CoreMessenger = Pick<
  Messenger,
  | 'createGroup'
  | 'addMember'
  | 'joinFromWelcome'
  | 'keyPackageIdentity'
  | 'groupRoster'
  | 'deleteGroup'
  | 'encrypt'
  | 'processIncomingAndStore'
  | 'appJournalList'
  | 'appDelete'
>;
export type CoreDevice = DeviceHandle;
export type CoreDeviceListView = (document: Uint8Array) => {
  readonly accountPub: Uint8Array;
  readonly version: bigint;
  readonly devicePubs: readonly Uint8Array[];
};

/** Runs one synchronous native call; a failure gets its one-line description. */
export type BridgeCall = <T>(call: () => T) => T;

/** Every byte value crosses as a fresh copy, in and out. */
const copy = (bytes: Uint8Array): Uint8Array => Uint8Array.from(bytes);

export const UNKNOWN_INCOMING_MESSAGE =
  'the core reported an incoming variant this app does not handle';

/**
 * Deletes a group's local state; a group that is already gone counts as deleted, so a removal
 * that was interrupted after this step can finish. Only the core's own answer that it holds no
 * such group counts: a store that cannot be read says nothing about the group.
 */
function deleteGroupIfPresent(messenger: CoreMessenger, groupId: Uint8Array, bridge: BridgeCall) {
  try {
    bridge(() => messenger.deleteGroup(copy(groupId)));
  } catch (error) {
    // The delete error alone can't tell a missing group from a broken store, so the roster lookup
    // is asked as a second opinion. If the lookup succeeds, the group is still there and control
    // falls through to the rethrow.
    try {
      bridge(() => messenger.groupRoster(copy(groupId)));
    } catch (lookup) {
      const failure = bridgeFailureOf(lookup);
      // Both parts must match. A lookup that fails with "Mls" ends the delete quietly, while one
      // that fails with "Storage" goes on to the rethrow.
      if (failure?.typeName === 'BridgeError' && failure.variant === 'Mls') return;
    }
    // The caller gets the error of the delete, never that of the lookup.
    throw error;
  }
}

export function nativeGroupCrypto(
  messenger: CoreMessenger,
  device: CoreDevice,
  deviceListView: CoreDeviceListView,
  bridge: BridgeCall = callBridge,
): GroupCrypto {
  return {
    deviceListView(document) {
      const view = bridge(() => deviceListView(copy(document)));
      // The version is a primitive and needs no copy. Passing copy straight to map works because
      // it takes one parameter and ignores the index; a second parameter added to it would receive
      // that index.
      return {
        accountPub: copy(view.accountPub),
        version: view.version,
        devicePubs: view.devicePubs.map(copy),
      };
    },
    createGroup: () => copy(bridge(() => messenger.createGroup(device))),
    addMember(groupId, keyPackage) {
      const out = bridge(() => messenger.addMember(device, copy(groupId), copy(keyPackage)));
      return { commit: copy(out.commit), welcome: copy(out.welcome) };
    },
    joinFromWelcome: (welcome) =>
      copy(bridge(() => messenger.joinFromWelcome(device, copy(welcome)))),
    keyPackageIdentity(keyPackage) {
      const id = bridge(() => messenger.keyPackageIdentity(copy(keyPackage)));
      return {
        signatureKey: copy(id.signatureKey),
        credentialIdentity: copy(id.credentialIdentity),
      };
    },
    // Entries keep the core's order, but leafIndex is carried along explicitly, so a position in
    // the array must not be taken for the leaf index.
    groupRoster: (groupId) =>
      bridge(() => messenger.groupRoster(copy(groupId))).map((e) => ({
        leafIndex: e.leafIndex,
        signatureKey: copy(e.signatureKey),
        credentialIdentity: copy(e.credentialIdentity),
      })),
    selfDevicePub: () => copy(bridge(() => device.publicBytes())),
    deleteGroup: (groupId) => deleteGroupIfPresent(messenger, groupId, bridge),
  };
}

export function nativeGroupDeletion(
  messenger: CoreMessenger,
  bridge: BridgeCall = callBridge,
): GroupDeletion {
  return { deleteGroup: (groupId) => deleteGroupIfPresent(messenger, groupId, bridge) };
}

/**
 * Narrows the core's tagged variant to the kinds the app handles, and throws on anything else
 * rather than passing it on.
 */
function incomingKind(incoming: { tag: string; inner?: { plaintext?: Uint8Array } }): IncomingKind {
  switch (incoming.tag) {
    case 'Application': {
      const plaintext = incoming.inner?.plaintext;
      // Tests for a missing value, not for length: an empty Uint8Array is truthy, so a message of
      // zero bytes still comes out as "application". The break leads to the throw below.
      if (!plaintext) break;
      return { kind: 'application', plaintext: copy(plaintext) };
    }
    case 'CommitMerged':
      return { kind: 'commit-merged' };
    case 'Proposal':
      return { kind: 'proposal' };
  }
  throw new Error(UNKNOWN_INCOMING_MESSAGE);
}

export function nativeMessageCrypto(
  messenger: CoreMessenger,
  device: CoreDevice,
  bridge: BridgeCall = callBridge,
): MessageCrypto {
  return {
    encrypt: (groupId, plaintext) =>
      copy(bridge(() => messenger.encrypt(device, copy(groupId), copy(plaintext)))),
    processIncomingAndStore({ groupId, wire, journalKey, meta }) {
      const out = bridge(() =>
        messenger.processIncomingAndStore(
          device,
          copy(groupId),
          copy(wire),
          NS_MESSAGE_JOURNAL,
          journalKey,
          copy(meta),
        ),
      );
      // Runs after the native call has returned and outside the bridge, so an unknown variant
      // reaches the caller with the fixed message, and throwing it undoes nothing the core did in
      // that call.
      return { incoming: incomingKind(out.incoming), stored: out.stored };
    },
  };
}

export function nativeMessageJournal(
  messenger: CoreMessenger,
  bridge: BridgeCall = callBridge,
): MessageJournal {
  return {
    // the native work happens at the call, so a native failure is thrown at the call
    list(prefix) {
      const rows = bridge(() => messenger.appJournalList(NS_MESSAGE_JOURNAL, prefix));
      return Promise.resolve(
        rows.map((r) => ({
          key: r.key,
          meta: copy(r.meta),
          plaintext: copy(r.plaintext),
        })),
      );
    },
    del(key) {
      // As in list, a native failure is thrown before any promise exists: an await inside try
      // catches it, but a .catch() chained to the result does not.
      bridge(() => messenger.appDelete(NS_MESSAGE_JOURNAL, key));
      return Promise.resolve();
    },
  };
}

/** Finds and keeps this device's server device id. */
export type DeviceAddressBook = { selfDeviceId(): Promise<string> };

export type AccountDeviceList = {
  readonly devices: readonly { readonly devicePub: string; readonly serverDeviceId: string }[];
};

/**
 * Looks the id up on first use and keeps it for the life of the book. Nothing clears a cached id,
 * so a device that is given another server id needs a new book.
 */
export function createDeviceAddressBook(
  getDeviceList: () => Promise<AccountDeviceList>,
  selfDevicePubHex: string,
): DeviceAddressBook {
  // Hex digits may come in either case, so both sides are lowered before comparing: "ABCD" in the
  // list matches "abcd" here.
  const ownKey = selfDevicePubHex.toLowerCase();
  let cached: string | null = null;
  let inFlight: Promise<string> | null = null;

  async function resolve(): Promise<string> {
    let list: AccountDeviceList;
    try {
      list = await getDeviceList();
    } catch (error) {
      // Only this kind is translated, with the API error handed on as the cause. Others, such as
      // "network", pass unchanged, so callers can still tell a passing failure from an
      // unregistered device.
      if (isApiErrorOfKind(error, 'no_device_list')) {
        throw new SelfDeviceAddressUnavailableError('not-registered', error);
      }
      throw error;
    }
    const own = list.devices.find((d) => d.devicePub.toLowerCase() === ownKey);
    if (!own) throw new SelfDeviceAddressUnavailableError('not-in-list');
    // Being listed is not enough: an empty id would otherwise be cached as if it were an address,
    // since the cache only checks for null.
    if (own.serverDeviceId === '') throw new SelfDeviceAddressUnavailableError('no-server-id');
    return own.serverDeviceId;
  }

  return {
    selfDeviceId() {
      if (cached !== null) return Promise.resolve(cached);
      // Callers that arrive while a request runs share its promise, and its failure too. The
      // handlers run in a later microtask, after this assignment, so their reset to null is not
      // overwritten by it.
      inFlight ??= resolve().then(
        (id) => {
          cached = id;
          inFlight = null;
          return id;
        },
        (error: unknown) => {
          // Clearing the slot on failure is what lets the next call ask again; otherwise each
          // later call would get this same rejection.
          inFlight = null;
          throw error;
        },
      );
      return inFlight;
    },
  };
}
