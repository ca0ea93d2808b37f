/*
 * Converts between strings and UTF-8 bytes, and checks or cuts text with surrogate pairs in mind.
 * Both directions refuse malformed input instead of replacing it, so text that encodes decodes to
 * the same string. Bad text or arguments throw `InvalidArgumentError` and bad bytes throw
 * `RowDecodeError`; positions in the messages count UTF-16 units for text and bytes for encoded
 * data.
 */
import { InvalidArgumentError, RowDecodeError } from './errors';

/** The longest message body, in UTF-16 units, that is stored or accepted from a peer. */
export const MAX_BODY_LENGTH = 65536;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Strict UTF-8: a lone surrogate is refused rather than replaced. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    let cp = unit;
    if (isHigh(unit)) {
      // -1 stands for the end of the text and is no low surrogate, so a high one in last place is
      // refused too.
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : -1;
      if (!isLow(next)) {
        throw new InvalidArgumentError(`utf8Encode: unpaired high surrogate at ${i}`);
      }
      // For the pair D83D DE00: 0x10000 + 0x3D * 0x400 + 0x200 = 0x1F600.
      cp = 0x10000 + (unit - 0xd800) * 0x400 + (next - 0xdc00);
      // Skips the low half, which the next round would otherwise refuse as unpaired.
      i++;
    } else if (isLow(unit)) {
      throw new InvalidArgumentError(`utf8Encode: unpaired low surrogate at ${i}`);
    }
    if (cp < 0x80) {
      out.push(cp);
    } else if (cp < 0x800) {
      // U+00E9 becomes C3 A9: the top bits, 3, go into the lead byte and the low six, 0x29, into
      // the second.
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

const utf8Failure = (detail: string) => new RowDecodeError('utf8', detail);

/** Strict UTF-8: overlong forms, surrogates and values above U+10FFFF are refused. */
export function utf8Decode(bytes: Uint8Array): string {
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
      // Reached by a stray continuation byte (0x80 to 0xBF) and by 0xF8 and above.
      throw utf8Failure(`invalid UTF-8 lead byte at ${i}`);
    }
    // Must precede the loop below, which reads `length - 1` bytes past the lead.
    if (i + length > bytes.length) throw utf8Failure(`truncated UTF-8 sequence at ${i}`);
    for (let k = 1; k < length; k++) {
      const cont = bytes[i + k];
      if ((cont & 0xc0) !== 0x80) {
        throw utf8Failure(`invalid UTF-8 continuation byte at ${i + k}`);
      }
      cp = (cp << 6) | (cont & 0x3f);
    }
    // Indexed by sequence length, the table gives the smallest code point that needs that many
    // bytes. C0 80 decodes to 0, below 0x80, so it is refused.
    if (length > 1 && cp < [0, 0, 0x80, 0x800, 0x10000][length]) {
      throw utf8Failure(`overlong UTF-8 encoding at ${i}`);
    }
    // Four bytes can carry more than Unicode allows: F4 90 80 80 gives 0x110000.
    if (cp > 0x10ffff) throw utf8Failure(`UTF-8 code point out of range at ${i}`);
    if (cp >= 0xd800 && cp <= 0xdfff) throw utf8Failure(`UTF-8 surrogate code point at ${i}`);
    if (cp > 0xffff) {
      // For U+1F600, `v` is 0xF600; its top bits 0x3D and low ten bits 0x200 give D83D DE00.
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      units.push(cp);
    }
    // flush in chunks so long texts don't overflow the argument list
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
    i += length;
  }
  // Adds what the last flush left over; with empty input this gives the empty string.
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

/** The index of the first lone surrogate, or -1. */
export function findLoneSurrogate(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit)) {
      if (i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
        // Steps over the low half of a valid pair, so the check below sees only lone ones.
        i++;
        continue;
      }
      return i;
    }
    if (isLow(unit)) return i;
  }
  return -1;
}

export function assertEncodableText(label: string, text: string): void {
  const at = findLoneSurrogate(text);
  if (at >= 0) throw new InvalidArgumentError(`${label}: unpaired surrogate at ${at}`);
}

/** Cuts to at most `maxLength` units without splitting a surrogate pair. */
export function truncateText(text: string, maxLength: number): string {
  if (!Number.isSafeInteger(maxLength) || maxLength < 0) {
    throw new InvalidArgumentError('truncateText: maxLength must be a non-negative integer');
  }
  if (text.length <= maxLength) return text;
  let cut = maxLength;
  // When the last unit kept would be a high surrogate, it goes too, so the result can be one unit
  // shorter than asked: 'a' plus an emoji pair cut to 2 gives 'a'.
  if (cut > 0 && isHigh(text.charCodeAt(cut - 1))) cut--;
  return text.slice(0, cut);
}
