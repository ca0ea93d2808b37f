/*
 * UTF-8 for the boundary, without relying on TextEncoder/TextDecoder (which
 * not every phone engine offers with strict decoding). Decoding refuses
 * anything that is not well-formed UTF-8.
 */

/** For texts that must always be written (the interface checksums): a lone surrogate is U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(utf8Bound(text));
  return out.slice(0, writeUtf8(text, out, 0, true));
}

/** Bytes enough for the UTF-8 of `text`: at most three for each UTF-16 unit. */
export const utf8Bound = (text: string): number => text.length * 3;

/**
 * Writes the UTF-8 of `text` into `out` from `at` (room for `utf8Bound(text)` bytes there) and
 * returns where it ends. As the boundary codec writes text, a lone surrogate keeps its own
 * three-byte form, which `decodeUtf8` refuses: the receiving side then refuses the text, where
 * U+FFFD in its place would make "\ud800" and "\ufffd" name the same row.
 */
export function writeUtf8(
  text: string,
  out: Uint8Array,
  at: number,
  replaceLoneSurrogates = false,
): number {
  let n = at;
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp < 0x80) {
      out[n++] = cp;
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (cp >= 0xd800 && cp <= 0xdfff && replaceLoneSurrogates) cp = 0xfffd;
    if (cp < 0x800) {
      out[n++] = 0xc0 | (cp >> 6);
      out[n++] = 0x80 | (cp & 63);
    } else if (cp < 0x10000) {
      out[n++] = 0xe0 | (cp >> 12);
      out[n++] = 0x80 | ((cp >> 6) & 63);
      out[n++] = 0x80 | (cp & 63);
    } else {
      out[n++] = 0xf0 | (cp >> 18);
      out[n++] = 0x80 | ((cp >> 12) & 63);
      out[n++] = 0x80 | ((cp >> 6) & 63);
      out[n++] = 0x80 | (cp & 63);
    }
  }
  return n;
}

/** UTF-16 units gathered before they are made a string, in pieces of this many. */
const PIECE = 4096;

/** The text of well-formed UTF-8 bytes; undefined for anything else. */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  let out = '';
  const units: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    if (b < 0x80) {
      units.push(b);
      i += 1;
      if (units.length >= PIECE) out += flush(units);
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      cp = b & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = b & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = b & 0x07;
      extra = 3;
      min = 0x10000;
    } else return undefined;
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) return undefined;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return undefined;
    if (cp < 0x10000) units.push(cp);
    else units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
    i += extra + 1;
    if (units.length >= PIECE) out += flush(units);
  }
  return out + flush(units);
}

function flush(units: number[]): string {
  const piece = String.fromCharCode(...units);
  units.length = 0;
  return piece;
}
