import { CryptoArgumentError } from './crypto/checks';
import { CryptoAuthError, type CryptoImpl } from './crypto/types';
import { BridgeError, type BridgeErrorVariant, invalidInput } from './errors';
import { bytesEqual } from './bytes';
import { createWriter, decodeAll, encodeWith } from './mls/codec/tls';
import { MlsError, type MlsErrorKind } from './mls/errors';
import { encryptApplication, exportSecret } from './mls/group/application';
import { addMember as addMlsMember, removeMember as removeMlsMember } from './mls/group/commit';
import {
  createGroup as createMlsGroup,
  createKeyPackage,
  decodeKeyPackage,
} from './mls/group/create';
import { joinFromWelcome as joinMlsFromWelcome } from './mls/group/join';
import { processMessage } from './mls/group/process';
import { decodeGroupState, encodeGroupState, type GroupState, roster } from './mls/group/state';
import { readKeyPackage, validateKeyPackage, writeKeyPackage } from './mls/messages/keyPackage';
import { CREDENTIAL_BASIC } from './mls/tree/leafNode';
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

const GROUP_ID_BYTES = 16;
const CALL_VALUE_BYTES = 32;
const KEY_PACKAGE_SPACE = 'mls.keyPackage';
const CALL_CONFIRMATION_LABEL = 'vexbridge call confirmation';

const MLS_VARIANTS: Record<MlsErrorKind, BridgeErrorVariant> = {
  decode: 'Serialization',
  crypto: 'Crypto',
  verification: 'VerificationFailed',
  protocol: 'Mls',
  input: 'InvalidInput',
};

/** Runs a group operation, giving every failure its `BridgeError` variant; storage errors pass as they are. */
function guarded<T>(f: () => T): T {
  try {
    return f();
  } catch (e) {
    if (e instanceof BridgeError) throw e;
    if (e instanceof MlsError) throw new BridgeError(MLS_VARIANTS[e.kind], e.message);
    if (e instanceof CryptoAuthError || e instanceof CryptoArgumentError) {
      throw new BridgeError('Crypto', e.message);
    }
    // Tree arithmetic on indices a peer sent.
    if (e instanceof RangeError) throw new BridgeError('Mls', e.message);
    throw new BridgeError('Other', e instanceof Error ? e.message : String(e));
  }
}

const nowSeconds = (): bigint => BigInt(Math.floor(Date.now() / 1000));

function checkGroupId(groupId: Uint8Array): void {
  if (groupId.length !== GROUP_ID_BYTES) {
    throw invalidInput(`a group id is ${GROUP_ID_BYTES} bytes, not ${groupId.length}`);
  }
}

function loadGroup(ctx: GroupContext, groupId: Uint8Array): GroupState {
  checkGroupId(groupId);
  const stored = ctx.store.getGroupState(groupId);
  if (!stored) throw new BridgeError('Mls', 'no such group on this device');
  try {
    return decodeGroupState(stored);
  } catch (e) {
    // A state we wrote ourselves that no longer reads is a storage fault, not the peer's.
    throw new BridgeError('Storage', `group state unreadable: ${(e as Error).message}`);
  }
}

function saveGroup(ctx: GroupContext, state: GroupState): void {
  ctx.store.putGroupState(state.context.groupId, encodeGroupState(state));
}

// The private halves of a key package are kept, with the package, until a welcome uses it.
function writeKeyPackageSecrets(kp: ReturnType<typeof createKeyPackage>): Uint8Array {
  const w = createWriter();
  writeKeyPackage(w, kp.keyPackage);
  return w.bytes(kp.secrets.initSecret).bytes(kp.secrets.leafSecret).finish();
}

function readKeyPackageSecrets(stored: Uint8Array) {
  try {
    return decodeAll(stored, (r) => ({
      keyPackage: readKeyPackage(r),
      secrets: { initSecret: r.bytes(), leafSecret: r.bytes() },
    }));
  } catch (e) {
    throw new BridgeError('Storage', `key package secrets unreadable: ${(e as Error).message}`);
  }
}

/** A fresh key package for the device; its private keys stay in the store. */
export function newKeyPackage(ctx: GroupContext, device: DeviceKey): Uint8Array {
  return guarded(() => {
    const kp = createKeyPackage(ctx.crypto, device);
    ctx.store.putSecret(KEY_PACKAGE_SPACE, kp.ref, writeKeyPackageSecrets(kp));
    return kp.bytes;
  });
}

/** The signature key and credential identity of a key package, once its signatures check out. */
export function keyPackageIdentity(ctx: GroupContext, keyPackage: Uint8Array): KeyPackageIdentity {
  return guarded(() => {
    const kp = decodeKeyPackage(keyPackage);
    validateKeyPackage(ctx.crypto, kp, nowSeconds());
    const leaf = kp.leafNode;
    if (leaf.credential.type !== CREDENTIAL_BASIC)
      throw new MlsError('protocol', 'not a basic credential');
    return {
      signatureKey: leaf.signatureKey.slice(),
      credentialIdentity: leaf.credential.identity.slice(),
    };
  });
}

/** Creates a group whose only member is the device; gives its 16-byte id. */
export function createGroup(ctx: GroupContext, device: DeviceKey): Uint8Array {
  return guarded(() => {
    let groupId = ctx.crypto.randomBytes(GROUP_ID_BYTES);
    while (ctx.store.getGroupState(groupId)) groupId = ctx.crypto.randomBytes(GROUP_ID_BYTES);
    saveGroup(ctx, createMlsGroup(ctx.crypto, device, groupId));
    return groupId;
  });
}

/** Adds the device of a key package by commit; gives the commit and the welcome. */
export function addMember(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  keyPackage: Uint8Array,
): AddOutcome {
  return guarded(() =>
    ctx.store.transaction(() => {
      const out = addMlsMember(
        ctx.crypto,
        loadGroup(ctx, groupId),
        device,
        keyPackage,
        nowSeconds(),
      );
      saveGroup(ctx, out.state);
      return { commit: out.commit, welcome: out.welcome };
    }),
  );
}

/** Joins the group of a welcome; gives its id. */
export function joinFromWelcome(
  ctx: GroupContext,
  device: DeviceKey,
  welcome: Uint8Array,
): Uint8Array {
  return guarded(() =>
    ctx.store.transaction(() => {
      const { state, usedRef } = joinMlsFromWelcome(ctx.crypto, device, welcome, (ref) => {
        const stored = ctx.store.getSecret(KEY_PACKAGE_SPACE, ref);
        return stored && readKeyPackageSecrets(stored);
      });
      if (state.context.groupId.length !== GROUP_ID_BYTES) {
        throw new MlsError('protocol', 'the group id of this welcome is not 16 bytes');
      }
      // Anyone holding one of our key packages can make a welcome naming any group id; joining
      // must never replace the state of a group this device is in.
      if (ctx.store.getGroupState(state.context.groupId)) {
        throw new MlsError('protocol', 'this device is already in the group of this welcome');
      }
      saveGroup(ctx, state);
      // A key package is used once.
      ctx.store.deleteSecret(KEY_PACKAGE_SPACE, usedRef);
      return state.context.groupId.slice();
    }),
  );
}

export function groupRoster(ctx: GroupContext, groupId: Uint8Array): RosterEntry[] {
  return guarded(() => roster(loadGroup(ctx, groupId)));
}

export function groupEpoch(ctx: GroupContext, groupId: Uint8Array): bigint {
  return guarded(() => loadGroup(ctx, groupId).context.epoch);
}

/** The wire bytes of one application message to the group. */
export function encrypt(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  plaintext: Uint8Array,
): Uint8Array {
  return guarded(() =>
    ctx.store.transaction(() => {
      const state = loadGroup(ctx, groupId);
      const wire = encryptApplication(ctx.crypto, state, device, plaintext);
      // The ratchet moved on: a generation is never used twice, even after a crash.
      saveGroup(ctx, state);
      return wire;
    }),
  );
}

/** Processes a message and keeps the group's new state; a removal of this device forgets the group. */
function processAndSave(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  wire: Uint8Array,
): Incoming {
  const state = loadGroup(ctx, groupId);
  const mine = roster(state).find((r) => r.leafIndex === state.myLeaf);
  if (!mine || !bytesEqual(mine.signatureKey, device.publicKey)) {
    throw invalidInput('this device is not the member of the group state');
  }
  const out = processMessage(ctx.crypto, state, wire);
  if (out.kind === 'commit' && out.removed) {
    ctx.store.deleteGroupState(groupId);
    return { tag: 'CommitMerged' };
  }
  saveGroup(ctx, state);
  if (out.kind === 'application')
    return { tag: 'Application', inner: { plaintext: out.plaintext } };
  return out.kind === 'proposal' ? { tag: 'Proposal' } : { tag: 'CommitMerged' };
}

export function processIncoming(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  wireMessage: Uint8Array,
): Incoming {
  return guarded(() =>
    ctx.store.transaction(() => processAndSave(ctx, device, groupId, wireMessage)),
  );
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
  return guarded(() =>
    ctx.store.transaction(() => {
      const incoming = processAndSave(ctx, device, groupId, wireMessage);
      if (incoming.tag !== 'Application') return { incoming, stored: false };
      ctx.store.putJournal(journalNamespace, journalKey, meta, incoming.inner.plaintext);
      return { incoming, stored: true };
    }),
  );
}

/** Forgets a group; true when there was one. */
export function deleteGroup(ctx: GroupContext, groupId: Uint8Array): boolean {
  checkGroupId(groupId);
  return ctx.store.deleteGroupState(groupId);
}

export function epochAuthenticator(ctx: GroupContext, groupId: Uint8Array): Uint8Array {
  return guarded(() => loadGroup(ctx, groupId).secrets.epochAuthenticator.slice());
}

/** Removes the member at a leaf by commit; gives the commit. */
export function removeMember(
  ctx: GroupContext,
  device: DeviceKey,
  groupId: Uint8Array,
  leafIndex: number,
): Uint8Array {
  return guarded(() =>
    ctx.store.transaction(() => {
      const out = removeMlsMember(ctx.crypto, loadGroup(ctx, groupId), device, leafIndex);
      saveGroup(ctx, out.state);
      return out.commit;
    }),
  );
}

/**
 * The 32-byte call confirmation tag: the group's exporter over the whole call context,
 * so both members get it alike, and only while the group is at the epoch the offer named.
 */
export function callConfirmation(
  ctx: GroupContext,
  groupId: Uint8Array,
  input: CallContextInput,
): CallConfirmation {
  return guarded(() => {
    const values = [
      input.callerNonce,
      input.calleeNonce,
      input.callerFingerprint,
      input.calleeFingerprint,
    ];
    if (values.some((v) => v.length !== CALL_VALUE_BYTES)) {
      throw invalidInput('call nonces and fingerprints are 32 bytes each');
    }
    const state = loadGroup(ctx, groupId);
    if (state.context.epoch !== input.expectedEpoch) {
      throw new MlsError(
        'protocol',
        `the group is at epoch ${state.context.epoch}, not ${input.expectedEpoch}`,
      );
    }
    const context = encodeWith(input, (w, v) => {
      w.bytes(v.callerNonce)
        .bytes(v.calleeNonce)
        .bytes(v.callerFingerprint)
        .bytes(v.calleeFingerprint);
      w.u8(v.purpose).u64(v.expectedEpoch);
    });
    const tag = exportSecret(ctx.crypto, state, CALL_CONFIRMATION_LABEL, context, CALL_VALUE_BYTES);
    return { epoch: state.context.epoch, tag };
  });
}
