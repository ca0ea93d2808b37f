import { CryptoArgumentError } from './crypto/checks';
import { decodeUtf8, encodeUtf8 } from './interface/utf8';
import { CryptoAuthError } from './crypto/types';
import { BridgeError, invalidInput } from './errors';
import type { CoreObjects, CoreOperations, MessengerCore, StoreSteps } from './core';
import {
  BoundaryError,
  decodeValue,
  encodeValue,
  IllFormedTextError,
  isCompound,
  type HandleCodec,
} from './interface/codec';
import {
  CONTRACT_VERSION,
  ITEMS,
  checksumOf,
  hostChecksumName,
  hostFunctionName,
  itemId,
  type HandleName,
  type Item,
  type TypeRef,
} from './interface/description';

/**
 * The status record every operation of the host object is passed last:
 * `code` 0 for success, 1 for a `BridgeError` (`errorBuffer` holds the
 * encoded variant), 2 for an internal failure (`errorBuffer` holds its text).
 */
export type CallStatus = { code: number; errorBuffer?: Uint8Array };

export type HostObject = Record<string, (...args: never[]) => unknown>;

/** Counts the host keeps, for tests and benchmarks: live references and unfreed buffers. */
export type HostStats = { liveReferences: number; liveBuffers: number };

const HANDLE_NAMES: readonly HandleName[] = ['Messenger', 'AccountHandle', 'DeviceHandle'];

type Entry = { type: HandleName; object: unknown; count: number };

export function createHostObject(
  ops: CoreOperations,
  onLastRelease?: (entry: { type: HandleName; object: unknown }) => void,
  steps?: StoreSteps,
): { host: HostObject; stats: () => HostStats } {
  const references = new Map<bigint, Entry>();
  const buffers = new Set<Uint8Array>();
  let nextRef = 1n;

  const internal = (message: string) => new BoundaryError(message);

  const register = (type: HandleName, object: unknown): bigint => {
    const ref = nextRef++;
    references.set(ref, { type, object, count: 1 });
    return ref;
  };
  const entryOf = (type: HandleName, ref: unknown): Entry => {
    const entry = typeof ref === 'bigint' ? references.get(ref) : undefined;
    if (!entry || entry.type !== type) throw internal(`no live ${type} reference ${String(ref)}`);
    return entry;
  };
  const drop = (type: HandleName, ref: bigint) => {
    const entry = entryOf(type, ref);
    entry.count -= 1;
    if (entry.count === 0) {
      references.delete(ref);
      onLastRelease?.(entry);
    }
  };
  const alloc = (length: number): Uint8Array => {
    const buf = new Uint8Array(length);
    buffers.add(buf);
    return buf;
  };
  const bufferOf = (bytes: Uint8Array): Uint8Array => {
    const buf = alloc(bytes.length);
    buf.set(bytes);
    return buf;
  };
  const consume = (buf: unknown): Uint8Array => {
    if (!(buf instanceof Uint8Array) || !buffers.has(buf))
      throw internal('argument is not a buffer of the core');
    return buf;
  };

  // Handles inside buffers: references of the table, resolved to their objects on the way in.
  const argHandles: HandleCodec = {
    lower: () => {
      throw internal('handles are not encoded on the way in');
    },
    lift: (type, ref) => entryOf(type, ref).object,
  };
  const resultHandles: HandleCodec = {
    lower: (type, object) => register(type, object),
    lift: () => {
      throw internal('handles are not decoded on the way out');
    },
  };

  const decodeArgument = (name: string, type: TypeRef, buf: Uint8Array): unknown => {
    try {
      return decodeValue(type, buf, argHandles);
    } catch (e) {
      // A text that is not well-formed (a lone surrogate in a key) is bad input, refused before
      // anything is read or written; it is never read as another text.
      if (e instanceof IllFormedTextError) throw invalidInput(`${name} is not well-formed text`);
      throw e;
    }
  };

  const liftScalar = (type: TypeRef, value: unknown): unknown => {
    const ok =
      type === 'u64'
        ? typeof value === 'bigint' && value >= 0n && value < 1n << 64n
        : type === 'bool'
          ? typeof value === 'boolean'
          : typeof value === 'number' &&
            Number.isInteger(value) &&
            value >= 0 &&
            value <= (type === 'u8' ? 0xff : 0xffffffff);
    if (!ok) throw internal(`argument does not fit ${String(type)}`);
    return value;
  };

  const report = (status: CallStatus, e: unknown) => {
    const failure =
      e instanceof BridgeError
        ? e
        : e instanceof CryptoAuthError
          ? new BridgeError('Crypto', e.message)
          : e instanceof CryptoArgumentError
            ? new BridgeError('InvalidInput', e.message)
            : undefined;
    if (failure) {
      status.code = 1;
      const inner = failure.variant === 'WrongStorageKey' ? undefined : { msg: failure.msg };
      status.errorBuffer = bufferOf(
        encodeValue({ union: 'BridgeError' }, { tag: failure.variant, inner }),
      );
    } else {
      status.code = 2;
      const message = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      status.errorBuffer = bufferOf(encodeValue('text', message));
    }
  };

  const operation = (item: Item) => {
    // Found by the item's id and called with boundary values the codec has checked against its types.
    const op = (ops as Partial<Record<string, (...args: unknown[]) => unknown>>)[itemId(item)];
    if (!op) throw new Error(`the core has no operation ${itemId(item)}`);
    return (...raw: unknown[]): unknown => {
      const status = raw.pop() as CallStatus;
      status.code = 0;
      const held: [HandleName, bigint][] = [];
      const hold = (type: HandleName, ref: unknown) => {
        const entry = entryOf(type, ref);
        held.push([type, ref as bigint]);
        return entry.object;
      };
      try {
        let at = 0;
        const args: unknown[] = [];
        if (item.kind === 'method') args.push(hold(item.owner!, raw[at++]));
        for (const [name, type] of item.args) {
          const value = raw[at++];
          if (isCompound(type)) args.push(decodeArgument(name, type, consume(value)));
          else if (typeof type === 'object' && 'handle' in type)
            args.push(hold(type.handle, value));
          else args.push(liftScalar(type, value));
        }
        const result = op(...args);
        const type = item.result;
        if (type === 'void') return undefined;
        if (typeof type === 'object' && 'handle' in type) return register(type.handle, result);
        if (isCompound(type)) return bufferOf(encodeValue(type, result, resultHandles));
        return result;
      } catch (e) {
        report(status, e);
        return undefined;
      } finally {
        // The clones and buffers passed in are consumed by the end of the call;
        // buffers are zero-filled, as they may hold keys.
        for (const [type, ref] of held) if (references.has(ref)) drop(type, ref);
        for (const value of raw) {
          if (value instanceof Uint8Array && buffers.delete(value)) value.fill(0);
        }
      }
    };
  };

  const host: Record<string, unknown> = {
    contractVersion: () => CONTRACT_VERSION,
    bufferAlloc: (length: number) => alloc(length),
    // Results may hold secrets (keys, message plaintexts): nothing stays in a freed buffer.
    bufferFree: (buf: Uint8Array) => {
      if (buffers.delete(buf)) buf.fill(0);
    },
    utf8Encode: (text: string) => bufferOf(encodeUtf8(text)),
    utf8Decode: (buf: Uint8Array) => decodeUtf8(buf),
  };

  const guards =
    typeof FinalizationRegistry === 'function'
      ? new FinalizationRegistry<{ type: HandleName; ref: bigint }>(({ type, ref }) => {
          // A handle dropped without a release: free the reference it still owns.
          if (references.has(ref)) drop(type, ref);
        })
      : undefined;

  for (const type of HANDLE_NAMES) {
    host[`clone_${type}`] = (ref: bigint) => {
      entryOf(type, ref).count += 1;
      return ref;
    };
    host[`free_${type}`] = (ref: bigint) => drop(type, ref);
    host[`guard_${type}`] = (holder: object, ref: bigint) => {
      entryOf(type, ref);
      guards?.register(holder, { type, ref });
    };
  }
  // The asynchronous steps settle with a status record instead of throwing, as the
  // synchronous operations report through theirs; a core without them has
  // nothing to prepare and writes that are durable when they return.
  const settle = async (run: () => Promise<void> | undefined): Promise<CallStatus> => {
    const status: CallStatus = { code: 0 };
    try {
      await run();
    } catch (e) {
      report(status, e);
    }
    return status;
  };
  if (steps) {
    host.storePrepare = (path: unknown, key?: unknown) =>
      settle(() => {
        if (typeof path !== 'string') throw internal('the store path is not a text');
        if (key !== undefined && !(key instanceof Uint8Array))
          throw internal('the store key is not bytes');
        return steps.prepareStore(path, key);
      });
    host.storeWhenDurable = (ref: unknown) =>
      settle(() => steps.whenDurable(entryOf('Messenger', ref).object as MessengerCore));
    // synchronous, reporting through the status record passed last as the operations do
    const commitStep =
      (step: (m: MessengerCore) => void) =>
      (ref: unknown, status: CallStatus): void => {
        status.code = 0;
        try {
          step(entryOf('Messenger', ref).object as MessengerCore);
        } catch (e) {
          report(status, e);
        }
      };
    host.storeHoldCommits = commitStep((m) => steps.holdCommits(m));
    host.storeReleaseCommits = commitStep((m) => steps.releaseCommits(m));
  }

  for (const item of ITEMS) {
    const checksum = checksumOf(item);
    host[hostChecksumName(item)] = () => checksum;
    host[hostFunctionName(item)] = operation(item);
  }

  return {
    host: host as HostObject,
    stats: () => ({ liveReferences: references.size, liveBuffers: buffers.size }),
  };
}

/** Closes a store whose last `Messenger` reference went away. */
export function closeOnLastRelease(entry: { type: HandleName; object: unknown }): void {
  if (entry.type === 'Messenger') (entry.object as CoreObjects['Messenger']).store.close();
}
