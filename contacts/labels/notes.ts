// The note that travels with a contact request.

/** The longest note, in Unicode code points: not UTF-16 units, bytes or graphemes. */
export const MAX_NOTE_RUNES = 200;

/** Code points in the text; a surrogate pair counts one, a lone half one. */
export function noteRuneCount(text: string): number {
  // the string iterator steps by code point
  return Array.from(text).length;
}
