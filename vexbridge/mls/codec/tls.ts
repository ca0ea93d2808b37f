import { mlsFail } from '../errors';

/**
 * The TLS presentation language as MLS uses it: big-endian integers and vectors whose
 * length is a variable-size integer of 1, 2 or 4 bytes (the two top bits give the size).
 */
export type Writer = {
  u8(v: number): Writer;
  u16(v: number): Writer;
  u32(v: number): Writer;
  u64(v: bigint): Writer;
  /** Raw bytes with no length in front. */
  raw(b: Uint8Array): Writer;
  /** opaque data<V>. */
  bytes(b: Uint8Array): Writer;
  /** A vector whose elements are written by `each`. */
  vector<T>(items: readonly T[], each: (w: Writer, item: T) => void): Writer;
  optional<T>(item: T | undefined, each: (w: Writer, item: T) => void): Writer;
  finish(): Uint8Array;
};

const MAX_VARINT = 0x3fffffff;

const varintSize = (v: number): number => (v < 0x40 ? 1 : v < 0x4000 ? 2 : 4);

// Encoding runs a few dozen times per message, and allocating a buffer costs more than most
// of it: writers take a buffer from a few spares and give it back, wiped, when they finish.
const SPARE_BYTES = 1024;
const MAX_SPARES = 8;
const spares: Uint8Array[] = [];

// A class rather than closures: encoding runs several times per message.
class TlsWriter implements Writer {
  private buf = spares.pop() ?? new Uint8Array(SPARE_BYTES);
  /** Whether `buf` is a spare, to be given back. */
  private spare = true;
  private len = 0;

  private ensure(n: number): void {
    if (this.len + n <= this.buf.length) return;
    let size = Math.max(SPARE_BYTES, this.buf.length * 2);
    while (size < this.len + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.len));
    this.release();
    this.buf = next;
  }

  private release(): void {
    if (this.spare && spares.length < MAX_SPARES) spares.push(this.buf.fill(0, 0, this.len));
    this.spare = false;
  }

  private varintAt(pos: number, v: number): void {
    const b = this.buf;
    if (v < 0x40) b[pos] = v;
    else if (v < 0x4000) {
      b[pos] = 0x40 | (v >>> 8);
      b[pos + 1] = v & 0xff;
    } else {
      b[pos] = 0x80 | (v >>> 24);
      b[pos + 1] = (v >>> 16) & 0xff;
      b[pos + 2] = (v >>> 8) & 0xff;
      b[pos + 3] = v & 0xff;
    }
  }

  private length(v: number): void {
    if (v > MAX_VARINT) mlsFail('input', 'vector too long to encode');
    const n = varintSize(v);
    this.ensure(n);
    this.varintAt(this.len, v);
    this.len += n;
  }

  u8(v: number): Writer {
    this.ensure(1);
    this.buf[this.len++] = v & 0xff;
    return this;
  }

  u16(v: number): Writer {
    this.ensure(2);
    this.buf[this.len++] = (v >>> 8) & 0xff;
    this.buf[this.len++] = v & 0xff;
    return this;
  }

  u32(v: number): Writer {
    this.ensure(4);
    const b = this.buf;
    b[this.len++] = (v >>> 24) & 0xff;
    b[this.len++] = (v >>> 16) & 0xff;
    b[this.len++] = (v >>> 8) & 0xff;
    b[this.len++] = v & 0xff;
    return this;
  }

  u64(v: bigint): Writer {
    this.u32(Number((v >> 32n) & 0xffffffffn));
    return this.u32(Number(v & 0xffffffffn));
  }

  raw(b: Uint8Array): Writer {
    this.ensure(b.length);
    this.buf.set(b, this.len);
    this.len += b.length;
    return this;
  }

  bytes(b: Uint8Array): Writer {
    this.length(b.length);
    return this.raw(b);
  }

  vector<T>(items: readonly T[], each: (w: Writer, item: T) => void): Writer {
    // Write the elements in place, then slide them right to make room for their length.
    const start = this.len;
    for (const item of items) each(this, item);
    const size = this.len - start;
    if (size > MAX_VARINT) mlsFail('input', 'vector too long to encode');
    const n = varintSize(size);
    this.ensure(n);
    this.buf.copyWithin(start + n, start, this.len);
    this.varintAt(start, size);
    this.len += n;
    return this;
  }

  optional<T>(item: T | undefined, each: (w: Writer, item: T) => void): Writer {
    if (item === undefined) return this.u8(0);
    this.u8(1);
    each(this, item);
    return this;
  }

  finish(): Uint8Array {
    const out = this.buf.slice(0, this.len);
    this.release();
    // The writer goes on from its result, which is full: a further write copies it first.
    this.buf = out;
    return out;
  }
}

export function createWriter(): Writer {
  return new TlsWriter();
}

export type Reader = {
  u8(): number;
  u16(): number;
  u32(): number;
  u64(): bigint;
  raw(n: number): Uint8Array;
  bytes(): Uint8Array;
  /** Reads a vector whose elements are read by `each` until its length is used up. */
  vector<T>(each: (r: Reader) => T): T[];
  optional<T>(each: (r: Reader) => T): T | undefined;
  remaining(): number;
  /** Fails unless every byte was read. */
  end(): void;
};

class TlsReader implements Reader {
  private pos = 0;
  constructor(private readonly data: Uint8Array) {}

  private need(n: number): void {
    if (this.pos + n > this.data.length) mlsFail('decode', 'message is truncated');
  }

  private length(): number {
    this.need(1);
    const d = this.data;
    const first = d[this.pos];
    const prefix = first >>> 6;
    if (prefix === 0) {
      this.pos += 1;
      return first & 0x3f;
    }
    if (prefix === 1) {
      this.need(2);
      const v = ((first & 0x3f) << 8) | d[this.pos + 1];
      this.pos += 2;
      if (v < 0x40) mlsFail('decode', 'length is not minimally encoded');
      return v;
    }
    if (prefix === 2) {
      this.need(4);
      const p = this.pos;
      const v = (first & 0x3f) * 0x1000000 + ((d[p + 1] << 16) | (d[p + 2] << 8) | d[p + 3]);
      this.pos += 4;
      if (v < 0x4000) mlsFail('decode', 'length is not minimally encoded');
      return v;
    }
    return mlsFail('decode', 'invalid length prefix');
  }

  u8(): number {
    this.need(1);
    return this.data[this.pos++];
  }

  u16(): number {
    this.need(2);
    const v = (this.data[this.pos] << 8) | this.data[this.pos + 1];
    this.pos += 2;
    return v;
  }

  u32(): number {
    this.need(4);
    const d = this.data;
    const p = this.pos;
    this.pos += 4;
    return d[p] * 0x1000000 + ((d[p + 1] << 16) | (d[p + 2] << 8) | d[p + 3]);
  }

  u64(): bigint {
    const hi = BigInt(this.u32());
    const lo = BigInt(this.u32());
    return (hi << 32n) | lo;
  }

  raw(n: number): Uint8Array {
    this.need(n);
    const out = this.data.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  bytes(): Uint8Array {
    return this.raw(this.length());
  }

  vector<T>(each: (r: Reader) => T): T[] {
    const n = this.length();
    this.need(n);
    const inner = new TlsReader(this.data.subarray(this.pos, this.pos + n));
    this.pos += n;
    const items: T[] = [];
    while (inner.remaining() > 0) items.push(each(inner));
    return items;
  }

  optional<T>(each: (r: Reader) => T): T | undefined {
    const present = this.u8();
    if (present === 0) return undefined;
    if (present !== 1) mlsFail('decode', 'invalid optional marker');
    return each(this);
  }

  remaining(): number {
    return this.data.length - this.pos;
  }

  end(): void {
    if (this.pos !== this.data.length) mlsFail('decode', 'unexpected bytes after the message');
  }
}

export function createReader(data: Uint8Array): Reader {
  return new TlsReader(data);
}

/** Decodes a whole buffer with `read`, refusing trailing bytes. */
export function decodeAll<T>(data: Uint8Array, read: (r: Reader) => T): T {
  const r = createReader(data);
  const value = read(r);
  r.end();
  return value;
}

export function encodeWith<T>(value: T, write: (w: Writer, value: T) => void): Uint8Array {
  const w = createWriter();
  write(w, value);
  return w.finish();
}
