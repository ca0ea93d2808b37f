/**
 * Strict UTF-8 both ways, for bytes that peers and stores hand over: a lone surrogate is refused
 * on encoding, and invalid, cut, overlong, surrogate or out-of-range sequences on decoding.
 * Callers turn `Utf8Error` into their own error with their own wording.
 */

export type Utf8Problem =
  | 'unpaired-high-surrogate'
  | 'unpaired-low-surrogate'
  | 'invalid-lead'
  | 'truncated'
  | 'invalid-continuation'
  | 'overlong'
  | 'out-of-range'
  | 'surrogate';

/** Each problem in words, as callers put it in their own error messages. */
export const UTF8_PROBLEM_TEXT: Record<Utf8Problem, string> = {
  'unpaired-high-surrogate': 'unpaired high surrogate',
  'unpaired-low-surrogate': 'unpaired low surrogate',
  'invalid-lead': 'invalid UTF-8 lead byte',
  truncated: 'truncated UTF-8 sequence',
  'invalid-continuation': 'invalid UTF-8 continuation byte',
  overlong: 'overlong UTF-8 encoding',
  'out-of-range': 'UTF-8 code point out of range',
  surrogate: 'UTF-8 surrogate code point',
};

export class Utf8Error extends Error {
  override name = 'Utf8Error';
  constructor(
    readonly problem: Utf8Problem,
    /** The UTF-16 unit (encoding) or byte (decoding) where the problem is. */
    readonly at: number,
  ) {
    super(`${problem} at ${at}`);
  }
}

// The engine's own encoder and a fatal decoder, where it has them and they behave as strict
// UTF-8 does; engines without them (or with a lenient decoder) take the loops below.
const nativeEncoder = probeEncoder();
const nativeDecoder = probeDecoder();
const SURROGATE = /[\ud800-\udfff]/;

function probeEncoder(): TextEncoder | null {
  try {
    const encoder = new TextEncoder();
    const probe = encoder.encode('a\u00e9\u20ac\ud83d\ude00');
    const expected = [0x61, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80];
    return probe.length === expected.length && expected.every((b, i) => probe[i] === b)
      ? encoder
      : null;
  } catch {
    return null;
  }
}

function probeDecoder(): TextDecoder | null {
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x61, 0xc3, 0xa9)) !== '\ufeffa\u00e9') {
      return null;
    }
    // overlong, surrogate, above U+10FFFF, cut short: each must be refused
    const refused = [
      [0xc0, 0x80],
      [0xed, 0xa0, 0x80],
      [0xf4, 0x90, 0x80, 0x80],
      [0xe2, 0x82],
    ];
    for (const bad of refused) {
      try {
        decoder.decode(Uint8Array.from(bad));
        return null;
      } catch {
        // refused, as it must be
      }
    }
    return decoder;
  } catch {
    return null;
  }
}

export function encodeUtf8Strict(text: string): Uint8Array {
  // with no surrogate at all there is none unpaired, and the engine's encoder writes the same bytes
  if (nativeEncoder && !SURROGATE.test(text)) return nativeEncoder.encode(text);
  // three bytes at most for each UTF-16 unit; written in place, then cut to length
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp < 0x80) {
      out[n++] = cp;
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : -1;
      if (low < 0xdc00 || low > 0xdfff) throw new Utf8Error('unpaired-high-surrogate', i);
      cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
      i++;
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      throw new Utf8Error('unpaired-low-surrogate', i);
    }
    if (cp < 0x800) {
      out[n++] = 0xc0 | (cp >> 6);
      out[n++] = 0x80 | (cp & 0x3f);
    } else if (cp < 0x10000) {
      out[n++] = 0xe0 | (cp >> 12);
      out[n++] = 0x80 | ((cp >> 6) & 0x3f);
      out[n++] = 0x80 | (cp & 0x3f);
    } else {
      out[n++] = 0xf0 | (cp >> 18);
      out[n++] = 0x80 | ((cp >> 12) & 0x3f);
      out[n++] = 0x80 | ((cp >> 6) & 0x3f);
      out[n++] = 0x80 | (cp & 0x3f);
    }
  }
  return out.slice(0, n);
}

const SMALLEST = [0, 0, 0x80, 0x800, 0x10000];

export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (nativeDecoder) {
    try {
      return nativeDecoder.decode(bytes);
    } catch {
      // refused: the loop below names the problem and where it is
    }
  }
  const parts: string[] = [];
  let units: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    let length: number;
    let cp: number;
    if (lead < 0x80) {
      length = 1;
      cp = lead;
    } else if ((lead & 0xe0) === 0xc0) {
      length = 2;
      cp = lead & 0x1f;
    } else if ((lead & 0xf0) === 0xe0) {
      length = 3;
      cp = lead & 0x0f;
    } else if ((lead & 0xf8) === 0xf0) {
      length = 4;
      cp = lead & 0x07;
    } else {
      throw new Utf8Error('invalid-lead', i);
    }
    if (i + length > bytes.length) throw new Utf8Error('truncated', i);
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Utf8Error('invalid-continuation', i + k);
      cp = (cp << 6) | (next & 0x3f);
    }
    if (cp < SMALLEST[length]) throw new Utf8Error('overlong', i);
    if (cp > 0x10ffff) throw new Utf8Error('out-of-range', i);
    if (cp >= 0xd800 && cp <= 0xdfff) throw new Utf8Error('surrogate', i);
    if (cp > 0xffff) {
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      units.push(cp);
    }
    // flush in chunks: spreading a whole long text into one call can overflow the stack
    if (units.length >= 4096) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
    i += length;
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
