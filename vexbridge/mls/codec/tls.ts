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

export function createWriter(): Writer {
  let buf = new Uint8Array(256);
  let len = 0;
  const ensure = (n: number): void => {
    if (len + n <= buf.length) return;
    let size = buf.length * 2;
    while (size < len + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(buf.subarray(0, len));
    buf = next;
  };
  const varint = (v: number): void => {
    if (v < 0x40) {
      ensure(1);
      buf[len++] = v;
    } else if (v < 0x4000) {
      ensure(2);
      buf[len++] = 0x40 | (v >>> 8);
      buf[len++] = v & 0xff;
    } else if (v <= MAX_VARINT) {
      ensure(4);
      buf[len++] = 0x80 | (v >>> 24);
      buf[len++] = (v >>> 16) & 0xff;
      buf[len++] = (v >>> 8) & 0xff;
      buf[len++] = v & 0xff;
    } else {
      mlsFail('input', 'vector too long to encode');
    }
  };
  const w: Writer = {
    u8(v) {
      ensure(1);
      buf[len++] = v & 0xff;
      return w;
    },
    u16(v) {
      ensure(2);
      buf[len++] = (v >>> 8) & 0xff;
      buf[len++] = v & 0xff;
      return w;
    },
    u32(v) {
      ensure(4);
      buf[len++] = (v >>> 24) & 0xff;
      buf[len++] = (v >>> 16) & 0xff;
      buf[len++] = (v >>> 8) & 0xff;
      buf[len++] = v & 0xff;
      return w;
    },
    u64(v) {
      w.u32(Number((v >> 32n) & 0xffffffffn));
      return w.u32(Number(v & 0xffffffffn));
    },
    raw(b) {
      ensure(b.length);
      buf.set(b, len);
      len += b.length;
      return w;
    },
    bytes(b) {
      varint(b.length);
      return w.raw(b);
    },
    vector(items, each) {
      const inner = createWriter();
      for (const item of items) each(inner, item);
      return w.bytes(inner.finish());
    },
    optional(item, each) {
      if (item === undefined) return w.u8(0);
      w.u8(1);
      each(w, item);
      return w;
    },
    finish() {
      return buf.slice(0, len);
    },
  };
  return w;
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

export function createReader(data: Uint8Array): Reader {
  let pos = 0;
  const need = (n: number): void => {
    if (pos + n > data.length) mlsFail('decode', 'message is truncated');
  };
  const varint = (): number => {
    need(1);
    const first = data[pos];
    const prefix = first >>> 6;
    if (prefix === 0) {
      pos += 1;
      return first & 0x3f;
    }
    if (prefix === 1) {
      need(2);
      const v = ((first & 0x3f) << 8) | data[pos + 1];
      pos += 2;
      if (v < 0x40) mlsFail('decode', 'length is not minimally encoded');
      return v;
    }
    if (prefix === 2) {
      need(4);
      const v =
        ((first & 0x3f) * 0x1000000 + (data[pos + 1] << 16)) | (data[pos + 2] << 8) | data[pos + 3];
      pos += 4;
      if (v < 0x4000) mlsFail('decode', 'length is not minimally encoded');
      return v >>> 0;
    }
    return mlsFail('decode', 'invalid length prefix');
  };
  const r: Reader = {
    u8() {
      need(1);
      return data[pos++];
    },
    u16() {
      need(2);
      const v = (data[pos] << 8) | data[pos + 1];
      pos += 2;
      return v;
    },
    u32() {
      need(4);
      const v =
        data[pos] * 0x1000000 + ((data[pos + 1] << 16) | (data[pos + 2] << 8) | data[pos + 3]);
      pos += 4;
      return v;
    },
    u64() {
      const hi = BigInt(r.u32());
      const lo = BigInt(r.u32());
      return (hi << 32n) | lo;
    },
    raw(n) {
      need(n);
      const out = data.slice(pos, pos + n);
      pos += n;
      return out;
    },
    bytes() {
      return r.raw(varint());
    },
    vector(each) {
      const inner = createReader(r.bytes());
      const items = [];
      while (inner.remaining() > 0) items.push(each(inner));
      return items;
    },
    optional(each) {
      const present = r.u8();
      if (present === 0) return undefined;
      if (present !== 1) mlsFail('decode', 'invalid optional marker');
      return each(r);
    },
    remaining() {
      return data.length - pos;
    },
    end() {
      if (pos !== data.length) mlsFail('decode', 'unexpected bytes after the message');
    },
  };
  return r;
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

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  let total = 0;
  for (const p of parts) total += p.length;
  const out = new Uint8Array(total);
  let off = 0;
  for (const p of parts) {
    out.set(p, off);
    off += p.length;
  }
  return out;
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export function toHex(b: Uint8Array): string {
  let s = '';
  for (const x of b) s += x.toString(16).padStart(2, '0');
  return s;
}

export function fromHex(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || /[^0-9a-fA-F]/.test(hex)) mlsFail('decode', 'invalid hex');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

const utf8 = new TextEncoder();
export function utf8Bytes(s: string): Uint8Array {
  return utf8.encode(s);
}
