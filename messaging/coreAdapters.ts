import { isApiErrorOfKind } from '../api/errors';
import { SelfDeviceAddressUnavailableError } from './errors';
import { NS_MESSAGE_JOURNAL } from './store/ids';

/** The peer's signed device list as the core verified it. */
export type DeviceListView = {
  readonly accountPub: Uint8Array;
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

// What the adapters call of the core's handles; byte values cross as buffers.
type Buffer = ArrayBuffer;
type CoreIncoming = { readonly tag: string; readonly inner?: { readonly plaintext?: Buffer } };
export type CoreDevice = { publicBytes(): Buffer };
export type CoreMessenger = {
  createGroup(device: CoreDevice): Buffer;
  addMember(
    device: CoreDevice,
    groupId: Buffer,
    keyPackage: Buffer,
  ): { commit: Buffer; welcome: Buffer };
  joinFromWelcome(device: CoreDevice, welcome: Buffer): Buffer;
  keyPackageIdentity(keyPackage: Buffer): { signatureKey: Buffer; credentialIdentity: Buffer };
  groupRoster(
    groupId: Buffer,
  ): { leafIndex: number; signatureKey: Buffer; credentialIdentity: Buffer }[];
  deleteGroup(groupId: Buffer): void;
  encrypt(device: CoreDevice, groupId: Buffer, plaintext: Buffer): Buffer;
  processIncomingAndStore(
    device: CoreDevice,
    groupId: Buffer,
    wire: Buffer,
    namespace: string,
    journalKey: string,
    meta: Buffer,
  ): { incoming: CoreIncoming; stored: boolean };
  appJournalList(
    namespace: string,
    prefix: string,
  ): { key: string; meta: Buffer; plaintext: Buffer }[];
  appDelete(namespace: string, key: string): void;
};
export type CoreDeviceListView = (document: Buffer) => {
  accountPub: Buffer;
  version: bigint;
  devicePubs: Buffer[];
};

/** Runs one synchronous native call; the core's wrapper gives failures their one-line text. */
export type BridgeCall = <T>(call: () => T) => T;

const direct: BridgeCall = (call) => call();

/** A fresh buffer holding exactly these bytes, and a fresh array from a buffer. */
const toBuffer = (bytes: Uint8Array): Buffer => Uint8Array.from(bytes).buffer;
const fromBuffer = (buffer: Buffer): Uint8Array => new Uint8Array(buffer.slice(0));

export const UNKNOWN_INCOMING_MESSAGE =
  'the core reported an incoming variant this app does not handle';

export function nativeGroupCrypto(
  messenger: CoreMessenger,
  device: CoreDevice,
  deviceListView: CoreDeviceListView,
  bridge: BridgeCall = direct,
): GroupCrypto {
  return {
    deviceListView(document) {
      const view = bridge(() => deviceListView(toBuffer(document)));
      return {
        accountPub: fromBuffer(view.accountPub),
        version: view.version,
        devicePubs: view.devicePubs.map(fromBuffer),
      };
    },
    createGroup: () => fromBuffer(bridge(() => messenger.createGroup(device))),
    addMember(groupId, keyPackage) {
      const out = bridge(() =>
        messenger.addMember(device, toBuffer(groupId), toBuffer(keyPackage)),
      );
      return { commit: fromBuffer(out.commit), welcome: fromBuffer(out.welcome) };
    },
    joinFromWelcome: (welcome) =>
      fromBuffer(bridge(() => messenger.joinFromWelcome(device, toBuffer(welcome)))),
    keyPackageIdentity(keyPackage) {
      const id = bridge(() => messenger.keyPackageIdentity(toBuffer(keyPackage)));
      return {
        signatureKey: fromBuffer(id.signatureKey),
        credentialIdentity: fromBuffer(id.credentialIdentity),
      };
    },
    groupRoster: (groupId) =>
      bridge(() => messenger.groupRoster(toBuffer(groupId))).map((e) => ({
        leafIndex: e.leafIndex,
        signatureKey: fromBuffer(e.signatureKey),
        credentialIdentity: fromBuffer(e.credentialIdentity),
      })),
    selfDevicePub: () => fromBuffer(bridge(() => device.publicBytes())),
    deleteGroup: (groupId) => bridge(() => messenger.deleteGroup(toBuffer(groupId))),
  };
}

export function nativeGroupDeletion(
  messenger: CoreMessenger,
  bridge: BridgeCall = direct,
): GroupDeletion {
  return { deleteGroup: (groupId) => bridge(() => messenger.deleteGroup(toBuffer(groupId))) };
}

function incomingKind(incoming: CoreIncoming): IncomingKind {
  switch (incoming.tag) {
    case 'Application': {
      const plaintext = incoming.inner?.plaintext;
      if (!plaintext) break;
      return { kind: 'application', plaintext: fromBuffer(plaintext) };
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
  bridge: BridgeCall = direct,
): MessageCrypto {
  return {
    encrypt: (groupId, plaintext) =>
      fromBuffer(bridge(() => messenger.encrypt(device, toBuffer(groupId), toBuffer(plaintext)))),
    processIncomingAndStore({ groupId, wire, journalKey, meta }) {
      const out = bridge(() =>
        messenger.processIncomingAndStore(
          device,
          toBuffer(groupId),
          toBuffer(wire),
          NS_MESSAGE_JOURNAL,
          journalKey,
          toBuffer(meta),
        ),
      );
      return { incoming: incomingKind(out.incoming), stored: out.stored };
    },
  };
}

export function nativeMessageJournal(
  messenger: CoreMessenger,
  bridge: BridgeCall = direct,
): MessageJournal {
  return {
    // the native work happens at the call, so a native failure is thrown at the call
    list(prefix) {
      const rows = bridge(() => messenger.appJournalList(NS_MESSAGE_JOURNAL, prefix));
      return Promise.resolve(
        rows.map((r) => ({
          key: r.key,
          meta: fromBuffer(r.meta),
          plaintext: fromBuffer(r.plaintext),
        })),
      );
    },
    del(key) {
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

export function createDeviceAddressBook(
  getDeviceList: () => Promise<AccountDeviceList>,
  selfDevicePubHex: string,
): DeviceAddressBook {
  const ownKey = selfDevicePubHex.toLowerCase();
  let cached: string | null = null;
  let inFlight: Promise<string> | null = null;

  async function resolve(): Promise<string> {
    let list: AccountDeviceList;
    try {
      list = await getDeviceList();
    } catch (error) {
      if (isApiErrorOfKind(error, 'no_device_list')) {
        throw new SelfDeviceAddressUnavailableError('not-registered', error);
      }
      throw error;
    }
    const own = list.devices.find((d) => d.devicePub.toLowerCase() === ownKey);
    if (!own) throw new SelfDeviceAddressUnavailableError('not-in-list');
    if (own.serverDeviceId === '') throw new SelfDeviceAddressUnavailableError('no-server-id');
    return own.serverDeviceId;
  }

  return {
    selfDeviceId() {
      if (cached !== null) return Promise.resolve(cached);
      inFlight ??= resolve().then(
        (id) => {
          cached = id;
          inFlight = null;
          return id;
        },
        (error: unknown) => {
          inFlight = null;
          throw error;
        },
      );
      return inFlight;
    },
  };
}
