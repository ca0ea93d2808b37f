import { encodeUtf8 } from './interface/utf8';

/**
 * The core's byte helpers, the one set on its side of the boundary: joins, a constant-time
 * equality, hex and UTF-8.
 */
export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let pos = 0;
  for (const p of parts) {
    out.set(p, pos);
    pos += p.length;
  }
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

/** Lower case, two digits a byte; no bytes give the empty text. */
export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export class HexTextError extends Error {
  override name = 'HexTextError';
  constructor() {
    super('not a hex text');
  }
}

/**
 * The bytes of an even run of hex digits in either letter case, the empty text being no bytes
 * (every hex the core reads is its own, or a test vector's); throws `HexTextError` on anything
 * else.
 */
export function fromHex(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new HexTextError();
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/** UTF-8 of a label or name; a lone surrogate is written as U+FFFD, as TextEncoder does. */
export const utf8 = (text: string): Uint8Array => encodeUtf8(text);

/** Big-endian u64 at `offset`, without the BigInt methods of DataView. */
export function writeU64(view: DataView, offset: number, value: bigint): void {
  view.setUint32(offset, Number(value >> 32n));
  view.setUint32(offset + 4, Number(value & 0xffffffffn));
}

export function readU64(view: DataView, offset: number): bigint {
  return (BigInt(view.getUint32(offset)) << 32n) | BigInt(view.getUint32(offset + 4));
}
