/**
 * The app's byte helpers, the one set on this side of the core's boundary: standard padded
 * base64 (RFC 4648), hex, a constant-time equality, and copies to and from the native core's
 * byte buffers.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

export class Base64DecodeError extends Error {
  override name = 'Base64DecodeError';
  readonly reason: 'length' | 'character' | 'padding';
  /** The index of the offending symbol; for `length`, the text's length. */
  readonly at: number;
  constructor(reason: 'length' | 'character' | 'padding', at: number) {
    super(`not base64: bad ${reason}`);
    this.reason = reason;
    this.at = at;
  }
}

export type HexDecodeReason = 'length' | 'character' | 'empty';

export class HexDecodeError extends Error {
  override name = 'HexDecodeError';
  readonly reason: HexDecodeReason;
  constructor(reason: HexDecodeReason) {
    super(`not hex: bad ${reason}`);
    this.reason = reason;
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

/** Strict: padded to a multiple of 4, no white space, no other alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Base64DecodeError('length', text.length);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const code = text.charCodeAt(i + j);
      const isPad = code === 61 && i + 4 === text.length && j >= 4 - padding;
      const value = isPad ? 0 : code < 128 ? DECODE[code] : -1;
      if (value < 0) throw new Base64DecodeError(code === 61 ? 'padding' : 'character', i + j);
      n = (n << 6) | value;
    }
    out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

/** Lower case, two digits a byte; no bytes give the empty text. */
export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

/** What a caller accepts as hex: the letter case of its digits, and whether no digits are a value. */
export type HexRules = {
  readonly letters: 'lower' | 'either';
  readonly empty: 'allowed' | 'refused';
};

const LOWER_HEX = /^[0-9a-f]*$/;
const EITHER_HEX = /^[0-9a-fA-F]*$/;

/** The bytes of `text`, two digits a byte, held to `rules`; throws `HexDecodeError` otherwise. */
export function hexToBytes(text: string, rules: HexRules): Uint8Array {
  if (text.length === 0 && rules.empty === 'refused') throw new HexDecodeError('empty');
  if (text.length % 2 !== 0) throw new HexDecodeError('length');
  if (!(rules.letters === 'lower' ? LOWER_HEX : EITHER_HEX).test(text)) {
    throw new HexDecodeError('character');
  }
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/**
 * Compares every byte before deciding, so the time taken does not tell where two keys differ;
 * only a difference in length answers at once.
 */
export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** A byte result of the native core: an ArrayBuffer or a view over one. */
export type NativeBuffer = ArrayBuffer | ArrayBufferView;

/** A copy of the buffer's bytes, sharing no storage with it. */
export function bufferToBytes(buffer: NativeBuffer): Uint8Array {
  if (buffer instanceof ArrayBuffer) return new Uint8Array(buffer.slice(0));
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).slice();
}

/** A new buffer with the same bytes: the caller may zero-fill its input at once. */
export function bytesToBuffer(bytes: Uint8Array): Uint8Array {
  return bytes.slice();
}
