import { MAX_BODY_LENGTH, truncateText } from '../../../storage/text';

/** From this many UTF-16 units on, the composer tells how many are left. */
export const LENGTH_HINT_THRESHOLD = MAX_BODY_LENGTH - 200;

/**
 * The composer's text after an edit, cut to the longest body the store takes. The cut never
 * splits a surrogate pair: the half left behind would make the whole text unsendable, which is
 * why the field's own length cap is not used.
 */
export function capComposerText(text: string): string {
  return truncateText(text, MAX_BODY_LENGTH);
}

/** The units left, once the text is long enough to say so; else null. */
export function charactersLeft(text: string): number | null {
  return text.length >= LENGTH_HINT_THRESHOLD ? MAX_BODY_LENGTH - text.length : null;
}
