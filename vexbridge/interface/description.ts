import { encodeUtf8 } from './utf8';

/**
 * The one description of the core's interface: its records, unions, handle
 * types and items in their defined order. The host object (`../host.ts`) and
 * the app's bindings (`nativecore/`) are both driven by it, and each item's
 * checksum is computed from its signature here.
 */
export const CONTRACT_VERSION = 30;

/** The global name of the core's host object. */
export const HOST_OBJECT_NAME = 'NativeVexbridge';

export type HandleName = 'Messenger' | 'AccountHandle' | 'DeviceHandle';
export type RecordName =
  | 'AddOutcome'
  | 'AppRow'
  | 'CallConfirmation'
  | 'CallContextInput'
  | 'DeviceListView'
  | 'JournalRow'
  | 'KeyPackageIdentity'
  | 'RosterEntry'
  | 'StoredIncoming'
  | 'WrappedRecoveryPair';
export type UnionName = 'Incoming' | 'BridgeError';

export type TypeRef =
  | 'bytes'
  | 'text'
  | 'u8'
  | 'u32'
  | 'u64'
  | 'bool'
  | 'void'
  | { readonly optional: TypeRef }
  | { readonly list: TypeRef }
  | { readonly record: RecordName }
  | { readonly union: UnionName }
  | { readonly handle: HandleName };

export type Field = readonly [name: string, type: TypeRef];
export type Variant = readonly [name: string, fields: readonly Field[]];

const record = <const N extends RecordName>(name: N) => ({ record: name }) as const;
const handle = <const N extends HandleName>(name: N) => ({ handle: name }) as const;
const optional = <const T extends TypeRef>(type: T) => ({ optional: type }) as const;
const list = <const T extends TypeRef>(type: T) => ({ list: type }) as const;

export const RECORDS = {
  AddOutcome: [
    ['commit', 'bytes'],
    ['welcome', 'bytes'],
  ],
  AppRow: [
    ['key', 'text'],
    ['value', 'bytes'],
  ],
  CallConfirmation: [
    ['epoch', 'u64'],
    ['tag', 'bytes'],
  ],
  CallContextInput: [
    ['callerNonce', 'bytes'],
    ['calleeNonce', 'bytes'],
    ['callerFingerprint', 'bytes'],
    ['calleeFingerprint', 'bytes'],
    ['purpose', 'u8'],
    ['expectedEpoch', 'u64'],
  ],
  DeviceListView: [
    ['accountPub', 'bytes'],
    ['version', 'u64'],
    ['devicePubs', list('bytes')],
  ],
  JournalRow: [
    ['key', 'text'],
    ['meta', 'bytes'],
    ['plaintext', 'bytes'],
  ],
  KeyPackageIdentity: [
    ['signatureKey', 'bytes'],
    ['credentialIdentity', 'bytes'],
  ],
  RosterEntry: [
    ['leafIndex', 'u32'],
    ['signatureKey', 'bytes'],
    ['credentialIdentity', 'bytes'],
  ],
  StoredIncoming: [
    ['incoming', { union: 'Incoming' }],
    ['stored', 'bool'],
  ],
  WrappedRecoveryPair: [
    ['accountKeyWrapped', 'bytes'],
    ['vaultKeyWrapped', 'bytes'],
  ],
} as const satisfies Readonly<Record<RecordName, readonly Field[]>>;

/** Variants in declaration order; the boundary numbers them from 1. */
export const UNIONS = {
  Incoming: [
    ['Application', [['plaintext', 'bytes']]],
    ['CommitMerged', []],
    ['Proposal', []],
  ],
  BridgeError: [
    ['Mls', [['msg', 'text']]],
    ['Crypto', [['msg', 'text']]],
    ['Serialization', [['msg', 'text']]],
    ['InvalidInput', [['msg', 'text']]],
    ['VerificationFailed', [['msg', 'text']]],
    ['Storage', [['msg', 'text']]],
    ['WrongStorageKey', []],
    ['Other', [['msg', 'text']]],
  ],
} as const satisfies Readonly<Record<UnionName, readonly Variant[]>>;

export type ItemKind = 'function' | 'constructor' | 'method';

export type Item = {
  readonly kind: ItemKind;
  readonly owner: HandleName | null;
  readonly name: string;
  readonly args: readonly Field[];
  readonly result: TypeRef;
  /** Whether the operation may raise a `BridgeError`. */
  readonly raises: boolean;
};

// Generic in everything, so each item keeps its own literal name, arguments and result type.
const fn = <const N extends string, const A extends readonly Field[], const R extends TypeRef>(
  name: N,
  args: A,
  result: R,
  raises = true,
) => ({ kind: 'function', owner: null, name, args, result, raises }) as const;
const ctor = <const O extends HandleName, const N extends string, const A extends readonly Field[]>(
  owner: O,
  name: N,
  args: A,
  raises = true,
) => ({ kind: 'constructor', owner, name, args, result: handle(owner), raises }) as const;
const method = <
  const O extends HandleName,
  const N extends string,
  const A extends readonly Field[],
  const R extends TypeRef,
>(
  owner: O,
  name: N,
  args: A,
  result: R,
  raises = true,
) => ({ kind: 'method', owner, name, args, result, raises }) as const;

const A = 'AccountHandle';
const D = 'DeviceHandle';
const M = 'Messenger';
const device = ['device', handle(D)] as const;
const groupId = ['groupId', 'bytes'] as const;

/** Every item in its defined order (which is also the order of the interface check). */
export const ITEMS = [
  fn('bridgeVersion', [], 'text', false),
  fn(
    'deriveRecoveryVerifier',
    [
      ['recoveryKey', 'text'],
      ['accountName', 'text'],
    ],
    'text',
  ),
  fn('deviceListVerify', [['signedList', 'bytes']], 'void'),
  fn(
    'deviceListVerifySuccessor',
    [
      ['previous', 'bytes'],
      ['next', 'bytes'],
    ],
    'void',
  ),
  fn('deviceListView', [['signedList', 'bytes']], record('DeviceListView')),
  fn('generateRecoveryKey', [], 'text', false),
  fn('generateVaultKey', [], 'bytes', false),
  fn(
    'safetyCode',
    [
      ['ownAccountPub', 'bytes'],
      ['peerAccountPub', 'bytes'],
    ],
    'text',
  ),
  fn(
    'unwrapVaultKey',
    [
      ['recoveryKey', 'text'],
      ['vaultKeyWrapped', 'bytes'],
    ],
    'bytes',
  ),
  fn(
    'vaultOpen',
    [
      ['vaultKey', 'bytes'],
      ['sealed', 'bytes'],
      ['aad', 'bytes'],
    ],
    'bytes',
  ),
  fn(
    'vaultSeal',
    [
      ['vaultKey', 'bytes'],
      ['plaintext', 'bytes'],
      ['aad', 'bytes'],
    ],
    'bytes',
  ),
  fn(
    'wrapRecoveryPair',
    [
      ['recoveryKey', 'text'],
      ['account', handle(A)],
    ],
    record('WrappedRecoveryPair'),
  ),
  fn(
    'wrapVaultKey',
    [
      ['recoveryKey', 'text'],
      ['vaultKey', 'bytes'],
    ],
    'bytes',
  ),

  ctor(A, 'generate', [], false),
  ctor(A, 'restore', [
    ['recoveryKey', 'text'],
    ['accountKeyWrapped', 'bytes'],
  ]),
  method(
    A,
    'deviceListAdd',
    [['current', 'bytes'], device, ['newDevicePub', 'bytes'], ['random', 'bytes']],
    'bytes',
  ),
  method(A, 'deviceListInitial', [device, ['random', 'bytes']], 'bytes'),
  method(
    A,
    'deviceListRemove',
    [['current', 'bytes'], device, ['removedDevicePub', 'bytes']],
    'bytes',
  ),
  method(A, 'publicBytes', [], 'bytes', false),
  method(A, 'sign', [['message', 'bytes']], 'bytes'),
  method(A, 'wrappedRecovery', [['recoveryKey', 'text']], 'bytes'),

  ctor(D, 'generate', [], false),
  method(D, 'publicBytes', [], 'bytes', false),

  ctor(M, 'memory', []),
  ctor(M, 'open', [
    ['path', 'text'],
    ['storeKey', 'bytes'],
  ]),
  method(M, 'addMember', [device, groupId, ['keyPackage', 'bytes']], record('AddOutcome')),
  method(
    M,
    'appDelete',
    [
      ['namespace', 'text'],
      ['key', 'text'],
    ],
    'void',
  ),
  method(
    M,
    'appGet',
    [
      ['namespace', 'text'],
      ['key', 'text'],
    ],
    optional('bytes'),
  ),
  method(
    M,
    'appJournalList',
    [
      ['namespace', 'text'],
      ['prefix', 'text'],
    ],
    list(record('JournalRow')),
  ),
  method(
    M,
    'appList',
    [
      ['namespace', 'text'],
      ['prefix', 'text'],
    ],
    list(record('AppRow')),
  ),
  method(
    M,
    'appPut',
    [
      ['namespace', 'text'],
      ['key', 'text'],
      ['value', 'bytes'],
    ],
    'void',
  ),
  method(
    M,
    'callConfirmation',
    [groupId, ['context', record('CallContextInput')]],
    record('CallConfirmation'),
  ),
  method(M, 'createGroup', [device], 'bytes'),
  method(M, 'deleteGroup', [groupId], 'bool'),
  method(M, 'encrypt', [device, groupId, ['plaintext', 'bytes']], 'bytes'),
  method(M, 'epochAuthenticator', [groupId], 'bytes'),
  method(M, 'groupEpoch', [groupId], 'u64'),
  method(M, 'groupRoster', [groupId], list(record('RosterEntry'))),
  method(M, 'joinFromWelcome', [device, ['welcome', 'bytes']], 'bytes'),
  method(M, 'keyPackageIdentity', [['keyPackage', 'bytes']], record('KeyPackageIdentity')),
  method(M, 'loadAccount', [], optional(handle(A))),
  method(M, 'loadDevice', [], optional(handle(D))),
  method(M, 'newKeyPackage', [device], 'bytes'),
  method(M, 'processIncoming', [device, groupId, ['wireMessage', 'bytes']], { union: 'Incoming' }),
  method(
    M,
    'processIncomingAndStore',
    [
      device,
      groupId,
      ['wireMessage', 'bytes'],
      ['journalNamespace', 'text'],
      ['journalKey', 'text'],
      ['meta', 'bytes'],
    ],
    record('StoredIncoming'),
  ),
  method(M, 'removeMember', [device, groupId, ['leafIndex', 'u32']], 'bytes'),
  method(M, 'saveAccount', [['account', handle(A)]], 'void'),
  method(M, 'saveDevice', [device], 'void'),
] as const satisfies readonly Item[];

/** "deriveRecoveryVerifier", "AccountHandle.restore", "Messenger.appPut". */
export function itemId(item: Item): string {
  return item.owner ? `${item.owner}.${item.name}` : item.name;
}

/** The name of an item's function on the host object: "fn_Messenger_appPut". */
export function hostFunctionName(item: Item): string {
  return `fn_${itemId(item).replace('.', '_')}`;
}

/** The name of an item's checksum function on the host object: "checksum_Messenger_appPut". */
export function hostChecksumName(item: Item): string {
  return `checksum_${itemId(item).replace('.', '_')}`;
}

function typeText(type: TypeRef): string {
  if (typeof type === 'string') return type;
  if ('optional' in type) return `optional<${typeText(type.optional)}>`;
  if ('list' in type) return `list<${typeText(type.list)}>`;
  if ('handle' in type) return `handle ${type.handle}`;
  if ('record' in type) {
    return `${type.record}{${RECORDS[type.record].map(([n, t]) => `${n}:${typeText(t)}`).join(',')}}`;
  }
  return `${type.union}(${UNIONS[type.union]
    .map(([n, fields]) => `${n}{${fields.map(([f, t]) => `${f}:${typeText(t)}`).join(',')}}`)
    .join('|')})`;
}

/** The canonical signature an item's checksum is computed from. */
export function signatureText(item: Item): string {
  const args = item.args.map(([n, t]) => `${n}:${typeText(t)}`).join(',');
  return `${item.kind} ${itemId(item)}(${args})->${typeText(item.result)}${item.raises ? ' raises' : ''}`;
}

/** CRC-16/CCITT-FALSE of the item's signature: an unsigned 16-bit number. */
export function checksumOf(item: Item): number {
  let crc = 0xffff;
  for (const byte of encodeUtf8(signatureText(item))) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

// ---- the TypeScript types of the values, derived from the description above ----

/** What each handle type is on one side of the boundary: a handle class, or the core's object. */
type HandleTypes = { readonly [N in HandleName]: unknown };

/**
 * How a side sees the values: its handle types, and whether its union values carry their union's
 * name as `typeName` (the app's bindings do; the core's own values do not).
 */
type ValueView = { readonly handles: HandleTypes; readonly typeNamed: boolean };

type Flat<T> = { readonly [K in keyof T]: T[K] } & {};

type FieldsValue<F extends readonly Field[], V extends ValueView> = Flat<{
  readonly [P in F[number] as P[0]]: ValueOf<P[1], V>;
}>;

/** The value of `T` as side `V` sees it: bytes `Uint8Array`, u64 `bigint`, and so on. */
type ValueOf<T, V extends ValueView> = T extends 'bytes'
  ? Uint8Array
  : T extends 'text'
    ? string
    : T extends 'u8' | 'u32'
      ? number
      : T extends 'u64'
        ? bigint
        : T extends 'bool'
          ? boolean
          : T extends 'void'
            ? void
            : T extends { readonly optional: infer O }
              ? ValueOf<O, V> | undefined
              : T extends { readonly list: infer L }
                ? readonly ValueOf<L, V>[]
                : T extends { readonly record: infer R extends RecordName }
                  ? RecordValue<R, V>
                  : T extends { readonly union: infer U extends UnionName }
                    ? UnionValueOf<U, V>
                    : T extends { readonly handle: infer N extends HandleName }
                      ? V['handles'][N]
                      : never;

export type RecordValue<R extends RecordName, V extends ValueView> = FieldsValue<
  (typeof RECORDS)[R],
  V
>;

type VariantValue<U extends UnionName, Each, V extends ValueView> = Each extends readonly [
  infer Tag,
  infer Fields extends readonly Field[],
]
  ? Flat<
      (V['typeNamed'] extends true ? { readonly typeName: U } : unknown) & {
        readonly tag: Tag;
      } & (Fields extends readonly [] ? unknown : { readonly inner: FieldsValue<Fields, V> })
    >
  : never;

export type UnionValueOf<U extends UnionName, V extends ValueView> = VariantValue<
  U,
  (typeof UNIONS)[U][number],
  V
>;

/** The names of a union's variants. */
export type VariantTag<U extends UnionName> = (typeof UNIONS)[U][number][0];

type Items = (typeof ITEMS)[number];
type IdOf<I> = I extends { readonly owner: infer O extends HandleName; readonly name: infer N }
  ? `${O}.${N & string}`
  : I extends { readonly name: infer N extends string }
    ? N
    : never;

/** Every item's id: "bridgeVersion", "Messenger.appPut", … */
export type ItemId = IdOf<Items>;
type ItemsById = { readonly [I in Items as IdOf<I>]: I };

// Homomorphic over the tuple type parameter, so a tuple of fields maps to a tuple of values.
type ArgValues<A, V extends ValueView> = {
  -readonly [K in keyof A]: A[K] extends readonly [string, infer T] ? ValueOf<T, V> : never;
};

/** The arguments of item `Id` as side `V` passes them, in order. */
export type ArgsOf<Id extends ItemId, V extends ValueView> = ArgValues<ItemsById[Id]['args'], V>;

/** The result of item `Id` as side `V` receives it. */
export type ResultOf<Id extends ItemId, V extends ValueView> = ValueOf<ItemsById[Id]['result'], V>;

/** The handle type whose method item `Id` is: its receiver, first of the core's arguments. */
export type ReceiverOf<Id extends ItemId> = ItemsById[Id] extends {
  readonly kind: 'method';
  readonly owner: infer O extends HandleName;
}
  ? O
  : never;
