/**
 * The core's values as its operations see them, one type per record and union of the
 * interface, derived from its description. The host object converts them to and from the
 * boundary encoding; 64-bit values are `bigint`.
 */
import type { MessengerCore } from './core';
import type { RecordValue, UnionValueOf } from './interface/description';

/** The core's view: a handle is the object behind it, and union values carry no type name. */
export type CoreView = {
  readonly handles: {
    readonly Messenger: MessengerCore;
    readonly AccountHandle: AccountKey;
    readonly DeviceHandle: DeviceKey;
  };
  readonly typeNamed: false;
};

export type AddOutcome = RecordValue<'AddOutcome', CoreView>;
export type CallConfirmation = RecordValue<'CallConfirmation', CoreView>;
export type CallContextInput = RecordValue<'CallContextInput', CoreView>;
export type DeviceListViewValue = RecordValue<'DeviceListView', CoreView>;
export type KeyPackageIdentity = RecordValue<'KeyPackageIdentity', CoreView>;
export type RosterEntry = RecordValue<'RosterEntry', CoreView>;
export type Incoming = UnionValueOf<'Incoming', CoreView>;
export type StoredIncoming = RecordValue<'StoredIncoming', CoreView>;

/** An Ed25519 key pair: the 32-byte seed and the 32-byte public key. */
export type SigningKeyPair = { readonly secretKey: Uint8Array; readonly publicKey: Uint8Array };
/** The object behind a `DeviceHandle`. */
export type DeviceKey = SigningKeyPair & { readonly kind: 'device' };
/** The object behind an `AccountHandle`. */
export type AccountKey = SigningKeyPair & { readonly kind: 'account' };
