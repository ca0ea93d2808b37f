import { decodeUtf8Strict, encodeUtf8Strict, UTF8_PROBLEM_TEXT, Utf8Error } from '../api/utf8';

import { InvalidArgumentError, RowDecodeError } from './errors';

/** The longest message body, in UTF-16 units, that is stored or accepted from a peer. */
export const MAX_BODY_LENGTH = 65536;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Strict UTF-8: a lone surrogate is refused rather than replaced. */
export function utf8Encode(text: string): Uint8Array {
  try {
    return encodeUtf8Strict(text);
  } catch (error) {
    if (!(error instanceof Utf8Error)) throw error;
    throw new InvalidArgumentError(
      `utf8Encode: ${UTF8_PROBLEM_TEXT[error.problem]} at ${error.at}`,
    );
  }
}

/** Strict UTF-8: overlong forms, surrogates and values above U+10FFFF are refused. */
export function utf8Decode(bytes: Uint8Array): string {
  try {
    return decodeUtf8Strict(bytes);
  } catch (error) {
    if (!(error instanceof Utf8Error)) throw error;
    throw new RowDecodeError('utf8', `${UTF8_PROBLEM_TEXT[error.problem]} at ${error.at}`);
  }
}

/** The index of the first lone surrogate, or -1. */
export function findLoneSurrogate(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit)) {
      if (i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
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
  if (cut > 0 && isHigh(text.charCodeAt(cut - 1))) cut--;
  return text.slice(0, cut);
}
