/**
 * The exclusive upper bound of the keys that begin with `prefix`, in the
 * order SQLite compares text (UTF-8 bytes, that is code points): the prefix
 * with its last code point raised by one. `null` when there is no bound
 * (empty prefix, or one made only of U+10FFFF).
 */
export function prefixUpperBound(prefix: string): string | null {
  const points = Array.from(prefix, (ch) => ch.codePointAt(0)!);
  while (points.length > 0) {
    const last = points.pop()!;
    if (last < 0x10ffff) {
      // Skip the surrogate range, which no stored text holds.
      const next = last === 0xd7ff ? 0xe000 : last + 1;
      return String.fromCodePoint(...points, next);
    }
  }
  return null;
}
