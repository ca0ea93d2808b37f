/**
 * The core's values as its operations see them, one type per record and
 * union of the interface. The host object converts them to and from the
 * boundary encoding; 64-bit values are `bigint`.
 */
export type AddOutcome = { commit: Uint8Array; welcome: Uint8Array };
export type CallConfirmation = { epoch: bigint; tag: Uint8Array };
export type CallContextInput = {
  callerNonce: Uint8Array;
  calleeNonce: Uint8Array;
  callerFingerprint: Uint8Array;
  calleeFingerprint: Uint8Array;
  purpose: number;
  expectedEpoch: bigint;
};
export type DeviceListViewValue = {
  accountPub: Uint8Array;
  version: bigint;
  devicePubs: Uint8Array[];
};
export type KeyPackageIdentity = { signatureKey: Uint8Array; credentialIdentity: Uint8Array };
export type RosterEntry = {
  leafIndex: number;
  signatureKey: Uint8Array;
  credentialIdentity: Uint8Array;
};
export type WrappedRecoveryPair = { accountKeyWrapped: Uint8Array; vaultKeyWrapped: Uint8Array };

export type Incoming =
  | { tag: 'Application'; inner: { plaintext: Uint8Array } }
  | { tag: 'CommitMerged' }
  | { tag: 'Proposal' };
export type StoredIncoming = { incoming: Incoming; stored: boolean };

/** An Ed25519 key pair: the 32-byte seed and the 32-byte public key. */
export type SigningKeyPair = { readonly secretKey: Uint8Array; readonly publicKey: Uint8Array };
/** The object behind a `DeviceHandle`. */
export type DeviceKey = SigningKeyPair & { readonly kind: 'device' };
/** The object behind an `AccountHandle`. */
export type AccountKey = SigningKeyPair & { readonly kind: 'account' };
