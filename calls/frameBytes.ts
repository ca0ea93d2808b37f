/**
 * The byte tools of the payload-frame codec: its one error, strict UTF-8 both ways, lower-case hex,
 * a byte writer and a bounded reader whose failures name the field being read or written.
 */

export type FrameErrorReason =
  | 'not-a-frame'
  | 'too-large'
  | 'truncated'
  | 'unknown-version'
  | 'unknown-kind'
  | 'bad-length'
  | 'bad-padding'
  | 'bad-field';

/**
 * Callers can branch on the reason, while the message is for people and carries only the detail
 * after a fixed prefix.
 */
export class FrameError extends Error {
  readonly reason: FrameErrorReason;
  constructor(reason: FrameErrorReason, detail: string) {
    super(`call frame: ${detail}`);
    this.name = 'FrameError';
    this.reason = reason;
  }
}

export const U16_MAX = 0xffff;
/**
 * 2^32 as a bigint, used to split a 64-bit value into two 32-bit halves and to join them again.
 */
const U32_SPAN = 1n << 32n;

/** Encodes text as UTF-8, refusing unpaired surrogates (which a lenient encoder would replace). */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff) {
      // At the end of the text -1 stands in for the missing unit. It fails the range test below,
      // so a trailing high surrogate is refused like any other unpaired one.
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : -1;
      if (low < 0xdc00 || low > 0xdfff) {
        throw new FrameError('bad-field', `unpaired high surrogate at ${i}`);
      }
      // Joins the pair into one code point: 0xd83d and 0xde00 give 0x10000 + 0xf400 + 0x200 =
      // 0x1f600. The low half is then skipped, or the next round would refuse it as unpaired.
      cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
      i++;
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      throw new FrameError('bad-field', `unpaired low surrogate at ${i}`);
    }
    // The thresholds pick the shortest form, the only one utf8Decode accepts. For example 0xe9 is
    // below 0x800 and becomes 0xc3 0xa9.
    if (cp < 0x80) {
      out.push(cp);
    } else if (cp < 0x800) {
      out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Decodes strict UTF-8: no invalid, cut, overlong, surrogate or out-of-range sequence. */
export function utf8Decode(bytes: Uint8Array, name: string): string {
  const bad = (what: string) => new FrameError('bad-field', `${name}: ${what}`);
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let size: number;
    // The lowest code point that really needs this many bytes; a smaller result means the sequence
    // was longer than necessary.
    let smallest: number;
    let cp: number;
    if (lead < 0x80) {
      size = 1;
      smallest = 0;
      cp = lead;
    } else if ((lead & 0xe0) === 0xc0) {
      size = 2;
      smallest = 0x80;
      cp = lead & 0x1f;
    } else if ((lead & 0xf0) === 0xe0) {
      size = 3;
      smallest = 0x800;
      cp = lead & 0x0f;
    } else if ((lead & 0xf8) === 0xf0) {
      size = 4;
      smallest = 0x10000;
      cp = lead & 0x07;
    } else {
      // Reached by a continuation byte (0x80 to 0xbf) in lead position and by 0xf8 to 0xff.
      throw bad('invalid UTF-8 lead byte');
    }
    // Tested before the inner loop, so that loop never reads past the array.
    if (i + size > bytes.length) throw bad('truncated UTF-8 sequence');
    for (let k = 1; k < size; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw bad('invalid UTF-8 continuation byte');
      cp = (cp << 6) | (next & 0x3f);
    }
    // For example 0xc0 0x80 decodes to 0, which is below 0x80 and belongs in one byte.
    if (cp < smallest) throw bad('overlong UTF-8 encoding');
    // Four bytes can carry values up to 0x1fffff, and three can spell a surrogate: 0xed 0xa0 0x80
    // gives 0xd800. Both pass the checks above and must be stopped here.
    if (cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw bad('UTF-8 code point out of range');
    if (cp >= 0x10000) {
      units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
    } else {
      units.push(cp);
    }
    // flush in slices: spreading a whole 64 KiB body into one call can overflow the stack
    if (units.length >= 4096) text += String.fromCharCode(...units.splice(0));
    i += size;
  }
  return text + String.fromCharCode(...units);
}

/**
 * Padding keeps two digits for each byte, so 0x0a becomes "0a" and fromHex can cut the text at
 * even positions.
 */
export function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

export function fromHex(text: string, name: string): Uint8Array {
  if (text.length % 2 !== 0) throw new FrameError('bad-field', `${name} has an odd hex length`);
  // Refusing upper case leaves one accepted spelling per byte string, and it guarantees that
  // parseInt below sees two hex digits. Empty text passes and gives an empty array.
  if (!/^[0-9a-f]*$/.test(text)) throw new FrameError('bad-field', `${name} is not lowercase hex`);
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(text.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/** A text field's UTF-8; callers outside the type checker can hand in anything, so test it. */
function textBytes(text: unknown, name: string): Uint8Array {
  if (typeof text !== 'string') throw new FrameError('bad-field', `${name} is not text`);
  return utf8Encode(text);
}

/**
 * The lp16 and lp32 prefixes count UTF-8 bytes, not characters. The fixed-width methods do no
 * range check, so the value must fit its width.
 */
export type Writer = {
  u8(value: number): void;
  u16(value: number): void;
  u32(value: number): void;
  u64(value: bigint): void;
  bytes(value: Uint8Array): void;
  lp16(text: string, name: string): void;
  lp32(text: string, name: string, cap: number): void;
  /** All bytes written so far, as one array. */
  take(): Uint8Array;
};

/**
 * Collects chunks and their total length, and take joins them. Taking does not clear the writer,
 * so a later take returns the earlier bytes again with whatever was added since.
 */
export function createWriter(): Writer {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const push = (chunk: Uint8Array) => {
    chunks.push(chunk);
    length += chunk.length;
  };
  const fixed = (width: number, value: number) => {
    const chunk = new Uint8Array(width);
    // Fills from the last byte backwards, giving big-endian order: 0x0102 in two bytes becomes 01
    // 02. Division is used because >> would turn values from 2^31 upward negative.
    for (let k = width - 1; k >= 0; k--) {
      chunk[k] = value & 0xff;
      value = Math.floor(value / 256);
    }
    push(chunk);
  };
  const writer: Writer = {
    u8: (value) => fixed(1, value),
    u16: (value) => fixed(2, value),
    u32: (value) => fixed(4, value),
    u64(value) {
      // High half first: 2^32 + 2 is written as 1, then 2. Each half is below 2^32, so the
      // conversion to a number is exact.
      fixed(4, Number(value / U32_SPAN));
      fixed(4, Number(value % U32_SPAN));
    },
    // Copied because the chunk is kept until take, and the caller may change its array before
    // then.
    bytes: (value) => push(value.slice()),
    lp16(text, name) {
      const encoded = textBytes(text, name);
      // Checked before the prefix is written, so a refused text leaves the writer as it was.
      if (encoded.length > U16_MAX)
        throw new FrameError('too-large', `${name} exceeds 65535 bytes`);
      writer.u16(encoded.length);
      push(encoded);
    },
    lp32(text, name, cap) {
      const encoded = textBytes(text, name);
      if (encoded.length > cap) {
        throw new FrameError('too-large', `${name} is ${encoded.length} bytes, cap ${cap}`);
      }
      writer.u32(encoded.length);
      push(encoded);
    },
    take() {
      const out = new Uint8Array(length);
      let offset = 0;
      for (const chunk of chunks) {
        out.set(chunk, offset);
        offset += chunk.length;
      }
      return out;
    },
  };
  return writer;
}

export type Reader = {
  u8(name: string): number;
  u16(name: string): number;
  u32(name: string): number;
  u64(name: string): bigint;
  /** A fresh copy of the next `n` bytes. */
  bytes(n: number, name: string): Uint8Array;
  lp16(name: string): string;
  lp32(name: string, cap: number): string;
  /** Refuses payload bytes that no field read. */
  end(): void;
};

/** Reads `payload` from its start; no read goes past its end. */
export function createReader(bytes: Uint8Array): Reader {
  // a plain view, so slice() copies even when the caller hands in a Node Buffer
  const payload = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The one cursor all reads share. It moves only after a bounds check has passed.
  let position = 0;
  const need = (n: number, name: string) => {
    if (n > payload.length - position) {
      throw new FrameError('truncated', `${name} runs past the end of the payload`);
    }
  };
  const fixed = (width: number, name: string) => {
    need(width, name);
    let value = 0;
    // Multiplying instead of shifting keeps a 32-bit value with its top bit set positive.
    for (let k = 0; k < width; k++) value = value * 256 + payload[position + k];
    position += width;
    return value;
  };
  const reader: Reader = {
    u8: (name) => fixed(1, name),
    u16: (name) => fixed(2, name),
    u32: (name) => fixed(4, name),
    u64(name) {
      // Asks for all eight bytes up front. With four to seven left, the high half would otherwise
      // be consumed before the failure.
      need(8, name);
      const high = BigInt(fixed(4, name));
      return high * U32_SPAN + BigInt(fixed(4, name));
    },
    bytes(n, name) {
      need(n, name);
      const out = payload.slice(position, position + n);
      position += n;
      return out;
    },
    lp16(name) {
      // The prefix is read under its own name, so a truncation error tells whether the length or
      // the text itself was cut.
      const count = reader.u16(`${name} length`);
      return utf8Decode(reader.bytes(count, name), name);
    },
    lp32(name, cap) {
      const count = reader.u32(`${name} length`);
      // The claimed count is judged before the body is touched, so an oversized claim reports
      // too-large even when the payload is also too short.
      if (count > cap)
        throw new FrameError('too-large', `${name} claims ${count} bytes, cap ${cap}`);
      return utf8Decode(reader.bytes(count, name), name);
    },
    end() {
      // Called after the last field; trailing bytes mean the payload does not have the layout the
      // caller read.
      const left = payload.length - position;
      if (left > 0) throw new FrameError('bad-length', `${left} unread bytes in the payload`);
    },
  };
  return reader;
}
