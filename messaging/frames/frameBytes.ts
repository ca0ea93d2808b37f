/**
 * The byte tools of the payload-frame codec: its one error, strict UTF-8 both ways, lower-case hex,
 * a byte writer and a bounded reader whose failures name the field being read or written.
 */

import { HexDecodeError, hexToBytes } from '../../api/bytes';
import {
  decodeUtf8Strict,
  encodeUtf8Strict,
  UTF8_PROBLEM_TEXT,
  Utf8Error,
  type Utf8Problem,
} from '../../api/utf8';

export type FrameErrorReason =
  | 'not-a-frame'
  | 'too-large'
  | 'truncated'
  | 'unknown-version'
  | 'unknown-kind'
  | 'bad-length'
  | 'bad-padding'
  | 'bad-field';

export class FrameError extends Error {
  readonly reason: FrameErrorReason;
  constructor(reason: FrameErrorReason, detail: string) {
    super(`call frame: ${detail}`);
    this.name = 'FrameError';
    this.reason = reason;
  }
}

export const U16_MAX = 0xffff;
const U32_SPAN = 1n << 32n;

// The frame's messages call a surrogate code point out of range as well.
const problemText = (problem: Utf8Problem) =>
  problem === 'surrogate' ? UTF8_PROBLEM_TEXT['out-of-range'] : UTF8_PROBLEM_TEXT[problem];

/** Encodes text as UTF-8, refusing unpaired surrogates (which a lenient encoder would replace). */
export function utf8Encode(text: string): Uint8Array {
  try {
    return encodeUtf8Strict(text);
  } catch (error) {
    if (!(error instanceof Utf8Error)) throw error;
    throw new FrameError('bad-field', `${problemText(error.problem)} at ${error.at}`);
  }
}

/** Decodes strict UTF-8: no invalid, cut, overlong, surrogate or out-of-range sequence. */
export function utf8Decode(bytes: Uint8Array, name: string): string {
  try {
    return decodeUtf8Strict(bytes);
  } catch (error) {
    if (!(error instanceof Utf8Error)) throw error;
    throw new FrameError('bad-field', `${name}: ${problemText(error.problem)}`);
  }
}

/** Lower-case hex only, as every frame writes it; the failure names the field. */
export function fromHex(text: string, name: string): Uint8Array {
  try {
    return hexToBytes(text, { letters: 'lower', empty: 'allowed' });
  } catch (error) {
    if (!(error instanceof HexDecodeError)) throw error;
    const detail = error.reason === 'length' ? 'has an odd hex length' : 'is not lowercase hex';
    throw new FrameError('bad-field', `${name} ${detail}`);
  }
}

/** A text field's UTF-8; callers outside the type checker can hand in anything, so test it. */
function textBytes(text: unknown, name: string): Uint8Array {
  if (typeof text !== 'string') throw new FrameError('bad-field', `${name} is not text`);
  return utf8Encode(text);
}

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

export function createWriter(): Writer {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const push = (chunk: Uint8Array) => {
    chunks.push(chunk);
    length += chunk.length;
  };
  const fixed = (width: number, value: number) => {
    const chunk = new Uint8Array(width);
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
      fixed(4, Number(value / U32_SPAN));
      fixed(4, Number(value % U32_SPAN));
    },
    bytes: (value) => push(value.slice()),
    lp16(text, name) {
      const encoded = textBytes(text, name);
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
  let position = 0;
  const need = (n: number, name: string) => {
    if (n > payload.length - position) {
      throw new FrameError('truncated', `${name} runs past the end of the payload`);
    }
  };
  const fixed = (width: number, name: string) => {
    need(width, name);
    let value = 0;
    for (let k = 0; k < width; k++) value = value * 256 + payload[position + k];
    position += width;
    return value;
  };
  const reader: Reader = {
    u8: (name) => fixed(1, name),
    u16: (name) => fixed(2, name),
    u32: (name) => fixed(4, name),
    u64(name) {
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
      const count = reader.u16(`${name} length`);
      return utf8Decode(reader.bytes(count, name), name);
    },
    lp32(name, cap) {
      const count = reader.u32(`${name} length`);
      if (count > cap)
        throw new FrameError('too-large', `${name} claims ${count} bytes, cap ${cap}`);
      return utf8Decode(reader.bytes(count, name), name);
    },
    end() {
      const left = payload.length - position;
      if (left > 0) throw new FrameError('bad-length', `${left} unread bytes in the payload`);
    },
  };
  return reader;
}
