import { RECORDS, UNIONS, type HandleName, type TypeRef } from './description';
import { decodeUtf8, encodeBoundaryText } from './utf8';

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

class Writer {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  length = 0;

  private room(n: number) {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }
  u8(v: number) {
    this.room(1);
    this.view.setUint8(this.length, v);
    this.length += 1;
  }
  i32(v: number) {
    this.room(4);
    this.view.setInt32(this.length, v);
    this.length += 4;
  }
  u32(v: number) {
    this.room(4);
    this.view.setUint32(this.length, v);
    this.length += 4;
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
  result(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

class Reader {
  private pos = 0;
  private readonly view: DataView;
  constructor(private readonly buf: Uint8Array) {
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  }
  private need(n: number) {
    if (this.pos + n > this.buf.length) throw new BoundaryError('buffer ends inside a value');
  }
  u8() {
    this.need(1);
    return this.view.getUint8(this.pos++);
  }
  i32() {
    this.need(4);
    const v = this.view.getInt32(this.pos);
    this.pos += 4;
    return v;
  }
  u32() {
    this.need(4);
    const v = this.view.getUint32(this.pos);
    this.pos += 4;
    return v;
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

function write(w: Writer, type: TypeRef, value: unknown, handles: HandleCodec): void {
  const bad = (): never => {
    throw new BoundaryError(`value does not fit the type ${describe(type)}`);
  };
  if (typeof type === 'string') {
    switch (type) {
      case 'bytes':
        if (!(value instanceof Uint8Array)) bad();
        w.u32((value as Uint8Array).length);
        w.raw(value as Uint8Array);
        return;
      case 'text': {
        if (typeof value !== 'string') bad();
        const bytes = encodeBoundaryText(value as string);
        w.u32(bytes.length);
        w.raw(bytes);
        return;
      }
      case 'u8':
      case 'u32': {
        const max = type === 'u8' ? 0xff : 0xffffffff;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max)
          bad();
        if (type === 'u8') w.u8(value as number);
        else w.u32(value as number);
        return;
      }
      case 'u64':
        if (typeof value !== 'bigint' || value < 0n || value > U64_MAX) bad();
        w.u64(value as bigint);
        return;
      case 'bool':
        if (typeof value !== 'boolean') bad();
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
    if (!Array.isArray(value)) bad();
    const items = value as unknown[];
    w.u32(items.length);
    for (const item of items) write(w, type.list, item, handles);
    return;
  }
  if ('record' in type) {
    if (typeof value !== 'object' || value === null) bad();
    for (const [name, fieldType] of RECORDS[type.record]) {
      write(w, fieldType, (value as Record<string, unknown>)[name], handles);
    }
    return;
  }
  if ('union' in type) {
    const variants = UNIONS[type.union];
    const tag = (value as UnionValue | null)?.tag;
    const index = variants.findIndex(([name]) => name === tag);
    if (index < 0) bad();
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
        const text = decodeUtf8(r.raw(r.u32()));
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
  const w = new Writer();
  write(w, type, value, handles);
  return w.result();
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
