import { RECORDS, UNIONS, type HandleName, type TypeRef } from './description';
import { decodeUtf8, utf8Bound, writeUtf8 } from './utf8';

/**
 * The boundary encoding: a record is its fields in order with nothing
 * between them; a union is a signed 32-bit ordinal (from 1) and the fields of
 * its variant; bytes, text (UTF-8) and lists carry a u32 length or count
 * first; an optional carries a u8 presence mark first; integers are
 * big-endian; a handle is its u64 reference.
 *
 * Values: bytes `Uint8Array`, text `string`, u8/u32 `number`, u64 `bigint`,
 * bool `boolean`, an absent optional `undefined`, lists arrays, records plain
 * objects, unions `{ tag, inner? }`.
 */
export type UnionValue = { tag: string; inner?: Record<string, unknown> };

export type HandleCodec = {
  lower(name: HandleName, value: unknown): bigint;
  lift(name: HandleName, ref: bigint): unknown;
};

/** A value that does not fit its type, or a buffer that does not decode: an internal failure. */
export class BoundaryError extends Error {
  override name = 'BoundaryError';
}

/** A text that is not well-formed UTF-8: the sender's text held a lone surrogate, or worse. */
export class IllFormedTextError extends BoundaryError {
  override name = 'IllFormedTextError';
  constructor() {
    super('text is not UTF-8');
  }
}

const U64_MAX = (1n << 64n) - 1n;

const refsOnly: HandleCodec = {
  lower: (_name, value) => {
    if (typeof value !== 'bigint') throw new BoundaryError('a handle reference must be a bigint');
    return value;
  },
  lift: (_name, ref) => ref,
};

/** Room a writer keeps between encodings; one that grew past it lets the larger buffer go. */
const KEPT_ROOM = 64 * 1024;

/**
 * Encodes into one buffer that grows as needed and is kept for the next encoding, so a call
 * across the boundary allocates only its result. The bytes written are zeroed once the result is
 * copied out: an argument may hold keys.
 */
class Writer {
  private buf = new Uint8Array(256);
  length = 0;
  busy = false;

  private room(n: number) {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf.fill(0, 0, this.length);
    this.buf = next;
  }
  u8(v: number) {
    this.room(1);
    this.buf[this.length++] = v;
  }
  i32(v: number) {
    this.u32(v >>> 0);
  }
  u32(v: number) {
    this.room(4);
    const at = this.length;
    this.buf[at] = v >>> 24;
    this.buf[at + 1] = v >>> 16;
    this.buf[at + 2] = v >>> 8;
    this.buf[at + 3] = v;
    this.length = at + 4;
  }
  u64(v: bigint) {
    this.u32(Number(v >> 32n));
    this.u32(Number(v & 0xffffffffn));
  }
  raw(bytes: Uint8Array) {
    this.room(bytes.length);
    this.buf.set(bytes, this.length);
    this.length += bytes.length;
  }
  /** A text's u32 byte length and its UTF-8, written in place. */
  text(value: string) {
    this.room(4 + utf8Bound(value));
    const start = this.length;
    const end = writeUtf8(value, this.buf, start + 4);
    this.length = start;
    this.u32(end - start - 4);
    this.length = end;
  }
  /** A copy of the bytes written; `reset` empties and zeroes the writer. */
  take(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
  reset() {
    // what was written may be a key: no copy is left behind, kept or dropped
    this.buf.fill(0, 0, this.length);
    if (this.buf.length > KEPT_ROOM) this.buf = new Uint8Array(256);
    this.length = 0;
  }
}

const shared = new Writer();

class Reader {
  private pos = 0;
  constructor(private readonly buf: Uint8Array) {}
  private need(n: number) {
    if (this.pos + n > this.buf.length) throw new BoundaryError('buffer ends inside a value');
  }
  u8() {
    this.need(1);
    return this.buf[this.pos++];
  }
  i32() {
    return this.u32() | 0;
  }
  u32() {
    this.need(4);
    const b = this.buf;
    const at = this.pos;
    this.pos = at + 4;
    return ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
  }
  u64() {
    const high = BigInt(this.u32());
    return (high << 32n) | BigInt(this.u32());
  }
  raw(n: number) {
    this.need(n);
    const out = this.buf.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }
  /** A text's bytes, read in place. */
  view(n: number) {
    this.need(n);
    const out = this.buf.subarray(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }
  end() {
    if (this.pos !== this.buf.length) throw new BoundaryError('buffer holds bytes after its value');
  }
}

function describe(type: TypeRef): string {
  if (typeof type === 'string') return type;
  if ('optional' in type) return `optional ${describe(type.optional)}`;
  if ('list' in type) return `list of ${describe(type.list)}`;
  if ('record' in type) return type.record;
  if ('union' in type) return type.union;
  return type.handle;
}

function misfit(type: TypeRef): never {
  throw new BoundaryError(`value does not fit the type ${describe(type)}`);
}

function write(w: Writer, type: TypeRef, value: unknown, handles: HandleCodec): void {
  if (typeof type === 'string') {
    switch (type) {
      case 'bytes':
        if (!(value instanceof Uint8Array)) misfit(type);
        w.u32((value as Uint8Array).length);
        w.raw(value as Uint8Array);
        return;
      case 'text': {
        if (typeof value !== 'string') misfit(type);
        w.text(value as string);
        return;
      }
      case 'u8':
      case 'u32': {
        const max = type === 'u8' ? 0xff : 0xffffffff;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max)
          misfit(type);
        if (type === 'u8') w.u8(value as number);
        else w.u32(value as number);
        return;
      }
      case 'u64':
        if (typeof value !== 'bigint' || value < 0n || value > U64_MAX) misfit(type);
        w.u64(value as bigint);
        return;
      case 'bool':
        if (typeof value !== 'boolean') misfit(type);
        w.u8(value ? 1 : 0);
        return;
      case 'void':
        return;
    }
  }
  if ('optional' in type) {
    if (value === undefined || value === null) return w.u8(0);
    w.u8(1);
    return write(w, type.optional, value, handles);
  }
  if ('list' in type) {
    if (!Array.isArray(value)) misfit(type);
    const items = value as unknown[];
    w.u32(items.length);
    for (const item of items) write(w, type.list, item, handles);
    return;
  }
  if ('record' in type) {
    if (typeof value !== 'object' || value === null) misfit(type);
    for (const [name, fieldType] of RECORDS[type.record]) {
      write(w, fieldType, (value as Record<string, unknown>)[name], handles);
    }
    return;
  }
  if ('union' in type) {
    const variants = UNIONS[type.union];
    const tag = (value as UnionValue | null)?.tag;
    const index = variants.findIndex(([name]) => name === tag);
    if (index < 0) misfit(type);
    w.i32(index + 1);
    const inner = (value as UnionValue).inner ?? {};
    for (const [name, fieldType] of variants[index][1]) write(w, fieldType, inner[name], handles);
    return;
  }
  w.u64(handles.lower(type.handle, value));
}

function read(r: Reader, type: TypeRef, handles: HandleCodec): unknown {
  if (typeof type === 'string') {
    switch (type) {
      case 'bytes':
        return r.raw(r.u32());
      case 'text': {
        const text = decodeUtf8(r.view(r.u32()));
        if (text === undefined) throw new IllFormedTextError();
        return text;
      }
      case 'u8':
        return r.u8();
      case 'u32':
        return r.u32();
      case 'u64':
        return r.u64();
      case 'bool': {
        const b = r.u8();
        if (b > 1) throw new BoundaryError(`bool holds ${b}`);
        return b === 1;
      }
      case 'void':
        return undefined;
    }
  }
  if ('optional' in type) {
    const mark = r.u8();
    if (mark > 1) throw new BoundaryError(`presence mark holds ${mark}`);
    return mark === 1 ? read(r, type.optional, handles) : undefined;
  }
  if ('list' in type) {
    const count = r.u32();
    const out: unknown[] = [];
    for (let i = 0; i < count; i++) out.push(read(r, type.list, handles));
    return out;
  }
  if ('record' in type) {
    const out: Record<string, unknown> = {};
    for (const [name, fieldType] of RECORDS[type.record]) out[name] = read(r, fieldType, handles);
    return out;
  }
  if ('union' in type) {
    const variants = UNIONS[type.union];
    const ordinal = r.i32();
    if (ordinal < 1 || ordinal > variants.length) {
      throw new BoundaryError(
        `${type.union} ordinal ${ordinal} is outside 1 to ${variants.length}`,
      );
    }
    const [tag, fields] = variants[ordinal - 1];
    if (fields.length === 0) return { tag };
    const inner: Record<string, unknown> = {};
    for (const [name, fieldType] of fields) inner[name] = read(r, fieldType, handles);
    return { tag, inner };
  }
  return handles.lift(type.handle, r.u64());
}

export function encodeValue(
  type: TypeRef,
  value: unknown,
  handles: HandleCodec = refsOnly,
): Uint8Array {
  // a handle codec that encodes in turn gets a writer of its own
  const w = shared.busy ? new Writer() : shared;
  w.busy = true;
  try {
    write(w, type, value, handles);
    return w.take();
  } finally {
    w.reset();
    w.busy = false;
  }
}

export function decodeValue(
  type: TypeRef,
  bytes: Uint8Array,
  handles: HandleCodec = refsOnly,
): unknown {
  const r = new Reader(bytes);
  const value = read(r, type, handles);
  r.end();
  return value;
}

/** Compound types cross as buffers; scalars and handles are passed directly. */
export function isCompound(type: TypeRef): boolean {
  return typeof type === 'string' ? type === 'bytes' || type === 'text' : !('handle' in type);
}
