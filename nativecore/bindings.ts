/**
 * The app's side of the native core's interface: handle classes, records,
 * unions and `BridgeError`, and the calls across the boundary. Loading this
 * module installs the core's host object and checks its interface; a
 * mismatch fails the load. App code reaches it only through `./index`.
 */
import {
  BoundaryError,
  decodeValue,
  encodeValue,
  isCompound,
  type HandleCodec,
} from '../vexbridge/interface/codec';
import {
  ITEMS,
  hostFunctionName,
  itemId,
  RECORDS,
  UNIONS,
  type ArgsOf,
  type HandleName,
  type Item,
  type ItemId,
  type RecordValue,
  type ResultOf,
  type TypeRef,
  type UnionName,
  type UnionValueOf,
  type VariantTag,
} from '../vexbridge/interface/description';
import { installPlatformCore } from '../vexbridge/installer';
import { checkInterface, lookupHost, type HostLike } from './interfaceCheck';

// ---- the app's view of the core's values: its handle classes, union values named ----

type AppView = {
  readonly handles: {
    readonly Messenger: Messenger;
    readonly AccountHandle: AccountHandle;
    readonly DeviceHandle: DeviceHandle;
  };
  readonly typeNamed: true;
};

/** Each variant name of a union, keyed by itself, as the interface's tests read them. */
function tagsOf<U extends UnionName>(union: U): { readonly [T in VariantTag<U>]: T } {
  return Object.freeze(Object.fromEntries(UNIONS[union].map(([tag]) => [tag, tag]))) as {
    readonly [T in VariantTag<U>]: T;
  };
}

// ---- errors ----

export const BridgeError_Tags = tagsOf('BridgeError');
export type BridgeErrorTag = VariantTag<'BridgeError'>;

type VariantTest = { readonly instanceOf: (value: unknown) => boolean };
const errorVariant = (tag: BridgeErrorTag): VariantTest => ({
  instanceOf: (value) => BridgeError.instanceOf(value) && value.tag === tag,
});

/** The core's error: a variant (`tag`) and, for all but `WrongStorageKey`, `inner.msg`. */
export class BridgeError extends Error {
  override name = 'BridgeError';
  readonly typeName = 'BridgeError';
  readonly inner?: Readonly<{ msg: string }>;

  constructor(
    readonly tag: BridgeErrorTag,
    msg?: string,
  ) {
    super(msg !== undefined && msg.trim() !== '' ? msg : tag);
    if (tag !== 'WrongStorageKey') this.inner = Object.freeze({ msg: msg ?? '' });
  }

  static instanceOf(value: unknown): value is BridgeError {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as BridgeError).typeName === 'BridgeError'
    );
  }

  static readonly Mls = errorVariant('Mls');
  static readonly Crypto = errorVariant('Crypto');
  static readonly Serialization = errorVariant('Serialization');
  static readonly InvalidInput = errorVariant('InvalidInput');
  static readonly VerificationFailed = errorVariant('VerificationFailed');
  static readonly Storage = errorVariant('Storage');
  static readonly WrongStorageKey = errorVariant('WrongStorageKey');
  static readonly Other = errorVariant('Other');
}

/** A call on a released handle, or one passed a released handle; it never reached the core. */
export class ReleasedHandleError extends Error {
  override name = 'ReleasedHandleError';
  constructor(readonly typeName: HandleName) {
    super(`${typeName} has been released`);
  }
}

/** A failure the core reported that is not a `BridgeError`. */
export class CoreInternalError extends Error {
  override name = 'CoreInternalError';
}

// ---- records and unions ----

export type AddOutcome = RecordValue<'AddOutcome', AppView>;
export type AppRow = RecordValue<'AppRow', AppView>;
export type CallConfirmation = RecordValue<'CallConfirmation', AppView>;
export type CallContextInput = RecordValue<'CallContextInput', AppView>;
export type DeviceListView = RecordValue<'DeviceListView', AppView>;
export type JournalRow = RecordValue<'JournalRow', AppView>;
export type KeyPackageIdentity = RecordValue<'KeyPackageIdentity', AppView>;
export type RosterEntry = RecordValue<'RosterEntry', AppView>;
export type WrappedRecoveryPair = RecordValue<'WrappedRecoveryPair', AppView>;

export const Incoming_Tags = tagsOf('Incoming');
export type IncomingTag = VariantTag<'Incoming'>;
export type Incoming = UnionValueOf<'Incoming', AppView>;
export type IncomingApplication = Extract<Incoming, { tag: 'Application' }>;
export type IncomingCommitMerged = Extract<Incoming, { tag: 'CommitMerged' }>;
export type IncomingProposal = Extract<Incoming, { tag: 'Proposal' }>;
export type StoredIncoming = RecordValue<'StoredIncoming', AppView>;

const isIncoming = (value: unknown): value is Incoming =>
  typeof value === 'object' && value !== null && (value as Incoming).typeName === 'Incoming';
const incomingVariant = <T extends Incoming>(tag: IncomingTag) => ({
  instanceOf: (value: unknown): value is T => isIncoming(value) && value.tag === tag,
});
// The union type and its value of tests share the name, as the interface gives it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Incoming = {
  instanceOf: isIncoming,
  Application: incomingVariant<IncomingApplication>('Application'),
  CommitMerged: incomingVariant<IncomingCommitMerged>('CommitMerged'),
  Proposal: incomingVariant<IncomingProposal>('Proposal'),
};

// ---- handles ----

type Cell = { readonly type: HandleName; ref: bigint | undefined };
const cells = new WeakMap<object, Cell>();
const TOKEN = Symbol('handle reference');
type HandleToken = { readonly [TOKEN]: bigint };

abstract class NativeHandle {
  protected constructor(type: HandleName, token: HandleToken) {
    if (token?.[TOKEN] === undefined) throw new TypeError(`${type} handles are made by the core`);
    cells.set(this, { type, ref: token[TOKEN] });
    // The guard frees the reference if this handle is dropped without a release.
    hostFn<[object, bigint], void>(lookupHost(), `guard_${type}`)(this, token[TOKEN]);
  }

  /** "Messenger", "AccountHandle" or "DeviceHandle"; kept after a release. */
  get typeName(): HandleName {
    return cells.get(this)!.type;
  }

  /** Frees this handle's reference; a second release does nothing. */
  release(): void {
    const cell = cells.get(this)!;
    if (cell.ref === undefined) return;
    const ref = cell.ref;
    cell.ref = undefined;
    hostFn<[bigint], void>(lookupHost(), `free_${cell.type}`)(ref);
  }
}

const isLive = (value: unknown, type: HandleName) => {
  const cell = typeof value === 'object' && value !== null ? cells.get(value) : undefined;
  return cell?.type === type && cell.ref !== undefined;
};

function liveRef(value: unknown, type: HandleName): bigint {
  const cell = typeof value === 'object' && value !== null ? cells.get(value) : undefined;
  if (!cell || cell.type !== type) throw new CoreInternalError(`expected a ${type}`);
  if (cell.ref === undefined) throw new ReleasedHandleError(type);
  return cell.ref;
}

function makeHandle(type: HandleName, ref: bigint): NativeHandle {
  const token = { [TOKEN]: ref } as HandleToken;
  switch (type) {
    case 'Messenger':
      return new Messenger(token);
    case 'AccountHandle':
      return new AccountHandle(token);
    case 'DeviceHandle':
      return new DeviceHandle(token);
  }
}

// ---- the call across the boundary ----

/** An item with what each call of it needs worked out once: host function names, argument kinds. */
type Plan = {
  item: Item;
  fn: string;
  cloneOwner: string;
  args: { type: TypeRef; compound: boolean; handle?: HandleName; clone?: string }[];
};
const planOf = (item: Item): Plan => ({
  item,
  fn: hostFunctionName(item),
  cloneOwner: `clone_${item.owner}`,
  args: item.args.map(([, type]) => {
    const handle = typeof type === 'object' && 'handle' in type ? type.handle : undefined;
    return handle
      ? { type, compound: false, handle, clone: `clone_${handle}` }
      : { type, compound: isCompound(type) };
  }),
});
const PLAN_BY_ID = new Map(ITEMS.map((item) => [itemId(item), planOf(item)]));
type CallStatus = { code: number; errorBuffer?: Uint8Array };

const argHandles: HandleCodec = {
  lower: (type, value) => liveRef(value, type),
  lift: () => {
    throw new BoundaryError('handles are not decoded from arguments');
  },
};
const resultHandles: HandleCodec = {
  lower: () => {
    throw new BoundaryError('handles are not encoded into results');
  },
  lift: (type, ref) => makeHandle(type, ref),
};

function hostFn<T extends unknown[], R>(host: HostLike, name: string): (...args: T) => R {
  const fn = host[name];
  if (typeof fn !== 'function')
    throw new CoreInternalError(`the native core has no function ${name}`);
  return fn as (...args: T) => R;
}

function takeBuffer<T>(host: HostLike, buf: unknown, read: (bytes: Uint8Array) => T): T {
  if (!(buf instanceof Uint8Array))
    throw new CoreInternalError('the native core gave no result buffer');
  try {
    return read(buf);
  } finally {
    hostFn<[Uint8Array], void>(host, 'bufferFree')(buf);
  }
}

function raise(host: HostLike, status: CallStatus): never {
  if (status.code === 1) {
    const failure = takeBuffer(host, status.errorBuffer, (b) =>
      decodeValue({ union: 'BridgeError' }, b),
    ) as UnionValueOf<'BridgeError', AppView>;
    throw new BridgeError(failure.tag, 'inner' in failure ? failure.inner.msg : undefined);
  }
  const message = takeBuffer(host, status.errorBuffer, (b) => decodeValue('text', b)) as string;
  throw new CoreInternalError(message);
}

/** Calls item `id` of the core; its arguments and result have the types the description gives. */
function invoke<Id extends ItemId>(
  id: Id,
  receiver: NativeHandle | undefined,
  args: ArgsOf<Id, AppView>,
): ResultOf<Id, AppView> {
  return call(PLAN_BY_ID.get(id)!, receiver, args) as ResultOf<Id, AppView>;
}

function call(plan: Plan, receiver: NativeHandle | undefined, args: readonly unknown[]): unknown {
  const { item } = plan;
  // Released handles fail here, before anything reaches the core or is encoded.
  const receiverRef = receiver && liveRef(receiver, item.owner!);
  plan.args.forEach(({ handle }, i) => {
    if (handle) liveRef(args[i], handle);
  });
  const encoded: (Uint8Array | undefined)[] = [];
  try {
    plan.args.forEach(({ type, compound }, i) => {
      encoded.push(compound ? encodeValue(type, args[i], argHandles) : undefined);
    });

    const host = lookupHost();
    const alloc = hostFn<[number], Uint8Array>(host, 'bufferAlloc');
    const lowered: unknown[] = [];
    if (receiverRef !== undefined)
      lowered.push(hostFn<[bigint], bigint>(host, plan.cloneOwner)(receiverRef));
    plan.args.forEach(({ handle, clone }, i) => {
      const bytes = encoded[i];
      if (bytes) {
        const buf = alloc(bytes.length);
        buf.set(bytes);
        lowered.push(buf);
      } else if (handle) {
        lowered.push(hostFn<[bigint], bigint>(host, clone!)(liveRef(args[i], handle)));
      } else {
        lowered.push(args[i]);
      }
    });
    const status: CallStatus = { code: 0 };
    const raw = hostFn<unknown[], unknown>(host, plan.fn)(...lowered, status);
    if (status.code !== 0) raise(host, status);

    const type = item.result;
    if (type === 'void') return undefined;
    if (typeof type === 'object' && 'handle' in type) return makeHandle(type.handle, raw as bigint);
    if (isCompound(type))
      return takeBuffer(host, raw, (b) => lift(type, decodeValue(type, b, resultHandles)));
    return raw;
  } finally {
    // Arguments may hold keys: leave no copy of them behind.
    for (const bytes of encoded) bytes?.fill(0);
  }
}

/** Results reach the app frozen, union values tagged with their type name. */
function lift(type: TypeRef, value: unknown): unknown {
  if (typeof type === 'string' || value === undefined) return value;
  if ('optional' in type) return lift(type.optional, value);
  if ('list' in type) return Object.freeze((value as unknown[]).map((v) => lift(type.list, v)));
  if ('record' in type) {
    const record = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [name, fieldType] of RECORDS[type.record]) out[name] = lift(fieldType, record[name]);
    return Object.freeze(out);
  }
  if ('union' in type) {
    const { tag, inner } = value as { tag: string; inner?: Record<string, unknown> };
    return Object.freeze(
      inner
        ? { typeName: type.union, tag, inner: Object.freeze(inner) }
        : { typeName: type.union, tag },
    );
  }
  return value;
}

// ---- top-level functions ----

export const bridgeVersion = (): string => invoke('bridgeVersion', undefined, []);
export const deriveRecoveryVerifier = (recoveryKey: string, accountName: string): string =>
  invoke('deriveRecoveryVerifier', undefined, [recoveryKey, accountName]);
export const deviceListVerify = (signedList: Uint8Array): void => {
  invoke('deviceListVerify', undefined, [signedList]);
};
export const deviceListVerifySuccessor = (previous: Uint8Array, next: Uint8Array): void => {
  invoke('deviceListVerifySuccessor', undefined, [previous, next]);
};
export const deviceListView = (signedList: Uint8Array): DeviceListView =>
  invoke('deviceListView', undefined, [signedList]);
export const generateRecoveryKey = (): string => invoke('generateRecoveryKey', undefined, []);
export const generateVaultKey = (): Uint8Array => invoke('generateVaultKey', undefined, []);
export const safetyCode = (ownAccountPub: Uint8Array, peerAccountPub: Uint8Array): string =>
  invoke('safetyCode', undefined, [ownAccountPub, peerAccountPub]);
export const unwrapVaultKey = (recoveryKey: string, vaultKeyWrapped: Uint8Array): Uint8Array =>
  invoke('unwrapVaultKey', undefined, [recoveryKey, vaultKeyWrapped]);
export const vaultOpen = (vaultKey: Uint8Array, sealed: Uint8Array, aad: Uint8Array): Uint8Array =>
  invoke('vaultOpen', undefined, [vaultKey, sealed, aad]);
export const vaultSeal = (
  vaultKey: Uint8Array,
  plaintext: Uint8Array,
  aad: Uint8Array,
): Uint8Array => invoke('vaultSeal', undefined, [vaultKey, plaintext, aad]);
export const wrapRecoveryPair = (
  recoveryKey: string,
  account: AccountHandle,
): WrappedRecoveryPair => invoke('wrapRecoveryPair', undefined, [recoveryKey, account]);
export const wrapVaultKey = (recoveryKey: string, vaultKey: Uint8Array): Uint8Array =>
  invoke('wrapVaultKey', undefined, [recoveryKey, vaultKey]);

// ---- handle types ----

export class AccountHandle extends NativeHandle {
  constructor(token: HandleToken) {
    super('AccountHandle', token);
  }
  static instanceOf(value: unknown): value is AccountHandle {
    return value instanceof AccountHandle && isLive(value, 'AccountHandle');
  }
  static generate(): AccountHandle {
    return invoke('AccountHandle.generate', undefined, []);
  }
  static restore(recoveryKey: string, accountKeyWrapped: Uint8Array): AccountHandle {
    return invoke('AccountHandle.restore', undefined, [recoveryKey, accountKeyWrapped]);
  }
  deviceListAdd(
    current: Uint8Array,
    device: DeviceHandle,
    newDevicePub: Uint8Array,
    random: Uint8Array,
  ): Uint8Array {
    return invoke('AccountHandle.deviceListAdd', this, [current, device, newDevicePub, random]);
  }
  deviceListInitial(device: DeviceHandle, random: Uint8Array): Uint8Array {
    return invoke('AccountHandle.deviceListInitial', this, [device, random]);
  }
  deviceListRemove(
    current: Uint8Array,
    device: DeviceHandle,
    removedDevicePub: Uint8Array,
  ): Uint8Array {
    return invoke('AccountHandle.deviceListRemove', this, [current, device, removedDevicePub]);
  }
  publicBytes(): Uint8Array {
    return invoke('AccountHandle.publicBytes', this, []);
  }
  sign(message: Uint8Array): Uint8Array {
    return invoke('AccountHandle.sign', this, [message]);
  }
  wrappedRecovery(recoveryKey: string): Uint8Array {
    return invoke('AccountHandle.wrappedRecovery', this, [recoveryKey]);
  }
}

export class DeviceHandle extends NativeHandle {
  constructor(token: HandleToken) {
    super('DeviceHandle', token);
  }
  static instanceOf(value: unknown): value is DeviceHandle {
    return value instanceof DeviceHandle && isLive(value, 'DeviceHandle');
  }
  static generate(): DeviceHandle {
    return invoke('DeviceHandle.generate', undefined, []);
  }
  publicBytes(): Uint8Array {
    return invoke('DeviceHandle.publicBytes', this, []);
  }
}

export class Messenger extends NativeHandle {
  constructor(token: HandleToken) {
    super('Messenger', token);
  }
  static instanceOf(value: unknown): value is Messenger {
    return value instanceof Messenger && isLive(value, 'Messenger');
  }
  static memory(): Messenger {
    return invoke('Messenger.memory', undefined, []);
  }
  static open(path: string, storeKey: Uint8Array): Messenger {
    return invoke('Messenger.open', undefined, [path, storeKey]);
  }
  addMember(device: DeviceHandle, groupId: Uint8Array, keyPackage: Uint8Array): AddOutcome {
    return invoke('Messenger.addMember', this, [device, groupId, keyPackage]);
  }
  appDelete(namespace: string, key: string): void {
    invoke('Messenger.appDelete', this, [namespace, key]);
  }
  appGet(namespace: string, key: string): Uint8Array | undefined {
    return invoke('Messenger.appGet', this, [namespace, key]);
  }
  appJournalList(namespace: string, prefix: string): readonly JournalRow[] {
    return invoke('Messenger.appJournalList', this, [namespace, prefix]);
  }
  appList(namespace: string, prefix: string): readonly AppRow[] {
    return invoke('Messenger.appList', this, [namespace, prefix]);
  }
  appPut(namespace: string, key: string, value: Uint8Array): void {
    invoke('Messenger.appPut', this, [namespace, key, value]);
  }
  callConfirmation(groupId: Uint8Array, context: CallContextInput): CallConfirmation {
    return invoke('Messenger.callConfirmation', this, [groupId, context]);
  }
  createGroup(device: DeviceHandle): Uint8Array {
    return invoke('Messenger.createGroup', this, [device]);
  }
  deleteGroup(groupId: Uint8Array): boolean {
    return invoke('Messenger.deleteGroup', this, [groupId]);
  }
  encrypt(device: DeviceHandle, groupId: Uint8Array, plaintext: Uint8Array): Uint8Array {
    return invoke('Messenger.encrypt', this, [device, groupId, plaintext]);
  }
  epochAuthenticator(groupId: Uint8Array): Uint8Array {
    return invoke('Messenger.epochAuthenticator', this, [groupId]);
  }
  groupEpoch(groupId: Uint8Array): bigint {
    return invoke('Messenger.groupEpoch', this, [groupId]);
  }
  groupRoster(groupId: Uint8Array): readonly RosterEntry[] {
    return invoke('Messenger.groupRoster', this, [groupId]);
  }
  joinFromWelcome(device: DeviceHandle, welcome: Uint8Array): Uint8Array {
    return invoke('Messenger.joinFromWelcome', this, [device, welcome]);
  }
  keyPackageIdentity(keyPackage: Uint8Array): KeyPackageIdentity {
    return invoke('Messenger.keyPackageIdentity', this, [keyPackage]);
  }
  loadAccount(): AccountHandle | undefined {
    return invoke('Messenger.loadAccount', this, []);
  }
  loadDevice(): DeviceHandle | undefined {
    return invoke('Messenger.loadDevice', this, []);
  }
  newKeyPackage(device: DeviceHandle): Uint8Array {
    return invoke('Messenger.newKeyPackage', this, [device]);
  }
  processIncoming(device: DeviceHandle, groupId: Uint8Array, wireMessage: Uint8Array): Incoming {
    return invoke('Messenger.processIncoming', this, [device, groupId, wireMessage]);
  }
  processIncomingAndStore(
    device: DeviceHandle,
    groupId: Uint8Array,
    wireMessage: Uint8Array,
    journalNamespace: string,
    journalKey: string,
    meta: Uint8Array,
  ): StoredIncoming {
    return invoke('Messenger.processIncomingAndStore', this, [
      device,
      groupId,
      wireMessage,
      journalNamespace,
      journalKey,
      meta,
    ]);
  }
  removeMember(device: DeviceHandle, groupId: Uint8Array, leafIndex: number): Uint8Array {
    return invoke('Messenger.removeMember', this, [device, groupId, leafIndex]);
  }
  saveAccount(account: AccountHandle): void {
    invoke('Messenger.saveAccount', this, [account]);
  }
  saveDevice(device: DeviceHandle): void {
    invoke('Messenger.saveDevice', this, [device]);
  }
}

// ---- the store's asynchronous steps, outside the checked interface ----

/** Runs a step of the core that settles later; a core without it has nothing to wait for. */
async function hostStep(name: string, ...args: unknown[]): Promise<void> {
  const host = lookupHost();
  if (typeof host[name] !== 'function') return;
  const status = await hostFn<unknown[], Promise<CallStatus>>(host, name)(...args);
  if (status.code !== 0) raise(host, status);
}

/**
 * The part of opening the store at `path` that must wait, run before
 * `Messenger.open` of that path: the browser's store loads its records and
 * takes its owner lock here, and given the key that the open will be given, it
 * opens them here with the browser's own cipher. Nothing to do for a SQLCipher
 * file. The key is read at once: the caller may wipe it after the open.
 */
export function prepareStore(path: string, key?: Uint8Array): Promise<void> {
  return hostStep('storePrepare', path, key);
}

/**
 * Settles once everything written so far through `messenger` is durable: at
 * once on the phone and under Node (a write is durable when it returns), when
 * the browser's database holds it in the browser. Fails with `BridgeError`
 * `Storage` when a write could not be made durable.
 */
export async function whenStoreDurable(messenger: Messenger): Promise<void> {
  const ref = liveRef(messenger, 'Messenger');
  return hostStep('storeWhenDurable', ref);
}

/**
 * Holds back the commits of the writes made through `messenger` until the
 * returned function is called, so that one step's writes reach the file as one
 * transaction (a phone or Node store; in the browser's store, one batch).
 * Holds nest; the outermost release commits, and fails with `BridgeError`
 * `Storage` when the commit does, or when the browser's store took the hold's
 * writes back meanwhile as a batch before them failed. Meanwhile
 * `whenStoreDurable` waits for that commit, so never await it inside a hold.
 * Writes made elsewhere meanwhile join the transaction: keep a hold short and
 * free of waits on the network.
 */
export function holdStoreCommits(messenger: Messenger): () => void {
  const ref = liveRef(messenger, 'Messenger');
  const host = lookupHost();
  const step = (name: string) => {
    if (typeof host[name] !== 'function') return;
    const status: CallStatus = { code: 0 };
    hostFn<[bigint, CallStatus], void>(host, name)(ref, status);
    if (status.code !== 0) raise(host, status);
  };
  step('storeHoldCommits');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    step('storeReleaseCommits');
  };
}

// ---- loading: install the host object, then check it, once per process ----

installPlatformCore();
checkInterface(lookupHost());
