import type { CryptoImpl } from './crypto/types';
import { BridgeError } from './errors';
import type { CoreStore } from './store/coreStore';
import type {
  AddOutcome,
  CallConfirmation,
  CallContextInput,
  DeviceKey,
  Incoming,
  KeyPackageIdentity,
  RosterEntry,
  StoredIncoming,
} from './values';

/**
 * The group and message operations of the core. Each gets the open store
 * (`CoreStore`: use `store.transaction` to write a group state and its journal
 * row together), the crypto implementation, and the arguments of the
 * interface operation; the local device key where the operation takes one.
 * Arguments are already copies; results must be fresh values. Failures are
 * `BridgeError`s (`Mls`, `Crypto`, `Serialization`, `InvalidInput`,
 * `VerificationFailed`, `Storage`).
 */
export type GroupContext = { readonly store: CoreStore; readonly crypto: CryptoImpl };

function notYet(): never {
  throw new BridgeError('Other', 'group operations are not available yet');
}

/** A fresh key package for the device; its private keys stay in the store. */
export function newKeyPackage(ctx: GroupContext, device: DeviceKey): Uint8Array {
  return notYet();
}

/** The signature key and credential identity of a key package. */
export function keyPackageIdentity(ctx: GroupContext, keyPackage: Uint8Array): KeyPackageIdentity {
  return notYet();
}

/** Creates a group whose only member is the device; gives its 16-byte id. */
export function createGroup(ctx: GroupContext, device: DeviceKey): Uint8Array {
  return notYet();
}

/** Adds the device of a key package by commit; gives the commit and the welcome. */
export function addMember(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  keyPackage: Uint8Array,
): AddOutcome {
  return notYet();
}

/** Joins the group of a welcome; gives its id. */
export function joinFromWelcome(
  ctx: GroupContext,
  device: DeviceKey,
  welcome: Uint8Array,
): Uint8Array {
  return notYet();
}

export function groupRoster(ctx: GroupContext, groupId: Uint8Array): RosterEntry[] {
  return notYet();
}

export function groupEpoch(ctx: GroupContext, groupId: Uint8Array): bigint {
  return notYet();
}

/** The wire bytes of one application message to the group. */
export function encrypt(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  plaintext: Uint8Array,
): Uint8Array {
  return notYet();
}

export function processIncoming(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  wireMessage: Uint8Array,
): Incoming {
  return notYet();
}

/**
 * Processes a wire message; for an application message writes the journal row
 * (namespace, key, meta, plaintext) in the same transaction as the new group
 * state and gives `stored` true.
 */
export function processIncomingAndStore(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  wireMessage: Uint8Array,
  journalNamespace: string,
  journalKey: string,
  meta: Uint8Array,
): StoredIncoming {
  return notYet();
}

/** Forgets a group; true when there was one. */
export function deleteGroup(ctx: GroupContext, groupId: Uint8Array): boolean {
  return notYet();
}

export function epochAuthenticator(ctx: GroupContext, groupId: Uint8Array): Uint8Array {
  return notYet();
}

/** Removes the member at a leaf by commit; gives the commit. */
export function removeMember(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  leafIndex: number,
): Uint8Array {
  return notYet();
}

/** The 32-byte call confirmation tag of the group's epoch and the call's context. */
export function callConfirmation(
  ctx: GroupContext,
  groupId: Uint8Array,
  input: CallContextInput,
): CallConfirmation {
  return notYet();
}
